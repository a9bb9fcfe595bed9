/**
 * Where the headless boot to the login screen spends its time, by package and by our folders:
 * the boot runs several times under the engine's sampling profiler, and each sample's own time
 * goes to the module whose factory holds the sampled function (by its line in the bundle), to the
 * module system of the bundle's prelude, to the boot's host, or to the engine (garbage collection,
 * compiling). A diagnosis for the next cut, not a figure: the profiler slows what it measures.
 * Run (after `npx tsx scripts/phoneBundles.ts`): npx tsx scripts/phone/boot/bootProfile.ts [rows]
 * [--files]   (--files: by source file instead of package and folder)
 */
import { readFileSync } from 'node:fs';
import { Session } from 'node:inspector';
import type { Profiler } from 'node:inspector';
import { groupOf, bundleModules, moduleSources } from './moduleSources';
import type { ModulePlace } from './moduleSources';
import { exitWith } from './exitWith';

/** The file name the boot gives the bundle's script (bootBundle.ts). */
const BUNDLE_SCRIPT = 'index.android.bundle';

export interface TimeGroup {
  group: string;
  ms: number;
}

/** The group of a line of the bundle (from 1): its module's, or the prelude's. */
function lineGroups(
  modules: readonly ModulePlace[],
  sources: ReadonlyMap<number, string>,
  groupOfFile: (file: string) => string,
): (line: number) => string {
  return line => {
    let low = 0;
    let high = modules.length - 1;
    let found: ModulePlace | undefined;
    while (low <= high) {
      const middle = Math.floor((low + high) / 2);
      if (modules[middle].from.line <= line) {
        found = modules[middle];
        low = middle + 1;
      } else {
        high = middle - 1;
      }
    }
    if (found === undefined || line > found.to.line) {
      return '(module system)';
    }
    const file = sources.get(found.id);
    return file === undefined ? '(unknown)' : groupOfFile(file);
  };
}

/**
 * The profile's own time (ms) of each group, largest first; idle time and the profiler's own work
 * (what runs under the inspector's calls, as the profile is handed over) are left out.
 */
export function timeByGroup(
  profile: Profiler.Profile,
  modules: readonly ModulePlace[],
  sources: ReadonlyMap<number, string>,
  groupOfFile: (file: string) => string = groupOf,
): TimeGroup[] {
  const ownMicros = new Map<number, number>();
  (profile.samples ?? []).forEach((node, index) => {
    const delta = profile.timeDeltas?.[index] ?? 0;
    ownMicros.set(node, (ownMicros.get(node) ?? 0) + delta);
  });
  const profiler = new Set<number>();
  const mark = (node: Profiler.ProfileNode | undefined, under: boolean) => {
    if (node === undefined) return;
    const inside = under || node.callFrame.url.startsWith('node:inspector');
    if (inside) profiler.add(node.id);
    for (const child of node.children ?? []) mark(byId.get(child), inside);
  };
  const byId = new Map(profile.nodes.map(node => [node.id, node]));
  mark(profile.nodes[0], false);
  const groupAt = lineGroups(modules, sources, groupOfFile);
  const totals = new Map<string, number>();
  for (const node of profile.nodes) {
    const micros = ownMicros.get(node.id) ?? 0;
    const { url, lineNumber, functionName } = node.callFrame;
    if (micros === 0 || functionName === '(idle)' || profiler.has(node.id)) {
      continue;
    }
    let group: string;
    if (url.endsWith(BUNDLE_SCRIPT)) group = groupAt(lineNumber + 1);
    else if (url === '') group = `(engine: ${functionName || 'native'})`;
    else group = '(host)';
    totals.set(group, (totals.get(group) ?? 0) + micros / 1000);
  }
  return [...totals]
    .map(([group, ms]) => ({ group, ms }))
    .sort((a, b) => b.ms - a.ms);
}

const BOOTS = 10;

function post<T>(session: Session, method: string): Promise<T> {
  return new Promise((resolve, reject) =>
    session.post(method, (error, result) =>
      error ? reject(error) : resolve(result as T),
    ),
  );
}

async function main(): Promise<number> {
  const { phoneBundlePaths } = await import('../build');
  const { bootToLogin, startGateway } = await import('./loginBoot');
  const args = process.argv.slice(2);
  const rows = Number(args.find(arg => /^\d+$/.test(arg)) ?? 25);
  const byFile = args.includes('--files');
  const { bundleFile } = phoneBundlePaths('android');
  const bundleText = readFileSync(bundleFile, 'utf8');
  const modules = bundleModules(bundleText);
  const sources = moduleSources(
    bundleText,
    readFileSync(`${bundleFile}.map`, 'utf8'),
  );
  const gateway = await startGateway();
  const session = new Session();
  session.connect();
  try {
    // One boot first, so that compiling the bundle's text once is not counted.
    (await bootToLogin(bundleText, gateway)).stop();
    await post(session, 'Profiler.enable');
    await post(session, 'Profiler.start');
    let ms = 0;
    for (let run = 0; run < BOOTS; run += 1) {
      const boot = await bootToLogin(bundleText, gateway);
      boot.stop();
      ms += boot.ms;
    }
    const { profile } = await post<{ profile: Profiler.Profile }>(
      session,
      'Profiler.stop',
    );
    const groups = timeByGroup(
      profile,
      modules,
      sources,
      byFile ? file => file : groupOf,
    );
    console.log(
      `${BOOTS} boots to the login screen under the profiler, ${(ms / BOOTS).toFixed(0)} ms each; ` +
        'own time a boot:',
    );
    for (const { group, ms: own } of groups.slice(0, rows)) {
      console.log(`  ${(own / BOOTS).toFixed(1).padStart(6)} ms  ${group}`);
    }
    const rest = groups.slice(rows).reduce((sum, g) => sum + g.ms, 0);
    if (rest > 0) {
      console.log(
        `  ${(rest / BOOTS).toFixed(1).padStart(6)} ms  (${groups.length - rows} more groups)`,
      );
    }
    return 0;
  } finally {
    session.disconnect();
    await gateway.close();
  }
}

if (require.main === module) exitWith(main);
