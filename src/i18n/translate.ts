import { I18n } from 'i18n-js';

import { convertedDeviceLanguage } from './language';
import { translations } from './translations';
import type { TranslationTable } from './translations/en';

type LeafKeys<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafKeys<T[K]>}`;
}[keyof T & string];

/** Dotted path of every text in the English table, e.g. "conversationScreen.chatInput.placeholder". */
export type TranslationKey = LeafKeys<TranslationTable>;

export type TranslationValues = { characterName?: string };

// A key missing in every table or a placeholder without a value keep i18n-js's own markers
// ('[missing "ja.some.key" translation]', '[missing "{{characterName}}" value]'): typed keys make the first
// unreachable, and a visible marker gets a forgotten name noticed instead of showing a half sentence.
const i18n = new I18n(translations);
i18n.enableFallback = true;
i18n.defaultLocale = 'en';
i18n.locale = convertedDeviceLanguage;

export function translate(key: TranslationKey, values?: TranslationValues): string {
  return i18n.t(key, values);
}
