import { isRecord } from '@lumidor/contract/isRecord';

import type { PersistedStoreEntry } from '@/stores/persistedStore';
import { storeKeys } from '@/stores/storeKeys';

/** The name every backup file carries, so that any other JSON file is told apart. */
const backupFormatName = 'lumidor-backup';
/** Raised whenever a change to the stores' data would make older builds misread a backup. */
export const backupFormatVersion = 2;
/**
 * The format version that first held each store added since the first; an older backup lacks it,
 * and importing one brings the store to its initial values.
 */
const storeFormatVersions: Readonly<Record<string, number>> = {
  [storeKeys.replyAlternatives]: 2,
};
/** A backup larger than this is refused before it is read: it cannot come from this app. */
export const maxBackupBytes = 100_000_000;
/**
 * The deepest nesting the backend takes in a request body. Whatever a backup holds sits deeper in
 * it than in any request it fills, so a backup within this depth never makes a request too deep.
 */
export const maxNestingLevels = 32;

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

export type BackupProblem =
  | 'notBackup'
  | 'damaged'
  | 'newerFormat'
  | 'wrongShape'
  | 'tooLarge'
  | 'forbiddenKey'
  | 'tooDeep'
  | 'notWritable';

export type BackupCheck =
  | { ok: true; backup: Backup }
  /** `key`: the forbidden key found. */
  | { ok: false; problem: BackupProblem; key?: string };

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
 * What the backend refuses in a body (a key that reaches an object's prototype, nesting deeper than
 * it takes), or what JSON.stringify would not write back as it was read (a number too large, read
 * as Infinity). Walked without recursion: a value nested very deep must not overflow the stack.
 */
function hostileContent(value: unknown): BackupCheck | undefined {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item === 'number') {
      if (!Number.isFinite(item)) return fail('notWritable');
      continue;
    }
    if (typeof item !== 'object' || item === null) continue;
    if (depth > maxNestingLevels) return fail('tooDeep');
    if (Array.isArray(item)) {
      for (const child of item) pending.push([child, depth + 1]);
      continue;
    }
    for (const [key, child] of Object.entries(item)) {
      if (key === '__proto__') return { ok: false, problem: 'forbiddenKey', key };
      if (key === 'constructor' && isRecord(child) && hasFields(child, ['prototype'])) {
        return { ok: false, problem: 'forbiddenKey', key: 'constructor.prototype' };
      }
      pending.push([child, depth + 1]);
    }
  }
  return undefined;
}

/**
 * Checks a backup file wholly before anything is touched: the format name, what the backend would
 * refuse, the version, then every store's fields with the checks its load makes. Where a load would leave a bad record out and go on,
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
  const hostile = hostileContent(parsed);
  if (hostile) return hostile;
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
    if (fields === undefined && formatVersion < (storeFormatVersions[store.key] ?? 1)) {
      checked[store.key] = {};
      continue;
    }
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
