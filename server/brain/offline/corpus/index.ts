/*
 * Gathers the nine languages' phrasings into one table; its Record type makes a language without a
 * corpus a compile error.
 */
import type { LanguageCode } from '../../types';
import type { Corpus } from './Corpus';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { pt } from './pt';
import { zh } from './zh';

export const corpus: Record<LanguageCode, Corpus> = { ja, en, ko, fr, zh, es, de, pt, it };
