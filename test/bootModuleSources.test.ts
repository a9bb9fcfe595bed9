import path from 'node:path';
import { SourceMapGenerator } from 'source-map';
import {
  groupModules,
  groupOf,
  moduleSources,
} from '../scripts/phone/boot/moduleSources';
import { timeByGroup } from '../scripts/phone/boot/bootProfile';

const root = path.join(__dirname, '..');

describe('the group of a module file', () => {
  it.each([
    ['node_modules/rxjs/dist/esm5/index.js', 'rxjs'],
    [
      'node_modules/@react-navigation/stack/lib/module/index.js',
      '@react-navigation/stack',
    ],
    // A copy nested in another package belongs to the inner package.
    ['node_modules/color/node_modules/color-convert/index.js', 'color-convert'],
    ['business_plugin/login/store/LoginStore.ts', 'business_plugin/login'],
    ['app/App.tsx', 'app'],
    ['index.js', '(root)'],
  ])('%s is in %s', (file, group) => {
    expect(groupOf(file)).toBe(group);
  });
});

/**
 * A bundle as Metro writes it: a prelude line, then one module a line, except where a factory's
 * text runs over lines; and its map, which lists the sources in the bundle's order.
 */
function fixture() {
  const files = [
    'index.js',
    'node_modules/react/index.js',
    'app/strings.json',
    'app/App.tsx',
  ].map(file => path.join(root, file));
  const lines = [
    'var __BUNDLE_START_TIME__=0;',
    '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);',
    // A licence comment before the first mapped code, and a text over two lines.
    '__d(function(g,r,i,a,m,e,d){',
    '/* licence */ m.exports=`a',
    'b`},1,[]);',
    // No mapping at all (a JSON module), and a dependency left out of the bundle.
    '__d(function(g,r,i,a,m,e,d){m.exports={}},7,[null]);',
    '__d(function(g,r,i,a,m,e,d){r(d[0])},3,[7]);',
    '__r(0);',
  ];
  const map = new SourceMapGenerator({ file: 'index.android.bundle' });
  // The map lists its sources in the order they are first added: the prelude, then the modules.
  const mapped: [line: number, column: number, file: string][] = [
    [1, 0, '__prelude__'],
    [2, 28, files[0]],
    [4, 14, files[1]],
    // Listed, but placed on the prelude's line: the JSON module itself has no mapping.
    [1, 4, files[2]],
    [7, 28, files[3]],
  ];
  for (const [line, column, source] of mapped) {
    map.addMapping({
      generated: { line, column },
      original: { line: 1, column: 0 },
      source,
    });
  }
  // A segment with no original place, as Metro writes for generated code.
  map.addMapping({ generated: { line: 6, column: 28 } } as never);
  return { bundle: lines.join('\n'), map: map.toString() };
}

describe('the sources of a bundle’s modules', () => {
  it('names the file of each module, mapped or not, wherever its first mapping is', () => {
    const { bundle, map } = fixture();
    expect(Object.fromEntries(moduleSources(bundle, map))).toEqual({
      0: 'index.js',
      1: 'node_modules/react/index.js',
      7: 'app/strings.json',
      3: 'app/App.tsx',
    });
  });

  it('groups the modules a boot ran, largest first, and counts ids it cannot name', () => {
    const sources = new Map([
      [0, 'index.js'],
      [1, 'node_modules/react/index.js'],
      [2, 'node_modules/react/cjs/react.production.js'],
      [3, 'app/App.tsx'],
    ]);
    expect(groupModules([0, 1, 2, 3, 9], sources)).toEqual([
      { group: 'react', modules: 2 },
      { group: '(root)', modules: 1 },
      { group: '(unknown)', modules: 1 },
      { group: 'app', modules: 1 },
    ]);
  });
});

describe('the time of a boot by group', () => {
  // Two modules: id 5 on lines 2–3 of the bundle, id 6 on line 4; line 1 is the prelude.
  const modules = [
    { id: 5, from: { line: 2, column: 28 }, to: { line: 4, column: 0 } },
    { id: 6, from: { line: 4, column: 28 }, to: { line: 5, column: 0 } },
  ];
  const sources = new Map([
    [5, 'node_modules/mobx/dist/mobx.esm.js'],
    [6, 'app/App.tsx'],
  ]);
  const frame = (url: string, lineNumber: number, functionName = 'f') => ({
    functionName,
    url,
    lineNumber,
    columnNumber: 0,
    scriptId: '1',
  });
  const bundle = 'index.android.bundle';

  it('gives each sample to the module, the module system, the engine or the host', () => {
    // [frame, own samples of 1 ms]
    const table: [ReturnType<typeof frame>, number][] = [
      [frame('', 0, '(root)'), 0],
      [frame(bundle, 0), 2], // line 1: the prelude's module system
      [frame(bundle, 1), 3], // line 2: in module 5
      [frame(bundle, 2), 1], // line 3: still module 5 (a factory over lines)
      [frame(bundle, 3), 4], // line 4: module 6
      [frame('', 0, '(garbage collector)'), 5],
      [frame('', 0, '(idle)'), 50],
      [frame('file:///work/main/scripts/phone/boot/fabric.ts', 9), 6],
      // What runs under the inspector's own calls is the profiler's, not the boot's.
      [frame('node:inspector', 1, 'post'), 0],
      [frame('', 0, 'dispatch'), 30],
    ];
    const nodes = table.map(([callFrame], index) => ({
      id: index + 1,
      callFrame,
      children:
        index === 0
          ? table.slice(1, 8).map((_, child) => child + 2)
          : index === 8
            ? [10]
            : [],
    }));
    nodes[0].children.push(9);
    const samples = table.flatMap(([, count], index) =>
      Array.from({ length: count }, () => index + 1),
    );
    const profile = {
      nodes,
      startTime: 0,
      endTime: samples.length * 1000,
      samples,
      timeDeltas: samples.map(() => 1000),
    };
    expect(timeByGroup(profile, modules, sources)).toEqual([
      { group: '(host)', ms: 6 },
      { group: '(engine: (garbage collector))', ms: 5 },
      { group: 'mobx', ms: 4 },
      { group: 'app', ms: 4 },
      { group: '(module system)', ms: 2 },
    ]);
  });
});
