import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translateAddition } from '@/i18n/translate';
import { useScreenSize } from '@/platform/screenSize';

import { touchArea } from './touchArea';
import { FixedColors } from './constants';

type DialogProps = {
  visible?: boolean;
  animationType: 'slide' | 'fade';
  /** Back button, Escape. */
  onRequestClose: () => void;
  /** The dialog's accessible name, or the ids of the texts that give its name and description. */
  label?: string;
  labelledBy?: string;
  describedBy?: string;
  /** Draws a × in the top right corner that runs this. */
  onClose?: () => void;
  /** Where the × sits inside the card. */
  closePosition?: ViewStyle;
  /** A share of the screen's width the card takes; without it the card sizes itself. */
  widthShare?: number;
  backdropStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The × glyph is about 14 by 28 points.
const closeHitArea = touchArea(14, 28);

/** A card over a dimmed screen: the app's prompts and the browser's confirmation. */
export function Dialog({
  visible = true,
  animationType,
  onRequestClose,
  label,
  labelledBy,
  describedBy,
  onClose,
  closePosition,
  widthShare,
  backdropStyle,
  cardStyle,
  children,
}: DialogProps) {
  // A share of the screen the app is drawn in: a browser's modal spans the whole window.
  const screenWidth = useScreenSize().width;
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
    >
      <View style={[styles.backdrop, backdropStyle]}>
        <View
          style={[
            styles.card,
            cardStyle,
            widthShare !== undefined && { width: screenWidth * widthShare },
          ]}
        >
          {onClose && (
            <Pressable
              role="button"
              accessibilityLabel={translateAddition('accessibility.close')}
              onPress={onClose}
              style={[styles.close, closePosition, closeHitArea]}
            >
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          )}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Over the whole screen; a prompt may leave a strip at the bottom free.
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FixedColors.prompt.backdrop,
  },
  card: { backgroundColor: FixedColors.prompt.card },
  close: { position: 'absolute', zIndex: 1 },
  closeText: { fontSize: 24, fontWeight: 'bold', color: FixedColors.prompt.close },
});
