/*
 * Sets up the shared option editor for personality types: the options to list, the wording around
 * the custom box, and the two character fields to write. The editor does the selecting and
 * storing, so this screen keeps no state.
 */
import { translate } from '@/i18n/translate';

import { getPersonalityTypeOptions } from './characterOptions';
import { CharacterOptionEditor } from './CharacterOptionEditor';

/** Chooses the selected character's personality type, or describes a custom one. */
export function ChangePersonalityTypeScreen() {
  // The two field names belong together: personalityType receives the chosen option's type,
  // personalityDescription the text typed for the custom option.
  return (
    <CharacterOptionEditor
      options={getPersonalityTypeOptions()}
      subDescription={translate('characterSettingScreen.personalityType.subDescription')}
      customExample={translate('characterSettingScreen.personalityType.types.setupByUserExample')}
      customPlaceholder={translate(
        'characterSettingScreen.personalityType.types.setupByUserPlaceholder',
      )}
      choiceField="personalityType"
      customTextField="personalityDescription"
    />
  );
}
