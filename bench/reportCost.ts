// What one report costs the backend in each store: SQLite (the default), PostgreSQL (a server of the
// bench's own, on this machine), and the JSON-lines file alone as it was before the database, each
// through the same inbox the /report route uses. Reports one after another (time of each, mean and
// p99), then 50 at a time (reports per second).
//   npx tsx bench/reportCost.ts [--reports=2000]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { missingServers, startPostgres, type LocalServer } from '../server/localServers';
import { createReportInbox, type ReportInbox } from '../server/reportInbox';
import { createPostgresReportStore } from '../server/reports/postgresReportStore';
import { createSqliteReportStore } from '../server/reports/sqliteReportStore';

import { median, report, type Figure } from './browser';

const count = Number(
  process.argv.find((arg) => arg.startsWith('--reports='))?.slice('--reports='.length) ?? 2000,
);
const AT_ONCE = 50;
// A reported reply of a usual length, with the app's prefix.
const body = {
  appName: 'ソルヴァネ_不適切なコンテンツ',
  content: `不適切なコンテンツ: ${'That sounds like a lovely day, and I am glad you told me. '.repeat(4)}`,
};

interface Cost {
  store: string;
  meanUs: number;
  medianUs: number;
  p99Us: number;
  perSecond: number;
}

async function measure(store: string, inbox: ReportInbox): Promise<Cost> {
  await inbox.open();
  for (let index = 0; index < 100; index += 1) await inbox.add(body);
  const times: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const started = performance.now();
    await inbox.add(body);
    times.push((performance.now() - started) * 1000);
  }
  const started = performance.now();
  for (let sent = 0; sent < count; sent += AT_ONCE) {
    await Promise.all(Array.from({ length: AT_ONCE }, () => inbox.add(body)));
  }
  const perSecond = (Math.ceil(count / AT_ONCE) * AT_ONCE) / ((performance.now() - started) / 1000);
  await inbox.close();
  const sorted = [...times].sort((a, b) => a - b);
  return {
    store,
    meanUs: times.reduce((sum, time) => sum + time, 0) / times.length,
    medianUs: median(times),
    p99Us: sorted[Math.floor(sorted.length * 0.99)]!,
    perSecond,
  };
}

async function main() {
  const folder = mkdtempSync(join(tmpdir(), 'report-cost-'));
  let postgres: LocalServer | undefined;
  try {
    const costs = [
      await measure(
        'JSON-lines file alone',
        createReportInbox({ file: join(folder, 'alone.jsonl') }),
      ),
      await measure(
        'SQLite',
        createReportInbox({ store: createSqliteReportStore(join(folder, 'reports.sqlite')) }),
      ),
    ];
    if (missingServers().includes('postgresql')) {
      process.stderr.write('  PostgreSQL left out: apt-get install postgresql\n');
    } else {
      postgres = await startPostgres();
      costs.push(
        await measure(
          'PostgreSQL',
          createReportInbox({ store: createPostgresReportStore(postgres.url) }),
        ),
      );
    }
    console.table(
      costs.map((cost) => ({
        store: cost.store,
        'mean µs': Math.round(cost.meanUs),
        'median µs': Math.round(cost.medianUs),
        'p99 µs': Math.round(cost.p99Us),
        [`reports/s, ${AT_ONCE} at a time`]: Math.round(cost.perSecond),
      })),
    );
    const file = costs[0]!;
    report(
      costs.slice(1).map((cost): Figure => ({
        name: `one report in ${cost.store} vs the JSON-lines file alone`,
        value: cost.meanUs,
        baseline: file.meanUs,
        unit: 'µs',
        note: `median ${Math.round(cost.medianUs)} µs, p99 ${Math.round(cost.p99Us)} µs (file: ${Math.round(file.p99Us)} µs); ${Math.round(cost.perSecond)} reports/s ${AT_ONCE} at a time (file: ${Math.round(file.perSecond)})`,
      })),
    );
  } finally {
    await postgres?.remove();
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
