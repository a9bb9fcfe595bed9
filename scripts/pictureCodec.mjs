// Reads PNG and GIF files back into their pixels, so that a picture can be compared by what it
// shows rather than by its compressed bytes (another deflate level or encoder writes other bytes
// for the same pixels), and writes pixels as PNG.

/* eslint-disable no-bitwise -- PNG and GIF coding works on bits */
import { Buffer } from 'node:buffer';
import { deflateSync, inflateSync } from 'node:zlib';

const PNG_SIGNATURE = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
]);
/**
 * Samples per pixel by PNG colour type. A type without an entry gives undefined, which decodePng
 * turns into an error.
 */
const CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Returns whichever of left (a), up (b) and corner (c) lies nearest to a + b - c. Ties go to a,
 * then b, and that order must stay, as encoder and decoder have to agree on it. With a = 10, b =
 * 20, c = 15 the estimate is 15, the distances are 5, 5 and 0, and c is returned.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** What a PNG row filter (0 to 4) predicts a byte from; undefined for another filter. */
const predict = (filter, left, up, corner) =>
  [0, left, up, (left + up) >> 1, paeth(left, up, corner)][filter];

/** A PNG's pixels: `{ width, height, rgba }`, four bytes a pixel, rows top to bottom. */
export function decodePng(bytes) {
  if (!PNG_SIGNATURE.equals(bytes.subarray(0, 8))) {
    throw new Error('not a PNG file');
  }
  let header;
  let palette = [];
  let alphas = [];
  let transparentGrey;
  let transparentRgb;
  const data = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    // The 12 bytes beside the body are the length, the type and the checksum, four each; the
    // checksum is stepped over unread.
    at += 12 + length;
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colourType: body[9],
        interlace: body[12],
      };
    } else if (type === 'PLTE') {
      palette = Array.from({ length: body.length / 3 }, (_, i) => [
        body[3 * i],
        body[3 * i + 1],
        body[3 * i + 2],
      ]);
    } else if (type === 'tRNS') {
      // The meaning of tRNS depends on the colour type, so the body is read in all three ways here
      // and the pixel loop takes the reading that fits: alphas by palette index, one grey, or one
      // RGB triple.
      alphas = [...body];
      transparentGrey = body.length >= 2 ? body.readUInt16BE(0) : undefined;
      transparentRgb =
        body.length >= 6
          ? [body.readUInt16BE(0), body.readUInt16BE(2), body.readUInt16BE(4)]
          : undefined;
    } else if (type === 'IDAT') {
      // The IDAT bodies are pieces of a single zlib stream, cut at arbitrary places, so they are
      // gathered and joined before inflating.
      data.push(body);
    } else if (type === 'IEND') {
      break;
    }
  }
  if (!header) {
    throw new Error('PNG without a header');
  }
  const { width, height, depth, colourType, interlace } = header;
  const channels = CHANNELS[colourType];
  // An interlaced picture stores its pixels in several passes, which the row loop below cannot
  // read, so it is refused rather than decoded wrongly.
  if (channels === undefined || interlace !== 0) {
    throw new Error(`PNG of colour type ${colourType}, interlace ${interlace}`);
  }
  const bitsPerPixel = channels * depth;
  // Rows start on a whole byte: 10 pixels of 1 bit take 2 bytes, the last 6 bits being padding.
  const stride = Math.ceil((width * bitsPerPixel) / 8);
  // The filters look back one whole pixel in bytes, 4 for 8-bit RGBA, and at least 1 when several
  // pixels share a byte.
  const step = Math.max(1, bitsPerPixel >> 3);
  const raw = inflateSync(Buffer.concat(data));
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row is stride + 1 bytes long, its filter number first.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    // A view into rows, not a copy: bytes written to it are the ones later read as left, and as
    // above for the next row. Rows must therefore be undone from top to bottom.
    const out = rows.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : null;
    for (let x = 0; x < stride; x += 1) {
      const left = x >= step ? out[x - step] : 0;
      const up = above ? above[x] : 0;
      const corner = above && x >= step ? above[x - step] : 0;
      const predictor = predict(filter, left, up, corner);
      if (predictor === undefined) {
        throw new Error(`PNG row filter ${filter}`);
      }
      out[x] = (line[x] + predictor) & 0xff;
    }
  }
  const sample = (y, index) => {
    // The index-th sample of row y, scaled to 8 bits.
    if (depth === 8) {
      return rows[y * stride + index];
    }
    if (depth === 16) {
      // The high byte of the big-endian 16-bit sample is its 8-bit value.
      return rows[y * stride + 2 * index];
    }
    const bit = index * depth;
    // Samples are packed from the high bits down. At depth 2, index 5 starts at bit 10, so byte 1
    // is shifted right by 8 - 2 - 2 = 4 and masked with 3.
    const value =
      (rows[y * stride + (bit >> 3)] >> (8 - depth - (bit & 7))) &
      ((1 << depth) - 1);
    // A palette index must stay as it is; a grey level is stretched to 0–255, so 2 at depth 2
    // becomes 170.
    return colourType === 3
      ? value
      : Math.round((value * 255) / ((1 << depth) - 1));
  };
  // The sample at its stored depth, unscaled, because the tRNS colour is given at that depth.
  // Comparing scaled values would make distinct 16-bit colours with equal high bytes transparent
  // together.
  const raw16 = (y, index) =>
    depth === 16
      ? rows.readUInt16BE(y * stride + 2 * index)
      : depth === 8
        ? rows[y * stride + index]
        : (rows[y * stride + ((index * depth) >> 3)] >>
            (8 - depth - ((index * depth) & 7))) &
          ((1 << depth) - 1);
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      let pixel;
      if (colourType === 3) {
        const index = sample(y, x);
        // tRNS may be shorter than the palette; the entries it does not reach are opaque.
        pixel = [...(palette[index] ?? [0, 0, 0]), alphas[index] ?? 255];
      } else if (colourType === 0 || colourType === 4) {
        const grey = sample(y, x * channels);
        const alpha =
          colourType === 4
            ? sample(y, x * channels + 1)
            : raw16(y, x) === transparentGrey
              ? 0
              : 255;
        pixel = [grey, grey, grey, alpha];
      } else {
        const rgb = [0, 1, 2].map(c => sample(y, x * channels + c));
        const alpha =
          colourType === 6
            ? sample(y, x * channels + 3)
            : transparentRgb &&
                [0, 1, 2].every(c => raw16(y, x * 3 + c) === transparentRgb[c])
              ? 0
              : 255;
        pixel = [...rgb, alpha];
      }
      rgba.set(pixel, at);
    }
  }
  return { width, height, rgba };
}

