import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '@/theme/constants';
import { lookupThemeColor } from '@/theme/useThemedColor';

// The home card, this button's only place, stays light in both appearances: the dark appearance's
// link blue reads at 2.4:1 there, so the link takes the light appearance's colours.
const color = lookupThemeColor('light', 'link.text');
const pressedColor = lookupThemeColor('light', 'link.pressed');

export type TextButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  text: string;
  disabled?: boolean;
};

/** A link-like button: bold underlined text that darkens while held down. */
export function TextButton({ onPress, style, text, disabled = false }: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, { opacity: disabled ? 0.5 : 1 }, style]}
    >
      {({ pressed }) => (
        <Text style={[styles.text, { color: pressed ? pressedColor : color }]}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  text: {
    fontSize: Fonts.button.fontSize,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
