// How the web build cuts the client into chunks: the start's libraries as chunks of their own, the
// start script marked for compiling whole, the declaration-only folders free of side effects.
import type { Plugin } from 'vite';

/**
 * Marks the modules of the declaration-only folders (full paths, each ending in a separator) as
 * free of side effects when loaded.
 */
export function declarationOnlyModules(folders: readonly string[]): Plugin {
  return {
    name: 'declaration-only-modules',
    enforce: 'post',
    transform(code, id) {
      return folders.some(folder => id.startsWith(folder))
        ? { code, map: null, moduleSideEffects: false }
        : null;
    },
  };
}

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
export const startGroups = startLibraries.map(({ name, test }) => ({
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
export const startScriptCompiledWhole: Plugin = {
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
