import type { LanguageCode } from '../convertLanguageCode';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { pt } from './pt';
import { zh } from './zh';

/**
 * One recurring term of the interface: the one word a language uses for it, and the words it
 * replaces, which no text of the catalogues may hold. A variant given as text matches a whole word
 * (any part of a word in Japanese, Chinese and Korean); a pattern matches as written.
 */
interface GlossaryEntry {
  term: string;
  use: string;
  replaces: readonly (string | RegExp)[];
  /** Where the word bends, or where a replaced word still has a place of its own. */
  note?: string;
}

export type Glossary = readonly GlossaryEntry[];

export const glossaries: Record<LanguageCode, Glossary> = { ja, en, ko, fr, zh, es, de, pt, it };
