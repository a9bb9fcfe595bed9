import { overrideSettings } from '../core/settings/AppSettings';

/** The part of the page address that the web build needs. */
export interface PageLocation {
  protocol: string;
  hostname: string;
  port: string;
}

/**
 * The web build talks to the server that served the page: the test server
 * becomes the page's own origin (scheme, host and port).
 */
export function applyWebSettings(location: PageLocation): void {
  const scheme =
    location.protocol.replace(/:$/, '') === 'https' ? 'https' : 'http';
  overrideSettings({
    testServerHost: location.hostname,
    testServerScheme: scheme,
    testServerPort: location.port || (scheme === 'https' ? '443' : '80'),
  });
}
