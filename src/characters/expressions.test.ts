/*
 * Tests the path from a character and expression to a reference string, and from that string to a
 * picture. The list of all valid references is built once and drives both the mocks and the cases.
 * Lookups run against modules loaded with marked pictures, which shows that a key leads to its own
 * file; a last check uses the normally imported module.
 */
import { getCharacterExpression, getCharacterImageSource } from './expressions';
import { characterIds, expressionNames } from './types';

const genkiTop = 'charactersV2/genki/top.png';

const allReferences = characterIds.flatMap((id) =>
  expressionNames.map((expression) => getCharacterExpression(id, expression)),
);

describe('getCharacterExpression', () => {
  test.each([
    ['prince', 'love', 'charactersV2/prince/love.png'],
    ['tsundere', 'angry', 'charactersV2/tsundere/angry.png'],
    ['genki', 'top', genkiTop],
    ['character5', 'happy', 'charactersV2/character5/happy.jpg'],
    ['character6', 'sad', 'charactersV2/character6/sad.jpg'],
    ['character7', 'surprised', 'charactersV2/character7/surprised.jpg'],
    // A preset with an unknown emotion shows genki's picture, not its own.
    ['prince', 'blushing', genkiTop],
    ['prince', undefined, genkiTop],
    ['prince', 'Love', genkiTop],
    ['senpai', 'toString', genkiTop],
    ['someone', 'happy', genkiTop],
    ['Prince', 'love', genkiTop],
    ['constructor', 'happy', genkiTop],
  ])('(%s, %s) -> %s', (id, expression, expected) => {
    expect(getCharacterExpression(id, expression)).toBe(expected);
  });

  // Seven characters times eight expressions make 56; two pairs sharing a reference would shrink
  // the set.
  it('gives each of the 56 pictures its own reference', () => {
    expect(new Set(allReferences).size).toBe(56);
  });
});

// Each picture module is replaced by a marker naming its file, so a wrong row in a table shows.
function loadWithMarkedPictures() {
  let loaded:
    | { expressions: typeof import('./expressions'); happy: typeof import('./happyPictures') }
    | undefined;
  // The callback runs synchronously, so loaded is set before the return. The mocks must be
  // registered before the two require calls, since those modules load their pictures as they are
  // evaluated. doMock is not hoisted, so it can use the loop variable.
  jest.isolateModules(() => {
    for (const reference of allReferences) {
      jest.doMock(`../../ui/images/${reference}`, () => ({ marker: reference }));
    }
    // Loaded inside the isolated registry, so a static import cannot be used.
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = { expressions: require('./expressions'), happy: require('./happyPictures') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

describe('getCharacterImageSource', () => {
  const marked = loadWithMarkedPictures().expressions;

  it.each(allReferences)('shows the picture file of %s', (reference) => {
    expect(marked.getCharacterImageSource(reference)).toEqual({ marker: reference });
  });

  // The second case has a real character and expression but the wrong extension; "toString" exists
  // on every plain object and must not count as an entry.
  it.each(['', 'charactersV2/prince/love.jpg', 'charactersV2/nobody/top.png', 'toString'])(
    'shows genki top for the unknown reference %p',
    (reference) => {
      expect(marked.getCharacterImageSource(reference)).toEqual({ marker: genkiTop });
    },
  );

  it('resolves every packaged picture', () => {
    for (const reference of [...allReferences, 'unknown']) {
      expect(getCharacterImageSource(reference)).toBeDefined();
    }
  });
});

describe('getHappyPictureSource', () => {
  const { happy } = loadWithMarkedPictures();

  it.each([...characterIds])('shows the happy picture of %s', (id) => {
    expect(happy.getHappyPictureSource(id)).toEqual({
      marker: getCharacterExpression(id, 'happy'),
    });
  });

  it.each(['someone', '', 'toString'])('shows genki top for the unknown character %p', (id) => {
    expect(happy.getHappyPictureSource(id)).toEqual({ marker: genkiTop });
  });
});
