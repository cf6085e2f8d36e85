import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { lightHapticFeedback } from '@/platform/haptics';
import { SettingsScreen } from '@/settings/SettingsScreen';
import { resetStores } from '@/settings/testStores';
import { useCharacterStore } from '@/stores/characterStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';
import { useUserSettingsStore } from '@/stores/userSettingsStore';

import * as homeLayoutRoute from '@/app/(home)/_layout';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', languageTag: 'en-US' }],
}));
// The conversation's header button comes with the other screens, and they with the ads service.
jest.mock('@/ads/adsService', () => jest.requireActual('@/ads/fakeAdsService'));
jest.mock('@/platform/haptics', () => ({
  lightHapticFeedback: jest.fn(),
  middleHapticFeedback: jest.fn(),
  heavyHapticFeedback: jest.fn(),
}));

const stub = (text: string) =>
  function Stub() {
    return <Text>{text}</Text>;
  };

const routes = {
  '(home)/_layout': homeLayoutRoute,
  '(home)/index': stub('home screen'),
  '(home)/conversation': stub('conversation screen'),
  '(home)/conversation-log': stub('conversation log'),
  '(home)/(user-settings)/user-settings': SettingsScreen,
  '(home)/(user-settings)/change-name': stub('name editor'),
  '(home)/(character-settings)/character-settings': stub('character menu'),
  '(home)/(character-settings)/change-character-name': stub('character name editor'),
  '(home)/(character-settings)/change-personality-type': stub('personality editor'),
  '(home)/(character-settings)/change-response-style': stub('response style editor'),
  '(home)/(character-settings)/change-description': stub('introduction editor'),
  '(home)/(character-settings)/change-background': stub('background editor'),
};

/** The title of the top screen: the native header draws it from its config's `title`. */
function shownTitle(): string | undefined {
  const headers = screen.UNSAFE_root.findAll(
    (node) => node.type === ('RNSScreenStackHeaderConfig' as never),
  );
  return headers.at(-1)?.props.title;
}

async function expectTitle(text: string) {
  await waitFor(() => expect(shownTitle()).toBe(text));
}

beforeEach(async () => {
  await resetStores();
  jest.mocked(lightHapticFeedback).mockClear();
});

describe('HomeLayout', () => {
  test('the red dot shows while the user has no name and goes as soon as one is saved', async () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByTestId('settings-red-dot')).toBeOnTheScreen();
    act(() => {
      useUserSettingsStore.getState().updateUserSettings({ userName: 'Mia' });
    });
    expect(screen.queryByTestId('settings-red-dot')).not.toBeOnTheScreen();
  });

  test('the gear gives a light haptic and opens "Settings", whose back button returns home', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await expectTitle('Who do you want to talk to?');
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(lightHapticFeedback).toHaveBeenCalledTimes(1);
    await expectTitle('Settings');
    expect(screen).toHavePathname('/user-settings');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });

  test.each([
    ['/character-settings', "Alex Hart's Settings"],
    ['/change-character-name', "Character's Name"],
    ['/change-personality-type', "Alex Hart's Personality"],
    ['/change-response-style', "Alex Hart's Response Style"],
    ['/change-description', "Alex Hart's Self-Introduction"],
    ['/change-background', "Alex Hart's Background"],
    ['/change-name', 'Set Name'],
    ['/conversation', 'Alex Hart'],
    ['/conversation-log', 'Conversation log'],
  ])('%s is titled %p', async (path, expected) => {
    useSelectedCharacterStore.getState().updateSelectedCharacterId('prince');
    useCharacterStore.getState().updateCharacterPartially('prince', { characterName: 'Alex Hart' });
    renderRouter(routes, { initialUrl: path });
    await expectTitle(expected);
  });

  test('titles follow a rename at once', async () => {
    useSelectedCharacterStore.getState().updateSelectedCharacterId('prince');
    renderRouter(routes, { initialUrl: '/character-settings' });
    act(() => {
      useCharacterStore.getState().updateCharacterPartially('prince', { characterName: 'Kai' });
    });
    await expectTitle("Kai's Settings");
  });

  test.each([
    ['no character is selected', '/conversation', 'Conversation', null],
    ['no character is selected', '/character-settings', "'s Settings", null],
    ['the selection names no record', '/conversation', 'Conversation', 'gone'],
    ['the selection names no record', '/change-background', "'s Background", 'gone'],
  ])('when %s, %s is titled %p', async (_case, path, expected, selectedCharacterId) => {
    useSelectedCharacterStore.setState({ selectedCharacterId });
    renderRouter(routes, { initialUrl: path });
    await expectTitle(expected);
  });

  test('a screen opened by its address has the home screen beneath, where its back button returns', async () => {
    renderRouter(routes, { initialUrl: '/change-name' });
    const backButton = await screen.findByRole('button', { name: 'Back' });
    expect(screen.getByText('home screen', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(backButton);
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });
  test('the conversation header’s log button, beside reset, opens the log', async () => {
    renderRouter(routes, { initialUrl: '/conversation' });
    await screen.findByRole('button', { name: 'Reset conversation' });
    fireEvent.press(await screen.findByRole('button', { name: 'Conversation log' }));
    expect(await screen.findByText('conversation log')).toBeOnTheScreen();
    expect(screen).toHavePathname('/conversation-log');
    await expectTitle('Conversation log');
  });
});
