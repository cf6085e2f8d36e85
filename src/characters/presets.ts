/*
 * Builds the seven preset characters once, at import, and offers them both singly and as an
 * ordered list. Each preset joins a fixed personality and response style with a picture reference
 * and texts looked up by id in the converted device language. A language change after the import
 * does not reach these objects.
 */
import { convertedDeviceLanguage } from '@/i18n/language';

import {
  getCharacterBackground,
  getCharacterDescription,
  getCharacterName,
} from './characterTexts';
import { getCharacterExpression } from './expressionReferences';
import type { Character, CharacterId, PersonalityType, ResponseStyle } from './types';

// Built when this module is first imported, which is after the app language has been chosen.
function buildPreset(
  characterId: CharacterId,
  personalityType: PersonalityType,
  responseStyle: ResponseStyle,
): Readonly<Character> {
  // The freeze is shallow, which is enough because each field is a string. Importers share these
  // objects, so a changed character has to be a copy.
  return Object.freeze({
    characterId,
    imageSrc: getCharacterExpression(characterId, 'happy'),
    characterName: getCharacterName(characterId, convertedDeviceLanguage),
    characterBackground: getCharacterBackground(characterId, convertedDeviceLanguage),
    characterDescription: getCharacterDescription(characterId, convertedDeviceLanguage),
    emotion: 'happy',
    personalityType,
    personalityDescription: '',
    responseStyle,
    responseStyleDescription: '',
  });
}

export const tsundere = buildPreset('tsundere', 'gentle', 'empathetic');
export const prince = buildPreset('prince', 'playful', 'practical');
export const senpai = buildPreset('senpai', 'cool', 'researcher');
/**
 * From here on the four share one personality and style; id, picture and texts tell them apart.
 */
export const genki = buildPreset('genki', 'passionate', 'supportive');
export const character5 = buildPreset('character5', 'passionate', 'supportive');
export const character6 = buildPreset('character6', 'passionate', 'supportive');
export const character7 = buildPreset('character7', 'passionate', 'supportive');

/** All presets in catalogue order. */
export const presetCharacters: readonly Readonly<Character>[] = [
  tsundere,
  prince,
  senpai,
  genki,
  character5,
  character6,
  character7,
];
