/*
 * Draws a pressable chevron that reads its colour from the theme and hands presses to goBack,
 * which chooses between the previous screen and home.
 */
import { Pressable } from 'react-native';

import { translate } from '@/i18n/translate';
import { AntDesign } from '@/theme/icons';
import { touchArea } from '@/theme/touchArea';
import { useThemedColor } from '@/theme/useThemedColor';

import { goBack } from './goBack';

/**
 * Made once at module load; 24 is also the chevron's size.
 */
const hitArea = touchArea(24);

/** The left chevron of the settings screens' headers. */
export function HeaderBackButton() {
  const color = useThemedColor('text.main');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('label.back')}
      onPress={goBack}
      style={hitArea}
    >
      <AntDesign name="left" size={24} color={color} />
    </Pressable>
  );
}
