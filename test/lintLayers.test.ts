/*
 * Tests the project's lint rules for layers, load-time code and colours by linting small invented
 * sources. A case is a path, a source text and the rule ids expected for it; the path matters as
 * much as the text, since it decides which rules apply. The helper sends a whole table of cases to
 * one child process and gets back a list of ids for each case, in the same order. A case with an
 * empty list proves that something is allowed, so that a rule made too broad fails as well.
 */
import { spawnSync } from 'node:child_process';

/** Lints each source text as the file at its path with the layer rules alone; the rules hit. */
function ruleHits(cases: [path: string, source: string][]): string[][] {
  // The script is an ES module because it imports `eslint.config.mjs` and awaits at top level. Its
  // relative import resolves from the working directory, so Jest has to run in the project root.
  // `overrideConfigFile: true` keeps ESLint from loading the project's configuration file by
  // itself, which leaves the parser, the plugin and `layerRules`. The sample paths need no files
  // on disk: `lintText` takes the text and uses the path to choose the rules. A message without a
  // rule id, such as a syntax error, comes back as its text and so cannot pass for a rule.
  const script = `
    import { ESLint } from 'eslint';
    import tseslint from 'typescript-eslint';
    import { layerRules } from './eslint.config.mjs';
    const eslint = new ESLint({
      overrideConfigFile: true,
      overrideConfig: [
        {
          files: ['**/*.ts', '**/*.tsx'],
          languageOptions: { parser: tseslint.parser },
          plugins: { '@typescript-eslint': tseslint.plugin },
        },
        ...layerRules,
      ],
    });
    const cases = JSON.parse(process.argv[1]);
    const hits = [];
    for (const [filePath, text] of cases) {
      const [result] = await eslint.lintText(text, { filePath });
      hits.push(result.messages.map(m => m.ruleId ?? m.message));
    }
    console.log(JSON.stringify(hits));
  `;
  // One process for the whole table, since starting Node and loading ESLint costs far more than
  // linting a few lines.
  const run = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(cases)],
    { encoding: 'utf8' },
  );
  // Lint hits do not change the exit status, so a non-zero one means the script itself broke, for
  // instance on a failed import. Its error output becomes the test's message.
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  return JSON.parse(run.stdout) as string[][];
}

/**
 * An id names the ESLint rule, not the restriction behind it. This one stands for layer imports in
 * `core/` and `platform/` and also for imports of `Colors`, so a hit does not tell which of them
 * refused the line.
 */
const CORE_RULE = '@typescript-eslint/no-restricted-imports';
/**
 * Expected where one plugin reaches past the `index.ts` of another.
 */
const PLUGIN_RULE = 'no-restricted-imports';
/**
 * Shared by two restrictions: statements that act when a module loads, and colour texts in plugin
 * code.
 */
const DECLARATION_RULE = 'no-restricted-syntax';

it('lint keeps the modules of the shared widgets and of core/ to declarations when loaded', () => {
  // A bare call at module level is refused in `core/` and in the shared widgets, while
  // `StyleSheet.create` in a declaration is allowed. The same `registerPushHandler();` gives no
  // hit in a test file or in the login plugin, which shows that the path limits the rule.
  const cases: [string, string, string[]][] = [
    ['core/push/sample.ts', 'registerPushHandler();', [DECLARATION_RULE]],
    [
      'business_plugin/ui/modal/sample.tsx',
      "import { Keyboard } from 'react-native';\nKeyboard.dismiss();",
      [DECLARATION_RULE],
    ],
    [
      'business_plugin/ui/modal/sample.tsx',
      "import { StyleSheet } from 'react-native';\nexport const styles = StyleSheet.create({});",
      [],
    ],
    [
      'core/utils/sample.ts',
      "const marks = new Uint8Array(8);\nfor (const ch of 'ab') {\n  marks[ch.charCodeAt(0) % 8] = 1;\n}",
      [DECLARATION_RULE],
    ],
    ['core/push/sample.test.ts', 'registerPushHandler();', []],
    ['business_plugin/login/sample.ts', 'registerPushHandler();', []],
  ];
  // The expected ids are left out of what is sent and compared afterwards. Both lists keep the
  // order of the table, so the position of a difference points to its case.
  expect(ruleHits(cases.map(([path, source]) => [path, source]))).toEqual(
    cases.map(([, , hits]) => hits),
  );
});

