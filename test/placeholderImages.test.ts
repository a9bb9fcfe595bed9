/*
 * Tests the drawn placeholder pictures from several sides. The first block spoils one picture in a
 * temporary copy of the home set and looks at what the check reports, so the real folder is only
 * read. Elsewhere the real pictures are examined: byte equality tells them apart, header fields
 * give their sizes, and a child process decodes pixels where colours matter. The last block opens
 * no picture; it takes colours from the set tables and measures their contrast by luminance.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  readdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, deflateSync, inflateSync } from 'node:zlib';
import { paletteFor } from '../business_plugin/common_resource';
import { checkPictures } from './pictureTables';

const root = join(__dirname, '..');
const pictures = join(root, 'business_plugin/main_view/res/image');

/** Runs the generator's check of the home set against `folder`. */
const check = (folder: string) => checkPictures('main_view', folder);

/** The file with its picture data replaced by `change(raw rows)`, deflated anew at `level`. */
function rewrite(
  file: string,
  level: number,
  change: (raw: Buffer) => void = () => {},
): void {
  const bytes = readFileSync(file);
  const chunks: Buffer[] = [bytes.subarray(0, 8)];
  // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte CRC, so a body of 13 bytes
  // moves the offset on by 25.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    let body: Buffer = bytes.subarray(at + 8, at + 8 + length);
    at += 12 + length;
    // Each IDAT body is inflated by itself, so the whole pixel stream must lie in a single IDAT
    // chunk; other chunks keep their bodies.
    if (type === 'IDAT') {
      const raw = inflateSync(body);
      change(raw);
      body = deflateSync(raw, { level });
    }
    const head = Buffer.alloc(8);
    head.writeUInt32BE(body.length, 0);
    head.write(type, 4, 'latin1');
    const tail = Buffer.alloc(4);
    // The CRC covers the type and the body but not the length, hence the cut at 4. It must be
    // computed again, or the file would be broken rather than merely different in its pixels.
    tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
    chunks.push(head, body, tail);
  }
  writeFileSync(file, Buffer.concat(chunks));
}

describe('placeholder picture check', () => {
  let folder: string;

  beforeEach(() => {
    // Each test spoils its own copy, so no change reaches the next case or the source pictures.
    folder = mkdtempSync(join(tmpdir(), 'pictures-'));
    cpSync(pictures, folder, { recursive: true });
  });

  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // The last column is the problem text to find, or null where the check must accept the folder.
  it.each<[string, (file: string) => void, string | null]>([
    ['the pictures as generated', () => {}, null],
    [
      'a picture compressed otherwise, its pixels the same',
      file => rewrite(file, 1),
      null,
    ],
    [
      'a picture with one pixel changed',
      file =>
        rewrite(file, 9, raw => {
          // Byte 0 of the raw data is the first row's filter type, so 1 + 10 skips it. The swap
          // changes the byte whatever it held: 0x55 becomes 0x44 and anything else becomes 0x55.
          raw[1 + 10] = raw[1 + 10] === 0x55 ? 0x44 : 0x55;
        }),
      'differs: banner0.png',
    ],
    [
      'a picture that is not a picture',
      file => writeFileSync(file, 'not a picture'),
      'differs: banner0.png',
    ],
  ])('takes %s', (_case, spoil, problem) => {
    spoil(join(folder, 'banner0.png'));
    const { ok, problems } = check(folder);
    expect(ok).toBe(problem === null);
    if (problem !== null) {
      expect(problems).toContain(problem);
    }
  });

  it('draws the home banner at the size it is shown at, and the icons at their own', () => {
    const size = (name: string) => {
      const bytes = readFileSync(join(pictures, name));
      // A PNG's width and height follow the 8-byte signature and the 8 bytes of IHDR's length and
      // type, so they lie at 16 and 20.
      return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
    };
    expect(size('banner0.png')).toEqual([345, 100]);
    expect(size('banner0@3x.png')).toEqual([1035, 300]);
    expect(size('messageBtn.png')).toEqual([20, 20]);
  });
});

