/*
 * Draws a short explanatory text on the themed background, in small type and in the appearance's
 * readable grey, which replaces ThemedText's own colour because a caller's style is merged last.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from './constants';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';
import { useAppearanceColors } from './useThemedColor';

export function SubDescription({ text }: { text: string }) {
  const color = useAppearanceColors().readableGray;
  return (
    <ThemedView>
      <ThemedText style={[styles.text, { color }]}>{text}</ThemedText>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: Fonts.subDescription.size },
});
