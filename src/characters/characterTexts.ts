import type { LanguageCode } from '@/i18n/convertLanguageCode';

import { characterContent } from './content';
import { isCharacterId, type CharacterTexts } from './types';

function textsFor(characterId: string, languageCode: string): CharacterTexts {
  const id = isCharacterId(characterId) ? characterId : 'tsundere';
  // Exact match only: "EN" or "en-US" are not codes and get the English text.
  const language: LanguageCode = Object.hasOwn(characterContent, languageCode)
    ? (languageCode as LanguageCode)
    : 'en';
  return characterContent[language][id];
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
