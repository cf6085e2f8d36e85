import { additions } from './additions';
import type { AdditionsTable } from './additions/en';
import { convertedDeviceLanguage } from './language';
import { translations } from './translations';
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

type Table = { readonly [key: string]: string | Table };

/** The text under a dotted path of one table, when there is a text there. */
function lookUp(table: Table | undefined, key: string): string | undefined {
  let node: string | Table | undefined = table;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

// A key missing in every table comes back as the key itself ("label.sav") and a placeholder without a value
// stays as written ("Talk to {{characterName}}"): typed keys make the first unreachable, and a visible
// placeholder gets a forgotten name noticed instead of showing a half sentence. Values go in as they
// are (React escapes what it renders), and a value is never read for placeholders of its own.
function text(
  tables: Readonly<Record<string, Table>>,
  key: string,
  values: Readonly<Record<string, string | number | undefined>> | undefined,
): string {
  const template = lookUp(tables[convertedDeviceLanguage], key) ?? lookUp(tables.en, key) ?? key;
  return template.replace(/{{\s*([\w.]+)\s*}}/g, (placeholder, name: string) => {
    const value = values && Object.hasOwn(values, name) ? values[name] : undefined;
    return value === undefined ? placeholder : String(value);
  });
}

export function translate(key: TranslationKey, values?: TranslationValues): string {
  return text(translations, key, values);
}

/** A text of the app's added features, with the same language and English fallback as `translate`. */
export function translateAddition(key: AdditionKey, values?: AdditionValues): string {
  return text(additions, key, values);
}
