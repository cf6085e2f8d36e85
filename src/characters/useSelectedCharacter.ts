import { useCharacterStore } from '@/stores/characterStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';

import type { Character } from './types';

/** The selected character's record as the store holds it now; undefined without one. */
export function selectedCharacter(): Character | undefined {
  const characterId = useSelectedCharacterStore.getState().selectedCharacterId;
  return characterId == null
    ? undefined
    : useCharacterStore.getState().getCharacterById(characterId);
}

/**
 * The selected character's record, or what `pick` takes from it; undefined without one. The caller
 * redraws only when that changes: a header that picks the name is not redrawn by a new emotion.
 * `pick` gives a plain value (a text), never a new object.
 */
export function useSelectedCharacter(): Character | undefined;
export function useSelectedCharacter<T>(pick: (character: Character) => T): T | undefined;
export function useSelectedCharacter<T>(pick?: (character: Character) => T) {
  const characterId = useSelectedCharacterStore((s) => s.selectedCharacterId);
  return useCharacterStore((s) => {
    const character = characterId == null ? undefined : s.getCharacterById(characterId);
    return character && pick ? pick(character) : character;
  });
}
