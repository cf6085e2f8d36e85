// Helpers for screen tests: the app's stores at their first-run values before each test (jest keeps
// them in memory). Not imported by the app.
import { useAskReviewTriggerStore } from '@/stores/askReviewTriggerStore';
import { useCharacterStore } from '@/stores/characterStore';
import { waitForStores } from '@/stores/hydration';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';
import { useUserSettingsStore } from '@/stores/userSettingsStore';

type ResettableStore<S> = { getState: () => S; setState: (state: S, replace: true) => void };

function snapshot<S>(store: ResettableStore<S>): () => void {
  const initial = store.getState();
  return () => store.setState(initial, true);
}

let restores: (() => void)[] | undefined;

/** Waits for the stores' loads, then puts every store back to its values right after the first load. */
export async function resetStores(): Promise<void> {
  await waitForStores();
  restores ??= [
    snapshot(useCharacterStore),
    snapshot(useSelectedCharacterStore),
    snapshot(useUserSettingsStore),
    snapshot(useAskReviewTriggerStore),
  ];
  for (const restore of restores) restore();
}
