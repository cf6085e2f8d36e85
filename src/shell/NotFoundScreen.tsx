import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { translateAddition } from '@/i18n/translate';
import { Fonts, Layouts } from '@/theme/constants';
import { ThemedButton } from '@/theme/ThemedButton';
import { ThemedSafeAreaView } from '@/theme/ThemedSafeAreaView';
import { ThemedText } from '@/theme/ThemedText';

/** An address the app has no screen for: says so, and leads back to the home screen. */
export function NotFoundScreen() {
  return (
    <ThemedSafeAreaView style={styles.screen}>
      <ThemedText role="heading" aria-level={1} style={styles.title}>
        {translateAddition('notFound.title')}
      </ThemedText>
      <ThemedText style={styles.message}>{translateAddition('notFound.message')}</ThemedText>
      {/* In the home screen's place, so that Back does not return to the unknown address. */}
      <ThemedButton
        text={translateAddition('notFound.home')}
        onPress={() => router.replace('/')}
        style={styles.button}
      />
    </ThemedSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Layouts.padding.large,
  },
  title: {
    fontSize: Fonts.extraLarge,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  message: {
    fontSize: Fonts.medium,
    textAlign: 'center',
    marginTop: Layouts.margin.small,
    marginBottom: Layouts.margin.large,
  },
  button: { minWidth: 240 },
});
