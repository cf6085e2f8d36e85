/*
 * Draws a bold label that fills the row, with a close button at its end. It keeps no state of its
 * own: the parent decides when it is rendered and what cancelling does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translateAddition } from '@/i18n/translate';
import { AntDesign } from '@/theme/icons';
import { Fonts, Layouts } from '@/theme/constants';
import { focusMarker } from '@/theme/focusMarker';
import { minTouchSize } from '@/theme/touchArea';
import { useThemedColor } from '@/theme/useThemedColor';

/** Above the chat field while it holds a message being edited; × drops the edit. */
export function MessageEditBanner({ onCancel }: { onCancel: () => void }) {
  // One themed colour serves both the label and the icon, so they change together with the
  // appearance.
  const color = useThemedColor('text.main');
  return (
    <View style={styles.banner} testID="message-edit">
      <Text style={[styles.label, { color }]}>
        {translateAddition('conversationLog.editMessage')}
      </Text>
      <Pressable
        onPress={onCancel}
        role="button"
        accessibilityLabel={translateAddition('conversationLog.cancelEdit')}
        style={styles.close}
        {...focusMarker('inset')}
      >
        <AntDesign name="close-circle" size={18} color={color} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the label pushes the button to the far end, and the button's box is larger than its
 * 18-point icon to give it a full touch area.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Layouts.padding.medium,
  },
  label: { flex: 1, fontSize: Fonts.small, fontWeight: 'bold' },
  close: {
    width: minTouchSize,
    height: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
