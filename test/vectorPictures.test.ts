/*
 * Three groups of tests cover vector drawables: how path data is rewritten, how closely the stored
 * drawables match their bitmaps, and what the check reports on a spoilt folder. The first two run
 * ES module source in a child Node process and exchange data with it as JSON, so a failure there
 * surfaces as an exception in the test. The last calls the check directly on a temporary copy of a
 * picture folder, made anew for each test, so spoiling a file leaves the project's own pictures
 * untouched.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkPictures } from './pictureTables';

const root = join(__dirname, '..');

/** Runs an ES module script in the project and hands back what it printed as JSON. */
function runScript<T>(script: string): T {
  // Source given with `-e` has no file of its own, so its relative imports resolve against the
  // working directory. With `cwd` at the project root, `./scripts/...` finds the project's
  // scripts.
  const run = spawnSync('node', ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  // The status is null rather than a number when the process could not start or was killed by a
  // signal, so comparing with 0 catches those cases too.
  if (run.status !== 0) throw new Error(run.stderr);
  // The whole of stdout must be one JSON document: a stray `console.log` in the script or in a
  // module it loads would break the parse. The cast to `T` checks nothing at run time.
  return JSON.parse(run.stdout) as T;
}

describe('path data of a vector drawable', () => {
  // One process handles the whole list. Each path has its own try, so a refused one becomes an
  // "error: ..." text at its own index and the others still give their results.
  const normalised = (paths: string[]) =>
    runScript<string[]>(`
      import { normalisePath } from './scripts/vectorDrawable.mjs';
      console.log(JSON.stringify(${JSON.stringify(paths)}.map(d => {
        try { return normalisePath(d); } catch (e) { return 'error: ' + e.message; }
      })));`);

  it('spells out every number and flag, and keeps what the path means', () => {
    // Each pair is input and expected output. In `012-2` the two arc flags take one digit each, 0
    // and 1, which leaves 2 and -2 as the end point. In `1.5.5` the second dot starts a new
    // number, and `2E-1` becomes 0.2.
    const cases: [string, string][] = [
      ['M12 20h.01', 'M12 20h0.01'],
      // Arc flags written without separators, and a sign as the separator.
      ['M3 3a1 1 0 012-2', 'M3 3a1 1 0 0 1 2 -2'],
      [
        'M.74-1.673c-.531-.548-1.075-1.109-1.537-1.873',
        'M0.74 -1.673c-0.531 -0.548 -1.075 -1.109 -1.537 -1.873',
      ],
      ['M1.5.5L2 2', 'M1.5 0.5L2 2'],
      // A first relative move is absolute; the pairs after it stay relative lines.
      ['m15 18-6-6 6-6', 'M15 18l-6 -6l6 -6'],
      ['M2 2 4 4m1 1 2 2z', 'M2 2L4 4m1 1l2 2z'],
      ['M1e1 2E-1', 'M10 0.2'],
    ];
    expect(normalised(cases.map(([d]) => d))).toEqual(
      cases.map(([, out]) => out),
    );
  });

  it('refuses data it cannot read', () => {
    // In order: a third coordinate without its partner, an arc flag of 2 where only 0 or 1 is
    // allowed, a letter that is no path command, and numbers before any command.
    const bad = ['M1 2 3', 'M1 1a1 1 0 2 0 3 3', 'M1 1B2 2', '3 3'];
    for (const result of normalised(bad)) {
      // The "error: " prefix comes from the catch in `normalised`. Requiring "path data" right
      // after it keeps an unrelated exception, such as a TypeError, from passing as a refusal.
      expect(result).toMatch(/^error: path data/);
    }
  });
});

/**
 * Each vector drawable of `files` (base names in `folder`) read with an XML parser, turned back
 * into SVG as Android draws it (a group: translate, then scale; a path: its fill and its stroke at
 * its alpha), drawn with the generator's renderer at 1× and 3×, and compared with the bitmaps of
 * the same picture: the largest difference of a channel, and the share of pixels that differ by
 * more than a trace of anti-aliasing.
 */
function drawnLikeItsBitmaps(folder: string, files: string[]) {
  // Only `files` and `folder` are filled in here, as JSON literals; the rest runs in the child.
  // The script joins strings with `+` because a backtick or a `${` would belong to this outer
  // template. Its `fail` throws, so an unexpected tag, a parse problem or a size mismatch ends the
  // process with an error that `runScript` rethrows.
  return runScript<
    Record<string, { density: number; largest: number; share: number }[]>
  >(`
    import { readFileSync } from 'node:fs';
    import { createRequire } from 'node:module';
    import { decodePng } from './scripts/pictureCodec.mjs';
    const require = createRequire(import.meta.url + '/../package.json');
    const { Resvg } = require('@resvg/resvg-js');
    const { DOMParser } = require('@xmldom/xmldom');
    const fail = message => { throw new Error(message); };
    const out = {};
    for (const file of ${JSON.stringify(files)}) {
      const base = ${JSON.stringify(folder)} + '/' + file;
      const doc = new DOMParser({ onError: (level, message) => fail(file + ': ' + message) })
        .parseFromString(readFileSync(base + '.xml', 'utf8'), 'text/xml');
      const a = (el, name) =>
        el.hasAttribute('android:' + name) ? el.getAttribute('android:' + name) : null;
      const children = el => Array.from(el.childNodes).filter(n => n.nodeType === 1);
      const svgOf = el => children(el).map(n => {
        if (n.tagName === 'group') {
          return '<g transform="translate(' + a(n, 'translateX') + ' ' + a(n, 'translateY') +
            ') scale(' + a(n, 'scaleX') + ' ' + a(n, 'scaleY') + ')">' + svgOf(n) + '</g>';
        }
        if (n.tagName !== 'path') fail(file + ': a ' + n.tagName);
        return '<path d="' + a(n, 'pathData') + '" fill="' + (a(n, 'fillColor') ?? 'none') +
          '" stroke="' + (a(n, 'strokeColor') ?? 'none') + '" stroke-opacity="' +
          (a(n, 'strokeAlpha') ?? 1) + '" stroke-width="' + (a(n, 'strokeWidth') ?? 0) +
          '" stroke-linecap="' + (a(n, 'strokeLineCap') ?? 'butt') + '" stroke-linejoin="' +
          (a(n, 'strokeLineJoin') ?? 'miter') + '"/>';
      }).join('');
      const vector = doc.documentElement;
      if (vector.tagName !== 'vector') fail(file + ': no vector');
      const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="' + parseFloat(a(vector, 'width')) +
        '" height="' + parseFloat(a(vector, 'height')) + '" viewBox="0 0 ' +
        a(vector, 'viewportWidth') + ' ' + a(vector, 'viewportHeight') + '">' + svgOf(vector) + '</svg>';
      out[file] = [1, 3].map(density => {
        const drawn = new Resvg(svg, {
          fitTo: { mode: 'zoom', value: density },
          shapeRendering: 2,
          font: { loadSystemFonts: false },
        }).render();
        const pixels = drawn.pixels;
        const bitmap = decodePng(readFileSync(base + (density === 1 ? '' : '@' + density + 'x') + '.png'));
        if (bitmap.width !== drawn.width || bitmap.height !== drawn.height) fail(file + ': size');
        let largest = 0;
        let differing = 0;
        for (let i = 0; i < pixels.length; i += 4) {
          let most = 0;
          for (let c = 0; c < 4; c += 1) most = Math.max(most, Math.abs(pixels[i + c] - bitmap.rgba[i + c]));
          largest = Math.max(largest, most);
          if (most > 8) differing += 1;
        }
        return { density, largest, share: differing / (pixels.length / 4) };
      });
    }
    console.log(JSON.stringify(out));`);
}

describe('glyphs drawn once as vector drawables', () => {
  // The third column only feeds the test title, which is why the callback takes just two
  // parameters.
  it.each([
    ['common_resource', 'bar_search', 'a tinted glyph of a circle and a path'],
    ['common_resource', 'date_pre_dis', 'an unavailable glyph in grey'],
    ['common_resource', 'flow_unit_price', 'a tile whose dot fills itself'],
    ['common_resource', 'fav_selected', 'a filled glyph on a tile'],
    ['common_resource', 'picture_no_pic', 'a glyph with lines on a tile'],
    ['deviceManager', 'device_storage_pic', 'a glyph of ellipses on a tile'],
    ['deviceManager', 'wifi_bad_locked', 'a tile with a mark in its disc'],
    ['storeLetterIndexList', 'ic_follow', 'a lone filled glyph'],
    ['storeLetterIndexList', 'video_thumbview', 'a lone glyph of rectangles'],
    ['video', 'deviceResourceW', 'a white glyph with its dark edge'],
  ])('%s/%s (%s) draws what its bitmaps show', (plugin, file) => {
    const results = drawnLikeItsBitmaps(
      join(root, 'business_plugin', plugin, 'res/image'),
      [file],
    )[file];
    for (const { largest, share } of results) {
      // Only edge pixels differ, where arcs and crossing strokes are smoothed otherwise.
      expect(largest).toBeLessThan(96);
      // For a 24 by 24 picture, 1× has 576 pixels: 5 differing ones give 0.0087 and pass, 6 give
      // 0.0104 and fail.
      expect(share).toBeLessThan(0.01);
    }
  });

  it.each([
    [
      'media_player',
      'slider_icon',
      'a white filled glyph, whose edge a path cannot lay once',
    ],
    ['login', 'guide_01', 'artwork'],
    ['common_resource', 'select_red', 'a colour swatch'],
    ['common_resource', 'musicIndicator', 'an animation'],
  ])('%s/%s (%s) stays a bitmap only', (plugin, file) => {
    const folder = join(root, 'business_plugin', plugin, 'res/image');
    expect(existsSync(join(folder, `${file}.xml`))).toBe(false);
  });
});

describe("the generator's check of vector drawables", () => {
  let folder: string;
  // A function rather than a value, because `folder` is only set once `beforeEach` has run.
  const check = () => checkPictures('analyse', folder);

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'vectors-'));
    cpSync(join(root, 'business_plugin/analyse/comparison/res/image'), folder, {
      recursive: true,
    });
  });

  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // Each row holds a title, a change to the copied folder and the problem expected, with null for
  // none. The changes are closures, so they read `folder` when the test runs, not while this table
  // is built.
  it.each<[string, () => void, string | null]>([
    ['the drawables as generated', () => {}, null],
    [
      'a drawable drawn otherwise',
      () => {
        const file = join(folder, 'group_blue.xml');
        // Only the first `#ffffff` is replaced, which moves one colour by a single step of blue,
        // 255 to 254. The file must contain that text, or nothing changes and the row fails.
        writeFileSync(
          file,
          readFileSync(file, 'utf8').replace('#ffffff', '#fffffe'),
        );
      },
      'differs: group_blue.xml',
    ],
    [
      'a missing drawable',
      () => rmSync(join(folder, 'group_blue.xml')),
      'differs: group_blue.xml',
    ],
    [
      'a drawable of no picture of the table',
      () => writeFileSync(join(folder, 'group_grey.xml'), '<vector/>'),
      'not a picture of the table: group_grey.xml',
    ],
  ])('takes %s', (_case, spoil, problem) => {
    spoil();
    const { ok, problems } = check();
    expect(ok).toBe(problem === null);
    // The expected problem has to be among those reported; others may stand beside it.
    if (problem !== null) expect(problems).toContain(problem);
  });
});
