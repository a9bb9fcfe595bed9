import { AppSettings, overrideSettings } from '../core/settings/AppSettings';

/** The part of the page address that the web build needs. */
export interface PageLocation {
  protocol: string;
  hostname: string;
  port: string;
}

/**
 * The web build talks to the server that served the page: the test server
 * becomes the page's own origin (scheme, host and port), which also serves the server's own pages
 * on that port, and the customer-service widget is the stand-in that server serves under /acs/,
 * with the build's own application key.
 */
export function applyWebSettings(location: PageLocation): void {
  const scheme =
    location.protocol.replace(/:$/, '') === 'https' ? 'https' : 'http';
  const port = location.port || (scheme === 'https' ? '443' : '80');
  const origin = `${scheme}://${location.hostname}:${port}`;
  const service = AppSettings.customerService;
  const widget = /[^/]+\.js(?=\?|$)/.exec(new URL(service.script).pathname);
  overrideSettings({
    testServerHost: location.hostname,
    testServerScheme: scheme,
    testServerPort: port,
    serverPagesOnServerPort: true,
    customerService: {
      ...service,
      site: `${origin}/acs/`,
      script: `${origin}/acs/widget/${widget?.[0] ?? ''}?hidden=1`,
    },
  });
}
