import { useState } from 'react';

import { translate } from '@/i18n/translate';
import { useUserSettingsStore } from '@/stores/userSettingsStore';

import { goBack } from './goBack';
import { NameEditorLayout } from './NameEditorLayout';

/** Edits the user's name; nothing is stored before Save. */
export function ChangeNameScreen() {
  const [name, setName] = useState(
    () => useUserSettingsStore.getState().userSettings.userName ?? '',
  );

  const save = () => {
    // Stored as typed: not trimmed, and a name of spaces is a name.
    useUserSettingsStore.getState().updateUserSettings({ userName: name });
    goBack();
  };

  return (
    <NameEditorLayout
      value={name}
      onChangeText={setName}
      description={translate('settingScreen.content.userSettings.userNameDescription')}
      saveDisabled={name === ''}
      onSave={save}
    />
  );
}
