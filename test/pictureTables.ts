import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const TABLES = join(__dirname, '..', 'scripts', 'placeholder-images');

interface PictureTable {
  dir: string;
  groups?: Record<string, { pictures?: Record<string, string> }>;
  swatches?: Record<string, string>;
  shades?: Record<string, string>;
  artwork?: Record<string, unknown>;
}

/**
 * The names of the pictures the table of the folder `dir` (under the root) draws, and `aliases`:
 * names that the folder's `Images.ts` gives to a picture of another name. Sorted.
 */
export function tablePictureNames(
  dir: string,
  aliases: readonly string[] = [],
): string[] {
  const table = readdirSync(TABLES)
    .map(
      file =>
        JSON.parse(readFileSync(join(TABLES, file), 'utf8')) as PictureTable,
    )
    .find(entry => entry.dir === dir);
  if (!table) {
    throw new Error(`no picture table draws ${dir}`);
  }
  return [
    ...Object.values(table.groups ?? {}).flatMap(group =>
      Object.keys(group.pictures ?? {}),
    ),
    ...Object.keys(table.swatches ?? {}),
    ...Object.keys(table.shades ?? {}),
    ...Object.keys(table.artwork ?? {}),
    ...aliases,
  ].sort();
}

/** Runs the picture generator's check of the set `setName` against `folder`. */
export function checkPictures(
  setName: string,
  folder: string,
): { ok: boolean; problems: string } {
  const run = spawnSync(
    'node',
    [
      'scripts/make-placeholder-images.mjs',
      `--set=${setName}`,
      '--check',
      `--out=${folder}`,
    ],
    { cwd: join(__dirname, '..'), encoding: 'utf8' },
  );
  return { ok: run.status === 0, problems: run.stderr };
}
