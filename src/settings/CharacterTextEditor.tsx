/*
 * Edits one free text field of the selected character in a multiline box. The outer component
 * finds the character and mounts an editor for it, which copies the field into local state. Each
 * change then updates that state, which the box displays, and the character store, which keeps it.
 * The caller chooses the field, the wording and the box size.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { Character } from '@/characters/types';
import { useSelectedCharacter } from '@/characters/useSelectedCharacter';
import { useCharacterStore } from '@/stores/characterStore';
import { CustomKeyboardAvoidingView } from '@/theme/CustomKeyboardAvoidingView';
import { Layouts } from '@/theme/constants';
import { getKeyboardVerticalOffset } from '@/theme/getKeyboardVerticalOffset';
import { SubDescription } from '@/theme/SubDescription';
import { ThemedTextInput } from '@/theme/ThemedTextInput';
import { ThemedView } from '@/theme/ThemedView';

export type CharacterTextEditorProps = {
  /**
   * Used both to read the first text and as the key of the update, so a field added here must hold
   * text in the character type.
   */
  field: 'characterDescription' | 'characterBackground';
  subDescription: string;
  placeholder: string;
  numberOfLines: number;
  /**
   * The box keeps between these two heights; longer text scrolls inside it.
   */
  minHeight: number;
  maxHeight: number;
};

function Editor({
  character,
  field,
  subDescription,
  placeholder,
  numberOfLines,
  minHeight,
  maxHeight,
}: CharacterTextEditorProps & { character: Character }) {
  // The copy is taken once, when the editor opens, and not taken from the store again.
  const [text, setText] = useState(character[field]);
  const { characterId } = character;

  // Written through on every change: there is no Save step and leaving keeps what was typed.
  const change = (next: string) => {
    // The box shows this state rather than the store, so it must be set as well or the typed
    // letter would not stay.
    setText(next);
    // For the field 'characterBackground', typing "ab" stores { characterBackground: 'a' } and
    // then { characterBackground: 'ab' }. An emptied box stores the empty string, as there is no
    // check on length here.
    useCharacterStore.getState().updateCharacterPartially(characterId, { [field]: next });
  };

  // A tap outside the box closes the keyboard. The Pressable that does so is hidden from
  // accessibility and the tab order, so that the text box inside stays reachable as an element of
  // its own.
  return (
    <CustomKeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={getKeyboardVerticalOffset()}
      style={styles.container}
    >
      <Pressable
        onPress={Keyboard.dismiss}
        accessible={false}
        tabIndex={-1}
        style={styles.container}
      >
        <View style={styles.spaced}>
          <SubDescription text={subDescription} />
        </View>
        <ThemedTextInput
          multiline
          numberOfLines={numberOfLines}
          scrollEnabled
          textAlignVertical="top"
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          style={[styles.spaced, { minHeight, maxHeight }]}
        />
      </Pressable>
    </CustomKeyboardAvoidingView>
  );
}

/** A free text field of the selected character, stored at every keystroke. */
export function CharacterTextEditor(props: CharacterTextEditorProps) {
  const character = useSelectedCharacter();
  // Editor reads the field and the id at once, so it is mounted only when there is a character.
  if (!character) return <ThemedView style={styles.container} />;
  // The key remounts the editor for another character; otherwise the old text would remain and the
  // next keystroke would write it into the new character's field.
  return <Editor {...props} key={character.characterId} character={character} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  spaced: { margin: Layouts.margin.medium },
});
