/*
 * Compiles small modules of picture imports with the project's Babel configuration and checks
 * where the `require` of each picture ends up. `forThePhone` does this in two passes, as Metro
 * would, and the cases search the resulting text. The last case compiles once under another caller
 * name, to show that the picture handling depends on who calls Babel.
 */
import { transformFromAstSync, transformSync } from '@babel/core';
import type { TransformCaller } from '@babel/core';
import path from 'path';

// The phone bundle's transform of a module: the project's Babel configuration as Metro calls it,
// then Metro's inline requires, as the release bundle makes them.
const inlineRequires = require('metro-transform-plugins').inlineRequiresPlugin;

function forThePhone(code: string): string {
  const filename = path.join(__dirname, '../business_plugin/x/res/Images.ts');
  // The first pass hands on only its syntax tree. The caller's name and platform are what the
  // configuration can tell the phone bundle by.
  const compiled = transformSync(code, {
    filename,
    cwd: path.join(__dirname, '..'),
    caller: { name: 'metro', platform: 'android' } as TransformCaller,
    ast: true,
    code: false,
  });
  if (!compiled?.ast) throw new Error('no tree');
  // The configuration files are switched off here, so the project's plugins do not run a second
  // time over their own result; only the inline requires are applied.
  const inlined = transformFromAstSync(compiled.ast, code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [inlineRequires],
  });
  return inlined?.code ?? '';
}

/** The statements of the module's top level that require `file`. */
function topLevelRequires(code: string, file: string): string[] {
  // A line counts as top level when it does not start with white space, which relies on Babel
  // indenting the bodies of functions and blocks.
  return code
    .split('\n')
    .filter(line => !/^\s/.test(line) && line.includes(`require("${file}")`));
}

describe('picture imports in the phone bundle', () => {
  const table = `
    import img_logo from './image/logo.png';
    import img_back from './image/back.jpg';
    import { helper } from './helper';
    export const pictures = { logo: () => img_logo, back: () => img_back };
    export const eager = helper;
  `;

  it('leave each picture of a table of functions to the function that returns it', () => {
    const code = forThePhone(table);
    for (const file of ['./image/logo.png', './image/back.jpg']) {
      expect(topLevelRequires(code, file)).toEqual([]);
      expect(code).toContain(`() => require("${file}")`);
    }
  });

  it('give the picture module itself, as the default import does', () => {
    const code = forThePhone(
      `import img from './image/logo.png';\nexport default () => img;`,
    );
    expect(code).not.toMatch(
      /interopRequireDefault\(require\("\.\/image\/logo\.png"\)\)/,
    );
  });

  it('leave other imports, and a picture imported by name, to the usual transform', () => {
    const code = forThePhone(`
      import { logo } from './image/logo.png';
      import { helper } from './helper';
      export const used = () => [logo, helper];
    `);
    // A named import is read as a member of the module, so the picture's `require` is followed by
    // `.logo`.
    expect(code).toMatch(/require\("\.\/image\/logo\.png"\)\.logo/);
    expect(code).toMatch(/require\("\.\/helper"\)\.helper/);
  });

  it('are left as imports outside the phone bundle', () => {
    // The same table and file name as for the phone; only the caller differs, and the inline
    // requires are not run.
    const code = transformSync(table, {
      filename: path.join(__dirname, '../business_plugin/x/res/Images.ts'),
      cwd: path.join(__dirname, '..'),
      caller: { name: 'babel-jest' },
    })?.code;
    expect(code).toMatch(
      /_interopRequireDefault\(require\("\.\/image\/logo\.png"\)\)/,
    );
  });
});
