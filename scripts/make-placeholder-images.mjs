#!/usr/bin/env node
// Writes the placeholder artwork of the common picture table to
// business_plugin/common_resource/res/image/: one small indexed PNG per picture
// (a rounded tile in the colour of the picture's group with a white glyph that
// hints at its use, on a transparent ground; pictures drawn under text are plain
// tinted shapes) and an animated GIF for
// musicIndicator. Pure Node: zlib for PNG, a small LZW coder for GIF.
//
//   node scripts/make-placeholder-images.mjs [--set=common|login|annoucement|main_view|organize|deviceManager|media_player|flowStatistics|flowSearch|message_center|patrol|pos_cash|record] [--check]
//
// The picture tables are data files beside this script, one a set, in
// scripts/placeholder-images/<set>.json: the folder, the groups (a colour and
// the picture names), file names that differ from a picture's name, colour
// swatches, pictures drawn under text (plain pages and buttons), shades laid
// over a picture's edge (the direction they darken towards) and pictures
// drawn at a size of their own (width and height in pixels; they are laid out
// as a full frame with the glyph in the middle). glyphs.json names the glyph of
// a picture by a keyword of its name. --set picks the set (default common).
// With --check nothing is written; the script fails when a file is missing or
// shows other pixels than the file it would write (compressed bytes may
// differ). --list-sets prints the set names, one a line. --out=<folder> writes
// to, or checks, that folder instead of the set's own.

/* eslint-disable no-bitwise -- PNG and GIF coding works on bits */
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { samePicture } from './pictureCodec.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const setArg = process.argv.find(a => a.startsWith('--set='));
const setName = setArg ? setArg.slice('--set='.length) : 'common';
/** Side of a picture in pixels, unless its set gives it a size of its own. */
const SIZE = 48;

// ---------------------------------------------------------------------------
// The picture tables.

const tableDir = join(root, 'scripts', 'placeholder-images');
const readTable = name =>
  JSON.parse(readFileSync(join(tableDir, `${name}.json`), 'utf8'));
const setNames = readdirSync(tableDir)
  .filter(f => f.endsWith('.json') && f !== 'glyphs.json')
  .map(f => f.slice(0, -'.json'.length))
  .sort();
if (process.argv.includes('--list-sets')) {
  // The runner of every check asks for the sets, so a new set is checked without more ado.
  console.log(setNames.join('\n'));
  process.exit(0);
}
if (!setNames.includes(setName)) {
  throw new Error(`unknown picture set ${setName}`);
}
/** "#rrggbb" as [r, g, b]. */
const rgb = hex => [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
const set = readTable(setName);
const groups = Object.fromEntries(
  Object.entries(set.groups).map(([group, { colour, names }]) => [
    group,
    { colour: rgb(colour), names },
  ]),
);
const fileOf = set.fileOf ?? {};
const swatches = Object.fromEntries(
  Object.entries(set.swatches ?? {}).map(([name, hex]) => [name, rgb(hex)]),
);
const sizes = set.sizes ?? {};
const outArg = process.argv.find(a => a.startsWith('--out='));
const outDir = outArg
  ? resolve(outArg.slice('--out='.length))
  : join(root, set.dir);

// ---------------------------------------------------------------------------
// Glyphs: point tests over the unit square (x right, y down).

const dist = (x, y, cx, cy) => Math.hypot(x - cx, y - cy);
function segment(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(
    0,
    Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)),
  );
  return dist(x, y, ax + t * dx, ay + t * dy);
}
const W = 0.065; // half the stroke width
const polyline =
  (...pts) =>
  (x, y) => {
    for (let i = 0; i + 3 < pts.length; i += 2) {
      if (segment(x, y, pts[i], pts[i + 1], pts[i + 2], pts[i + 3]) <= W) {
        return true;
      }
    }
    return false;
  };
const any =
  (...shapes) =>
  (x, y) =>
    shapes.some(s => s(x, y));
const disc = (cx, cy, r) => (x, y) => dist(x, y, cx, cy) <= r;
const ring = (cx, cy, r) => (x, y) => Math.abs(dist(x, y, cx, cy) - r) <= W;
const box = (x0, y0, x1, y1) => (x, y) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1;
const frame = (x0, y0, x1, y1) =>
  any(polyline(x0, y0, x1, y0, x1, y1, x0, y1, x0, y0));
