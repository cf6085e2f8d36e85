import { StyleSheet } from 'react-native';

import { FixedColors } from '@/theme/constants';
import { useAppearanceColors } from '@/theme/useThemedColor';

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
    backgroundColor: FixedColors.pageDot,
    overflow: 'hidden',
  },
  fill: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
  },
});

/** The current page's fill colour in the current appearance. */
export function usePageIndicatorFill(): string {
  return useAppearanceColors().pageFill;
}
