import type { Href } from 'expo-router';
import type { ComponentType } from 'react';

import { HomeScreen } from '@/home/HomeScreen';
import { SettingsHeaderButton } from '@/home/SettingsHeaderButton';
import { translate, translateAddition, type TranslationKey } from '@/i18n/translate';

import { onDemand } from './onDemand';
import { whenStoresLoaded } from './whenStoresLoaded';

export interface HomeScreenEntry {
  /** What the route draws; every screen but home comes from the web's second chunk. */
  screen: ComponentType;
  /** The header title, from the selected character's name (undefined without one). */
  title: (characterName: string | undefined) => string;
  /** Header buttons left and right of the title, in their order. */
  left?: readonly ComponentType[];
  right?: readonly ComponentType[];
  /** What the test stub of the screen shows (test/homeRoutes.tsx). */
  stub: string;
}

const BackButton = onDemand((chunk) => chunk.HeaderBackButton);

/** A settings screen: back button, titled with the selected character's name or the empty text. */
function settingsScreen(
  screen: ComponentType,
  titleKey: TranslationKey,
  stub: string,
): HomeScreenEntry {
  return {
    screen,
    title: (characterName) => translate(titleKey, { characterName: characterName ?? '' }),
    left: [BackButton],
    stub,
  };
}

/** Where the router finds the route file of a screen named `Name` (its name under `(home)/`). */
type RoutePath<Name> = Name extends 'index' ? '/(home)' : `/(home)/${Name & string}`;

/** The names in `Screens` with no route file in `src/app/(home)/` (typed routes know them all). */
type WithoutRouteFile<Screens> = {
  [Name in keyof Screens]: RoutePath<Name> extends Href ? never : Name;
}[keyof Screens];

/** The list as it stands, or a type naming the route file missing, which every use then refuses. */
function declareScreens<const Screens extends Record<string, HomeScreenEntry>>(
  screens: Screens,
): [WithoutRouteFile<Screens>] extends [never]
  ? Screens
  : `no route file src/app${RoutePath<WithoutRouteFile<Screens>>}.tsx` {
  return screens as never;
}

/**
 * The screens of the home stack, in stack order (home first, beneath every other), each under its
 * route name. A new screen is one entry here, its route file, and its export in otherScreens.ts.
 */
export const homeScreens = declareScreens({
  index: {
    screen: HomeScreen,
    title: () => translate('homeScreen.header.title'),
    right: [SettingsHeaderButton],
    stub: 'home screen',
  },
  conversation: {
    screen: whenStoresLoaded(onDemand((chunk) => chunk.ConversationScreen)),
    title: (characterName) => characterName ?? translate('conversationScreen.header.title'),
    left: [BackButton],
    right: [
      onDemand((chunk) => chunk.ConversationLogButton),
      onDemand((chunk) => chunk.ResetConversationButton),
    ],
    stub: 'conversation screen',
  },
  'conversation-log': {
    screen: whenStoresLoaded(onDemand((chunk) => chunk.ConversationLogScreen)),
    title: () => translateAddition('conversationLog.title'),
    left: [BackButton],
    right: [onDemand((chunk) => chunk.ExportConversationButton)],
    stub: 'conversation log',
  },
  '(user-settings)/user-settings': settingsScreen(
    onDemand((chunk) => chunk.SettingsScreen),
    'settingScreen.header.top',
    'settings screen',
  ),
  '(user-settings)/change-name': settingsScreen(
    onDemand((chunk) => chunk.ChangeNameScreen),
    'settingScreen.header.setName',
    'name editor',
  ),
  '(user-settings)/remembered': {
    screen: whenStoresLoaded(onDemand((chunk) => chunk.RememberedScreen)),
    title: () => translateAddition('memory.title'),
    left: [BackButton],
    stub: 'remembered screen',
  },
  '(character-settings)/character-settings': settingsScreen(
    onDemand((chunk) => chunk.CharacterSettingsLayout),
    'characterSettingScreen.title',
    'character menu',
  ),
  '(character-settings)/change-character-name': settingsScreen(
    onDemand((chunk) => chunk.ChangeCharacterNameScreen),
    'characterSettingScreen.characterName.heading',
    'character name editor',
  ),
  '(character-settings)/change-personality-type': settingsScreen(
    onDemand((chunk) => chunk.ChangePersonalityTypeScreen),
    'characterSettingScreen.personalityType.heading',
    'personality editor',
  ),
  '(character-settings)/change-response-style': settingsScreen(
    onDemand((chunk) => chunk.ChangeResponseStyleScreen),
    'characterSettingScreen.responseStyle.heading',
    'response style editor',
  ),
  '(character-settings)/change-description': settingsScreen(
    onDemand((chunk) => chunk.ChangeDescriptionScreen),
    'characterSettingScreen.description.heading',
    'introduction editor',
  ),
  '(character-settings)/change-background': settingsScreen(
    onDemand((chunk) => chunk.ChangeBackgroundScreen),
    'characterSettingScreen.background.heading',
    'background editor',
  ),
});

export type HomeScreenName = keyof typeof homeScreens;
