import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdtempSync,
  realpathSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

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

describe('the Metro configuration', () => {
  it('watches a node_modules linked from elsewhere where it really is, and adds nothing for its own', () => {
    const copy = mkdtempSync(path.join(tmpdir(), 'metro-config-'));
    try {
      copyFileSync(
        path.join(root, 'metro.config.js'),
        path.join(copy, 'metro.config.js'),
      );
      symlinkSync(
        path.join(root, 'node_modules'),
        path.join(copy, 'node_modules'),
      );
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
});
