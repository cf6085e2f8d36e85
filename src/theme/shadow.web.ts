import type { ViewStyle } from 'react-native';

import type { ShadowPreset } from './shadow.d';

function rgba(hex: string, opacity: number): string {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * The browser draws the same shadow as a CSS box shadow, the form React Native Web asks for (it
 * reports the shadow props as deprecated); elevation means nothing there.
 */
export function shadowStyle({ color, offsetY, opacity, blurRadius }: ShadowPreset): ViewStyle {
  return { boxShadow: `0px ${offsetY}px ${blurRadius}px ${rgba(color, opacity)}` };
}