/**
 * Expands GIF's LZW codes into at most count colour indices. The table is rebuilt from the codes
 * themselves: each code after the first following a clear adds the previous run plus one index.
 * Data that ends early gives a shorter list.
 */
function unLzw(data, minCodeSize, count) {
  // With minCodeSize 2 the indices are 0 to 3, clear is 4, end is 5, codes start at 3 bits and the
  // first run added gets number 6.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let codeSize = minCodeSize + 1;
  let table = [];
  const reset = () => {
    table = Array.from({ length: clear }, (_, i) => [i]);
    // Placeholders for clear and end, so that a run's position in the table equals its code.
    table.push(null, null);
    codeSize = minCodeSize + 1;
  };
  reset();
  let previous = null;
  let bitBuffer = 0;
  let bitCount = 0;
  for (const byte of data) {
    // Codes are packed from the low bits up and may straddle bytes. Fewer than 12 bits are left
    // over when a byte is added, so the buffer stays well within 32 bits.
    bitBuffer |= byte << bitCount;
    bitCount += 8;
    while (bitCount >= codeSize) {
      const code = bitBuffer & ((1 << codeSize) - 1);
      bitBuffer >>>= codeSize;
      bitCount -= codeSize;
      if (code === clear) {
        reset();
        previous = null;
        continue;
      }
      if (code === end) {
        return out.slice(0, count);
      }
      let entry;
      if (code < table.length && table[code]) {
        entry = table[code];
        if (previous) {
          table.push([...previous, entry[0]]);
        }
      } else if (previous) {
        // The code may name the very run that is about to be added. That run begins with previous
        // and ends with its own first index, which is also the first index of previous.
        entry = [...previous, previous[0]];
        table.push(entry);
      } else {
        throw new Error('GIF picture data out of order');
      }
      out.push(...entry);
      previous = entry;
      // The width grows as soon as the table fills it: at 8 entries codes go from 3 to 4 bits. It
      // stops at 12, the widest code GIF has.
      if (table.length === 1 << codeSize && codeSize < 12) {
        codeSize += 1;
      }
    }
  }
  return out.slice(0, count);
}

