import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import HomeRoute from '@/app/(home)/index';
import { useUserSettingsStore } from '@/stores/userSettingsStore';

import { resetStores } from '@test/resetStores';
import { homeRoutes } from '@test/homeRoutes';

// The real carousel needs a gesture system; the prompt is what matters here.
jest.mock('react-native-reanimated-carousel', () => ({ Carousel: () => null }));
jest.mock('@/ads/adsService', () => jest.requireActual('@test/fakeAdsService'));

const routes = homeRoutes({ index: HomeRoute });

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
