import type { PackagedPage, WebPageSource } from './types';

/** The addresses a packaged page itself is loaded under. */
const PACKAGED_PAGE_ADDRESSES = new Set(['about:blank', 'about:srcdoc']);

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host name (both lower case) and port of an http or https address; undefined for anything else. */
function serverOf(
  address: string,
): { scheme: string; name: string; port: string } | undefined {
  if (/[\s\\]/.test(address)) {
    return undefined;
  }
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address);
  if (!match || match[2].includes('@')) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const bracket = authority.startsWith('[') ? authority.indexOf(']') : -1;
  const name =
    bracket > 0 ? authority.slice(0, bracket + 1) : authority.split(':')[0];
  const rest =
    bracket > 0 ? authority.slice(bracket + 1) : authority.slice(name.length);
  const port = rest.startsWith(':') ? rest.slice(1) : '';
  if (!name || (port !== '' && !/^\d+$/.test(port))) {
    return undefined;
  }
  return {
    scheme,
    name: name.toLowerCase(),
    port: port === '' ? DEFAULT_PORTS[scheme] : String(Number(port)),
  };
}

/**
 * True for http(s) addresses of the configured server (`serverHost`): the same scheme, host name
 * and port (a missing port is the scheme's own). A server written without a scheme is reached by
 * http, as requests reach it.
 */
export function isServerPage(
  address: string,
  serverHost: string | undefined,
): boolean {
  const page = serverOf(address);
  const server = serverHost
    ? serverOf(
        /^https?:\/\//i.test(serverHost) ? serverHost : `http://${serverHost}`,
      )
    : undefined;
  return (
    page !== undefined &&
    server !== undefined &&
    page.scheme === server.scheme &&
    page.name === server.name &&
    page.port === server.port
  );
}

/**
 * Whether a web view showing `source` may load `address` (its own page or a link followed from it):
 * the packaged page's own address, pages of the outside site it names, and http(s) pages of the
 * configured server; never files, data, scripts or other sites.
 */
export function mayLoad(
  address: string,
  source: WebPageSource,
  serverHost: string | undefined,
): boolean {
  if (
    'html' in source &&
    (PACKAGED_PAGE_ADDRESSES.has(address) ||
      address === pageAddressOf(source) ||
      isSitePage(address, source.site))
  ) {
    return true;
  }
  return isServerPage(address, serverHost);
}

/** The address a packaged page is shown under: its base, else its site; none for a blank page. */
export function pageAddressOf(page: PackagedPage): string | undefined {
  return page.baseUrl ?? page.site;
}

/** True for pages of the outside site a packaged page names (its scheme written out). */
function isSitePage(address: string, site: string | undefined): boolean {
  return (
    site !== undefined &&
    /^https?:\/\//i.test(site) &&
    isServerPage(address, site)
  );
}

/** The source to show, or none when a server address is not permitted. */
export function permittedSource(
  source: WebPageSource,
  serverHost: string | undefined,
): WebPageSource | undefined {
  if ('html' in source) {
    return typeof source.html === 'string' ? source : undefined;
  }
  return isServerPage(source.uri, serverHost) ? source : undefined;
}

/**
 * Whether a message posted by the page at `address` is taken: only from pages the view may load.
 * The packaged page posts from its own blank address.
 */
export function mayMessage(
  address: string | undefined,
  source: WebPageSource,
  serverHost: string | undefined,
): boolean {
  return typeof address === 'string' && mayLoad(address, source, serverHost);
}

/** The origin of file addresses, the only one a web view of a packaged page file passes to its check. */
export const PACKAGED_FILE_ORIGINS: readonly string[] = ['file://'];

/** A path of plain names (letters, digits, ".", "-", "_"), none of them "." or "..". */
function plainSegments(path: string): string[] | undefined {
  const segments = path.split('/');
  return segments.every(
    segment => /^[\w.-]+$/.test(segment) && !/^\.\.?$/.test(segment),
  )
    ? segments
    : undefined;
}

/**
 * The address of the folder that holds the package's page files, ending in "/": Android's assets
 * folder; on iOS the app bundle, whose absolute path the host gives (`appBundle`), its names
 * percent-encoded. None on other systems, or for a bundle path that is not absolute or that steps
 * up or holds an empty name.
 */
function packagedFilesFolder(
  os: string,
  appBundle: string | undefined,
): string | undefined {
  if (os === 'android') {
    return 'file:///android_asset/';
  }
  if (os !== 'ios' || appBundle === undefined || !appBundle.startsWith('/')) {
    return undefined;
  }
  const segments = appBundle.slice(1).replace(/\/+$/, '').split('/');
  return segments.every(segment => segment !== '' && !/^\.\.?$/.test(segment))
    ? `file:///${segments.map(encodeURIComponent).join('/')}/`
    : undefined;
}

/** Where a web view finds a page shipped as a file of the package. */
export interface PackagedFile {
  /** The page's file address. */
  page: string;
  /** The address of the page's folder: all it may read besides itself (its scripts). */
  folder: string;
}

/**
 * The addresses of the packaged page file at `path` (plain names below the package's page files,
 * for instance "chart/index.html") on `os`; none where the package's files cannot be named.
 */
export function packagedFileOf(
  os: string,
  appBundle: string | undefined,
  path: string,
): PackagedFile | undefined {
  const base = packagedFilesFolder(os, appBundle);
  const segments = plainSegments(path);
  if (base === undefined || segments === undefined) {
    return undefined;
  }
  return {
    page: base + segments.join('/'),
    folder:
      base +
      segments
        .slice(0, -1)
        .map(segment => `${segment}/`)
        .join(''),
  };
}

/** Whether a web view showing the packaged page file `file` may load `address`: that page alone. */
export function mayLoadPackagedFile(
  address: string,
  file: PackagedFile,
): boolean {
  return address === file.page;
}
