// The local backend for the load figures: its own process, as with `npm run server`, so the load
// generator does not share its event loop; a free loopback port and a key made for the run.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';

import { freePort } from '../scripts/freePort.mjs';

export interface LocalBackend {
  base: string;
  apiKey: string;
  stop: () => void;
}

async function waitForHealth(base: string, attempts: number): Promise<void> {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    try {
      if ((await fetch(`${base}/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the backend did not start');
}

/**
 * Starts the offline backend with `env` on top of ours (a free port and a fresh key unless it names
 * them) and waits for its health check, looking every 100 ms up to `attempts` times.
 */
export async function startLocalBackend(
  env: Record<string, string> = {},
  attempts = 100,
): Promise<LocalBackend> {
  // A web build knows one backend address and key: given, they are used.
  const port = env.PORT ? Number(env.PORT) : await freePort();
  const apiKey = env.API_KEY ?? randomBytes(48).toString('hex');
  const base = `http://127.0.0.1:${port}`;
  const backend = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      API_KEY: apiKey,
      BRAIN: 'offline',
      LOG_LEVEL: 'warn',
      ...env,
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const stop = () => {
    backend.kill('SIGTERM');
  };
  try {
    await waitForHealth(base, attempts);
  } catch (error) {
    stop();
    throw error;
  }
  return { base, apiKey, stop };
}
