import type { LanguageCode } from './convertLanguageCode';

// A phone's texts take the language from the app; there is no page to tell.
export function applyPageLanguage(_code: LanguageCode): void {}
