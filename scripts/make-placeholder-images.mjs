#!/usr/bin/env node
// Writes the pictures of one plugin's picture table to its res/image/ folder: every icon a glyph of
// the Lucide icon set (lucide-static's SVG drawings), rasterised with resvg at 1×, 2× and 3×
// (`name.png`, `name@2x.png`, `name@3x.png`), so that the phone's bundler and the web build pick
// the file of the screen's density; large pictures are artwork drawn at the size they are shown
// at from the same glyphs; an animated GIF for the sound indicator. An icon that is only the
// glyph's strokes on plain colours (tiles, discs, lone glyphs) is also written once as an Android
// vector drawable, `name.xml`, which the Android bundle takes for every density instead of the
// bitmaps (metro.config.js); a glyph no path can draw exactly stays bitmaps only.
//
//   node scripts/make-placeholder-images.mjs [--set=<set>] [--check] [--out=<folder>] [--list-sets]
//
// The tables are data files beside this script, one a set, in scripts/placeholder-images/<set>.json:
//   dir       the folder the pictures go to;
//   groups    pictures of one look: `colour`, `style` and `pictures` (name → glyph). A glyph is a
//             Lucide name, "filled" after it fills its shapes; "name + mark" (tiles and discs) adds
//             the second glyph small in a white disc at the lower right (a Wi-Fi level that is locked).
//             Styles:
//               tile    a rounded tile in the colour with the glyph in white (stands on any ground);
//               disc    the same on a round tile (a chosen mark);
//               glyph   the glyph alone in the colour;
//               tinted  the glyph alone in a neutral colour that reads on both themes' grounds;
//                       the screen draws it with the palette's colour as the image's tint;
//               white   the glyph alone in white with a dark edge, for bars over video;
//             a name ending in "_dis", "Dis" or "voicedis" (an unavailable button) is drawn in the disabled grey;
//   size      (of a group) the side in points, 48 unless given;
//   fileOf    file names that differ from a picture's name;
//   swatches  colour swatches (name → colour), drawn as a disc;
//   shades    shades laid over a picture's edge, darkest towards "up" or "down";
//   artwork   large pictures drawn for their size (see `drawArtwork`);
//   alike     names that mean the same and may be drawn alike (every other two pictures of a set
//             must differ: a picture of another meaning or state that looks the same fails).
// With --check nothing is written; the script fails when a file is missing or shows other pixels
// than the file it would write (compressed bytes may differ), a vector drawable other text, or
// when a file of the folder is not in the table. --list-sets prints the set names, one a line. --out=<folder> writes to, or checks,
// that folder instead of the set's own.

/* eslint-disable no-bitwise -- PNG and GIF coding works on bits */
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng, samePicture } from './pictureCodec.mjs';
import { glyphElements, rectPath, vectorXml } from './vectorDrawable.mjs';

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const setArg = process.argv.find(a => a.startsWith('--set='));
const setName = setArg ? setArg.slice('--set='.length) : 'common';
/** Side of an icon in points, unless its group gives one. */
const SIZE = 48;
/** The densities written: `name.png` at 1×, `name@2x.png`, `name@3x.png`. */
export const DENSITIES = [1, 2, 3];
/** Ink of unavailable buttons. */
export const DISABLED_INK = '#c4c9d2';

// ---------------------------------------------------------------------------
// The picture tables.

const tableDir = join(root, 'scripts', 'placeholder-images');
const readTable = name =>
  JSON.parse(readFileSync(join(tableDir, `${name}.json`), 'utf8'));
const setNames = readdirSync(tableDir)
  .filter(f => f.endsWith('.json'))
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
const set = readTable(setName);
const STYLES = new Set(['tile', 'disc', 'glyph', 'tinted', 'white']);
const outArg = process.argv.find(a => a.startsWith('--out='));
const outDir = outArg
  ? resolve(outArg.slice('--out='.length))
  : join(root, set.dir);

// ---------------------------------------------------------------------------
// Glyphs: the icon set's drawings on its 24 × 24 grid.

const iconDir = join(
  dirname(require.resolve('lucide-static/package.json')),
  'icons',
);
const glyphBodies = new Map();

