/*
 * Plans new screens with `planNewScreen` and examines the edits it returns as texts, without
 * writing them to the project. One plan is type-checked in full by laying its edits over the real
 * tree in a TypeScript compiler host. Plans for several kinds of plugin are checked for syntax,
 * formatting and the new route's key, and unsuitable names or folders must be refused with a
 * telling reason.
 */
import { join } from 'node:path';
import * as prettier from 'prettier';
import ts from 'typescript';
import { planNewScreen } from '../scripts/newScreen';
import type { ScreenEdit } from '../scripts/newScreen';

const ROOT = join(__dirname, '..');

/** The type errors of the tree with `edits` laid over it, in the files the edits write. */
function typeErrorsWith(edits: readonly ScreenEdit[]): string[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, 'e2e/tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  )!;
  // Edits carry paths relative to the project, while the compiler asks by absolute path, so the
  // keys are joined with the root.
  const overlay = new Map(edits.map(e => [join(ROOT, e.path), e.text]));
  const host = ts.createCompilerHost(config.options);
  // The host's own functions are kept before they are replaced, since the replacements fall back
  // on them for files outside the edits.
  const { directoryExists, fileExists, getSourceFile, readFile } = host;
  host.getSourceFile = (file, language, ...rest) => {
    const text = overlay.get(file);
    // Compared with `undefined`, so that an edit with an empty text still hides the file on disk.
    return text === undefined
      ? getSourceFile(file, language, ...rest)
      : ts.createSourceFile(file, text, language);
  };
  host.fileExists = file => overlay.has(file) || fileExists(file);
  host.readFile = file => overlay.get(file) ?? readFile(file);
  // Module resolution skips folders said not to exist, and a new screen's folder is only in the
  // overlay. The added slash keeps `a/face` from matching a file in `a/faceNotes`.
  host.directoryExists = dir =>
    [...overlay.keys()].some(file => file.startsWith(`${dir}/`)) ||
    (directoryExists?.(dir) ?? ts.sys.directoryExists(dir));
  // The table and the tour are read whether or not the edits touch them.
  const checked = new Set([
    ...overlay.keys(),
    join(ROOT, 'app/routes/routeTable.ts'),
    join(ROOT, 'app/routes/rootParamList.ts'),
    join(ROOT, 'e2e/tourRoutes.ts'),
  ]);
  const program = ts.createProgram([...checked], config.options, host);
  // Errors without a file, or in files outside the checked set, are dropped; the result speaks
  // only for the edits, the table, the param list and the tour.
  return ts
    .getPreEmitDiagnostics(program)
    .filter(d => d.file !== undefined && checked.has(d.file.fileName))
    .map(
      d =>
        `${d.file!.fileName}: ${ts.flattenDiagnosticMessageText(d.messageText, ' ')}`,
    );
}

/** The keys of the object literal that `const name` starts with, in `text`. */
function keysOf(text: string, name: string): string[] {
  // Parsing alone is enough here: no types are resolved, and the file name is only a label.
  const source = ts.createSourceFile('f.ts', text, ts.ScriptTarget.Latest);
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const d of statement.declarationList.declarations) {
      // Wrappers are peeled from the outside in, so `{...} as const satisfies T` comes down to its
      // object literal.
      let init = d.initializer;
      while (
        init &&
        (ts.isAsExpression(init) || ts.isSatisfiesExpression(init))
      )
        init = init.expression;
      if (
        ts.isIdentifier(d.name) &&
        d.name.text === name &&
        init &&
        ts.isObjectLiteralExpression(init)
      ) {
        // A spread or a quoted key gives an empty string, so only plain identifier keys can be
        // matched.
        return init.properties.map(p =>
          p.name && ts.isIdentifier(p.name) ? p.name.text : '',
        );
      }
    }
  }
  // No such constant gives an empty list, which makes the `toContain` checks below fail.
  return [];
}

describe('new screen', () => {
  it('writes a screen that type-checks with its index, texts, table line and tour stop', async () => {
    const edits = await planNewScreen(
      ROOT,
      'faceFile',
      'FaceNotesView',
      '人员备注',
    );
    // Both lists are sorted because only the set of files matters, not the order of the plan.
    expect(edits.map(e => e.path).sort()).toEqual(
      [
        'app/routes/routeTable.ts',
        'business_plugin/faceFile/faceNotes/FaceNotesView.tsx',
        'business_plugin/faceFile/index.ts',
        'business_plugin/faceFile/res/strings/ZhStrings.ts',
        'e2e/tourRoutes.ts',
      ].sort(),
    );
    expect(typeErrorsWith(edits)).toEqual([]);
  }, 120_000);

  it.each([
    ['a plugin with its own param list', 'faceFile', 'faceFileRoutes'],
    [
      'a param list taken from the fragment',
      'deviceManager',
      'deviceManagerRoutes',
    ],
    ['a param list of two parts', 'patrol', 'patrolRoutes'],
    ['the main view, loaded ahead', 'main_view', 'mainViewRoutes'],
    ['a plugin that comes with the shell', 'login', 'loginRoutes'],
  ])(
    'into %s: well-formed files, the route in the fragment and on the tour',
    async (_label, plugin, fragment) => {
      const edits = await planNewScreen(ROOT, plugin, 'ZzNewView');
      for (const { path, text } of edits) {
        // `transpileModule` sees one file by itself, so it reports syntax errors but no type
        // errors; this keeps the five plugin cases far cheaper than the full check above.
        const { diagnostics = [] } = ts.transpileModule(text, {
          fileName: path,
          reportDiagnostics: true,
          compilerOptions: { jsx: ts.JsxEmit.Preserve },
        });
        // The path stands on both sides so that a failure shows which file is at fault.
        expect({ path, syntax: diagnostics.map(d => d.messageText) }).toEqual({
          path,
          syntax: [],
        });
        // The project's formatting options are looked up for the real path, and `filepath` lets
        // Prettier choose the parser by the extension.
        const options = await prettier.resolveConfig(join(ROOT, path));
        expect({
          path,
          formatted: await prettier.check(text, {
            ...options,
            filepath: join(ROOT, path),
          }),
        }).toEqual({ path, formatted: true });
      }
      const text = (path: string) => edits.find(e => e.path === path)!.text;
      expect(
        keysOf(text(`business_plugin/${plugin}/index.ts`), fragment),
      ).toContain('ZzNewView');
      expect(keysOf(text('e2e/tourRoutes.ts'), 'tourStops')).toContain(
        'ZzNewView',
      );
    },
  );

  it.each([
    ['a name that is not PascalCase', 'faceFile', 'faceNotes', /PascalCase/],
    ['a route there is', 'faceFile', 'FaceFileView', /a route already/],
    ['a route of another plugin', 'faceFile', 'VideoShop', /a route already/],
    [
      'a plugin without texts of its own',
      'ui',
      'ZzNewView',
      /ZhStrings.ts is missing/,
    ],
    [
      'a folder that is no plugin',
      'nowhere',
      'ZzNewView',
      /index.ts is missing/,
    ],
  ])('refuses %s', async (_label, plugin, name, reason) => {
    // The pattern is matched against the error's message, so each refusal must come for its own
    // reason.
    await expect(planNewScreen(ROOT, plugin, name)).rejects.toThrow(reason);
  });
});
