import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { AntDesign, Feather, Ionicons, MaterialIcons } from './icons';

// The glyphs are written out to keep the sets' full maps out of the bundle; an upgrade of the icon
// library that moves one must not draw another glyph in its place.
test.each([
  ['AntDesign', AntDesign, antDesign],
  ['Feather', Feather, feather],
  ['Ionicons', Ionicons, ionicons],
  ['MaterialIcons', MaterialIcons, materialIcons],
] as const)('%s draws each glyph at the code point of the installed set', (_, icons, library) => {
  const glyphs = (icons as unknown as { glyphMap: Record<string, number> }).glyphMap;
  expect(Object.keys(glyphs).length).toBeGreaterThan(0);
  for (const [name, code] of Object.entries(glyphs)) {
    expect([name, (library as Record<string, number>)[name]]).toEqual([name, code]);
  }
});
