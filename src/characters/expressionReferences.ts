import { isCharacterId, isExpressionName, type CharacterId } from './types';

export const fallbackReference = 'charactersV2/genki/top.png';

const jpegCharacters: readonly CharacterId[] = ['character5', 'character6', 'character7'];

/**
 * The stored picture reference of a character's expression. Anything unknown shows genki's "top"
 * picture, so a preset with an unexpected emotion still displays something.
 */
export function getCharacterExpression(
  characterId: string,
  expression: string | undefined,
): string {
  if (!isCharacterId(characterId) || !isExpressionName(expression)) {
    return fallbackReference;
  }
  const extension = jpegCharacters.includes(characterId) ? 'jpg' : 'png';
  return `charactersV2/${characterId}/${expression}.${extension}`;
}
