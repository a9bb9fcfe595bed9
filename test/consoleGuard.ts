import { appendFileSync } from 'fs';
import { format } from 'util';

/**
 * Console lines a test did not ask for. A test declares each line it provokes with
 * `expectConsole`; such a line is kept out of the output, and the test fails if it never came. Any
 * other `console.error` (React's act warnings among them) fails the test it came in, with the
 * line in the message; other kinds pass through to the console summary.
 *
 * `CONSOLE_GUARD=report` lists unexpected errors instead of failing on them, to survey a run;
 * `CONSOLE_GUARD_LOG=<file>` appends each unexpected line, with its file and test, to that file.
 */

export type ConsoleKind = 'error' | 'warn' | 'log' | 'info' | 'debug';

const KINDS: ConsoleKind[] = ['error', 'warn', 'log', 'info', 'debug'];

interface Expected {
  kind: ConsoleKind;
  pattern: RegExp;
  seen: number;
  /** Where the expectation was declared: a test's name, or undefined for the whole file. */
  test: string | undefined;
  /** A line a library prints on its own: kept out of the output, and never required. */
  optional?: boolean;
}

interface Unexpected {
  kind: ConsoleKind;
  line: string;
  test: string | undefined;
}

const reportOnly = process.env.CONSOLE_GUARD === 'report';
const reportFile = process.env.CONSOLE_GUARD_LOG;

let expectations: Expected[] = [];
let unexpected: Unexpected[] = [];

function currentTest(): string | undefined {
  return expect.getState().currentTestName;
}

/**
 * Declares a console line the running test provokes (or, outside a test, one the file's tests
 * provoke): lines of `kind` matching `pattern` are expected, and at least one must come.
 */
export function expectConsole(kind: ConsoleKind, pattern: RegExp): void {
  expectations.push({ kind, pattern, seen: 0, test: currentTest() });
}

/**
 * Declares a line a library prints on its own in whichever test first reaches the code that prints
 * it (a notice it gives once a file): kept out of the output where it comes, required nowhere.
 * Declared at the top of a file or in the test set-up, with a comment naming the library; lines of
 * our own code are declared with `expectConsole`.
 */
export function allowLibraryConsole(kind: ConsoleKind, pattern: RegExp): void {
  expectations.push({
    kind,
    pattern,
    seen: 0,
    test: undefined,
    optional: true,
  });
}

function record(kind: ConsoleKind, line: string): void {
  const test = currentTest();
  unexpected.push({ kind, line, test });
  if (reportFile) {
    const path = expect.getState().testPath ?? '';
    appendFileSync(
      reportFile,
      `${JSON.stringify({ path, test: test ?? null, kind, line: line.split('\n')[0] })}\n`,
    );
  }
}

/**
 * Takes down the trees the test drew before anything else runs after it, so that their timers
 * (a list's batched drawing, an animation's end) end with the test instead of firing into the
 * cleanup outside `act`. Only where the testing library cleans up after each test anyway: its
 * entry point (which also adds its matchers) does, its `pure` build (a tree kept across tests)
 * does not.
 */
async function unmountRendered(): Promise<void> {
  const matchers = (
    globalThis as unknown as Record<
      symbol,
      { matchers?: Record<string, unknown> } | undefined
    >
  )[Symbol.for('$$jest-matchers-object')]?.matchers;
  if (!matchers || !('toHaveTextContent' in matchers)) {
    return;
  }
  const { cleanupAsync } = jest.requireActual<
    typeof import('@testing-library/react-native/pure')
  >('@testing-library/react-native/pure');
  await cleanupAsync();
}

/** Puts the guard over the console's methods for the file's tests. */
export function installConsoleGuard(): void {
  for (const kind of KINDS) {
    const original = console[kind].bind(console);
    console[kind] = (...args: unknown[]) => {
      const line = format(...args);
      const test = currentTest();
      const match = expectations.find(
        expected =>
          expected.kind === kind &&
          (expected.test === undefined || expected.test === test) &&
          expected.pattern.test(line),
      );
      if (match) {
        match.seen += 1;
        return;
      }
      record(kind, line);
      original(...args);
    };
  }

  afterEach(async () => {
    await unmountRendered();
    const test = currentTest();
    const missing = expectations.filter(
      expected => expected.test !== undefined && expected.seen === 0,
    );
    const errors = unexpected.filter(entry => entry.kind === 'error');
    expectations = expectations.filter(expected => expected.test === undefined);
    unexpected = [];
    const problems = [
      ...missing.map(
        expected =>
          `expected a console.${expected.kind} matching ${expected.pattern}, none came`,
      ),
      ...(reportOnly
        ? []
        : errors.map(
            entry =>
              `unexpected console.error${entry.test === test ? '' : ` (after "${entry.test}")`}: ${entry.line}`,
          )),
    ];
    if (problems.length > 0) {
      throw new Error(`${test ?? 'test'}:\n${problems.join('\n\n')}`);
    }
  });

  afterAll(() => {
    const missing = expectations.filter(
      expected => !expected.optional && expected.seen === 0,
    );
    const errors = unexpected.filter(entry => entry.kind === 'error');
    expectations = [];
    unexpected = [];
    const problems = [
      ...missing.map(
        expected =>
          `expected a console.${expected.kind} matching ${expected.pattern} in this file, none came`,
      ),
      ...(reportOnly
        ? []
        : errors.map(
            entry => `unexpected console.error after the tests: ${entry.line}`,
          )),
    ];
    if (problems.length > 0) {
      throw new Error(problems.join('\n\n'));
    }
  });
}
