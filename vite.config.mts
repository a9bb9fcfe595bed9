import { defineConfig, runnerImport, type Plugin } from 'vite';
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { declarationOnlyFolders } from './scripts/declarationOnlyFolders.mjs';
import { pictureSizes } from './scripts/pictureSizes.mjs';
import { CHART_PAGE_FOLDER } from './scripts/make-chart-page.mjs';
import type * as WebBuildParts from './web/build/webBuildParts';

// The client's own modules come through Vite's module runner: the configuration itself imports
// only JavaScript modules, each by its full name, so it loads as an ES module without a warning.
const {
  module: {
    STYLE_SHEET_MODULE,
    styleSheetOnFirstUse,
    ANIMATED_MODULE,
    animatedListsOnFirstDraw,
    STYLE_SHEET_DOM_MODULE,
    focusInnerRuleWhereParsed,
    replaceOnce,
    CARD_CONTENT_MODULE,
    cardContentUnmeasured,
    HEADER_CONTAINER_MODULE,
    stackHeaderWhenShown,
    RAW_TAG_MODULE,
    rawTagWithoutThrowing,
    DOM_STYLE_MODULE,
    systemFontWithChineseFaces,
    textWarmUpHtml,
    EARLY_DATABASE_LIST_SCRIPT,
  },
} = await runnerImport<typeof WebBuildParts>(
  resolve(import.meta.dirname, 'web/build/webBuildParts.ts'),
);

/** Packages with only phone code: their layers run simulations on the web, so they stay out of the build. */
const phoneOnlyPackages = [
  '@op-engineering/op-sqlite',
  '@react-native-camera-roll/camera-roll',
  '@react-native-clipboard/clipboard',
  'react-native-blob-util',
  'react-native-device-info',
  'react-native-orientation-director',
  'react-native-image-crop-picker',
  'react-native-nitro-sound',
  'react-native-share',
  'react-native-video',
  'react-native-vision-camera',
  'react-native-vision-camera-barcode-scanner',
];

const declarationOnly = declarationOnlyFolders.map(
  folder => `${resolve(import.meta.dirname, folder)}/`,
);

/** Marks the modules of the declaration-only folders as free of side effects when loaded. */
const declarationOnlyModules: Plugin = {
  name: 'declaration-only-modules',
  enforce: 'post',
  transform(code, id) {
    return declarationOnly.some(folder => id.startsWith(folder))
      ? { code, map: null, moduleSideEffects: false }
      : null;
  },
};

/**
 * Libraries that every start runs, and the login plugin the start draws: each comes as a chunk of
 * its own, so the browser fetches and compiles them side by side (a group takes the modules it
 * imports that no earlier group took; the login plugin stays last).
 */
const startLibraries: { name: string; test: RegExp }[] = [
  {
    name: 'react-dom',
    test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/,
  },
  {
    name: 'react-native-web',
    test: /[\\/]node_modules[\\/]react-native-web[\\/]/,
  },
  {
    name: 'state',
    test: /[\\/]node_modules[\\/](mobx|mobx-react|mobx-react-lite|rxjs)[\\/]/,
  },
  {
    name: 'navigation',
    test: /[\\/]node_modules[\\/]@react-navigation[\\/]/,
  },
  // What is left of the start script after the login plugin would be compiled long after the
  // other start chunks, while the page waits for it.
  {
    name: 'login',
    test: /[\\/]business_plugin[\\/]login[\\/]/,
  },
];

/**
 * The start chunks as groups of the build: each takes only the modules of its libraries that the
 * start runs (`$initial`: loaded when the entry starts). Those that only code fetched later
 * imports (a screen opened on first navigation) go with that code instead of making every start
 * fetch and compile them.
 */
const startGroups = startLibraries.map(({ name, test }) => ({
  name,
  test,
  tags: ['$initial' as const],
}));

/** Chrome's hint, on a script's first line, to compile all of its functions while it is fetched. */
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad\n';

/** A source map's positions one line down: an empty first line in front of its mappings. */
function mapOneLineDown(map: { mappings: string }): void {
  map.mappings = `;${map.mappings}`;
}

/**
 * The source map of a chunk (when the build makes them: `vite build --sourcemap`) after a line was
 * put in front of its code: its positions move one line down, both the chunk's own map and the
 * map file already in the bundle.
 */
