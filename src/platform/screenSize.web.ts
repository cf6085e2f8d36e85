import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { ScreenSize } from './screenSize.d';

/** A window wider than this draws the app in a centred column of phone proportions. */
export const columnMaxWidth = 480;

/** The column the app is drawn in: as wide as the window up to the column's limit, and as high; it follows resizes. */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  const columnWidth = Math.min(width, columnMaxWidth);
  return useMemo(() => ({ width: columnWidth, height }), [columnWidth, height]);
}
