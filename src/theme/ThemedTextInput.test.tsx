/*
 * Checks the themed input's defaults together with a caller's style: the caller's padding of 4
 * replaces the default 16, while the colours, font size and corner radius stay.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemedTextInput } from './ThemedTextInput';

test('ThemedTextInput: themed look, caller style last, every change handed on', async () => {
  const onChangeText = jest.fn();
  render(
    <ThemedTextInput
      placeholder="About him"
      onChangeText={onChangeText}
      multiline
      style={{ minHeight: 120, padding: 4 }}
    />,
  );
  const input = screen.getByPlaceholderText('About him');
  expect(input.props.placeholderTextColor).toBe('#6b6b6b');
  expect(input.props.multiline).toBe(true);
  expect(StyleSheet.flatten(input.props.style)).toMatchObject({
    color: '#1a0b08',
    backgroundColor: '#f3f3f3',
    fontSize: 16,
    borderRadius: 12,
    minHeight: 120,
    padding: 4,
  });
  // Typing sends one change per character, "H" and then "Hi", so the last call is the one
  // compared.
  await userEvent.type(input, 'Hi');
  expect(onChangeText).toHaveBeenLastCalledWith('Hi');
});
