import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useCharacterStore } from '@/stores/characterStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';

import { homeRoutes } from '@test/homeRoutes';
import { resetStores } from '@test/resetStores';

import { FaultBoundary } from './FaultBoundary';

// The conversation's header buttons come with the other screens, and they with the ads service.
jest.mock('@/ads/adsService', () => jest.requireActual('@test/fakeAdsService'));

let broken = true;
function BrokenScreen() {
  if (broken) throw new Error('A field the screen needs is missing');
  return <Text>conversation drawn</Text>;
}

/** What the app wrote for faults it caught. */
const faultLines = () =>
  jest.mocked(console.error).mock.calls.filter(([text]) => text === 'A screen failed to draw:');

/** The title of the top screen: the native header draws it from its config's `title`. */
function shownTitle(): string | undefined {
  const headers = screen.UNSAFE_root.findAll(
    (node) => node.type === ('RNSScreenStackHeaderConfig' as never),
  );
  return headers.at(-1)?.props.title;
}

beforeEach(async () => {
  await resetStores();
  broken = true;
  // React reports a caught fault on the console too; only the app's own line is counted.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(console.error).mockClear();
  useSelectedCharacterStore.getState().updateSelectedCharacterId('prince');
  useCharacterStore.getState().updateCharacterPartially('prince', { characterName: 'Alex Hart' });
});

describe('a screen that fails to draw', () => {
  test('shows the fault screen under its own header, logged once, and Try again draws it anew', async () => {
    renderRouter(homeRoutes({ conversation: BrokenScreen }), { initialUrl: '/conversation' });

    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(
      screen.getByText('This screen could not be shown. Try again, or go back to the home screen.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(shownTitle()).toBe('Alex Hart'));
    expect(faultLines()).toEqual([
      [
        'A screen failed to draw:',
        new Error('A field the screen needs is missing'),
        expect.any(String),
      ],
    ]);

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('conversation drawn')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(faultLines()).toHaveLength(1);
  });

  test('Home goes back to the home screen', async () => {
    renderRouter(homeRoutes({ conversation: BrokenScreen }), { initialUrl: '/conversation' });
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }));

    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Left, not drawn again.
    expect(faultLines()).toHaveLength(1);
  });
});

test('home failing to draw offers Try again alone: there is no other home to go to', async () => {
  renderRouter(homeRoutes({ index: BrokenScreen }), { initialUrl: '/' });
  expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
});

describe('a fault outside any screen', () => {
  // The root's boundary, as RootLayout holds it around its stack.
  const rootLayout = {
    default: () => (
      <FaultBoundary place="root">
        <Stack screenOptions={{ headerShown: false }} />
      </FaultBoundary>
    ),
  };
  function BrokenTitle(): string {
    if (broken) throw new Error('The title cannot be made');
    return 'Alex Hart';
  }

  test('shows the fault screen in place of the app, and Home brings the home screen back', async () => {
    renderRouter(
      { _layout: rootLayout, ...homeRoutes({ conversation: BrokenTitleScreen(BrokenTitle) }) },
      { initialUrl: '/conversation' },
    );
    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(faultLines()).toHaveLength(1);

    // Still broken: only leaving it draws the app again.
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
    expect(faultLines()).toHaveLength(1);
  });
});

/** A screen whose header title throws: the header is drawn by the stack, outside the screen. */
function BrokenTitleScreen(title: () => string) {
  return function Screen() {
    return <Stack.Screen options={{ headerTitle: () => <Text>{title()}</Text> }} />;
  };
}
