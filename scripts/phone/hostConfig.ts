/**
 * What `react-native config` must find: both host projects, and every native dependency of the app
 * linked for each platform that it has native code for.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

/** The part of `react-native config`'s answer that the check reads. */
export interface LinkConfig {
  project?: { android?: unknown; ios?: unknown };
  dependencies?: Record<
    string,
    { platforms?: { android?: unknown; ios?: unknown } } | undefined
  >;
}

/** A dependency and the platforms that it has native code for. */
export interface NativePackage {
  name: string;
  android: boolean;
  ios: boolean;
}

/** The platforms a package folder has native code for: an Android library, a pod. */
export function nativeCodeOf(dir: string): { android: boolean; ios: boolean } {
  const android =
    existsSync(path.join(dir, 'android', 'build.gradle')) ||
    existsSync(path.join(dir, 'android', 'build.gradle.kts'));
  let ios = false;
  try {
    ios = readdirSync(dir).some(file => file.endsWith('.podspec'));
  } catch {
    ios = false;
  }
  return { android, ios };
}

/** The app's dependencies (but React Native itself) that have native code, with its platforms. */
export function nativePackagesOf(projectDir: string): NativePackage[] {
  const manifest = JSON.parse(
    readFileSync(path.join(projectDir, 'package.json'), 'utf8'),
  ) as { dependencies?: Record<string, string> };
  return Object.keys(manifest.dependencies ?? {})
    .filter(name => name !== 'react-native')
    .map(name => ({
      name,
      ...nativeCodeOf(path.join(projectDir, 'node_modules', name)),
    }))
    .filter(item => item.android || item.ios);
}

/** The problems of the answer, none when both projects and every link are there. */
export function linkProblems(
  config: LinkConfig,
  packages: readonly NativePackage[],
): string[] {
  const problems: string[] = [];
  for (const platform of ['android', 'ios'] as const) {
    if (!config.project?.[platform]) {
      problems.push(`no ${platform} host project`);
    }
  }
  for (const item of packages) {
    const platforms = config.dependencies?.[item.name]?.platforms;
    for (const platform of ['android', 'ios'] as const) {
      if (item[platform] && !platforms?.[platform]) {
        problems.push(`${item.name} is not linked on ${platform}`);
      }
    }
  }
  return problems;
}

/**
 * Runs the codegen of a project's native specs (its own `codegenConfig` and its libraries') for one
 * platform into `out`; the failure's lines that say why, or none.
 */
export function codegenFailure(
  projectDir: string,
  platform: 'android' | 'ios',
  out: string,
): string | undefined {
  const generated = spawnSync(
    process.execPath,
    [
      require.resolve('react-native/scripts/generate-codegen-artifacts.js'),
      '-p',
      projectDir,
      '-t',
      platform,
      '-o',
      out,
      // React Native's own artifacts go there too, not into node_modules.
      '-f',
    ],
    {
      cwd: projectDir,
      encoding: 'utf8',
      env: { ...process.env, FORCE_COLOR: '0' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (generated.status === 0) {
    return undefined;
  }
  const output = `${generated.stdout}\n${generated.stderr}`;
  const why = output
    .split('\n')
    .filter(line => /error|invalid|unsupported|unrecognized/i.test(line))
    .slice(0, 20)
    .join('\n');
  return why || output.trim().split('\n').slice(-20).join('\n');
}
