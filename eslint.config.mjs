import reactNative from '@react-native/eslint-config/flat';
import tseslint from 'typescript-eslint';
import { declarationOnlyFolders } from './scripts/declarationOnlyFolders.mjs';

const SOURCE = ['ts', 'tsx'];

/**
 * Layers: platform/ imports nothing above it, core/ no plugin (values they need are handed in, see
 * core/resources); a plugin imports another plugin only through that plugin's index.ts. Rules are
 * written per folder depth, since an import names its target relative to the importing file.
 */
const noPluginImport = {
  regex: '(^|/)business_plugin(/|$)',
  allowTypeImports: true,
  message:
    'core/ and platform/ import no plugin: hand the value in (core/resources) instead.',
};

const noPluginInLowerLayers = {
  files: ['core/**/*.{ts,tsx}'],
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      { patterns: [noPluginImport] },
    ],
  },
};

const platformBelowCore = {
  files: ['platform/**/*.{ts,tsx}'],
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          noPluginImport,
          {
            regex: '^(\\.\\./)+(core|app)(/|$)',
            message:
              'platform/ is the ground floor: it imports nothing from core/ or app/. Move what it needs down or hand it in.',
          },
        ],
      },
    ],
  },
};

const pluginThroughIndex = [0, 1, 2, 3, 4, 5].map(depth => ({
  files: SOURCE.map(ext => `business_plugin/*/${'*/'.repeat(depth)}*.${ext}`),
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            // One step above the plugin's own folder, then into a folder of another plugin.
            regex: `^(\\.\\./){${depth + 1}}[^./][^/]*/.+`,
            message:
              'A plugin imports another plugin only through its index.ts: import the folder itself.',
          },
        ],
      },
    ],
  },
}));

/**
 * Browser tests take `test` from e2e/fixtures.ts (a sample gateway of their own per worker) and
 * wait on what the screen shows, never for a fixed time.
 */
const browserTestsOwnGateway = {
  files: ['e2e/**/*.ts'],
  ignores: ['e2e/fixtures.ts'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: "CallExpression[callee.property.name='waitForTimeout']",
        message:
          'No fixed sleeps: wait on what the screen shows (expect, settled() of e2e/settle.ts, toPass).',
      },
    ],
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: '@playwright/test',
            importNames: ['test', 'expect'],
            allowTypeImports: true,
            message:
              "Import test and expect from './fixtures': each worker gets its own sample gateway.",
          },
        ],
      },
    ],
  },
};

/**
 * The web build drops a module of these folders that no imported name reaches
 * (scripts/declarationOnlyFolders.mjs): so none may run a statement for its effect when loaded.
 */
/** The selectors of `declarationsOnly`, shared with the colour rule of the widget folder. */
const declarationSelectors = [
  {
    selector: 'Program > ExpressionStatement',
    message:
      'Modules of this folder only declare when loaded (the web build drops one whose names nobody imports): run this from a function its user calls.',
  },
  {
    // A loop among the start script's top-level statements also makes the engine compile
    // that whole script body to machine code, kept for the page's life (~0.4 MB).
    selector:
      'Program > :matches(ForStatement, ForOfStatement, ForInStatement, WhileStatement, DoWhileStatement)',
    message:
      'Modules of this folder only declare when loaded: fill this table from a function on its first use.',
  },
];

const declarationsOnly = {
  files: declarationOnlyFolders.flatMap(folder =>
    SOURCE.map(ext => `${folder}/**/*.${ext}`),
  ),
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-syntax': ['error', ...declarationSelectors],
  },
};

/**
 * Screens and widgets take their colours from the palette of the theme they are drawn in
 * (`this.palette`, `buildStyles(palette)`, `usePalette()`), never from the shared `Colors`, so a
 * theme change reaches every colour. The theme module itself and the start-up code keep it.
 */
const noSharedColours = {
  files: SOURCE.map(ext => `business_plugin/**/*.${ext}`),
  ignores: [
    '**/*.test.ts',
    '**/*.test.tsx',
    'business_plugin/common_resource/theme/**',
    'business_plugin/common_resource/index.ts',
  ],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            // The common resources, the theme module, either's index, and the Colors module.
            regex: '(^|/)(common_resource|theme)(/theme)?(/index|/Colors)?$',
            importNames: ['Colors'],
            message:
              'Screens and widgets read the palette of their theme (this.palette, buildStyles(palette), usePalette()), not the shared Colors.',
          },
        ],
      },
    ],
  },
};

/**
 * Colours of the screens are the palette's (`palette.ts`: both themes, one key set, their contrast
 * tested), so a colour written in a plugin's code is refused: a hex, rgb() or colour-name text
 * (`transparent` stays). The palette itself and the picture tables aside.
 */
const colourLiteral = {
  selector:
    'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|rgba?\\([^)]*\\)|black|white|red|gray|grey|blue|green|yellow|orange)\\s*$/]',
  message:
    'A colour of the screens is a key of the palette (palette.ts), read from the palette of the theme drawn: add one there if none fits.',
};
const colourIgnores = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'business_plugin/common_resource/theme/palette.ts',
  'business_plugin/**/res/Images.ts',
  'business_plugin/common_resource/images/**',
];
const widgetFolder = 'business_plugin/ui';
const noColourLiterals = [
  {
    files: SOURCE.map(ext => `business_plugin/**/*.${ext}`),
    ignores: [...colourIgnores, `${widgetFolder}/**`],
    rules: { 'no-restricted-syntax': ['error', colourLiteral] },
  },
  {
    // The widget folder's modules also only declare when loaded: both rules' selectors.
    files: SOURCE.map(ext => `${widgetFolder}/**/*.${ext}`),
    ignores: colourIgnores,
    rules: {
      'no-restricted-syntax': ['error', ...declarationSelectors, colourLiteral],
    },
  },
];

/** The layer rules alone (checked by test/lintLayers.test.ts). */
export const layerRules = [
  noPluginInLowerLayers,
  platformBelowCore,
  ...pluginThroughIndex,
  declarationsOnly,
  noSharedColours,
  ...noColourLiterals,
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'web-dist*/**',
      'phone-dist/**',
      // the host projects hold no script of ours, only their build outputs
      'android/**',
      'ios/**',
      'vendor/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
      '*.config.js',
      'metro.config.js',
      'babel.config.js',
      'jest.config.js',
      'test/setup.js',
      'test/globalSetup.js',
    ],
  },
  ...reactNative,
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      'react-native/no-inline-styles': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/require-await': 'off',
      'no-void': 'off',
    },
  },
  ...layerRules,
  browserTestsOwnGateway,
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        performance: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
  },
);