function shiftSourceMapOneLine(
  bundle: Record<string, { type: string; source?: unknown }>,
  chunk: { fileName: string; map?: { mappings: string } | null },
): void {
  if (chunk.map) {
    mapOneLineDown(chunk.map);
  }
  const file = bundle[`${chunk.fileName}.map`];
  if (file?.type === 'asset') {
    const map = JSON.parse(String(file.source)) as { mappings: string };
    if (chunk.map?.mappings !== map.mappings) {
      mapOneLineDown(map);
    }
    file.source = JSON.stringify(map);
  }
}

/**
 * Modules of the message tab's first drawing (the tab, its lists and rows and the widgets they
 * draw it with). Their chunks come with the main view's code, which the login screen fetches while
 * it waits for input: compiled whole as they arrive, they leave the first tap on the tab no
 * function of theirs to compile on the main thread.
 */
const compiledWholeModules = [
  /[\\/]business_plugin[\\/]message_center[\\/]tab[\\/]MessageCenterView\.tsx$/,
  /[\\/]business_plugin[\\/]message_center[\\/]lists[\\/]MessageListView\.tsx$/,
  /[\\/]business_plugin[\\/]ui[\\/]pagedList[\\/]PagedList\.tsx$/,
  /[\\/]business_plugin[\\/]ui[\\/]pagedList[\\/]PagedRows\.ts$/,
  /[\\/]business_plugin[\\/]ui[\\/]tabPages[\\/]TabPager\.tsx$/,
  /[\\/]business_plugin[\\/]ui[\\/]badge[\\/]Badge\.tsx$/,
  /[\\/]business_plugin[\\/]ui[\\/]modal[\\/]AlertView\.tsx$/,
  /[\\/]business_plugin[\\/]ui[\\/]listState[\\/]ListViewParts\.tsx$/,
  /[\\/]business_plugin[\\/]ui[\\/]listState[\\/]ContentLoading\.tsx$/,
];

/**
 * Marks the start script (the entry and every chunk it imports, directly or not) and the chunks
 * of `compiledWholeModules` for compiling whole while they arrive. Left to compile function by
 * function on first call, the start script would do so on the main thread, between the start and
 * the first screen.
 */
const startScriptCompiledWhole: Plugin = {
  name: 'start-script-compiled-whole',
  enforce: 'post',
  // After the build's own additions to the chunks' heads: the hint must stay the first line.
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      const chunks = new Map(
        Object.values(bundle).flatMap(file =>
          file.type === 'chunk' ? [[file.fileName, file] as const] : [],
        ),
      );
      const start = [...chunks.values()].filter(chunk => chunk.isEntry);
      const marked = new Set<string>();
      // The chunks of the message tab's first drawing, only themselves: what they import is
      // either marked with the start script or used later. A build of another entry (the
      // benches' hello worlds) holds none of them; the client's build must hold them all.
      const found = compiledWholeModules.map(test =>
        [...chunks.values()].find(file =>
          file.moduleIds.some(id => test.test(id)),
        ),
      );
      const missing = compiledWholeModules.filter((_, i) => !found[i]);
      if (missing.length > 0 && missing.length < compiledWholeModules.length) {
        throw new Error(`no chunk holds ${missing.map(String).join(', ')}`);
      }
      for (const chunk of found) {
        if (chunk && !marked.has(chunk.fileName)) {
          marked.add(chunk.fileName);
          chunk.code = COMPILE_WHOLE + chunk.code;
          shiftSourceMapOneLine(bundle, chunk);
        }
      }
      while (start.length > 0) {
        const chunk = start.pop()!;
        if (!marked.has(chunk.fileName)) {
          marked.add(chunk.fileName);
          chunk.code = COMPILE_WHOLE + chunk.code;
          shiftSourceMapOneLine(bundle, chunk);
          start.push(...chunk.imports.flatMap(name => chunks.get(name) ?? []));
        }
      }
    },
  },
};

/**
 * The stack navigator reads `InteractionManager` off the whole `react-native` namespace, which keeps
 * every react-native-web module in the start script. react-native-web has none (the stack then
 * skips it), so on the web that module says so without the namespace.
 */
