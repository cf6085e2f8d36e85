/*
 * Keeps English in the web bundle and fetches any other language when it is first asked for. The
 * loaded record ties the two functions together: loadLanguageTables fills it, and languageTables
 * only looks in it. A language must therefore be loaded before the synchronous lookup can find it.
 */
import { en as characters } from '@/characters/content/en';

import { en as additions } from './additions/en';
import type { LanguageCode } from './convertLanguageCode';
import type { LanguageTables } from './languageTables.d';
import { en as translation } from './translations/en';

/**
 * English needs no loader, and the Record type makes the build fail if another supported language
 * has none.
 */
type OtherLanguage = Exclude<LanguageCode, 'en'>;

// One import() per language, each of its own module: the bundler makes a chunk of each.
const packs: Record<OtherLanguage, () => Promise<LanguageTables>> = {
  ja: () => import('./languagePacks/ja'),
  ko: () => import('./languagePacks/ko'),
  fr: () => import('./languagePacks/fr'),
  zh: () => import('./languagePacks/zh'),
  es: () => import('./languagePacks/es'),
  de: () => import('./languagePacks/de'),
  pt: () => import('./languagePacks/pt'),
  it: () => import('./languagePacks/it'),
};

export const englishTables: LanguageTables = { translation, additions, characters };

/**
 * Starts with English, so both functions find it without a fetch.
 */
const loaded: Partial<Record<LanguageCode, LanguageTables>> = { en: englishTables };

/**
 * Gives undefined until the language has been loaded; language.ts then falls back to "en".
 */
export function languageTables(code: LanguageCode): LanguageTables | undefined {
  return loaded[code];
}

export async function loadLanguageTables(code: LanguageCode): Promise<LanguageTables> {
  const present = loaded[code];
  if (present) return present;
  // The cast holds because "en" is present from the start and has returned above. If the import
  // rejects, nothing is stored and the caller gets the error.
  const pack = await packs[code as OtherLanguage]();
  // Stores and returns the same object, so later calls for this language skip the import.
  return (loaded[code] = {
    translation: pack.translation,
    additions: pack.additions,
    characters: pack.characters,
  });
}
