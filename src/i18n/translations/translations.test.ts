/*
 * Compares the translation tables with the English one, which serves as the reference for keys,
 * order and placeholders. Each nested table is first flattened into pairs of dotted key and text,
 * and the checks then work on those flat lists. The English list is computed once and shared; the
 * list of another language is built where it is needed. Expectations compare filtered lists with
 * an empty one, so a failure prints the offending keys and not just a false.
 */
import { languageCodes } from '../convertLanguageCode';
import { en } from './en';
import { translations } from './index';

/**
 * A node is either a text or another branch; leaves tells them apart with typeof, so a number or
 * an array has no place in a table.
 */
type Tree = { readonly [name: string]: string | Tree };

/**
 * Walks the tree depth first and returns leaves in the order they are written, which the order
 * check below depends on. The prefix grows by one name and a dot per level: label, then
 * placeholder, then inputName gives 'label.placeholder.inputName'. An empty branch yields nothing.
 */
function leaves(tree: Tree, prefix = ''): [key: string, text: string][] {
  return Object.entries(tree).flatMap(([name, node]): [string, string][] =>
    typeof node === 'string' ? [[prefix + name, node]] : leaves(node, `${prefix}${name}.`),
  );
}

/**
 * match returns null when nothing is found, so the fallback keeps the result a list:
 * '{{characterName}}と話す' gives one item, 'OK' gives none.
 */
const placeholders = (text: string) => text.match(/\{\{[^}]*\}\}/g) ?? [];

const englishLeaves = leaves(en);
const englishKeys = englishLeaves.map(([key]) => key);
/**
 * Looks up the English text by dotted key, so the comparisons do not depend on position.
 */
const englishText = new Map(englishLeaves);
const otherLanguages = languageCodes.filter((code) => code !== 'en');

describe('translation catalogue', () => {
  it('has a table for each of the nine languages', () => {
    // sort works in place, so languageCodes is copied first; sorting the shared array itself would
    // reorder it for its other users.
    expect(Object.keys(translations).sort()).toEqual([...languageCodes].sort());
  });

  it('has the English keys, with the name placeholder in exactly seven texts', () => {
    // A deliberate fixed count: adding one key to the English table makes it 88, and this number
    // has to move with it.
    expect(englishKeys).toHaveLength(87);
    expect(englishKeys.filter((key) => placeholders(englishText.get(key)!).length > 0)).toEqual([
      'homeScreen.carouselItemCard.talkToCharacter',
      'homeScreen.carouselItemCard.changeCharacterSettings',
      'characterSettingScreen.title',
      'characterSettingScreen.personalityType.heading',
      'characterSettingScreen.responseStyle.heading',
      'characterSettingScreen.description.heading',
      'characterSettingScreen.background.heading',
    ]);
  });

  describe.each(languageCodes)('%s', (code) => {
    // Runs while the tests are being collected, so a language code without a table throws here
    // before its tests can start.
    const table = leaves(translations[code]);

    it('has the English keys in the English order', () => {
      // Array equality catches a missing key, an extra one and two that are swapped; the type
      // annotation on the tables says nothing about order.
      expect(table.map(([key]) => key)).toEqual(englishKeys);
    });

    it('has no empty text', () => {
      expect(table.filter(([, text]) => text.trim() === '')).toEqual([]);
    });

    it('keeps the placeholders of the English texts', () => {
      // Joining turns each list into one string, so number and order both count. A text that lost
      // its only slot compares '' with '{{characterName}}' and is reported.
      const mismatches = table.filter(
        ([key, text]) =>
          placeholders(text).join() !== placeholders(englishText.get(key) ?? '').join(),
      );
      expect(mismatches).toEqual([]);
      // The comparison above would accept a misspelt slot that is also misspelt in English; this
      // pins the name itself.
      expect(
        table.flatMap(([, text]) => placeholders(text)).every((p) => p === '{{characterName}}'),
      ).toBe(true);
    });

    it('breaks only the reset message, into two lines', () => {
      const withBreaks = table.filter(([, text]) => /[\r\n]/.test(text));
      expect(withBreaks.map(([key]) => key)).toEqual([
        'conversationScreen.clearConversation.message',
      ]);
      // Exactly two non-blank parts pass: 'a\nb' gives [true, true], while 'a\n' gives [true,
      // false] and 'a\nb\nc' gives three entries.
      expect(withBreaks[0]![1].split('\n').map((line) => line.trim() !== '')).toEqual([true, true]);
    });
  });

  // A text copied from English instead of translated is the likely slip; these few are the same word.
  const sameAsEnglish: Record<string, string[]> = {
    ja: ['label.ok'],
    fr: ['label.ok', 'conversationScreen.header.title'],
    es: ['label.error'],
    de: ['label.ok', 'personalityType.types.cool', 'editNameHeading', 'characterName.label'],
    pt: ['label.ok'],
    it: ['label.ok'],
  };

  test.each(otherLanguages)('%s translates every other text', (code) => {
    // Exemptions are matched by the end of the key, so the short 'editNameHeading' covers
    // settingScreen.content.userSettings.editNameHeading. A short entry also exempts any other key
    // with that ending.
    const copied = leaves(translations[code])
      .filter(([key, text]) => text === englishText.get(key))
      .map(([key]) => key)
      .filter((key) => !(sameAsEnglish[code] ?? []).some((allowed) => key.endsWith(allowed)));
    expect(copied).toEqual([]);
  });

  // One character of the script is enough, so a text that mixes in 'AI' or a slot still passes.
  // The \p classes need the u flag.
  test.each([
    ['ja', /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u],
    ['zh', /\p{Script=Han}/u],
    ['ko', /\p{Script=Hangul}/u],
  ] as const)('%s texts are written in their own script', (code, script) => {
    // Here an exemption must equal the whole key, unlike in the test above, so entries for these
    // three languages have to be written as full paths such as 'label.ok'.
    const latinOnly = leaves(translations[code]).filter(
      ([key, text]) => !script.test(text) && !(sameAsEnglish[code] ?? []).includes(key),
    );
    expect(latinOnly).toEqual([]);
  });
});
