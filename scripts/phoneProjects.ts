/**
 * Checks the host projects without building them: `react-native config` finds the Android and iOS
 * projects and links every dependency that has native code, for each of its platforms; the codegen
 * of the native module specs (the app's and the libraries') runs for both platforms; what a release
 * build needs is in place (phone/releaseHost.ts); and the app icon sets are what their drawing makes.
 * Run: npx tsx scripts/phoneProjects.ts
 *      npx tsx scripts/phoneProjects.ts --write-versions  (sets the iOS versions to package.json's)
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PUSH_OPENED_EVENT } from '../platform/push/hostEvents';
import { appIconProblems } from './make-app-icon';
import {
  codegenFailure,
  linkProblems,
  nativePackagesOf,
} from './phone/hostConfig';
import type { LinkConfig } from './phone/hostConfig';
import {
  readHostTexts,
  releaseHostChecks,
  withIosVersions,
} from './phone/releaseHost';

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

function checkConfig(): boolean {
  const answer = run([path.join(reactNative, 'cli.js'), 'config']);
  if (answer.status !== 0) {
    console.error(`react-native config failed\n${answer.stderr}`);
    return false;
  }
  const packages = nativePackagesOf(root);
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

function checkRelease(): boolean {
  const androidLibraries = nativePackagesOf(root)
    .filter(item => item.android)
    .map(item => item.name);
  const checks = [
    ...releaseHostChecks(
      readHostTexts(root, androidLibraries, PUSH_OPENED_EVENT),
    ),
    { name: 'app icon', problems: appIconProblems() },
  ];
  for (const check of checks) {
    for (const problem of check.problems) {
      console.error(`${check.name}: ${problem}`);
    }
  }
  const ok = checks.every(check => check.problems.length === 0);
  if (ok) {
    console.log(`release build: ${checks.map(check => check.name).join(', ')}`);
  }
  return ok;
}

if (process.argv.includes('--write-versions')) {
  const project = path.join(root, 'ios/Varnholt.xcodeproj/project.pbxproj');
  const { version } = JSON.parse(
    readFileSync(path.join(root, 'package.json'), 'utf8'),
  ) as { version: string };
  writeFileSync(
    project,
    withIosVersions(readFileSync(project, 'utf8'), version),
  );
}
const configOk = checkConfig();
const codegenOk = checkCodegen();
const releaseOk = checkRelease();
process.exit(configOk && codegenOk && releaseOk ? 0 : 1);
