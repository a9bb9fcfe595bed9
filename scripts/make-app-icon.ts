/**
 * The app icon of both host projects, made from one drawing (`assets/app-icon.svg`, 108 × 108 as
 * Android's adaptive icon: the rect with id "ground" is its background, the rest its foreground):
 *
 * - Android: the adaptive icon (`mipmap-anydpi-v26`, the ground's colour and the foreground at every
 *   mipmap density) and the legacy square and round icons at every density, for launchers before
 *   Android 8;
 * - iOS: the `AppIcon` set with its one 1024 px image, without transparency, as the App Store asks
 *   (the system rounds its corners and makes the smaller sizes).
 *
 * Both show the middle 72 of the drawing, as an adaptive icon's mask does. resvg rasterises.
 * Run: npx tsx scripts/make-app-icon.ts          (writes the files)
 *      npx tsx scripts/make-app-icon.ts --check  (fails when a file differs from what it would write)
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

const root = path.join(__dirname, '..');
export const APP_ICON_SVG = path.join(root, 'assets/app-icon.svg');
const androidRes = path.join(root, 'android/app/src/main/res');
const iosIconSet = path.join(
  root,
  'ios/Varnholt/Images.xcassets/AppIcon.appiconset',
);

/** Android's mipmap densities and their scale over 1 dp. */
export const MIPMAP_DENSITIES = {
  mdpi: 1,
  hdpi: 1.5,
  xhdpi: 2,
  xxhdpi: 3,
  xxxhdpi: 4,
} as const;

/** dp of a legacy icon, and of an adaptive icon's layer. */
const LEGACY_DP = 48;
const ADAPTIVE_DP = 108;
/** The part of the 108 drawing that the masks show: its middle 72. */
const SHOWN = { at: 18, size: 72 };
const IOS_ICON_PX = 1024;
export const IOS_ICON_FILE = 'AppIcon-1024.png';

/** The drawing split into its ground colour and its foreground (the drawing without the ground). */
export function splitDrawing(svg: string): {
  ground: string;
  foreground: string;
} {
  const groundTag = /<rect\b[^>]*\bid="ground"[^>]*\/>/.exec(svg)?.[0];
  const ground = groundTag && /\bfill="(#[0-9a-fA-F]{6})"/.exec(groundTag)?.[1];
  if (!groundTag || !ground) {
    throw new Error(
      'app-icon.svg: no <rect id="ground" fill="#rrggbb"/> to take the ground from',
    );
  }
  return { ground, foreground: svg.replace(groundTag, '') };
}

/** The drawing's content (what lies inside its <svg> element). */
function inner(svg: string): string {
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/^[\s\S]*?<svg\b[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '');
}

/** The middle of the drawing, clipped to a shape. */
function shown(svg: string, clip: 'square' | 'round' | 'none'): string {
  const { at, size } = SHOWN;
  const shape =
    clip === 'round'
      ? `<circle cx="54" cy="54" r="${size / 2}"/>`
      : `<rect x="${at}" y="${at}" width="${size}" height="${size}" rx="${clip === 'square' ? size * 0.18 : 0}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${at} ${at} ${size} ${size}">` +
    `<clipPath id="shown">${shape}</clipPath><g clip-path="url(#shown)">${inner(svg)}</g></svg>`
  );
}

function render(svg: string, width: number) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    shapeRendering: 2,
    font: { loadSystemFonts: false },
  }).render();
}

function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG without an alpha channel, of pixels drawn on an opaque ground. */
export function opaquePng(
  width: number,
  height: number,
  rgba: Uint8Array,
): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const from = (y * width + x) * 4;
      rows.set(rgba.subarray(from, from + 3), row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits a channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const adaptiveXml = `<?xml version="1.0" encoding="utf-8"?>
<!-- Made by scripts/make-app-icon.ts from assets/app-icon.svg. -->
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
</adaptive-icon>
`;

const iosContents = `${JSON.stringify(
  {
    images: [
      {
        filename: IOS_ICON_FILE,
        idiom: 'universal',
        platform: 'ios',
        size: `${IOS_ICON_PX}x${IOS_ICON_PX}`,
      },
    ],
    info: { author: 'xcode', version: 1 },
  },
  null,
  2,
)}\n`;

/** Every file of the icon sets, by its path, with the bytes it holds. */
export function appIconFiles(svg: string): Map<string, Buffer> {
  const { ground, foreground } = splitDrawing(svg);
  const files = new Map<string, Buffer>();
  for (const [density, scale] of Object.entries(MIPMAP_DENSITIES)) {
    const dir = path.join(androidRes, `mipmap-${density}`);
    files.set(
      path.join(dir, 'ic_launcher.png'),
      render(shown(svg, 'square'), LEGACY_DP * scale).asPng(),
    );
    files.set(
      path.join(dir, 'ic_launcher_round.png'),
      render(shown(svg, 'round'), LEGACY_DP * scale).asPng(),
    );
    files.set(
      path.join(dir, 'ic_launcher_foreground.png'),
      render(foreground, ADAPTIVE_DP * scale).asPng(),
    );
  }
  for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
    files.set(
      path.join(androidRes, 'mipmap-anydpi-v26', name),
      Buffer.from(adaptiveXml),
    );
  }
  files.set(
    path.join(androidRes, 'values/ic_launcher_background.xml'),
    Buffer.from(
      `<?xml version="1.0" encoding="utf-8"?>\n<!-- Made by scripts/make-app-icon.ts from assets/app-icon.svg. -->\n<resources>\n    <color name="ic_launcher_background">${ground}</color>\n</resources>\n`,
    ),
  );
  const ios = render(shown(svg, 'none'), IOS_ICON_PX);
  files.set(
    path.join(iosIconSet, IOS_ICON_FILE),
    opaquePng(ios.width, ios.height, ios.pixels),
  );
  files.set(path.join(iosIconSet, 'Contents.json'), Buffer.from(iosContents));
  return files;
}

/** The files that are missing or differ from what the drawing makes, by their path in the project. */
export function appIconProblems(
  files: Map<string, Buffer> = appIconFiles(readFileSync(APP_ICON_SVG, 'utf8')),
): string[] {
  return [...files]
    .filter(
      ([file, bytes]) => !existsSync(file) || !readFileSync(file).equals(bytes),
    )
    .map(([file]) => path.relative(root, file));
}

if (require.main === module) {
  const files = appIconFiles(readFileSync(APP_ICON_SVG, 'utf8'));
  if (process.argv.includes('--check')) {
    const problems = appIconProblems(files);
    for (const file of problems) {
      console.error(
        `app icon: ${file} is not what assets/app-icon.svg makes (run npx tsx scripts/make-app-icon.ts)`,
      );
    }
    process.exit(problems.length === 0 ? 0 : 1);
  }
  for (const [file, bytes] of files) {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, bytes);
  }
  console.log(`app icon: ${files.size} files written`);
}
