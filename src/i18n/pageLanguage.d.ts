import type { LanguageCode } from './convertLanguageCode';

/**
 * Tells the page the app language: a browser then picks fonts, hyphenation and line breaking for
 * it (Korean breaks between words, Japanese and Chinese by their strict rules). Phones: nothing.
 */
export declare function applyPageLanguage(code: LanguageCode): void;
