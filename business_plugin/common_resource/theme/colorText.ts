const SHORT_OR_LONG_HEX = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/** One colour component as two hex digits, or undefined when it is not an integer 0 to 255. */
function toHexPair(piece: string): string | undefined {
  const text = piece.trim();
  const value = Number(text);
  if (text === '' || !Number.isInteger(value) || value < 0 || value > 255) {
    return undefined;
  }
  return value.toString(16).padStart(2, '0');
}

/**
 * Writes a colour as "#" with six hex digits: "rgb(r, g, b)" becomes "#rrggbb" (lower case) and "#rgb"
 * has each digit doubled. Anything it cannot convert (rgba text, four or eight hex digits, a component
 * that is not a whole number from 0 to 255, a word) comes back unchanged.
 */
export function colorHex(color: string): string {
  if (/^(rgb|RGB)/.test(color)) {
    const pairs = color
      .replace(/\(|\)|rgb|RGB/g, '')
      .split(',')
      .map(toHexPair);
    if (pairs.length !== 3 || pairs.some(pair => pair === undefined)) {
      return color;
    }
    return '#' + pairs.join('');
  }
  if (!SHORT_OR_LONG_HEX.test(color)) {
    return color;
  }
  if (color.length === 7) {
    return color;
  }
  return '#' + [...color.slice(1)].map(digit => digit + digit).join('');
}

/** Red, green, blue and alpha, each 0 to 255. */
export type RgbaArray = [number, number, number, number];

/**
 * Reads "#rgb" or "#rrggbb" as [red, green, blue, 255] (the form the native wheel picker takes).
 * Any other text comes back lower-cased.
 */
export function colorRgb(color: string): RgbaArray | string {
  const text = color.toLowerCase();
  if (!SHORT_OR_LONG_HEX.test(text)) {
    return text;
  }
  const digits =
    text.length === 4
      ? [...text.slice(1)].map(digit => digit + digit).join('')
      : text.slice(1);
  return [
    parseInt(digits.slice(0, 2), 16),
    parseInt(digits.slice(2, 4), 16),
    parseInt(digits.slice(4, 6), 16),
    255,
  ];
}
