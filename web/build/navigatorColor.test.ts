/*
 * Holds the web build's colour class to the real `color` package by giving both the same texts and
 * comparing their answers. The package's results pass through `rgb()` before they are written,
 * because the web version keeps and writes RGB only. Two more tests cover missing or unreadable
 * input and colour names, which are read through a small canvas object put on the global object
 * for one test.
 */
import Color from './navigatorColor';

/** The calls of the `color` package that the tests compare with. */
interface PackageColour {
  alpha(): number;
  alpha(value: number): PackageColour;
  fade(ratio: number): PackageColour;
  darken(ratio: number): PackageColour;
  rgb(): PackageColour;
  string(): string;
  isDark(): boolean;
  isLight(): boolean;
}

const Package = jest.requireActual<(text: string) => PackageColour>('color');

// The package itself is the reference: each call the navigator's views make gives what it gives.
const COLOURS = [
  '#fff',
  '#FFFFFF',
  '#0000',
  '#12345678',
  '#f2f2f2',
  'rgb(1, 2, 3)',
  'rgba(10,20,30,0.4)',
  'rgba(0, 0, 0, 0)',
  'hsl(120, 50%, 50%)',
  'hsla(240, 100%, 25%, 0.5)',
  'transparent',
];

describe('the web build’s colour', () => {
  it.each(COLOURS)(
    '%s: alpha, fade, darken, light or dark, as the package',
    text => {
      const ours = Color(text);
      const theirs = Package(text);
      // `#12345678` has the alpha byte 0x78, so 120 / 255 = 0.4706; two decimals leave room for
      // rounding on either side.
      expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
      expect(ours.alpha(0.5).toString()).toBe(theirs.alpha(0.5).rgb().string());
      expect(ours.fade(0.85).string()).toBe(theirs.fade(0.85).rgb().string());
      expect(ours.darken(0.71).string()).toBe(
        theirs.darken(0.71).rgb().string(),
      );
      expect(ours.isDark()).toBe(theirs.isDark());
      expect(ours.isLight()).toBe(theirs.isLight());
    },
  );

  it('is black without a value, and refuses a text that is no colour', () => {
    expect(Color(undefined).string()).toBe('rgb(0, 0, 0)');
    // `#12` has neither 3, 4, 6 nor 8 digits, `rgb(1, 2)` has too few arguments, and `rgb(a, b,
    // c)` has three that read as NaN.
    for (const text of ['', 'nocolour', '#12', 'rgb(1, 2)', 'rgb(a, b, c)']) {
      expect(() => Color(text)).toThrow('Unable to parse color');
    }
  });

  it('reads a colour name as the page does', () => {
    const names: Record<string, string> = { red: '#ff0000' };
    const canvas = {
      value: '#000000',
      get fillStyle() {
        return this.value;
      },
      // An unreadable text leaves the old colour, as on a real canvas: `nosuchname` reads back as
      // #000000 after one start and #ffffff after the other, and that difference refuses it.
      set fillStyle(text: string) {
        this.value = names[text] ?? (text.startsWith('#') ? text : this.value);
      },
    };
    const page = { createElement: () => ({ getContext: () => canvas }) };
    const before = (globalThis as { document?: unknown }).document;
    (globalThis as { document?: unknown }).document = page;
    try {
      expect(Color('Red').alpha(0.3).string()).toBe('rgba(255, 0, 0, 0.3)');
      expect(() => Color('nosuchname')).toThrow('Unable to parse color');
    } finally {
      (globalThis as { document?: unknown }).document = before;
    }
  });
});
