import createIconSet from '@expo/vector-icons/createIconSet';

// Ionicons' "settings" glyph alone, from the same font under the same family name, so it draws as
// the full set would: the full set brings its map of some 1,300 glyph names into the first bundle.
const ioniconsFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

const Ionicons = createIconSet({ settings: 0xf56b }, 'ionicons', ioniconsFont);

export function GearIcon({ size, color }: { size: number; color: string }) {
  return <Ionicons name="settings" size={size} color={color} />;
}
