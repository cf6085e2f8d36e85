/*
 * Lays out a centred notice in the themed safe area: a heading, a message, and below them whatever
 * buttons the caller passes as children. It holds no state and does no navigation, so the way on
 * is entirely the caller's.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Fonts, Layouts } from '@/theme/constants';
import { ThemedSafeAreaView } from '@/theme/ThemedSafeAreaView';
import { ThemedText } from '@/theme/ThemedText';

/** A screen that only tells something and offers a way on: a heading, a line, its buttons. */
export function NoticeScreen({
  title,
  message,
  children,
}: {
  title: string;
  message: string;
  children: ReactNode;
}) {
  return (
    <ThemedSafeAreaView style={styles.screen}>
      <ThemedText role="heading" aria-level={1} style={styles.title}>
        {title}
      </ThemedText>
      <ThemedText style={styles.message}>{message}</ThemedText>
      <View style={styles.buttons}>{children}</View>
    </ThemedSafeAreaView>
  );
}

/**
 * The message wraps at 480 points on a wide window, and the button column keeps at least 240 so
 * that short labels do not make narrow buttons.
 */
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
    maxWidth: 480,
    fontSize: Fonts.medium,
    textAlign: 'center',
    marginTop: Layouts.margin.small,
    marginBottom: Layouts.margin.large,
  },
  buttons: { minWidth: 240, gap: Layouts.margin.small },
});
