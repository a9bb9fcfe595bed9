// Pictures of the web build with the size they are drawn at. The phone's bundler hands an image
// its picture's size, so a picture without a size in its style is drawn at that size; a bare
// address would draw nothing on the web. This Vite plugin makes each imported PNG or GIF a
// source `{ uri, width, height }`, the file itself still an asset of its own. A picture drawn at
// more densities (`name@2x.png`, `name@3x.png` beside `name.png`, as the phone's bundler reads them)
// takes the file of the window's density, so it is crisp on every screen and only that file is
// fetched.
import { existsSync, readFileSync } from 'node:fs';

const PICTURE = /\.(png|gif)$/i;

/** Width and height of a PNG or GIF file, or null when its header is not one. */
export function pictureSize(bytes) {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= 24 && png.every((b, i) => bytes[i] === b)) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  const gif = bytes.subarray(0, 6).toString('latin1');
  if (bytes.length >= 10 && (gif === 'GIF87a' || gif === 'GIF89a')) {
    return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  return null;
}

/** Density of a picture named `name@2x.png` and the like (1 without a mark), as the phone reads it. */
export function densityOf(path) {
  const mark = /@(\d+(?:\.\d+)?)x\.[a-z]+$/i.exec(path);
  return mark ? Number(mark[1]) : 1;
}

/** The files of a picture's other densities that lie beside it, lowest first. */
export function densityFiles(path) {
  if (densityOf(path) !== 1) {
    return [];
  }
  return [2, 3]
    .map(density => path.replace(/(\.[a-z]+)$/i, `@${density}x$1`))
    .filter(file => existsSync(file));
}

const CHOOSER = '\0picture-density';

export function pictureSizes() {
  return {
    name: 'picture-sizes',
    enforce: 'pre',
    resolveId(id) {
      return id === CHOOSER ? CHOOSER : null;
    },
    load(id) {
      if (id === CHOOSER) {
        return [
          'const ratio = typeof window === "undefined" ? 1 : window.devicePixelRatio || 1;',
          "/** The address of the density nearest above the window's, else the highest. */",
          'export default (uris, width, height) => ({',
          '  uri: uris[Math.min(uris.length, Math.max(1, Math.ceil(ratio - 0.01))) - 1],',
          '  width,',
          '  height,',
          '});',
          '',
        ].join('\n');
      }
      if (!PICTURE.test(id) || id.includes('?')) {
        return null;
      }
      const size = pictureSize(readFileSync(id));
      if (!size) {
        return null;
      }
      const density = densityOf(id);
      const width = size.width / density;
      const height = size.height / density;
      const others = densityFiles(id);
      if (others.length > 0) {
        const files = [id, ...others];
        const imports = files
          .map(
            (file, i) => `import u${i} from ${JSON.stringify(`${file}?url`)};`,
          )
          .join('\n');
        return `${imports}\nimport source from ${JSON.stringify(CHOOSER)};\nexport default source([${files.map((_, i) => `u${i}`).join(', ')}], ${width}, ${height});\n`;
      }
      return `import uri from ${JSON.stringify(`${id}?url`)};\nexport default { uri, width: ${width}, height: ${height} };\n`;
    },
  };
}
