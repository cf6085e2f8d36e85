import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { translate } from '@/i18n/translate';
import { useUserSettingsStore } from '@/stores/userSettingsStore';
import { FixedColors, Fonts, Layouts, shadowStyles } from '@/theme/constants';
import { Dialog } from '@/theme/Dialog';

export type InputNameModalProps = {
  isVisible: boolean;
  onClose: () => void;
};

// The prompt leaves the bottom of the screen free (where the banner sits on phones).
const freeBottom = 128;

/** Asks a user without a name for one. */
export function InputNameModal({ isVisible, onClose }: InputNameModalProps) {
  // Taken once, when the prompt is created with the home screen; not read again when it opens.
  const [name, setName] = useState(
    () => useUserSettingsStore.getState().userSettings.userName ?? '',
  );
  // Once shown, the error stays until the prompt closes: typing does not clear it.
  const [hasError, setHasError] = useState(false);

  const save = () => {
    if (name === '') {
      setHasError(true);
      return;
    }
    // A name of white space only is ignored without a word; any other is kept exactly as typed.
    if (name.trim() === '') return;
    useUserSettingsStore.getState().updateUserSettings({ userName: name });
    onClose();
  };

  return (
    <Dialog
      visible={isVisible}
      animationType="slide"
      onRequestClose={onClose}
      label={translate('inputNameModal.title')}
      onClose={onClose}
      closePosition={styles.close}
      widthShare={0.85}
      backdropStyle={styles.backdrop}
      cardStyle={styles.panel}
    >
      <Text style={styles.title}>{translate('inputNameModal.title')}</Text>
      <Text style={styles.description}>{translate('inputNameModal.userNameDescription')}</Text>
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder={translate('inputNameModal.placeholder')}
        placeholderTextColor={FixedColors.prompt.sub}
        autoFocus
        style={styles.input}
      />
      {hasError && <Text style={styles.error}>{translate('inputNameModal.errorMessage')}</Text>}
      <Pressable accessibilityRole="button" onPress={save} style={styles.saveButton}>
        <Text style={styles.saveText}>{translate('inputNameModal.saveButtonText')}</Text>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { bottom: freeBottom },
  panel: {
    borderRadius: 10,
    padding: Layouts.padding.large,
    alignItems: 'center',
    ...shadowStyles,
  },
  close: { top: Layouts.padding.medium, right: Layouts.padding.medium },
  // Clear of the × at the right, and as much at the left so that it stays centred.
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    marginBottom: Layouts.margin.large,
    paddingHorizontal: Layouts.padding.large,
    textAlign: 'center',
  },
  description: { fontSize: 14, color: FixedColors.prompt.sub, marginBottom: Layouts.margin.large },
  input: {
    width: '100%',
    color: FixedColors.prompt.text,
    fontSize: Fonts.large,
    paddingVertical: Layouts.padding.small,
    borderBottomWidth: 1,
  },
  error: { color: FixedColors.prompt.error, marginTop: 8 },
  saveButton: {
    width: '80%',
    backgroundColor: FixedColors.pink,
    borderRadius: 20,
    padding: Layouts.padding.medium,
    marginTop: Layouts.margin.large,
    alignItems: 'center',
  },
  saveText: { color: FixedColors.onPink, fontWeight: 'bold' },
});
