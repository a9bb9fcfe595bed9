/**
 * The package a user downloads, for Android and iOS: the release bundle's JS, its Hermes bytecode as
 * it ships and its assets by density, each beside its budget, and the JS's largest sources
 * (packageSize.ts); then the web build's sizes (its scripts, and its other files), printed to follow
 * from run to run.
 * Run: npx tsx scripts/bench/phoneBundles.ts   (BENCH_SKIP_BUILD=1 reuses web-dist/)
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import {
  PHONE_PLATFORMS,
  makePhoneBundle,
  megabytes,
  phoneBundlePaths,
} from '../phone/build';
import { judgePackage } from './packageSize';

const root = path.join(__dirname, '../..');
const webDist = path.join(root, 'web-dist');

/** The web build's bytes of scripts and of everything else. */
function webSizes(): { scripts: number; other: number } {
  const sizes = { scripts: 0, other: 0 };
  for (const entry of readdirSync(webDist, {
    withFileTypes: true,
    recursive: true,
  })) {
    if (entry.isFile()) {
      const bytes = statSync(path.join(entry.parentPath, entry.name)).size;
      if (/\.m?js$/.test(entry.name)) sizes.scripts += bytes;
      else sizes.other += bytes;
    }
  }
  return sizes;
}

async function main(): Promise<number> {
  let failed = false;
  for (const made of await Promise.all(PHONE_PLATFORMS.map(makePhoneBundle))) {
    if (made.failure !== undefined) {
      console.error(`${made.platform}: ${made.failure}`);
      failed = true;
    } else {
      console.log(`${made.platform}:`);
      const met = judgePackage(made, phoneBundlePaths(made.platform), root);
      failed ||= !met;
    }
  }
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
      cwd: root,
      stdio: 'inherit',
    });
    if (built.status !== 0) return 1;
  }
  const web = webSizes();
  console.log(
    `${'web'.padEnd(8)} JS ${megabytes(web.scripts)}, other files ${megabytes(web.other)}`,
  );
  return failed ? 1 : 0;
}

main().then(
  code => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
