import { deviceLanguageCode, deviceLanguageTag, languageCodeOf } from './deviceLanguage.web';

test.each([
  ['ja-JP', 'ja'],
  ['JA', 'ja'],
  ['zh-Hant-TW', 'zh'],
  ['pt-BR', 'pt'],
  ['de', 'de'],
  // Tags Intl.Locale refuses keep their first piece, as expo-localization gives them.
  ['en-GB-oed', 'en'],
  ['-fr', 'en'],
  [undefined, undefined],
  ['', undefined],
])('the language tag %p gives %p', (tag, code) => {
  expect(languageCodeOf(tag)).toBe(code);
});

describe('deviceLanguageCode', () => {
  // The test runner has no browser: each case puts in the navigator that it reads.
  const browser = (languages: string[], language: string) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });
  afterEach(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  test.each([
    [['fr-CA', 'en-US'], 'en-US', 'fr-CA', 'fr'],
    [[], 'ko-KR', 'ko-KR', 'ko'],
  ])('reads the first of %p, else %p', (languages, language, tag, code) => {
    browser(languages, language);
    expect(deviceLanguageTag()).toBe(tag);
    expect(deviceLanguageCode()).toBe(code);
  });
});
