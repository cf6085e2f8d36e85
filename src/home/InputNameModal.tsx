import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { translate, translateAddition } from '@/i18n/translate';
import { useUserSettingsStore } from '@/stores/userSettingsStore';
import { Fonts, Layouts, shadowStyles } from '@/theme/constants';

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
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translateAddition('accessibility.close')}
            onPress={onClose}
            style={styles.close}
            hitSlop={8}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
          <Text style={styles.title}>{translate('inputNameModal.title')}</Text>
          <Text style={styles.description}>{translate('inputNameModal.userNameDescription')}</Text>
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder={translate('inputNameModal.placeholder')}
            autoFocus
            style={styles.input}
          />
          {hasError && <Text style={styles.error}>{translate('inputNameModal.errorMessage')}</Text>}
          <Pressable accessibilityRole="button" onPress={save} style={styles.saveButton}>
            <Text style={styles.saveText}>{translate('inputNameModal.saveButtonText')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: freeBottom,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  panel: {
    width: '85%',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: Layouts.padding.large,
    alignItems: 'center',
    ...shadowStyles,
  },
  close: {
    position: 'absolute',
    top: Layouts.padding.medium,
    right: Layouts.padding.medium,
    zIndex: 1,
  },
  closeText: { fontSize: 24, fontWeight: 'bold', color: 'grey' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: Layouts.margin.large },
  description: { fontSize: 14, color: 'grey', marginBottom: Layouts.margin.large },
  input: {
    width: '100%',
    fontSize: Fonts.large,
    paddingVertical: Layouts.padding.small,
    borderBottomWidth: 1,
  },
  error: { color: 'red', marginTop: 8 },
  saveButton: {
    width: '80%',
    backgroundColor: '#FF80AB',
    borderRadius: 20,
    padding: Layouts.padding.medium,
    marginTop: Layouts.margin.large,
    alignItems: 'center',
  },
  saveText: { color: 'white', fontWeight: 'bold' },
});
