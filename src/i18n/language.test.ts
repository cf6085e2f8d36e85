/*
 * Checks which app language a run starts with for a given list of device locales. Because
 * language.ts works this out once while it loads, each case loads that module afresh with its own
 * faked expo-localization.
 */
import type { LanguageCode } from './convertLanguageCode';

/**
 * Loads language.ts in its own module registry and returns the value it settled on. Without the
 * isolation, a second case would get the first one's cached result.
 */
function loadDeviceLanguage(locales: { languageCode: string | null; languageTag: string }[]) {
  let language: LanguageCode | undefined;
  jest.isolateModules(() => {
    // Must come before the require, which reads the locales at once. Unlike jest.mock, doMock is
    // not hoisted, so it can use the locales argument.
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
    language = (require('./language') as typeof import('./language')).convertedDeviceLanguage;
  });
  return language;
}

describe('convertedDeviceLanguage', () => {
  // The last case shows that a first locale without a code gives English, even though a Japanese
  // one follows.
  test.each([
    ['the first locale', [{ languageCode: 'ja', languageTag: 'ja-JP' }], 'ja'],
    [
      'only the first of several locales',
      [
        { languageCode: 'fr', languageTag: 'fr-CA' },
        { languageCode: 'ja', languageTag: 'ja-JP' },
      ],
      'fr',
    ],
    ['"en" for an unsupported language', [{ languageCode: 'nb', languageTag: 'nb-NO' }], 'en'],
    ['"en" for an empty list', [], 'en'],
    [
      '"en" when the first locale has no language code',
      [
        { languageCode: null, languageTag: 'und' },
        { languageCode: 'ja', languageTag: 'ja-JP' },
      ],
      'en',
    ],
  ])('takes %s', (_case, locales, expected) => {
    expect(loadDeviceLanguage(locales)).toBe(expected);
  });
});