/** The drawing inside a glyph file's <svg> element. */
function glyphBody(name) {
  if (!glyphBodies.has(name)) {
    const file = join(iconDir, `${name}.svg`);
    if (!/^[a-z0-9-]+$/.test(name) || !existsSync(file)) {
      throw new Error(`no glyph ${name} in the icon set`);
    }
    const text = readFileSync(file, 'utf8');
    const body = text.slice(
      text.indexOf('>', text.indexOf('<svg')) + 1,
      text.lastIndexOf('</svg>'),
    );
    glyphBodies.set(name, body.replace(/\s+/g, ' ').trim());
  }
  return glyphBodies.get(name);
}

/** The SVG elements of a glyph ("name" or "name filled"), stroked in `ink`. */
function glyphSvg(spec, ink) {
  const [name, ...marks] = spec.split(' ');
  const filled = marks.includes('filled');
  // The colour is the ink too: a dot of the icon set fills itself in `currentColor`.
  return `<g color="${ink}" fill="${filled ? ink : 'none'}" stroke="${ink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyphBody(name)}</g>`;
}

/** A glyph placed with its 24-unit grid scaled to `side` at (x, y). */
const placed = (spec, ink, x, y, side) =>
  `<g transform="translate(${x} ${y}) scale(${side / 24})">${glyphSvg(spec, ink)}</g>`;

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** Where a tile's parts lie: the tile, the glyph on it, the mark in its disc. */
function tileLayout(style, side) {
  const inset = side * 0.06;
  const tileSide = side - 2 * inset;
  const glyphSide = side * 0.56;
  return {
    inset,
    tileSide,
    radius: style === 'disc' ? tileSide / 2 : side * 0.2,
    glyphSide,
    at: (side - glyphSide) / 2,
    markSide: side * 0.2,
    markAt: side * 0.68,
    markRadius: side * 0.15,
  };
}

function iconSvg(style, colour, spec, side) {
  const [glyph, mark] = spec.split(' + ');
  if (style === 'tile' || style === 'disc') {
    const t = tileLayout(style, side);
    // The mark in a white disc at the glyph's lower right, drawn in the tile's colour.
    const marked = mark
      ? `<circle cx="${t.markAt}" cy="${t.markAt}" r="${t.markRadius}" fill="#ffffff"/>${placed(mark, colour, t.markAt - t.markSide / 2, t.markAt - t.markSide / 2, t.markSide)}`
      : '';
    return svg(
      side,
      side,
      `<rect x="${t.inset}" y="${t.inset}" width="${t.tileSide}" height="${t.tileSide}" rx="${t.radius}" fill="${colour}"/>${placed(glyph, '#ffffff', t.at, t.at, t.glyphSide)}${marked}`,
    );
  }
  if (mark) {
    throw new Error(`${spec}: a mark is drawn only on tiles and discs`);
  }
  if (style === 'white') {
    // A dark edge under the white strokes keeps the glyph readable on light frames of a video.
    return svg(
      side,
      side,
      `<g opacity="0.45">${placed(glyph, '#000000', 0.5, 1, side)}</g>${placed(glyph, '#ffffff', 0, 0, side)}`,
    );
  }
  return svg(side, side, placed(glyph, colour, 0, 0, side));
}

// ---------------------------------------------------------------------------
// Vector drawables: an icon that is the icon set's strokes on plain colours is drawn once for
// Android (`name.xml`), the same layout as its SVG, for every density.

/** A glyph's paths in `ink` ("name" or "name filled"), or null when one cannot be a path. */
function glyphPaths(spec, ink) {
  const [name, ...marks] = spec.split(' ');
  const elements = glyphElements(glyphBody(name));
  const filled = marks.includes('filled');
  return elements?.map(({ d, filled: own }) => ({
    d,
    fill: filled || own ? ink : undefined,
    stroke: ink,
  }));
}

/**
 * A glyph's paths placed with its grid scaled to `side` at (x, y), or null. Strokes that fill
 * nothing are one path: in one opaque colour, strokes laid together or one after another look
 * the same.
 */
