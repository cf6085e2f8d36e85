/*
 * Reads the phone's first preferred locale through expo-localization; later locales are not
 * consulted.
 */
import { getLocales } from 'expo-localization';

export function deviceLanguageCode(): string | undefined {
  // The library gives null for a locale without a language code; an empty list gives undefined,
  // and both come out as undefined.
  return getLocales()[0]?.languageCode ?? undefined;
}

export function deviceLanguageTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
