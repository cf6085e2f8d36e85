import { logger } from '@/platform/logger';
import { sameStoredValue } from '@/platform/sameStoredValue';
import type { JsonStorage, StoredRead } from '@/platform/storage';

/** The suffix of the keys under which stored texts that could not be used are kept. */
const unreadableSuffix = '.unreadable';
/**
 * At most this many copies per key: `<key>.unreadable` holds the first damaged value,
 * `<key>.unreadable.2` the second and `<key>.unreadable.3` the latest after those.
 */
const unreadableCopies = 3;

function unreadableCopyKey(key: string, copy: number): string {
  return copy === 1 ? key + unreadableSuffix : `${key}${unreadableSuffix}.${copy}`;
}

/**
 * Keeps a value of `from` that cannot be used aside in the next free copy (or the latest one).
 * False when that could not be done: `from` may then not be written over.
 */
export async function keepAside(
  from: string,
  via: JsonStorage,
  read: StoredRead,
  reason: string,
): Promise<boolean> {
  const text = 'text' in read ? read.text : undefined;
  let target = unreadableCopies;
  for (let copy = 1; copy <= unreadableCopies; copy += 1) {
    const existing = await via.read(unreadableCopyKey(from, copy));
    if (existing.kind === 'unavailable') return false;
    if (existing.kind === 'missing') {
      target = copy;
      break;
    }
    // The same damaged value at every start is kept once, text or not.
    if (text !== undefined && 'text' in existing && existing.text === text) return true;
    if (
      read.kind === 'notText' &&
      existing.kind === 'notText' &&
      (await sameStoredValue(read.value, existing.value))
    ) {
      return true;
    }
  }
  const copyKey = unreadableCopyKey(from, target);
  logger.warn(`Stored "${from}" ${reason}; it is kept under "${copyKey}".`);
  return text === undefined ? via.copy(from, copyKey) : via.writeText(copyKey, text);
}
