// Android vector drawables of the icon set's glyphs: each element of a glyph's drawing (paths,
// circles, ellipses, rectangles, lines, polylines, polygons) as path data, and a drawable that lays
// such paths out, stroked and filled, in groups placed and scaled like the SVG's.

/** Parameters each path command takes. */
const PARAMETERS = {
  m: 2,
  l: 2,
  h: 1,
  v: 1,
  c: 6,
  s: 4,
  q: 4,
  t: 2,
  a: 7,
  z: 0,
};
const NUMBER = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/;

/** A number as path data writes it: at most four decimals, no exponent. */
export const num = value => {
  const rounded = Math.round(value * 10000) / 10000;
  return String(Object.is(rounded, -0) ? 0 : rounded);
};

/**
 * SVG path data rewritten with every number spelled out and separated (`a1 1 0 012 2` as
 * `a1 1 0 0 1 2 2`), so that any path parser reads it, and its first move absolute; throws on
 * data it cannot read.
 */
export function normalisePath(d) {
  const out = [];
  let at = 0;
  let command = null;
  // The command as written: pairs after a relative move are relative lines, even after the first.
  let written = null;
  const skip = () => {
    while (at < d.length && /[\s,]/.test(d[at])) at += 1;
  };
  const number = () => {
    skip();
    const match = NUMBER.exec(d.slice(at));
    if (!match) throw new Error(`path data: no number at ${at} of "${d}"`);
    at += match[0].length;
    return num(Number(match[0]));
  };
  const flag = () => {
    skip();
    if (d[at] !== '0' && d[at] !== '1') {
      throw new Error(`path data: no arc flag at ${at} of "${d}"`);
    }
    at += 1;
    return d[at - 1];
  };
  for (skip(); at < d.length; skip()) {
    if (/[a-z]/i.test(d[at])) {
      // A path's first move is absolute however it is written, as it must stay when another
      // path's data is put before it.
      written = d[at];
      command = out.length === 0 && written === 'm' ? 'M' : written;
      at += 1;
      if (!(command.toLowerCase() in PARAMETERS)) {
        throw new Error(`path data: no command ${command} in "${d}"`);
      }
      if (command.toLowerCase() === 'z') {
        out.push(command);
        continue;
      }
    } else if (command === null || command.toLowerCase() === 'z') {
      throw new Error(`path data: numbers without a command in "${d}"`);
    }
    const lower = command.toLowerCase();
    const values =
      lower === 'a'
        ? [number(), number(), number(), flag(), flag(), number(), number()]
        : Array.from({ length: PARAMETERS[lower] }, number);
    out.push(`${command}${values.join(' ')}`);
    // Pairs after a move are lines.
    if (lower === 'm') command = written === 'm' ? 'l' : 'L';
  }
  return out.join('');
}

const attributesOf = text =>
  Object.fromEntries(
    [...text.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v]),
  );

/** An ellipse as two arcs, closed. */
const ellipsePath = (cx, cy, rx, ry) =>
  `M${num(cx - rx)} ${num(cy)}a${num(rx)} ${num(ry)} 0 1 0 ${num(2 * rx)} 0a${num(rx)} ${num(ry)} 0 1 0 ${num(-2 * rx)} 0z`;

/** A rectangle, its corners rounded by rx and ry as SVG rounds them. */
export function rectPath(x, y, width, height, rxGiven, ryGiven) {
  const rx = Math.min(rxGiven ?? ryGiven ?? 0, width / 2);
  const ry = Math.min(ryGiven ?? rxGiven ?? 0, height / 2);
  if (rx <= 0 || ry <= 0) {
    return `M${num(x)} ${num(y)}H${num(x + width)}V${num(y + height)}H${num(x)}z`;
  }
  const arc = (ex, ey) => `A${num(rx)} ${num(ry)} 0 0 1 ${num(ex)} ${num(ey)}`;
  return [
    `M${num(x + rx)} ${num(y)}H${num(x + width - rx)}`,
    arc(x + width, y + ry),
    `V${num(y + height - ry)}`,
    arc(x + width - rx, y + height),
    `H${num(x + rx)}`,
    arc(x, y + height - ry),
    `V${num(y + ry)}`,
    arc(x + rx, y),
    'z',
  ].join('');
}

const GEOMETRY = {
  path: ['d'],
  circle: ['cx', 'cy', 'r'],
  ellipse: ['cx', 'cy', 'rx', 'ry'],
  rect: ['x', 'y', 'width', 'height', 'rx', 'ry'],
  line: ['x1', 'y1', 'x2', 'y2'],
  polyline: ['points'],
  polygon: ['points'],
};

