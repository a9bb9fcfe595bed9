import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, deflateSync, inflateSync } from 'node:zlib';

const root = join(__dirname, '..');
const pictures = join(root, 'business_plugin/main_view/res/image');

/** Runs the generator's check of the home set against `folder`. */
function check(folder: string) {
  const run = spawnSync(
    'node',
    [
      'scripts/make-placeholder-images.mjs',
      '--set=main_view',
      '--check',
      `--out=${folder}`,
    ],
    { cwd: root, encoding: 'utf8' },
  );
  return { ok: run.status === 0, problems: run.stderr };
}

/** The file with its picture data replaced by `change(raw rows)`, deflated anew at `level`. */
function rewrite(
  file: string,
  level: number,
  change: (raw: Buffer) => void = () => {},
): void {
  const bytes = readFileSync(file);
  const chunks: Buffer[] = [bytes.subarray(0, 8)];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    let body: Buffer = bytes.subarray(at + 8, at + 8 + length);
    at += 12 + length;
    if (type === 'IDAT') {
      const raw = inflateSync(body);
      change(raw);
      body = deflateSync(raw, { level });
    }
    const head = Buffer.alloc(8);
    head.writeUInt32BE(body.length, 0);
    head.write(type, 4, 'latin1');
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
    chunks.push(head, body, tail);
  }
  writeFileSync(file, Buffer.concat(chunks));
}

describe('placeholder picture check', () => {
  let folder: string;

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'pictures-'));
    cpSync(pictures, folder, { recursive: true });
  });

  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it.each<[string, (file: string) => void, string | null]>([
    ['the pictures as generated', () => {}, null],
    [
      'a picture compressed otherwise, its pixels the same',
      file => rewrite(file, 1),
      null,
    ],
    [
      'a picture with one pixel changed',
      file =>
        rewrite(file, 9, raw => {
          raw[1 + 10] = raw[1 + 10] === 0x55 ? 0x44 : 0x55;
        }),
      'differs: banner0.png',
    ],
    [
      'a picture that is not a picture',
      file => writeFileSync(file, 'not a picture'),
      'differs: banner0.png',
    ],
  ])('takes %s', (_case, spoil, problem) => {
    spoil(join(folder, 'banner0.png'));
    const { ok, problems } = check(folder);
    expect(ok).toBe(problem === null);
    if (problem !== null) {
      expect(problems).toContain(problem);
    }
  });

  it('draws the home banner at the size it is shown at, and the icons at their own', () => {
    const size = (name: string) => {
      const bytes = readFileSync(join(pictures, name));
      return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
    };
    expect(size('banner0.png')).toEqual([690, 200]);
    expect(size('messageBtn.png')).toEqual([48, 48]);
  });
});
