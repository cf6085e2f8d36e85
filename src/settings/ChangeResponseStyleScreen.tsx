import { translate } from '@/i18n/translate';

import { getResponseStyleOptions } from './characterOptions';
import { CharacterOptionEditor } from './CharacterOptionEditor';

/** Chooses the selected character's response style, or describes a custom one. */
export function ChangeResponseStyleScreen() {
  return (
    <CharacterOptionEditor
      options={getResponseStyleOptions()}
      subDescription={translate('characterSettingScreen.responseStyle.subDescription')}
      customExample={translate('characterSettingScreen.responseStyle.types.setupByUserExample')}
      customPlaceholder={translate(
        'characterSettingScreen.responseStyle.types.setupByUserPlaceholder',
      )}
      choiceField="responseStyle"
      customTextField="responseStyleDescription"
    />
  );
}
