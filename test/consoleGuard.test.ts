/*
 * Checks the console guard in the running Jest and in a child one. The first test writes warnings
 * it has declared. The others need tests that fail, so they start a second Jest on a fixture file
 * and compare the titles, statuses and messages in its JSON report. The environment given to that
 * child selects the guard's mode.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expectConsole } from './consoleGuard';

// A declared line is kept out of the output; one that never came would fail its test.
it('expectConsole matches the lines of its kind as the console formats them', () => {
  // The pattern is tested against the formatted text: `%d` and `%s` with 7 and 网络异常 give `request
  // 7 failed: 网络异常`. One declaration takes both lines, since it counts its matches and needs at
  // least one.
  expectConsole('warn', /^request \d+ failed: 网络异常$/);
  console.warn('request %d failed: %s', 7, '网络异常');
  console.warn('request 8 failed: 网络异常');
});

interface Outcome {
  title: string;
  status: string;
  message: string;
}

/**
 * Runs the guard's case file in a Jest of its own, with `CONSOLE_GUARD` as given: each test's
 * outcome, and the failures of the whole file (its last hook's among them).
 */
function runCases(guard: string | undefined): {
  tests: Outcome[];
  fileMessage: string;
} {
  const folder = mkdtempSync(join(tmpdir(), 'console-guard-'));
  const report = join(folder, 'report.json');
  // A copy, so the deletions leave this process's environment alone. Without them, a guard setting
  // of the outer run would reach the child and could change the outcomes.
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.CONSOLE_GUARD;
  delete env.CONSOLE_GUARD_LOG;
  if (guard !== undefined) {
    env.CONSOLE_GUARD = guard;
  }
  try {
    // The fixture has failing tests, so the child ends with a non-zero status. `spawnSync` returns
    // then instead of throwing, and the outcomes are read from the report file.
    spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--testMatch',
        '<rootDir>/test/fixtures/consoleLines.ts',
        '--json',
        `--outputFile=${report}`,
      ],
      { cwd: join(__dirname, '..'), env, encoding: 'utf8' },
    );
    const result = JSON.parse(readFileSync(report, 'utf8')) as {
      testResults: {
        message: string;
        assertionResults: {
          title: string;
          status: string;
          failureMessages: string[];
        }[];
      }[];
    };
    const [file] = result.testResults;
    return {
      tests: file.assertionResults.map(test => ({
        title: test.title,
        status: test.status,
        message: test.failureMessages.join('\n'),
      })),
      fileMessage: file.message,
    };
  } finally {
    // Also reached when the report is missing or unreadable and the parsing above throws.
    rmSync(folder, { recursive: true, force: true });
  }
}

describe('the guard over a test file', () => {
  it('fails a test on an unexpected console.error and on a declared line that never came', () => {
    const { tests: outcomes, fileMessage } = runCases(undefined);
    expect(outcomes.map(({ title, status }) => [title, status])).toEqual([
      ['writes nothing', 'passed'],
      ['writes an error nobody declared', 'failed'],
      ['writes the error it declared', 'passed'],
      ['declares a warning that never comes', 'failed'],
      ['writes a warning nobody declared', 'passed'],
      ['writes a line a library may print', 'passed'],
    ]);
    // A library's line is required nowhere: the one the file never reached fails nothing.
    expect(fileMessage).not.toContain('in this file, none came');
    // Index 1 is the undeclared error and index 3 the missing warning, by the order checked above.
    expect(outcomes[1].message).toContain(
      'unexpected console.error: stray error line',
    );
    expect(outcomes[3].message).toContain(
      'expected a console.warn matching /^missing warning line$/, none came',
    );
  });

  it('only lists unexpected errors with CONSOLE_GUARD=report', () => {
    // Report mode drops unexpected errors but still requires declared lines: the second test now
    // passes, the fourth still fails.
    expect(
      runCases('report').tests.map(({ title, status }) => [title, status]),
    ).toEqual([
      ['writes nothing', 'passed'],
      ['writes an error nobody declared', 'passed'],
      ['writes the error it declared', 'passed'],
      ['declares a warning that never comes', 'failed'],
      ['writes a warning nobody declared', 'passed'],
      ['writes a line a library may print', 'passed'],
    ]);
  });
});
