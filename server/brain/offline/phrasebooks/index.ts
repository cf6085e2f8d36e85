/*
 * Gathers the per-language phrasebooks into one lookup table keyed by language code, so that a
 * caller can pick the sentences for a language by indexing.
 */
import type { LanguageCode } from '../../types';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import type { Phrasebook } from './Phrasebook';
import { pt } from './pt';
import { zh } from './zh';

/**
 * The Record type makes this table exhaustive: a code added to LanguageCode without a phrasebook
 * here fails to compile. The shorthand properties use each import's name as its key, so a
 * phrasebook's exported name has to equal its language code.
 */
export const phrasebooks: Record<LanguageCode, Phrasebook> = { ja, en, ko, fr, zh, es, de, pt, it };
