import { useAskReviewTriggerStore } from './askReviewTriggerStore';
import { useCharacterMessageStore } from './characterMessageStore';
import { useCharacterStore } from './characterStore';
import { useChatSettingsStore } from './chatSettingsStore';
import { storeLoadFinished } from './persistedStore';
import { useReportStore } from './reportStore';
import { useSelectedCharacterStore } from './selectedCharacterStore';
import { useUserSettingsStore } from './userSettingsStore';

const persistedStores = [
  useCharacterStore,
  useSelectedCharacterStore,
  useCharacterMessageStore,
  useUserSettingsStore,
  useChatSettingsStore,
  useReportStore,
  useAskReviewTriggerStore,
];

/** Resolves once every persisted store has finished its load, whether it succeeded or not. */
export async function waitForStores(): Promise<void> {
  await Promise.all(persistedStores.map(storeLoadFinished));
}
