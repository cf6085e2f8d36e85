/*
 * Puts together a language's three tables from the catalogues already in the phone's bundle, so
 * nothing is fetched and no language can be absent.
 */
import { characterContent } from '@/characters/content';

import { additions } from './additions';
import type { LanguageCode } from './convertLanguageCode';
import type { LanguageTables } from './languageTables.d';
import { translations } from './translations';

/**
 * Builds a new wrapper object at each call; the tables inside are the shared ones.
 */
export function languageTables(code: LanguageCode): LanguageTables {
  return {
    translation: translations[code],
    additions: additions[code],
    characters: characterContent[code],
  };
}

export const englishTables = languageTables('en');

/**
 * Async only to match the web version, so callers can await either one.
 */
export const loadLanguageTables = async (code: LanguageCode) => languageTables(code);
