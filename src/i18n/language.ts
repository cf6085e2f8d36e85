import { convertLanguageCode, type LanguageCode } from './convertLanguageCode';
import { deviceLanguageCode } from './deviceLanguage';

// Read once when the module loads: a change of the device language takes effect at the next start.
export const convertedDeviceLanguage: LanguageCode = convertLanguageCode(
  deviceLanguageCode() ?? 'en',
);
