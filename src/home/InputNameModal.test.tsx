/*
 * Exercises the name prompt on its own, against the real settings store. Each test renders it open
 * with a mock onClose, types and presses through the helpers, then checks the stored name, the
 * error line and the close calls. The stores are reset first because the prompt copies the stored
 * name when it is created.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useUserSettingsStore } from '@/stores/userSettingsStore';

import { resetStores } from '@test/resetStores';

import { InputNameModal } from './InputNameModal';

const errorLine = 'Please enter a name with at least one character';
const userName = () => useUserSettingsStore.getState().userSettings.userName;

/**
 * isVisible stays true whatever happens, so a close shows only as a call of the returned mock, and
 * the prompt's contents can still be queried afterwards.
 */
function renderPrompt() {
  const onClose = jest.fn();
  render(<InputNameModal isVisible onClose={onClose} />);
  return onClose;
}

function typeName(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter name'), text);
}

function pressSave() {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

beforeEach(() => resetStores());

describe('InputNameModal', () => {
  test('Save with an empty field shows the error line, which stays while typing; nothing is saved', () => {
    const onClose = renderPrompt();
    pressSave();
    expect(screen.getByText(errorLine)).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();

    typeName('Mia');
    expect(screen.getByText(errorLine)).toBeOnTheScreen();
    pressSave();
    expect(userName()).toBe('Mia');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a plain name', 'Mia'],
    ['spaces around the name', '  Mia '],
    ['a very long name', 'M'.repeat(500)],
  ])('Save keeps %s exactly as typed and closes', (_case, typed) => {
    const onClose = renderPrompt();
    typeName(typed);
    pressSave();
    expect(userName()).toBe(typed);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(errorLine)).not.toBeOnTheScreen();
  });

  test.each([
    ['spaces', '   '],
    ['a tab and a line break', '\t\n'],
    ['an ideographic space', '\u3000'],
  ])('Save with %s only does nothing: no save, no error, still open', (_case, typed) => {
    // These inputs are not equal to '', so the error branch is passed over; trim then empties
    // them, the ideographic space included, and save returns early.
    const onClose = renderPrompt();
    typeName(typed);
    pressSave();
    expect(userName()).toBe('');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText(errorLine)).not.toBeOnTheScreen();
  });

  test('the close control closes without saving', () => {
    const onClose = renderPrompt();
    typeName('Mia');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(userName()).toBe('');
  });

  test('starts from the name stored when it is created', () => {
    // Must precede rendering: the field's initial value is read once.
    useUserSettingsStore.setState({ userSettings: { userName: 'Kai' } });
    renderPrompt();
    expect(screen.getByPlaceholderText('Enter name')).toHaveDisplayValue('Kai');
  });
});
