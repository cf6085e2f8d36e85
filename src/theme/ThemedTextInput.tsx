/*
 * A text input with the theme's colours and the app's standard padding, font size and corners. The
 * caller's style is merged last, and the remaining props follow the defaults, so a caller's own
 * placeholder colour wins too.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Fonts, Layouts } from './constants';
import { useThemedColor } from './useThemedColor';

export function ThemedTextInput({ style, ...rest }: TextInputProps) {
  const color = useThemedColor('textInput.color');
  const backgroundColor = useThemedColor('textInput.backgroundColor');
  const placeholderTextColor = useThemedColor('textInput.placeholderColor');
  return (
    <TextInput
      placeholderTextColor={placeholderTextColor}
      style={[styles.input, { color, backgroundColor }, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    padding: Layouts.padding.medium,
    fontSize: Fonts.textInput.fontSize,
    borderRadius: Layouts.borderRadius.small,
  },
});
