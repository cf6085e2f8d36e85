import type { DatabaseSettings } from '../config';

import { createPostgresReportStore } from './postgresReportStore';
import type { ReportStore } from './reportStore';
import { createSqliteReportStore } from './sqliteReportStore';

/** The store the settings name: PostgreSQL for DATABASE_URL, else the SQLite file. */
export function openReportStore(settings: DatabaseSettings): ReportStore {
  return settings.kind === 'postgres'
    ? createPostgresReportStore(settings.url)
    : createSqliteReportStore(settings.file);
}