/** The bytes of a picture file (the generator writes the same bytes for the same pixels). */
const bytesOf = (folder: string, file: string) =>
  readFileSync(join(root, 'business_plugin', folder, 'res/image', file));

/** The bytes of a picture of a set's table, by its name. */
function pictureOf(setName: string, name: string): Buffer {
  const table = JSON.parse(
    readFileSync(
      join(root, 'scripts/placeholder-images', `${setName}.json`),
      'utf8',
    ),
  );
  // A name without an entry in fileOf, or a table without fileOf, falls back to the name with
  // .png.
  return readFileSync(
    join(root, table.dir, table.fileOf?.[name] ?? `${name}.png`),
  );
}

describe('pictures of other meanings or states', () => {
  it.each([
    ['main_view', 'tab_home_normal', 'tab_shop_normal'],
    ['main_view', 'tab_home_pressed', 'tab_shop_pressed'],
    ['main_view', 'tab_home_normal', 'tab_home_pressed'],
    ['message_center', 'message_edit', 'message_query_filter'],
    ['video', 'video_play_capture', 'video_play_video'],
    ['video', 'video_play_capture', 'video_play'],
    ['video', 'video_play_video', 'video_play'],
    ['video', 'video_play_video', 'video_play_video_h'],
    ['mine', 'pic_share', 'bar_back'],
    ['common', 'pic_share', 'bar_back'],
    ['common', 'rank_order', 'rank_disorder'],
    ['flowStatistics', 'rank_order', 'rank_disorder'],
    ['common', 'remote_result_red', 'remote_result_blue'],
    ['common', 'remote_result_blue', 'remote_result_green'],
    ['patrol', 'remote_result_red', 'remote_result_green'],
    ['patrol', 'remote_result_blue', 'remote_result_green'],
    ['common', 'fav_selected', 'fav_unselect'],
    ['common', 'list_qualified_p', 'list_qualified_n'],
    ['deviceManager', 'light_on', 'light_off'],
    ['storeLetterIndexList', 'ic_follow', 'ic_not_follow'],
    ['storeLetterIndexList', 'picture_select_yes', 'picture_select_no'],
    ['common', 'defaultShopImage', 'app_logo'],
  ])('%s: %s and %s differ', (setName, a, b) => {
    expect(pictureOf(setName, a).equals(pictureOf(setName, b))).toBe(false);
  });

  it.each([
    'main_view',
    'common_resource',
    'video',
    'storeLetterIndexList',
    'ui',
  ])('draws every %s picture at 1×, 2× and 3×', folder => {
    const files = readdirSync(
      join(root, 'business_plugin', folder, 'res/image'),
    );
    const base = files.filter(f => /\.(png|gif)$/.test(f) && !f.includes('@'));
    for (const file of base) {
      const first = bytesOf(folder, file);
      // A GIF holds its width as 16 bits, little-endian, at byte 6; a PNG as 32 bits, big-endian,
      // at byte 16.
      const w = file.endsWith('.gif')
        ? first.readUInt16LE(6)
        : first.readUInt32BE(16);
      for (const density of [2, 3]) {
        const other = file.replace(/\.(png|gif)$/, `@${density}x.$1`);
        expect(files).toContain(other);
        const bytes = bytesOf(folder, other);
        const width = file.endsWith('.gif')
          ? bytes.readUInt16LE(6)
          : bytes.readUInt32BE(16);
        // The file name sits on both sides so that a failure names the picture.
        expect([file, width]).toEqual([file, w * density]);
      }
    }
  });
});

