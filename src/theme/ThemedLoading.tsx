import { ActivityIndicator, StyleSheet } from 'react-native';

import { translateAddition } from '@/i18n/translate';

import { ThemedView } from './ThemedView';
import { useThemedColor } from './useThemedColor';

/** The app's loading state: an indicator alone, in the middle of the screen's background. */
export function ThemedLoading() {
  const indicatorColor = useThemedColor('text.main');
  return (
    <ThemedView style={styles.loading}>
      <ActivityIndicator
        size="large"
        color={indicatorColor}
        accessibilityLabel={translateAddition('accessibility.loading')}
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
