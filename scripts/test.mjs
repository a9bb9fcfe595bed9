// Runs every check of the project: type-check, lint, the phone's host projects and release bundles,
// Jest, the phone's Jest project, then the browser tests.
// Ends with one line "tests: N passed, M failed" over Jest and the browser tests, where a failed
// step that counted no failed test counts as one.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium.mjs';
import { portIsFree, portTakenMessage } from './freePort.mjs';
import { closingLines } from './testSummary.mjs';

const outDir = 'test-results';
mkdirSync(outDir, { recursive: true });

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

function ensureChromium() {
  let found = findChromium();
  if (found) {
    return found;
  }
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log(
      "No Chromium found: installing Debian's chromium package (apt-get install chromium).",
    );
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = findChromium();
  }
  return found;
}

// What the browser tests need is checked before the first step: a taken port or a missing
// Chromium stops the run at once, with its message alone, instead of after the other steps.
const e2ePort = Number(process.env.E2E_PORT ?? 8765);
if (!portIsFree(e2ePort)) {
  console.error(portTakenMessage(e2ePort, 'E2E_PORT', 8765));
  process.exit(1);
}
const chromium = ensureChromium();
if (!chromium) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

let failedSteps = [];
let passed = 0;
let failed = 0;
// The steps whose failed tests are counted in `failed`.
const countedSteps = new Set();

if (!run('type-check', 'npm', ['run', '-s', 'typecheck']))
  failedSteps.push('type-check');
if (!run('lint', 'npx', ['eslint', '.'])) failedSteps.push('lint');
if (!run('format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']))
  failedSteps.push('format');

// The phone's host projects link every native dependency, and the native specs generate.
if (!run('host projects', 'npx', ['tsx', 'scripts/phoneProjects.ts']))
  failedSteps.push('host projects');
// The release bundles of both platforms build and compile to Hermes bytecode, and hold nothing of
// the web build and the tests.
const phoneBundlesOk = run('phone bundles', 'npx', [
  'tsx',
  'scripts/phoneBundles.ts',
]);
if (!phoneBundlesOk) failedSteps.push('phone bundles');
// The Android release bundle, booted headless on React Native's own native modules, draws the
// login screen with no module throwing on the way.
if (!phoneBundlesOk) failedSteps.push('phone boot (no bundle)');
else if (!run('phone boot', 'npx', ['tsx', 'scripts/phone/boot/check.ts']))
  failedSteps.push('phone boot');

// The generated files match their generators.
if (!run('chart page', 'node', ['scripts/make-chart-page.mjs', '--check']))
  failedSteps.push('chart page');
const pictureSets = spawnSync(
  'node',
  ['scripts/make-placeholder-images.mjs', '--list-sets'],
  { encoding: 'utf8' },
)
  .stdout.split('\n')
  .filter(Boolean);
for (const set of pictureSets) {
  if (
    !run(`pictures: ${set}`, 'node', [
      'scripts/make-placeholder-images.mjs',
      `--set=${set}`,
      '--check',
    ])
  )
    failedSteps.push(`pictures: ${set}`);
}

/** Runs Jest as the step `label` with `args`, and adds its counts to the closing line. */
function runJest(label, file, args = []) {
  const json = `${outDir}/${file}`;
  rmSync(json, { force: true });
  if (!run(label, 'npx', ['jest', ...args, '--json', `--outputFile=${json}`]))
    failedSteps.push(label);
  if (existsSync(json)) {
    const report = JSON.parse(readFileSync(json, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    if (report.numFailedTests === 0 && report.numRuntimeErrorTestSuites > 0)
      failed += report.numRuntimeErrorTestSuites;
    if (report.numFailedTests + report.numRuntimeErrorTestSuites > 0)
      countedSteps.add(label);
  }
}

runJest('jest', 'jest.json');
// The phone's own code, as each platform's bundle takes it (every layer's phone binding, the
// globals of Hermes with React Native), once for Android and once for iOS.
runJest('phone jest', 'jest-phone.json', ['-c', 'jest.phone.config.js']);

if (
  !run('web build', 'npx', ['vite', 'build', '--logLevel', 'warn'], {
    WEB_GALLERIES: '1',
  })
) {
  failedSteps.push('web build');
} else {
  const pwJson = `${outDir}/playwright.json`;
  rmSync(pwJson, { force: true });
  const pwOk = run(
    'browser tests',
    'npx',
    ['playwright', 'test', '--reporter=list,json'],
    {
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson,
    },
  );
  if (!pwOk) failedSteps.push('browser tests');
  if (existsSync(pwJson)) {
    const stats = JSON.parse(readFileSync(pwJson, 'utf8')).stats ?? {};
    passed += stats.expected ?? 0;
    const failedTests = (stats.unexpected ?? 0) + (stats.flaky ?? 0);
    failed += failedTests;
    if (failedTests > 0) countedSteps.add('browser tests');
  }
}

console.log('');
for (const line of closingLines(failedSteps, passed, failed, countedSteps)) {
  console.log(line);
}
process.exit(failedSteps.length > 0 ? 1 : 0);
