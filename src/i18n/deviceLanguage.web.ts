// The browser's preferred locales, read as expo-localization reads them, but without the rest of
// what its getLocales() works out: its digit separators make the page's first number formatting
// (some 15–20 ms of the start in Chromium), and only the language code is wanted here.

/** The language code of a language tag, as expo-localization gives it. */
export function languageCodeOf(tag: string | undefined): string | undefined {
  if (!tag) return undefined;
  let language: string | undefined;
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    // a valid but unsupported tag, such as en-GB-oed
  }
  return language || tag.split('-')[0] || 'en';
}

export function deviceLanguageTag(): string | undefined {
  if (navigator.languages?.length) return navigator.languages[0];
  return navigator.language || Intl.DateTimeFormat().resolvedOptions().locale;
}

export function deviceLanguageCode(): string | undefined {
  return languageCodeOf(deviceLanguageTag());
}
