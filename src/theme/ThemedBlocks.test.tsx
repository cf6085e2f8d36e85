/*
 * Checks the thin themed wrappers: each takes its default colour from the theme, lets the caller's
 * style override it and hands its other props to the wrapped component. The last test also drives
 * the keyboard avoidance through a full cycle of layout, keyboard shown, new layout and keyboard
 * hidden. Those steps depend on their order, since the keyboard's overlap is worked out from the
 * view's last reported frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

import { CustomKeyboardAvoidingView } from './CustomKeyboardAvoidingView';
import { SubDescription } from './SubDescription';
import { ThemedSafeAreaView } from './ThemedSafeAreaView';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';

// iOS tells of the keyboard before it moves, Android once it has.
const [keyboardShows, keyboardHides] =
  Platform.OS === 'android'
    ? ['keyboardDidShow', 'keyboardDidHide']
    : ['keyboardWillShow', 'keyboardWillHide'];

/**
 * Merges nested style arrays into one object, later entries winning, so the tests see the style
 * that takes effect and not the way it was put together.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('themed containers and text', () => {
  test('take their colours from the theme', () => {
    render(
      <ThemedView testID="view">
        <ThemedText>Hello</ThemedText>
      </ThemedView>,
    );
    expect(styleOf(screen.getByTestId('view'))).toMatchObject({ backgroundColor: '#fafafa' });
    expect(styleOf(screen.getByText('Hello'))).toMatchObject({ color: '#000' });
  });

  test("the caller's style wins, and other settings reach the wrapped element", () => {
    render(
      <ThemedView testID="view" style={{ backgroundColor: 'pink', padding: 3 }}>
        <ThemedText style={{ color: 'blue' }} numberOfLines={2}>
          Hello
        </ThemedText>
      </ThemedView>,
    );
    // The theme's background comes first in the style array, so pink replaces it, while the
    // padding, which has no themed counterpart, is simply added.
    expect(styleOf(screen.getByTestId('view'))).toMatchObject({
      backgroundColor: 'pink',
      padding: 3,
    });
    const text = screen.getByText('Hello');
    expect(styleOf(text)).toMatchObject({ color: 'blue' });
    expect(text.props.numberOfLines).toBe(2);
  });

  test('ThemedSafeAreaView has the theme background, overridable', () => {
    render(<ThemedSafeAreaView testID="safe" style={{ flex: 1 }} />);
    expect(styleOf(screen.getByTestId('safe'))).toMatchObject({
      backgroundColor: '#fafafa',
      flex: 1,
    });
  });

  test('SubDescription shows its text at size 12 in the grey that reads at 4.5:1 on the light background', () => {
    render(<SubDescription text="Up to 100 characters." />);
    // The grey is the light appearance's readable shade, not the main text colour that ThemedText
    // would apply by itself.
    expect(styleOf(screen.getByText('Up to 100 characters.'))).toMatchObject({
      color: '#737373',
      fontSize: 12,
    });
  });

  test('CustomKeyboardAvoidingView is themed and shrinks its content above the keyboard', async () => {
    render(
      <CustomKeyboardAvoidingView
        testID="outer"
        behavior="height"
        keyboardVerticalOffset={90}
        style={{ flex: 1 }}
      >
        <ThemedText>Inside</ThemedText>
      </CustomKeyboardAvoidingView>,
    );
    // A function, so that each check reads the view as last rendered and not an element held from
    // before a keyboard event.
    const outer = () => screen.getByTestId('outer');
    expect(styleOf(outer())).toMatchObject({ backgroundColor: '#fafafa', flex: 1 });
    // The test renderer does no layout of its own, so the frame is reported by hand. Without it
    // the view has no height from which to work out an overlap.
    await act(async () => {
      fireEvent(outer(), 'layout', {
        persist: () => undefined,
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
    });

    // The keyboard's top edge at 500 points, 90 points of header above this view.
    await act(async () => {
      DeviceEventEmitter.emit(keyboardShows, {
        duration: 0,
        easing: 'keyboard',
        startCoordinates: { screenX: 0, screenY: 800, width: 390, height: 0 },
        endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 },
      });
    });
    // Seen from this view, the keyboard's top is at 500 - 90 = 410. The view ends at 800, so 390
    // points are covered and 800 - 390 = 410 remain. Flex turns to 0 because a flexible view would
    // stretch past the fixed height.
    expect(styleOf(outer())).toMatchObject({ backgroundColor: '#fafafa', height: 410, flex: 0 });
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    // Laid out anew at its new height, as on a device.
    await act(async () => {
      fireEvent(outer(), 'layout', {
        persist: () => undefined,
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 410 } },
      });
    });

    await act(async () => {
      DeviceEventEmitter.emit(keyboardHides, {
        duration: 0,
        easing: 'keyboard',
        // The bottom of the window: this view's 800 points below the header's 90.
        endCoordinates: { screenX: 0, screenY: 890, width: 390, height: 0 },
      });
    });
    // The keyboard's top is now at 890 - 90 = 800, so nothing is covered: the fixed height goes
    // and the caller's flex applies again.
    expect(styleOf(outer())).toMatchObject({ flex: 1 });
    expect(styleOf(outer()).height).toBeUndefined();
  });
});
