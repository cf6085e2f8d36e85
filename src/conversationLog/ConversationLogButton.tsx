import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { translateAddition } from '@/i18n/translate';
import { AntDesign } from '@/theme/icons';
import { touchArea } from '@/theme/touchArea';
import { useThemedColor } from '@/theme/useThemedColor';

/** The conversation header's button that opens the whole history. */
export function ConversationLogButton() {
  const color = useThemedColor('text.main');
  return (
    <Pressable
      onPress={() => router.push('/(home)/conversation-log')}
      role="button"
      accessibilityLabel={translateAddition('conversationLog.title')}
      style={styles.button}
    >
      <AntDesign name="message" size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Laid out as its glyph, like the header's other buttons; touched over 44 points.
  button: touchArea(24),
});
