/*
 * Steers the list that the mocked getLocales returns and checks the keyboard offset that follows
 * from its first entry.
 */
import { getLocales } from 'expo-localization';

import { getKeyboardVerticalOffset } from './getKeyboardVerticalOffset';

const mockedGetLocales = jest.mocked(getLocales);

/**
 * Japanese always stands second in a non-empty list, so "en-US" gives 90 only if later locales are
 * ignored; undefined makes the list empty.
 */
function withFirstTag(languageTag: string | undefined) {
  mockedGetLocales.mockReturnValue(
    (languageTag === undefined
      ? []
      : [{ languageTag }, { languageTag: 'ja-JP' }]) as unknown as ReturnType<typeof getLocales>,
  );
}

test.each([
  ['ja-JP', 140],
  ['zh-Hant-TW', 140],
  ['ZH-cn', 140],
  ['ko', 140],
  ['kok-IN', 140],
  ['en-US', 90],
  ['fr-FR', 90],
  [undefined, 90],
])('first locale %s gives %d', (tag, expected) => {
  withFirstTag(tag);
  expect(getKeyboardVerticalOffset()).toBe(expected);
});

test('reads the locales again at every call', () => {
  withFirstTag('en-US');
  expect(getKeyboardVerticalOffset()).toBe(90);
  withFirstTag('ja-JP');
  expect(getKeyboardVerticalOffset()).toBe(140);
});
