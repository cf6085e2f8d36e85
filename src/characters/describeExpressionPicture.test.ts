import { describeExpressionPicture } from './describeExpressionPicture';

describe('the text alternative of an expression picture', () => {
  test.each([
    ['charactersV2/tsundere/sad.png', 'Alex Hart, sad'],
    ['charactersV2/character5/laugh.jpg', 'Alex Hart, laughing'],
    // The fallback picture of an unknown emotion is genki's calm one.
    ['charactersV2/genki/top.png', 'Alex Hart, calm'],
    ['somewhere/else.png', 'Alex Hart, calm'],
  ])('%s reads "%s"', (reference, text) => {
    expect(describeExpressionPicture('Alex Hart', reference)).toBe(text);
  });
});
