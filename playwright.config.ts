import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './e2e/chromium';

const webPort = Number(process.env.E2E_WEB_PORT ?? 18081);
const apiPort = Number(process.env.E2E_API_PORT ?? 18787);
const dist = process.env.E2E_DIST ?? 'dist';
// Every path is the project's own, wherever Playwright is started from.
const root = __dirname;
// The key baked into the web build by scripts/e2e.mjs; the local backend must accept the same one.
const apiKey = process.env.API_KEY ?? 'e2e-local-key-made-long-enough-for-the-backend';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    locale: 'en-US',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
  },
  webServer: [
    {
      command: `node e2e/serve.mjs ${dist}`,
      cwd: root,
      url: `http://127.0.0.1:${webPort}`,
      env: { PORT: String(webPort) },
      reuseExistingServer: false,
    },
    {
      command: 'node --import tsx server/index.ts',
      cwd: root,
      port: apiPort,
      env: {
        BRAIN: 'offline',
        HOST: '127.0.0.1',
        PORT: String(apiPort),
        API_KEY: apiKey,
        CORS_ORIGIN: `http://127.0.0.1:${webPort}`,
      },
      reuseExistingServer: false,
    },
  ],
});
