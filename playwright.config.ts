import { defineConfig } from '@playwright/test';

const WEB_PORT = Number(process.env.WEB_PORT || 8089);
const BACKOFFICE_PORT = Number(process.env.BACKOFFICE_PORT || 4010);
const DIST_DIR = process.env.DIST_DIR || 'dist';

export default defineConfig({
  testDir: './e2e',
  // The stand-in back office holds one state for all: run the journeys one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  outputDir: `test-results/${DIST_DIR}`,
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 400, height: 800 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx backoffice/main.ts',
      url: `http://127.0.0.1:${BACKOFFICE_PORT}/__control/requests`,
      // Never another's: a stand-in in use by hand holds changed data.
      reuseExistingServer: false,
      env: { BACKOFFICE_PORT: String(BACKOFFICE_PORT) },
    },
    {
      command: `node scripts/serve-web.mjs ${DIST_DIR}`,
      url: `http://127.0.0.1:${WEB_PORT}/`,
      // Never another's: a stand-in in use by hand holds changed data.
      reuseExistingServer: false,
      env: { WEB_PORT: String(WEB_PORT) },
    },
  ],
});
