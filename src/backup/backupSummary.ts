import { isEarlierDefault } from '@/characters/content/earlierDefaults';
import { presetCharacters } from '@/characters/presets';
import type { Character, CharacterTextTable } from '@/characters/types';
import { languageCodes } from '@/i18n/convertLanguageCode';
import { loadLanguageTables } from '@/i18n/languageTables';
import type { ChatMessage } from '@/stores/characterMessageStore';
import { storeKeys } from '@/stores/storeKeys';

import type { Backup } from './backupFormat';

export interface BackupSummary {
  exportedAt: string;
  userName: string;
  /** Names of the characters whose settings differ from their defaults, in list order. */
  editedCharacters: string[];
  /** Every history that holds messages, by character name (the id when no record has it). */
  messageCounts: { name: string; count: number }[];
}

/**
 * A preset is unedited while its texts are the defaults of one language (the language of the run
 * that first stored it), or texts an earlier build gave it, and its options are the preset's.
 */
function isEdited(character: Character, defaults: CharacterTextTable[]): boolean {
  const preset = presetCharacters.find((c) => c.characterId === character.characterId);
  if (!preset) return true;
  const sameOptions =
    character.personalityType === preset.personalityType &&
    character.responseStyle === preset.responseStyle &&
    character.personalityDescription === '' &&
    character.responseStyleDescription === '';
  const defaultTexts = defaults.some((table) => {
    const texts = table[preset.characterId as keyof typeof table];
    const given = (now: string, stored: string) =>
      now === stored || isEarlierDefault(preset.characterId, stored);
    return (
      given(texts.name, character.characterName) &&
      given(texts.background, character.characterBackground) &&
      given(texts.description, character.characterDescription)
    );
  });
  return !(sameOptions && defaultTexts);
}

/** Every language's default character texts; on the web those that could be fetched. */
async function defaultCharacterTexts(): Promise<CharacterTextTable[]> {
  const loaded = await Promise.allSettled(languageCodes.map(loadLanguageTables));
  return loaded.flatMap((result) =>
    result.status === 'fulfilled' ? [result.value.characters] : [],
  );
}

/** What an import would bring: read from a backup that has passed its checks. */
export async function summarizeBackup(backup: Backup): Promise<BackupSummary> {
  const defaults = await defaultCharacterTexts();
  const characters = (backup.stores[storeKeys.characters]?.characters ?? []) as Character[];
  const chatMessages = (backup.stores[storeKeys.chat]?.chatMessages ?? {}) as Record<
    string,
    ChatMessage[]
  >;
  const userSettings = backup.stores[storeKeys.userSettings]?.userSettings as
    { userName?: string } | undefined;

  const nameOf = (characterId: string) =>
    characters.find((c) => c.characterId === characterId)?.characterName ?? characterId;
  const listed = characters.map((c) => c.characterId);
  const ids = [...listed, ...Object.keys(chatMessages).filter((id) => !listed.includes(id))];
  return {
    exportedAt: backup.exportedAt,
    userName: userSettings?.userName ?? '',
    editedCharacters: characters
      .filter((character) => isEdited(character, defaults))
      .map((c) => c.characterName),
    messageCounts: ids
      .map((id) => ({ name: nameOf(id), count: chatMessages[id]?.length ?? 0 }))
      .filter(({ count }) => count > 0),
  };
}