function placedPaths(spec, ink, x, y, side) {
  const paths = [];
  for (const path of glyphPaths(spec, ink) ?? [null]) {
    if (path === null) return null;
    const last = paths.at(-1);
    if (last && last.fill === undefined && path.fill === undefined) {
      last.d += path.d;
    } else {
      paths.push({ ...path });
    }
  }
  return { x, y, scale: side / 24, paths };
}

/** The icon as a vector drawable, or null when it cannot be drawn as one exactly. */
function iconVector(style, colour, spec, side) {
  const [glyph, mark] = spec.split(' + ');
  let layers;
  if (style === 'tile' || style === 'disc') {
    const t = tileLayout(style, side);
    const tile = {
      d: rectPath(t.inset, t.inset, t.tileSide, t.tileSide, t.radius),
      fill: colour,
    };
    layers = [tile, placedPaths(glyph, '#ffffff', t.at, t.at, t.glyphSide)];
    if (mark) {
      const disc = {
        d: rectPath(
          t.markAt - t.markRadius,
          t.markAt - t.markRadius,
          2 * t.markRadius,
          2 * t.markRadius,
          t.markRadius,
        ),
        fill: '#ffffff',
      };
      const markAtCorner = t.markAt - t.markSide / 2;
      layers.push(
        disc,
        placedPaths(mark, colour, markAtCorner, markAtCorner, t.markSide),
      );
    }
  } else if (style === 'white') {
    // The edge is one path at the group's opacity: where its strokes cross they are laid once.
    // A filled glyph would lay its edge twice (fill, then stroke) and stays a bitmap.
    const white = placedPaths(glyph, '#ffffff', 0, 0, side);
    if (!white || white.paths.some(p => p.fill !== undefined)) return null;
    const edge = {
      d: white.paths.map(p => p.d).join(''),
      stroke: '#000000',
      strokeAlpha: 0.45,
    };
    layers = [{ x: 0.5, y: 1, scale: side / 24, paths: [edge] }, white];
  } else {
    layers = [placedPaths(glyph, colour, 0, 0, side)];
  }
  return layers.includes(null) ? null : vectorXml(side, layers);
}

// ---------------------------------------------------------------------------
// Artwork: large pictures drawn for their size from the same glyphs.
//   { "size": [w, h], "ground": colour, "glyphs": [main, ...others], "layout": ... }
//   hero    a full page: the ground darkening downwards, the main glyph large in a light circle in
//           the upper half, the others in light circles in a row below it, joined to it;
//   banner  a wide strip: the ground as a gradient, the main glyph large at the right, the others
//           in a row beside it;
//   badge   a grade mark under a score: a disc of the ground with a light ring at its rim, its
//           middle left plain for the score laid over it;
//   empty   an empty state: a light circle with the main glyph in the ground's colour, a second
//           glyph in a small disc at its lower right;
//   frame   a picture's stand-in (a frame of a video, a place of a photo): the ground with the main
//           glyph in the middle;
//   ring    a progress ring's track: a circle line in the ground's colour, faint, its middle left
//           plain for what lies in it (a glyph, the seconds left);
//   arc     the turning part of that ring: a third of the circle line in the ground's colour.

function shade(hex, amount) {
  const channels = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
  const mixed = channels.map(c =>
    Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount),
  );
  return `#${mixed.map(c => c.toString(16).padStart(2, '0')).join('')}`;
}

