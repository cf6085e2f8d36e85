import type { LanguageCode } from '@/i18n/convertLanguageCode';

import type { CharacterTextTable } from '../types';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { pt } from './pt';
import { zh } from './zh';

// Typed per language so a table that misses a character fails the typecheck.
export const characterContent: Readonly<Record<LanguageCode, CharacterTextTable>> = {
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