const stackWithoutNamespace: Plugin = {
  name: 'stack-without-namespace',
  enforce: 'pre',
  load(id) {
    return /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/.test(
      id,
    )
      ? 'export const InteractionManager = undefined;'
      : null;
  },
};

/**
 * A build step that rewrites the library module whose file matches `module` with `rewrite`, which
 * throws (failing the build) when the module no longer has the shape it expects.
 */
function libraryModuleRewrite(
  name: string,
  module: RegExp,
  rewrite: (code: string) => string,
): Plugin {
  return {
    name,
    enforce: 'pre',
    transform(code, id) {
      if (!module.test(id)) {
        return null;
      }
      try {
        return { code: rewrite(code), map: null };
      } catch (error) {
        return this.error(error as Error);
      }
    },
  };
}

/** react-native-web's picture, whose box is measured only when its drawing needs the size. */
const RNW_IMAGE =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/;
const IMAGE_LAYOUT = 'onLayout: handleLayout,';

/**
 * react-native-web's `Image` asks for its box's layout always, though it uses it only for the
 * "center" and "repeat" modes or a caller's `onLayout`: each picture then costs a size watch and,
 * after every draw that places it, a timer that measures it against its ancestors. Pictures that
 * use neither are left unmeasured; one that starts using it later gets a box of its own, which is
 * measured from then on.
 */
const imageMeasuredWhenUsed = libraryModuleRewrite(
  'image-measured-when-used',
  RNW_IMAGE,
  code => {
    const measured =
      '(resizeMode === "center" || resizeMode === "repeat" || onLayout != null)';
    return replaceOnce(
      code,
      IMAGE_LAYOUT,
      `onLayout: ${measured} ? handleLayout : undefined, key: ${measured} ? "measured" : "plain",`,
      "react-native-web's Image",
    );
  },
);

/** react-native-web's style sheet, whose styles are compiled and inserted when first drawn. */
const stylesCompiledWhenUsed = libraryModuleRewrite(
  'styles-compiled-when-used',
  STYLE_SHEET_MODULE,
  styleSheetOnFirstUse,
);

/** react-native-web's style compiler, whose "System" family names the Chinese faces too. */
const systemFontNamesChineseFaces = libraryModuleRewrite(
  'system-font-names-chinese-faces',
  DOM_STYLE_MODULE,
  systemFontWithChineseFaces,
);

/** react-native-web's animated lists, which come with their first drawing. */
const animatedListsWhenDrawn = libraryModuleRewrite(
  'animated-lists-when-drawn',
  ANIMATED_MODULE,
  animatedListsOnFirstDraw,
);

/** react-native-web's first style rules, without one that this browser cannot parse. */
const firstRulesThatParse = libraryModuleRewrite(
  'first-rules-that-parse',
  STYLE_SHEET_DOM_MODULE,
  focusInnerRuleWhereParsed,
);

/** lodash's raw tag reading, which reports a read-only tag instead of throwing. */
const rawTagReadWithoutThrowing = libraryModuleRewrite(
  'raw-tag-read-without-throwing',
  RAW_TAG_MODULE,
  rawTagWithoutThrowing,
);

/** The stack's card content, which reads the page's body only where it uses the size. */
const cardContentReadWhenUsed = libraryModuleRewrite(
  'card-content-read-when-used',
  CARD_CONTENT_MODULE,
  cardContentUnmeasured,
);

/** The stack's header container, whose header view comes with the first header drawn. */
const stackHeaderLoadedWhenShown = libraryModuleRewrite(
  'stack-header-loaded-when-shown',
  HEADER_CONTAINER_MODULE,
  stackHeaderWhenShown,
);

/** The optional `require` of the screens library in the stack navigator's module. */
const STACK_SCREENS_REQUIRE =
  /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{[^}]*\}/;

/**
 * The stack navigator loads the screens library with a `require` in a `try`. Required, an ES module
 * runs whole with everything it imports: the library's index and every screen, stack and tab
 * component behind it, in the start script. The library is installed, so on the web the stack
 * imports it, and only the two components it uses come and run.
 */
const stackScreensImported = libraryModuleRewrite(
  'stack-screens-imported',
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Screens\.js$/,
  code => {
    if (!STACK_SCREENS_REQUIRE.test(code)) {
      throw new Error(
        "the stack's screens module no longer requires the screens library as expected",
      );
    }
    return code.replace(
      STACK_SCREENS_REQUIRE,
      "import * as Screens from 'react-native-screens';",
    );
  },
);

