import { StyleSheet, useColorScheme } from 'react-native';

import { dotSize } from './pageIndicatorOffset';

/**
 * The page indicator's row, grey dots and blue fill, for both carousels: phones move the fill with
 * reanimated, the browser with React Native's Animated, so only the styles are shared.
 */
export const pageIndicatorStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
    height: 20,
    gap: 10,
  },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: 'lightgray',
    overflow: 'hidden',
  },
  fill: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
  },
});

// "blue" reads at 2.1:1 on the dark background; this lighter blue keeps 3:1 against both the dark
// background and the grey dots.
const fillColors = { light: 'blue', dark: '#4a64ff' } as const;

/** The current page's fill colour in the current appearance. */
export function usePageIndicatorFill(): string {
  return fillColors[useColorScheme() === 'dark' ? 'dark' : 'light'];
}
