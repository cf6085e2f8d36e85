import { isLanguageCode } from '@/i18n/convertLanguageCode';
import { englishTables, languageTables } from '@/i18n/languageTables';

import { isCharacterId, type CharacterTexts } from './types';

function textsFor(characterId: string, languageCode: string): CharacterTexts {
  const id = isCharacterId(characterId) ? characterId : 'tsundere';
  // Exact match only: "EN" or "en-US" are not codes and get the English text, as does a language
  // whose texts the web build has not fetched.
  const tables = (isLanguageCode(languageCode) && languageTables(languageCode)) || englishTables;
  return tables.characters[id];
}

export function getCharacterName(characterId: string, languageCode: string): string {
  return textsFor(characterId, languageCode).name;
}

export function getCharacterBackground(characterId: string, languageCode: string): string {
  return textsFor(characterId, languageCode).background;
}

export function getCharacterDescription(characterId: string, languageCode: string): string {
  return textsFor(characterId, languageCode).description;
}
