/*
 * Loads the real build configuration in a separate Node process, because the script needs Vite as
 * an ES module with top-level await. The child collects log messages instead of printing them, so
 * its standard output is a single JSON object that the test parses.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** Loads the web build's configuration as `vite build` does; prints its plugins and every log line. */
const LOAD = `
const { loadConfigFromFile, createLogger } = await import('vite');
const logger = createLogger('info');
const lines = [];
for (const level of ['info', 'warn', 'warnOnce', 'error']) {
  logger[level] = message => lines.push(String(message));
}
const loaded = await loadConfigFromFile(
  { command: 'build', mode: 'production' }, undefined, process.cwd(), 'info', logger,
);
console.log(JSON.stringify({
  plugins: loaded.config.plugins.map(plugin => plugin.name),
  lines,
}));
`;

describe('the web build configuration', () => {
  it('loads without a warning, with the rewrites of the client modules in place', () => {
    const run = spawnSync('node', ['--input-type=module', '-e', LOAD], {
      cwd: join(__dirname, '..', '..'),
      encoding: 'utf8',
      timeout: 60_000,
    });
    // Checked before parsing: a configuration that throws leaves its error here, which tells more
    // than a JSON failure on empty output.
    expect(run.stderr).toBe('');
    const { plugins, lines } = JSON.parse(run.stdout) as {
      plugins: string[];
      lines: string[];
    };
    expect(lines).toEqual([]);
    // Further plugins and any order are accepted; only a missing name fails.
    expect(plugins).toEqual(
      expect.arrayContaining([
        'styles-compiled-when-used',
        'animated-lists-when-drawn',
        'first-rules-that-parse',
        'stack-header-loaded-when-shown',
        'system-font-names-chinese-faces',
        'start-text-warm-up',
      ]),
    );
  });
});
