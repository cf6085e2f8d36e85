import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { translateAddition } from '@/i18n/translate';
import { lightHapticFeedback } from '@/platform/haptics';
import { afterFirstFrame } from '@/shell/onDemand';
import { useUserSettingsStore } from '@/stores/userSettingsStore';
import { FixedColors } from '@/theme/constants';
import { touchArea } from '@/theme/touchArea';
import { useThemedColor } from '@/theme/useThemedColor';

// Its font code is the one the other screens' icons use: it comes with their chunk on the web.
const GearIcon = afterFirstFrame((chunk) => chunk.GearIcon);

/** The home header's gear; a red dot on it reminds a user without a name to set one. */
export function SettingsHeaderButton() {
  const color = useThemedColor('text.main');
  const hasNoName = useUserSettingsStore((s) => s.userSettings.userName === '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translateAddition('accessibility.settings')}
      onPress={() => {
        lightHapticFeedback();
        router.push('/(home)/(user-settings)/user-settings');
      }}
      style={hitArea}
    >
      <View style={styles.gear}>
        <GearIcon size={24} color={color} />
        {hasNoName && <View style={styles.dot} testID="settings-red-dot" />}
      </View>
    </Pressable>
  );
}

const hitArea = touchArea(24);

const styles = StyleSheet.create({
  // Holds the button's size and the dot's place while the gear is still on its way (web).
  gear: { minWidth: 24, minHeight: 24 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: FixedColors.badge,
  },
});