it('lint holds the layers: platform imports nothing above it, core no plugin, plugins reach each other only through index.ts', () => {
  // Direction and kind of import both count. `core/` may take a type from a plugin but not a
  // value, whereas `platform/` may not take even a type from `core/`. Between plugins the depth of
  // the path decides: from `login/store`, `../../organize` is the other plugin's entry and passes,
  // `../../organize/store/ShopInfoStore` goes behind it and is refused. `../res` stays inside the
  // login plugin and passes. Test files may cross the layers.
  const cases: [string, string, string[]][] = [
    [
      'core/http/sample.ts',
      "import { Strings } from '../../business_plugin/common_resource';",
      [CORE_RULE],
    ],
    [
      'platform/push/sample.ts',
      "import { LoginStore } from '../../business_plugin/login/store/LoginStore';",
      [CORE_RULE],
    ],
    [
      'core/deviceServices/sample.ts',
      "import type { ImageName } from '../../business_plugin/common_resource';",
      [],
    ],
    [
      'core/http/sample.test.ts',
      "import { Strings } from '../../business_plugin/common_resource';",
      [],
    ],
    ['core/push/sample.ts', "import { Configs } from '../config';", []],
    [
      'platform/push/sample.ts',
      "import { isRecord } from '../../core/http/envelope';",
      [CORE_RULE],
    ],
    [
      'platform/wheelPicker/sample.tsx',
      "import type { ScrollOffset } from '../../core/utils/ScrollSettler';",
      [CORE_RULE],
    ],
    [
      'platform/push/sample.ts',
      "import { Routes } from '../../app/routes';",
      [CORE_RULE],
    ],
    [
      'platform/wheelPicker/sample.tsx',
      "import { ScrollSettler } from '../scroll/ScrollSettler';\nimport { Platform } from 'react-native';",
      [],
    ],
    [
      'platform/push/sample.test.ts',
      "import { isRecord } from '../../core/http/envelope';",
      [],
    ],
    [
      'core/utils/sample.ts',
      "import { AppEvents } from '../../platform/events';",
      [],
    ],
    [
      'business_plugin/login/store/sample.ts',
      "import { ShopInfoStore } from '../../organize/store/ShopInfoStore';",
      [PLUGIN_RULE],
    ],
    [
      'business_plugin/login/sample.tsx',
      "import { ShopItem } from '../storeLetterIndexList/ShopItem';",
      [PLUGIN_RULE],
    ],
    [
      'business_plugin/organize/tree/deep/sample.ts',
      "import { Dimens } from '../../../common_resource/theme/Dimens';",
      [PLUGIN_RULE],
    ],
    [
      'business_plugin/login/store/sample.ts',
      "import { ShopInfoStore } from '../../organize';",
      [],
    ],
    [
      'business_plugin/login/store/sample.ts',
      "import { Strings } from '../res';\nimport { Configs } from '../../../core/config';",
      [],
    ],
  ];
  expect(ruleHits(cases.map(([path, source]) => [path, source]))).toEqual(
    cases.map(([, , hits]) => hits),
  );
});

it('lint refuses the shared Colors in screens and widgets, and leaves it to the theme module and tests', () => {
  // Renaming `Colors`, exporting it onward or importing the whole module as a namespace is refused
  // like the plain import, since each would hand the shared object on. The type `ColorsType`
  // passes, and so does a longer name such as `PaletteColors`, so the match is on the exact name.
  // Inside `common_resource` just the `theme` folder is exempt: the same import from a file beside
  // that folder is refused.
  const cases: [string, string, string[]][] = [
    [
      'business_plugin/record/list/sample.tsx',
      "import { Colors, Strings } from '../../common_resource';",
      [CORE_RULE],
    ],
    [
      'business_plugin/ui/badge/sample.tsx',
      "import { Colors as Palette } from '../../common_resource';",
      [CORE_RULE],
    ],
    [
      'business_plugin/common_resource/sample.ts',
      "import { Colors } from './theme';",
      [CORE_RULE],
    ],
    [
      'business_plugin/common_resource/sample.ts',
      "import { Colors } from './theme/index';",
      [CORE_RULE],
    ],
    [
      'business_plugin/common_resource/sample.ts',
      "export { Colors } from './theme/Colors';",
      [CORE_RULE],
    ],
    [
      'business_plugin/ui/badge/sample.tsx',
      "import * as Resources from '../../common_resource';",
      [CORE_RULE],
    ],
    [
      'business_plugin/ui/badge/sample.tsx',
      "import { type ColorsType, Strings } from '../../common_resource';",
      [],
    ],
    [
      'app/sample.tsx',
      "import { Colors } from '../business_plugin/common_resource';",
      [],
    ],
    [
      'business_plugin/record/store/sample.ts',
      "import { ComponentTheme, usePalette, type PaletteColors } from '../../common_resource';",
      [],
    ],
    [
      'business_plugin/common_resource/theme/sample.ts',
      "import { Colors } from './Colors';",
      [],
    ],
    [
      'business_plugin/record/list/sample.test.tsx',
      "import { Colors } from '../../common_resource';",
      [],
    ],
  ];
  expect(ruleHits(cases.map(([path, source]) => [path, source]))).toEqual(
    cases.map(([, , hits]) => hits),
  );
});