function triangle(ax, ay, bx, by, cx, cy) {
  const side = (x, y, px, py, qx, qy) =>
    (qx - px) * (y - py) - (qy - py) * (x - px);
  return (x, y) => {
    const s1 = side(x, y, ax, ay, bx, by);
    const s2 = side(x, y, bx, by, cx, cy);
    const s3 = side(x, y, cx, cy, ax, ay);
    return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
  };
}
function star(cx, cy, r) {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i += 1) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
        inside = !inside;
      }
    }
    return inside;
  };
}

const glyphs = {
  left: polyline(0.58, 0.3, 0.4, 0.5, 0.58, 0.7),
  right: polyline(0.42, 0.3, 0.6, 0.5, 0.42, 0.7),
  up: polyline(0.3, 0.58, 0.5, 0.4, 0.7, 0.58),
  down: polyline(0.3, 0.42, 0.5, 0.6, 0.7, 0.42),
  plus: any(polyline(0.5, 0.28, 0.5, 0.72), polyline(0.28, 0.5, 0.72, 0.5)),
  cross: any(
    polyline(0.32, 0.32, 0.68, 0.68),
    polyline(0.68, 0.32, 0.32, 0.68),
  ),
  check: polyline(0.3, 0.52, 0.44, 0.66, 0.71, 0.36),
  search: any(ring(0.45, 0.45, 0.15), polyline(0.56, 0.56, 0.7, 0.7)),
  play: triangle(0.4, 0.3, 0.4, 0.7, 0.7, 0.5),
  pause: any(box(0.36, 0.3, 0.45, 0.7), box(0.55, 0.3, 0.64, 0.7)),
  star: star(0.5, 0.52, 0.24),
  pin: any(ring(0.5, 0.43, 0.12), polyline(0.39, 0.5, 0.5, 0.72, 0.61, 0.5)),
  person: any(
    disc(0.5, 0.38, 0.1),
    (x, y) =>
      y >= 0.55 && y <= 0.7 && Math.abs(x - 0.5) <= 0.1 + (y - 0.55) * 0.8,
  ),
  camera: any(
    frame(0.28, 0.38, 0.72, 0.68),
    ring(0.5, 0.53, 0.08),
    box(0.42, 0.3, 0.58, 0.36),
  ),
  picture: any(
    frame(0.28, 0.3, 0.72, 0.7),
    triangle(0.34, 0.64, 0.48, 0.44, 0.62, 0.64),
    disc(0.62, 0.4, 0.05),
  ),
  bars: any(
    box(0.3, 0.5, 0.38, 0.7),
    box(0.46, 0.38, 0.54, 0.7),
    box(0.62, 0.3, 0.7, 0.7),
  ),
  refresh: (x, y) =>
    ring(0.5, 0.5, 0.18)(x, y) &&
    !(x > 0.5 && y < 0.5 && y < 0.5 - (x - 0.5) * 0.3),
  dots: any(disc(0.32, 0.5, 0.06), disc(0.5, 0.5, 0.06), disc(0.68, 0.5, 0.06)),
  dot: disc(0.5, 0.5, 0.12),
  pen: any(
    polyline(0.34, 0.66, 0.66, 0.34),
    triangle(0.3, 0.7, 0.33, 0.6, 0.4, 0.67),
  ),
  lines: any(
    polyline(0.3, 0.36, 0.7, 0.36),
    polyline(0.3, 0.5, 0.7, 0.5),
    polyline(0.3, 0.64, 0.56, 0.64),
  ),
  mic: any(
    disc(0.5, 0.36, 0.08),
    box(0.42, 0.36, 0.58, 0.48),
    disc(0.5, 0.48, 0.08),
    polyline(0.34, 0.5, 0.36, 0.58, 0.5, 0.64, 0.64, 0.58, 0.66, 0.5),
    polyline(0.5, 0.64, 0.5, 0.72),
  ),
  clock: any(ring(0.5, 0.5, 0.2), polyline(0.5, 0.38, 0.5, 0.5, 0.6, 0.56)),
  download: any(
    polyline(0.5, 0.28, 0.5, 0.6),
    polyline(0.38, 0.5, 0.5, 0.62, 0.62, 0.5),
    polyline(0.3, 0.72, 0.7, 0.72),
  ),
  undo: any(
    polyline(0.36, 0.42, 0.64, 0.42, 0.64, 0.66, 0.4, 0.66),
    polyline(0.46, 0.32, 0.36, 0.42, 0.46, 0.52),
  ),
  redo: any(
    polyline(0.64, 0.42, 0.36, 0.42, 0.36, 0.66, 0.6, 0.66),
    polyline(0.54, 0.32, 0.64, 0.42, 0.54, 0.52),
  ),
  share: any(
    disc(0.36, 0.5, 0.07),
    disc(0.64, 0.34, 0.07),
    disc(0.64, 0.66, 0.07),
    polyline(0.36, 0.5, 0.64, 0.34),
    polyline(0.36, 0.5, 0.64, 0.66),
  ),
  shop: any(
    frame(0.32, 0.44, 0.68, 0.7),
    polyline(0.28, 0.44, 0.36, 0.3, 0.64, 0.3, 0.72, 0.44),
  ),
  eye: any(
    ring(0.5, 0.5, 0.08),
    polyline(
      0.26,
      0.5,
      0.38,
      0.38,
      0.62,
      0.38,
      0.74,
      0.5,
      0.62,
      0.62,
      0.38,
      0.62,
      0.26,
      0.5,
    ),
  ),
  ring: ring(0.5, 0.5, 0.18),
  exclaim: any(polyline(0.5, 0.3, 0.5, 0.56), disc(0.5, 0.68, 0.05)),
  phone: polyline(0.36, 0.3, 0.32, 0.42, 0.58, 0.68, 0.7, 0.64),
  chat: any(
    frame(0.28, 0.32, 0.72, 0.6),
    triangle(0.36, 0.6, 0.48, 0.6, 0.36, 0.72),
  ),
  screen: any(
    polyline(0.3, 0.42, 0.3, 0.3, 0.42, 0.3),
    polyline(0.58, 0.7, 0.7, 0.7, 0.7, 0.58),
  ),
};

