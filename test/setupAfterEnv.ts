import { provideAppResources } from '../app/startup/coreResources';
import { allowLibraryConsole, installConsoleGuard } from './consoleGuard';

// As the application does at start.
provideAppResources();

afterEach(() => {
  jest.useRealTimers();
});

// Console lines a test provokes are declared with `expectConsole`; see the guard for the rest.
installConsoleGuard();

// The stack navigator (@react-navigation/stack) reads React Native's deprecated InteractionManager
// when its first card mounts, and React Native warns once a file about it.
allowLibraryConsole(
  'warn',
  /^InteractionManager has been deprecated and will be removed in a future release\./,
);

// Tests talk to loopback servers only. A request for another host fails at once, as an unreachable
// server does, instead of waiting for a name lookup that would end it after its test.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const networkFetch = globalThis.fetch;
globalThis.fetch = (input, init) => {
  const address =
    typeof input === 'string'
      ? input
      : input instanceof URL
        ? input.href
        : input.url;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return Promise.reject(new TypeError(`fetch failed: ${address} is no URL`));
  }
  if (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    !LOOPBACK_HOSTS.has(url.hostname)
  ) {
    return Promise.reject(
      new TypeError(`fetch failed: ${url.hostname} is not a loopback host`),
    );
  }
  return networkFetch(input, init);
};
