import { useColorScheme } from 'react-native';

import { AppearanceColors, ThemeColors } from './constants';

export type Appearance = 'light' | 'dark';

/**
 * The colour named by a dotted key in the given appearance's tree, or the empty text when the key
 * names no colour (a group, a missing member, an empty segment, one segment too many).
 */
export function lookupThemeColor(appearance: Appearance, key: string): string {
  let node: unknown = ThemeColors[appearance];
  for (const segment of key.split('.')) {
    if (
      typeof node !== 'object' ||
      node === null ||
      !Object.prototype.hasOwnProperty.call(node, segment)
    )
      return '';
    node = (node as Record<string, unknown>)[segment];
  }
  return typeof node === 'string' ? node : '';
}

/** The appearance the device shows now; redraws when it changes. */
function useAppearance(): Appearance {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

/** The colour for `key` in the device's current appearance; redraws when the appearance changes. */
export function useThemedColor(key: string): string {
  return lookupThemeColor(useAppearance(), key);
}

/** The colours outside the themed tree for the device's current appearance. */
export function useAppearanceColors(): (typeof AppearanceColors)[Appearance] {
  return AppearanceColors[useAppearance()];
}
