import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { useUserSettingsStore, type UserSettings } from '@/stores/userSettingsStore';

import { resetStores } from '@test/resetStores';

import { RememberedScreen } from './RememberedScreen';
import { rememberedFacts } from './rememberedFacts';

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

const userSettings = () => useUserSettingsStore.getState().userSettings;
const lines = () =>
  within(screen.getByTestId('remembered-facts'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

beforeEach(async () => {
  await resetStores();
  useUserSettingsStore.setState({ userSettings: profile });
});

test.each([
  ['only a name', { userName: 'Mia' }, []],
  ['empty values', { userName: 'Mia', likes: [], mood: '', notes: null }, []],
  [
    'a profile',
    profile,
    [
      ['Likes', 'tea'],
      ['Likes', 'cats'],
      ['Mood', 'happy'],
      ['Age', '29'],
      ['Messages counted', '12'],
      ['Favorite food', 'ramen'],
      ['Has dog', 'Yes'],
      ['Job', 'Title: nurse; Night shifts: No'],
    ],
  ],
])('the lines of %s', (_case, settings, expected) => {
  expect(
    rememberedFacts(settings as UserSettings).map(({ label, value }) => [label, value]),
  ).toEqual(expected);
});

test('each fact is one line; deleting one removes it from the store at once', () => {
  render(<RememberedScreen />);
  expect(screen.getByText('ramen')).toBeOnTheScreen();
  expect(lines()).toContain('Forget "Likes: cats"');

  fireEvent.press(screen.getByRole('button', { name: 'Forget "Likes: tea"' }));
  expect(userSettings().likes).toEqual(['cats']);
  fireEvent.press(screen.getByRole('button', { name: 'Forget "Likes: cats"' }));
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
  fireEvent.press(forgetCats);
  expect(userSettings().likes).toEqual(['tea']);
});

test.each([
  ['Cancel', 'the profile', profile],
  ['Forget', 'only the name', { userName: 'Mia' }],
])('Forget everything asks first; %s leaves %s', async (answer, _left, expected) => {
  let message: string | undefined;
  jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, text, buttons?: AlertButton[]) => {
    message = text;
    buttons?.find((button) => button.text === answer)?.onPress?.();
  });
  render(<RememberedScreen />);
  fireEvent.press(screen.getByText('Forget everything'));
  expect(message).toContain('Your name is kept.');
  await waitFor(() => expect(userSettings()).toEqual(expected));
});

test('with nothing remembered the screen says so and offers nothing to delete', () => {
  useUserSettingsStore.setState({ userSettings: { userName: 'Mia' } });
  render(<RememberedScreen />);
  expect(screen.getByText(/Nothing yet/)).toBeOnTheScreen();
  expect(screen.queryByText('Forget everything')).toBeNull();
});
