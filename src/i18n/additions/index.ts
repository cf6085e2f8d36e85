/*
 * Gathers the nine language tables into one object, so a caller holding a language code gets that
 * language's strings by indexing.
 */
import type { LanguageCode } from '../convertLanguageCode';
import { de } from './de';
import { en, type AdditionsTable } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { pt } from './pt';
import { zh } from './zh';

/**
 * Shorthand properties make each imported name double as its language code, so the binding names
 * must match the codes.
 */
export const additions: Record<LanguageCode, AdditionsTable> = {
  ja,
  en,
  ko,
  fr,
  zh,
  es,
  de,
  pt,
  it,
};
