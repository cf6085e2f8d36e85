/*
 * Binds the shared text editor to the characterDescription field and supplies its wording and box
 * size. Finding the character and storing the text are left to that editor.
 */
import { translate } from '@/i18n/translate';

import { CharacterTextEditor } from './CharacterTextEditor';

/** Edits the selected character's self-introduction, stored at every keystroke. */
export function ChangeDescriptionScreen() {
  // The field name decides both what the editor first shows and what it overwrites.
  return (
    <CharacterTextEditor
      field="characterDescription"
      subDescription={translate('characterSettingScreen.description.subDescription')}
      placeholder={translate('characterSettingScreen.description.placeholder')}
      numberOfLines={4}
      minHeight={100}
      maxHeight={150}
    />
  );
}
