import { expectConsole } from './consoleGuard';

// A declared line is kept out of the output; one that never came would fail its test.
it('expectConsole matches the lines of its kind as the console formats them', () => {
  expectConsole('warn', /^request \d+ failed: 网络异常$/);
  console.warn('request %d failed: %s', 7, '网络异常');
  console.warn('request 8 failed: 网络异常');
});
