import { useColorScheme } from 'react-native';

import { ThemeColors } from './constants';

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

/** The colour for `key` in the device's current appearance; redraws when the appearance changes. */
export function useThemedColor(key: string): string {
  const appearance: Appearance = useColorScheme() === 'dark' ? 'dark' : 'light';
  return lookupThemeColor(appearance, key);
}
