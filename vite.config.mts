import { defineConfig, type Plugin } from 'vite';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { declarationOnlyFolders } from './scripts/declarationOnlyFolders.mjs';
import { pictureSizes } from './scripts/pictureSizes.mjs';
import { textWarmUpHtml } from './app/startup/textWarmUp';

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
 * Libraries that every start runs much of: each comes as a chunk of its own, so the browser fetches
 * and compiles them side by side.
 */
const startLibraries = [
  {
    name: 'react-dom',
    test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/,
  },
  {
    name: 'react-native-web',
    test: /[\\/]node_modules[\\/]react-native-web[\\/]/,
  },
  {
    name: 'navigation',
    test: /[\\/]node_modules[\\/]@react-navigation[\\/]/,
  },
];

/** Chrome's hint, on a script's first line, to compile all of its functions while it is fetched. */
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the start script (the entry and every chunk it imports, directly or not) for compiling
 * whole while it arrives. Left to compile function by function on first call, it would do so on
 * the main thread, between the start and the first screen.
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
      while (start.length > 0) {
        const chunk = start.pop()!;
        if (!marked.has(chunk.fileName)) {
          marked.add(chunk.fileName);
          chunk.code = COMPILE_WHOLE + chunk.code;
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
const imageMeasuredWhenUsed: Plugin = {
  name: 'image-measured-when-used',
  enforce: 'pre',
  transform(code, id) {
    if (!RNW_IMAGE.test(id)) {
      return null;
    }
    if (!code.includes(IMAGE_LAYOUT)) {
      this.error(`react-native-web's Image no longer has "${IMAGE_LAYOUT}"`);
    }
    const measured =
      '(resizeMode === "center" || resizeMode === "repeat" || onLayout != null)';
    return {
      code: code.replace(
        IMAGE_LAYOUT,
        `onLayout: ${measured} ? handleLayout : undefined, key: ${measured} ? "measured" : "plain",`,
      ),
      map: null,
    };
  },
};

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

/**
 * The client's page carries a hidden block of the first screens' texts, laid out by the browser
 * while the start script arrives (app/startup/textWarmUp.ts). Other pages built with this
 * configuration (the benchmarks' hello world) stay as they are.
 */
const startTextWarmUp: Plugin = {
  name: 'start-text-warm-up',
  transformIndexHtml(html, context) {
    return context.filename === clientPage
      ? html.replace('<body>', `<body>\n    ${textWarmUpHtml()}`)
      : html;
  },
};

export default defineConfig({
  root: 'web',
  publicDir: false,
  plugins: [
    stackWithoutNamespace,
    requiredNamespaceApart,
    imageMeasuredWhenUsed,
    pictureSizes(),
    startTextWarmUp,
    reactNativeWeb(),
    declarationOnlyModules,
    startScriptCompiledWhole,
  ],
  resolve: {
    alias: phoneOnlyPackages.map(name => ({
      find: new RegExp(`^${name}$`),
      replacement: resolve(import.meta.dirname, 'web/phoneOnly.ts'),
    })),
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
        codeSplitting: { groups: startLibraries },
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
