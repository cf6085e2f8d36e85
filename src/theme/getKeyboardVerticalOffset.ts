import { deviceLanguageTag } from '@/i18n/deviceLanguage';

// Chinese, Japanese and Korean keyboards carry a candidate bar above the keys, so the input needs
// more room above the keyboard.
const tallKeyboardLanguages = ['ja', 'zh', 'ko'];

/** The keyboard offset in points for the device's first preferred locale, read at every call. */
export function getKeyboardVerticalOffset(): number {
  const tag = deviceLanguageTag()?.toLowerCase() ?? '';
  return tallKeyboardLanguages.some((prefix) => tag.startsWith(prefix)) ? 140 : 90;
}
