import { languageCodes, type LanguageCode } from '@lumidor/contract/lists';

export { languageCodes, type LanguageCode };

export const isLanguageCode = (text: string): text is LanguageCode =>
  (languageCodes as readonly string[]).includes(text);

/**
 * Maps a device language code or tag ("ja", "zh-Hant-TW", "pt_BR") to one of the supported app languages.
 * Only the outer blanks are removed: a blank inside the text is kept, so "ja -JP" is not Japanese.
 */
export function convertLanguageCode(text?: string | null): LanguageCode {
  if (!text) return 'en';
  const language = (text.trim().split(/[-_]/)[0] ?? '').toLowerCase();
  return isLanguageCode(language) ? language : 'en';
}
