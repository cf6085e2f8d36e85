/*
 * Draws a full-width button as two layers: an outer pressable that handles touches and an inner
 * box that carries the look. Each layer has its own opacity, one for the press feedback and one
 * for the disabled state, and at most one of them is below 1 at a time.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FixedColors, Fonts, Layouts } from './constants';
import { useThemedColor } from './useThemedColor';

/**
 * Leaves out the Pressable props that the button sets itself; the rest are spread last and so
 * replace its defaults, such as the accessibility state.
 */
export type ThemedButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  text: string;
  /** Applied to the inner box, after its own look. */
  style?: StyleProp<ViewStyle>;
  /**
   * Drives the press handling, the announced state and the dimming together.
   */
  disabled?: boolean;
};

/** The full-width primary button; disabled it shows at half opacity and ignores presses. */
export function ThemedButton({
  text,
  style,
  disabled = false,
  onPress,
  ...rest
}: ThemedButtonProps) {
  const backgroundColor = useThemedColor('floatingButton.background');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [styles.pressable, { opacity: pressed && !disabled ? 0.5 : 1 }]}
      {...rest}
    >
      <View style={[styles.box, { backgroundColor, opacity: disabled ? 0.5 : 1 }, style]}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { width: '100%', minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '100%',
    padding: Layouts.padding.small,
    borderRadius: Layouts.borderRadius.medium,
  },
  text: {
    color: FixedColors.onAccent,
    fontSize: Fonts.button.fontSize,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
