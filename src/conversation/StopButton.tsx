import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { translateAddition } from '@/i18n/translate';
import { FixedColors } from '@/theme/constants';
import { minTouchSize } from '@/theme/touchArea';

type StopButtonProps = {
  onPress: () => void;
  /** Nothing of the reply has come yet: the activity indicator turns around the button. */
  waiting: boolean;
};

// A double tap on send (or Retry) lands its second tap here, where the button was: within the
// platforms' usual double-click time that tap is no Stop.
const SECOND_TAP_MS = 500;

/** Ends the reply being awaited or written; stands in the send button's place meanwhile. */
export function StopButton({ onPress, waiting }: StopButtonProps) {
  const [shownAt] = useState(() => performance.now());
  return (
    <Pressable
      onPress={() => {
        if (performance.now() - shownAt >= SECOND_TAP_MS) onPress();
      }}
      role="button"
      accessibilityLabel={translateAddition('conversation.stop')}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
      testID="stop-button"
    >
      {waiting && (
        // Only a look: the button says what it does, and the typing line that a reply is on its way.
        <ActivityIndicator
          size="large"
          color={FixedColors.action}
          style={StyleSheet.absoluteFill}
          aria-hidden
        />
      )}
      <View style={styles.disc}>
        <View style={styles.square} />
      </View>
    </Pressable>
  );
}

const DISC = 24;

const styles = StyleSheet.create({
  // The send glyph's size in the middle of a 44-point area, which the row's margin keeps clear.
  area: {
    width: minTouchSize,
    height: minTouchSize,
    margin: (DISC - minTouchSize) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: FixedColors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: 9, height: 9, borderRadius: 1.5, backgroundColor: FixedColors.onAction },
});