function drawArtwork({ size: [width, height], ground, glyphs, layout }) {
  const [main, ...others] = glyphs;
  const short = Math.min(width, height);
  const defs = (id, from, to, x2, y2) =>
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
  if (layout === 'hero') {
    const cx = width / 2;
    const cy = height * 0.36;
    const r = width * 0.3;
    const glyphSide = r * 1.05;
    const small = width * 0.1;
    const rowY = height * 0.62;
    const step = width / (others.length + 1);
    const spots = others.map((glyph, i) => {
      const x = step * (i + 1);
      return `<circle cx="${x}" cy="${rowY}" r="${small * 0.95}" fill="#ffffff" fill-opacity="0.14"/>${placed(glyph, '#ffffff', x - small / 2, rowY - small / 2, small)}`;
    });
    // Lines joining the main glyph to the others: one system over every shop, device and figure.
    const links = others
      .map(
        (_, i) =>
          `<line x1="${cx}" y1="${cy + r}" x2="${step * (i + 1)}" y2="${rowY - small * 0.95}" stroke="#ffffff" stroke-opacity="0.18" stroke-width="${width * 0.006}"/>`,
      )
      .join('');
    return svg(
      width,
      height,
      `${defs('g', shade(ground, 0.12), shade(ground, -0.35), 0, 1)}<rect width="${width}" height="${height}" fill="url(#g)"/><circle cx="${cx}" cy="${cy}" r="${r * 1.35}" fill="#ffffff" fill-opacity="0.06"/>${links}<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff" fill-opacity="0.14"/>${placed(main, '#ffffff', cx - glyphSide / 2, cy - glyphSide / 2, glyphSide)}${spots.join('')}`,
    );
  }
  if (layout === 'banner') {
    const mainSide = height * 0.56;
    const mx = width - height * 0.22 - mainSide;
    const my = (height - mainSide) / 2;
    const small = height * 0.22;
    const row = others.map((glyph, i) => {
      const x = mx - (i + 1) * small * 1.9;
      const y = height * 0.66 - small / 2;
      return `<circle cx="${x + small / 2}" cy="${y + small / 2}" r="${small * 0.78}" fill="#ffffff" fill-opacity="0.14"/>${placed(glyph, '#ffffff', x, y, small)}`;
    });
    return svg(
      width,
      height,
      `${defs('g', shade(ground, 0.1), shade(ground, -0.3), 1, 0)}<rect width="${width}" height="${height}" fill="url(#g)"/><circle cx="${mx + mainSide / 2}" cy="${height / 2}" r="${mainSide * 0.78}" fill="#ffffff" fill-opacity="0.14"/>${placed(main, '#ffffff', mx, my, mainSide)}${row.join('')}`,
    );
  }
  if (layout === 'badge') {
    const c = short / 2;
    return svg(
      width,
      height,
      `<circle cx="${c}" cy="${c}" r="${c * 0.98}" fill="${ground}"/><circle cx="${c}" cy="${c}" r="${c * 0.86}" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="${short * 0.025}"/>${main ? placed(main, '#ffffff', c - short * 0.09, short * 0.08, short * 0.18) : ''}`,
    );
  }
  if (layout === 'empty') {
    const r = short * 0.44;
    const side = short * 0.46;
    const cx = width / 2;
    const cy = height / 2;
    // A second glyph, if any, in a small disc at the lower right of the circle.
    const [second] = others;
    const small = short * 0.2;
    const sx = cx + r * 0.62;
    const sy = cy + r * 0.62;
    const mark = second
      ? `<circle cx="${sx}" cy="${sy}" r="${small * 0.85}" fill="${ground}"/>${placed(second, '#ffffff', sx - small / 2, sy - small / 2, small)}`
      : '';
    return svg(
      width,
      height,
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ground}" fill-opacity="0.16"/>${placed(main, ground, cx - side / 2, cy - side / 2, side)}${mark}`,
    );
  }
  if (layout === 'frame') {
    const side = short * 0.42;
    return svg(
      width,
      height,
      `<rect width="${width}" height="${height}" fill="${ground}"/>${placed(main, '#ffffff', (width - side) / 2, (height - side) / 2, side)}`,
    );
  }
  if (layout === 'ring' || layout === 'arc') {
    const c = short / 2;
    const line = short * 0.05;
    const r = c - line;
    const ring =
      layout === 'ring'
        ? `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${ground}" stroke-opacity="0.4" stroke-width="${line}"/>`
        : `<path d="M${c} ${c - r}A${r} ${r} 0 0 1 ${c + r * Math.sin((2 * Math.PI) / 3)} ${c - r * Math.cos((2 * Math.PI) / 3)}" fill="none" stroke="${ground}" stroke-width="${line}" stroke-linecap="round"/>`;
    return svg(width, height, ring);
  }
  if (layout === 'fill') {
    // A plain ground for a box of this size (text over it): the ground darkening a little downwards.
    const radius = Math.min(short * 0.18, 8);
    return svg(
      width,
      height,
      `${defs('g', ground, shade(ground, -0.12), 0, 1)}<rect width="${width}" height="${height}" rx="${radius}" fill="url(#g)"/>`,
    );
  }
  if (layout === 'disc') {
    const c = short / 2;
    const side = short * 0.5;
    return svg(
      width,
      height,
      `<circle cx="${c}" cy="${c}" r="${c * 0.96}" fill="${ground}"/>${placed(main, '#ffffff', c - side / 2, c - side / 2, side)}`,
    );
  }
  if (layout === 'pad') {
    // A direction pad: a disc with a chevron towards each side and a ring round its middle.
    const c = short / 2;
    const side = short * 0.18;
    const at = (x, y) => [
      c + x * c * 0.68 - side / 2,
      c + y * c * 0.68 - side / 2,
    ];
    const arrows = [
      ['chevron-up', 0, -1],
      ['chevron-down', 0, 1],
      ['chevron-left', -1, 0],
      ['chevron-right', 1, 0],
    ]
      .map(([glyph, x, y]) => placed(glyph, '#ffffff', ...at(x, y), side))
      .join('');
    return svg(
      width,
      height,
      `<circle cx="${c}" cy="${c}" r="${c * 0.97}" fill="${ground}" fill-opacity="0.8"/><circle cx="${c}" cy="${c}" r="${c * 0.32}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="${short * 0.015}"/>${arrows}`,
    );
  }
  if (layout === 'funnel') {
    // Three bands, each narrower than the one above, for the labels laid on them.
    const band = height / 3;
    const bands = [0, 1, 2]
      .map(i => {
        const topInset = (i * width) / 7;
        const bottomInset = ((i + 1) * width) / 7;
        const y0 = i * band + 2;
        const y1 = (i + 1) * band - 2;
        return `<path d="M${topInset} ${y0}H${width - topInset}L${width - bottomInset} ${y1}H${bottomInset}Z" fill="${shade(ground, -0.14 * i)}"/>`;
      })
      .join('');
    return svg(width, height, bands);
  }
  throw new Error(`no artwork layout ${layout}`);
}

