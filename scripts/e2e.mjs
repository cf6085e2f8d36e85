// Builds the web export wired to a local backend with a key made for this run, then runs the browser journeys.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';

const apiPort = process.env.E2E_API_PORT ?? '18787';
const env = {
  ...process.env,
  API_URL: `http://127.0.0.1:${apiPort}`,
  API_KEY: randomBytes(48).toString('hex'),
  WEB_AD_SECONDS: process.env.WEB_AD_SECONDS ?? '1',
  API_TIMEOUT_MS: process.env.API_TIMEOUT_MS ?? '4000',
  EXPO_OFFLINE: '1',
  E2E_API_PORT: apiPort,
};

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.argv.includes('--no-build')) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2).filter((a) => a !== '--no-build')]);
