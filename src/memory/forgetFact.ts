import { useUserSettingsStore } from '@/stores/userSettingsStore';

import { forgetting, type RememberedFact } from './rememberedFacts';

/**
 * Forgets one fact and gives the way to take that back. Undo puts the field back as it was when
 * nothing has changed it since; when a reply has changed the list meanwhile, only the forgotten
 * item goes back in, at its place; a field the reply has set anew keeps the reply's value.
 */
export function forgetFact(fact: RememberedFact): () => void {
  const store = useUserSettingsStore.getState();
  const before = store.userSettings[fact.field];
  const change = forgetting(store.userSettings, fact);
  if ('remove' in change) store.removeUserSettingsFields([change.remove]);
  else store.updateUserSettings(change.update);
  const after = useUserSettingsStore.getState().userSettings[fact.field];
  const removed =
    Array.isArray(before) && Array.isArray(after)
      ? before.findIndex((item, index) => after[index] !== item)
      : Array.isArray(before) && before.length === 1
        ? 0
        : -1;

  return () => {
    const settings = useUserSettingsStore.getState();
    const now = settings.userSettings[fact.field];
    if (now === after) {
      settings.updateUserSettings({ [fact.field]: before });
    } else if (Array.isArray(before) && removed >= 0 && (now === undefined || Array.isArray(now))) {
      const list = now ?? [];
      const item = before[removed];
      if (!list.includes(item)) {
        const at = Math.min(removed, list.length);
        settings.updateUserSettings({
          [fact.field]: [...list.slice(0, at), item, ...list.slice(at)],
        });
      }
    }
  };
}
