/*
 * Draws a name form that keeps no state of its own. The caller owns the draft: each edit goes up
 * through onChangeText and shows once it comes back as value. The message and the disabled state
 * come from the caller too, so it must keep them in step with the text.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { CustomKeyboardAvoidingView } from '@/theme/CustomKeyboardAvoidingView';
import { Layouts, sharedStyles } from '@/theme/constants';
import { LabelTextInput } from '@/theme/LabelTextInput';
import { SubDescription } from '@/theme/SubDescription';
import { ThemedButton } from '@/theme/ThemedButton';
import { ThemedSafeAreaView } from '@/theme/ThemedSafeAreaView';

export type NameEditorLayoutProps = {
  value: string;
  onChangeText: (text: string) => void;
  errorMessage?: string;
  description: string;
  /**
   * Not derived from value or errorMessage here: an empty name passed with false leaves Save
   * pressable.
   */
  saveDisabled: boolean;
  onSave: () => void;
};

/** The user's and a character's name editors: the field and its note at the top, Save at the bottom. */
export function NameEditorLayout({
  value,
  onChangeText,
  errorMessage,
  description,
  saveDisabled,
  onSave,
}: NameEditorLayoutProps) {
  // The outer Pressable closes the keyboard on a tap beside the field and the button. It is not
  // accessible itself, since an accessible parent would hide the field and Save from screen
  // readers as one element.
  return (
    <CustomKeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={0}
      style={styles.container}
    >
      <Pressable
        onPress={Keyboard.dismiss}
        accessible={false}
        tabIndex={-1}
        style={styles.pressArea}
      >
        {/* The header already keeps the top clear. */}
        <ThemedSafeAreaView edges={['bottom', 'left', 'right']} style={styles.safeArea}>
          <View>
            <LabelTextInput
              label={translate('settingScreen.content.userSettings.editNameHeading')}
              value={value}
              onChangeText={onChangeText}
              maxLength={100}
              showCounter
              placeholder={translate('settingScreen.content.userSettings.editNamePlaceholder')}
              errorMessage={errorMessage}
            />
            <View style={sharedStyles.subDescriptionContainer}>
              <SubDescription text={description} />
            </View>
          </View>
          <ThemedButton
            text={translate('settingScreen.updateButtonLabel')}
            disabled={saveDisabled}
            onPress={onSave}
          />
        </ThemedSafeAreaView>
      </Pressable>
    </CustomKeyboardAvoidingView>
  );
}

/**
 * space-between has two children to part, the View grouping field and note, and the button;
 * ungrouped, the note would float mid-screen.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  pressArea: { width: '90%', flex: 1 },
  safeArea: {
    flex: 1,
    marginVertical: Layouts.margin.exLarge,
    justifyContent: 'space-between',
  },
});
