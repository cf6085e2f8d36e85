import type { UserSettings } from '@/stores/userSettingsStore';

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * What a returned profile changes, measured against the settings its request sent. A reply can take
 * seconds, and meanwhile the user may rename themselves or forget a fact: a field the backend
 * returns as it was sent is left out, so the answer does not undo that edit, and from a returned
 * list the items the user has removed since are left out. Without such an edit the merge comes out
 * as merging the whole answer would.
 */
export function profileChanges(
  sent: UserSettings,
  returned: Record<string, unknown>,
  current: UserSettings,
): Record<string, unknown> {
  const changes: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(returned)) {
    const before = sent[field];
    if (same(value, before)) continue;
    if (Array.isArray(value) && Array.isArray(before)) {
      const now: unknown[] = Array.isArray(current[field]) ? (current[field] as unknown[]) : [];
      const removed = before.filter((item) => !now.some((kept) => same(kept, item)));
      changes[field] = value.filter((item) => !removed.some((gone) => same(gone, item)));
      continue;
    }
    changes[field] = value;
  }
  return changes;
}
