import { defineConfig, runnerImport } from 'vite';
import { resolve } from 'node:path';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { declarationOnlyFolders } from './scripts/declarationOnlyFolders.mjs';
import { pictureSizes } from './scripts/pictureSizes.mjs';
import { CHART_PAGE_FOLDER } from './scripts/make-chart-page.mjs';
import type * as WebBuildParts from './web/build/webBuildParts';

// The web build, composed of its parts in web/build/. They come through Vite's module runner: the
// configuration itself imports only JavaScript modules, each by its full name, so it loads as an
// ES module without a warning.
const { module: parts } = await runnerImport<typeof WebBuildParts>(
  resolve(import.meta.dirname, 'web/build/webBuildParts.ts'),
);

export default defineConfig({
  root: 'web',
  publicDir: false,
  plugins: [
    parts.galleriesWhenAsked,
    ...parts.libraryRewrites,
    parts.requiredNamespaceApart,
    pictureSizes(),
    parts.startTextWarmUp,
    parts.startFetchesAhead,
    reactNativeWeb(),
    parts.reactNativeByFile(),
    parts.declarationOnlyModules(
      declarationOnlyFolders.map(
        folder => `${resolve(import.meta.dirname, folder)}/`,
      ),
    ),
    parts.startScriptCompiledWhole,
    parts.chartPageEmitted(CHART_PAGE_FOLDER),
  ],
  resolve: {
    alias: parts.packageAliases,
    extensions: parts.webExtensions,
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
        codeSplitting: { groups: parts.startGroups },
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
