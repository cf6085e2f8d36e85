import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { translateAddition } from '@/i18n/translate';

type SendButtonProps = {
  onPress: () => void;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
};

export function SendButton({ onPress, disabled, style }: SendButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={style}
      role="button"
      accessibilityLabel={translateAddition('accessibility.send')}
      accessibilityState={{ disabled }}
      hitSlop={8}
    >
      <MaterialIcons name="send" size={24} color={disabled ? 'grey' : 'blue'} />
    </Pressable>
  );
}