/** The colours of a PNG's pixels in a box of it, as "r,g,b,a" texts (through the generator's reader). */
function coloursIn(file: string, box: [number, number, number, number]) {
  // The relative import resolves against the child's working directory, which is why cwd is the
  // root. JSON.stringify turns the path and the box into valid literals, quotes and backslashes
  // included. The box's right and lower edges are excluded.
  const script = `
    import { readFileSync } from 'node:fs';
    import { decodePng } from './scripts/pictureCodec.mjs';
    const { width, rgba } = decodePng(readFileSync(${JSON.stringify(file)}));
    const [x0, y0, x1, y1] = ${JSON.stringify(box)};
    const seen = new Set();
    for (let y = y0; y < y1; y += 1) for (let x = x0; x < x1; x += 1) {
      const at = (y * width + x) * 4;
      seen.add([...rgba.subarray(at, at + 4)].join(','));
    }
    console.log(JSON.stringify([...seen]));`;
  const run = spawnSync('node', ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  // A child that fails prints no JSON, so the parse throws and the test fails with it.
  return JSON.parse(run.stdout) as string[];
}

describe('the patrol result badge', () => {
  it.each(['remote_result_red', 'remote_result_blue', 'remote_result_green'])(
    '%s leaves the middle, where the score lies, one plain colour',
    name => {
      // The badge is 120 points; the score ("100分" at 36 points) takes about 80 × 44 of its middle.
      const colours = coloursIn(
        join(root, 'business_plugin/patrol/res/image', `${name}.png`),
        [20, 38, 100, 82],
      );
      // The box is centred: (120 − 80) / 2 = 20 and (120 − 44) / 2 = 38. Alpha is part of each
      // text, so one colour also means one opacity.
      expect(colours).toHaveLength(1);
    },
  );
});

/**
 * The WCAG contrast ratio, from 1 for equal colours to 21 for black on white: (1 + 0.05) / (0 +
 * 0.05) = 21. The order of the arguments doesn't matter, but both must be in the six-digit form.
 */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map(i => {
      const v = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB gamma, since the weights below apply to linear light.
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** "#rgb" or "#rrggbb" as "#rrggbb". */
const longHex = (colour: string) =>
  colour.length === 4
    ? `#${[...colour.slice(1)].map(c => c + c).join('')}`
    : colour.slice(0, 7);

describe('icons against their grounds', () => {
  const tables = readdirSync(join(root, 'scripts/placeholder-images')).map(
    file =>
      [
        file,
        JSON.parse(
          readFileSync(join(root, 'scripts/placeholder-images', file), 'utf8'),
        ),
      ] as const,
  );
  // The grounds icons stand on: the cards, bars and pages of both themes.
  const grounds = (['light', 'dark'] as const).flatMap(theme =>
    (['colorBgWhite', 'viewBgColor', 'colorBarBg'] as const).map(key =>
      longHex(paletteFor(theme)[key]),
    ),
  );
  const groups = tables.flatMap(([file, table]) =>
    Object.entries<{ colour: string; style: string }>(table.groups).map(
      ([group, { colour, style }]) => [`${file} ${group}`, colour, style],
    ),
  );

  it('draws the white glyph of every tile on a colour it reads on at 3 : 1 or more', () => {
    // Failures are gathered as texts and compared with an empty list, so one run names every faint
    // group with its colour.
    const faint = groups
      .filter(([, , style]) => style === 'tile' || style === 'disc')
      .filter(([, colour]) => contrast('#ffffff', colour) < 3)
      .map(([group, colour]) => `${group} ${colour}`);
    expect(faint).toEqual([]);
  });

  it('draws every lone glyph in a colour that reads on every ground of both themes', () => {
    // Each colour meets six grounds, three keys in two themes, and falling below 3 on a single one
    // is enough to be listed.
    const faint = groups
      .filter(([, , style]) => style === 'glyph' || style === 'tinted')
      .flatMap(([group, colour]) =>
        grounds
          .filter(ground => contrast(colour, ground) < 3)
          .map(ground => `${group} ${colour} on ${ground}`),
      );
    expect(faint).toEqual([]);
  });
});
