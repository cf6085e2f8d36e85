import type { LanguageCode } from './convertLanguageCode';
import { languageTables } from './languageTables';
import { deviceAppLanguage } from './loadAppLanguage';

const wanted = deviceAppLanguage();

// Read once when the module loads: a change of the device language takes effect at the next start.
// A language whose texts are not at hand (on the web, loadAppLanguage could not fetch them) leaves
// the run in English, as a missing text would.
export const convertedDeviceLanguage: LanguageCode = languageTables(wanted) ? wanted : 'en';
