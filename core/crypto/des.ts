/**
 * DES (FIPS 46-3) in ECB mode over whole 8-byte blocks, for the data cipher the server shares.
 * DES is weak; it stays only because the server's wire format fixes it. Written bit by bit from
 * the standard's tables: the texts it serves are short.
 */

/* eslint-disable no-bitwise -- a block cipher works on bits */

/* The standard's tables, with bit positions counted from 1 at the most significant bit. */
const INITIAL = [
  58, 50, 42, 34, 26, 18, 10, 2, 60, 52, 44, 36, 28, 20, 12, 4, 62, 54, 46, 38,
  30, 22, 14, 6, 64, 56, 48, 40, 32, 24, 16, 8, 57, 49, 41, 33, 25, 17, 9, 1,
  59, 51, 43, 35, 27, 19, 11, 3, 61, 53, 45, 37, 29, 21, 13, 5, 63, 55, 47, 39,
  31, 23, 15, 7,
];
const EXPANSION = [
  32, 1, 2, 3, 4, 5, 4, 5, 6, 7, 8, 9, 8, 9, 10, 11, 12, 13, 12, 13, 14, 15, 16,
  17, 16, 17, 18, 19, 20, 21, 20, 21, 22, 23, 24, 25, 24, 25, 26, 27, 28, 29,
  28, 29, 30, 31, 32, 1,
];
const PERMUTATION = [
  16, 7, 20, 21, 29, 12, 28, 17, 1, 15, 23, 26, 5, 18, 31, 10, 2, 8, 24, 14, 32,
  27, 3, 9, 19, 13, 30, 6, 22, 11, 4, 25,
];
const KEY_CHOICE_1 = [
  57, 49, 41, 33, 25, 17, 9, 1, 58, 50, 42, 34, 26, 18, 10, 2, 59, 51, 43, 35,
  27, 19, 11, 3, 60, 52, 44, 36, 63, 55, 47, 39, 31, 23, 15, 7, 62, 54, 46, 38,
  30, 22, 14, 6, 61, 53, 45, 37, 29, 21, 13, 5, 28, 20, 12, 4,
];
const KEY_CHOICE_2 = [
  14, 17, 11, 24, 1, 5, 3, 28, 15, 6, 21, 10, 23, 19, 12, 4, 26, 8, 16, 7, 27,
  20, 13, 2, 41, 52, 31, 37, 47, 55, 30, 40, 51, 45, 33, 48, 44, 49, 39, 56, 34,
  53, 46, 42, 50, 36, 29, 32,
];
const SHIFTS = [1, 1, 2, 2, 2, 2, 2, 2, 1, 2, 2, 2, 2, 2, 2, 1];
/** The eight S-boxes, four rows of 16 hexadecimal digits each. */
const S_BOX_ROWS = [
  'e4d12fb83a6c5907 0f74e2d1a6cb9538 41e8d62bfc973a50 fc8249175b3ea06d',
  'f18e6b34972dc05a 3d47f28ec01a69b5 0e7ba4d158c6932f d8a13f42b67c05e9',
  'a09e63f51dc7b428 d709346a285ecbf1 d6498f30b12c5ae7 1ad069874fe3b52c',
  '7de3069a1285bc4f d8b56f03472c1ae9 a690cb7df13e5284 3f06a1d8945bc72e',
  '2c417ab6853fd0e9 eb2c47d150fa3986 421bad78f9c5630e b8c71e2d6f09a453',
  'c1af92680d34e75b af427c9561de0b38 9ef528c3704a1db6 432c95fabe17608d',
  '4b2ef08d3c975a61 d0b7491ae35c2f86 14bdc37eaf680592 6bd814a7950fe23c',
  'd2846fb1a93e50c7 1fd8a374c56b0e92 7b419ce206adf358 21e74a8dfc90356b',
];
const S_BOXES = S_BOX_ROWS.map(rows =>
  rows
    .replace(/ /g, '')
    .split('')
    .map(digit => parseInt(digit, 16)),
);
/** The final permutation: the inverse of the initial one. */
const FINAL = INITIAL.map((_, i) => INITIAL.indexOf(i + 1) + 1);

type Bits = number[];

const choose = (bits: Bits, table: readonly number[]): Bits =>
  table.map(position => bits[position - 1]);

function bitsOf(bytes: Uint8Array, from: number): Bits {
  const bits: Bits = [];
  for (let i = 0; i < 8; i += 1) {
    for (let bit = 7; bit >= 0; bit -= 1) {
      bits.push((bytes[from + i] >> bit) & 1);
    }
  }
  return bits;
}

function writeBits(bits: Bits, out: Uint8Array, at: number): void {
  for (let i = 0; i < 8; i += 1) {
    let byte = 0;
    for (let bit = 0; bit < 8; bit += 1) {
      byte = (byte << 1) | bits[i * 8 + bit];
    }
    out[at + i] = byte;
  }
}

const rotate = (half: Bits, by: number): Bits => [
  ...half.slice(by),
  ...half.slice(0, by),
];

/** The 16 round keys of an 8-byte key (its parity bits unused). */
function roundKeys(key: Uint8Array): Bits[] {
  const chosen = choose(bitsOf(key, 0), KEY_CHOICE_1);
  let left = chosen.slice(0, 28);
  let right = chosen.slice(28);
  return SHIFTS.map(by => {
    left = rotate(left, by);
    right = rotate(right, by);
    return choose([...left, ...right], KEY_CHOICE_2);
  });
}

/** The round function: expand, mix in the round key, the S-boxes, permute. */
function feistel(half: Bits, key: Bits): Bits {
  const mixed = choose(half, EXPANSION).map((bit, i) => bit ^ key[i]);
  const out: Bits = [];
  for (let box = 0; box < 8; box += 1) {
    const six = mixed.slice(box * 6, box * 6 + 6);
    const row = (six[0] << 1) | six[5];
    const column = (six[1] << 3) | (six[2] << 2) | (six[3] << 1) | six[4];
    const value = S_BOXES[box][row * 16 + column];
    out.push((value >> 3) & 1, (value >> 2) & 1, (value >> 1) & 1, value & 1);
  }
  return choose(out, PERMUTATION);
}

/**
 * `data` (whole 8-byte blocks) enciphered (`encrypt` true) or deciphered under an 8-byte `key`,
 * each block on its own; throws for a key of another length or data that is not whole blocks.
 */
export function desEcb(
  key: Uint8Array,
  data: Uint8Array,
  encrypt: boolean,
): Uint8Array {
  if (key.length !== 8 || data.length % 8 !== 0) {
    throw new Error('DES takes an 8-byte key and whole 8-byte blocks');
  }
  const keys = roundKeys(key);
  if (!encrypt) {
    keys.reverse();
  }
  const out = new Uint8Array(data.length);
  for (let at = 0; at < data.length; at += 8) {
    const block = choose(bitsOf(data, at), INITIAL);
    let left = block.slice(0, 32);
    let right = block.slice(32);
    for (const roundKey of keys) {
      const mixed = feistel(right, roundKey);
      [left, right] = [right, left.map((bit, i) => bit ^ mixed[i])];
    }
    writeBits(choose([...right, ...left], FINAL), out, at);
  }
  return out;
}
