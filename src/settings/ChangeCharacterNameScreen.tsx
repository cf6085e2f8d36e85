/*
 * Lets the user retype the selected character's name in a local draft and writes it to the
 * character store when Save is pressed. The outer screen finds the character and mounts the editor
 * for it; the editor owns the draft, refuses an empty one and goes back after saving. Leaving
 * without Save therefore drops the draft.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Character } from '@/characters/types';
import { useSelectedCharacter } from '@/characters/useSelectedCharacter';
import { translate } from '@/i18n/translate';
import { useCharacterStore } from '@/stores/characterStore';
import { ThemedView } from '@/theme/ThemedView';

import { goBack } from './goBack';
import { NameEditorLayout } from './NameEditorLayout';

function CharacterNameEditor({ character }: { character: Character }) {
  // A copy taken when the editor opens; the store changes only on Save.
  const [name, setName] = useState(character.characterName);
  // Only the empty string is refused: '' shows the message and disables Save, while a single space
  // passes, as nothing is trimmed.
  const errorMessage = name === '' ? translate('errorMessage.inputMoreThanOneCharacter') : '';

  // Reads the store at the moment of the press through getState, so the editor does not subscribe
  // to it. The update names one field, and the id is that of the character the draft was copied
  // from.
  const save = () => {
    useCharacterStore
      .getState()
      .updateCharacterPartially(character.characterId, { characterName: name });
    goBack();
  };

  return (
    <NameEditorLayout
      value={name}
      onChangeText={setName}
      errorMessage={errorMessage}
      description={translate('characterSettingScreen.characterName.changeCharacterNameDescription')}
      saveDisabled={name === '' || errorMessage !== ''}
      onSave={save}
    />
  );
}

/** Edits the selected character's name. */
export function ChangeCharacterNameScreen() {
  const character = useSelectedCharacter();
  // With no character selected there is no name to copy into a draft, so a blank view fills the
  // screen.
  if (!character) return <ThemedView style={styles.empty} />;
  // The key remounts the editor when another character becomes selected. Without it the old draft
  // would stay in state and Save would give one character's name to the other.
  return <CharacterNameEditor key={character.characterId} character={character} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
});
