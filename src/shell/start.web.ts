// Sets up the loading of code chunks, which the language's texts are.
import 'expo';

import { loadAppLanguage } from '@/i18n/loadAppLanguage';

// Nothing of the app is evaluated before the app language is settled: presets, stores and the
// translator read it once when their modules load.
void loadAppLanguage().then(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated only once the texts are in
  require('expo-router/entry');
});
