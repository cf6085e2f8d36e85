import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { translate, translateAddition } from '@/i18n/translate';
import { useScreenSize } from '@/platform/screenSize';
import { useUserSettingsStore } from '@/stores/userSettingsStore';
import { Fonts, Layouts, shadowStyles } from '@/theme/constants';
import { touchArea } from '@/theme/touchArea';

export type InputNameModalProps = {
  isVisible: boolean;
  onClose: () => void;
};

// The prompt leaves the bottom of the screen free (where the banner sits on phones).
const freeBottom = 128;
// The panel is white in both appearances; grey, red and white-on-pink were below AA contrast there,
// so the grey and red are darkened just enough and the pink button takes dark text.
const readableGray = '#737373';
const readableRed = '#e00000';
const textOnPink = '#000';
// The × glyph is about 14 by 28 points.
const closeHitArea = touchArea(14, 28);

/** Asks a user without a name for one. */
export function InputNameModal({ isVisible, onClose }: InputNameModalProps) {
  // Taken once, when the prompt is created with the home screen; not read again when it opens.
  const [name, setName] = useState(
    () => useUserSettingsStore.getState().userSettings.userName ?? '',
  );
  // Once shown, the error stays until the prompt closes: typing does not clear it.
  const [hasError, setHasError] = useState(false);
  // 85 % of the screen the app is drawn in: a browser's modal spans the whole window.
  const panelWidth = useScreenSize().width * 0.85;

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
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={translate('inputNameModal.title')}
    >
      <View style={styles.backdrop}>
        <View style={[styles.panel, { width: panelWidth }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translateAddition('accessibility.close')}
            onPress={onClose}
            style={[styles.close, closeHitArea]}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
          <Text style={styles.title}>{translate('inputNameModal.title')}</Text>
          <Text style={styles.description}>{translate('inputNameModal.userNameDescription')}</Text>
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder={translate('inputNameModal.placeholder')}
            placeholderTextColor={readableGray}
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
  // Clear of the × at the right, and as much at the left so that it stays centred.
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    marginBottom: Layouts.margin.large,
    paddingHorizontal: Layouts.padding.large,
    textAlign: 'center',
  },
  description: { fontSize: 14, color: readableGray, marginBottom: Layouts.margin.large },
  input: {
    width: '100%',
    color: 'black',
    fontSize: Fonts.large,
    paddingVertical: Layouts.padding.small,
    borderBottomWidth: 1,
  },
  error: { color: readableRed, marginTop: 8 },
  saveButton: {
    width: '80%',
    backgroundColor: '#FF80AB',
    borderRadius: 20,
    padding: Layouts.padding.medium,
    marginTop: Layouts.margin.large,
    alignItems: 'center',
  },
  saveText: { color: textOnPink, fontWeight: 'bold' },
});
