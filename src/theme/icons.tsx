import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws, each from its icon set's own font under the set's own family name,
// so they draw exactly as the full sets would: a full set brings its map of every glyph name into
// the bundle (MaterialIcons' alone is some 45 KB).

export const AntDesign = createIconSet(
  {
    'close-circle': 0xf431,
    delete: 0xf44a,
    export: 0xf18d,
    left: 0xf4b3,
    message: 0xf1fd,
    reload: 0xf4f4,
    right: 0xf4f6,
  },
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);

export const Feather = createIconSet(
  { 'chevron-right': 0xf130, flag: 0xf16f },
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);

export const Ionicons = createIconSet(
  { settings: 0xf56b },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const MaterialIcons = createIconSet(
  { 'radio-button-checked': 0xe837, 'radio-button-unchecked': 0xe836, send: 0xe163 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
