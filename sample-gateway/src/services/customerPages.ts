// ---------------------------------------------------------------------------
// The server's two customer pages outside the gateway: each tells whether a token (and, for the
// reception, a user id) arrived in its address — never the values — and posts "close" to its host
// from a button ("其他消息" posts something else, which the host ignores).

function page(title: string, fields: readonly string[]): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 24px; color: #222; background: #fff; }
h1 { font-size: 20px; } p { font-size: 15px; }
button { font-size: 15px; padding: 8px 16px; margin-right: 12px; }
</style></head>
<body>
<h1>${title}</h1>
<div id="fields"></div>
<button id="close" type="button">返回</button>
<button id="other" type="button">其他消息</button>
<script>
  var hash = location.hash;
  var query = new URLSearchParams(hash.indexOf('?') >= 0 ? hash.slice(hash.indexOf('?') + 1) : '');
  var names = ${JSON.stringify(fields)};
  var labels = { token: '登录凭证', userId: '用户编号' };
  var box = document.getElementById('fields');
  names.forEach(function (name) {
    var line = document.createElement('p');
    line.id = 'has-' + name;
    line.textContent = labels[name] + (query.get(name) ? '：已收到' : '：未收到');
    box.appendChild(line);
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

/** The pages by the path the server serves them under. */
export const serverPages: Readonly<Record<string, string>> = Object.freeze({
  '/h5/': page('跟进客户', ['token']),
  '/customerReception/': page('顾客接待', ['token', 'userId']),
});