/** The glyph of a name: the first keyword found in it wins. */
const keywordGlyphs = readTable('glyphs').keywords;

function glyphOf(name) {
  for (const [word, glyph] of keywordGlyphs) {
    if (name.includes(word)) {
      return glyphs[glyph];
    }
  }
  return glyphs.ring;
}

// ---------------------------------------------------------------------------
// Drawing into an indexed image.
// Palette: 0 transparent; 1-4 tile colour at 1/4..4/4 cover; 5-7 tile blended
// towards the glyph colour by 1/4..3/4; 8 glyph colour.

const LEVELS = 4;
const SAMPLES = 4;
const square = { width: SIZE, height: SIZE };

/**
 * The share of pixel (px, py) that `test` covers, in levels. Shapes are drawn in the unit square;
 * a picture that is not square has it in its middle, at the shorter side's size.
 */
function coverage(test, px, py, { width, height } = square) {
  const unit = Math.min(width, height);
  const left = (width - unit) / 2;
  const top = (height - unit) / 2;
  let hits = 0;
  for (let sy = 0; sy < SAMPLES; sy += 1) {
    for (let sx = 0; sx < SAMPLES; sx += 1) {
      if (
        test(
          (px + (sx + 0.5) / SAMPLES - left) / unit,
          (py + (sy + 0.5) / SAMPLES - top) / unit,
        )
      ) {
        hits += 1;
      }
    }
  }
  return Math.round((hits / (SAMPLES * SAMPLES)) * LEVELS);
}

function roundedTile(x, y) {
  const r = 0.2;
  const lo = 0.06;
  const hi = 0.94;
  const cx = Math.max(lo + r, Math.min(hi - r, x));
  const cy = Math.max(lo + r, Math.min(hi - r, y));
  return x >= lo && x <= hi && y >= lo && y <= hi && dist(x, y, cx, cy) <= r;
}

