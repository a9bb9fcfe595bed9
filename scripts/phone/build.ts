/**
 * The phone's release bundles as the host projects' release builds make them: `react-native bundle
 * --dev false --minify true` with the project's metro.config.js and its source map, then the Hermes
 * bytecode with the release builds' own compiler flags, whose debug information goes to a source map
 * beside it: the bytecode alone is what ships.
 */
import { spawn } from 'node:child_process';
import {
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
} from 'node:fs';
import { performance } from 'node:perf_hooks';
import { findMarks } from './marks';
import type { MarkHit } from './marks';
import path from 'node:path';

export type PhonePlatform = 'android' | 'ios';

export const PHONE_PLATFORMS: readonly PhonePlatform[] = ['android', 'ios'];

const root = path.join(__dirname, '../..');

/** Where the bundles go (git-ignored). */
export const PHONE_DIST = path.join(root, 'phone-dist');

export interface PhoneBundle {
  platform: PhonePlatform;
  /** The JS bundle and its Hermes bytecode, each with its source map (`.map` after its name). */
  bundleFile: string;
  bytecodeFile: string;
  assetsDir: string;
}

/**
 * The Hermes compiler's flags of a release build: the default `hermesFlags` of React Native's
 * Gradle plugin, and what react-native-xcode.sh passes for a release with a source map (the iOS
 * project sets `SOURCEMAP_FILE`). Without `-output-source-map` the bytecode carries its debug
 * information itself.
 */
export const RELEASE_HERMES_FLAGS: readonly string[] = [
  '-O',
  '-output-source-map',
];

/**
 * The bundler's flags of a release build beyond the bundle's own: the Gradle plugin and
 * react-native-xcode.sh ask for no minifying when Hermes compiles, and both host projects ask
 * for it again (`extraPackagerArgs`, `EXTRA_PACKAGER_ARGS`).
 */
export const RELEASE_BUNDLE_FLAGS: readonly string[] = ['--minify', 'true'];

/** The source map written beside a file. */
export const sourceMapOf = (file: string): string => `${file}.map`;

export function phoneBundlePaths(platform: PhonePlatform): PhoneBundle {
  const dir = path.join(PHONE_DIST, platform);
  const name =
    platform === 'android' ? 'index.android.bundle' : 'main.jsbundle';
  return {
    platform,
    bundleFile: path.join(dir, name),
    bytecodeFile: path.join(dir, `${name}.hbc`),
    assetsDir: path.join(dir, 'assets'),
  };
}

/** The Hermes compiler of the installed hermes-compiler package, for this machine. */
export function hermescPath(os: NodeJS.Platform = process.platform): string {
  const folder =
    os === 'darwin' ? 'osx-bin' : os === 'win32' ? 'win64-bin' : 'linux64-bin';
  const file = os === 'win32' ? 'hermesc.exe' : 'hermesc';
  return path.join(
    path.dirname(require.resolve('hermes-compiler/package.json')),
    'hermesc',
    folder,
    file,
  );
}

export interface StepResult {
  ok: boolean;
  /** The end of the step's output, for a failure's report. */
  output: string;
}

/** Runs a command, keeping its output to itself; the last lines come back. */
function runQuietly(
  command: string,
  args: string[],
  lines = 25,
): Promise<StepResult> {
  return new Promise(resolve => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, FORCE_COLOR: '0' },
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      // Only the end is reported: a failure's cause comes last.
      output = (output + chunk.toString()).slice(-200_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', error => resolve({ ok: false, output: String(error) }));
    child.on('close', code => {
      const tail = output
        .split('\n')
        .map(line => (line.length > 300 ? `${line.slice(0, 300)} …` : line))
        .slice(-lines)
        .join('\n');
      resolve({ ok: code === 0, output: tail });
    });
  });
}

/** `react-native bundle` of the release build for one platform. */
export function bundle(target: PhoneBundle): Promise<StepResult> {
  rmSync(path.dirname(target.bundleFile), { recursive: true, force: true });
  mkdirSync(target.assetsDir, { recursive: true });
  return runQuietly(process.execPath, [
    require.resolve('react-native/cli.js'),
    'bundle',
    '--platform',
    target.platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--config',
    path.join(root, 'metro.config.js'),
    '--bundle-output',
    target.bundleFile,
    '--sourcemap-output',
    sourceMapOf(target.bundleFile),
    '--assets-dest',
    target.assetsDir,
    ...RELEASE_BUNDLE_FLAGS,
  ]);
}

/**
 * The bundle compiled to Hermes bytecode as the Gradle plugin does (warnings left out); the
 * compiler writes its source map beside the bytecode.
 */
export function compileToBytecode(target: PhoneBundle): Promise<StepResult> {
  return runQuietly(hermescPath(), [
    '-w',
    '-emit-binary',
    '-max-diagnostic-width=80',
    '-out',
    target.bytecodeFile,
    target.bundleFile,
    ...RELEASE_HERMES_FLAGS,
  ]);
}

/** The bytes and files under a folder (0 when it does not exist). */
export function folderSize(dir: string): { bytes: number; files: number } {
  let bytes = 0;
  let files = 0;
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true, recursive: true });
  } catch {
    return { bytes, files };
  }
  for (const entry of entries) {
    if (entry.isFile()) {
      bytes += statSync(path.join(entry.parentPath, entry.name)).size;
      files += 1;
    }
  }
  return { bytes, files };
}

export function megabytes(bytes: number): string {
  return `${(bytes / 1_000_000).toFixed(2)} MB`;
}

export interface MadePhoneBundle {
  platform: PhonePlatform;
  /** The failed step's report, or none. */
  failure?: string;
  jsBytes: number;
  /** The bytecode as it ships, without its source map. */
  bytecodeBytes: number;
  assets: { bytes: number; files: number };
  marks: MarkHit[];
  seconds: number;
}

/** Bundles, compiles and searches one platform's release bundle. */
export async function makePhoneBundle(
  platform: PhonePlatform,
): Promise<MadePhoneBundle> {
  const started = performance.now();
  const target = phoneBundlePaths(platform);
  const made: MadePhoneBundle = {
    platform,
    jsBytes: 0,
    bytecodeBytes: 0,
    assets: { bytes: 0, files: 0 },
    marks: [],
    seconds: 0,
  };
  const finish = (failure?: string) => {
    made.failure = failure;
    made.seconds = (performance.now() - started) / 1000;
    return made;
  };
  const bundled = await bundle(target);
  if (!bundled.ok) {
    return finish(`the release bundle failed\n${bundled.output}`);
  }
  made.jsBytes = statSync(target.bundleFile).size;
  made.assets = folderSize(target.assetsDir);
  made.marks = findMarks(readFileSync(target.bundleFile, 'utf8'));
  const compiled = await compileToBytecode(target);
  if (!compiled.ok) {
    return finish(`hermesc failed\n${compiled.output}`);
  }
  made.bytecodeBytes = statSync(target.bytecodeFile).size;
  return finish();
}

/** One line of sizes. */
export function sizeLine(made: MadePhoneBundle): string {
  return (
    `JS ${megabytes(made.jsBytes)}, Hermes bytecode as it ships ${megabytes(made.bytecodeBytes)}, ` +
    `assets ${megabytes(made.assets.bytes)} in ${made.assets.files} files`
  );
}
