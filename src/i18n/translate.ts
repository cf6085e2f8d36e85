import { createInstance } from 'i18next';

import type { AdditionsTable } from './additions/en';
import { convertedDeviceLanguage } from './language';
import { englishTables, languageTables } from './languageTables';
import type { LanguageTables } from './languageTables.d';
import type { TranslationTable } from './translations/en';

type LeafKeys<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafKeys<T[K]>}`;
}[keyof T & string];

/** Dotted path of every text in the English table, e.g. "conversationScreen.chatInput.placeholder". */
export type TranslationKey = LeafKeys<TranslationTable>;

export type TranslationValues = { characterName?: string };

/** Dotted path of every text in the English table of added texts, e.g. "accessibility.send". */
export type AdditionKey = LeafKeys<AdditionsTable>;

export type AdditionValues = Record<string, string | number>;

const texts = ({ translation, additions }: LanguageTables) => ({ translation, additions });

// A key missing in every table comes back as the key itself ("label.sav") and a placeholder without a value
// stays as written ("Talk to {{characterName}}"): typed keys make the first unreachable, and a visible
// placeholder gets a forgotten name noticed instead of showing a half sentence.
const i18n = createInstance();
void i18n.init({
  // The app language and English, its fallback: no other is looked up in a run.
  resources: {
    en: texts(englishTables),
    [convertedDeviceLanguage]: texts(languageTables(convertedDeviceLanguage) ?? englishTables),
  },
  ns: ['translation', 'additions'],
  defaultNS: 'translation',
  lng: convertedDeviceLanguage,
  fallbackLng: 'en',
  // Ready on return, so the first render already has its texts.
  initAsync: false,
  keySeparator: '.',
  returnNull: false,
  // React escapes what it renders.
  interpolation: { escapeValue: false },
});

export function translate(key: TranslationKey, values?: TranslationValues): string {
  return i18n.t(key, { ...values });
}

/** A text of the app's added features, with the same language and English fallback as `translate`. */
export function translateAddition(key: AdditionKey, values?: AdditionValues): string {
  return i18n.t(key, { ...values, ns: 'additions' });
}