function drawIcon(tile, glyph, size = square) {
  const { width, height } = size;
  const pixels = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = coverage(tile, x, y, size);
      const g = t === LEVELS ? coverage(glyph, x, y, size) : 0;
      pixels[y * width + x] = g > 0 ? LEVELS + g : t;
    }
  }
  return { ...size, pixels };
}

function palette(tileColour, glyphColour) {
  const colours = [[0, 0, 0]];
  const alphas = [0];
  for (let i = 1; i <= LEVELS; i += 1) {
    colours.push(tileColour);
    alphas.push(Math.round((255 * i) / LEVELS));
  }
  for (let i = 1; i <= LEVELS; i += 1) {
    colours.push(
      tileColour.map((c, k) =>
        Math.round(c + ((glyphColour[k] - c) * i) / LEVELS),
      ),
    );
    alphas.push(255);
  }
  return { colours, alphas };
}

// ---------------------------------------------------------------------------
// PNG (indexed colour, 4 bits per pixel, with transparency).

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) {
    c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

function encodePng({ width, height, pixels }, { colours, alphas }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 4; // bit depth
  header[9] = 3; // indexed colour
  const rowBytes = Math.ceil(width / 2);
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (rowBytes + 1)] = 0;
    for (let x = 0; x < width; x += 2) {
      const right = x + 1 < width ? pixels[y * width + x + 1] : 0;
      raw[y * (rowBytes + 1) + 1 + x / 2] =
        (pixels[y * width + x] << 4) | right;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(colours.flat())),
    chunk('tRNS', Buffer.from(alphas)),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------
// GIF: three frames of a sound-level indicator (bars of changing height).

function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map();
  const emit = code => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const key = prefix * 4096 + indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      if (next >= 1 << codeSize) {
        codeSize += 1;
      }
      table.set(key, next);
      next += 1;
    }
    prefix = indices[i];
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) {
    bytes.push(bitBuffer & 0xff);
  }
  const blocks = [minCodeSize];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return blocks;
}

function encodeGif(frames, colours, size, delay) {
  const u16 = v => [v & 0xff, v >> 8];
  const out = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...u16(size),
    ...u16(size),
    0xf1,
    0,
    0, // global table of 4 colours, background index 0
    ...colours.flat(),
    // loop for ever
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0', 'ascii'),
    0x03,
    0x01,
    0,
    0,
    0,
  ];
  for (const indices of frames) {
    out.push(0x21, 0xf9, 0x04, 0x09, ...u16(delay), 0, 0); // restore to background, index 0 transparent
    out.push(0x2c, 0, 0, 0, 0, ...u16(size), ...u16(size), 0);
    out.push(...lzw(indices, 2));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

function drawMusicIndicator() {
  const size = 24;
  const heights = [
    [0.4, 0.8, 0.55],
    [0.75, 0.45, 0.85],
    [0.55, 0.65, 0.35],
  ];
  return heights.map(levels => {
    const px = new Array(size * size).fill(0);
    levels.forEach((h, bar) => {
      const x0 = 4 + bar * 6;
      const top = Math.round(size - 3 - h * (size - 6));
      for (let y = top; y < size - 3; y += 1) {
        for (let x = x0; x < x0 + 4; x += 1) {
          px[y * size + x] = 1;
        }
      }
    });
    return px;
  });
}

// ---------------------------------------------------------------------------

function pictures() {
  const byFile = new Map();
  for (const group of Object.values(groups)) {
    for (const name of group.names) {
      const file = fileOf[name] ?? `${name}.png`;
      if (!byFile.has(file)) {
        byFile.set(file, { name, colour: group.colour });
      }
    }
  }
  return byFile;
}

/**
 * Pictures drawn under text: a plain tinted shape without a glyph, so that the text on it stays
 * readable. Pages fill their whole frame; buttons are a rounded tile.
 */
for (const key of Object.keys(set.plain ?? {})) {
  if (key !== 'pages' && key !== 'buttons') {
    throw new Error(`plain pictures are pages or buttons, not ${key}`);
  }
}
const plainPages = new Set(set.plain?.pages ?? []);
const plainButtons = new Set(set.plain?.buttons ?? []);
const nothing = () => false;
const everywhere = () => true;

/**
 * Shades laid over a picture's edge so that the bar on it stays readable: black fading from
 * clear to the set's darkest towards the edge ("down": darkest at the bottom, "up": at the top).
 * Stretched to the bar's size, so a column of rows is all they need.
 */
const shades = set.shades ?? {};
const SHADE_STEPS = 15;
const SHADE_DARKEST = 150;

function drawShade(direction) {
  const { width, height } = square;
  const pixels = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    const towardsEdge = direction === 'up' ? height - 1 - y : y;
    const step = Math.round((towardsEdge * SHADE_STEPS) / (height - 1));
    pixels.fill(step, y * width, (y + 1) * width);
  }
  const colours = Array.from({ length: SHADE_STEPS + 1 }, () => [0, 0, 0]);
  const alphas = colours.map((_, i) =>
    Math.round((SHADE_DARKEST * i) / SHADE_STEPS),
  );
  return encodePng({ width, height, pixels }, { colours, alphas });
}

