/*
 * Checks the finished picture table against the files on disk, and the conversion that fills it.
 * Under the test runner a picture import becomes a stub record, which `imageSource` passes through
 * unchanged, so `fileOf` can turn a table entry back into an absolute path. The table tests build
 * on that path: they count and compare files, match names to file names and read the first bytes
 * of each picture. The last group feeds `imageSource` the shapes the two bundlers hand back, which
 * the stubbed imports do not produce.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';
import { Images } from './Images';
import { imageSource } from './imageSource';

/**
 * Absolute, so that it can be compared directly with the directory of a path returned by `fileOf`.
 */
const imageDir = path.resolve(__dirname, '../res/image');
// The test runner turns a picture import into { testUri } relative to react-native/jest.
const stubBase = path.resolve(
  require.resolve('react-native/package.json'),
  '../jest',
);

/**
 * Resolves an entry's `testUri` against `stubBase`, which gives a path that `existsSync` and
 * `readFileSync` can use whatever the working directory is.
 */
function fileOf(entry: unknown): string {
  const testUri = (entry as { testUri?: unknown }).testUri;
  // An entry that was wrapped as `{ uri }` or is a bare number has no `testUri`; it stops here
  // with a clear message instead of failing inside `path.resolve`.
  if (typeof testUri !== 'string') {
    throw new Error('not a picture import');
  }
  return path.resolve(stubBase, testUri);
}

describe('Images', () => {
  const names = Object.keys(Images) as (keyof typeof Images)[];

  it('holds 183 names over 182 picture files, every one of them present', () => {
    expect(names).toHaveLength(183);
    // The set works on absolute paths, so two names over one file count once: 183 names less the
    // one shared file leave 182.
    const files = new Set(names.map(name => fileOf(Images[name])));
    expect(files.size).toBe(182);
    for (const file of files) {
      // The folder comparison below looks at base names only, so a picture of the same name taken
      // from another folder would pass there; this check rules that out.
      expect(path.dirname(file)).toBe(imageDir);
      expect(existsSync(file)).toBe(true);
    }
    // and the folder holds no picture that the table leaves out (a glyph's vector drawable
    // beside its bitmaps is the same picture)
    expect(
      readdirSync(imageDir)
        .filter(file => !file.includes('@') && !file.endsWith('.xml'))
        .sort(),
    ).toEqual([...files].map(f => path.basename(f)).sort());
  });

  it('names one picture by both work-flow names', () => {
    // Compares files and not entries, because two names could hold separate but equal records.
    expect(fileOf(Images.record_work_flow)).toBe(
      fileOf(Images.record_detail_ic_work_flow),
    );
    expect(path.basename(fileOf(Images.record_detail_ic_work_flow))).toBe(
      'record_work_flow.png',
    );
  });

  // Pairs whose table name differs from the file name, or where the file's own spelling is part of
  // its name; tidying a spelling in the import alone would break the link to the file.
  it.each([
    ['distance_icon', 'distance.png'],
    ['bar_back', 'back.png'],
    ['defaultShopImage', 'defaulfShopImage.png'],
    ['index_unit_unit_price', 'flow_unit_unit_pric.png'],
    ['SpeakOn', 'intercom_sel.png'],
    ['SpeakOff', 'intercom.png'],
    ['no_data', 'no_data.png'],
  ] as const)('gives %s the file %s', (name, file) => {
    expect(path.basename(fileOf(Images[name]))).toBe(file);
  });

  it('keeps musicIndicator as an animated GIF and the rest as PNG', () => {
    // Read as raw bytes, since the checks look at the file's signature and not at its extension.
    const gif = readFileSync(fileOf(Images.musicIndicator));
    expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    // more than one image descriptor: an animation
    const frames = gif.toString('latin1').split('\x21\xf9\x04').length - 1;
    // Splitting on the marker gives one piece more than there are markers, hence the minus 1
    // above: a still picture with one marker yields 1 and fails, two markers yield 2 and pass.
    expect(frames).toBeGreaterThan(1);
    for (const name of names.filter(n => n !== 'musicIndicator')) {
      const png = readFileSync(fileOf(Images[name]));
      // A PNG file starts with the byte 0x89 followed by the letters PNG, so the slice from 1 up
      // to but not including 4 skips that first byte.
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    }
  });

  it('gives nothing for a name outside the table', () => {
    // The cast is needed because the table's type has no such key and the compiler would reject
    // the read.
    expect((Images as Record<string, unknown>).no_such_picture).toBeUndefined();
    expect(Object.isFrozen(Images)).toBe(true);
  });
});

describe('imageSource', () => {
  // Each row holds a label for the test title, the bundler's value and the expected source. A
  // number comes back as it is, while both kinds of text are wrapped without being looked into.
  it.each([
    ['an asset number', 7, 7],
    [
      'a URL text',
      '/assets/no_data-1a2b.png',
      { uri: '/assets/no_data-1a2b.png' },
    ],
    [
      'a data URL',
      'data:image/png;base64,AAAA',
      { uri: 'data:image/png;base64,AAAA' },
    ],
  ])('turns %s into a source', (_what, asset, source) => {
    // Compares contents, because a text gives a new `{ uri }` object on each call.
    expect(imageSource(asset)).toEqual(source);
  });
});
