/*
 * Binds the shared text editor to the characterBackground field and supplies its wording and box
 * size. The editor finds the character and stores the text, so this screen holds no state.
 */
import { translate } from '@/i18n/translate';

import { CharacterTextEditor } from './CharacterTextEditor';

/** Edits the selected character's background, stored at every keystroke. */
export function ChangeBackgroundScreen() {
  // The box may grow from 160 to 250, taller than the 100 to 150 of the self-introduction.
  return (
    <CharacterTextEditor
      field="characterBackground"
      subDescription={translate('characterSettingScreen.background.subDescription')}
      placeholder={translate('characterSettingScreen.background.placeholder')}
      numberOfLines={6}
      minHeight={160}
      maxHeight={250}
    />
  );
}
