/*
 * Checks the summary lines by running closingLines in a child Node process, with the arguments and
 * the answer passed as JSON.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** The closing lines of `npm test` for the steps' outcomes, as scripts/test.mjs prints them. */
function closing(
  failedSteps: string[],
  passed: number,
  failed: number,
  counted: string[],
): string[] {
  // The counted steps travel as an array, because JSON has no sets, and become a Set in the child.
  const script = `
    import { closingLines } from './scripts/testSummary.mjs';
    const [steps, passed, failed, counted] = JSON.parse(process.argv[1]);
    console.log(JSON.stringify(closingLines(steps, passed, failed, new Set(counted))));
  `;
  const run = spawnSync(
    'node',
    [
      '--input-type=module',
      '-e',
      script,
      JSON.stringify([failedSteps, passed, failed, counted]),
    ],
    { cwd: join(__dirname, '..'), encoding: 'utf8' },
  );
  // A child that broke has its error on stderr, so this shows the cause before the parse fails on
  // missing output.
  expect(run.stderr).toBe('');
  return JSON.parse(run.stdout) as string[];
}

describe("npm test's closing lines", () => {
  it.each([
    ['every step passed', [], 6445, 0, [], ['tests: 6445 passed, 0 failed']],
    [
      'the browser step stopped before its tests (a taken port)',
      ['browser tests'],
      6445,
      0,
      [],
      ['failed steps: browser tests', 'tests: 6445 passed, 1 failed'],
    ],
    [
      'failed tests of their step, and a check without tests',
      ['lint', 'jest'],
      6440,
      5,
      ['jest'],
      ['failed steps: lint, jest', 'tests: 6440 passed, 6 failed'],
    ],
    [
      'no browser and a failed build',
      ['browser tests (no Chromium)', 'web build'],
      10,
      0,
      [],
      [
        'failed steps: browser tests (no Chromium), web build',
        'tests: 10 passed, 2 failed',
      ],
    ],
  ] as const)('%s', (_label, failedSteps, passed, failed, counted, lines) => {
    // The expected lines add one failure for each failed step missing from the counted ones: with
    // lint and jest failed, jest counted and 5 failed tests, 5 + 1 = 6.
    expect(closing([...failedSteps], passed, failed, [...counted])).toEqual(
      lines,
    );
  });
});
