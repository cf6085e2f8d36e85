/*
 * Fixes how the three character text lookups behave for known and unknown ids and language codes.
 * The id and the language fall back separately: an unknown id becomes `tsundere`, an unknown code
 * becomes English. The first group spells out expected English names, while the others compare
 * with the content tables, so they hold when a text is reworded.
 */
import {
  getCharacterBackground,
  getCharacterDescription,
  getCharacterName,
} from './characterTexts';
import { characterContent } from './content';

describe('character text lookups', () => {
  // "Alex Hart" is the English `tsundere` name, so the first three rows show the id falling back;
  // "Ethan Royal" shows a valid id kept while the code falls back. `constructor` and `toString`
  // are names every plain object inherits, so a lookup that accepted inherited keys would fail
  // these rows. The last row is a plain hit with no fallback.
  test.each([
    ['someone', 'en', 'Alex Hart'],
    ['', 'en', 'Alex Hart'],
    ['constructor', 'en', 'Alex Hart'],
    ['prince', 'xx', 'Ethan Royal'],
    ['prince', 'EN', 'Ethan Royal'],
    // Codes are compared exactly: an upper-case or regional form of Japanese is not Japanese.
    ['prince', 'JA', 'Ethan Royal'],
    ['prince', 'ja-JP', 'Ethan Royal'],
    ['prince', '', 'Ethan Royal'],
    ['prince', 'toString', 'Ethan Royal'],
    ['character7', 'en', 'Noah Stone'],
  ])('getCharacterName(%p, %p) is %p', (id, code, expected) => {
    expect(getCharacterName(id, code)).toBe(expected);
  });

  // Each getter is tried with a different language and character, so a getter that returned the
  // wrong field, or English instead of the requested table, would fail.
  it('reads the table of the given language', () => {
    expect(getCharacterName('senpai', 'ja')).toBe(characterContent.ja.senpai.name);
    expect(getCharacterBackground('genki', 'ko')).toBe(characterContent.ko.genki.background);
    expect(getCharacterDescription('character6', 'zh')).toBe(
      characterContent.zh.character6.description,
    );
  });

  // One case for each combination: an unknown id keeps Korean and takes the `tsundere` text, an
  // unrecognised code keeps `senpai` and takes English, and with both unknown the result is the
  // English `tsundere` text.
  it('falls back the same way for backgrounds and self-introductions', () => {
    expect(getCharacterBackground('someone', 'ko')).toBe(characterContent.ko.tsundere.background);
    expect(getCharacterBackground('senpai', 'KO')).toBe(characterContent.en.senpai.background);
    expect(getCharacterDescription('someone', 'xx')).toBe(characterContent.en.tsundere.description);
  });
});
