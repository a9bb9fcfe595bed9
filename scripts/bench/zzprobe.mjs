/*
 * Loads the bench page four times against a sample gateway and prints, as JSON, what opening the
 * shop tab returned and when each fetch was sent and answered, in milliseconds from just before
 * the opening.
 */
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
const port = 8799;
const gw = spawn('npx', ['tsx', 'sample-gateway/src/main.ts'], { cwd: '/work/main', env: { ...process.env, PORT: String(port), SAMPLE_SHOP_FIXTURE: 'large' }, stdio: 'ignore', detached: true });
await new Promise(r => setTimeout(r, 3000));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
for (let i = 0; i < 4; i++) {
  // Going straight to the same address with a hash would not reload the page, and the fetch
  // wrappers would stack up.
  await page.goto('about:blank');
  await page.goto(`http://127.0.0.1:${port}/#gallery=shopsBench`);
  await page.waitForFunction(() => Boolean(globalThis.shopBench));
  const r = await page.evaluate(async () => {
    const marks = [];
    const t0 = performance.now();
    const orig = globalThis.fetch;
    globalThis.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input.url;
      const name = url.replace(/^.*gateway\//, '').slice(0, 40);
      marks.push(['send ' + name, performance.now() - t0]);
      return orig(input, init).then(res => { marks.push(['answer ' + name, performance.now() - t0]); return res; });
    };
    const total = await globalThis.shopBench.openTab();
    return { total, marks };
  });
  console.log(JSON.stringify(r));
}
await browser.close();
// The negative pid signals the whole detached process group, including what npx started.
process.kill(-gw.pid);
