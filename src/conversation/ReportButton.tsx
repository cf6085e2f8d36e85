import Feather from '@expo/vector-icons/Feather';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n/translate';

type ReportButtonProps = Omit<PressableProps, 'onPress' | 'style' | 'disabled'> & {
  isReported: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
};

const REPORTED_RED = '#ff4444';

export function ReportButton({ isReported, onPress, style, ...rest }: ReportButtonProps) {
  const color = isReported ? REPORTED_RED : 'grey';
  return (
    <Pressable
      {...rest}
      onPress={onPress}
      disabled={isReported}
      role="button"
      accessibilityState={{ disabled: isReported }}
      style={(state) => [
        styles.button,
        isReported ? styles.reported : styles.notReported,
        state.pressed && !isReported && styles.pressed,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <Feather name="flag" size={14} color={color} />
      <Text style={[styles.label, { color: isReported ? REPORTED_RED : '#666' }]}>
        {`${translate(isReported ? 'report.alreadyReported' : 'report.reportMessage')} `}
      </Text>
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
  notReported: { backgroundColor: 'rgba(0, 0, 0, 0.03)' },
  reported: { backgroundColor: 'rgba(255, 68, 68, 0.1)' },
  pressed: { opacity: 0.5 },
  label: { fontSize: 12 },
});
