import {
  characterIds,
  expressionNames,
  type CharacterId,
  type ExpressionName,
} from '@lumidor/contract/lists';

export { characterIds, expressionNames, type CharacterId, type ExpressionName };

export type PersonalityType = 'gentle' | 'playful' | 'cool' | 'passionate' | 'setUpByUser';

export type ResponseStyle =
  'empathetic' | 'practical' | 'researcher' | 'supportive' | 'setUpByUser';

export interface Character {
  characterId: string;
  /** Picture reference for the "happy" expression, as returned by getCharacterExpression. */
  imageSrc: string;
  characterName: string;
  characterBackground: string;
  characterDescription: string;
  /** Expression name of the current emotion; a reply without one leaves it absent. */
  emotion?: string;
  // Plain strings: a stored record may carry a value this build no longer knows.
  personalityType: string;
  personalityDescription: string;
  responseStyle: string;
  responseStyleDescription: string;
}

export type CharacterSettings = Omit<Character, 'imageSrc'>;

/** Default texts of one character in one language. */
export interface CharacterTexts {
  name: string;
  background: string;
  description: string;
}

/** One language's default texts; every preset must have an entry. */
export type CharacterTextTable = Record<CharacterId, CharacterTexts>;

export function isCharacterId(value: string): value is CharacterId {
  return (characterIds as readonly string[]).includes(value);
}

export function isExpressionName(value: string | undefined): value is ExpressionName {
  return value !== undefined && (expressionNames as readonly string[]).includes(value);
}
