/**
 * Checks the host projects without building them: `react-native config` finds the Android and iOS
 * projects and links every dependency that has native code, for each of its platforms; and the
 * codegen of the native module specs (the app's and the libraries') runs for both platforms.
 * Run: npx tsx scripts/phoneProjects.ts
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { codegenFailure, linkProblems, nativeCodeOf } from './phone/hostConfig';
import type { LinkConfig, NativePackage } from './phone/hostConfig';

const root = path.join(__dirname, '..');
const reactNative = path.dirname(require.resolve('react-native/package.json'));

function run(args: string[]) {
  return spawnSync(process.execPath, args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, FORCE_COLOR: '0' },
    maxBuffer: 64 * 1024 * 1024,
  });
}

function nativePackages(): NativePackage[] {
  const manifest = JSON.parse(
    readFileSync(path.join(root, 'package.json'), 'utf8'),
  ) as { dependencies?: Record<string, string> };
  return Object.keys(manifest.dependencies ?? {})
    .filter(name => name !== 'react-native')
    .map(name => ({
      name,
      ...nativeCodeOf(path.join(root, 'node_modules', name)),
    }))
    .filter(item => item.android || item.ios);
}

function checkConfig(): boolean {
  const answer = run([path.join(reactNative, 'cli.js'), 'config']);
  if (answer.status !== 0) {
    console.error(`react-native config failed\n${answer.stderr}`);
    return false;
  }
  const packages = nativePackages();
  const problems = linkProblems(
    JSON.parse(answer.stdout) as LinkConfig,
    packages,
  );
  for (const problem of problems) {
    console.error(`react-native config: ${problem}`);
  }
  if (problems.length === 0) {
    console.log(
      `react-native config: both host projects, ${packages.length} native dependencies linked`,
    );
  }
  return problems.length === 0;
}

function checkCodegen(): boolean {
  const out = mkdtempSync(path.join(tmpdir(), 'codegen-'));
  try {
    for (const platform of ['android', 'ios'] as const) {
      const failure = codegenFailure(root, platform, path.join(out, platform));
      if (failure !== undefined) {
        console.error(`codegen for ${platform} failed\n${failure}`);
        return false;
      }
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  console.log('codegen: android and ios');
  return true;
}

const configOk = checkConfig();
const codegenOk = checkCodegen();
process.exit(configOk && codegenOk ? 0 : 1);
