import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

import {
  migrations,
  SCHEMA_VERSION,
  type NewReport,
  type ReportQuery,
  type ReportStore,
  type StoredReport,
} from './reportStore';

interface Row {
  id: number;
  uid: string;
  received_at: string;
  app_name: string;
  content: string;
  cut: number;
  handled: number;
  handled_at: string | null;
}

const fromRow = (row: Row): StoredReport => ({
  id: row.id,
  uid: row.uid,
  receivedAt: row.received_at,
  appName: row.app_name,
  content: row.content,
  cut: row.cut === 1,
  handled: row.handled === 1,
  handledAt: row.handled_at,
});

/** Reports in one SQLite file, which several backends on this machine may share. */
export function createSqliteReportStore(file: string): ReportStore {
  let db: Database.Database | undefined;

  function open(): Database.Database {
    if (db) return db;
    mkdirSync(dirname(file), { recursive: true });
    const opened = new Database(file);
    try {
      // Readers never wait for the writer, and a second process waits its turn instead of failing.
      opened.pragma('journal_mode = WAL');
      opened.pragma('busy_timeout = 5000');
      opened.pragma('synchronous = NORMAL');
      migrate(opened);
    } catch (error) {
      opened.close();
      throw error;
    }
    db = opened;
    return db;
  }

  function migrate(opened: Database.Database) {
    opened.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
    // IMMEDIATE takes the write lock first, so two backends starting at once apply each step once.
    opened
      .transaction(() => {
        const row = opened.prepare('SELECT version FROM schema_version').get() as
          { version: number } | undefined;
        if (!row) opened.prepare('INSERT INTO schema_version (version) VALUES (0)').run();
        // The stored version is the number of migration steps already applied: at 1 the first
        // entry is skipped and the rest run, while a new file starts at 0 and runs them all.
        const from = row?.version ?? 0;
        for (const statements of migrations.sqlite.slice(from)) {
          for (const statement of statements) opened.exec(statement);
        }
        if (from < SCHEMA_VERSION) {
          opened.prepare('UPDATE schema_version SET version = ?').run(SCHEMA_VERSION);
        }
      })
      .immediate();
  }

  const filters = ({ includeHandled = false, since }: ReportQuery) => {
    const where: string[] = [];
    const values: string[] = [];
    if (!includeHandled) where.push('handled = 0');
    if (since) {
      where.push('received_at >= ?');
      // The comparison is on text, which follows time order only while received_at is stored in
      // this same UTC format.
      values.push(since.toISOString());
    }
    return { where: where.length ? `WHERE ${where.join(' AND ')}` : '', values };
  };

  return {
    kind: 'sqlite',
    where: `SQLite ${file}`,
    async prepare() {
      open();
    },
    async add(report: NewReport) {
      const { changes } = open()
        .prepare(
          `INSERT INTO reports (uid, received_at, app_name, content, cut) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (uid) DO NOTHING`,
        )
        .run(report.uid, report.receivedAt, report.appName, report.content, report.cut ? 1 : 0);
      // A uid already stored inserts nothing, so changes is 0 and the caller gets false.
      return changes === 1;
    },
    async list(query = {}) {
      const { where, values } = filters(query);
      // SQLite takes a negative LIMIT as no limit.
      const limit = query.limit ?? -1;
      const rows = open()
        .prepare(`SELECT * FROM reports ${where} ORDER BY received_at DESC, id DESC LIMIT ?`)
        .all(...values, limit) as Row[];
      // Counted without the limit: with 120 matches and a limit of 50, 50 reports come back and
      // total is 120.
      const { total } = open()
        .prepare(`SELECT count(*) AS total FROM reports ${where}`)
        .get(...values) as { total: number };
      return { reports: rows.map(fromRow), total };
    },
    async markHandled(ids) {
      // A report handled before keeps its first handled_at. An id without a row returns nothing
      // and so is missing from the result.
      const mark = open().prepare(
        `UPDATE reports SET handled = 1, handled_at = coalesce(handled_at, ?) WHERE id = ? RETURNING id`,
      );
      const now = new Date().toISOString();
      const marked = open().transaction(() =>
        ids.flatMap((id) => (mark.all(now, id) as { id: number }[]).map((row) => row.id)),
      )();
      return marked.sort((a, b) => a - b);
    },
    async ping() {
      open().prepare('SELECT 1').get();
    },
    async close() {
      db?.close();
      db = undefined;
    },
  };
}
