/**
 * Sizes of the phone's release bundles (JS, Hermes bytecode, assets) for Android and iOS, beside the
 * web build's (its scripts, and its other files). No target: printed to follow from run to run.
 * Run: npx tsx scripts/bench/phoneBundles.ts   (BENCH_SKIP_BUILD=1 reuses web-dist/)
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import {
  PHONE_PLATFORMS,
  makePhoneBundle,
  megabytes,
  sizeLine,
} from '../phone/build';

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
      console.log(`${made.platform.padEnd(8)} ${sizeLine(made)}`);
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
