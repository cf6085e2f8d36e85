import { Stack } from 'expo-router';
import { View } from 'react-native';

import { ResetConversationButton } from '@/conversation/ResetConversationButton';
import { SettingsHeaderButton } from '@/home/SettingsHeaderButton';
import { translate } from '@/i18n/translate';
import { HeaderBackButton } from '@/settings/HeaderBackButton';
import { useCharacterStore } from '@/stores/characterStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';
import { useThemedColor } from '@/theme/useThemedColor';

import { headerButtonInset } from './headerButtonInset';

const insetLeft = { marginLeft: headerButtonInset };
const insetRight = { marginRight: headerButtonInset };

const settingsHeader = {
  headerLeft: () => (
    <View style={insetLeft}>
      <HeaderBackButton />
    </View>
  ),
};

/** The home stack: every screen of the app, with its header. */
export function HomeLayout() {
  const textColor = useThemedColor('text.main');
  const backgroundColor = useThemedColor('background');
  // Empty without a selection (or one naming no record), so titles never show a stale name.
  // Only the name: a reply changes the character's emotion, which must not redraw every screen.
  const selectedCharacterId = useSelectedCharacterStore((s) => s.selectedCharacterId);
  const characterName = useCharacterStore((s) =>
    selectedCharacterId == null
      ? undefined
      : s.getCharacterById(selectedCharacterId)?.characterName,
  );
  const name = characterName ?? '';

  return (
    <Stack
      screenOptions={{
        headerTitleAlign: 'center',
        headerTitleStyle: { fontWeight: 'bold', color: textColor },
        headerTintColor: textColor,
        headerStyle: { backgroundColor },
      }}
    >
      <Stack.Screen
        name="index"
        options={{
          title: translate('homeScreen.header.title'),
          headerRight: () => (
            <View style={insetRight}>
              <SettingsHeaderButton />
            </View>
          ),
        }}
      />
      <Stack.Screen
        name="conversation"
        options={{
          title: characterName ?? translate('conversationScreen.header.title'),
          headerRight: () => (
            <View style={insetRight}>
              <ResetConversationButton />
            </View>
          ),
        }}
      />
      <Stack.Screen
        name="(user-settings)/user-settings"
        options={{ ...settingsHeader, title: translate('settingScreen.header.top') }}
      />
      <Stack.Screen
        name="(user-settings)/change-name"
        options={{ ...settingsHeader, title: translate('settingScreen.header.setName') }}
      />
      <Stack.Screen
        name="(character-settings)/character-settings"
        options={{
          ...settingsHeader,
          title: translate('characterSettingScreen.title', { characterName: name }),
        }}
      />
      <Stack.Screen
        name="(character-settings)/change-character-name"
        options={{
          ...settingsHeader,
          title: translate('characterSettingScreen.characterName.heading', {
            characterName: name,
          }),
        }}
      />
      <Stack.Screen
        name="(character-settings)/change-personality-type"
        options={{
          ...settingsHeader,
          title: translate('characterSettingScreen.personalityType.heading', {
            characterName: name,
          }),
        }}
      />
      <Stack.Screen
        name="(character-settings)/change-response-style"
        options={{
          ...settingsHeader,
          title: translate('characterSettingScreen.responseStyle.heading', {
            characterName: name,
          }),
        }}
      />
      <Stack.Screen
        name="(character-settings)/change-description"
        options={{
          ...settingsHeader,
          title: translate('characterSettingScreen.description.heading', {
            characterName: name,
          }),
        }}
      />
      <Stack.Screen
        name="(character-settings)/change-background"
        options={{
          ...settingsHeader,
          title: translate('characterSettingScreen.background.heading', {
            characterName: name,
          }),
        }}
      />
    </Stack>
  );
}
