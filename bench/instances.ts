// Three backends on one Redis and one PostgreSQL against one, under 200 concurrent clients on
// /deep-chat: requests per second and p99 of each set-up. Every request is counted in Redis (the
// limit is set far above the load, and this machine is not exempt), as it is for a real client.
//   npx tsx bench/instances.ts [seconds]
import { sampleBodies } from '@lumidor/contract/samples';
import autocannon from 'autocannon';

import { missingServers, startPostgres, startRedis } from '../server/localServers';

import { report, type Figure } from './browser';
import { startLocalBackend, type LocalBackend } from './localBackend';

const CLIENTS = 200;
const seconds = Math.min(
  Math.max(Number(process.argv[2] ?? process.env.LOAD_SECONDS ?? 15), 1),
  120,
);

interface Run {
  requestsPerSecond: number;
  p99: number;
  failed: number;
}

/** 200 clients spread evenly over `backends`, for `duration` seconds, each with its own load generator. */
async function load(backends: LocalBackend[], duration: number): Promise<Run> {
  const results = await Promise.all(
    backends.map((backend, index) =>
      autocannon({
        url: `${backend.base}/deep-chat`,
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-api-key': backend.apiKey },
        body: JSON.stringify(sampleBodies.chat),
        connections:
          Math.floor(CLIENTS / backends.length) + (index < CLIENTS % backends.length ? 1 : 0),
        duration,
        workers: 2,
      }),
    ),
  );
  return {
    requestsPerSecond: results.reduce((sum, result) => sum + result.requests.average, 0),
    // The slowest of the set-ups' p99s: no instance's clients wait longer than this at p99.
    p99: Math.max(...results.map((result) => result.latency.p99)),
    failed: results.reduce(
      (sum, result) => sum + result.non2xx + result.errors + result.timeouts,
      0,
    ),
  };
}

async function main() {
  const missing = missingServers();
  if (missing.length > 0)
    throw new Error(`needs ${missing.join(' and ')} (apt-get install ${missing.join(' ')})`);
  const [redis, postgres] = await Promise.all([startRedis(), startPostgres()]);
  const env = {
    REDIS_URL: redis.url,
    DATABASE_URL: postgres.url,
    RATE_LIMIT_MAX: '1000000000',
    RATE_LIMIT_EXEMPT_LOOPBACK: 'false',
    // All 200 clients come from this one address.
    MAX_CONNECTIONS_PER_CLIENT: '0',
  };
  const backends: LocalBackend[] = [];
  try {
    backends.push(...(await Promise.all([0, 1, 2].map(() => startLocalBackend(env)))));
    process.stderr.write(
      `  ${CLIENTS} clients on /deep-chat for ${seconds} s, one backend, then three\n`,
    );
    // Unmeasured, so compiling the code paths does not count.
    await load(backends, 2);
    const one = await load(backends.slice(0, 1), seconds);
    const three = await load(backends, seconds);

    console.table([
      {
        backends: 1,
        'requests/s': Math.round(one.requestsPerSecond),
        'p99 ms': one.p99,
        failed: one.failed,
      },
      {
        backends: 3,
        'requests/s': Math.round(three.requestsPerSecond),
        'p99 ms': three.p99,
        failed: three.failed,
      },
    ]);
    const figures: Figure[] = [
      {
        name: `three backends on one Redis and PostgreSQL vs one, ${CLIENTS} clients: requests/s`,
        value: three.requestsPerSecond,
        baseline: one.requestsPerSecond,
        unit: 'requests/s',
        note: `p99 ${three.p99} ms with three, ${one.p99} ms with one; failed answers ${three.failed} and ${one.failed}`,
      },
      {
        name: `failed answers of ${CLIENTS} clients on one backend and on three`,
        value: one.failed + three.failed,
        unit: 'answers',
        below: 1,
      },
    ];
    report(figures);
  } finally {
    backends.forEach((backend) => backend.stop());
    await Promise.all([redis.remove(), postgres.remove()]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
