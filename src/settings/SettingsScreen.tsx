import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';
import { useUserSettingsStore } from '@/stores/userSettingsStore';
import { ThemedView } from '@/theme/ThemedView';

import { SettingsItemList } from './SettingsItemList';

function userNameText(userName: string | undefined): string {
  // Settings kept without a name show no value; only the empty name reads "Not set".
  if (userName === undefined) return '';
  return userName === ''
    ? translate('settingScreen.content.userSettings.userNameNotSet')
    : userName;
}

/** The user's own settings: their name. */
export function SettingsScreen() {
  const userName = useUserSettingsStore((s) => s.userSettings.userName);
  return (
    <ThemedView style={styles.container}>
      <SettingsItemList
        heading={translate('settingScreen.content.userSettings.heading')}
        items={[
          {
            label: translate('settingScreen.content.userSettings.userName'),
            text: userNameText(userName),
            onPress: () => router.push('/(home)/(user-settings)/change-name'),
          },
        ]}
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