function render(file, { name, colour }) {
  if (file.endsWith('.gif')) {
    const colours = [[0xff, 0xff, 0xff], colour, [0, 0, 0], [0, 0, 0]];
    return encodeGif(drawMusicIndicator(), colours, 24, 25);
  }
  const disabled = /_dis$|Dis$/.test(name);
  const tileColour = disabled ? [0xc4, 0xc9, 0xd2] : colour;
  const swatch = swatches[name];
  if (swatch) {
    const edge = name === 'select_white' ? [0xc4, 0xc9, 0xd2] : swatch;
    return encodePng(
      drawIcon(disc(0.5, 0.5, 0.4), disc(0.5, 0.5, 0.33)),
      palette(edge, swatch),
    );
  }
  if (shades[name]) {
    return drawShade(shades[name]);
  }
  const size = sizes[name];
  if (size) {
    // Drawn large: laid out at the size it is shown at, a full frame with the glyph in the middle
    // (none for a page drawn under text).
    const [width, height] = size;
    const glyph = plainPages.has(name) ? nothing : glyphOf(name);
    return encodePng(
      drawIcon(everywhere, glyph, { width, height }),
      palette(tileColour, [0xff, 0xff, 0xff]),
    );
  }
  if (plainPages.has(name) || plainButtons.has(name)) {
    const shape = plainPages.has(name) ? everywhere : roundedTile;
    return encodePng(drawIcon(shape, nothing), palette(tileColour, tileColour));
  }
  if (groups.titleBar?.names.includes(name)) {
    // title-bar buttons stand alone on the bar: the glyph without a tile
    const ink =
      name === 'bar_back_white' ? [0xff, 0xff, 0xff] : [0x33, 0x33, 0x33];
    return encodePng(drawGlyphOnly(glyphOf(name)), palette(ink, ink));
  }
  return encodePng(
    drawIcon(roundedTile, glyphOf(name)),
    palette(tileColour, [0xff, 0xff, 0xff]),
  );
}

/** A glyph without tile: the glyph's cover becomes the alpha of its colour. */
function drawGlyphOnly(glyph) {
  const pixels = new Uint8Array(SIZE * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      pixels[y * SIZE + x] = coverage(glyph, x, y);
    }
  }
  return { ...square, pixels };
}

const check = process.argv.includes('--check');
const all = pictures();
let problems = 0;
let total = 0;
if (!check) {
  mkdirSync(outDir, { recursive: true });
}
for (const [file, picture] of all) {
  const bytes = render(file, picture);
  total += bytes.length;
  const path = join(outDir, file);
  if (check) {
    if (!existsSync(path) || !samePicture(file, readFileSync(path), bytes)) {
      console.error(`differs: ${file}`);
      problems += 1;
    }
  } else {
    writeFileSync(path, bytes);
  }
}
const extra = existsSync(outDir)
  ? readdirSync(outDir).filter(f => !all.has(f))
  : [];
for (const file of extra) {
  console.error(`not a picture of the table: ${file}`);
  problems += 1;
}
console.log(
  `${all.size} pictures, ${total} bytes${check ? ' checked' : ' written'} in ${outDir}`,
);
process.exitCode = problems ? 1 : 0;
