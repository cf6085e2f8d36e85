import { Dimensions } from 'react-native';

import type { ScreenSize } from './screenSize.d';

export type { ScreenSize };

let firstRead: ScreenSize | undefined;

/**
 * The size the screens lay themselves out in. Phones read the window once per run and keep it:
 * turning the device does not resize the carousel or the picture.
 */
export function useScreenSize(): ScreenSize {
  if (!firstRead) {
    const { width, height } = Dimensions.get('window');
    firstRead = { width, height };
  }
  return firstRead;
}
