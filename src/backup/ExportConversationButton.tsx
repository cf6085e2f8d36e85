/*
 * Draws a header button that exports the conversation of the character selected in the store. A
 * press passes that id to exportSelected, which awaits the export and turns a failure into a log
 * entry and an error toast. With no character selected nothing is drawn.
 */
import { Pressable, StyleSheet } from 'react-native';

import { translateAddition } from '@/i18n/translate';
import { logger } from '@/platform/logger';
import { showToast } from '@/platform/ToastHost';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';
import { AntDesign } from '@/theme/icons';
import { touchArea } from '@/theme/touchArea';
import { useThemedColor } from '@/theme/useThemedColor';

import { exportConversation } from './backupActions';

/**
 * Catches everything itself, since the press handler discards the promise and a rejection would
 * otherwise go unhandled. A successful export shows no toast from here.
 */
async function exportSelected(characterId: string) {
  try {
    await exportConversation(characterId);
  } catch (error) {
    logger.error('Could not export the conversation.', error);
    showToast({ type: 'error', text1: translateAddition('yourData.exportFailed') });
  }
}

/** The conversation log's header button that hands the selected character's conversation on as text. */
export function ExportConversationButton() {
  const selectedCharacterId = useSelectedCharacterStore((s) => s.selectedCharacterId);
  const color = useThemedColor('text.main');
  // Placed after both hooks, which must run on each render.
  if (selectedCharacterId === null) return null;
  return (
    <Pressable
      onPress={() => void exportSelected(selectedCharacterId)}
      role="button"
      accessibilityLabel={translateAddition('yourData.exportConversation')}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AntDesign name="export" size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Laid out as its glyph, like the header's other buttons; touched over 44 points.
  button: touchArea(24),
  pressed: { opacity: 0.5 },
});
