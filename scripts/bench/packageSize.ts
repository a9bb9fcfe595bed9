/**
 * The package a user downloads, from one platform's release bundle: the JS bundle, its bytecode as
 * it ships, the assets at each density and in all, each beside its budget, and the largest sources
 * of the JS by its source map (a package of node_modules counts as one source, the project's code
 * one a folder).
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { megabytes, sourceMapOf } from '../phone/build';
import type { MadePhoneBundle, PhoneBundle } from '../phone/build';
import { judgeOnce } from './figures';

const MB = 1_000_000;
export const JS_BUDGET = 5.5 * MB;
export const BYTECODE_BUDGET = 7.0 * MB;
export const ASSETS_BUDGET = 3.5 * MB;
const LARGEST_SOURCES = 10;

/** Android's density folders (`drawable-xhdpi`) by the scale they hold. */
const ANDROID_SCALES: Record<string, number> = {
  ldpi: 0.75,
  mdpi: 1,
  hdpi: 1.5,
  xhdpi: 2,
  xxhdpi: 3,
  xxxhdpi: 4,
};
const BITMAP = /\.(png|jpe?g|gif|webp)$/i;

/**
 * The density an asset of the bundle is drawn at, or null when one file serves every density: on
 * Android the folder tells (`drawable-xxhdpi/…` 3, `raw/…` none), on iOS the name (`x@2x.png` 2, a
 * bitmap without a mark 1, any other file none).
 */
export function assetDensity(relativePath: string): number | null {
  const [folder] = relativePath.split(/[\\/]/);
  const qualifier = /^(?:drawable|mipmap)-(\w+)$/.exec(folder)?.[1];
  if (qualifier !== undefined && qualifier in ANDROID_SCALES) {
    return ANDROID_SCALES[qualifier];
  }
  if (/^(?:drawable|mipmap|raw)(?:-|$)/.test(folder)) return null;
  const mark = /@(\d+(?:\.\d+)?)x\.[a-z]+$/i.exec(relativePath);
  if (mark) return Number(mark[1]);
  return BITMAP.test(relativePath) ? 1 : null;
}

/** Bytes of the assets by density (`null`: density-independent), smallest density first. */
export function assetsByDensity(
  assetsDir: string,
): Map<number | null, { bytes: number; files: number }> {
  const sizes = new Map<number | null, { bytes: number; files: number }>();
  for (const entry of readdirSync(assetsDir, {
    withFileTypes: true,
    recursive: true,
  })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    const density = assetDensity(path.relative(assetsDir, file));
    const sum = sizes.get(density) ?? { bytes: 0, files: 0 };
    sum.bytes += statSync(file).size;
    sum.files += 1;
    sizes.set(density, sum);
  }
  return new Map(
    [...sizes].sort(([a], [b]) => (a ?? Infinity) - (b ?? Infinity)),
  );
}

const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The fields of one segment of a source map's mappings (base-64 VLQs). */
function decodeSegment(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`not a mapping digit: ${c}`);
    // eslint-disable-next-line no-bitwise -- a VLQ digit: 5 bits and a continuation bit
    value += (digit & 31) * 2 ** shift;
    shift += 5;
    if (digit < 32) {
      fields.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * The generated characters each source of a source map made: a segment's characters run to the
 * next segment of its line (or the line's end); characters of a segment without a source, and of
 * a line before its first segment, count for no source.
 */
export function bytesBySource(
  code: string,
  map: { sources: string[]; mappings: string },
): Map<string, number> {
  const lines = code.split('\n');
  const counts = new Array<number>(map.sources.length).fill(0);
  let sourceIndex = 0;
  map.mappings.split(';').forEach((line, row) => {
    const length = lines[row]?.length ?? 0;
    let column = 0;
    let owner: number | null = null;
    for (const segment of line === '' ? [] : line.split(',')) {
      const fields = decodeSegment(segment);
      const next = column + fields[0];
      if (owner !== null) counts[owner] += next - column;
      column = next;
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        owner = sourceIndex;
      } else {
        owner = null;
      }
    }
    if (owner !== null) counts[owner] += Math.max(0, length - column);
  });
  const bySource = new Map<string, number>();
  map.sources.forEach((source, i) => {
    bySource.set(source, (bySource.get(source) ?? 0) + counts[i]);
  });
  return bySource;
}

/**
 * A source's name in the list: a package of node_modules as one (a copy nested in another package
 * as itself), the project's code by its folder (`business_plugin/<plugin>`, `core`, `app`, …).
 */
export function sourceGroup(source: string, root: string): string {
  const packageName =
    /^(?:.*[\\/])?node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(source);
  if (packageName) return packageName[1].replace(/\\/g, '/');
  if (!path.isAbsolute(source)) return source;
  const [top, second, ...rest] = path.relative(root, source).split(/[\\/]/);
  return top === 'business_plugin' && rest.length > 0
    ? `${top}/${second}`
    : top;
}

/** The largest sources of a bundle by its source map (see `sourceGroup`), largest first. */
export function largestSources(
  bundleFile: string,
  root: string,
  count = LARGEST_SOURCES,
): { source: string; bytes: number }[] {
  const map = JSON.parse(readFileSync(sourceMapOf(bundleFile), 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const groups = new Map<string, number>();
  for (const [source, bytes] of bytesBySource(
    readFileSync(bundleFile, 'utf8'),
    map,
  )) {
    const group = sourceGroup(source, root);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  return [...groups]
    .map(([source, bytes]) => ({ source, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

const densityName = (density: number | null) =>
  density === null ? 'density-independent' : `at ${density}×`;

/** Prints one platform's package beside its budgets; returns whether every budget is met. */
export function judgePackage(
  made: MadePhoneBundle,
  target: PhoneBundle,
  root: string,
): boolean {
  const inMb = (bytes: number) => bytes / MB;
  let met = judgeOnce('JS bundle', inMb(made.jsBytes), inMb(JS_BUDGET), ' MB');
  met =
    judgeOnce(
      'Hermes bytecode as it ships',
      inMb(made.bytecodeBytes),
      inMb(BYTECODE_BUDGET),
      ' MB',
    ) && met;
  for (const [density, { bytes, files }] of assetsByDensity(target.assetsDir)) {
    console.log(
      `  assets ${densityName(density)}: ${megabytes(bytes)} in ${files} files`,
    );
  }
  met =
    judgeOnce(
      `assets in all (${made.assets.files} files)`,
      inMb(made.assets.bytes),
      inMb(ASSETS_BUDGET),
      ' MB',
    ) && met;
  console.log(`  largest ${LARGEST_SOURCES} sources of the JS:`);
  for (const { source, bytes } of largestSources(target.bundleFile, root)) {
    const share = ((100 * bytes) / made.jsBytes).toFixed(1);
    console.log(
      `    ${(bytes / 1000).toFixed(0).padStart(6)} KB ${share.padStart(5)} %  ${source}`,
    );
  }
  return met;
}
