// The two databases behave alike: the same cases run against an SQLite file and a PostgreSQL server
// of the test's own (left out where PostgreSQL is not installed).
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import SqliteDatabase from 'better-sqlite3';
import pg from 'pg';

import { missingServers, startPostgres, type LocalServer } from '../localServers';

import { createPostgresReportStore } from './postgresReportStore';
import { SCHEMA_VERSION, type NewReport, type ReportStore } from './reportStore';
import { createSqliteReportStore } from './sqliteReportStore';

/**
 * Decided while the module loads, because describe.each below needs its list of kinds before any
 * hook runs.
 */
const withPostgres = !missingServers().includes('postgresql');

let folder: string;
let postgres: LocalServer | undefined;
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'report-store-'));
  // One server serves the whole run; each test gets its own database on it, which is cheaper than
  // a server per test.
  if (withPostgres) postgres = await startPostgres();
});
afterAll(async () => {
  // Without PostgreSQL there is no server to remove, but the folder still has to go.
  await postgres?.remove();
  rmSync(folder, { recursive: true, force: true });
});

interface Database {
  /** A store on this database. */
  open: () => ReportStore;
  /** The schema version the database records. */
  version: () => Promise<number>;
}

/**
 * Counts across both kinds, so no file or database name comes up twice in a run: the first is 1,
 * the next 2, whichever kind asks.
 */
let databases = 0;
/** Each kind's way to a database of its own, empty. */
const kinds: Record<string, () => Promise<Database>> = {
  sqlite: async () => {
    const file = join(folder, `reports-${(databases += 1)}.sqlite`);
    return {
      open: () => createSqliteReportStore(file),
      version: async () => {
        // Reads the version past the store, on a connection of its own, so the test sees what is
        // really in the file. Read-only, so that looking cannot create or change anything.
        const db = new SqliteDatabase(file, { readonly: true });
        const row = db.prepare('SELECT version FROM schema_version').get() as { version: number };
        db.close();
        return row.version;
      },
    };
  },
  postgres: async () => {
    const name = `reports_${(databases += 1)}`;
    const admin = new pg.Client({ connectionString: postgres!.url });
    await admin.connect();
    // A database name cannot be a query parameter; this one is built from the counter alone.
    await admin.query(`CREATE DATABASE ${name}`);
    await admin.end();
    // Swaps the database name at the end of the server's URL for the new one. The pattern has to
    // match that ending, or the tests would share the server's first database.
    const url = postgres!.url.replace(/\/lumidor$/, `/${name}`);
    return {
      open: () => createPostgresReportStore(url),
      version: async () => {
        const client = new pg.Client({ connectionString: url });
        await client.connect();
        const { rows } = await client.query<{ version: number }>(
          'SELECT version FROM schema_version',
        );
        await client.end();
        return rows[0]!.version;
      },
    };
  },
};

/**
 * The stores to close after each test. A test that opens more has to add them here, or their
 * connections outlive it.
 */
const opened: ReportStore[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing it over, so the next test starts with none.
  await Promise.all(opened.splice(0).map((store) => store.close()));
});

const report = (content: string, receivedAt: string, overrides: Partial<NewReport> = {}) => ({
  uid: randomUUID(),
  receivedAt,
  appName: 'ソルヴァネ_不適切なコンテンツ',
  content,
  cut: false,
  ...overrides,
});

