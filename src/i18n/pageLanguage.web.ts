import type { LanguageCode } from './convertLanguageCode';

// The app's Chinese texts are Simplified.
const tags: Partial<Record<LanguageCode, string>> = { zh: 'zh-Hans' };

export function applyPageLanguage(code: LanguageCode): void {
  const root = document.documentElement;
  root.lang = tags[code] ?? code;
  // Both are inherited by every text of the page.
  root.style.wordBreak = code === 'ko' ? 'keep-all' : '';
  root.style.setProperty('line-break', code === 'ja' || code === 'zh' ? 'strict' : '');
}