it('lint refuses colour texts in plugin code, and leaves them to the palette, picture tables and tests', () => {
  // Wraps a colour in a style sheet, a form the widget folder allows at load time, so that a hit
  // can come from the colour alone.
  const style = (colour: string) =>
    `import { StyleSheet } from 'react-native';\nexport const styles = StyleSheet.create({ a: { color: '${colour}' } });`;
  // Refused are hex texts of three and six digits, `rgba(...)` and lower-case colour names, in
  // styles, constants and JSX attributes alike. `transparent` passes, and so does `#anchor`, which
  // starts like a hex colour but has letters beyond f. The plain names are mapped to a case each,
  // so a name dropped from the rule shows up on its own. The last case shows that the colour rule
  // does not reach into `core/`.
  const cases: [string, string, string[]][] = [
    [
      'business_plugin/record/list/sample.tsx',
      style('#FFFFFF'),
      [DECLARATION_RULE],
    ],
    [
      'business_plugin/record/list/sample.tsx',
      style('#fff'),
      [DECLARATION_RULE],
    ],
    [
      'business_plugin/record/list/sample.tsx',
      style('rgba(0, 0, 0, 0.5)'),
      [DECLARATION_RULE],
    ],
    [
      'business_plugin/record/list/sample.ts',
      "export const RED = '#F23838';",
      [DECLARATION_RULE],
    ],
    // In the widget folder the colour rule stands beside the declaration rule.
    [
      'business_plugin/ui/badge/sample.tsx',
      style('#000000'),
      [DECLARATION_RULE],
    ],
    [
      'business_plugin/ui/badge/sample.tsx',
      "import { Keyboard } from 'react-native';\nKeyboard.dismiss();",
      [DECLARATION_RULE],
    ],
    ...[
      'black',
      'white',
      'gray',
      'grey',
      'red',
      'green',
      'blue',
      'yellow',
      'orange',
    ].map((name): [string, string, string[]] => [
      'business_plugin/record/list/sample.tsx',
      style(name),
      [DECLARATION_RULE],
    ]),
    [
      'business_plugin/record/list/sample.tsx',
      'import { View } from \'react-native\';\nexport const Dots = () => <View dotColor="gray" />;',
      [DECLARATION_RULE],
    ],
    // A name that only contains a colour's, or a hue named in a key, is no colour.
    [
      'business_plugin/record/list/sample.ts',
      "export const LOOKS = ['outline', 'whiteboard', 'Red'];",
      [],
    ],
    ['business_plugin/record/list/sample.tsx', style('transparent'), []],
    [
      'business_plugin/record/list/sample.tsx',
      "export const ID = '#anchor';",
      [],
    ],
    ['business_plugin/common_resource/theme/palette.ts', style('#FFFFFF'), []],
    ['business_plugin/record/res/Images.ts', style('#FFFFFF'), []],
    ['business_plugin/record/list/sample.test.tsx', style('#FFFFFF'), []],
    ['core/http/sample.ts', "export const RED = '#F23838';", []],
  ];
  // The lists are compared whole, so a source that hit the same rule twice would fail against a
  // single expected id. In the widget folder this also shows that the colour and declaration
  // restrictions do not both fire on one style.
  expect(ruleHits(cases.map(([path, source]) => [path, source]))).toEqual(
    cases.map(([, , hits]) => hits),
  );
});
