/*
 * A View on the theme's background colour, which the caller's style can override.
 */
import { View, type ViewProps } from 'react-native';

import { useThemedColor } from './useThemedColor';

export function ThemedView({ style, ...rest }: ViewProps) {
  const backgroundColor = useThemedColor('background');
  return <View style={[{ backgroundColor }, style]} {...rest} />;
}
