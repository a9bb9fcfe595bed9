import { defineConfig } from '@playwright/test';
import { findChromium, NO_CHROMIUM_MESSAGE } from './scripts/chromium.mjs';
import { portIsFree, portTakenMessage } from './scripts/freePort.mjs';

const port = Number(process.env.E2E_PORT ?? 8765);
// The runner starts the gateway on the port; its workers read this file again while it runs.
if (process.env.TEST_WORKER_INDEX === undefined && !portIsFree(port)) {
  throw new Error(portTakenMessage(port, 'E2E_PORT', 8765));
}
// The tests never download a browser: without the system's Chromium they stop with the README's words.
const chromium = findChromium();
if (chromium === undefined) {
  throw new Error(NO_CHROMIUM_MESSAGE);
}
const args = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
if (process.getuid?.() === 0) {
  args.push('--no-sandbox');
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  timeout: 60_000,
  workers: 4,
  reporter: [['list']],
  globalSetup: './e2e/globalSetup.ts',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium,
      args,
    },
  },
  webServer: {
    command: `PORT=${port} npx tsx sample-gateway/src/main.ts`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
