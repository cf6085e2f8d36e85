import { StyleSheet } from 'react-native';

import { Fonts } from './constants';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';

export function SubDescription({ text }: { text: string }) {
  return (
    <ThemedView>
      <ThemedText style={styles.text}>{text}</ThemedText>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  text: { color: 'gray', fontSize: Fonts.subDescription.size },
});
