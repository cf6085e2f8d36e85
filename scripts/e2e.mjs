// Builds the web export wired to a local backend with a key made for this run, then runs the browser journeys.
// Ports and the export folder are picked per run, so several runs can share a machine.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from './freePort.mjs';

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const apiPort = process.env.E2E_API_PORT ?? String(await freePort());
const webPort = process.env.E2E_WEB_PORT ?? String(await freePort());
const dist = process.env.E2E_DIST ?? (process.env.CI ? 'dist' : `dist-e2e/${webPort}`);

const env = {
  ...process.env,
  API_URL: `http://127.0.0.1:${apiPort}`,
  API_KEY: randomBytes(48).toString('hex'),
  WEB_AD_SECONDS: process.env.WEB_AD_SECONDS ?? '1',
  API_TIMEOUT_MS: process.env.API_TIMEOUT_MS ?? '4000',
  EXPO_OFFLINE: '1',
  E2E_API_PORT: apiPort,
  E2E_WEB_PORT: webPort,
  E2E_DIST: dist,
};

function run(command, commandArgs, extraEnv = {}) {
  const result = spawnSync(command, commandArgs, {
    stdio: 'inherit',
    env: { ...env, ...extraEnv },
  });
  return result.status ?? 1;
}

if (build) {
  // Metro caches the inlined app config, which would keep an earlier run's settings: each export
  // gets a cache folder of its own (Metro keeps it under the temp folder) and clears it.
  const cacheDir = mkdtempSync(join(tmpdir(), 'lumidor-metro-'));
  const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'];
  const status = run('npx', exportArgs, { TMPDIR: cacheDir });
  rmSync(cacheDir, { recursive: true, force: true });
  if (status !== 0) process.exit(status);
}
process.exit(run('npx', ['playwright', 'test', ...args.filter((a) => a !== '--no-build')]));
