// What the web build writes into the client's page (web/index.html) and beside it: the text
// warm-up block, the early database request, the modules fetched ahead, the galleries when asked
// for, the phone's chart page.
import type { Plugin } from 'vite';
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EARLY_DATABASE_LIST_SCRIPT } from '../../platform/secureStorage/webCrypto';
import { textWarmUpHtml } from './textWarmUp';

const clientPage = fileURLToPath(new URL('../index.html', import.meta.url));

/** The module of the web entry that loads the galleries (`#gallery=<name>`). */
const GALLERY_ENTRY = fileURLToPath(
  new URL('../galleryEntry.ts', import.meta.url),
);

/**
 * The sample screens of the browser tests and benchmarks are built only with `WEB_GALLERIES=1`
 * (`npm run e2e`, `npm test`, `npm run bench`); other builds have none, and `#gallery=…` starts
 * the client.
 */
export const galleriesWhenAsked: Plugin = {
  name: 'galleries-when-asked',
  enforce: 'pre',
  load(id) {
    return id === GALLERY_ENTRY && process.env.WEB_GALLERIES !== '1'
      ? 'export const galleryRoot = null;'
      : null;
  },
};

/**
 * The client's page carries a hidden block of the first screens' texts, laid out by the browser
 * while the start script arrives (web/build/textWarmUp.ts), and asks for its databases then
 * (platform/secureStorage/webCrypto.ts). Other pages built with this configuration (the
 * benchmarks' hello world) stay as they are.
 */
export const startTextWarmUp: Plugin = {
  name: 'start-text-warm-up',
  transformIndexHtml(html, context) {
    return context.filename === clientPage
      ? html
          .replace(
            '</title>',
            `</title>\n    <script>${EARLY_DATABASE_LIST_SCRIPT}</script>`,
          )
          .replace('<body>', `<body>\n    ${textWarmUpHtml()}`)
      : html;
  },
};

/**
 * Modules that a start may need before its first screen but that run only when first asked for
 * (`import()`): the page fetches them beside the start script, so a start that needs one does not
 * wait for it, and one that does not never runs it. The cipher library's AES module builds its
 * tables when it runs: only the stored account needs it (core/crypto/aes.ts).
 */
const fetchedAheadModules = [/[\\/]@noble[\\/]ciphers[\\/]aes\.js$/];

export const startFetchesAhead: Plugin = {
  name: 'start-fetches-ahead',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html, context) {
      if (context.filename !== clientPage || !context.bundle) {
        return html;
      }
      const files = fetchedAheadModules.map(test => {
        const chunk = Object.values(context.bundle!).find(
          file =>
            file.type === 'chunk' &&
            file.facadeModuleId != null &&
            test.test(file.facadeModuleId),
        );
        if (!chunk) {
          throw new Error(`no chunk of its own for ${String(test)}`);
        }
        return chunk.fileName;
      });
      return {
        html,
        tags: files.map(file => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        })),
      };
    },
  },
};

/**
 * The packaged chart page of the phone (`folder`, written by scripts/make-chart-page.mjs) as files
 * of the web build, under `chart/`, so that a browser opens the same page the phones ship. The web
 * build's own chart view draws with the library directly.
 */
export function chartPageEmitted(folder: string): Plugin {
  return {
    name: 'chart-page-emitted',
    generateBundle() {
      for (const name of readdirSync(folder)) {
        this.emitFile({
          type: 'asset',
          fileName: `chart/${name}`,
          source: readFileSync(resolve(folder, name)),
        });
      }
    },
  };
}
