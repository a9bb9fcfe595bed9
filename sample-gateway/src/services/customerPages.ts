// ---------------------------------------------------------------------------
// The server's pages outside the gateway, as its web front end serves them: under /h5/ the
// follow-customer page (#/followCustomer) and the help centre (#/managerAppHelp), chosen by the
// address's fragment; under /customerReception/ the customer reception. A customer page tells
// whether a token (and, for the reception, a user id) arrived in its address — never the values.
// Each page posts "close" to its host from its "返回" button ("其他消息" posts something else, which
// the host ignores).

const STYLE = `
:root { color-scheme: light dark; }
body { font-family: sans-serif; margin: 0; padding: 24px; color: #222; background: #fff; }
h1 { font-size: 20px; } h2 { font-size: 16px; margin: 20px 0 6px; } p { font-size: 15px; line-height: 1.6; margin: 6px 0; }
button { font-size: 15px; min-height: 44px; padding: 8px 16px; margin: 16px 12px 0 0; }
@media (prefers-color-scheme: dark) { body { color: #f2f2f2; background: #181818; } }
`;

/** A customer page: its title and the address fields it reports. */
function customerView(title: string, fields: readonly string[]): string {
  return `<h1>${title}</h1>
<div class="fields" data-fields='${JSON.stringify(fields)}'></div>`;
}

/** The help centre: how the app's main roads are used. */
const HELP_VIEW = `<h1>帮助中心</h1>
<h2>如何查看门店的实时视频？</h2>
<p>在“门店”页选择门店，点击门店下的通道即可播放；横屏可查看更大的画面。</p>
<h2>如何查看录像？</h2>
<p>在播放页点击“查看录像”，选择日期后拖动时间轴到要看的时刻。</p>
<h2>客流数据从哪里看？</h2>
<p>首页菜单中的“客流统计”“客流查询”显示所选门店的客流，点击标题栏的门店按钮可以更换门店。</p>
<h2>忘记密码怎么办？</h2>
<p>请联系您的管理员重置密码，登录后可在“我的”→“安全中心”中修改密码。</p>`;

/**
 * A page of the front end: the view of its fragment's route (`#/<route>?…`; `""` names the view
 * of an address without a route), its fields filled from the fragment's query, and the two buttons.
 */
function frontEnd(
  views: Readonly<Record<string, { title: string; body: string }>>,
): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title></title>
<style>${STYLE}</style></head>
<body>
<main id="view"></main>
<button id="close" type="button">返回</button>
<button id="other" type="button">其他消息</button>
<script>
  var views = ${JSON.stringify(views)};
  var hash = location.hash;
  var mark = hash.indexOf('?');
  var route = (mark >= 0 ? hash.slice(0, mark) : hash).replace(/^#\\/?/, '');
  var query = new URLSearchParams(mark >= 0 ? hash.slice(mark + 1) : '');
  var view = views[route] || views[''];
  document.title = view.title;
  document.getElementById('view').innerHTML = view.body;
  var labels = { token: '登录凭证', userId: '用户编号' };
  Array.prototype.forEach.call(document.querySelectorAll('.fields'), function (box) {
    JSON.parse(box.getAttribute('data-fields')).forEach(function (name) {
      var line = document.createElement('p');
      line.id = 'has-' + name;
      line.textContent = labels[name] + (query.get(name) ? '：已收到' : '：未收到');
      box.appendChild(line);
    });
  });
  var post = function (text) {
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); }
    else { window.parent.postMessage(text, '*'); }
  };
  document.getElementById('close').onclick = function () { post('close'); };
  document.getElementById('other').onclick = function () { post('refresh'); };
</script>
</body></html>`;
}

const FOLLOW = { title: '跟进客户', body: customerView('跟进客户', ['token']) };

/** The pages by the path the server serves them under. */
export const serverPages: Readonly<Record<string, string>> = Object.freeze({
  '/h5/': frontEnd({
    followCustomer: FOLLOW,
    managerAppHelp: { title: '帮助中心', body: HELP_VIEW },
    '': FOLLOW,
  }),
  '/customerReception/': frontEnd({
    '': {
      title: '顾客接待',
      body: customerView('顾客接待', ['token', 'userId']),
    },
  }),
});
