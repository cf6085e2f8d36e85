/*
 * Draws the send glyph inside an enlarged touch area and passes presses on to its parent, which
 * also decides when it is disabled.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { translateAddition } from '@/i18n/translate';
import { FixedColors } from '@/theme/constants';
import { MaterialIcons } from '@/theme/icons';
import { touchArea } from '@/theme/touchArea';

/**
 * Takes the glyph's size, so it has to change together with the icon's size below.
 */
const hitArea = touchArea(24);

type SendButtonProps = {
  onPress: () => void;
  disabled: boolean;
  /**
   * Goes to the outer View, so it cannot override the touch area's padding and margins.
   */
  style?: StyleProp<ViewStyle>;
};

export function SendButton({ onPress, disabled, style }: SendButtonProps) {
  return (
    <View style={style}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        style={hitArea}
        role="button"
        accessibilityLabel={translateAddition('accessibility.send')}
        accessibilityState={{ disabled }}
      >
        <MaterialIcons
          name="send"
          size={24}
          color={disabled ? FixedColors.conversation.sendDisabled : FixedColors.conversation.send}
        />
      </Pressable>
    </View>
  );
}