describe.each(withPostgres ? ['sqlite', 'postgres'] : ['sqlite'])('%s', (name) => {
  let database: Database;
  let open: () => ReportStore;
  let store: ReportStore;
  beforeEach(async () => {
    // A new database for each test, so ids and totals never depend on the tests before.
    database = await kinds[name]!();
    open = database.open;
    store = open();
    opened.push(store);
  });

  test('the schema is made on start, once, with its version, however many backends start at once', async () => {
    // Four stores on one database stand in for four backends: each has its own connection and its
    // own memory of being prepared, so only the database can keep them apart.
    const others = [open(), open(), open()];
    opened.push(...others);

    await Promise.all([store, ...others].map((each) => each.prepare()));
    // Preparing again must change nothing.
    await store.prepare();

    expect(await database.version()).toBe(SCHEMA_VERSION);
    expect((await store.list()).total).toBe(0);
  });

  test('keeps each field as given, texts verbatim, and a report of the same uid once', async () => {
    // Quotes, a backslash, an emoji, a line break and SQL in the text would each show up if
    // content were pasted into the statement or re-encoded.
    const tricky = report(
      `'); DROP TABLE reports; -- "quoted" \\ 😀\n二行目`,
      '2025-03-14T09:00:00.000Z',
      {
        cut: true,
      },
    );

    // The array is evaluated in order, so the second add starts after the first has finished and
    // finds the uid taken.
    expect([await store.add(tricky), await store.add(tricky)]).toEqual([true, false]);

    const { reports, total } = await store.list();
    expect(total).toBe(1);
    expect(reports).toEqual([
      { ...tricky, id: expect.any(Number), handled: false, handledAt: null },
    ]);
  });

  test('lists the newest first; handled ones only when asked; since a time; at most a number', async () => {
    const times = ['2025-03-01', '2025-03-02', '2025-03-03', '2025-03-04'].map(
      (day) => `${day}T12:00:00.000Z`,
    );
    for (const [index, time] of times.entries()) await store.add(report(`r${index}`, time));
    const [newest] = (await store.list()).reports;
    // Marks r3, the newest, so that leaving it out shows at the top of the list.
    await store.markHandled([newest!.id]);

    const contents = async (query: Parameters<ReportStore['list']>[0]) => {
      const { reports, total } = await store.list(query);
      return { contents: reports.map((each) => each.content), total };
    };

    expect(await contents({})).toEqual({ contents: ['r2', 'r1', 'r0'], total: 3 });
    // The total counts what matches, not what is returned: two shown, four matching.
    expect(await contents({ includeHandled: true, limit: 2 })).toEqual({
      contents: ['r3', 'r2'],
      total: 4,
    });
    // The bound is r1's own time, which must be included; r3 is later but handled, so r2 and r1
    // remain.
    expect(await contents({ since: new Date(times[1]!) })).toEqual({
      contents: ['r2', 'r1'],
      total: 2,
    });
  });

  test('marks reports handled once, keeping when, and tells which ids it found', async () => {
    await store.add(report('a', '2025-03-01T12:00:00.000Z'));
    await store.add(report('b', '2025-03-02T12:00:00.000Z'));
    // The list is newest first, so the ids come as b, a; sorting puts a, which was added first, at
    // index 0.
    const ids = (await store.list()).reports.map((each) => each.id).sort((x, y) => x - y);

    // The second id belongs to no report and must be missing from the answer without failing the
    // call.
    const first = await store.markHandled([ids[0]!, 999_999]);
    const [handled] = (await store.list({ includeHandled: true })).reports.filter(
      (each) => each.handled,
    );
    await store.markHandled([ids[0]!]);
    const [again] = (await store.list({ includeHandled: true })).reports.filter(
      (each) => each.handled,
    );

    expect(first).toEqual([ids[0]]);
    expect(handled).toMatchObject({ content: 'a', handledAt: expect.any(String) });
    // The second marking must not move the time set by the first.
    expect(again!.handledAt).toBe(handled!.handledAt);
    expect((await store.list()).reports.map((each) => each.content)).toEqual(['b']);
  });

  test('reports survive a restart', async () => {
    await store.add(report('kept', '2025-03-01T12:00:00.000Z'));
    // Closed here and again after the test, so close has to bear a second call.
    await store.close();

    const again = open();
    opened.push(again);

    expect((await again.list()).reports.map((each) => each.content)).toEqual(['kept']);
  });
});
