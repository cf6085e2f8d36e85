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

/**
 * Colours a screen fixes for itself, the same in both appearances: what lies over the character's
 * picture, the cards that are white in both, the stand-in ad, status colours.
 */
export const FixedColors = {
  /** The prompts' main buttons and the character's name tag. */
  pink: '#FF80AB',
  /** Text and glyphs on the pink: white reads at 2.4:1 there, dark text reaches AA. */
  onPink: '#000',
  /** The conversation's own buttons (Stop, Retry), its field's border, the web confirmation's buttons. */
  action: '#1565C0',
  onAction: 'white',
  /**
   * Dark marks over the picture and the cards: the typing dots, a notice's text, the character's
   * name, the carousel arrows' chevrons.
   */
  ink: '#1F1F1F',
  /** The themed button's label, on the accent in both appearances. */
  onAccent: 'white',
  shadow: '#000',
  /** A dot that marks news, on the settings button. */
  badge: 'red',
  /** Keeps 3:1 against both the light card and the dark background, where the ring is drawn. */
  focusRing: '#0a84ff',
  /** The × inside a filled text field. */
  clearGlyph: 'lightgray',
  radio: { selected: '#007AFF', unselected: '#86939E' },
  // The prompts' card is white in both appearances; the grey and red are darkened just enough for AA.
  prompt: {
    backdrop: 'rgba(0, 0, 0, 0.5)',
    card: 'white',
    close: 'grey',
    text: 'black',
    sub: '#737373',
    error: '#e00000',
  },
  // The web confirmation keeps the neutral look of a system alert.
  confirm: {
    backdrop: 'rgba(0, 0, 0, 0.4)',
    title: '#000',
    message: '#333',
    pressed: 'rgba(0, 0, 0, 0.06)',
  },
  saveFailed: { background: '#FDECEA', border: '#B3261E', title: '#8C1D18', text: '#410E0B' },
  carouselCard: { background: '#fafafa', text: '#333' },
  carouselArrow: { background: 'rgba(255, 255, 255, 0.92)', border: '#757575' },
  pageDot: 'lightgray',
  // Over the picture, whose colours vary.
  conversation: {
    field: '#F4F5F7',
    fieldText: 'black',
    // "grey" on the light pill read at 3.6:1; this grey reaches 4.5:1.
    placeholder: '#707070',
    error: '#B3261E',
    bubble: 'rgba(255, 255, 255, 0.8)',
    bubbleText: 'black',
    userTag: '#757575',
    onUserTag: 'white',
    send: 'blue',
    sendDisabled: 'grey',
  },
  // On the faint tints the report label read at about 2:1 over dark parts; a light backing (the
  // bubble's white) and darker grey and red keep it at 4.5:1 over any picture.
  report: {
    label: '#444',
    reported: '#a00000',
    background: 'rgba(255, 255, 255, 0.8)',
    reportedBackground: 'rgba(255, 235, 235, 0.8)',
  },
  // The stand-in plays a third-party ad, not a themed screen.
  ad: { background: '#1b1b1f', text: '#ffffff' },
} as const;

/**
 * Colours outside the themed tree that still follow the appearance. The screens' "gray" (#808080)
 * and "red" read at 3.8:1 on the light background, below the 4.5:1 text needs: the light appearance
 * takes the nearest shade that reaches it. The page indicator's "blue" reads at 2.1:1 on the dark
 * background, where a lighter blue keeps 3:1 against it and the grey dots. The undo toast is the
 * inverse of the screen, each with its action at AA.
 */
export const AppearanceColors = {
  light: {
    readableGray: '#737373',
    readableRed: '#e00000',
    pageFill: 'blue',
    toast: { background: '#323232', text: '#FFFFFF', action: '#8AB4F8' },
  },
  dark: {
    readableGray: 'gray',
    readableRed: 'red',
    pageFill: '#4a64ff',
    toast: { background: '#E8E8E8', text: '#151515', action: '#0B57D0' },
  },
} as const;

/** @public One of the theme's named tables, kept for buttons though none draws it now. */
export const buttonShadow = shadowStyle({
  color: '#0f82f5',
  offsetY: 2,
  opacity: 0.2,
  blurRadius: 10,
  elevation: 3,
});

export const shadowStyles = shadowStyle({
  color: FixedColors.shadow,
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
