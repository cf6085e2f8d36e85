import { translateAddition } from '@/i18n/translate';

import { isExpressionName } from './types';

/**
 * The text alternative of an expression picture: the character's name and the expression shown,
 * read from the picture's reference ("charactersV2/<id>/<expression>.<ext>").
 */
export function describeExpressionPicture(characterName: string, reference: string): string {
  const shown = reference.split('/').pop()?.split('.')[0];
  const expression = isExpressionName(shown) ? shown : 'top';
  return translateAddition('accessibility.expressionPicture', {
    name: characterName,
    expression: translateAddition(`accessibility.expressions.${expression}`),
  });
}
