import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

interface Coded {
  colourType: number;
  transparency: boolean;
  /** Whether the decoded pixels are the pixels given, byte for byte. */
  same: boolean;
}

/**
 * Encodes pictures, each given as the source of an expression of `i` that is the `[r, g, b, a]`
 * of pixel i, with the generator's encoder, and reads them back with its reader.
 */
function roundTrip(
  pictures: { width: number; height: number; pixel: string }[],
): Coded[] {
  const script = `
    import { decodePng, encodePng } from './scripts/pictureCodec.mjs';
    const pictures = ${JSON.stringify(pictures)};
    const out = pictures.map(({ width, height, pixel }) => {
      const colourOf = new Function('i', 'return ' + pixel);
      const rgba = new Uint8Array(width * height * 4);
      for (let i = 0; i < width * height; i += 1) rgba.set(colourOf(i), i * 4);
      const bytes = encodePng({ width, height, rgba });
      const back = decodePng(bytes);
      return {
        colourType: bytes[25],
        transparency: bytes.includes(Buffer.from('tRNS')),
        same: back.width === width && back.height === height &&
          Buffer.from(back.rgba).equals(Buffer.from(rgba)),
      };
    });
    console.log(JSON.stringify(out));`;
  const run = spawnSync('node', ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Coded[];
}

describe('the pictures coded as PNG', () => {
  // A 64 × 64 picture: the colour of pixel i. `mixed` scatters the colours, so that neither coding
  // finds runs to squeeze.
  const mixed =
    '((x) => { x = Math.imul(x ^ (x >>> 16), 0x45d9f3b); x = Math.imul(x ^ (x >>> 16), 0x45d9f3b); return (x ^ (x >>> 16)) >>> 0; })(i)';
  const cases: [string, string, Coded][] = [
    [
      'a white glyph on a tile with edges of partial alpha, its clear pixels of any colour',
      '[i % 7 === 0 ? 0 : 255, 255, i % 3 === 0 ? 40 : 255, [0, 96, 255][i % 3]]',
      { colourType: 3, transparency: true, same: true },
    ],
    [
      'an opaque picture of a few colours',
      '[i % 5 * 50, 20, 30, 255]',
      { colourType: 3, transparency: false, same: true },
    ],
    [
      'exactly 256 colours in no order, alphas of every level',
      `((v) => [v, (v * 7) & 255, 0, 255 - v])(i < 256 ? i : ${mixed} & 255)`,
      { colourType: 3, transparency: true, same: true },
    ],
    [
      '257 colours',
      `((v) => [v & 255, v >> 8, 0, 200])(i < 257 ? i : ${mixed} % 257)`,
      { colourType: 6, transparency: false, same: true },
    ],
  ];

  it('keeps every pixel exactly, in indexed colour up to 256 colours and RGBA beyond', () => {
    const coded = roundTrip(
      cases.map(([, pixel]) => ({ width: 64, height: 64, pixel })),
    );
    expect(
      Object.fromEntries(cases.map(([name], i) => [name, coded[i]])),
    ).toEqual(Object.fromEntries(cases.map(([name, , want]) => [name, want])));
  });

  it('writes a tiny picture in whichever coding is shorter, its pixels kept', () => {
    const [dot] = roundTrip([{ width: 1, height: 1, pixel: '[9, 8, 7, 6]' }]);
    // One pixel: a palette and its alpha outweigh four bytes of RGBA.
    expect(dot).toEqual({ colourType: 6, transparency: false, same: true });
  });
});
