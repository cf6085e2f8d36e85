/*
 * Draws the home stack in a test router and checks what its headers show and where their buttons
 * lead. A test puts the stores into the state it needs, opens an address, then reads the title or
 * presses a button found by its label. The stores outlive a single test, so they are reset before
 * each one. Titles go through a waiting check, since navigation and drawing may finish after the
 * call that starts them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { lightHapticFeedback } from '@/platform/haptics';
import { SettingsScreen } from '@/settings/SettingsScreen';
import { useCharacterStore } from '@/stores/characterStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';
import { useUserSettingsStore } from '@/stores/userSettingsStore';

import { resetStores } from '@test/resetStores';
import { homeRoutes } from '@test/homeRoutes';

// The conversation's header button comes with the other screens, and they with the ads service.
jest.mock('@/ads/adsService', () => jest.requireActual('@test/fakeAdsService'));

/**
 * The settings screen is the real one. The parenthesised part of its key is a route group, which
 * the address leaves out: the screen opens at `/user-settings`.
 */
const routes = homeRoutes({ '(user-settings)/user-settings': SettingsScreen });

/** The title of the top screen: the native header draws it from its config's `title`. */
function shownTitle(): string | undefined {
  // Screens lower in the stack stay mounted with headers of their own, so several can match. They
  // come in tree order, the top screen last; with no header yet the result is undefined and the
  // waiting check tries again.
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
  // Calls would otherwise add up across tests and spoil the exact count of one press.
  jest.mocked(lightHapticFeedback).mockClear();
});

describe('HomeLayout', () => {
  test('the red dot shows while the user has no name and goes as soon as one is saved', async () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByTestId('settings-red-dot')).toBeOnTheScreen();
    // `act` applies the redraw before it returns, so the check that the dot has gone needs no
    // waiting.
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

    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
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
    ['/conversation-log', 'Conversation Log'],
  ])('%s is titled %p', async (path, expected) => {
    // Selection and name are both set before the first draw, because the layout takes the name of
    // the selected character and hands it to each screen's title function.
    useSelectedCharacterStore.getState().updateSelectedCharacterId('prince');
    useCharacterStore.getState().updateCharacterPartially('prince', { characterName: 'Alex Hart' });
    renderRouter(routes, { initialUrl: path });
    await expectTitle(expected);
  });

  test('titles follow a rename at once', async () => {
    useSelectedCharacterStore.getState().updateSelectedCharacterId('prince');
    renderRouter(routes, { initialUrl: '/character-settings' });
    // Changed after drawing, so the new title can only come from the layout's subscription to the
    // name.
    act(() => {
      useCharacterStore.getState().updateCharacterPartially('prince', { characterName: 'Kai' });
    });
    await expectTitle("Kai's Settings");
  });

  // Null and an id without a record both leave the titles without a name: the conversation has a
  // word to fall back on, while the possessive titles keep their bare ending.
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
    // The home screen is covered at this point, and queries can skip covered elements unless told
    // to include them.
    expect(screen.getByText('home screen', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(backButton);
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });
  test('the conversation header’s log button, beside reset, opens the log', async () => {
    renderRouter(routes, { initialUrl: '/conversation' });
    await screen.findByRole('button', { name: 'Reset conversation' });
    fireEvent.press(await screen.findByRole('button', { name: 'Conversation Log' }));
    expect(await screen.findByText('conversation log')).toBeOnTheScreen();
    expect(screen).toHavePathname('/conversation-log');
    await expectTitle('Conversation Log');
  });
});
