// `npm run server` refusing to start: one line saying why and what to set, exit code 1.
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { TEST_KEY } from './testFixtures';

/** Runs the backend until it exits; what it wrote to stdout and stderr, and its exit code. */
function runBackend(env: Record<string, string>) {
  // Entries of env win over the inherited environment and the defaults, so the taken-port case
  // replaces PORT 0 with its own.
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'index.ts')], {
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', BRAIN: 'offline', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) =>
    child.on('exit', (code) => resolve({ code, stdout, stderr })),
  );
}

let taken: Server;
let takenPort: number;
beforeAll(async () => {
  // Holds a port the system picked, on the same address the backend gets as HOST, so that the
  // backend's own attempt to listen there must clash.
  taken = createServer();
  await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  takenPort = (taken.address() as { port: number }).port;
});
afterAll(() => new Promise((resolve) => taken.close(resolve)));

// The settings and the expected line are functions because this table is built while the file
// loads, before beforeAll has set takenPort. Called inside the test, they see the real number.
test.each<[string, () => Record<string, string>, () => RegExp]>([
  [
    'an API_KEY shorter than 32 characters',
    () => ({ API_KEY: 'short' }),
    () =>
      /^Cannot start the backend: API_KEY is 5 characters long, and a key shorter than 32 is too easy to guess: make one with "openssl rand -hex 48"\.$/,
  ],
  [
    'a port already taken',
    () => ({ API_KEY: TEST_KEY, PORT: String(takenPort) }),
    () =>
      new RegExp(
        `^Cannot start the backend: port ${takenPort} is already in use \\(EADDRINUSE\\): stop what holds it, or choose another with PORT=${takenPort + 1}\\.$`,
      ),
  ],
  [
    'a reports file in a folder that does not exist',
    () => ({ API_KEY: TEST_KEY, REPORTS_FILE: '/nonexistent-folder/reports.jsonl' }),
    () =>
      /^Cannot start the backend: REPORTS_FILE \/nonexistent-folder\/reports\.jsonl cannot be written \(ENOENT\)\.$/,
  ],
])('%s: one line naming the setting, and exit code 1', async (_case, env, line) => {
  const { code, stdout, stderr } = await runBackend(env());

  // The code would be null had a signal ended the process, so 1 also shows that it exited by
  // itself.
  expect(code).toBe(1);
  expect(stdout).toBe('');
  // Matching the whole list means a stack trace or a second message fails the test too. Without
  // trimEnd the final line break would add an empty entry.
  expect(stderr.trimEnd().split('\n')).toEqual([expect.stringMatching(line())]);
});
