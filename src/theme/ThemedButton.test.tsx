/*
 * Checks the primary button's two layers separately: the outer pressable, which dims while held
 * down, and the inner box, which carries the colour, the caller's style and the disabled dimming.
 * Presses go through the accessible role and name, as a screen reader would find the button.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemedButton } from './ThemedButton';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
// The box is the direct parent of the label text.
const boxStyle = () => flat(screen.getByText('Save').parent?.parent?.props.style);
const buttonStyle = () => flat(screen.getByRole('button').props.style);

describe('ThemedButton', () => {
  test('enabled: full opacity, a press runs the action, held down it shows at half opacity', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<ThemedButton text="Save" onPress={onPress} />);
    expect(boxStyle()).toMatchObject({ opacity: 1, backgroundColor: '#018574', borderRadius: 16 });
    expect(buttonStyle()).toMatchObject({ opacity: 1 });
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // This Pressable prop holds the pressed state on without a gesture; it gets there through the
    // button's remaining props.
    rerender(<ThemedButton text="Save" onPress={onPress} testOnly_pressed />);
    expect(buttonStyle()).toMatchObject({ opacity: 0.5 });
  });

  test('disabled: half opacity, a press does nothing and shows no feedback', async () => {
    const onPress = jest.fn();
    render(<ThemedButton text="Save" onPress={onPress} disabled testOnly_pressed />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(boxStyle()).toMatchObject({ opacity: 0.5 });
    // Disabled overrides pressed. If both layers dimmed, the box would show at 0.5 × 0.5 = 0.25
    // instead of half opacity.
    expect(buttonStyle()).toMatchObject({ opacity: 1 });
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test("the caller's style goes to the box and wins", () => {
    render(<ThemedButton text="Save" style={{ backgroundColor: 'black', marginTop: 8 }} />);
    // The black replaces the themed accent because the caller's style is merged after it.
    expect(boxStyle()).toMatchObject({ backgroundColor: 'black', marginTop: 8 });
    expect(flat(screen.getByText('Save').props.style)).toMatchObject({
      color: 'white',
      fontSize: 16,
      fontWeight: 'bold',
    });
  });
});
