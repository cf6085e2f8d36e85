/*
 * Turns an array of items into a section of rows, in array order. Each item's onPress decides its
 * form: with a handler it becomes a button with a chevron, without one a plain View. Both forms
 * share the row style and the label, and take their colours from the theme on render, while sizes
 * and spacing sit in the static styles, part of which is exported for other lists.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Layouts } from '@/theme/constants';
import { AntDesign } from '@/theme/icons';
import { useThemedColor } from '@/theme/useThemedColor';

/**
 * Both strings are drawn as given, so the caller translates them and picks the text for a missing
 * value; an empty text leaves the row with its label alone.
 */
export type SettingsItem = {
  label: string;
  /** The current value. */
  text: string;
  /** Without it the row is plain text and does not react to presses. */
  onPress?: () => void;
};

export type SettingsItemListProps = {
  heading: string;
  items: readonly SettingsItem[];
};

/** One settings section: a heading over a rounded box of rows. */
export function SettingsItemList({ heading, items }: SettingsItemListProps) {
  const textColor = useThemedColor('settingsItemList.text');
  const itemColor = useThemedColor('settingsItemList.item');
  const borderColor = useThemedColor('settingsItemList.border');

  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color: textColor }]}>{heading}</Text>
      <View style={styles.box}>
        {items.map((item, index) => {
          // The last row gets no divider: with three items, indexes 0 and 1 pass the test and 2
          // yields false, which React Native skips in a style array. A single item has none.
          const rowStyle = [
            styles.row,
            { backgroundColor: itemColor },
            index < items.length - 1 && [styles.divider, { borderBottomColor: borderColor }],
          ];
          // Built ahead of the branch so that both forms of the row show the same label.
          const label = <Text style={[styles.label, { color: textColor }]}>{item.label}</Text>;
          if (!item.onPress) {
            return (
              <View key={index} style={rowStyle}>
                {label}
                <Text
                  testID="settings-item-value"
                  style={[styles.value, styles.valueWithoutAction, { color: textColor }]}
                >
                  {item.text}
                </Text>
              </View>
            );
          }
          // The index is the key, so two items may share a label, but a row is identified by its
          // position alone. The style is a function because the dimming depends on the press
          // state.
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={item.onPress}
              style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
            >
              {label}
              <Text testID="settings-item-value" style={[styles.value, { color: textColor }]}>
                {item.text}
              </Text>
              <AntDesign name="right" size={20} color={textColor} style={styles.chevron} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Label and value split the free width 1 to 2 through their flex values. The box clips its content
 * so that the rows' square corners follow its rounded ones.
 */
const styles = StyleSheet.create({
  section: { marginVertical: Layouts.margin.small },
  heading: {
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'left',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  box: {
    marginHorizontal: Layouts.margin.small,
    borderRadius: Layouts.borderRadius.exSmall,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
  pressed: { opacity: 0.5 },
  // Space between a label that fills its share and the value beside it.
  label: { flex: 1, textAlign: 'left', marginRight: Layouts.margin.exSmall },
  value: { flex: 2, textAlign: 'left' },
  valueWithoutAction: { marginRight: Layouts.margin.exLarge },
  chevron: { marginLeft: 8 },
});

/** The rounded box of the rows and a row's divider, for lists drawn in the same look. */
export const settingsBoxStyles = { box: styles.box, divider: styles.divider };