/** The module that `require('react-native')` of CommonJS packages gets instead of the library's index. */
const REQUIRED_NAMESPACE = '\0react-native-required';
const reactNativeWebIndex = createRequire(import.meta.url).resolve(
  'react-native-web',
);

/**
 * CommonJS packages (the calendars, the slider, the recycling list) `require` react-native as a
 * whole. Given the library's own index, the bundler wraps that index for the requires, and the
 * first module that imports from react-native then runs it, with every component behind it, in
 * the start script. The requires get a copy of the index instead: the library's own stays
 * unwrapped, and the components that only those packages use go with their chunks.
 */
const requiredNamespaceApart: Plugin = {
  name: 'required-namespace-apart',
  enforce: 'pre',
  resolveId(source, _importer, options) {
    const kind = (options as { kind?: string }).kind;
    return kind === 'require-call' &&
      (source === 'react-native' || source === 'react-native-web')
      ? REQUIRED_NAMESPACE
      : null;
  },
  load(id) {
    if (id !== REQUIRED_NAMESPACE) {
      return null;
    }
    const folder = dirname(reactNativeWebIndex);
    return readFileSync(reactNativeWebIndex, 'utf8').replace(
      /from "\.\//g,
      `from "${folder}/`,
    );
  },
};

const clientPage = resolve(import.meta.dirname, 'web/index.html');

/** The module of the web entry that loads the galleries (`#gallery=<name>`). */
const GALLERY_ENTRY = resolve(import.meta.dirname, 'web/galleryEntry.ts');

/**
 * The sample screens of the browser tests and benchmarks are built only with `WEB_GALLERIES=1`
 * (`npm run e2e`, `npm test`, `npm run bench`); other builds have none, and `#gallery=…` starts
 * the client.
 */
