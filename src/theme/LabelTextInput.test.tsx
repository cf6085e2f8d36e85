/*
 * Checks the labelled input from the caller's side, where the text is owned outside the component.
 * Most tests render it through a small stateful wrapper that feeds each change back as the new
 * value, so the counter and the clear button react as on a screen. One test passes a fixed value
 * instead, to show that the input reports a change without applying it. Colours are compared with
 * the light palette's values.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { LabelTextInput, type LabelTextInputProps } from './LabelTextInput';

/**
 * Flattening merges the style array with later entries winning. It queries anew on each call, so
 * it can be read before and after a focus change.
 */
const borderColor = () =>
  StyleSheet.flatten(screen.getByLabelText('Name').props.style).borderBottomColor as string;

/** Holds the text as a screen would, handing every change to the block. */
function NameField(props: Partial<LabelTextInputProps> & { initial?: string }) {
  // The remaining props are spread last, so a test can replace any default below, the label and
  // the value included.
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <LabelTextInput
      label="Your name"
      accessibilityLabel="Name"
      value={value}
      onChangeText={setValue}
      {...rest}
    />
  );
}

describe('LabelTextInput', () => {
  test('empty: counter 0/100, no clear button, no error line, not focused', () => {
    render(<NameField errorMessage="" placeholder="Enter a name" />);
    expect(screen.getByText('Your name')).toBeOnTheScreen();
    expect(screen.getByText('0/100')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.getByPlaceholderText('Enter a name')).toBeOnTheScreen();
    expect(borderColor()).toBe('#919191');
  });

  test('three letters: counter 3/100; clear hands "" to the caller and keeps the focus', async () => {
    const onChangeText = jest.fn();
    const focus = jest.spyOn(TextInput.prototype, 'focus' as never);
    // With a fixed value and no state behind it, the text stays "Ann" after the press, which
    // separates reporting a change from making it.
    render(<LabelTextInput label="Your name" value="Ann" onChangeText={onChangeText} />);
    expect(screen.getByText('3/100')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(screen.getByDisplayValue('Ann')).toBeOnTheScreen(); // the block never changes value itself
    expect(focus).toHaveBeenCalled();
  });

  test('the clear button disappears once the caller has cleared the text', async () => {
    render(<NameField initial="Ann" />);
    await userEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('0/100')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  test('the bottom border shows the accent colour while the input has the focus', () => {
    render(<NameField />);
    // Focus and blur are sent by hand; their handlers set the state that picks the border colour.
    fireEvent(screen.getByLabelText('Name'), 'focus');
    expect(borderColor()).toBe('#01a38e');
    fireEvent(screen.getByLabelText('Name'), 'blur');
    expect(borderColor()).toBe('#919191');
  });

  test('counts UTF-16 code units and refuses typing beyond maxLength', async () => {
    render(<NameField initial="😀" maxLength={5} />);
    // The emoji is one character on screen but a surrogate pair, so it counts as 2. That leaves 5
    // - 2 = 3 units: "abc" fits and "def" is refused.
    expect(screen.getByText('2/5')).toBeOnTheScreen();
    await userEvent.type(screen.getByLabelText('Name'), 'abcdef');
    expect(screen.getByDisplayValue('😀abc')).toBeOnTheScreen();
    expect(screen.getByText('5/5')).toBeOnTheScreen();
  });

  test('shows the error line while errorMessage is not empty; the counter can be hidden', () => {
    render(<NameField errorMessage="Please enter a name" showCounter={false} />);
    const error = screen.getByText('Please enter a name');
    expect(StyleSheet.flatten(error.props.style)).toMatchObject({ color: '#e00000', marginTop: 4 });
    expect(screen.queryByText('0/100')).toBeNull();
  });
});
