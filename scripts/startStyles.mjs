// Records the styles that the client's start draws first (web/startStyles.json), for the web build
// to write into the client's page compiled (app/startup/startStyles.ts). Builds a page that records
// them, opens it in the system's Chromium against the sample gateway, in a phone's window, and keeps
// what the style sheet module compiled by the time the login screen is drawn.
// Run: npm run start-styles   (again after a change to the styles of the start or login screen)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  START_STYLES_FILE,
  parseStartStyles,
  startStylesText,
} from '../app/startup/startStyles.ts';
import { LIBRARY_SHEET_ID } from '../app/startup/styleSheetOnFirstUse.ts';
import {
  freshPage,
  launchBrowser,
  startGateway,
} from './bench/browserBench.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const LOGIN_FIELD = 'login.LoginView.userName';

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'start-styles-'));
  try {
    const build = spawnSync(
      'npx',
      [
        'vite',
        'build',
        '--logLevel',
        'error',
        '--outDir',
        outDir,
        '--emptyOutDir',
      ],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, START_STYLES_RECORD: '1' },
      },
    );
    if (build.status !== 0) {
      throw new Error('the recording page did not build');
    }
    const browser = await launchBrowser();
    if (browser == null) {
      throw new Error('no Chromium found (set CHROMIUM_PATH)');
    }
    const gateway = await startGateway({ WEB_DIST: outDir });
    try {
      const { page, close } = await freshPage(browser);
      await page.goto(`${gateway.origin}/`);
      await page.getByTestId(LOGIN_FIELD).waitFor();
      const { recorded, ruleCount } = await page.evaluate(
        sheetId =>
          new Promise(done =>
            requestAnimationFrame(() =>
              done({
                recorded: globalThis.recordedStartStyles(),
                ruleCount:
                  document.getElementById(sheetId).sheet.cssRules.length,
              }),
            ),
          ),
        LIBRARY_SHEET_ID,
      );
      await close();
      const table = parseStartStyles(JSON.stringify(recorded));
      if (table == null || table.styles.length === 0) {
        throw new Error('the page recorded no styles');
      }
      writeFileSync(join(root, START_STYLES_FILE), startStylesText(table));
      console.log(
        `${START_STYLES_FILE}: ${table.styles.length} styles, ${ruleCount} rules`,
      );
    } finally {
      gateway.stop();
      await browser.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
