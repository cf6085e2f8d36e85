// The two pieces the browser journeys stand on: the static server of the web export and the
// Playwright configuration.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { freePort } from './freePort.mjs';

const projectRoot = resolve(__dirname, '..');

/** GET with the path exactly as written: fetch would tidy "%2F" and ".." away. */
function get(port: number, path: string): Promise<{ status: number; body: string }> {
  // Settles on the response's end event with the whole body as one string; a connection error,
  // such as a refused port, rejects instead of giving a status.
  return new Promise((done, fail) => {
    request({ host: '127.0.0.1', port, path, method: 'GET' }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, body }));
    })
      .on('error', fail)
      .end();
  });
}

describe('e2e/serve.mjs', () => {
  let folder: string;
  let server: ChildProcess;
  let port: number;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'serve-'));
    mkdirSync(join(folder, 'site'));
    // The sibling folder shares the prefix "site", so a check that only compares the start of the
    // path string would let "../site-secret" through.
    mkdirSync(join(folder, 'site-secret'));
    writeFileSync(join(folder, 'site', 'index.html'), 'INDEX');
    writeFileSync(join(folder, 'site', 'app.js'), 'APP');
    writeFileSync(join(folder, 'site-secret', 'key.txt'), 'SECRET');
    port = await freePort();
    server = spawn(
      process.execPath,
      [join(projectRoot, 'e2e', 'serve.mjs'), join(folder, 'site')],
      {
        env: { ...process.env, PORT: String(port) },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    // Requests sent before the child listens would be refused, so its first output is taken as the
    // ready signal; that is why its stdout is a pipe.
    await new Promise((done) => server.stdout!.once('data', done));
  });

  afterAll(() => {
    server.kill();
    rmSync(folder, { recursive: true, force: true });
  });

  // The rows hold three outcomes: an existing file, index.html with status 200 for a path that is
  // not found or leaves the folder, and 400 for text that is not valid percent-encoding, such as
  // "%E0%A4%A", whose last escape lacks a digit.
  test.each<[string, number, string]>([
    ['/app.js', 200, 'APP'],
    ['/some/client/route', 200, 'INDEX'],
    // A sibling folder whose name starts like the served one stays out of reach.
    ['/..%2Fsite-secret/key.txt', 200, 'INDEX'],
    ['/%2e%2e%2fsite-secret%2fkey.txt', 200, 'INDEX'],
    ['/..%2F..%2F..%2F..%2Fetc%2Fhostname', 200, 'INDEX'],
    ['/%E0%A4%A', 400, 'Bad request path'],
    ['/%', 400, 'Bad request path'],
  ])('%s answers %i with %j', async (path, status, body) => {
    expect(await get(port, path)).toEqual({ status, body });
  });

  // Just the second answer is checked: it can arrive only if the server process outlived the bad
  // path.
  test('keeps serving after a malformed path', async () => {
    await get(port, '/%E0%A4%A');

    expect(await get(port, '/app.js')).toEqual({ status: 200, body: 'APP' });
  });
});

test('playwright.config.ts starts the static server and the backend from any folder', () => {
  const folder = mkdtempSync(join(tmpdir(), 'elsewhere-'));
  const cwd = process.cwd();
  const chromium = process.env.CHROMIUM_PATH;
  process.env.CHROMIUM_PATH = '/usr/bin/chromium';
  try {
    process.chdir(folder);
    let config: { webServer: { command: string; cwd?: string }[] } | undefined;
    // A private module registry makes the config evaluate here, under the changed folder and
    // variable, instead of coming from a cached copy.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../playwright.config').default;
    });

    expect(config!.webServer.map(({ command, cwd: where }) => [command, where])).toEqual([
      [expect.stringContaining('e2e/serve.mjs'), projectRoot],
      ['node --import tsx server/index.ts', projectRoot],
    ]);
  } finally {
    process.chdir(cwd);
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (chromium === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = chromium;
    rmSync(folder, { recursive: true, force: true });
  }
});
