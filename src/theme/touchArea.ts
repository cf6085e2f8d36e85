import type { ViewStyle } from 'react-native';

/** The smallest area a finger, a mouse or a stylus should be given: 44 by 44 points. */
export const minTouchSize = 44;

/**
 * Grows a control drawn `width` by `height` to a touch area of at least 44 by 44 with padding, and
 * takes the growth back with negative margins, so that it looks and sits as before. Padding works on
 * phones and in the browser alike (hitSlop does nothing there). Only for transparent controls.
 */
export function touchArea(width: number, height: number = width): ViewStyle {
  const x = Math.max(0, (minTouchSize - width) / 2);
  const y = Math.max(0, (minTouchSize - height) / 2);
  return {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: -x,
    marginVertical: -y,
  };
}
