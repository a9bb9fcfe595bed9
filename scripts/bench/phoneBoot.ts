/**
 * The phone's start, headless: the Android release bundle booted in a VM on React Native's own
 * native modules (scripts/phone/boot/) until the login screen is drawn, beside React Native's
 * template app (scripts/bench/phoneTemplate/, its plain screen) bundled the same way (the client's
 * Metro configuration, the release flags) and booted the same way until its screen is drawn. The
 * two boot alternately in one run, each in a fresh VM; the timed boots run the module factories
 * uncounted, the counts come from a boot of each before them.
 *  - modules run before the login screen (target ≤ 300);
 *  - the boot's time against the template app's, as the ratio of each pair (target ≤ 1.5×);
 *  - the packages and our folders whose modules ran before the login screen, largest first
 *    (moduleSources.ts).
 * Run: npx tsx scripts/bench/phoneBoot.ts   (reuses phone-dist/android when it is there; else the
 * phone bundles step makes it)
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { performance } from 'node:perf_hooks';
import { Script, createContext, runInContext, runInNewContext } from 'node:vm';
import { RELEASE_BUNDLE_FLAGS, phoneBundlePaths } from '../phone/build';
import { bootBundle } from '../phone/boot/bootBundle';
import type { BootResult } from '../phone/boot/bootBundle';
import { bootToLogin, startGateway } from '../phone/boot/loginBoot';
import {
  bundleModules,
  groupLines,
  groupModules,
  moduleSources,
} from '../phone/boot/moduleSources';
import { judge, spread } from './figures';
import { TEMPLATE_TITLE } from './phoneTemplate/title';

const root = path.join(__dirname, '../..');
const RUNS = 15;
const MODULES_TARGET = 300;
const RATIO_TARGET = 1.5;
/** Groups of modules printed under the count. */
const GROUP_ROWS = 12;

// Each boot starts on a collected heap: the garbage of the boot before (a whole app's VM) would
// otherwise be collected during the next one, whichever side it is.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/** The client's Android release bundle, made by the phone bundles step when it is missing. */
function clientBundle(): string {
  const { bundleFile } = phoneBundlePaths('android');
  if (!existsSync(bundleFile)) {
    const made = spawnSync(
      'npx',
      ['tsx', 'scripts/phoneBundles.ts', '--platform=android'],
      { cwd: root, stdio: 'inherit' },
    );
    if (made.status !== 0) throw new Error('the phone bundles step failed');
  }
  return readFileSync(bundleFile, 'utf8');
}

/** The template app's release bundle, made in a folder of its own. */
function templateBundle(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'phone-template-'));
  try {
    const bundleFile = path.join(dir, 'index.android.bundle');
    const made = spawnSync(
      process.execPath,
      [
        require.resolve('react-native/cli.js'),
        'bundle',
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        'scripts/bench/phoneTemplate/index.js',
        '--config',
        path.join(root, 'metro.config.js'),
        '--bundle-output',
        bundleFile,
        '--assets-dest',
        path.join(dir, 'assets'),
        ...RELEASE_BUNDLE_FLAGS,
      ],
      { cwd: root, encoding: 'utf8' },
    );
    if (made.status !== 0) {
      throw new Error(`the template app's bundle failed\n${made.stderr}`);
    }
    return readFileSync(bundleFile, 'utf8');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function bootTemplate(
  source: string,
  countModules: boolean,
): Promise<BootResult> {
  return bootBundle({
    bundleText: source,
    appKey: 'template',
    awaitTexts: [TEMPLATE_TITLE],
    countModules,
  });
}

/** "label: median ms (min …, max …, N runs)", with no target of its own. */
function printSpread(label: string, values: readonly number[]): void {
  const { min, median, max, runs } = spread(values);
  console.log(
    `  ${label}: ${median.toFixed(0)} ms (min ${min.toFixed(0)} ms, max ${max.toFixed(0)} ms, ${runs} runs)`,
  );
}

/**
 * The bundle's top level run with no module factory (its closing requires do nothing): what
 * defining its modules costs each start before any of them runs, ms of each run.
 */
function definitionsMs(source: string): number[] {
  const script = new Script(source, { filename: 'definitions.bundle' });
  const ms: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = createContext({});
    Object.defineProperty(runInContext('globalThis', context), '__r', {
      configurable: true,
      get: () => () => undefined,
      set: () => undefined,
    });
    collect();
    const started = performance.now();
    script.runInContext(context);
    ms.push(performance.now() - started);
  }
  return ms;
}

/** Fails on a boot that drew nothing or where a module threw. */
function checked(side: string, boot: BootResult): BootResult {
  boot.stop();
  const faults = [...boot.faults.map(fault => fault.message), ...boot.uncaught];
  if (!boot.reached || faults.length > 0) {
    throw new Error(
      `${side}: ${boot.reached ? 'drawn' : 'not drawn'}; ${faults.join('; ') || 'no fault'}`,
    );
  }
  return boot;
}

async function main(): Promise<number> {
  const client = clientBundle();
  const template = templateBundle();
  const gateway = await startGateway();
  try {
    // One counted boot of each first: the modules run until the screen, and the engine's caches
    // warmed for both sides alike. The timed boots run the factories uncounted (counting wraps
    // every factory of the bundle, a cost in proportion to its modules that no phone pays).
    const counted = checked('client', await bootToLogin(client, gateway));
    const modules = counted.modulesRun;
    const clientIds = counted.moduleIds;
    const templateModules = checked(
      'template',
      await bootTemplate(template, true),
    ).modulesRun;
    const clientMs: number[] = [];
    const templateMs: number[] = [];
    const ratios: number[] = [];
    const boots = {
      client: () => bootToLogin(client, gateway, 0, false),
      template: () => bootTemplate(template, false),
    };
    for (let run = 0; run < RUNS; run += 1) {
      // Each side first in every other pair.
      const order =
        run % 2 === 0
          ? (['client', 'template'] as const)
          : (['template', 'client'] as const);
      const ms: Record<keyof typeof boots, number> = { client: 0, template: 0 };
      for (const side of order) {
        collect();
        ms[side] = checked(side, await boots[side]()).ms;
      }
      clientMs.push(ms.client);
      templateMs.push(ms.template);
      ratios.push(ms.client / ms.template);
    }
    const metModules = judge(
      'modules run before the login screen',
      [modules],
      MODULES_TARGET,
      '',
      0,
    );
    const mapFile = `${phoneBundlePaths('android').bundleFile}.map`;
    if (existsSync(mapFile)) {
      const sources = moduleSources(client, readFileSync(mapFile, 'utf8'));
      console.log('  by package, and our own files by folder:');
      for (const line of groupLines(
        groupModules(clientIds, sources),
        GROUP_ROWS,
      )) {
        console.log(`  ${line}`);
      }
    }
    console.log(`  the template app's screen: ${templateModules} modules`);
    printSpread('boot to the login screen', clientMs);
    printSpread("boot of the template app's screen", templateMs);
    // Part of each boot: the bundle defines every module it holds before the first one runs.
    printSpread(
      `of it, defining the bundle's ${bundleModules(client).length} modules`,
      definitionsMs(client),
    );
    printSpread(
      `of it, defining the template bundle's ${bundleModules(template).length} modules`,
      definitionsMs(template),
    );
    const metRatio = judge(
      "boot against the template app's",
      ratios,
      RATIO_TARGET,
      '×',
    );
    return metModules && metRatio ? 0 : 1;
  } finally {
    await gateway.close();
  }
}

main().then(
  code => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
