/*
 * Checks how a stored profile turns into readable lines, how those lines are forgotten one by one
 * or all at once, and how Undo brings one back. The first tests call `rememberedFacts` directly,
 * some of them on modules loaded afresh for another language. The rest draw the screen, press its
 * buttons and read the outcome from the user settings store. That store is shared, so it is reset
 * and filled with the same profile before each test; a test that needs other data overwrites it
 * before drawing.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { LanguageCode } from '@/i18n/convertLanguageCode';
import { useUserSettingsStore, type UserSettings } from '@/stores/userSettingsStore';

import { describeOnPhones } from '@test/platforms';
import { resetStores } from '@test/resetStores';

import { RememberedScreen } from './RememberedScreen';
import { rememberedFacts } from './rememberedFacts';

/**
 * Gives seven lines: two likes, then mood, age, food, dog and job. The empty `dislikes` and
 * `location`, the counter and the name give none. The tests share this one object, so nothing may
 * change it in place.
 */
const profile: UserSettings = {
  userName: 'Mia',
  likes: ['tea', 'cats'],
  dislikes: [],
  mood: 'happy',
  age: 29,
  messageCount: 12,
  favoriteFood: 'ramen',
  hasDog: true,
  job: { title: 'nurse', nightShifts: false },
  location: '',
};

/**
 * Reads the store anew at each call, because settings held from before a press would not show what
 * the press changed.
 */
const userSettings = () => useUserSettingsStore.getState().userSettings;
/**
 * Each fact has one delete button, so the buttons' labels stand for the facts. The search stays
 * inside the box of facts, which leaves "Forget Everything" out.
 */
const lines = () =>
  within(screen.getByTestId('remembered-facts'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

beforeEach(async () => {
  // Awaited, so that a reset still running cannot overwrite the profile set next.
  await resetStores();
  useUserSettingsStore.setState({ userSettings: profile });
});

// The expected order counts too: lines follow the order of the profile's fields. `nightShifts:
// false` still reads "No", since false is not empty, while `sisterId` drops out because
// bookkeeping names are skipped inside records as well.
test.each([
  ['only a name', { userName: 'Mia' }, []],
  ['empty values', { userName: 'Mia', likes: [], mood: '', notes: null }, []],
  [
    'a profile',
    profile,
    [
      ['Likes', 'tea'],
      ['Likes', 'cats'],
      ['Mood', 'Happy'],
      ['Age', '29'],
      ['Favorite food', 'ramen'],
      ['Has dog', 'Yes'],
      ['Job', 'Title: nurse, Night shifts: No'],
    ],
  ],
  [
    'the moods earlier backends stored, and one in words of its own',
    { mood: ['love', 'top', 'surprised', 'sleepy', 'tired'] },
    [
      ['Mood', 'In love'],
      ['Mood', 'Happy'],
      ['Mood', 'Surprised'],
      ['Mood', 'sleepy'],
      ['Mood', 'Tired'],
    ],
  ],
  [
    'other spellings of known fields',
    { occupation: 'nurse', favorite_food: 'ramen', current_mood: 'sad', nickname: 'Mimi' },
    [
      ['Job', 'nurse'],
      ['Favorite food', 'ramen'],
      ['Mood', 'Sad'],
      ['Nickname', 'Mimi'],
    ],
  ],
  [
    'counters and records of the backend',
    {
      messageCount: 22,
      message_count: 3,
      totalMessages: 40,
      updatedAt: '2026-01-01',
      profileVersion: 2,
      lastSeen: 'today',
      family: { sister: 'Ana', sisterId: 4 },
    },
    [['Family', 'Sister: Ana']],
  ],
])('the lines of %s', (_case, settings, expected) => {
  // The cast lets in shapes a backend may send, such as `notes: null`. Ids and indexes are left
  // out of the comparison.
  expect(
    rememberedFacts(settings as UserSettings).map(({ label, value }) => [label, value]),
  ).toEqual(expected);
});

describe('in other languages', () => {
  // The facts module as it loads on a device set to `language`.
  async function factsIn(language: string): Promise<typeof import('./rememberedFacts')> {
    let facts: typeof import('./rememberedFacts') | undefined;
    // A separate module registry makes the translations load again under the mocked language.
    // `doMock` is not hoisted, so it can use `language`, but it has to run before the `require`
    // calls.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/i18n/language', () => ({ convertedDeviceLanguage: language }));
      // The web fetches the language's tables before it draws the app; phones hold them all.
      const { loadLanguageTables } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same fresh modules
        require('@/i18n/languageTables') as typeof import('@/i18n/languageTables');
      await loadLanguageTables(language as LanguageCode);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
      facts = require('./rememberedFacts') as typeof import('./rememberedFacts');
    });
    // Set by now: the callback has been awaited, and a failure in it would have rejected before
    // this line.
    return facts!;
  }

  // Only the mood is a code to translate. "chats" and "nurse" are the user's own words and stay as
  // they are, even where "chats" is also a French word.
  const stored = { userName: 'Mia', likes: ['chats'], mood: 'sad', messageCount: 22, job: 'nurse' };
  test.each([
    [
      'ko',
      [
        ['좋아하는 것', 'chats'],
        ['기분', '슬픔'],
        ['직업', 'nurse'],
      ],
    ],
    [
      'fr',
      [
        ['Ce que tu aimes', 'chats'],
        ['Humeur', 'Tristesse'],
        ['Métier', 'nurse'],
      ],
    ],
    [
      'pt',
      [
        ['Do que você gosta', 'chats'],
        ['Humor', 'Tristeza'],
        ['Profissão', 'nurse'],
      ],
    ],
    [
      'ja',
      [
        ['好きなもの', 'chats'],
        ['気分', '悲しい'],
        ['仕事', 'nurse'],
      ],
    ],
  ])('%s: labels and the mood in the app language, no counter', async (language, expected) => {
    const facts = (await factsIn(language)).rememberedFacts(stored);
    expect(facts.map(({ label, value }) => [label, value])).toEqual(expected);
  });

  test('a fact read as one phrase keeps the typography of the language', async () => {
    const { rememberedFacts: facts, factPhrase } = await factsIn('fr');
    expect(facts({ mood: 'sad' }).map(factPhrase)).toEqual(['Humeur\u202f: Tristesse']);
  });
});

