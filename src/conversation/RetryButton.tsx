import { Pressable, StyleSheet, Text } from 'react-native';

import { translateAddition } from '@/i18n/translate';
import { useCharacterStore } from '@/stores/characterStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';
import { Fonts, Layouts } from '@/theme/constants';

import { retryLastMessage } from './processChatMessage';

function retrySelected(): void {
  const characterId = useSelectedCharacterStore.getState().selectedCharacterId;
  const character = characterId
    ? useCharacterStore.getState().getCharacterById(characterId)
    : undefined;
  if (character) void retryLastMessage(character);
}

/** Asks once more for the reply to the user's unanswered newest message. */
export function RetryButton({ disabled }: { disabled: boolean }) {
  return (
    <Pressable
      onPress={retrySelected}
      disabled={disabled}
      role="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dimmed]}
    >
      <Text style={styles.text}>{translateAddition('conversation.retry')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 44,
    marginLeft: Layouts.margin.exSmall,
    paddingHorizontal: Layouts.padding.small,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 22,
    backgroundColor: '#1565C0',
  },
  dimmed: { opacity: 0.6 },
  text: { color: 'white', fontWeight: 'bold', fontSize: Fonts.small },
});
