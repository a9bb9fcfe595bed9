/*
 * Tests the table that makes its entries on demand. Each test builds a new table from functions
 * that log their name when called, so the log shows which pictures were imported, in what order
 * and how often. The results are then compared with what `imageSource` gives directly.
 */
import { imageSource, lazyImageTable } from './imageSource';

describe('lazyImageTable', () => {
  // Returns the log together with its table; a new pair per test keeps one test's reads out of
  // another's counts.
  function countedTable() {
    const imports: string[] = [];
    // The outer call only stores the name and the asset. The inner function stands for the
    // picture's import and is the part that the table must put off.
    const picture = (name: string, asset: unknown) => () => {
      imports.push(name);
      return asset;
    };
    const table = lazyImageTable({
      logo: picture('logo', 7),
      back: picture('back', '/assets/back.png'),
      shared: picture('shared', { testUri: 'back.png' }),
    });
    return { table, imports };
  }

  it('imports a picture when its entry is first read, and only once', () => {
    const { table, imports } = countedTable();
    // Building the table must not call any of the functions, so the log is checked before the
    // first read.
    expect(imports).toEqual([]);
    expect(table.logo).toBe(7);
    expect(table.logo).toBe(7);
    expect(imports).toEqual(['logo']);
    const back = table.back;
    // Identity matters here: `imageSource` wraps a text in a new object each time, so `toBe` holds
    // only if the first result was kept.
    expect(table.back).toBe(back);
    expect(imports).toEqual(['logo', 'back']);
  });

  it('gives each entry the source its picture makes, as an eager table would', () => {
    const { table } = countedTable();
    const assets = {
      logo: 7,
      back: '/assets/back.png',
      shared: { testUri: 'back.png' },
    };
    for (const [name, asset] of Object.entries(assets)) {
      expect(table[name as keyof typeof table]).toEqual(imageSource(asset));
    }
    // States the expected value outright, since the loop above would also pass if `imageSource`
    // and the table were wrong in the same way.
    expect(table.back).toEqual({ uri: '/assets/back.png' });
  });

  it('keeps its names as enumerable keys, reading none, and cannot be changed', () => {
    const { table, imports } = countedTable();
    // Listing keys and testing with `in` do not run getters, which is why the log is still empty
    // two lines further down.
    expect(Object.keys(table)).toEqual(['logo', 'back', 'shared']);
    expect('back' in table).toBe(true);
    expect(imports).toEqual([]);
    expect(Object.isFrozen(table)).toBe(true);
    // `Reflect.set` and `Reflect.defineProperty` report a refusal as false, where a plain
    // assignment in module code would throw.
    expect(Reflect.set(table, 'logo', 8)).toBe(false);
    expect(Reflect.defineProperty(table, 'extra', { value: 1 })).toBe(false);
    expect(table.logo).toBe(7);
  });
});
