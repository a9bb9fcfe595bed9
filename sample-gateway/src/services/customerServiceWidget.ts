// ---------------------------------------------------------------------------
// A stand-in of the outside provider's customer-service widget, served outside the gateway at
// /acs/widget/<application key>.js. It takes over the commands queued by the page that loads it,
// answers "onready", and lists every command it received (with its record) in a chat panel, so a
// browser test reads what the page sent and in which order.

/** Where the widget script is served: the path carries a 32-digit hexadecimal application key. */
const WIDGET_PATH = /^\/acs\/widget\/[0-9a-f]{32}\.js$/;

/** The global command function the widget takes over. */
const COMMAND = 'acsChat';

export const WIDGET_SCRIPT = `(function (w, d, name) {
  var queued = (w[name] && w[name].queue) || [];
  var received = [];
  var panel = d.createElement('section');
  panel.id = 'acs-panel';
  panel.setAttribute('style', 'font-family:sans-serif;padding:16px;color:#222');
  var heading = d.createElement('h1');
  heading.setAttribute('style', 'font-size:18px;margin:0 0 8px');
  heading.textContent = '在线客服';
  var greeting = d.createElement('p');
  greeting.id = 'acs-greeting';
  greeting.textContent = '正在连接客服…';
  var log = d.createElement('ol');
  log.id = 'acs-commands';
  log.setAttribute('style', 'font-size:13px;color:#666;padding-left:20px;word-break:break-all');
  panel.appendChild(heading);
  panel.appendChild(greeting);
  panel.appendChild(log);
  d.body.appendChild(panel);
  function note(command, value) {
    received.push(value === undefined ? [command] : [command, value]);
    var line = d.createElement('li');
    line.className = 'acs-command';
    line.textContent = value === undefined ? command : command + ' ' + JSON.stringify(value);
    log.appendChild(line);
  }
  function run(command, value) {
    if (command === 'onready') {
      note(command);
      if (typeof value === 'function') { setTimeout(value, 0); }
      return;
    }
    note(command, value);
    if (command === 'open') { greeting.textContent = '您好，请问有什么可以帮您？'; }
  }
  w[name] = function (command, value) { run(command, value); };
  w[name].received = received;
  for (var i = 0; i < queued.length; i += 1) { run(queued[i][0], queued[i][1]); }
})(window, document, ${JSON.stringify(COMMAND)});
`;

/** The widget script for a path it is served under; undefined for any other path. */
export function widgetFile(pathname: string): string | undefined {
  return WIDGET_PATH.test(pathname) ? WIDGET_SCRIPT : undefined;
}
