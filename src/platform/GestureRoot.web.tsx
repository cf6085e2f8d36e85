import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './GestureRoot.d';

/** The app's root view; the browser's carousel needs no gesture system of its own. */
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
