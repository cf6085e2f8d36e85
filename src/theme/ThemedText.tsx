/*
 * A Text in the theme's main colour, which the caller's style can override.
 */
import { Text, type TextProps } from 'react-native';

import { useThemedColor } from './useThemedColor';

export function ThemedText({ style, ...rest }: TextProps) {
  const color = useThemedColor('text.main');
  return <Text style={[{ color }, style]} {...rest} />;
}
