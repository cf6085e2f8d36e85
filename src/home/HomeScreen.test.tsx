// Platforms: ios, android
// Phones only: the carousel here is the phones' library, stood in for below; the web's own carousel
// has CharacterCarousel.web.test.tsx.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getCharacterDescription } from '@/characters/characterTexts';
import { character7, presetCharacters } from '@/characters/presets';
import { useAskReviewTriggerStore } from '@/stores/askReviewTriggerStore';
import { useCharacterStore } from '@/stores/characterStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';
import { useUserSettingsStore } from '@/stores/userSettingsStore';

import { resetStores } from '@test/resetStores';

import { CarouselItemCard } from './CarouselItemCard';
import { HomeScreen } from './HomeScreen';

// Focus is fixed at true, so the prompt's visibility here depends on the name and loading state;
// push records its calls without navigating.
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useIsFocused: () => true }));
// The real carousel needs a gesture system; here every page is drawn, in order.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest lifts this mock above the imports, so the factory fetches React itself instead of using
  // an imported binding.
  const { cloneElement } = jest.requireActual<typeof import('react')>('react');
  return {
    // The id becomes the key of the element that renderItem returns, so the ids in data must be
    // unique.
    Carousel: ({
      data,
      renderItem,
    }: {
      data: string[];
      renderItem: (info: { item: string; index: number }) => React.ReactElement;
    }) => data.map((item, index) => cloneElement(renderItem({ item, index }), { key: item })),
  };
});

const namePromptTitle = 'Please set your name';
/**
 * The prefix "carousel-item-card-" is 19 characters long, so "carousel-item-card-prince" gives
 * "prince". getAllByTestId throws when no card is drawn, which is why the loading test queries for
 * absence directly.
 */
const cardIds = () =>
  screen.getAllByTestId(/^carousel-item-card-/).map((card) => card.props.testID.slice(19));

// The stores and the push mock live at module level and outlast a test; without this, names,
// counts and recorded calls would leak into the next one.
beforeEach(async () => {
  await resetStores();
  jest.mocked(router.push).mockClear();
});