const galleriesWhenAsked: Plugin = {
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
const startTextWarmUp: Plugin = {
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

const startFetchesAhead: Plugin = {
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

/** Each export of react-native-web's index: the file of the module that holds it as its default. */
function reactNativeWebExportFiles(): Map<string, string> {
  const folder = dirname(reactNativeWebIndex);
  const index = readFileSync(reactNativeWebIndex, 'utf8');
  const files = new Map(
    [...index.matchAll(/^import (\w+) from "\.\/([^"]+)";$/gm)].map(
      ([, local, file]) => [local, resolve(folder, file)] as const,
    ),
  );
  const list = /^export \{([^}]*)\};?$/m.exec(index)?.[1];
  const exports = new Map<string, string>();
  for (const entry of list?.split(',') ?? []) {
    const [local, name = local] = entry.trim().split(/\s+as\s+/);
    const file = files.get(local);
    if (file) {
      exports.set(name, file);
    }
  }
  if (exports.size < 50) {
    throw new Error(
      `${reactNativeWebIndex}: its exports are no longer listed as expected`,
    );
  }
  return exports;
}

interface ImportedName {
  type: string;
  name?: string;
  value?: unknown;
}

interface ImportNode {
  type: string;
  start: number;
  end: number;
  source?: { value?: unknown } | null;
  importKind?: string;
  exportKind?: string;
  specifiers?: {
    type: string;
    imported?: ImportedName;
    local?: ImportedName;
    exported?: ImportedName;
  }[];
}

const nameOf = (node: ImportedName | undefined): string | undefined =>
  node?.name ?? (typeof node?.value === 'string' ? node.value : undefined);

/**
 * react-native-web's index imports each of its modules to re-export it. Once one of them is also
 * required by a CommonJS package, the bundler wraps them all to run on first use, and the index
 * then runs every one of them, every component included, wherever it is imported. So a named
 * import from react-native goes to the file of each name instead: the start runs only the modules
 * that it uses. A name the library lacks reads as undefined, as it does from the index.
 */
const reactNativeByFile = (): Plugin => {
  const files = reactNativeWebExportFiles();
  const folder = `${dirname(reactNativeWebIndex)}/`;
  return {
    name: 'react-native-by-file',
    // The development server serves the library whole, as one module shared with the packages it
    // bundles ahead: there a file of its own would be a second copy of the library.
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (
        id.startsWith('\0') ||
        id.startsWith(folder) ||
        !/\.[cm]?[jt]sx?$/.test(id.split('?')[0]) ||
        !/from\s*["']react-native(-web)?["']/.test(code)
      ) {
        return null;
      }
      // Some packages ship JSX in their .js files.
      const lang = /\.tsx?$/.test(id.split('?')[0]) ? 'tsx' : 'jsx';
      const { body } = this.parse(code, { lang } as never) as unknown as {
        body: ImportNode[];
      };
      const edits: { start: number; end: number; text: string }[] = [];
      for (const node of body) {
        const source = node.source?.value;
        const specifiers = node.specifiers ?? [];
        if (
          (source !== 'react-native' && source !== 'react-native-web') ||
          node.importKind === 'type' ||
          node.exportKind === 'type' ||
          specifiers.length === 0
        ) {
          continue;
        }
        if (
          node.type === 'ImportDeclaration' &&
          specifiers.every(s => s.type === 'ImportSpecifier')
        ) {
          const text = specifiers.map(s => {
            const file = files.get(nameOf(s.imported) ?? '');
            const local = nameOf(s.local);
            return file
              ? `import ${local} from ${JSON.stringify(file)};`
              : `const ${local} = undefined;`;
          });
          edits.push({
            start: node.start,
            end: node.end,
            text: text.join(' '),
          });
        } else if (
          node.type === 'ExportNamedDeclaration' &&
          specifiers.every(s => files.has(nameOf(s.local) ?? ''))
        ) {
          const text = specifiers.map(
            s =>
              `export { default as ${nameOf(s.exported)} } from ${JSON.stringify(files.get(nameOf(s.local) ?? ''))};`,
          );
          edits.push({
            start: node.start,
            end: node.end,
            text: text.join(' '),
          });
        }
      }
      if (edits.length === 0) {
        return null;
      }
      let out = code;
      for (const edit of edits.reverse()) {
        out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
      }
      return { code: out, map: null };
    },
  };
};

/**
 * The packaged chart page of the phone (scripts/make-chart-page.mjs) as files of the web build,
 * under `chart/`, so that a browser opens the same page the phones ship. The web build's own
 * chart view draws with the library directly.
 */
const chartPageEmitted: Plugin = {
  name: 'chart-page-emitted',
  generateBundle() {
    for (const name of readdirSync(CHART_PAGE_FOLDER)) {
      this.emitFile({
        type: 'asset',
        fileName: `chart/${name}`,
        source: readFileSync(resolve(CHART_PAGE_FOLDER, name)),
      });
    }
  },
};

export default defineConfig({
  root: 'web',
  publicDir: false,
  plugins: [
    galleriesWhenAsked,
    stackWithoutNamespace,
    stackScreensImported,
    cardContentReadWhenUsed,
    stackHeaderLoadedWhenShown,
    requiredNamespaceApart,
    imageMeasuredWhenUsed,
    animatedListsWhenDrawn,
    firstRulesThatParse,
    rawTagReadWithoutThrowing,
    stylesCompiledWhenUsed,
    systemFontNamesChineseFaces,
    pictureSizes(),
    startTextWarmUp,
    startFetchesAhead,
    reactNativeWeb(),
    reactNativeByFile(),
    declarationOnlyModules,
    startScriptCompiledWhole,
    chartPageEmitted,
  ],
  resolve: {
    alias: [
      ...phoneOnlyPackages.map(name => ({
        find: new RegExp(`^${name}$`),
        replacement: resolve(import.meta.dirname, 'web/phoneOnly.ts'),
      })),
      // The navigator's views read and write colours with `color`, which builds its conversions
      // between every pair of colour models when the start script loads.
      {
        find: /^color$/,
        replacement: resolve(
          import.meta.dirname,
          'web/build/navigatorColor.ts',
        ),
      },
    ],
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.js',
      '.tsx',
      '.ts',
      '.mjs',
      '.js',
      '.jsx',
      '.json',
    ],
  },
  build: {
    outDir: resolve(import.meta.dirname, process.env.WEB_DIST ?? 'web-dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Pictures stay files of their own, fetched when drawn: inlined, the start script would carry
    // every picture that the shell's modules name.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        codeSplitting: { groups: startGroups },
      },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
  server: {
    proxy: {
      '/gateway': 'http://127.0.0.1:8080',
    },
  },
});
