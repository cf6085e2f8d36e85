import { Pressable, StyleSheet, Text } from 'react-native';

import { selectedCharacter } from '@/characters/useSelectedCharacter';
import { translateAddition } from '@/i18n/translate';
import { FixedColors, Fonts, Layouts } from '@/theme/constants';

import { retryLastMessage } from './processChatMessage';
import { retryFirstMessage } from './useFirstMessage';

/** What a retry asks for again: the reply to the user's newest message, or the opening. */
export type RetryOf = 'reply' | 'opening';

function retrySelected(of: RetryOf): void {
  const character = selectedCharacter();
  if (!character) return;
  if (of === 'opening') void retryFirstMessage(character.characterId);
  else void retryLastMessage(character);
}

/** Asks once more for the reply to the user's unanswered newest message, or for a failed opening. */
export function RetryButton({ of = 'reply', disabled }: { of?: RetryOf; disabled: boolean }) {
  return (
    <Pressable
      onPress={() => retrySelected(of)}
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
    backgroundColor: FixedColors.action,
  },
  dimmed: { opacity: 0.6 },
  text: { color: FixedColors.onAction, fontWeight: 'bold', fontSize: Fonts.small },
});
