// Where reports are kept: one table, the same in SQLite and PostgreSQL, made on start with a version
// for later changes.

/** A report as it is written: its uid, made when it arrived, keeps a copy from being taken twice. */
export interface NewReport {
  uid: string;
  receivedAt: string;
  appName: string;
  content: string;
  cut: boolean;
}

export interface StoredReport extends NewReport {
  id: number;
  handled: boolean;
  handledAt: string | null;
}

export interface ReportQuery {
  /** Handled reports too; by default only those not yet handled. */
  includeHandled?: boolean;
  /** Only those received at or after this time. */
  since?: Date;
  /** At most this many, the newest. */
  limit?: number;
}

export interface ReportList {
  /** Newest first. */
  reports: StoredReport[];
  /** How many match, shown or not. */
  total: number;
}

export interface ReportStore {
  readonly kind: 'sqlite' | 'postgres' | 'memory';
  /** Where the reports are, for the log: a file, or a host and database, never a password. */
  readonly where: string;
  /** Opens the database and makes or updates its schema; tried again by every call until it works. */
  prepare(): Promise<void>;
  /** Writes the report; one whose uid is already there is left as it is (false). */
  add(report: NewReport): Promise<boolean>;
  list(query?: ReportQuery): Promise<ReportList>;
  /** Marks these reports handled; the ids of those found. */
  markHandled(ids: readonly number[]): Promise<number[]>;
  /** Fails while the database cannot be reached. */
  ping(): Promise<void>;
  close(): Promise<void>;
}

/** The schema, one list of statements per version, in order; a database records the last it has. */
export interface Migrations {
  sqlite: readonly string[][];
  postgres: readonly string[][];
}

export const migrations: Migrations = {
  sqlite: [
    [
      `CREATE TABLE reports (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        uid TEXT NOT NULL UNIQUE,
        received_at TEXT NOT NULL,
        app_name TEXT NOT NULL,
        content TEXT NOT NULL,
        cut INTEGER NOT NULL DEFAULT 0,
        handled INTEGER NOT NULL DEFAULT 0,
        handled_at TEXT
      )`,
      'CREATE INDEX reports_received_at ON reports (received_at)',
    ],
  ],
  postgres: [
    [
      `CREATE TABLE reports (
        id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
        uid UUID NOT NULL UNIQUE,
        received_at TIMESTAMPTZ NOT NULL,
        app_name TEXT NOT NULL,
        content TEXT NOT NULL,
        cut BOOLEAN NOT NULL DEFAULT false,
        handled BOOLEAN NOT NULL DEFAULT false,
        handled_at TIMESTAMPTZ
      )`,
      'CREATE INDEX reports_received_at ON reports (received_at)',
    ],
  ],
};

export const SCHEMA_VERSION = migrations.sqlite.length;

/** Reports in this process only: the tests' store, when no database is wanted. */
export function createMemoryReportStore(): ReportStore {
  const reports: StoredReport[] = [];
  const uids = new Set<string>();
  const matching = ({ includeHandled = false, since }: ReportQuery) =>
    reports.filter(
      (report) =>
        (includeHandled || !report.handled) &&
        (!since || Date.parse(report.receivedAt) >= since.getTime()),
    );
  return {
    kind: 'memory',
    where: 'memory',
    prepare: async () => {},
    async add(report) {
      if (uids.has(report.uid)) return false;
      uids.add(report.uid);
      reports.push({ ...report, id: reports.length + 1, handled: false, handledAt: null });
      return true;
    },
    async list(query = {}) {
      const found = matching(query).reverse();
      return { reports: found.slice(0, query.limit ?? found.length), total: found.length };
    },
    async markHandled(ids) {
      const now = new Date().toISOString();
      return reports
        .filter((report) => ids.includes(report.id))
        .map((report) => {
          report.handled = true;
          report.handledAt ??= now;
          return report.id;
        });
    },
    ping: async () => {},
    close: async () => {},
  };
}
