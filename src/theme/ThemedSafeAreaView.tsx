import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { useThemedColor } from './useThemedColor';

export function ThemedSafeAreaView({ style, ...rest }: SafeAreaViewProps) {
  const backgroundColor = useThemedColor('background');
  return <SafeAreaView style={[{ backgroundColor }, style]} {...rest} />;
}