describe('HomeScreen', () => {
  test('a new installation: character7 is added, seven cards and seven dots in store order', () => {
    // The reset store holds six characters. The mount effect offers character5, character6 and
    // character7, and only the last is new, which makes seven.
    expect(useCharacterStore.getState().characters).toHaveLength(6);
    render(<HomeScreen />);
    const ids = presetCharacters.map((c) => c.characterId);
    expect(useCharacterStore.getState().characters.map((c) => c.characterId)).toEqual(ids);
    expect(cardIds()).toEqual(ids);
    expect(screen.getAllByTestId('page-indicator-dot')).toHaveLength(7);
  });

  test('a store that already holds all seven presets is left as it is', () => {
    // Same id as the preset but another name and the first place, so overwriting, re-adding or
    // reordering would show.
    const edited = { ...character7, characterName: 'Renamed' };
    useCharacterStore.setState({ characters: [edited, ...presetCharacters.slice(0, 6)] });
    const before = useCharacterStore.getState().characters;
    render(<HomeScreen />);
    // toBe compares identity: even a new array with equal contents would fail, and would also
    // notify the store's subscribers for nothing.
    expect(useCharacterStore.getState().characters).toBe(before);
  });

  test('each creation adds 1 to the review trigger count', () => {
    // Starting from 4 instead of 0 shows that the mount effect adds to the stored count rather
    // than setting it.
    useAskReviewTriggerStore.setState({ triggerCount: 4 });
    render(<HomeScreen />);
    expect(useAskReviewTriggerStore.getState().triggerCount).toBe(5);
  });

  // Only an exactly empty name opens the prompt: three spaces or an undefined name differ from ''
  // and count as no reason to ask. In the loading row the screen returns its busy indicator before
  // the prompt is reached.
  test.each([
    ['an empty name, loaded', true, '', false],
    ['a name of spaces only', false, '   ', false],
    ['a name', false, 'Mia', false],
    ['an empty name while loading', false, '', true],
    ['settings without a name', false, undefined, false],
  ])('the name prompt with %s: shown %p', (_case, shown, userName, isLoading) => {
    useUserSettingsStore.setState({ userSettings: userName === undefined ? {} : { userName } });
    // Both stores are filled before rendering because the name test already runs during the first
    // render.
    useCharacterStore.setState({ isLoading });
    render(<HomeScreen />);
    if (shown) expect(screen.getByText(namePromptTitle)).toBeOnTheScreen();
    else expect(screen.queryByText(namePromptTitle)).not.toBeOnTheScreen();
  });

  test('while loading only the busy indicator shows; when loading ends the prompt opens', () => {
    useCharacterStore.setState({ isLoading: true });
    render(<HomeScreen />);
    expect(screen.queryByTestId(/^carousel-item-card-/)).not.toBeOnTheScreen();
    expect(screen.queryByText(/These are boyfriends/)).not.toBeOnTheScreen();

    // The change from true to false makes the screen run its name test again; act lets the
    // resulting renders finish before the cards are read.
    act(() => {
      useCharacterStore.getState().setIsLoading(false);
    });
    expect(cardIds()).toHaveLength(7);
    expect(screen.getByText(namePromptTitle)).toBeOnTheScreen();
  });

  test('saving a name in the prompt closes it', () => {
    render(<HomeScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'Mia');
    // Saving stores the name and calls onClose, and either of these alone hides the prompt.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.queryByText(namePromptTitle)).not.toBeOnTheScreen();
    expect(useUserSettingsStore.getState().userSettings.userName).toBe('Mia');
  });

  test.each([
    ['Talk to {name}', (name: string) => `Talk to ${name}`, '/(home)/conversation'],
    [
      "Change {name}'s settings",
      (name: string) => `Change ${name}'s settings`,
      '/(home)/(character-settings)/character-settings',
    ],
  ])('a card\'s "%s" selects its character, then opens its screen', (_case, label, path) => {
    // A stored name keeps the prompt from opening over the cards.
    useUserSettingsStore.setState({ userSettings: { userName: 'Mia' } });
    render(<HomeScreen />);
    // The preset at index 1 must be the one with the id "prince", since its name is looked up
    // inside that card.
    const prince = presetCharacters[1]!;
    const card = screen.getByTestId('carousel-item-card-prince');
    fireEvent.press(within(card).getByRole('button', { name: label(prince.characterName) }));
    expect(useSelectedCharacterStore.getState().selectedCharacterId).toBe('prince');
    expect(router.push).toHaveBeenCalledWith(path);
  });

  test('after a rename the card shows the new name on both controls, and still the preset introduction', () => {
    useUserSettingsStore.setState({ userSettings: { userName: 'Mia' } });
    render(<HomeScreen />);
    // The update comes after the first render, so the mounted card itself has to follow the store:
    // the screen subscribes to ids only, and those do not change here.
    act(() => {
      useCharacterStore.getState().updateCharacterPartially('senpai', {
        characterName: 'Alex Hart',
        characterDescription: 'Edited introduction',
      });
    });
    const card = within(screen.getByTestId('carousel-item-card-senpai'));
    expect(card.getByRole('button', { name: 'Talk to Alex Hart' })).toBeOnTheScreen();
    expect(card.getByRole('button', { name: "Change Alex Hart's settings" })).toBeOnTheScreen();
    expect(card.queryByText('Edited introduction')).not.toBeOnTheScreen();
    // The expected text comes from the preset texts, not from the store. Up to 120 characters it
    // is shown whole; one of 121 is cut to 117 plus three dots, which is 120 again.
    const preset = getCharacterDescription('senpai', 'en');
    expect(
      card.getByText(preset.length > 120 ? `${preset.slice(0, 117)}...` : preset),
    ).toBeOnTheScreen();
  });

  test('a card whose character is no longer in the store draws nothing', () => {
    // Rendered without HomeScreen, so nothing adds character7 to the six characters of the reset
    // store.
    render(<CarouselItemCard characterId="character7" />);
    expect(screen.toJSON()).toBeNull();
  });
});
