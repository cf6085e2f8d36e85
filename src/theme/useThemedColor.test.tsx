/*
 * Checks colour lookup by dotted key, then the hooks that pick a colour by the device appearance.
 * A small store, mockScheme with its listeners, replaces React Native's hook, so setScheme can
 * change the appearance under a rendered component and have it redraw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SubDescription } from './SubDescription';
import { lookupThemeColor, useThemedColor } from './useThemedColor';

// The device appearance, changeable while a component is shown (as the platform's hook is).
let mockScheme: 'light' | 'dark' | null = 'light';
const mockListeners = new Set<() => void>();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock"; React is required inside for the same reason.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  };
  return {
    __esModule: true,
    default: function useColorScheme() {
      return useSyncExternalStore(subscribe, () => mockScheme);
    },
  };
});

/**
 * The value must change before the listeners run, since they compare it with the one last
 * rendered; act finishes the redraw before the next expectation.
 */
function setScheme(scheme: typeof mockScheme) {
  mockScheme = scheme;
  act(() => mockListeners.forEach((listener) => listener()));
}

describe('lookupThemeColor', () => {
  // "text." splits into "text" and an empty segment, which names no member; "toString" is
  // inherited, and the lookup accepts own properties only.
  test.each([
    ['light', 'background', '#fafafa'],
    ['dark', 'background', '#151515'],
    ['light', 'text.main', '#000'],
    ['dark', 'text.main', '#fff'],
    ['light', 'settingsItemList.item', '#EEEEEE'],
    ['light', 'textInput.placeholderColor', '#6b6b6b'],
    ['dark', 'textInput.placeholderColor', '#868686'],
    ['dark', 'link.pressed', '#3399ff'],
    ['light', 'text', ''],
    ['light', 'text.main.extra', ''],
    ['light', 'background.x', ''],
    ['light', 'text.', ''],
    ['light', 'text.nothing', ''],
    ['light', 'nothing', ''],
    ['light', '', ''],
    ['light', '.', ''],
    ['light', 'toString', ''],
    ['light', 'text.constructor', ''],
  ] as const)('%s "%s" gives "%s"', (appearance, key, expected) => {
    expect(lookupThemeColor(appearance, key)).toBe(expected);
  });
});

function Swatch({ colorKey }: { colorKey: string }) {
  return <Text>{useThemedColor(colorKey) || '(empty)'}</Text>;
}

describe('useThemedColor', () => {
  // Tests can end with the scheme at null, which would carry over into the next one.
  afterEach(() => {
    mockScheme = 'light';
  });

  test('follows the device appearance while shown', () => {
    render(<Swatch colorKey="text.main" />);
    expect(screen.getByText('#000')).toBeOnTheScreen();
    setScheme('dark');
    expect(screen.getByText('#fff')).toBeOnTheScreen();
    setScheme('light');
    expect(screen.getByText('#000')).toBeOnTheScreen();
  });

  test('uses the light colours when the device reports no appearance', () => {
    mockScheme = null;
    render(<Swatch colorKey="text.main" />);
    expect(screen.getByText('#000')).toBeOnTheScreen();
  });

  test('the colours outside the tree follow it too: the grey of an explanatory text', () => {
    mockScheme = null;
    render(<SubDescription text="Up to 100 characters." />);
    // A function, so that each expectation reads the style of the latest render.
    const color = () =>
      StyleSheet.flatten(screen.getByText('Up to 100 characters.').props.style).color;
    expect(color()).toBe('#737373');
    setScheme('dark');
    expect(color()).toBe('gray');
    setScheme('light');
    expect(color()).toBe('#737373');
  });
});
