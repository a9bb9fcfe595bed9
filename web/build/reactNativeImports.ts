// How the web build brings react-native-web's modules: a CommonJS package's require gets a copy of
// the library's index, and a named import goes to the file of each name.
import type { Plugin } from 'vite';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';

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
export const requiredNamespaceApart: Plugin = {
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
export const reactNativeByFile = (): Plugin => {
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
