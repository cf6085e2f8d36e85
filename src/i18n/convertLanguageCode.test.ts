/*
 * Checks that a device language code or tag ends up as a supported app language, and that anything
 * else becomes English.
 */
import { convertLanguageCode, languageCodes } from './convertLanguageCode';

describe('convertLanguageCode', () => {
  // The blanks and separators decide the odd cases: "-fr" has an empty first piece, and "ja -JP"
  // leaves "ja " with its blank, so neither is a supported code.
  test.each([
    ['ja', 'ja'],
    ['JA', 'ja'],
    ['zh-Hant-TW', 'zh'],
    ['zh_TW', 'zh'],
    ['pt_BR', 'pt'],
    ['fr-CA', 'fr'],
    [' ja-JP ', 'ja'],
    ['EN-us', 'en'],
    ['nb-NO', 'en'],
    ['', 'en'],
    ['   ', 'en'],
    ['-fr', 'en'],
    ['ja -JP', 'en'],
    ['ko_KR', 'ko'],
    ['de-AT', 'de'],
    ['it', 'it'],
    ['es-419', 'es'],
  ])('%j gives %j', (text, expected) => {
    expect(convertLanguageCode(text)).toBe(expected);
  });

  test.each([undefined, null])('%j gives "en"', (text) => {
    expect(convertLanguageCode(text)).toBe('en');
  });

  // Runs over the shared list itself, so a language added there is covered without a new case.
  test.each(languageCodes)('keeps the supported code %s', (code) => {
    expect(convertLanguageCode(code)).toBe(code);
  });
});
