/*
 * Keeps reports in one PostgreSQL table, reached through a connection pool that belongs to the
 * store. Adding, listing and marking first wait for the schema: the first call makes or updates
 * it, and later calls share that result. Rows come back in the driver's own types and are turned
 * into the plain numbers and ISO strings that callers see. Once closed, the pool takes no more
 * queries.
 */
import pg from 'pg';

import {
  migrations,
  SCHEMA_VERSION,
  type NewReport,
  type ReportQuery,
  type ReportStore,
  type StoredReport,
} from './reportStore';

/**
 * A row as the driver hands it over: BIGINT arrives as a string, because it may exceed what a
 * number holds exactly, and TIMESTAMPTZ as a Date.
 */
interface Row {
  id: string;
  uid: string;
  received_at: Date;
  app_name: string;
  content: string;
  cut: boolean;
  handled: boolean;
  handled_at: Date | null;
}

const fromRow = (row: Row): StoredReport => ({
  id: Number(row.id),
  uid: row.uid,
  receivedAt: row.received_at.toISOString(),
  appName: row.app_name,
  content: row.content,
  cut: row.cut,
  handled: row.handled,
  handledAt: row.handled_at?.toISOString() ?? null,
});

// Held while the schema is made, so backends starting together apply each step once.
const SCHEMA_LOCK = 0x6c756d69;

/** The database of a postgres:// URL as host, port and name, for the log: never its password. */
function describePostgresUrl(url: string): string {
  try {
    const parsed = new URL(url);
    return `PostgreSQL ${parsed.hostname}:${parsed.port || 5432}${parsed.pathname}`;
  } catch {
    // A text that does not parse is not echoed, since it could still contain a password.
    return 'PostgreSQL';
  }
}

export interface PostgresStoreOptions {
  /** Time to wait for a connection or an answer before the database counts as away. */
  timeoutMs?: number;
}

/** Reports in a PostgreSQL database, shared by every backend that names it. */
export function createPostgresReportStore(
  url: string,
  { timeoutMs = 2000 }: PostgresStoreOptions = {},
): ReportStore {
  const pool = new pg.Pool({
    connectionString: url,
    max: 10,
    connectionTimeoutMillis: timeoutMs,
    query_timeout: timeoutMs * 2,
    idleTimeoutMillis: 30_000,
  });
  // An idle connection the server drops (a restart) is only replaced; the next query says the rest.
  pool.on('error', () => {});
  let prepared: Promise<void> | undefined;
  let ended: Promise<void> | undefined;

  // Brings the schema up to SCHEMA_VERSION in one transaction. PostgreSQL rolls back table changes
  // too, so a failed step leaves the database at its former version.
  async function migrate() {
    const client = await pool.connect();
    try {
      await client.query('BEGIN');
      // Taken before the version is read: a second backend waits here, then sees the first one's
      // version and has nothing to apply. The end of the transaction frees the lock.
      await client.query('SELECT pg_advisory_xact_lock($1)', [SCHEMA_LOCK]);
      await client.query('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
      const { rows } = await client.query<{ version: number }>(
        'SELECT version FROM schema_version',
      );
      if (rows.length === 0) await client.query('INSERT INTO schema_version (version) VALUES (0)');
      const from = rows[0]?.version ?? 0;
      // The recorded version is the number of lists already applied: from 0 all of them run, from
      // 1 those after the first.
      for (const statements of migrations.postgres.slice(from)) {
        for (const statement of statements) await client.query(statement);
      }
      if (from < SCHEMA_VERSION) {
        await client.query('UPDATE schema_version SET version = $1', [SCHEMA_VERSION]);
      }
      await client.query('COMMIT');
    } catch (error) {
      // A failed rollback, as on a lost connection, must not hide the error that led here.
      await client.query('ROLLBACK').catch(() => {});
      throw error;
    } finally {
      client.release();
    }
  }

  function prepare() {
    // Calls made at the same time share one run. A failure clears the promise, so the next call
    // tries again.
    prepared ??= migrate().catch((error: unknown) => {
      prepared = undefined;
      throw error;
    });
    return prepared;
  }

  const filters = ({ includeHandled = false, since }: ReportQuery) => {
    const where: string[] = [];
    const values: unknown[] = [];
    if (!includeHandled) where.push('NOT handled');
    if (since) {
      // The value goes in first, so its placeholder number is the new length of the list.
      values.push(since);
      where.push(`received_at >= $${values.length}`);
    }
    return { where: where.length ? `WHERE ${where.join(' AND ')}` : '', values };
  };

  return {
    kind: 'postgres',
    where: describePostgresUrl(url),
    prepare,
    async add(report: NewReport) {
      await prepare();
      const { rowCount } = await pool.query(
        `INSERT INTO reports (uid, received_at, app_name, content, cut) VALUES ($1, $2, $3, $4, $5)
         ON CONFLICT (uid) DO NOTHING`,
        [report.uid, report.receivedAt, report.appName, report.content, report.cut],
      );
      return rowCount === 1;
    },
    async list(query = {}) {
      await prepare();
      const { where, values } = filters(query);
      // With since, the limit is $2; without it, $1. A null limit means no limit to PostgreSQL.
      const { rows } = await pool.query<Row>(
        `SELECT * FROM reports ${where} ORDER BY received_at DESC, id DESC LIMIT $${values.length + 1}`,
        [...values, query.limit ?? null],
      );
      const counted = await pool.query<{ total: string }>(
        `SELECT count(*) AS total FROM reports ${where}`,
        values,
      );
      return { reports: rows.map(fromRow), total: Number(counted.rows[0]?.total ?? 0) };
    },
    async markHandled(ids) {
      await prepare();
      // The first handling time stays when a report is marked again.
      const { rows } = await pool.query<{ id: string }>(
        `UPDATE reports SET handled = true, handled_at = coalesce(handled_at, now())
         WHERE id = ANY($1::bigint[]) RETURNING id`,
        [ids],
      );
      // RETURNING promises no order, hence the numeric sort.
      return rows.map((row) => Number(row.id)).sort((a, b) => a - b);
    },
    async ping() {
      await pool.query('SELECT 1');
    },
    close() {
      // A pool may be ended only once, so repeated calls get the first promise.
      ended ??= pool.end();
      return ended;
    },
  };
}
