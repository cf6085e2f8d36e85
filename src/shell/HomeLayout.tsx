import { Stack } from 'expo-router';
import { View } from 'react-native';

import { SettingsHeaderButton } from '@/home/SettingsHeaderButton';
import { translate, translateAddition, type TranslationKey } from '@/i18n/translate';
import { useCharacterStore } from '@/stores/characterStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';
import { useThemedColor } from '@/theme/useThemedColor';

import { headerButtonInset, headerTitleFit, headerTitleFont } from './headerLayout';
import {
  ConversationLogButton,
  ExportConversationButton,
  HeaderBackButton,
  ResetConversationButton,
} from './screens';

const insetLeft = { marginLeft: headerButtonInset };
const insetRight = { marginRight: headerButtonInset };
// Glyphs this far apart put their 44-point touch areas side by side.
const headerButtons = { flexDirection: 'row', alignItems: 'center', gap: 20 } as const;

const settingsHeader = {
  headerLeft: () => (
    <View style={insetLeft}>
      <HeaderBackButton />
    </View>
  ),
  ...headerTitleFit(1, 0),
};

/**
 * The character's settings screens under "(character-settings)/", in stack order, each titled with
 * the selected character's name.
 */
const characterSettingsScreens: readonly { route: string; titleKey: TranslationKey }[] = [
  { route: 'character-settings', titleKey: 'characterSettingScreen.title' },
  { route: 'change-character-name', titleKey: 'characterSettingScreen.characterName.heading' },
  { route: 'change-personality-type', titleKey: 'characterSettingScreen.personalityType.heading' },
  { route: 'change-response-style', titleKey: 'characterSettingScreen.responseStyle.heading' },
  { route: 'change-description', titleKey: 'characterSettingScreen.description.heading' },
  { route: 'change-background', titleKey: 'characterSettingScreen.background.heading' },
];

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
        headerTitleStyle: { ...headerTitleFont, fontWeight: 'bold', color: textColor },
        headerTintColor: textColor,
        headerStyle: { backgroundColor },
      }}
    >
      <Stack.Screen
        name="index"
        options={{
          title: translate('homeScreen.header.title'),
          ...headerTitleFit(0, 1),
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
          // The same back chevron as every other screen.
          ...settingsHeader,
          // The log and reset buttons side by side.
          ...headerTitleFit(1, 2),
          headerRight: () => (
            <View style={[insetRight, headerButtons]}>
              <ConversationLogButton />
              <ResetConversationButton />
            </View>
          ),
        }}
      />
      <Stack.Screen
        name="conversation-log"
        options={{
          ...settingsHeader,
          ...headerTitleFit(1, 1),
          title: translateAddition('conversationLog.title'),
          headerRight: () => (
            <View style={insetRight}>
              <ExportConversationButton />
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
        name="(user-settings)/remembered"
        options={{ ...settingsHeader, title: translateAddition('memory.title') }}
      />
      {characterSettingsScreens.map(({ route, titleKey }) => (
        <Stack.Screen
          key={route}
          name={`(character-settings)/${route}`}
          options={{ ...settingsHeader, title: translate(titleKey, { characterName: name }) }}
        />
      ))}
    </Stack>
  );
}
