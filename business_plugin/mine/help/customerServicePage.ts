import type { CustomerServiceSettings } from '../../../core/settings/AppSettings';

/** The global command function of the provider's widget. */
export const WIDGET_COMMAND = 'acsChat';

/**
 * A value as a script literal inside an HTML page: JSON with "<", ">", "&" and the two line
 * separators escaped, so no value can end the script element or break the line.
 */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    ch => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * The inline customer-service page: it makes the widget's command function queue calls until
 * the widget takes over, loads the widget script, and once the widget is ready configures it and
 * opens the chat.
 */
export function customerServicePage(
  settings: Readonly<CustomerServiceSettings>,
): string {
  const config = {
    qtype: settings.qtype,
    robotId: settings.robotId,
    groupid: settings.groupid,
    robotShuntSwitch: settings.robotShuntSwitch,
  };
  const open = { templateId: settings.templateId };
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>在线客服</title>
<style>html, body { margin: 0; background: #ffffff; }</style>
</head>
<body>
<script>
(function (w, d, name) {
  var script = ${scriptLiteral(settings.script)};
  var config = ${scriptLiteral(config)};
  var open = ${scriptLiteral(open)};
  w[name] = w[name] || function () {
    (w[name].queue = w[name].queue || []).push(arguments);
  };
  var tag = d.createElement('script');
  tag.async = true;
  tag.charset = 'UTF-8';
  tag.src = script;
  d.body.appendChild(tag);
  w[name]('onready', function () {
    w[name]('config', config);
    w[name]('open', open);
  });
})(window, document, ${scriptLiteral(WIDGET_COMMAND)});
</script>
</body>
</html>
`;
}
