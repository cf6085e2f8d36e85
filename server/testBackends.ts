// `npm run server` as its own process, for the tests that need the whole backend: its signals, its
// start-up, several instances side by side.
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

import { TEST_KEY } from './testFixtures';

export interface BackendProcess {
  child: ChildProcess;
  port: number;
  base: string;
  /** Everything it wrote to stdout and stderr. */
  output: () => string;
  exited: Promise<number | null>;
  /** Resolves once it has written a line holding `text`. */
  logged: (text: string) => Promise<void>;
  /** SIGTERM, then resolves with its exit code. */
  stop: () => Promise<number | null>;
}

const running = new Set<ChildProcess>();

/** Kills every backend a test left running. */
export function killBackends() {
  for (const child of running) if (child.exitCode === null) child.kill('SIGKILL');
  running.clear();
}

/** Starts the backend with `env` over the tests' defaults, and resolves once it listens. */
export async function startBackend(env: Record<string, string> = {}): Promise<BackendProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'index.ts')], {
    env: {
      ...process.env,
      API_KEY: TEST_KEY,
      HOST: '127.0.0.1',
      PORT: '0',
      BRAIN: 'offline',
      LOG_LEVEL: 'info',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.add(child);
  let output = '';
  const waiting: (() => void)[] = [];
  const collect = (chunk: Buffer) => {
    output += chunk;
    waiting.splice(0).forEach((wake) => wake());
  };
  child.stdout!.on('data', collect);
  child.stderr!.on('data', collect);
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  void exited.then(() => {
    running.delete(child);
    waiting.splice(0).forEach((wake) => wake());
  });
  const logged = async (text: string) => {
    while (!output.includes(text)) {
      if (child.exitCode !== null)
        throw new Error(`the backend stopped before "${text}":\n${output}`);
      await new Promise<void>((wake) => waiting.push(wake));
    }
  };
  await logged('"msg":"backend ready');
  const port = Number(/listening at http:\/\/127\.0\.0\.1:(\d+)/.exec(output)![1]);
  return {
    child,
    port,
    base: `http://127.0.0.1:${port}`,
    output: () => output,
    exited,
    logged,
    stop: () => {
      child.kill('SIGTERM');
      return exited;
    },
  };
}

export interface Answer {
  status: number;
  body: string;
  json: () => any;
}

/**
 * One request from `localAddress` (any of 127.0.0.0/8 is this machine, so each stands for another
 * client), with the key unless headers say otherwise.
 */
export function call(
  base: string,
  path: string,
  {
    method = 'POST',
    body,
    headers = {},
    localAddress = '127.0.0.1',
  }: {
    method?: string;
    body?: unknown;
    headers?: Record<string, string>;
    localAddress?: string;
  } = {},
): Promise<Answer> {
  const url = new URL(path, base);
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const outgoing = request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname,
        method,
        localAddress,
        agent: false,
        headers: {
          'x-api-key': TEST_KEY,
          ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
          ...headers,
        },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: text, json: () => JSON.parse(text) }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}
