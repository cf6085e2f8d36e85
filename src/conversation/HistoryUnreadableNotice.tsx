import { StyleSheet, Text, View } from 'react-native';

import { translateAddition } from '@/i18n/translate';
import { useStorageHealth } from '@/stores/storageHealth';
import { storeKeys } from '@/stores/storeKeys';
import { FixedColors, Fonts, Layouts } from '@/theme/constants';

/** While the histories cannot be read, the conversation says so instead of looking empty. */
export function HistoryUnreadableNotice() {
  const unreadable = useStorageHealth((state) => state.unreadable.includes(storeKeys.chat));
  if (!unreadable) return null;
  return (
    <View style={styles.box} role="alert" testID="history-unreadable">
      <Text style={styles.text}>{translateAddition('conversation.historyUnreadable')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Opaque and light over the picture, so the text reads at AA contrast in either appearance.
  box: {
    marginHorizontal: Layouts.margin.medium,
    marginBottom: Layouts.margin.small,
    padding: Layouts.padding.small,
    borderRadius: 8,
    backgroundColor: FixedColors.conversation.field,
  },
  text: { color: FixedColors.ink, fontSize: Fonts.small, lineHeight: 20 },
});