test('each fact is one line; deleting one removes it from the store at once', () => {
  render(<RememberedScreen />);
  expect(screen.getByText('ramen')).toBeOnTheScreen();
  expect(lines()).toContain('Forget "Likes: cats"');

  fireEvent.press(screen.getByRole('button', { name: 'Forget "Likes: tea"' }));
  expect(userSettings().likes).toEqual(['cats']);
  fireEvent.press(screen.getByRole('button', { name: 'Forget "Likes: cats"' }));
  // Forgetting the last item removes the field itself instead of leaving an empty list behind.
  expect(userSettings()).not.toHaveProperty('likes');
  fireEvent.press(screen.getByRole('button', { name: 'Forget "Favorite food: ramen"' }));
  expect(userSettings()).not.toHaveProperty('favoriteFood');
  expect(screen.queryByText('ramen')).toBeNull();
  expect(userSettings()).toMatchObject({ userName: 'Mia', mood: 'happy', age: 29 });
});

test('a fact removed while the screen was open is looked up by its text, not its place', () => {
  render(<RememberedScreen />);
  const forgetCats = screen.getByRole('button', { name: 'Forget "Likes: cats"' });
  // The profile grows between drawing and pressing: "cats" moves.
  useUserSettingsStore.setState({ userSettings: { ...profile, likes: ['cats', 'tea'] } });
  // The button was drawn for "cats" at index 1, where "tea" now stands. The text does not match
  // there, so the search finds "cats" at index 0 and "tea" stays; going by place would have left
  // "cats".
  fireEvent.press(forgetCats);
  expect(userSettings().likes).toEqual(['tea']);
});

