import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translateAddition } from '@/i18n/translate';
import { useStorageHealth } from '@/stores/storageHealth';
import { FixedColors, Fonts, Layouts } from '@/theme/constants';

/** Stays above every screen while a store's latest change is kept in memory only. */
export function SaveFailedNotice() {
  const unsaved = useStorageHealth((state) => state.unsaved.length > 0);
  const { top } = useSafeAreaInsets();
  if (!unsaved) return null;
  return (
    <View
      style={[styles.banner, { paddingTop: top + Layouts.padding.exSmall }]}
      role="alert"
      testID="save-failed"
    >
      <Text style={styles.title}>{translateAddition('storage.saveFailed')}</Text>
      <Text style={styles.text}>{translateAddition('storage.saveRetrying')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fixed colours of its own: the same warning in either appearance, at AA contrast.
  banner: {
    paddingHorizontal: Layouts.padding.medium,
    paddingBottom: Layouts.padding.exSmall,
    backgroundColor: FixedColors.saveFailed.background,
    borderBottomWidth: 1,
    borderBottomColor: FixedColors.saveFailed.border,
  },
  title: {
    color: FixedColors.saveFailed.title,
    fontSize: Fonts.small,
    fontWeight: 'bold',
    lineHeight: 20,
  },
  text: { color: FixedColors.saveFailed.text, fontSize: Fonts.small, lineHeight: 20 },
});
