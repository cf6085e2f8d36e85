import type { ComponentProps } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemedColor } from './useThemedColor';

// The props from the component: the library's web build does not export their type.
export function ThemedSafeAreaView({ style, ...rest }: ComponentProps<typeof SafeAreaView>) {
  const backgroundColor = useThemedColor('background');
  return <SafeAreaView style={[{ backgroundColor }, style]} {...rest} />;
}