// ---------------------------------------------------------------------------
// Rasterising: resvg draws the SVG; pictureCodec.mjs encodes the PNG, so the same table always
// writes the same bytes.

function rasterise(source, density) {
  const picture = new Resvg(source, {
    fitTo: { mode: 'zoom', value: density },
    shapeRendering: 2,
    font: { loadSystemFonts: false },
  }).render();
  return {
    width: picture.width,
    height: picture.height,
    rgba: picture.pixels,
  };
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

function drawMusicIndicator(size) {
  const heights = [
    [0.4, 0.8, 0.55],
    [0.75, 0.45, 0.85],
    [0.55, 0.65, 0.35],
  ];
  const unit = size / 24;
  return heights.map(levels => {
    const px = new Array(size * size).fill(0);
    levels.forEach((h, bar) => {
      const x0 = Math.round((4 + bar * 6) * unit);
      const top = Math.round(size - 3 * unit - h * (size - 6 * unit));
      for (let y = top; y < size - 3 * unit; y += 1) {
        for (let x = x0; x < x0 + 4 * unit; x += 1) {
          px[y * size + x] = 1;
        }
      }
    });
    return px;
  });
}

// ---------------------------------------------------------------------------
// The pictures of the set, by file.

const rgbOf = hex => [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
const isDisabled = name => /_dis$|Dis$|voicedis$/.test(name);

/**
 * Every picture of the set: file → { name, draw(density) → bytes, vector }, `vector` the text of
 * its Android vector drawable where it has one.
 */
function pictures() {
  const byFile = new Map();
  const add = (name, draw, vector = null) => {
    const file = set.fileOf?.[name] ?? `${name}.png`;
    // Two names of one file are one picture: the first one draws it.
    if (!byFile.has(file)) {
      byFile.set(file, { name, draw, vector });
    }
  };
  for (const [
    group,
    { colour, style, size, pictures: names },
  ] of Object.entries(set.groups)) {
    if (!STYLES.has(style)) {
      throw new Error(`group ${group}: no style ${style}`);
    }
    for (const [name, glyph] of Object.entries(names)) {
      const ink = isDisabled(name) ? DISABLED_INK : colour;
      const side = size ?? SIZE;
      if (name === 'musicIndicator') {
        add(name, density => {
          const gifSide = 24 * density;
          return encodeGif(
            drawMusicIndicator(gifSide),
            [[0xff, 0xff, 0xff], rgbOf(colour), [0, 0, 0], [0, 0, 0]],
            gifSide,
            25,
          );
        });
        continue;
      }
      const drawnAs = isDisabled(name) && style === 'tinted' ? 'glyph' : style;
      const source = iconSvg(drawnAs, ink, glyph, side);
      add(
        name,
        density => encodePng(rasterise(source, density)),
        iconVector(drawnAs, ink, glyph, side),
      );
    }
  }
  for (const [name, colour] of Object.entries(set.swatches ?? {})) {
    const edge = name === 'select_white' ? DISABLED_INK : colour;
    const source = svg(
      SIZE,
      SIZE,
      `<circle cx="24" cy="24" r="19" fill="${edge}"/><circle cx="24" cy="24" r="16" fill="${colour}"/>`,
    );
    add(name, density => encodePng(rasterise(source, density)));
  }
  for (const [name, direction] of Object.entries(set.shades ?? {})) {
    const [from, to] = direction === 'up' ? [0.59, 0] : [0, 0.59];
    const source = svg(
      SIZE,
      SIZE,
      `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-opacity="${from}"/><stop offset="1" stop-opacity="${to}"/></linearGradient></defs><rect width="${SIZE}" height="${SIZE}" fill="url(#s)"/>`,
    );
    add(name, density => encodePng(rasterise(source, density)));
  }
  for (const [name, artwork] of Object.entries(set.artwork ?? {})) {
    const source = drawArtwork(artwork);
    add(name, density => encodePng(rasterise(source, density)));
  }
  return byFile;
}

/** The file of a picture at a density: `name.png`, `name@2x.png`, `name@3x.png`. */
const atDensity = (file, density) =>
  density === 1 ? file : file.replace(/(\.[a-z]+)$/, `@${density}x$1`);

/** The file of a picture's vector drawable: `name.xml`. */
const vectorFile = file => file.replace(/\.png$/, '.xml');

const check = process.argv.includes('--check');
const all = pictures();
let problems = 0;
let total = 0;
if (!check) {
  mkdirSync(outDir, { recursive: true });
}
const written = new Set();
/** Pictures of one density whose pixels are the same, to tell apart names of other meanings. */
const byLook = new Map();
let vectors = 0;
for (const [file, { name, draw, vector }] of all) {
  if (vector !== null) {
    const target = vectorFile(file);
    const path = join(outDir, target);
    written.add(target);
    vectors += 1;
    if (check) {
      if (!existsSync(path) || readFileSync(path, 'utf8') !== vector) {
        console.error(`differs: ${target}`);
        problems += 1;
      }
    } else {
      writeFileSync(path, vector);
    }
  }
  for (const density of DENSITIES) {
    const bytes = draw(density);
    const target = atDensity(file, density);
    written.add(target);
    total += bytes.length;
    if (density === 1) {
      const look = bytes.toString('base64');
      byLook.set(look, [...(byLook.get(look) ?? []), name]);
    }
    const path = join(outDir, target);
    if (check) {
      if (
        !existsSync(path) ||
        !samePicture(target, readFileSync(path), bytes)
      ) {
        console.error(`differs: ${target}`);
        problems += 1;
      }
    } else {
      writeFileSync(path, bytes);
    }
  }
}
const alike = (set.alike ?? []).map(names => new Set(names));
for (const names of byLook.values()) {
  if (
    names.length > 1 &&
    !alike.some(same => names.every(name => same.has(name)))
  ) {
    console.error(`drawn alike, of other meanings: ${names.join(', ')}`);
    problems += 1;
  }
}
const extra = existsSync(outDir)
  ? readdirSync(outDir).filter(f => !written.has(f))
  : [];
for (const file of extra) {
  console.error(`not a picture of the table: ${file}`);
  problems += 1;
}
console.log(
  `${all.size} pictures (${vectors} also as vector drawables), ${total} bytes of bitmaps${check ? ' checked' : ' written'} in ${outDir}`,
);
process.exitCode = problems ? 1 : 0;
