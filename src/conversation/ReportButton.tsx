import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n/translate';
import { FixedColors } from '@/theme/constants';
import { Feather } from '@/theme/icons';
import { touchArea } from '@/theme/touchArea';

type ReportButtonProps = Omit<PressableProps, 'onPress' | 'style' | 'disabled'> & {
  isReported: boolean;
  /** The message shown is not one of the history yet (a reply streaming in): nothing to report. */
  inactive?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
};

// The label lies over the picture, whose colours vary: on the faint tints it read at about 2:1 over
// dark parts. A light backing (the bubble's white) and darker grey and red keep it at 4.5:1 over any
// picture.
// The tinted label is about 22 points high; the transparent area around it takes the touch.
const hitArea = touchArea(Number.POSITIVE_INFINITY, 22);

export function ReportButton({
  isReported,
  inactive = false,
  onPress,
  style,
  ...rest
}: ReportButtonProps) {
  const color = isReported ? FixedColors.report.reported : FixedColors.report.label;
  const disabled = isReported || inactive;
  return (
    <Pressable
      {...rest}
      onPress={onPress}
      disabled={disabled}
      role="button"
      accessibilityState={{ disabled }}
      style={(state) => [
        hitArea,
        (inactive || (state.pressed && !isReported)) && styles.pressed,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <View style={[styles.button, isReported ? styles.reported : styles.notReported]}>
        <Feather name="flag" size={14} color={color} />
        <Text style={[styles.label, { color }]}>
          {`${translate(isReported ? 'report.alreadyReported' : 'report.reportMessage')} `}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  notReported: { backgroundColor: FixedColors.report.background },
  reported: { backgroundColor: FixedColors.report.reportedBackground },
  pressed: { opacity: 0.5 },
  label: { fontSize: 12 },
});
