/*
 * Runs the user's settings screen and name editor against the real settings store, with the router
 * mocked so that navigation shows as recorded calls. Each test starts from reset stores, sets the
 * user settings it needs before rendering, and afterwards looks at the screen, the store or the
 * router.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useUserSettingsStore, type UserSettings } from '@/stores/userSettingsStore';

import { resetStores } from '@test/resetStores';

import { ChangeNameScreen } from './ChangeNameScreen';
import { SettingsScreen } from './SettingsScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * Replaces the userSettings object whole, so a field left out, such as userName in { job: 'nurse'
 * }, is absent and not empty.
 */
const setUserSettings = (userSettings: UserSettings) =>
  useUserSettingsStore.setState({ userSettings });
const nameField = () => screen.getByPlaceholderText('Enter your name');
const saveButton = () => screen.getByRole('button', { name: 'Save' });

beforeEach(async () => {
  await resetStores();
  jest.clearAllMocks();
});

describe('SettingsScreen', () => {
  // Only the empty name reads "Not set"; two spaces count as a name, and an absent one shows
  // nothing.
  test.each([
    ['a fresh install', 'Not set', { userName: '' }],
    ['a name', 'Mia', { userName: 'Mia' }],
    ['a name of two spaces', '  ', { userName: '  ' }],
    ['settings without a name at all', '', { job: 'nurse' }],
  ])('with %s the row shows %p', (_case, shown, userSettings) => {
    setUserSettings(userSettings);
    render(<SettingsScreen />);
    expect(screen.getByText('Your Name')).toBeOnTheScreen();
    // The name section is drawn first, so its value leads the list whatever the sections after it
    // show.
    const [nameValue] = screen.getAllByTestId('settings-item-value');
    // Compared through the prop because text queries trim whitespace by default and could not tell
    // '  ' from ''.
    expect(nameValue?.props.children).toBe(shown);
  });

  test('the row opens the name editor', () => {
    render(<SettingsScreen />);
    fireEvent.press(screen.getByText('Your Name'));
    expect(router.push).toHaveBeenCalledWith('/(home)/(user-settings)/change-name');
  });
});

describe('ChangeNameScreen', () => {
  test('a fresh install opens with an empty field, the counter at 0/100 and Save disabled', () => {
    render(<ChangeNameScreen />);
    expect(nameField()).toHaveDisplayValue('');
    expect(screen.getByText('0/100')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  test('settings without a name at all open with an empty field', () => {
    setUserSettings({ job: 'nurse' } as unknown as UserSettings);
    render(<ChangeNameScreen />);
    expect(nameField()).toHaveDisplayValue('');
  });

  // Two spaces are enough to enable Save, as the text is not trimmed. The job in the final
  // comparison shows that saving merges the name into the settings and keeps the other fields.
  test('typing enables Save; saving stores only the name, as typed, and goes back', () => {
    setUserSettings({ userName: '', job: 'nurse' });
    render(<ChangeNameScreen />);
    fireEvent.changeText(nameField(), '  ');
    expect(useUserSettingsStore.getState().userSettings.userName).toBe('');
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    expect(useUserSettingsStore.getState().userSettings).toEqual({ userName: '  ', job: 'nurse' });
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('emptying the field disables Save again', () => {
    setUserSettings({ userName: 'Mia' });
    render(<ChangeNameScreen />);
    fireEvent.changeText(nameField(), '');
    expect(saveButton()).toBeDisabled();
    // A press on the disabled button must not reach the store, so the old name stays.
    fireEvent.press(saveButton());
    expect(useUserSettingsStore.getState().userSettings.userName).toBe('Mia');
  });

  test('a name changed in the store while editing is overwritten by Save', () => {
    setUserSettings({ userName: 'Mia' });
    render(<ChangeNameScreen />);
    fireEvent.changeText(nameField(), 'Emma');
    // The store changes after the editor has opened; the field keeps its own draft, and Save
    // writes that draft over the newer name.
    setUserSettings({ userName: 'Profile name' });
    expect(nameField()).toHaveDisplayValue('Emma');
    fireEvent.press(saveButton());
    expect(useUserSettingsStore.getState().userSettings.userName).toBe('Emma');
  });

  test('opened with no screen beneath, Save goes to the home screen instead of emptying the stack', () => {
    // Makes goBack take its other branch, to navigate('/'). clearAllMocks does not undo this
    // value, so it would last into any test placed after this one.
    jest.mocked(router.canGoBack).mockReturnValue(false);
    render(<ChangeNameScreen />);
    fireEvent.changeText(nameField(), 'Mia');
    fireEvent.press(saveButton());
    expect(router.back).not.toHaveBeenCalled();
    expect(router.navigate).toHaveBeenCalledWith('/');
  });
});
