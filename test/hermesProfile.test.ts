/*
 * Checks which JavaScript form Babel produces for which caller. A small sample store is compiled
 * in a child process under the project's Babel configuration, and the output is searched for
 * native classes and generators or for the helpers that replace them. The last test also executes
 * both forms, so that a difference in behaviour shows and not just one in the text.
 */
import type { TransformCaller } from '@babel/core';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');

/** A store of the kind the app writes: a class with fields, a subclass, a generator and `async`. */
const source = `
export class Base { items = []; constructor() { this.ready = true; } }
export class Store extends Base {
  count = 1;
  *ids() { yield this.count; }
  async load() { await null; return this.items; }
}
`;

function compiled(
  caller: TransformCaller,
  env: NodeJS.ProcessEnv = {},
): string {
  // In a process of its own: Babel caches the configuration by the environment it reads.
  const script = `
    const { transformSync } = require('@babel/core');
    const out = transformSync(process.argv[1], {
      filename: require('path').join(process.cwd(), 'core/x/Store.ts'),
      cwd: process.cwd(),
      babelrc: false,
      configFile: require('path').join(process.cwd(), 'babel.config.js'),
      caller: JSON.parse(process.argv[2]),
    });
    process.stdout.write(out.code);`;
  // With `-e`, `process.argv[1]` is the first argument after the script: the source, then the
  // caller as JSON. `env` is spread last, so a case can override an inherited variable.
  return execFileSync(
    process.execPath,
    ['-e', script, source, JSON.stringify(caller)],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, BABEL_ENV: 'production', ...env },
    },
  );
}

describe('the code a phone runs', () => {
  // Matches a class kept as written; a compiled-down class has no such `class … extends` text.
  const hermes = /\bclass Store extends Base\b/;
  it.each([
    [
      "the phone bundle (Metro's transform)",
      { name: 'metro', platform: 'android' },
      {},
    ],
    [
      "the phone's Jest project",
      { name: 'babel-jest' },
      { BABEL_HERMES_PROFILE: '1' },
    ],
  ])('keeps classes and generators for Hermes V1 in %s', (_, caller, env) => {
    const code = compiled(caller, env);
    expect(code).toMatch(hermes);
    expect(code).toMatch(/\*ids\(\)/);
    expect(code).not.toMatch(/createClass|inherits|classCallCheck/);
  });

  it('is compiled down for every other caller (the tests of the web build)', () => {
    // The empty value replaces a `BABEL_HERMES_PROFILE` this process may have inherited, which
    // would otherwise reach the child.
    const code = compiled({ name: 'babel-jest' }, { BABEL_HERMES_PROFILE: '' });
    expect(code).not.toMatch(hermes);
    expect(code).toMatch(/classCallCheck|inherits|callSuper/);
  });

  it('runs the same in either form: fields after the base constructor, the generator, async', async () => {
    for (const code of [
      compiled({ name: 'metro', platform: 'android' } as TransformCaller),
      compiled({ name: 'babel-jest' }, { BABEL_HERMES_PROFILE: '' }),
    ]) {
      // The compiled module as CommonJS, with the Babel helpers it asks for.
      const run = `${code}
        ;(async () => {
          const s = new exports.Store();
          process.stdout.write(JSON.stringify([s.ready, s.count, [...s.ids()], await s.load()]));
        })();`;
      // Started in the project root, from where code given with `-e` resolves the `require` calls
      // for Babel's helpers.
      const out = execFileSync(process.execPath, ['-e', run], {
        cwd: root,
        encoding: 'utf8',
      });
      // In order: `ready` set by the base constructor, the subclass field `count`, the one value
      // `ids()` yields, and the empty `items` that `load()` resolves to.
      expect(JSON.parse(out)).toEqual([true, 1, [1], []]);
    }
  });
});
