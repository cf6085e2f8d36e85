import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translateAddition } from '@/i18n/translate';
import { FixedColors, Fonts, Layouts } from '@/theme/constants';
import { shadowStyle } from '@/theme/shadow';
import { minTouchSize } from '@/theme/touchArea';
import { useAppearanceColors } from '@/theme/useThemedColor';

/** How long the way back stays offered. */
const undoToastMs = 5000;

type UndoToastProps = {
  /** What was done, as the toast says it; a new one starts the time anew. */
  message: string;
  onUndo: () => void;
  /** Called when the time is up, or once Undo has been pressed. */
  onDone: () => void;
};

/** A toast at the foot of the screen with one action, Undo, for five seconds. */
export function UndoToast({ message, onUndo, onDone }: UndoToastProps) {
  const palette = useAppearanceColors().toast;
  useEffect(() => {
    const timer = setTimeout(onDone, undoToastMs);
    return () => clearTimeout(timer);
  }, [message, onDone]);

  return (
    <View style={styles.area}>
      <View style={[styles.toast, { backgroundColor: palette.background }]}>
        {/* Read out as it appears; the Undo button stays a control of its own. */}
        <Text
          role="status"
          aria-live="polite"
          accessibilityLiveRegion="polite"
          style={[styles.message, { color: palette.text }]}
        >
          {message}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            onUndo();
            onDone();
          }}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={[styles.actionText, { color: palette.action }]}>
            {translateAddition('memory.undo')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    pointerEvents: 'box-none',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: Layouts.padding.small,
    alignItems: 'center',
  },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 560,
    borderRadius: Layouts.borderRadius.exSmall,
    paddingLeft: Layouts.padding.medium,
    paddingRight: Layouts.padding.exSmall,
    paddingVertical: 4,
    ...shadowStyle({
      color: FixedColors.shadow,
      offsetY: 2,
      opacity: 0.25,
      blurRadius: 6,
      elevation: 6,
    }),
  },
  message: { flex: 1, fontSize: Fonts.small, lineHeight: 20, paddingVertical: 8 },
  action: {
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    paddingHorizontal: Layouts.padding.small,
    marginLeft: Layouts.margin.exSmall,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  pressed: { opacity: 0.6 },
  actionText: { fontSize: Fonts.small, fontWeight: 'bold' },
});
