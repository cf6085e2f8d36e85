/*
 * Shows a list of options as radio rows and, when the custom one is chosen, a text box below them.
 * The outer component finds the selected character and mounts an editor for it; the editor copies
 * the choice and the custom text into local state. From then on a change goes two ways at once,
 * into that state for display and into the character store to be kept. The caller's two field
 * names decide which character fields are read and written, so one editor serves both settings.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Character } from '@/characters/types';
import { useSelectedCharacter } from '@/characters/useSelectedCharacter';
import { useCharacterStore } from '@/stores/characterStore';
import { CustomKeyboardAvoidingView } from '@/theme/CustomKeyboardAvoidingView';
import { FixedColors, Layouts } from '@/theme/constants';
import { getKeyboardVerticalOffset } from '@/theme/getKeyboardVerticalOffset';
import { MaterialIcons } from '@/theme/icons';
import { SubDescription } from '@/theme/SubDescription';
import { ThemedTextInput } from '@/theme/ThemedTextInput';
import { ThemedView } from '@/theme/ThemedView';
import { useAppearanceColors, useThemedColor } from '@/theme/useThemedColor';

import { customOptionType, type CharacterOption } from './characterOptions';

export type CharacterOptionEditorProps = {
  /**
   * Rows appear in this order. The types must differ, as they serve as React keys and decide which
   * row is marked; the custom box can be reached only if customOptionType is among them.
   */
  options: readonly CharacterOption[];
  subDescription: string;
  /** The line above the custom box, and the box's placeholder. */
  customExample: string;
  customPlaceholder: string;
  /**
   * Must come from the same setting as customTextField: the types accept personalityType with
   * responseStyleDescription, which would mix the two settings.
   */
  choiceField: 'personalityType' | 'responseStyle';
  customTextField: 'personalityDescription' | 'responseStyleDescription';
};

/**
 * Holds no selection of its own: the editor passes in whether the row is marked, so choosing one
 * row unmarks the previous one in the same render.
 */
function OptionRow({
  option,
  selected,
  onPress,
}: {
  option: CharacterOption;
  selected: boolean;
  onPress: () => void;
}) {
  const background = useThemedColor('background');
  const textColor = useThemedColor('text.main');
  const divider = useThemedColor('lightBorder');
  const gray = useAppearanceColors().readableGray;
  // The radio role and aria-checked tell a screen reader what the icon shows by sight.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, { backgroundColor: background, borderBottomColor: divider }]}
    >
      <MaterialIcons
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={24}
        color={selected ? FixedColors.radio.selected : FixedColors.radio.unselected}
      />
      <View style={styles.rowTexts}>
        <Text style={[styles.label, { color: textColor }]}>{option.label}</Text>
        <Text style={{ color: gray }}>{option.description}</Text>
      </View>
    </Pressable>
  );
}

function Editor({
  character,
  options,
  subDescription,
  customExample,
  customPlaceholder,
  choiceField,
  customTextField,
}: CharacterOptionEditorProps & { character: Character }) {
  // Copies taken once, when the editor opens; every change is stored at once.
  const [selected, setSelected] = useState(character[choiceField]);
  // Lives in the editor rather than in the box, so the text survives when another option hides the
  // box and is there again when the custom one is chosen.
  const [customText, setCustomText] = useState(character[customTextField]);
  const { characterId } = character;
  // Taken through getState, so this line does not subscribe the editor to the store.
  const { updateCharacterPartially } = useCharacterStore.getState();

  // Writes the choice field alone. With choiceField 'personalityType' the update is {
  // personalityType: type }, and the custom text stays stored even when a ready-made option
  // replaces the custom one.
  const choose = (type: string) => {
    setSelected(type);
    updateCharacterPartially(characterId, { [choiceField]: type });
  };

  // The input is controlled, so the local copy must follow at each change; the store gets the
  // whole text so far, not the difference.
  const changeCustomText = (text: string) => {
    setCustomText(text);
    updateCharacterPartially(characterId, { [customTextField]: text });
  };

  // The outer Pressable closes the keyboard on a tap beside the rows. It is marked as not
  // accessible so that screen readers reach the rows inside one by one instead of one large
  // element, and tabIndex -1 keeps it out of the tab order. Taps are persisted as "handled" so
  // that a row reacts to the first tap while the keyboard is open, rather than that tap merely
  // closing it.
  return (
    <CustomKeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={getKeyboardVerticalOffset()}
      style={styles.container}
    >
      {/* Scrolls only when the list and the custom box do not fit the screen. */}
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={Keyboard.dismiss}
          accessible={false}
          tabIndex={-1}
          style={styles.pressArea}
        >
          <View style={styles.spaced}>
            <SubDescription text={subDescription} />
          </View>
          {options.map((option) => (
            <OptionRow
              key={option.type}
              option={option}
              selected={option.type === selected}
              onPress={() => choose(option.type)}
            />
          ))}
          {selected === customOptionType && (
            <View style={styles.spaced}>
              <SubDescription text={customExample} />
              <ThemedTextInput
                multiline
                numberOfLines={3}
                scrollEnabled
                textAlignVertical="top"
                value={customText}
                onChangeText={changeCustomText}
                placeholder={customPlaceholder}
                style={styles.customInput}
              />
            </View>
          )}
        </Pressable>
      </ScrollView>
    </CustomKeyboardAvoidingView>
  );
}

/** The shared editor of a character's personality type and response style. */
export function CharacterOptionEditor(props: CharacterOptionEditorProps) {
  const character = useSelectedCharacter();
  // Without a selected character there are no fields to copy, and Editor relies on having one.
  if (!character) return <ThemedView style={styles.container} />;
  // The key gives another character a fresh editor. The local copies are made at mount only, so
  // without it the previous character's choice and text would stay on screen, and the next
  // keystroke would store that text under the new id.
  return <Editor {...props} key={character.characterId} character={character} />;
}

/**
 * Both scrollContent and pressArea grow, so a short list still fills the screen: the rows can be
 * centred and the space around them takes the tap that closes the keyboard.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  pressArea: { flexGrow: 1, width: '100%', justifyContent: 'center', marginBottom: 240 },
  spaced: { margin: Layouts.margin.medium },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Layouts.padding.medium,
    paddingVertical: Layouts.padding.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowTexts: { flex: 1, marginLeft: Layouts.margin.medium },
  label: {
    fontWeight: 'bold',
    paddingVertical: Layouts.margin.exSmall,
  },
  customInput: { marginTop: Layouts.margin.exSmall, minHeight: 80, maxHeight: 120 },
});
