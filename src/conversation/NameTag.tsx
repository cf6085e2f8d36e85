import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FixedColors, Fonts, Layouts } from '@/theme/constants';

type NameTagProps = {
  name: string;
  isModel: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the name, inside the tag. */
  children?: ReactNode;
};

export const NAME_TAG_HEIGHT = 22;

/** A speaker's name on a small tag: pink for the character, grey for the user. */
export function NameTag({ name, isModel, style, children }: NameTagProps) {
  return (
    <View style={[styles.tag, isModel ? styles.modelTag : styles.userTag, style]}>
      <Text style={[styles.name, isModel ? styles.modelName : styles.userName]} numberOfLines={1}>
        {name}
      </Text>
      {children}
    </View>
  );
}

// Fixed colours: the tags lie over the character's picture as well as over the themed background.
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: NAME_TAG_HEIGHT,
    paddingHorizontal: Layouts.padding.exSmall,
    borderRadius: Layouts.borderRadius.exSmall,
  },
  modelTag: { backgroundColor: FixedColors.pink },
  userTag: { backgroundColor: FixedColors.conversation.userTag },
  name: { fontSize: Fonts.exSmall, fontWeight: 'bold', flexShrink: 1 },
  // White on this pink reads at about 2.3:1; near-black at about 8:1 (AA for small text).
  modelName: { color: FixedColors.ink },
  userName: { color: FixedColors.conversation.onUserTag },
});
