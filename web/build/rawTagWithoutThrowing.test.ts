/*
 * Runs lodash's tag reading in three forms, as shipped in sloppy mode, as shipped in strict mode
 * and rewritten in strict mode, and checks that they give the same tags. Each comparison makes its
 * values anew, because the function writes to a value while it reads the tag. The value's own tag
 * property is therefore also compared before and after.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

import { rawTagWithoutThrowing } from './rawTagWithoutThrowing';

const LIBRARY_CODE = readFileSync(
  require.resolve('lodash/_getRawTag.js'),
  'utf8',
);

type RawTag = (value: unknown) => string;

/** The module's function, run as a CommonJS module in sloppy or strict mode. */
function loadRawTag(code: string, strict: boolean): RawTag {
  const module = { exports: {} as unknown };
  const require = (name: string) => {
    if (name !== './_Symbol') {
      throw new Error(`unexpected require of ${name}`);
    }
    return Symbol;
  };
  // The directive must open the script to make the whole of it strict. The line break before the
  // closing brace keeps a line comment at the end of the code from swallowing that brace.
  runInNewContext(
    `${strict ? "'use strict';" : ''}(function (module, exports, require) {${code}\n})(module, module.exports, require);`,
    { module, require, Symbol, Object, Reflect },
  );
  return module.exports as RawTag;
}

const sloppyOriginal = loadRawTag(LIBRARY_CODE, false);
const strictOriginal = loadRawTag(LIBRARY_CODE, true);
/**
 * Rewritten while the file loads, so a lodash text without the expected writes throws here, before
 * any test runs.
 */
const strictRewritten = loadRawTag(rawTagWithoutThrowing(LIBRARY_CODE), true);

const tag = Symbol.toStringTag;

/** Fresh values of each kind the tag reading meets: built-ins, own tags, read-only own tags. */
const cases: [string, () => unknown][] = [
  ['a map', () => new Map()],
  ['a set', () => new Set()],
  ['a promise', () => Promise.resolve()],
  ['a data view', () => new DataView(new ArrayBuffer(1))],
  ['an object with its own tag', () => ({ [tag]: 'Own' })],
  [
    'an object inheriting a writable tag',
    () => Object.create({ [tag]: 'Inherited' }),
  ],
  [
    'a frozen object with its own tag',
    () => Object.freeze({ [tag]: 'Frozen' }),
  ],
  [
    'an object with a read-only own tag',
    () =>
      Object.defineProperty({}, tag, {
        value: 'Fixed',
        writable: false,
        configurable: false,
      }),
  ],
  ['a symbol', () => Symbol('s')],
];

/** What a value looks like afterwards: its own tag property, if any. */
function ownTag(value: unknown): PropertyDescriptor | undefined {
  // A map's tag sits on its prototype, so this gives undefined for a map; a mask left behind on
  // the value would show as a descriptor.
  return typeof value === 'object' && value !== null
    ? Object.getOwnPropertyDescriptor(value, tag)
    : undefined;
}

describe('rawTagWithoutThrowing', () => {
  it.each(cases)(
    'reads %s as lodash does in sloppy mode, leaving it as it was',
    (_name, make) => {
      const sloppy = make();
      const rewritten = make();
      const before = ownTag(rewritten);
      expect(strictRewritten(rewritten)).toBe(sloppyOriginal(sloppy));
      expect(ownTag(rewritten)).toEqual(before);
      expect(ownTag(rewritten)).toEqual(ownTag(sloppy));
    },
  );

  it('gives the same tags as the strict original, which throws and catches on read-only tags', () => {
    for (const [, make] of cases) {
      expect(strictRewritten(make())).toBe(strictOriginal(make()));
    }
  });

  it('refuses a module of another shape', () => {
    // The message names the first write in the rewrite's list, since the edits are made in that
    // order and the first one missing throws.
    expect(() => rawTagWithoutThrowing('module.exports = x => x;')).toThrow(
      /lodash's raw tag no longer has "value\[symToStringTag\] = undefined;" once/,
    );
  });
});
