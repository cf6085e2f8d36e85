/*
 * Sets up the shared option editor for response styles, passing the options, the wording and the
 * two character fields to write. The editor does the selecting and storing.
 */
import { translate, translateAddition } from '@/i18n/translate';

import { getResponseStyleOptions } from './characterOptions';
import { CharacterOptionEditor } from './CharacterOptionEditor';

/** Chooses the selected character's response style, or describes a custom one. */
export function ChangeResponseStyleScreen() {
  // The custom wording is looked up with translateAddition, the description above the list with
  // translate, so a key must be added where its own function looks.
  return (
    <CharacterOptionEditor
      options={getResponseStyleOptions()}
      subDescription={translate('characterSettingScreen.responseStyle.subDescription')}
      customExample={translateAddition('responseStyle.customExample')}
      customPlaceholder={translateAddition('responseStyle.customPlaceholder')}
      choiceField="responseStyle"
      customTextField="responseStyleDescription"
    />
  );
}
