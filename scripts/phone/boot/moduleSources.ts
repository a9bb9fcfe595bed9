/**
 * Which source file and package each module of a release bundle comes from, by the bundle's source
 * map: Metro writes one `__d(factory, id, deps)` a line, so the map's answer for a point inside the
 * factory names its file. A boot's module ids (bootBundle.ts) then group by package, and our own
 * files by their folder.
 * Run (after `npx tsx scripts/phoneBundles.ts`): npx tsx scripts/phone/boot/moduleSources.ts [rows]
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map';
import type { RawSourceMap } from 'source-map';
import { exitWith } from './exitWith';

const root = path.join(__dirname, '../../..');

/** `__d(function(…){` at the start of a line; the module runs until the next one. */
const DEFINE_START = /^__d\(function\([^)]*\)\{/gm;
/** `},id,[deps]);` closing a module (a dependency left out of the bundle is `null`). */
const DEFINE_END = /\},(\d+),\[[\d,null]*\](?:,"[^"]*")?\);?$/gm;

interface Place {
  line: number;
  column: number;
}

const before = (a: Place, b: Place) =>
  a.line < b.line || (a.line === b.line && a.column < b.column);

/** Where a module's factory lies in the bundle: from just inside it to the start of the next. */
export interface ModulePlace {
  id: number;
  from: Place;
  to: Place;
}

/** The modules of the bundle in their order, with their places (lines from 1, columns from 0). */
export function bundleModules(bundleText: string): ModulePlace[] {
  const modules: ModulePlace[] = [];
  const starts = [...bundleText.matchAll(DEFINE_START)];
  let line = 1;
  let counted = 0;
  const placeOf = (offset: number): Place => {
    for (; counted < offset; counted += 1) {
      if (bundleText.charCodeAt(counted) === 10) line += 1;
    }
    return {
      line,
      column: offset - bundleText.lastIndexOf('\n', offset - 1) - 1,
    };
  };
  starts.forEach((start, index) => {
    const from = start.index + start[0].length;
    const to = starts[index + 1]?.index ?? bundleText.length;
    const end = [...bundleText.slice(from, to).matchAll(DEFINE_END)].pop();
    if (end) {
      modules.push({
        id: Number(end[1]),
        from: placeOf(from),
        to: placeOf(to),
      });
    }
  });
  return modules;
}

/**
 * The file (relative to the project) of each module id of the bundle: the source of the first
 * mapping inside the module's factory (a licence comment or a short module may have none on the
 * factory's first line). A module with no mapping at all (a JSON file, a module of re-exports)
 * takes its place in the map's list of sources, which Metro writes in the bundle's order after
 * the prelude and the polyfills.
 */
export function moduleSources(
  bundleText: string,
  mapText: string,
): Map<number, string> {
  const modules = bundleModules(bundleText);
  const map = JSON.parse(mapText) as RawSourceMap;
  const sources = new Map<number, string>();
  let next = 0;
  new SourceMapConsumer(map).eachMapping(mapping => {
    const at = { line: mapping.generatedLine, column: mapping.generatedColumn };
    while (next < modules.length && !before(at, modules[next].to)) next += 1;
    const module = modules[next];
    if (!module || before(at, module.from) || sources.has(module.id)) return;
    // A segment without an original place names no file (this library reports it as ".").
    if (mapping.source && mapping.originalLine != null)
      sources.set(module.id, path.relative(root, mapping.source));
  });
  const unmapped = map.sources.length - modules.length;
  if (unmapped >= 0) {
    modules.forEach(({ id }, index) => {
      if (!sources.has(id)) {
        sources.set(id, path.relative(root, map.sources[unmapped + index]));
      }
    });
  }
  return sources;
}

/**
 * The group of a file: its package (the last `node_modules/` of its path, with the scope), or for
 * our own files their folder, two levels deep (`business_plugin/login`, `core/request`).
 */
export function groupOf(file: string): string {
  const parts = file.split(/[\\/]/);
  const lastModules = parts.lastIndexOf('node_modules');
  if (lastModules >= 0) {
    const name = parts[lastModules + 1] ?? '';
    return name.startsWith('@')
      ? `${name}/${parts[lastModules + 2] ?? ''}`
      : name;
  }
  const folders = parts.slice(0, -1);
  return folders.length === 0 ? '(root)' : folders.slice(0, 2).join('/');
}

export interface ModuleGroup {
  group: string;
  modules: number;
}

/** The groups of `ids`, largest first; ids the map does not name count as "(unknown)". */
export function groupModules(
  ids: readonly number[],
  sources: ReadonlyMap<number, string>,
): ModuleGroup[] {
  const counts = new Map<string, number>();
  for (const id of ids) {
    const file = sources.get(id);
    const group = file === undefined ? '(unknown)' : groupOf(file);
    counts.set(group, (counts.get(group) ?? 0) + 1);
  }
  return [...counts]
    .map(([group, modules]) => ({ group, modules }))
    .sort((a, b) => b.modules - a.modules || a.group.localeCompare(b.group));
}

/** Lines "  N  group" of the largest `rows` groups, and one for the rest. */
export function groupLines(
  groups: readonly ModuleGroup[],
  rows: number,
): string[] {
  const shown = groups.slice(0, rows);
  const rest = groups.slice(rows);
  const lines = shown.map(
    ({ group, modules }) => `  ${String(modules).padStart(4)}  ${group}`,
  );
  if (rest.length > 0) {
    const modules = rest.reduce((sum, g) => sum + g.modules, 0);
    lines.push(
      `  ${String(modules).padStart(4)}  (${rest.length} more groups)`,
    );
  }
  return lines;
}

async function main(): Promise<number> {
  const { phoneBundlePaths } = await import('../build');
  const { bootToLogin, startGateway } = await import('./loginBoot');
  const { bundleFile } = phoneBundlePaths('android');
  const rows = Number(process.argv[2] ?? 30);
  const bundleText = readFileSync(bundleFile, 'utf8');
  const sources = moduleSources(
    bundleText,
    readFileSync(`${bundleFile}.map`, 'utf8'),
  );
  const gateway = await startGateway();
  try {
    const boot = await bootToLogin(bundleText, gateway);
    boot.stop();
    console.log(
      `${boot.modulesRun} modules run before the login screen (${sources.size} in the bundle):`,
    );
    for (const line of groupLines(
      groupModules(boot.moduleIds, sources),
      rows,
    )) {
      console.log(line);
    }
    if (process.env.BOOT_FILES) {
      for (const id of boot.moduleIds) console.log(`${id}\t${sources.get(id)}`);
    }
    return 0;
  } finally {
    await gateway.close();
  }
}

if (require.main === module) exitWith(main);