function pointsPath(points, close) {
  const values = points
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (values.length < 4 || values.length % 2 !== 0 || values.some(isNaN)) {
    throw new Error(`points "${points}" are no pairs`);
  }
  const pairs = [];
  for (let i = 0; i < values.length; i += 2) {
    pairs.push(`${i === 0 ? 'M' : 'L'}${num(values[i])} ${num(values[i + 1])}`);
  }
  return pairs.join('') + (close ? 'z' : '');
}

/**
 * The elements of a glyph's drawing as `{ d, filled }`: path data, and whether the element fills
 * itself in the ink (`fill="currentColor"`). Null when an element is of another kind or carries
 * another attribute, so the glyph is not drawn as a vector.
 */
export function glyphElements(body) {
  const elements = [];
  for (const [, tag, attributeText] of body.matchAll(/<(\w+)([^>]*?)\/?>/g)) {
    const a = attributesOf(attributeText);
    const known = GEOMETRY[tag];
    if (!known) return null;
    const { fill, ...geometry } = a;
    if (
      (fill !== undefined && fill !== 'currentColor') ||
      Object.keys(geometry).some(k => !known.includes(k))
    ) {
      return null;
    }
    const n = k => (a[k] === undefined ? undefined : Number(a[k]));
    let d;
    if (tag === 'path') d = normalisePath(a.d);
    else if (tag === 'circle')
      d = ellipsePath(n('cx'), n('cy'), n('r'), n('r'));
    else if (tag === 'ellipse')
      d = ellipsePath(n('cx'), n('cy'), n('rx'), n('ry'));
    else if (tag === 'rect')
      d = rectPath(
        n('x') ?? 0,
        n('y') ?? 0,
        n('width'),
        n('height'),
        n('rx'),
        n('ry'),
      );
    else if (tag === 'line')
      d = `M${num(n('x1'))} ${num(n('y1'))}L${num(n('x2'))} ${num(n('y2'))}`;
    else d = pointsPath(a.points, tag === 'polygon');
    elements.push({ d, filled: fill === 'currentColor' });
  }
  return elements;
}

const ANDROID = 'http://schemas.android.com/apk/res/android';
const COLOUR = /^#[0-9a-f]{6}$/i;

/**
 * One path of a drawable: `{ d, fill?, stroke?, strokeAlpha? }`, the stroke 2 units wide, its
 * ends and corners round, as the icon set draws.
 */
function pathXml({ d, fill, stroke, strokeAlpha }, indent) {
  for (const colour of [fill, stroke]) {
    if (colour !== undefined && !COLOUR.test(colour)) {
      throw new Error(`colour ${colour} is not #rrggbb`);
    }
  }
  const attributes = [
    `android:pathData="${d}"`,
    fill && `android:fillColor="${fill}"`,
    stroke && `android:strokeColor="${stroke}"`,
    stroke &&
      strokeAlpha !== undefined &&
      `android:strokeAlpha="${strokeAlpha}"`,
    stroke && 'android:strokeWidth="2"',
    stroke && 'android:strokeLineCap="round"',
    stroke && 'android:strokeLineJoin="round"',
  ].filter(Boolean);
  return `${indent}<path ${attributes.join(' ')} />`;
}

/**
 * A vector drawable of `side` × `side` dp on a viewport of as many units, from layers: a path
 * (see `pathXml`) or `{ x, y, scale, paths }`, paths placed at (x, y) and scaled.
 */
export function vectorXml(side, layers) {
  const body = layers.map(layer => {
    if (!layer.paths) return pathXml(layer, '    ');
    const group = [
      `android:translateX="${num(layer.x)}"`,
      `android:translateY="${num(layer.y)}"`,
      `android:scaleX="${num(layer.scale)}"`,
      `android:scaleY="${num(layer.scale)}"`,
    ];
    return [
      `    <group ${group.join(' ')}>`,
      ...layer.paths.map(p => pathXml(p, '        ')),
      '    </group>',
    ].join('\n');
  });
  return [
    `<vector xmlns:android="${ANDROID}"`,
    `    android:width="${num(side)}dp"`,
    `    android:height="${num(side)}dp"`,
    `    android:viewportWidth="${num(side)}"`,
    `    android:viewportHeight="${num(side)}">`,
    ...body,
    '</vector>',
    '',
  ].join('\n');
}
