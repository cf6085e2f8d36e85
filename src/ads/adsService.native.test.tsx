import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { postChat, postEmotion, postUserProfile } from '@/api';
import { ChatInput } from '@/conversation/ChatInput';
import { useChatSettingsStore } from '@/stores/chatSettingsStore';

import { historyOf, resetStores } from '@test/conversation';

import { adsService, WebAdHost } from './adsService.native';

// As in Expo Go: the library's native modules are missing, and the library fails as soon as it is imported
// (jest's TurboModuleRegistry finds no module either). A test that wants it present says so.
let mockLibraryPresent = false;
jest.mock('react-native-google-mobile-ads', () => {
  if (!mockLibraryPresent) {
    throw new Error(
      "TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsModule' could not be found.",
    );
  }
  const ad = () => ({ loaded: false, load: jest.fn(), addAdEventListener: jest.fn() });
  return {
    __esModule: true,
    default: () => ({ initialize: jest.fn(async () => []) }),
    AdEventType: { CLOSED: 'closed' },
    InterstitialAd: { createForAdRequest: jest.fn(ad) },
    RewardedInterstitialAd: { createForAdRequest: jest.fn(ad) },
    TestIds: { INTERSTITIAL: 'test/interstitial', REWARDED_INTERSTITIAL: 'test/rewarded' },
  };
});
jest.mock('@/platform/buildSettings', () => ({
  buildSettings: { webAdSeconds: 2, interstitialAdUnitId: '', rewardedInterstitialAdUnitId: '' },
}));
// No navigator around the input bar here: its screen is the one in front.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useIsFocused: () => true,
}));

const overlay = () => screen.queryByLabelText('Advertisement');

/** The input bar with the web build's ad overlay beside it, as the conversation screen draws them. */
function renderChatWithAds() {
  render(
    <>
      <ChatInput />
      <WebAdHost />
    </>,
  );
}

async function advance(ms: number) {
  // A second at a time: each countdown step sets its timer after the one before has redrawn.
  for (let left = ms; left > 0; left -= 250) {
    await act(async () => jest.advanceTimersByTime(Math.min(250, left)));
  }
}

async function send(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Type a message'), text);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Send'));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(postUserProfile).mockResolvedValue({});
  jest.mocked(postEmotion).mockResolvedValue('happy');
  jest.mocked(postChat).mockResolvedValue('reply');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('without the native ads module (Expo Go)', () => {
  test('the app imports, and consent and start-up answer without a form', async () => {
    expect(() => jest.requireActual('@/shell/RootLayout')).not.toThrow();
    await expect(adsService.requestConsentInfoUpdate({ debugGeography: 'EEA' })).resolves.toEqual({
      isConsentFormAvailable: false,
      status: 'NOT_REQUIRED',
    });
    await expect(adsService.initialize()).resolves.toEqual([]);
  });

  test('every third message shows the stand-in ad and goes out at once', async () => {
    await resetStores({ totalChatCount: 2 });
    renderChatWithAds();
    await advance(500);
    await send('third');

    expect(overlay()).toBeVisible();
    expect(historyOf().map((m) => m.text)).toEqual(['reply', 'third']);
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(overlay()).toBeNull();
  });

  test('the ninth message waits for the reward prompt and a stand-in ad watched to the end', async () => {
    await resetStores({ totalChatCount: 8 });
    renderChatWithAds();
    await advance(500);
    await send('ninth');
    expect(screen.getByText('Watch an ad to continue')).toBeVisible();
    expect(postChat).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('Play ad')));
    expect(overlay()).toBeVisible();
    await advance(2000);
    await act(async () => fireEvent.press(within(overlay()!).getByLabelText('Close')));
    await advance(1000);

    expect(useChatSettingsStore.getState().chatSettings.totalChatCount).toBe(9);
    expect(historyOf().map((m) => m.text)).toEqual(['reply', 'ninth']);
  });
});

test('with the native ads module (development and store builds) the library serves the ads', () => {
  mockLibraryPresent = true;
  jest.isolateModules(() => {
    // React Native reads its registry lazily: spy on the copy that the fresh modules will read.
    const { TurboModuleRegistry } =
      jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(TurboModuleRegistry, 'get')
      .mockImplementation((name) => (name === 'RNGoogleMobileAdsModule' ? {} : null));
    const native = jest.requireActual<typeof import('./adsService.native')>('./adsService.native');
    const library = jest.requireMock<typeof import('react-native-google-mobile-ads')>(
      'react-native-google-mobile-ads',
    );
    native.adsService.createInterstitialAd('', { keywords: [] });
    expect(library.InterstitialAd.createForAdRequest).toHaveBeenCalledWith('test/interstitial', {
      keywords: [],
    });
    expect(render(<native.WebAdHost />).toJSON()).toBeNull();
  });
});
