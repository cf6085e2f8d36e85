// Three backends on one Redis and one PostgreSQL, all real and the test's own: one rate limit across
// them, every report of all three in one table, and each of the two servers going away and coming back.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import pg from 'pg';

import { missingServers, startPostgres, startRedis, type LocalServer } from './localServers';
import { call, killBackends, startBackend, type BackendProcess } from './testBackends';

const METRICS_KEY = 'metrics-'.repeat(6);
/**
 * Found out while the file loads, because the choice between `describe` and `describe.skip` is
 * made then.
 */
const missing = missingServers();

(missing.length > 0 ? describe.skip : describe)(
  'three backends on one Redis and one PostgreSQL',
  () => {
    let redis: LocalServer;
    let postgres: LocalServer;
    let folder: string;
    // `backends[i]` runs with `envOf[i]`; `restart` relies on the two lists having the same order.
    const backends: BackendProcess[] = [];
    const envOf: Record<string, string>[] = [];

    beforeAll(async () => {
      folder = mkdtempSync(join(tmpdir(), 'real-servers-'));
      // Both variables are set only once both servers run, hence the `?.` in `afterAll` for a
      // setup that failed earlier.
      [redis, postgres] = await Promise.all([startRedis(), startPostgres()]);
      // The limit is 5, and loopback is not exempt: the tests' clients are all 127.0.0.x and would
      // otherwise never be limited.
      for (let index = 0; index < 3; index += 1) {
        envOf.push({
          REDIS_URL: redis.url,
          DATABASE_URL: postgres.url,
          RATE_LIMIT_MAX: '5',
          RATE_LIMIT_EXEMPT_LOOPBACK: 'false',
          METRICS_KEY,
          // The first keeps no file: with the database away it has nowhere to keep a report.
          ...(index > 0 && { REPORTS_FILE: join(folder, `reports-${index}.jsonl`) }),
        });
      }
      // `Promise.all` keeps the order of its input, whichever backend is up first.
      backends.push(...(await Promise.all(envOf.map((env) => startBackend(env)))));
    });

    afterAll(async () => {
      // Backends go before the servers they are connected to.
      killBackends();
      await Promise.all([redis?.remove(), postgres?.remove()]);
      rmSync(folder, { recursive: true, force: true });
    });

    // `localAddress` is the address the connection comes from, and so the client the backend
    // counts.
    const emotion = (backend: BackendProcess, localAddress: string) =>
      call(backend.base, '/deep-emotion', {
        body: { userInput: 'hi', languageCode: 'en' },
        localAddress,
      }).then((answer) => answer.status);
    const report = (backend: BackendProcess, content: string, localAddress: string) =>
      call(backend.base, '/report', { body: { appName: 'app', content }, localAddress });
    const ready = (backend: BackendProcess) =>
      call(backend.base, '/ready', { method: 'GET' }).then((answer) => answer.json());
    // Reads one backend's own figures, since counters live in the process and are not summed over
    // the three. A name that is not in the text gives 0.
    const metric = async (backend: BackendProcess, name: string) => {
      const text = (
        await call(backend.base, '/metrics', {
          method: 'GET',
          headers: { authorization: `Bearer ${METRICS_KEY}` },
        })
      ).body;
      return Number(
        /^(\S+) (\S+)$/m.exec(
          text.split('\n').find((line) => line.startsWith(`${name} `)) ?? '',
        )?.[2] ?? 0,
      );
    };
    // Asks PostgreSQL directly instead of a backend. The connection is opened and closed per call,
    // so none is held while a test stops the server. Sorted, because reports from three backends
    // arrive in no fixed order.
    const tableContents = async () => {
      const client = new pg.Client({ connectionString: postgres.url });
      await client.connect();
      const { rows } = await client.query<{ content: string }>('SELECT content FROM reports');
      await client.end();
      return rows.map((row) => row.content).sort();
    };
    // The old process is gone before its successor starts, and the new one takes its place in the
    // list, so `backends[index]` must be read again after a restart.
    async function restart(index: number) {
      await backends[index]!.stop();
      backends[index] = await startBackend(envOf[index]!);
    }
    // Has no limit of its own: a condition that never comes true is left to the test's timeout.
    const until = async (check: () => Promise<boolean>) => {
      while (!(await check())) await new Promise((resolve) => setTimeout(resolve, 100));
    };

    test('one client has one limit across the three, and a restart keeps it', async () => {
      const codes = [];
      // Taking turns, each backend gets three of the nine requests, fewer than the limit of 5. The
      // 429s from the sixth on can therefore come only from a count they share.
      for (let index = 0; index < 9; index += 1) {
        codes.push(await emotion(backends[index % 3]!, '127.0.0.11'));
      }
      // A new process has no count in its memory, so the 429 that follows must rest on what Redis
      // holds.
      await restart(0);
      const afterRestart = await emotion(backends[0]!, '127.0.0.11');

      expect(codes).toEqual([200, 200, 200, 200, 200, 429, 429, 429, 429]);
      expect(afterRestart).toBe(429);
      // Another address is still served, so the restarted backend is not simply refusing
      // everybody.
      expect(await emotion(backends[0]!, '127.0.0.12')).toBe(200);
    });

    test('every report of all three is in the one table, and npm run reports lists them', async () => {
      const sent: string[] = [];
      await Promise.all(
        backends.map(async (backend, index) => {
          for (let count = 0; count < 4; count += 1) {
            const content = `from backend ${index}, report ${count}`;
            sent.push(content);
            const answer = await report(backend, content, `127.0.0.${21 + index}`);
            expect(answer.json()).toEqual({ success: true });
          }
        }),
      );

      expect(await tableContents()).toEqual([...sent].sort());
      // Runs the command line tool as a process of its own; DATABASE_URL in its environment points
      // it at the test's PostgreSQL.
      const listed = await new Promise<string>((resolve) => {
        const child = spawn(
          process.execPath,
          ['--import', 'tsx', join(__dirname, 'reports', 'reportsCli.ts'), '--json', '--all'],
          {
            env: { ...process.env, DATABASE_URL: postgres.url },
            stdio: ['ignore', 'pipe', 'inherit'],
          },
        );
        let output = '';
        child.stdout.on('data', (chunk) => (output += chunk));
        child.on('exit', () => resolve(output));
      });
      // The output is one JSON object per line. Had the tool printed nothing, `JSON.parse` would
      // throw on the empty line.
      expect(
        listed
          .trim()
          .split('\n')
          .map((line) => JSON.parse(line).content)
          .sort(),
      ).toEqual([...sent].sort());
    });

    test('while Redis is away they serve without a limit, count it, say so once, and are not ready', async () => {
      await redis.stop();

      const codes = [];
      // Twelve from one client is more than twice the limit, so twelve 200s mean that none was
      // applied.
      for (let index = 0; index < 12; index += 1)
        codes.push(await emotion(backends[1]!, '127.0.0.31'));
      // Readiness and the counter are read before Redis returns, while the outage still shows.
      const notReady = await ready(backends[1]!);
      const failures = await metric(backends[1]!, 'lumidor_rate_limit_store_errors_total');
      await redis.start();
      // Waits for the backend to find Redis again. Requests sent earlier could pass uncounted, and
      // the sixth below would then not be refused.
      await until(async () => (await ready(backends[1]!)).status === 'ready');
      const limitedAgain = [];
      for (let index = 0; index < 6; index += 1)
        limitedAgain.push(await emotion(backends[1]!, '127.0.0.32'));

      expect(codes).toEqual(Array(12).fill(200));
      expect(failures).toBeGreaterThanOrEqual(12);
      // This backend is not restarted in any test, so its output covers its whole run: a dozen
      // failures, one message.
      expect(
        backends[1]!
          .output()
          .split('\n')
          .filter((line) => line.includes('Redis cannot be reached')),
      ).toHaveLength(1);
      expect(notReady).toEqual({
        error: 'Service Unavailable',
        message: 'Not ready: Redis cannot be reached',
      });
      expect(limitedAgain).toEqual([200, 200, 200, 200, 200, 429]);
    });

    test('while PostgreSQL is away a report is kept in REPORTS_FILE, and the next start copies it in', async () => {
      await postgres.stop();

      // Backend 2 has a REPORTS_FILE, backend 0 has none, so the same outage gives one kept report
      // and one refused.
      const kept = await report(backends[2]!, 'while the database was away', '127.0.0.41');
      const refused = await report(backends[0]!, 'with nowhere to go', '127.0.0.42');
      const notReady = await ready(backends[2]!);
      await postgres.start();
      // Copying in happens at start and needs the database, so PostgreSQL must be back first.
      await restart(2);

      expect(kept.json()).toEqual({ success: true });
      expect([refused.status, refused.json()]).toEqual([
        503,
        {
          error: 'Service Unavailable',
          message: 'The report could not be kept: the database cannot be reached',
        },
      ]);
      expect(notReady.message).toBe('Not ready: the database cannot be reached');
      // Read after the copying: the line keeps its `pending` mark even though the report is in the
      // table by then.
      expect(readFileSync(envOf[2]!.REPORTS_FILE!, 'utf8')).toContain(
        '"content":"while the database was away","cut":false,"pending":true',
      );
      expect(await tableContents()).toContain('while the database was away');
      expect(await tableContents()).not.toContain('with nowhere to go');
      // This is the output of the new process. The same backend also took four reports in an
      // earlier test, but those were already in the database, so the count is 1 and not 5.
      expect(backends[2]!.output()).toContain('copied 1 reports from REPORTS_FILE into PostgreSQL');
    });
  },
);
