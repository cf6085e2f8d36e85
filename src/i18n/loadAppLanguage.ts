import { logger } from '@/platform/logger';

import { convertLanguageCode, type LanguageCode } from './convertLanguageCode';
import { deviceLanguageCode } from './deviceLanguage';
import { languageTables, loadLanguageTables } from './languageTables';

/** The supported language of the device's first preferred locale; "en" when it names none. */
export function deviceAppLanguage(): LanguageCode {
  return convertLanguageCode(deviceLanguageCode() ?? 'en');
}

/**
 * Fetches the texts of the device language where the bundle lacks them (the web). Must finish
 * before anything imports `./language`, which reads the app language once. Texts that cannot be
 * fetched leave the run in English.
 */
export async function loadAppLanguage(): Promise<void> {
  const language = deviceAppLanguage();
  if (languageTables(language)) return;
  try {
    await loadLanguageTables(language);
  } catch (error) {
    logger.warn(`The ${language} texts could not be fetched; the app runs in English.`, error);
  }
}
