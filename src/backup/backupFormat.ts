import type { PersistedStoreEntry } from '@/stores/persistedStore';
import { isRecord } from '@/stores/sanitize';

/** The name every backup file carries, so that any other JSON file is told apart. */
export const backupFormatName = 'lumidor-backup';
/** Raised whenever a change to the stores' data would make older builds misread a backup. */
export const backupFormatVersion = 1;
/** A backup larger than this is refused before it is read: it cannot come from this app. */
export const maxBackupBytes = 100_000_000;

/** A backup holds every persisted store's data fields, without load-time flags. */
export type BackupStore = Pick<PersistedStoreEntry, 'key' | 'dataFields' | 'snapshot' | 'check'>;

export interface Backup {
  format: typeof backupFormatName;
  formatVersion: number;
  appVersion: string;
  exportedAt: string;
  /** Each store's data fields under the store's key. */
  stores: Record<string, Record<string, unknown>>;
}

export type BackupProblem = 'notBackup' | 'damaged' | 'newerFormat' | 'wrongShape' | 'tooLarge';

export type BackupCheck = { ok: true; backup: Backup } | { ok: false; problem: BackupProblem };

export function createBackup(
  stores: readonly BackupStore[],
  appVersion: string,
  now: Date,
): Backup {
  const data: Backup['stores'] = {};
  for (const store of stores) {
    const fields = store.snapshot();
    data[store.key] = Object.fromEntries(store.dataFields.map((field) => [field, fields[field]]));
  }
  return {
    format: backupFormatName,
    formatVersion: backupFormatVersion,
    appVersion,
    exportedAt: now.toISOString(),
    stores: data,
  };
}

/** The local date as YYYY-MM-DD, for file names. */
export function dateStamp(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** `lumidor-backup-YYYY-MM-DD.json`, the local date of the export. */
export function backupFileName(now: Date): string {
  return `${backupFormatName}-${dateStamp(now)}.json`;
}

const backupStart = new RegExp(`^\\s*\\{\\s*"format"\\s*:\\s*"${backupFormatName}"`);

const hasFields = (record: object, fields: readonly string[]) =>
  fields.every((field) => Object.prototype.hasOwnProperty.call(record, field));

const fail = (problem: BackupProblem): BackupCheck => ({ ok: false, problem });

/**
 * Checks a backup file wholly before anything is touched: the format name and version, then every
 * store's fields with the checks its load makes. Where a load would leave a bad record out and go on,
 * an import refuses the whole file, so that nothing is ever half imported.
 */
export function checkBackup(
  text: string,
  stores: readonly BackupStore[],
  maxLength = maxBackupBytes,
): BackupCheck {
  if (text.length > maxLength) return fail('tooLarge');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A cut-off backup still begins like one; anything else was never a backup.
    return fail(backupStart.test(text) ? 'damaged' : 'notBackup');
  }
  if (!isRecord(parsed) || parsed.format !== backupFormatName) return fail('notBackup');
  const { formatVersion, appVersion, exportedAt } = parsed;
  if (typeof formatVersion !== 'number' || !Number.isInteger(formatVersion) || formatVersion < 1) {
    return fail('damaged');
  }
  if (formatVersion > backupFormatVersion) return fail('newerFormat');
  const storedData = parsed.stores;
  if (
    typeof appVersion !== 'string' ||
    typeof exportedAt !== 'string' ||
    Number.isNaN(Date.parse(exportedAt)) ||
    !isRecord(storedData)
  ) {
    return fail('wrongShape');
  }

  const known = new Set(stores.map((store) => store.key));
  if (Object.keys(storedData).some((key) => !known.has(key))) return fail('wrongShape');
  const checked: Backup['stores'] = {};
  for (const store of stores) {
    const fields = storedData[store.key];
    if (!isRecord(fields) || !hasFields(fields, store.dataFields)) return fail('wrongShape');
    const { usable, repaired } = store.check(fields);
    if (repaired || !hasFields(usable, store.dataFields)) return fail('wrongShape');
    checked[store.key] = Object.fromEntries(
      store.dataFields.map((field) => [field, usable[field]]),
    );
  }
  return {
    ok: true,
    backup: {
      format: backupFormatName,
      formatVersion,
      appVersion,
      exportedAt,
      stores: checked,
    },
  };
}