/** A GIF's frames, each `{ delay, rgba }` over the whole picture, with `{ width, height }`. */
export function decodeGif(bytes) {
  if (bytes.toString('latin1', 0, 3) !== 'GIF') {
    throw new Error('not a GIF file');
  }
  const width = bytes.readUInt16LE(6);
  const height = bytes.readUInt16LE(8);
  const flags = bytes[10];
  let at = 13;
  // Reads a colour table at the cursor and moves the cursor past it, so calls must follow the
  // order of the file. Size bits of 7 mean 256 entries, 768 bytes.
  const tableOf = (hasTable, sizeBits) => {
    if (!hasTable) {
      return [];
    }
    const entries = 1 << (sizeBits + 1);
    const table = Array.from({ length: entries }, (_, i) => [
      bytes[at + 3 * i],
      bytes[at + 3 * i + 1],
      bytes[at + 3 * i + 2],
    ]);
    at += 3 * entries;
    return table;
  };
  const globalTable = tableOf(flags & 0x80, flags & 7);
  const frames = [];
  let control = { delay: 0, transparent: -1 };
  // Joins a run of blocks, each led by its length byte, up to the zero length that closes it, and
  // leaves the cursor after that zero.
  const subBlocks = () => {
    const parts = [];
    while (bytes[at] !== 0) {
      parts.push(bytes.subarray(at + 1, at + 1 + bytes[at]));
      at += 1 + bytes[at];
    }
    at += 1;
    return Buffer.concat(parts);
  };
  let canvas = new Uint8Array(width * height * 4);
  while (at < bytes.length && bytes[at] !== 0x3b) {
    const kind = bytes[at];
    at += 1;
    if (kind === 0x21) {
      const label = bytes[at];
      at += 1;
      // The body is read for every extension, whatever its label, since that is what moves the
      // cursor to the next block.
      const body = subBlocks();
      if (label === 0xf9) {
        // Kept until the next picture block, which uses it up. A transparent value of -1 matches
        // no index.
        control = {
          delay: body.readUInt16LE(1),
          transparent: body[0] & 1 ? body[3] : -1,
        };
      }
    } else if (kind === 0x2c) {
      const left = bytes.readUInt16LE(at);
      const top = bytes.readUInt16LE(at + 2);
      const w = bytes.readUInt16LE(at + 4);
      const h = bytes.readUInt16LE(at + 6);
      const localFlags = bytes[at + 8];
      at += 9;
      const table =
        (localFlags & 0x80 ? tableOf(true, localFlags & 7) : null) ??
        globalTable;
      const minCodeSize = bytes[at];
      at += 1;
      const indices = unLzw(subBlocks(), minCodeSize, w * h);
      const frame = canvas.slice();
      indices.forEach((index, i) => {
        if (index === control.transparent) {
          return;
        }
        // Indices run row by row within the frame's own rectangle: with w = 4, left = 10 and top =
        // 20, index 6 lands at x = 12, y = 21.
        const x = left + (i % w);
        const y = top + Math.floor(i / w);
        frame.set([...(table[index] ?? [0, 0, 0]), 255], (y * width + x) * 4);
      });
      frames.push({ delay: control.delay, rgba: frame });
      canvas = new Uint8Array(width * height * 4);
      control = { delay: 0, transparent: -1 };
    } else {
      throw new Error(`GIF block ${kind}`);
    }
  }
  return { width, height, frames };
}

/** Whether two RGBA pixel runs show the same: fully transparent pixels are alike whatever their colour. */
function sameRgba(a, b) {
  // Equal lengths do not mean equal shapes (2×8 and 4×4 have as many pixels), so samePicture
  // compares width and height first.
  if (a.length !== b.length) {
    return false;
  }
  for (let i = 0; i < a.length; i += 4) {
    if (a[i + 3] !== b[i + 3]) {
      return false;
    }
    if (
      a[i + 3] !== 0 &&
      (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2])
    ) {
      return false;
    }
  }
  return true;
}

/** Whether two picture files (PNG or GIF, by their name) show the same pixels. */
export function samePicture(file, a, b) {
  try {
    if (file.endsWith('.gif')) {
      const x = decodeGif(a);
      const y = decodeGif(b);
      return (
        x.width === y.width &&
        x.height === y.height &&
        x.frames.length === y.frames.length &&
        x.frames.every(
          (frame, i) =>
            frame.delay === y.frames[i].delay &&
            sameRgba(frame.rgba, y.frames[i].rgba),
        )
      );
    }
    const x = decodePng(a);
    const y = decodePng(b);
    return (
      x.width === y.width && x.height === y.height && sameRgba(x.rgba, y.rgba)
    );
  } catch {
    // A file that cannot be decoded counts as different, even from an identical one.
    return false;
  }
}

