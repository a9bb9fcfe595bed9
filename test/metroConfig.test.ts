/*
 * Checks what the project's Metro configuration yields: the transform cache's version, the watched
 * folders and the minifier's output. Each value is read in a fresh Node process, so no module
 * cached by Jest or by an earlier read can hide a changed file. The folder tests work on a
 * temporary copy of the configuration with a linked `node_modules`, and remove it in `finally`
 * even when an expectation fails.
 */
import { execFileSync } from 'node:child_process';
import {
  appendFileSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  realpathSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

const root = path.join(__dirname, '..');

/** A module minified as the release bundle's minifier does with the project's configuration. */
function minified(code: string): string {
  // With `node -e` the extra arguments start at `process.argv[1]`: first the configuration's path,
  // then the code to minify. The minifier is taken from its default export if it has one, and its
  // result is awaited before printing.
  const script = `
    const config = require(process.argv[1]).transformer;
    const minify = require(config.minifierPath);
    (minify.default ?? minify)({ code: process.argv[2], filename: 'texts.js', reserved: [], config: config.minifierConfig })
      .then(result => process.stdout.write(result.code));`;
  return execFileSync(
    process.execPath,
    ['-e', script, path.join(root, 'metro.config.js'), code],
    { cwd: root, encoding: 'utf8' },
  );
}

/** The folders Metro watches, as the project's metro.config.js in `folder` gives them. */
function watchFolders(folder: string): string[] {
  const out = execFileSync(
    process.execPath,
    [
      '-e',
      'console.log(JSON.stringify(require(process.argv[1]).watchFolders))',
      path.join(folder, 'metro.config.js'),
    ],
    { cwd: folder, encoding: 'utf8' },
  );
  return JSON.parse(out) as string[];
}

/** The files metro.config.js reads, copied into `folder`. */
function copyConfig(folder: string): void {
  for (const file of [
    'metro.config.js',
    'babel.config.js',
    'scripts/phone/babelPictureRequires.js',
    'scripts/phone/vectorPictures.js',
  ]) {
    // Two of the files lie in `scripts/phone`, which a new temporary folder lacks, so the parent
    // is made before each copy.
    mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    copyFileSync(path.join(root, file), path.join(folder, file));
  }
}

/** The transform cache's version that metro.config.js in `folder` gives. */
function cacheVersion(folder: string): string {
  return execFileSync(
    process.execPath,
    [
      '-e',
      'process.stdout.write(require(process.argv[1]).cacheVersion)',
      path.join(folder, 'metro.config.js'),
    ],
    { cwd: folder, encoding: 'utf8' },
  );
}

describe('the Metro configuration', () => {
  it('transforms every file again when the Babel configuration or its picture plugin changes', () => {
    const copy = mkdtempSync(path.join(tmpdir(), 'metro-cache-'));
    try {
      copyConfig(copy);
      // Packages required from the copied files are looked up from the copy's folder, so it needs
      // a `node_modules` there.
      symlinkSync(
        path.join(root, 'node_modules'),
        path.join(copy, 'node_modules'),
      );
      const versions = [cacheVersion(copy)];
      // An unchanged folder must give the same version twice; otherwise the differences below
      // would prove nothing.
      expect(cacheVersion(copy)).toBe(versions[0]);
      for (const file of [
        'babel.config.js',
        'scripts/phone/babelPictureRequires.js',
      ]) {
        // Even an added comment must count, as it alters the file's content. The changes add up,
        // so the last version covers both.
        appendFileSync(path.join(copy, file), '\n// changed\n');
        versions.push(cacheVersion(copy));
      }
      // Three distinct values: the untouched copy, the changed Babel configuration, then the
      // changed plugin as well.
      expect(new Set(versions).size).toBe(3);
    } finally {
      // Removing the folder deletes the link itself, not the packages it points to.
      rmSync(copy, { recursive: true, force: true });
    }
  });

  it('watches a node_modules linked from elsewhere where it really is, and adds nothing for its own', () => {
    const copy = mkdtempSync(path.join(tmpdir(), 'metro-config-'));
    try {
      copyConfig(copy);
      symlinkSync(
        path.join(root, 'node_modules'),
        path.join(copy, 'node_modules'),
      );
      // The project's own `node_modules` may be a link too, so its real path decides which of the
      // two branches below applies.
      const packages = realpathSync(path.join(root, 'node_modules'));
      expect(watchFolders(copy)).toContain(packages);

      const own = watchFolders(root);
      if (packages === path.join(root, 'node_modules')) {
        expect(own).not.toContain(packages);
      } else {
        expect(own).toContain(packages);
      }
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  }, 60_000);

  it('writes texts as UTF-8, escaping only what a text cannot hold raw, and keeps every value', () => {
    // Common characters, one outside the Basic Multilingual Plane (a surrogate pair), a line
    // separator, a lone surrogate and control characters.
    const texts = [
      '门店资料',
      '㑯 𠵾|乾 干',
      'a\u2028b',
      'lone \ud800',
      '\u0000\n',
    ];
    const code = minified(
      `module.exports = ${JSON.stringify(texts)}.map(function (t) { return t; });`,
    );
    expect(code).toContain('门店资料');
    expect(code).toContain('𠵾');
    expect(code).not.toMatch(/\\u95e8/);
    // A line separator would end the line, a lone surrogate is no UTF-8.
    expect(code).toMatch(/\\u2028/);
    expect(code).toMatch(/\\ud800/);
    const module = { exports: null as unknown };
    // Running the minified module shows that the escapes still stand for the same values.
    runInNewContext(code, { module });
    expect(module.exports).toEqual(texts);
  });
});
