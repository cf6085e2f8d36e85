// A shadow in the form each platform draws: the shadow props and elevation on phones
// (shadow.native.ts), a CSS box shadow in the browser (shadow.web.ts).
import type { ViewStyle } from 'react-native';

/** A drop shadow (offset straight down) and the elevation of platforms that draw shadows by elevation. */
export type ShadowPreset = {
  color: string;
  offsetY: number;
  opacity: number;
  blurRadius: number;
  elevation: number;
};

export declare function shadowStyle(preset: ShadowPreset): ViewStyle;
