import { useColorScheme } from 'react-native';

// The screens' fixed "gray" (#808080) and "red" read at 3.8:1 on the light background, below the
// 4.5:1 that text needs; the light appearance takes the nearest shade that reaches it. Both already
// pass on the dark background and stay as they are there.
const readable = {
  light: { gray: '#737373', red: '#e00000' },
  dark: { gray: 'gray', red: 'red' },
} as const;

/** The grey of explanatory texts and the red of error lines, readable in the current appearance. */
export function useReadableColor(name: 'gray' | 'red'): string {
  return readable[useColorScheme() === 'dark' ? 'dark' : 'light'][name];
}
