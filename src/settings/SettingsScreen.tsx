/*
 * Shows the stored user name as a row that opens the name editor, followed by the data section.
 * The name is read through a store subscription, so a name saved in the editor appears here
 * without any hand-over between the two screens.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { YourDataSection } from '@/backup/YourDataSection';
import { translate } from '@/i18n/translate';
import { useUserSettingsStore } from '@/stores/userSettingsStore';
import { useThemedColor } from '@/theme/useThemedColor';

import { SettingsItemList } from './SettingsItemList';

/**
 * The name is compared untrimmed, so a name of two spaces counts as set and is shown as it is.
 */
function userNameText(userName: string | undefined): string {
  // Settings kept without a name show no value; only the empty name reads "Not set".
  if (userName === undefined) return '';
  return userName === ''
    ? translate('settingScreen.content.userSettings.userNameNotSet')
    : userName;
}

/** The user's own settings: their name, and their data. */
export function SettingsScreen() {
  const userName = useUserSettingsStore((s) => s.userSettings.userName);
  const backgroundColor = useThemedColor('background');
  return (
    <ScrollView
      style={[styles.container, { backgroundColor }]}
      contentContainerStyle={styles.content}
    >
      <SettingsItemList
        heading={translate('settingScreen.content.userSettings.heading')}
        items={[
          {
            label: translate('settingScreen.content.userSettings.userName'),
            text: userNameText(userName),
            // Must match the route of the name editor; the screen's test expects this same path.
            onPress: () => router.push('/(home)/(user-settings)/change-name'),
          },
        ]}
      />
      <YourDataSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingBottom: 24 },
});
