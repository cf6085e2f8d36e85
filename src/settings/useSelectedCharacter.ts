import type { Character } from '@/characters/types';
import { useCharacterStore } from '@/stores/characterStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';

/** The selected character's record as the store holds it now; undefined without one. */
export function useSelectedCharacter(): Character | undefined {
  const selectedCharacterId = useSelectedCharacterStore((s) => s.selectedCharacterId);
  return useCharacterStore((s) =>
    selectedCharacterId == null ? undefined : s.getCharacterById(selectedCharacterId),
  );
}
