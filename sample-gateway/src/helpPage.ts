/** The platform's help page of GB/T 28181 registration, served at /help/help.html. */
export const HELP_PAGE_PATH = '/help/help.html';

/**
 * Styles are inline and nothing else is loaded, so the whole page goes out as one string. The
 * server answers it before looking into the web client's folder, and the media query switches the
 * colours on a dark device.
 */
export const HELP_PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light dark">
<title>帮助</title>
<style>body{font:14px/1.6 sans-serif;margin:16px;color:#2c2c2c;background:#ffffff}h1{font-size:16px}li{margin:6px 0}@media (prefers-color-scheme:dark){body{color:#ffffff;background:#181818}}</style>
</head>
<body>
<h1>国标设备接入说明</h1>
<ol>
<li>在设备的网络设置中打开 GB/T 28181 接入。</li>
<li>将页面上的“SIP IP”填为设备的 SIP 服务器地址，“国标码”填为设备编码。</li>
<li>填写设备的国标用户名与密码、通道个数和 MAC 地址后点击“完成”。</li>
</ol>
</body>
</html>
`;
