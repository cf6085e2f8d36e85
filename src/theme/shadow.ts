import type { ViewStyle } from 'react-native';

/** A drop shadow (offset straight down) and the elevation of platforms that draw shadows by elevation. */
export type ShadowPreset = {
  color: string;
  offsetY: number;
  opacity: number;
  blurRadius: number;
  elevation: number;
};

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
