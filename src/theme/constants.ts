import { StyleSheet } from 'react-native';

import { shadowStyle } from './shadow';

// Light values darkened from the first palette just enough for WCAG AA on the light background: the
// input underline (#b1b1b1) and its focus colour (#01af99) to 3:1, white text on the button
// (#01af99) to 4.5:1; the dark placeholder (#6b6b6b) likewise lightened to 4.5:1.
const lightColors = {
  background: '#fafafa',
  lightBorder: '#919191',
  text: { main: '#000', sub: '#666' },
  textInput: {
    color: '#1a0b08',
    backgroundColor: '#f3f3f3',
    placeholderColor: '#6b6b6b',
    accent: '#01a38e',
  },
  label: { lightText: '#666' },
  card: { background: '#fafafa' },
  floatingButton: { background: '#018574', text: '#fff' },
  pillButton: { background: '#fafafa', border: '#b1b1b1', text: '#0a0a0a' },
  settingsItemList: { background: '#efefef', border: '#707070', text: '#0a0a0a', item: '#EEEEEE' },
  sectionItemList: { background: '#efefef', border: '#707070', text: '#0a0a0a' },
  link: { text: '#0066cc', pressed: '#004499' },
} as const;

type ColorTree = {
  [Key in keyof typeof lightColors]: (typeof lightColors)[Key] extends string
    ? string
    : { [Member in keyof (typeof lightColors)[Key]]: string };
};

const darkColors: ColorTree = {
  background: '#151515',
  lightBorder: '#656565',
  text: { main: '#fff', sub: '#aaa' },
  textInput: {
    color: '#f3f3ed',
    backgroundColor: '#1f1f1f',
    placeholderColor: '#868686',
    accent: '#017e6c',
  },
  label: { lightText: '#aaa' },
  card: { background: '#1f1f1f' },
  floatingButton: { background: '#017e6c', text: '#fff' },
  pillButton: { background: '#151515', border: '#b1b1b1', text: '#eaeaea' },
  settingsItemList: { background: '#303030', border: '#8c8b8b', text: '#eaeaea', item: '#263238' },
  sectionItemList: { background: '#303030', border: '#8c8b8b', text: '#eaeaea' },
  link: { text: '#4da6ff', pressed: '#3399ff' },
};

/** The colours of the light and the dark appearance, two trees of the same shape. */
export const ThemeColors: { readonly light: ColorTree; readonly dark: ColorTree } = {
  light: lightColors,
  dark: darkColors,
};

/** The dotted keys that name a colour, e.g. "background" or "text.main". */
export type ThemeColorKey = {
  [Key in keyof ColorTree]: ColorTree[Key] extends string
    ? Key
    : `${Key}.${Extract<keyof ColorTree[Key], string>}`;
}[keyof ColorTree];

export const buttonShadow = shadowStyle({
  color: '#0f82f5',
  offsetY: 2,
  opacity: 0.2,
  blurRadius: 10,
  elevation: 3,
});

export const shadowStyles = shadowStyle({
  color: '#000',
  offsetY: 2,
  opacity: 0.1,
  blurRadius: 4,
  elevation: 4,
});

export const Layouts = {
  borderRadius: { exSmall: 8, small: 12, medium: 16, large: 24, exLarge: 32 },
  margin: {
    labelAndContent: 4,
    exSmall: 8,
    small: 12,
    medium: 16,
    large: 24,
    exLarge: 32,
    ultraLarge: 66,
  },
  padding: { exSmall: 8, small: 12, medium: 16, large: 24, exLarge: 32 },
  floatingButton: { bottom: 32, right: 24 },
} as const;

export const Fonts = {
  exSmall: 12,
  small: 14,
  medium: 16,
  large: 18,
  extraLarge: 22,
  heading: { fontSize: 18 },
  label: { fontSize: { small: 12, medium: 16 } },
  errorMessage: { fontSize: { small: 12 } },
  textInput: { fontSize: 16 },
  button: { fontSize: 16 },
  subDescription: { size: 12 },
} as const;

export const sharedStyles = StyleSheet.create({
  sectionContainer: {
    marginHorizontal: Layouts.margin.medium,
    marginVertical: Layouts.margin.exSmall,
  },
  spacer: {
    marginVertical: Layouts.margin.small,
  },
  subDescriptionContainer: {
    marginVertical: Layouts.margin.exSmall,
    marginHorizontal: Layouts.margin.small,
  },
});