// The phones' alert; the browser's own dialog has its tests in confirmDialog.web.test.tsx.
describeOnPhones('the question before forgetting everything', () => {
  test.each([
    ['Cancel', 'the profile', profile],
    ['Forget', 'only the name', { userName: 'Mia' }],
  ])('Forget everything asks first; %s leaves %s', async (answer, _left, expected) => {
    let message: string | undefined;
    // Answers inside the call itself by running `onPress` of the button whose text is `answer`, so
    // no real dialog is needed.
    jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, text, buttons?: AlertButton[]) => {
      message = text;
      buttons?.find((button) => button.text === answer)?.onPress?.();
    });
    render(<RememberedScreen />);
    fireEvent.press(screen.getByText('Forget Everything'));
    expect(message).toContain('Your name is kept.');
    // The fields go only after the awaited answer, which is later than the press returns, hence
    // the wait.
    await waitFor(() => expect(userSettings()).toEqual(expected));
  });
});

test('with nothing remembered the screen says so and offers nothing to delete', () => {
  // The name gives no line, so the list of facts is empty and the whole block with the delete
  // buttons is not drawn.
  useUserSettingsStore.setState({ userSettings: { userName: 'Mia' } });
  render(<RememberedScreen />);
  expect(screen.getByText(/Nothing yet/)).toBeOnTheScreen();
  expect(screen.queryByText('Forget Everything')).toBeNull();
});

describe('forgetting offers Undo for five seconds', () => {
  // Has to come before the screen is drawn, so that the toast's timeout lands on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Three ways of forgetting: a shorter list, a list field removed with its only item, and a plain
  // field removed. Nothing changes the field in between, so Undo writes the old value back whole.
  test.each([
    ['an item of a list', 'Likes: tea', { likes: ['tea', 'cats'] }],
    ['the only item of a list', 'Likes: cats', { likes: ['cats'] }],
    ['a field', 'Favorite food: ramen', { favoriteFood: 'ramen' }],
  ])('Undo after forgetting %s puts it back as it was', (_, fact, field) => {
    useUserSettingsStore.setState({ userSettings: { ...profile, ...field } });
    render(<RememberedScreen />);
    fireEvent.press(screen.getByRole('button', { name: `Forget "${fact}"` }));
    expect(screen.getByRole('status')).toHaveTextContent(`"${fact}" forgotten`);

    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(userSettings()).toMatchObject(field);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('button', { name: `Forget "${fact}"` })).toBeOnTheScreen();
  });

  test('the toast goes after five seconds, and the fact stays forgotten', () => {
    render(<RememberedScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Forget "Likes: tea"' }));
    // 4999 ms is the last moment the toast must still stand; one more makes the full 5000. `act`
    // lets the state change made by the timer reach the screen.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByRole('button', { name: 'Undo' })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(userSettings().likes).toEqual(['cats']);
  });

  test('a second fact forgotten takes the toast over; Undo brings back that one only', () => {
    render(<RememberedScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Forget "Likes: tea"' }));
    act(() => jest.advanceTimersByTime(4000));
    fireEvent.press(screen.getByRole('button', { name: 'Forget "Favorite food: ramen"' }));
    // Its own five seconds.
    act(() => jest.advanceTimersByTime(4000));
    // 8000 ms after the first press but only 4000 after the second, so the toast is still there
    // because the new message restarted the time. The first fact's undo has been replaced, so
    // "tea" stays forgotten.
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(userSettings()).toMatchObject({ likes: ['cats'], favoriteFood: 'ramen' });
  });

  test('Undo after a reply changed the list meanwhile puts back only the forgotten item', () => {
    render(<RememberedScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Forget "Likes: tea"' }));
    // The reply brings a new list, so Undo cannot simply restore the old one, which would lose
    // "jazz". "tea" was at index 0 and goes back in there, ahead of "cats" and "jazz".
    act(() => useUserSettingsStore.getState().updateUserSettings({ likes: ['cats', 'jazz'] }));
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(userSettings().likes).toEqual(['tea', 'cats', 'jazz']);
  });
});
