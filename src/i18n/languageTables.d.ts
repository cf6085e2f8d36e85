// Every language's texts: the interface catalogue, the added texts and the characters' default texts.
// Phones have all of them in their bundle (languageTables.native.ts); the web build holds only
// English and fetches another language as one chunk when the app runs in it (languageTables.web.ts).
import type { CharacterTextTable } from '@/characters/types';

import type { AdditionsTable } from './additions/en';
import type { LanguageCode } from './convertLanguageCode';
import type { TranslationTable } from './translations/en';

export interface LanguageTables {
  translation: TranslationTable;
  additions: AdditionsTable;
  characters: CharacterTextTable;
}

export declare const englishTables: LanguageTables;

/** A language's tables if they are at hand: always English, and on phones every language. */
export declare function languageTables(code: LanguageCode): LanguageTables | undefined;

/** A language's tables, fetched first where they are not at hand; rejects when they cannot be. */
export declare function loadLanguageTables(code: LanguageCode): Promise<LanguageTables>;
