/**
 * Album benchmark: 1,000 day folders of 45 pictures each on a temporary folder, read by the album
 * store through Node's file system. `reload` to its callback (the kind folder listed and sorted,
 * the first page of 20 days read into items) against a bare listing of the kind folder and of the
 * same 20 day folders, in one run, taking turns (target ≤ 1.3), over enough rounds (a round takes
 * about a millisecond) that the median of their ratios is no matter of a few rounds.
 * Run: npx tsx scripts/bench/album.ts
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { installWebToolkit } from './webToolkit';
import { judge } from './figures';

const RATIO_TARGET = 1.3;
const DAYS = 1_000;
const PICTURES_A_DAY = 45;
const PAGE = 20;
const RUNS = 101;
const WARM_UP = 10;

/**
 * Packages left out: they drive a phone's native modules or draw the toast, which the store's
 * imports load but the benchmark never uses.
 */
const LEFT_OUT = [
  'react-native-root-toast',
  '@react-native-community/netinfo',
  '@op-engineering/op-sqlite',
  '@react-native-camera-roll/camera-roll',
  'react-native-blob-util',
  'react-native-device-info',
  'react-native-orientation-director',
];
const phoneOnly = path.join(__dirname, '../../web/phoneOnly.ts');

installWebToolkit({
  ...Object.fromEntries(LEFT_OUT.map(name => [name, phoneOnly])),
  '../../../platform/fileSystem': path.join(__dirname, 'albumFileSystem.ts'),
});

const load = createRequire(__filename);
const { Configs } = load(
  '../../core/config',
) as typeof import('../../core/config');
const { ToastUtil } = load(
  '../../core/utils',
) as typeof import('../../core/utils');
const { AlbumStore } = load(
  '../../business_plugin/mine/store/AlbumStore',
) as typeof import('../../business_plugin/mine/store/AlbumStore');

const two = (n: number) => String(n).padStart(2, '0');

/** The day folders, oldest first: "yyyy-MM-dd" of 1,000 days before 2025-01-01. */
function dayNames(): string[] {
  return Array.from({ length: DAYS }, (_, n) => {
    const day = new Date(2022, 3, 7 + n);
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  });
}

function seed(kind: string, days: readonly string[]): void {
  for (const day of days) {
    const folder = path.join(kind, day);
    mkdirSync(folder, { recursive: true });
    for (let i = 0; i < PICTURES_A_DAY; i += 1) {
      writeFileSync(
        path.join(folder, `${day}_10_${two(i % 60)}_${two(i)}_0.jpg`),
        '',
      );
    }
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function ours(): Promise<number> {
  const store = new AlbumStore({ type: 'picture' });
  const start = performance.now();
  await new Promise(resolve => store.reload(resolve));
  const took = performance.now() - start;
  if (store.showDataSections.length !== PAGE) {
    throw new Error(`read ${store.showDataSections.length} days`);
  }
  return took;
}

async function bare(kind: string, newest: readonly string[]): Promise<number> {
  const start = performance.now();
  await readdir(kind, { withFileTypes: true });
  await Promise.all(
    newest.map(day => readdir(path.join(kind, day), { withFileTypes: true })),
  );
  return performance.now() - start;
}

async function main(): Promise<number> {
  const media = mkdtempSync(path.join(tmpdir(), 'album-bench-'));
  try {
    ToastUtil.showShort = () => undefined;
    Configs.mediaDir = `${media}/`;
    Configs.userName = 'bench';
    const kind = path.join(media, 'bench', 'pic');
    const days = dayNames();
    const seeding = performance.now();
    seed(kind, days);
    console.log(
      `${DAYS.toLocaleString('en')} days of ${PICTURES_A_DAY} pictures written in ` +
        `${((performance.now() - seeding) / 1000).toFixed(1)} s`,
    );
    const newest = days.slice(-PAGE).reverse();
    const oursTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const a = run % 2 === 0 ? await ours() : await bare(kind, newest);
      const b = run % 2 === 0 ? await bare(kind, newest) : await ours();
      if (run >= WARM_UP) {
        oursTimes.push(run % 2 === 0 ? a : b);
        bareTimes.push(run % 2 === 0 ? b : a);
      }
    }
    const ourMs = median(oursTimes);
    const bareMs = median(bareTimes);
    console.log(
      `reload of the first ${PAGE} days: ${ourMs.toFixed(2)} ms, bare listings ` +
        `${bareMs.toFixed(2)} ms (medians of ${RUNS})`,
    );
    const ok = judge(
      'ratio (each round: ours / bare listings)',
      oursTimes.map((ms, i) => ms / bareTimes[i]),
      RATIO_TARGET,
      '×',
      2,
    );
    return ok ? 0 : 1;
  } finally {
    rmSync(media, { recursive: true, force: true });
  }
}

main().then(
  code => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
