// The closing lines of `npm test`.

/**
 * The failed steps, then "tests: N passed, M failed": M is the failed tests that the steps
 * counted, and one for each failed step that counted none (a step that stopped before its tests
 * ran, or a check without tests), so a failed run never closes on "0 failed".
 * `countedSteps`: the steps whose failed tests are in `failed`.
 */
export function closingLines(failedSteps, passed, failed, countedSteps) {
  const uncounted = failedSteps.filter(step => !countedSteps.has(step));
  const lines = [];
  if (failedSteps.length > 0) {
    lines.push(`failed steps: ${failedSteps.join(', ')}`);
  }
  lines.push(`tests: ${passed} passed, ${failed + uncounted.length} failed`);
  return lines;
}
