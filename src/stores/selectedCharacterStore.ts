/*
 * Keeps the id of the character opened last in a persisted store, so that it survives a restart.
 */
import { createPersistedStore } from './persistedStore';
import { storeKeys } from './storeKeys';
import { sanitizeFields, when } from './sanitize';

export interface SelectedCharacterData {
  /** The character the user opened last; null until the first one is opened. */
  selectedCharacterId: string | null;
}

export interface SelectedCharacterState extends SelectedCharacterData {
  updateSelectedCharacterId: (characterId: string) => void;
}

export const useSelectedCharacterStore = createPersistedStore<
  SelectedCharacterState,
  keyof SelectedCharacterData
>(
  {
    key: storeKeys.selectedCharacter,
    dataFields: ['selectedCharacterId'],
    // Null is a valid stored value here, not damage. Anything else that is no text is left out, so
    // the id stays at its initial null and the result counts as repaired.
    sanitize: (stored) =>
      sanitizeFields<SelectedCharacterData>(stored, {
        selectedCharacterId: when((v): v is string | null => v === null || typeof v === 'string'),
      }),
  },
  (set) => ({
    selectedCharacterId: null,
    updateSelectedCharacterId: (selectedCharacterId) => set(() => ({ selectedCharacterId })),
  }),
);
