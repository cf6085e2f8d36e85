import { getLocales } from 'expo-localization';

import { convertLanguageCode, type LanguageCode } from './convertLanguageCode';

// Read once when the module loads: a change of the device language takes effect at the next start.
export const convertedDeviceLanguage: LanguageCode = convertLanguageCode(
  getLocales()[0]?.languageCode ?? 'en',
);
