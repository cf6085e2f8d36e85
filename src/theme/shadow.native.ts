import type { ViewStyle } from 'react-native';

import type { ShadowPreset } from './shadow.d';

/** Phones draw the shadow from the shadow props (iOS) and the elevation (Android). */
export function shadowStyle({
  color,
  offsetY,
  opacity,
  blurRadius,
  elevation,
}: ShadowPreset): ViewStyle {
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: offsetY },
    shadowOpacity: opacity,
    shadowRadius: blurRadius,
    elevation,
  };
}
