// The web build's `color` (packageAliases.ts): the part of the package that the navigator's views
// call (a colour's alpha read or set, faded, darkened, told light or dark, written as CSS). The
// package builds its conversion routes between every pair of colour models when it loads, on the
// way to the first screen; this parses CSS colour texts (hex, rgb(a), hsl(a), names, transparent)
// and keeps RGB.

interface Canvas2d {
  fillStyle: unknown;
}

interface PageDocument {
  createElement(name: 'canvas'): { getContext(kind: '2d'): Canvas2d | null };
}

let namedCanvas: Canvas2d | null = null;

/** A CSS colour name as the browser reads it (`#rrggbb` or `rgba(…)`), or null for no colour. */
function browserColour(name: string): string | null {
  const page = (globalThis as { document?: PageDocument }).document;
  if (page === undefined) {
    return null;
  }
  namedCanvas ??= page.createElement('canvas').getContext('2d');
  if (namedCanvas === null) {
    return null;
  }
  // A text the canvas cannot read leaves its colour as it was: two different starts tell it.
  namedCanvas.fillStyle = '#000000';
  namedCanvas.fillStyle = name;
  const first = namedCanvas.fillStyle;
  namedCanvas.fillStyle = '#ffffff';
  namedCanvas.fillStyle = name;
  return first === namedCanvas.fillStyle && typeof first === 'string'
    ? first
    : null;
}

type Rgb = [number, number, number];

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), high);

function hexChannels(hex: string): [...Rgb, number] | null {
  if (!/^[0-9a-f]+$/i.test(hex)) {
    return null;
  }
  const full =
    hex.length === 3 || hex.length === 4
      ? hex.replace(/./g, digit => digit + digit)
      : hex;
  if (full.length !== 6 && full.length !== 8) {
    return null;
  }
  const byte = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
}

/** A number or percentage of a CSS function's argument; percentages of `scale`. */
function channel(text: string, scale: number): number {
  return text.endsWith('%') ? (parseFloat(text) / 100) * scale : Number(text);
}

function hslToRgb(h: number, s: number, l: number): Rgb {
  const hue = (((h % 360) + 360) % 360) / 360;
  const sat = clamp(s, 0, 100) / 100;
  const light = clamp(l, 0, 100) / 100;
  if (sat === 0) {
    return [light * 255, light * 255, light * 255];
  }
  const q = light < 0.5 ? light * (1 + sat) : light + sat - light * sat;
  const p = 2 * light - q;
  const part = (t: number) => {
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (6 * x < 1) return p + (q - p) * 6 * x;
    if (2 * x < 1) return q;
    if (3 * x < 2) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [part(hue + 1 / 3) * 255, part(hue) * 255, part(hue - 1 / 3) * 255];
}

function rgbToHsl([r, g, b]: Rgb): Rgb {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const light = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) {
    return [0, 0, light * 100];
  }
  const sat = light <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  let hue =
    max === red
      ? (green - blue) / delta
      : max === green
        ? 2 + (blue - red) / delta
        : 4 + (red - green) / delta;
  hue = Math.min(hue * 60, 360);
  return [hue < 0 ? hue + 360 : hue, sat * 100, light * 100];
}

const FUNCTION = /^(rgba?|hsla?)\(\s*([^)]*?)\s*\)$/i;

function parse(text: string): [...Rgb, number] | null {
  const value = text.trim().toLowerCase();
  if (value === 'transparent') {
    return [0, 0, 0, 0];
  }
  if (value.startsWith('#')) {
    return hexChannels(value.slice(1));
  }
  const call = FUNCTION.exec(value);
  if (!call && /^[a-z]+$/.test(value)) {
    const named = browserColour(value);
    return named === null ? null : parse(named);
  }
  if (!call) {
    return null;
  }
  const args = call[2].split(/\s*[,/]\s*|\s+/).filter(Boolean);
  if (args.length !== 3 && args.length !== 4) {
    return null;
  }
  const alpha = args.length === 4 ? clamp(channel(args[3], 1), 0, 1) : 1;
  const rgb: Rgb = call[1].startsWith('rgb')
    ? [channel(args[0], 255), channel(args[1], 255), channel(args[2], 255)]
    : hslToRgb(parseFloat(args[0]), parseFloat(args[1]), parseFloat(args[2]));
  const all = [...rgb, alpha];
  return all.some(Number.isNaN)
    ? null
    : [
        clamp(rgb[0], 0, 255),
        clamp(rgb[1], 0, 255),
        clamp(rgb[2], 0, 255),
        alpha,
      ];
}

export class ColorValue {
  private constructor(
    private readonly rgbValues: Rgb,
    private readonly alphaValue: number,
  ) {}

  static of(input?: unknown): ColorValue {
    if (input instanceof ColorValue) {
      return input;
    }
    if (input == null) {
      return new ColorValue([0, 0, 0], 1);
    }
    if (typeof input !== 'string') {
      throw new Error(`Unable to parse color from ${typeof input}`);
    }
    const parsed = parse(input);
    if (parsed === null) {
      throw new Error(`Unable to parse color from string: ${input}`);
    }
    return new ColorValue([parsed[0], parsed[1], parsed[2]], parsed[3]);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    return value === undefined
      ? this.alphaValue
      : new ColorValue(this.rgbValues, clamp(value, 0, 1));
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.alphaValue - this.alphaValue * ratio);
  }

  darken(ratio: number): ColorValue {
    const [h, s, l] = rgbToHsl(this.rgbValues);
    return new ColorValue(hslToRgb(h, s, l - l * ratio), this.alphaValue);
  }

  lighten(ratio: number): ColorValue {
    const [h, s, l] = rgbToHsl(this.rgbValues);
    return new ColorValue(hslToRgb(h, s, l + l * ratio), this.alphaValue);
  }

  /** YIQ brightness below the middle, as the package tells it. */
  isDark(): boolean {
    const [r, g, b] = this.rgbValues;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  rgb(): ColorValue {
    return this;
  }

  /** `rgb(r, g, b)`, or `rgba(r, g, b, a)` when not opaque, as the package writes it. */
  string(): string {
    // To a tenth first, then whole, as the package writes them.
    const [r, g, b] = this.rgbValues.map(value =>
      Math.round(Math.round(value * 10) / 10),
    );
    return this.alphaValue === 1
      ? `rgb(${r}, ${g}, ${b})`
      : `rgba(${r}, ${g}, ${b}, ${this.alphaValue})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(text)`, called with or without `new`. */
export default function Color(input?: unknown): ColorValue {
  return ColorValue.of(input);
}
