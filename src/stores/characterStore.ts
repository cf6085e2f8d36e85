import {
  character5,
  character6,
  genki,
  prince,
  senpai,
  tsundere,
  presetCharacters,
} from '@/characters/presets';
import type { Character, CharacterSettings } from '@/characters/types';

import { createPersistedStore } from './persistedStore';
import { storeKeys } from './storeKeys';
import { accept, isRecord, reject, sanitizeFields, when, type FieldCheck } from './sanitize';

export interface CharacterStoreData {
  /** Identifiers are unique in the list. */
  characters: Character[];
  /** The stored characters have not been loaded yet. */
  isLoading: boolean;
}

export interface CharacterStoreState extends CharacterStoreData {
  setIsLoading: (isLoading: boolean) => void;
  addCharacter: (character: Character) => void;
  updateCharacterPartially: (characterId: string, fields: Partial<Character>) => void;
  deleteCharacter: (characterId: string) => void;
  getCharacterById: (characterId: string) => Character | undefined;
  getCharacterSettings: (characterId: string) => CharacterSettings | undefined;
  initializeCharacters: (characters: readonly Character[]) => void;
}

// character7 is not in the first list: the home screen adds it with the other newer presets.
const initialCharacters: Character[] = [tsundere, prince, senpai, genki, character5, character6];

const textFields = [
  'imageSrc',
  'characterName',
  'characterBackground',
  'characterDescription',
  'personalityType',
  'personalityDescription',
  'responseStyle',
  'responseStyleDescription',
] as const satisfies readonly (keyof Character)[];

/**
 * A stored record without a text `characterId`, or repeating one already seen, is left out. A
 * missing or non-text field is taken from the preset of the same identifier (the empty text for
 * others), a non-text `emotion` is dropped; fields this build does not know are kept.
 */
export function sanitizeCharacters(value: unknown): FieldCheck<Character[]> {
  if (!Array.isArray(value)) return reject;
  let repaired = false;
  const seen = new Set<string>();
  const characters: Character[] = [];
  for (const stored of value) {
    if (
      !isRecord(stored) ||
      typeof stored.characterId !== 'string' ||
      seen.has(stored.characterId)
    ) {
      repaired = true;
      continue;
    }
    const { characterId } = stored;
    seen.add(characterId);
    const preset = presetCharacters.find((c) => c.characterId === characterId);
    const character = { ...stored } as Record<string, unknown>;
    for (const field of textFields) {
      if (typeof character[field] !== 'string') {
        character[field] = preset?.[field] ?? '';
        repaired = true;
      }
    }
    if ('emotion' in character && typeof character.emotion !== 'string') {
      delete character.emotion;
      repaired = true;
    }
    characters.push(character as unknown as Character);
  }
  return accept(characters, repaired);
}

export const useCharacterStore = createPersistedStore<
  CharacterStoreState,
  keyof CharacterStoreData
>(
  {
    key: storeKeys.characters,
    dataFields: ['characters', 'isLoading'],
    loadFlags: ['isLoading'],
    sanitize: (stored) =>
      sanitizeFields<CharacterStoreData>(stored, {
        characters: sanitizeCharacters,
        isLoading: when((v): v is boolean => typeof v === 'boolean'),
      }),
    // A usable load (nothing stored included) ends the loading state; after a failed one the root
    // clears it when it is first shown.
    onLoadFinished: (outcome, set) => {
      if (outcome !== 'failed') set(() => ({ isLoading: false }));
    },
  },
  (set, get) => ({
    characters: initialCharacters,
    isLoading: true,
    setIsLoading: (isLoading) => set(() => ({ isLoading })),
    addCharacter: (character) =>
      set((state) =>
        state.characters.some((c) => c.characterId === character.characterId)
          ? state
          : { characters: [...state.characters, character] },
      ),
    updateCharacterPartially: (characterId, fields) =>
      set((state) => {
        const index = state.characters.findIndex((c) => c.characterId === characterId);
        const current = state.characters[index];
        if (!current) return state;
        const characters = [...state.characters];
        characters[index] = { ...current, ...fields };
        return { characters };
      }),
    deleteCharacter: (characterId) =>
      set((state) =>
        state.characters.some((c) => c.characterId === characterId)
          ? { characters: state.characters.filter((c) => c.characterId !== characterId) }
          : state,
      ),
    getCharacterById: (characterId) => get().characters.find((c) => c.characterId === characterId),
    getCharacterSettings: (characterId) => {
      const character = get().getCharacterById(characterId);
      if (!character) return undefined;
      const { imageSrc, ...settings } = character;
      return settings;
    },
    initializeCharacters: (characters) =>
      set((state) => {
        const present = new Set(state.characters.map((c) => c.characterId));
        const missing = characters.filter((c) => {
          if (present.has(c.characterId)) return false;
          present.add(c.characterId);
          return true;
        });
        return missing.length ? { characters: [...state.characters, ...missing] } : state;
      }),
  }),
);
