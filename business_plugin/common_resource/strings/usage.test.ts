/*
 * Scans the program's source text for reads of the shared text record and fails with a list of the
 * keys that the Zh table lacks. `sourceFiles` walks the source folders, `commonStringReads` finds
 * the local names of the record and then the keys read through them, and the first suite checks
 * those keys against the table. The second suite runs the extractor on short source texts.
 * Matching is done by regular expression, so it depends on how imports and reads are spelled.
 */
import * as fs from 'fs';
import * as path from 'path';
import { ZhStrings } from './ZhStrings';

/**
 * Three levels up from the strings folder is the parent of `business_plugin`, which the names in
 * `SOURCE_FOLDERS` are resolved against.
 */
const ROOT = path.resolve(__dirname, '../../..');
const SOURCE_FOLDERS = ['app', 'core', 'platform', 'business_plugin'];
const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
const TEST_FILE = /\.test\.(ts|tsx|js|jsx)$/;

/** Module paths that lead to the common text set: the theme barrel or the strings folder. */
const COMMON_TEXT_MODULE =
  /(^|\/)common_resource(\/index|\/strings(\/index)?)?$/;
/**
 * Group 1 is the specifier list and group 2 the module path. `[^}]*` also matches line breaks, so
 * an import list spread over several lines is found; `matchAll` requires the `g` flag.
 */
const NAMED_IMPORT =
  /import\s+(?:type\s+)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The keys that one source file reads from the common `Strings` record: `Strings.key`, `Strings?.key`
 * and `Strings['key']`, under whatever local name the file imports `Strings` (or the module group that
 * holds it) from the common resources.
 */
function commonStringReads(source: string): string[] {
  const recordNames: string[] = [];
  for (const match of source.matchAll(NAMED_IMPORT)) {
    if (!COMMON_TEXT_MODULE.test(match[2])) {
      continue;
    }
    for (const specifier of match[1].split(',')) {
      // `Strings as CommonStrings` gives `imported` "Strings" and `local` "CommonStrings". Without
      // an alias `local` is undefined and the imported name is used; the empty piece after a
      // trailing comma matches neither branch below.
      const [imported, local] = specifier
        .replace(/^\s*type\s+/, '')
        .split(/\s+as\s+/)
        .map(part => part.trim());
      if (imported === 'Strings') {
        recordNames.push(local ?? imported);
      } else if (imported === 'CommonResourceModule') {
        recordNames.push(`${local ?? imported}.Strings`);
      }
    }
  }
  const keys = new Set<string>();
  for (const name of recordNames) {
    // `CommonResourceModule.Strings` is split at its dot so that spaces or `?.` may stand there in
    // the source. Each part is escaped because an identifier may contain `$`.
    const record = name.split('.').map(escapeRegExp).join('\\s*\\??\\.\\s*');
    // The lookbehind refuses a word character, `$` or dot before the name, so `MyStrings.x` and
    // `this.Strings.nor_this` are not counted.
    const dotted = new RegExp(
      `(?<![\\w$.])${record}\\s*\\??\\.\\s*([A-Za-z_$][\\w$]*)`,
      'g',
    );
    // `\1` demands the same quote at both ends, and excluding `$` from the key leaves out template
    // strings with substitutions, whose key is not known from the text.
    const indexed = new RegExp(
      `(?<![\\w$.])${record}\\s*(?:\\?\\.)?\\[\\s*(['"\`])([^'"\`$]+)\\1\\s*\\]`,
      'g',
    );
    for (const match of source.matchAll(dotted)) {
      keys.add(match[1]);
    }
    for (const match of source.matchAll(indexed)) {
      keys.add(match[2]);
    }
  }
  return [...keys].sort();
}

function sourceFiles(folder: string): string[] {
  // A folder that does not exist counts as empty; `readdirSync` would throw on it.
  if (!fs.existsSync(folder)) {
    return [];
  }
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' || entry.name.startsWith('.')
        ? []
        : sourceFiles(full);
    }
    return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name)
      ? [full]
      : [];
  });
}

describe('keys read from the common text set', () => {
  it('exist in the common table', () => {
    const unknown: string[] = [];
    for (const file of SOURCE_FOLDERS.flatMap(folder =>
      sourceFiles(path.join(ROOT, folder)),
    )) {
      for (const key of commonStringReads(fs.readFileSync(file, 'utf8'))) {
        // An own-property check keeps inherited names such as `toString` from passing as keys.
        if (!Object.prototype.hasOwnProperty.call(ZhStrings, key)) {
          unknown.push(`${path.relative(ROOT, file)}: Strings.${key}`);
        }
      }
    }
    expect(unknown).toEqual([]);
  });
});

describe('commonStringReads', () => {
  it.each([
    [
      'reads through the theme barrel',
      "import { Colors, Strings } from '../../common_resource';\nconst a = Strings.common_sure + Strings?.load_more;",
      ['common_sure', 'load_more'],
    ],
    [
      'reads through the strings folder, an alias and an index',
      "import {\n  Strings as CommonStrings,\n} from '../common_resource/strings';\nCommonStrings['all_loaded']; CommonStrings .network_error;",
      ['all_loaded', 'network_error'],
    ],
    [
      'reads through the module group',
      "import { CommonResourceModule } from '../../business_plugin/common_resource/index';\nCommonResourceModule.Strings.pwd_strong;",
      ['pwd_strong'],
    ],
    [
      "ignores a plugin's own record and names that only end in Strings",
      "import { Strings } from './res';\nimport { Colors } from '../common_resource';\nStrings.choose_shop; MyStrings.x;",
      [],
    ],
    [
      'ignores other names beside the imported record',
      "import { Strings } from '../common_resource';\nconst s = OtherStrings.no_key + this.Strings.nor_this;",
      [],
    ],
  ])('%s', (_case, source, expected) => {
    expect(commonStringReads(source)).toEqual(expected);
  });
});
