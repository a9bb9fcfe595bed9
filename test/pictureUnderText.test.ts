import { readFileSync } from 'fs';
import path from 'path';

/** The colours of an indexed PNG's palette whose transparency is above zero. */
function visibleColours(file: string): Array<[number, number, number]> {
  const bytes = readFileSync(file);
  const chunks = new Map<string, Buffer>();
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    chunks.set(type, bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const plte = chunks.get('PLTE') ?? Buffer.alloc(0);
  const trns = chunks.get('tRNS') ?? Buffer.alloc(0);
  const colours: Array<[number, number, number]> = [];
  for (let i = 0; i * 3 < plte.length; i += 1) {
    const alpha = i < trns.length ? trns[i] : 255;
    if (alpha > 0) {
      colours.push([plte[3 * i], plte[3 * i + 1], plte[3 * i + 2]]);
    }
  }
  return colours;
}

function luminance([r, g, b]: [number, number, number]): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** Contrast ratio of white against a colour. */
function whiteContrast(colour: [number, number, number]): number {
  return 1.05 / (luminance(colour) + 0.05);
}

const root = path.resolve(__dirname, '..');

// Pictures that white texts (and the guide's half-white dots) are drawn on.
describe.each([
  'business_plugin/main_view/res/image/guard_bgIcon.png',
  'business_plugin/login/res/image/guide_01.png',
  'business_plugin/login/res/image/guide_02.png',
  'business_plugin/login/res/image/guide_03.png',
  'business_plugin/login/res/image/guide_06.png',
  'business_plugin/login/res/image/login_background.png',
  'business_plugin/message_center/res/image/message_onceAlarm.png',
  'business_plugin/message_center/res/image/btn_commit_bg.png',
  'business_plugin/potential_customer/res/image/history_gotoStore.png',
  'business_plugin/potential_customer/res/image/my_reception.png',
])('placeholder %s under white text', file => {
  const colours = visibleColours(path.join(root, file));

  it('is one plain tint, without a glyph', () => {
    expect(colours.length).toBeGreaterThan(0);
    expect(new Set(colours.map(c => c.join(','))).size).toBe(1);
  });

  it('keeps white text readable on it', () => {
    expect(whiteContrast(colours[0])).toBeGreaterThanOrEqual(3);
  });
});
