import { StyleSheet } from 'react-native';

import { Fonts } from './constants';
import { useReadableColor } from './readableColors';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';

export function SubDescription({ text }: { text: string }) {
  const color = useReadableColor('gray');
  return (
    <ThemedView>
      <ThemedText style={[styles.text, { color }]}>{text}</ThemedText>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: Fonts.subDescription.size },
});