/**
 * The checksum's remainder for each byte value, worked out once so that crc32 needs one lookup a
 * byte.
 */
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
  // The bitwise operators give signed numbers; >>> 0 makes the result unsigned, as writeUInt32BE
  // requires.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Wraps data as a PNG chunk. The length counts the data alone, while the checksum covers type and
 * data. The extra 8 bytes hold those two fields.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/**
 * The three bytes left at zero are the compression method, the filter method and no interlacing,
 * which decodePng insists on.
 */
function pngHeader(width, height, colourType) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = colourType;
  return chunk('IHDR', header);
}

/**
 * The picture as indexed colour (PLTE, tRNS for the alphas up to the last colour that is not
 * opaque, one byte a pixel), or null when it has more than 256 colours.
 */
function encodeIndexedPng({ width, height, rgba }) {
  const indexOf = new Map();
  // The extra byte in front of each row stays zero, the number of the filter that changes nothing.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      // Packs the four bytes into one number as the map's key. It may be negative (opaque white is
      // -1), but distinct colours still get distinct keys.
      const colour =
        (rgba[at] << 24) |
        (rgba[at + 1] << 16) |
        (rgba[at + 2] << 8) |
        rgba[at + 3];
      let index = indexOf.get(colour);
      if (index === undefined) {
        // Checked just for a colour not seen before, so a picture of exactly 256 colours still
        // passes.
        if (indexOf.size === 256) {
          return null;
        }
        index = indexOf.size;
        indexOf.set(colour, index);
      }
      raw[y * (width + 1) + 1 + x] = index;
    }
  }
  // A Map lists its keys in the order they were added, so a colour's position here is the index
  // written into raw.
  const colours = [...indexOf.keys()];
  const palette = Buffer.alloc(colours.length * 3);
  const alphas = Buffer.alloc(colours.length);
  colours.forEach((colour, i) => {
    palette[3 * i] = (colour >>> 24) & 0xff;
    palette[3 * i + 1] = (colour >>> 16) & 0xff;
    palette[3 * i + 2] = (colour >>> 8) & 0xff;
    alphas[i] = colour & 0xff;
  });
  let alphaCount = alphas.length;
  // Entries missing from tRNS are read as opaque, so the trailing 0xff alphas can go: alphas 0,
  // 255, 128, 255 are written as three.
  while (alphaCount > 0 && alphas[alphaCount - 1] === 0xff) {
    alphaCount -= 1;
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    pngHeader(width, height, 3),
    chunk('PLTE', palette),
    ...(alphaCount > 0 ? [chunk('tRNS', alphas.subarray(0, alphaCount))] : []),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A picture `{ width, height, rgba }` as PNG, the same bytes for the same pixels: a picture of at
 * most 256 colours (a glyph, a tile: one or two inks and their edges) as indexed colour, its
 * palette in the order the colours first appear, each row unfiltered, unless RGBA comes out
 * shorter (a tiny picture's palette can outweigh its pixels); any other as RGBA, one filter a row
 * chosen by the least sum of bytes. Both deflated at level 9. The pixels are the same either way:
 * the palette holds each colour with its alpha exactly.
 */
export function encodePng(picture) {
  const indexed = encodeIndexedPng(picture);
  const rgba = encodeRgbaPng(picture);
  // Equal lengths go to the indexed form.
  return indexed !== null && indexed.length <= rgba.length ? indexed : rgba;
}

/**
 * Tries all five filters on each row. Neighbours are taken from the original pixels, which equal
 * what a decoder has restored by that point, so undoing the filter gives the same bytes back.
 */
function encodeRgbaPng({ width, height, rgba }) {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  const line = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    let best = null;
    let bestSum = Infinity;
    for (let filter = 0; filter <= 4; filter += 1) {
      let sum = 0;
      for (let x = 0; x < stride; x += 1) {
        const at = y * stride + x;
        const left = x >= 4 ? rgba[at - 4] : 0;
        const up = y > 0 ? rgba[at - stride] : 0;
        const corner = x >= 4 && y > 0 ? rgba[at - stride - 4] : 0;
        const predictor = predict(filter, left, up, corner);
        const value = (rgba[at] - predictor) & 0xff;
        line[x] = value;
        // Counts the byte by its distance from zero, wrapping round: 250 stands for -6 and adds 6.
        // Small differences either way tend to deflate well.
        sum += value < 128 ? value : 256 - value;
      }
      // The strict comparison gives a tie to the lower filter number, which keeps the output the
      // same from run to run.
      if (sum < bestSum) {
        bestSum = sum;
        // line is reused for the next filter, so the best row has to be copied.
        best = [filter, Buffer.from(line)];
      }
    }
    raw[y * (stride + 1)] = best[0];
    best[1].copy(raw, y * (stride + 1) + 1);
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    pngHeader(width, height, 6),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
