/*
 * Checks the three functions behind the package figures: the pixel density read from an asset's
 * path, the characters of a bundle counted per source through its source map, and the group a
 * source path belongs to. The map is built by hand, so each count can be worked out from the code
 * string.
 */
import { GenMapping, addMapping, toEncodedMap } from '@jridgewell/gen-mapping';
import {
  assetDensity,
  bytesBySource,
  sourceGroup,
} from '../scripts/bench/packageSize';

describe('the package figures', () => {
  it.each([
    ['drawable-mdpi/plugin_res_image_tile.png', 1],
    ['drawable-hdpi/node_modules_back.png', 1.5],
    ['drawable-xxhdpi/plugin_res_image_tile.png', 3],
    ['drawable-xxxhdpi/node_modules_back.png', 4],
    ['raw/chart_page.html', null],
    ['drawable/plain.xml', null],
    ['assets/business_plugin/res/image/tile.png', 1],
    ['assets/business_plugin/res/image/tile@2x.png', 2],
    ['assets/business_plugin/res/image/tile@3x.png', 3],
    ['assets/business_plugin/res/image/indicator@2x.gif', 2],
    ['assets/business_plugin/page/chart.html', null],
  ])('reads the density of %s as %p', (file, density) => {
    // `null` stands for a file without a density, while a picture in `assets` without an `@`
    // suffix counts as 1.
    expect(assetDensity(file)).toBe(density);
  });

  it('counts each generated character for the source its segment maps to', () => {
    // Line 1: "var a=1;" from a.js, then "b()" from b.js; line 2: a prelude of no source, then
    // "c" from a.js at a column past 31 (a VLQ of two digits); line 3 unmapped.
    const code = `var a=1;b()\n${' '.repeat(40)}c\nxyz`;
    const map = new GenMapping({ file: 'bundle.js' });
    // Generated lines count from 1 and columns from 0. A segment without a source ends the one
    // before it and maps its characters to nothing.
    const at = (line: number, column: number, source?: string) => {
      if (source === undefined) {
        addMapping(map, { generated: { line, column } });
      } else {
        addMapping(map, {
          generated: { line, column },
          source,
          original: { line: 1, column: 0 },
        });
      }
    };
    at(1, 0, 'a.js');
    at(1, 8, 'b.js');
    at(2, 0);
    at(2, 40, 'a.js');
    const encoded = toEncodedMap(map);
    const counts = bytesBySource(code, {
      sources: encoded.sources as string[],
      mappings: encoded.mappings,
    });
    // a.js has the 8 characters of `var a=1;` plus `c`, which makes 9; b.js has the 3 of `b()`.
    // The 40 spaces, `xyz` and the line breaks count for no source.
    expect(Object.fromEntries(counts)).toEqual({ 'a.js': 9, 'b.js': 3 });
  });

  // The innermost `node_modules` decides the package, and a scope stays part of its name.
  it.each([
    ['/app/node_modules/node-forge/lib/rsa.js', 'node-forge'],
    ['/app/node_modules/@noble/hashes/sha2.js', '@noble/hashes'],
    ['/app/node_modules/a/node_modules/@scope/b/index.js', '@scope/b'],
    ['/app/core/crypto/rsa.ts', 'core'],
    [
      '/app/business_plugin/organize/chart/ChartView.tsx',
      'business_plugin/organize',
    ],
    ['/app/business_plugin/index.ts', 'business_plugin'],
    ['/app/index.js', 'index.js'],
    ['__prelude__', '__prelude__'],
  ])('groups %s as %s', (source, group) => {
    expect(sourceGroup(source, '/app')).toBe(group);
  });
});
