import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '@/theme/constants';
import { useThemedColor } from '@/theme/useThemedColor';

export type TextButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  text: string;
  disabled?: boolean;
};

/** A link-like button: bold underlined text that darkens while held down. */
export function TextButton({ onPress, style, text, disabled = false }: TextButtonProps) {
  const color = useThemedColor('link.text');
  const pressedColor = useThemedColor('link.pressed');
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
  button: { alignItems: 'center', justifyContent: 'center' },
  text: {
    fontSize: Fonts.button.fontSize,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
