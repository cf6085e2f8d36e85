import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translateAddition } from '@/i18n/translate';
import { Fonts, Layouts } from '@/theme/constants';
import { minTouchSize } from '@/theme/touchArea';
import { useThemedColor } from '@/theme/useThemedColor';

type EditableRowProps = {
  editable: boolean;
  onEdit: () => void;
  testID?: string;
  /** The name and time line; the Edit button sits at its end. */
  heading: ReactNode;
  children: ReactNode;
};

/**
 * One message of the log. The editable one opens its edit on a long press (phones) or with its Edit
 * button, which shows while a mouse is over the row or the button has the keyboard's focus (web).
 */
export function EditableRow({ editable, onEdit, testID, heading, children }: EditableRowProps) {
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const linkColor = useThemedColor('link.text');
  if (!editable) {
    return (
      <View style={styles.row} testID={testID}>
        {heading}
        {children}
      </View>
    );
  }
  const shown = hovered || focused;
  return (
    <Pressable
      onLongPress={onEdit}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      accessible={false}
      tabIndex={-1}
      style={styles.row}
      testID={testID}
    >
      {/* The button's whole touch area is in the heading's line, clear of the text below it. */}
      <View style={styles.headingLine}>
        <View style={styles.heading}>{heading}</View>
        <Pressable
          onPress={onEdit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          role="button"
          accessibilityLabel={translateAddition('conversationLog.editMessage')}
          // Out of sight and out of the way of a tap until a mouse or the keyboard comes to it.
          style={[styles.edit, !shown && styles.hidden]}
          testID="log-edit"
        >
          <Text style={[styles.editText, { color: linkColor }]}>
            {translateAddition('conversationLog.edit')}
          </Text>
        </Pressable>
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: Layouts.padding.exSmall },
  headingLine: { flexDirection: 'row', alignItems: 'center', gap: Layouts.padding.small },
  heading: { flex: 1 },
  edit: {
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    paddingHorizontal: Layouts.padding.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0, pointerEvents: 'none' },
  editText: { fontSize: Fonts.small, fontWeight: 'bold' },
});
