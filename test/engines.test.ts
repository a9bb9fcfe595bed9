/*
 * Compares the Node ranges recorded in the lock file with the oldest Node the project itself
 * accepts. The project's range is reduced to its lowest version, and the packages whose range
 * excludes that version are collected by name, so a failure lists them together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The calls used of `semver`, which the package manager's own tools bring along. */
const semver = require('semver') as {
  minVersion(range: string): { version: string } | null;
  satisfies(
    version: string,
    range: string,
    options?: { includePrerelease: boolean },
  ): boolean;
};

interface LockEntry {
  engines?: Record<string, string> | string[];
  dev?: boolean;
  optional?: boolean;
}

const lock = JSON.parse(
  readFileSync(join(__dirname, '..', 'package-lock.json'), 'utf8'),
) as { packages: Record<string, LockEntry> };

describe('the installed packages', () => {
  it('all run on the oldest Node the project declares, so an install warns of no engine', () => {
    // In a lock file the empty key is the project itself, the other keys are install paths.
    const declared = lock.packages[''].engines as Record<string, string>;
    // A range such as `>=18.17` gives `18.17.0`. With no minimum the empty text fails the next
    // check, before any package is compared.
    const oldest = semver.minVersion(declared.node)?.version ?? '';
    expect(oldest).toMatch(/^\d+\.\d+\.\d+$/);
    const refusing = Object.entries(lock.packages)
      .filter(([name]) => name !== '')
      .flatMap(([name, entry]) => {
        // The array form has no `node` key to read, so such a package counts as having no range,
        // like one without `engines`.
        const range = Array.isArray(entry.engines)
          ? undefined
          : entry.engines?.node;
        return range !== undefined &&
          !semver.satisfies(oldest, range, { includePrerelease: true })
          ? [`${name.replace(/^.*node_modules\//, '')} wants Node ${range}`]
          : [];
      });
    expect(refusing).toEqual([]);
  });
});
