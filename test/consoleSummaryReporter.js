/* global require, module */
// Jest's own reporter, with the console output of a test file that passed summed up: each kind of
// line once, with its count, so that a run's report stays readable and a failure stands out. A
// file with a failed test shows its console output whole; a run of one file prints it as it comes.
const { DefaultReporter, VerboseReporter } = require('@jest/reporters');

/** Kinds of line shown per file; the rest are counted. */
const KINDS_SHOWN = 5;
/** Length a line is cut to. */
const LINE_LENGTH = 110;

/** The first line of an entry's message, cut to its length. */
function firstLine(message) {
  const line = String(message).split('\n')[0].trim();
  return line.length > LINE_LENGTH
    ? `${line.slice(0, LINE_LENGTH - 1)}…`
    : line;
}

/** The summary of a file's console entries ({ type, message }). */
function consoleSummary(entries, testPath, rootDir) {
  const kinds = new Map();
  for (const entry of entries) {
    const key = `console.${entry.type}  ${firstLine(entry.message)}`;
    kinds.set(key, (kinds.get(key) ?? 0) + 1);
  }
  const sorted = [...kinds].sort((a, b) => b[1] - a[1]);
  const relative = testPath.startsWith(`${rootDir}/`)
    ? testPath.slice(rootDir.length + 1)
    : testPath;
  const lines = [
    `  console: ${entries.length} line${entries.length === 1 ? '' : 's'} that no test captured (all of them: npx jest ${relative})`,
    ...sorted
      .slice(0, KINDS_SHOWN)
      .map(([key, count]) => `    ${String(count).padStart(4)}× ${key}`),
  ];
  if (sorted.length > KINDS_SHOWN) {
    lines.push(`          and ${sorted.length - KINDS_SHOWN} more kinds`);
  }
  return `${lines.join('\n')}\n`;
}

function withConsoleSummary(Base) {
  return class extends Base {
    printTestFileHeader(testPath, config, result) {
      const entries = result.console;
      if (
        !entries ||
        entries.length === 0 ||
        result.numFailingTests > 0 ||
        result.testExecError
      ) {
        super.printTestFileHeader(testPath, config, result);
        return;
      }
      super.printTestFileHeader(testPath, config, {
        ...result,
        console: undefined,
      });
      this.log(consoleSummary(entries, testPath, config.rootDir));
    }
  };
}

const Summed = withConsoleSummary(DefaultReporter);
const SummedVerbose = withConsoleSummary(VerboseReporter);

/** Jest's default reporter (verbose where Jest would choose it), with console output summed up. */
module.exports = class ConsoleSummaryReporter {
  constructor(globalConfig, options, context) {
    const Reporter = globalConfig.verbose ? SummedVerbose : Summed;
    return new Reporter(globalConfig, options, context);
  }
};
