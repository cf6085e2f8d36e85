import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as homeLayoutRoute from '@/app/(home)/_layout';
import HomeRoute from '@/app/(home)/index';
import { resetStores } from '@/settings/testStores';
import { useUserSettingsStore } from '@/stores/userSettingsStore';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', languageTag: 'en-US' }],
}));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(),
}));
// The real carousel needs a gesture system; the prompt is what matters here.
jest.mock('react-native-reanimated-carousel', () => ({ Carousel: () => null }));
jest.mock('@/ads/adsService', () => jest.requireActual('@/ads/fakeAdsService'));

const stub = (text: string) =>
  function Stub() {
    return <Text>{text}</Text>;
  };

const routes = {
  '(home)/_layout': homeLayoutRoute,
  '(home)/index': HomeRoute,
  '(home)/conversation': stub('conversation screen'),
  '(home)/(user-settings)/user-settings': stub('settings screen'),
  '(home)/(user-settings)/change-name': stub('name editor screen'),
  '(home)/(character-settings)/character-settings': stub('character menu screen'),
  '(home)/(character-settings)/change-character-name': stub('character name screen'),
  '(home)/(character-settings)/change-personality-type': stub('personality screen'),
  '(home)/(character-settings)/change-response-style': stub('response style screen'),
  '(home)/(character-settings)/change-description': stub('introduction screen'),
  '(home)/(character-settings)/change-background': stub('background screen'),
};

const promptTitle = 'Please set your name';
// A screen beneath the top one is hidden from accessibility, but a modal on it still covers the
// window (on the web it is drawn over the whole page): look for it among hidden elements too.
const anywhere = { includeHiddenElements: true };

beforeEach(() => resetStores());

// The home screen stays beneath every screen opened by its address; its prompt must not cover them.
test.each(['/conversation', '/user-settings'])(
  'opened at %s without a name: no prompt there, and it shows once home is in front',
  async (address) => {
    renderRouter(routes, { initialUrl: address });
    expect(await screen.findByText(/screen$/)).toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText(promptTitle, anywhere)).not.toBeOnTheScreen();

    act(() => router.back());
    expect(await screen.findByText(promptTitle)).toBeOnTheScreen();
  },
);

test('the prompt goes while another screen is pushed over home, and comes back with home', async () => {
  renderRouter(routes, { initialUrl: '/' });
  expect(await screen.findByText(promptTitle)).toBeOnTheScreen();

  act(() => router.push('/conversation'));
  expect(await screen.findByText('conversation screen')).toBeOnTheScreen();
  act(() => jest.runOnlyPendingTimers());
  expect(screen.queryByText(promptTitle, anywhere)).not.toBeOnTheScreen();

  act(() => router.back());
  expect(await screen.findByText(promptTitle)).toBeOnTheScreen();
});

test('a name saved meanwhile keeps the prompt away when home comes back', async () => {
  renderRouter(routes, { initialUrl: '/user-settings' });
  expect(await screen.findByText('settings screen')).toBeOnTheScreen();
  act(() => useUserSettingsStore.getState().updateUserSettings({ userName: 'Mia' }));
  act(() => router.back());
  act(() => jest.runOnlyPendingTimers());
  expect(screen.queryByText(promptTitle, anywhere)).not.toBeOnTheScreen();
});
