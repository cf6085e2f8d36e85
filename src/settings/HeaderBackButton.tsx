import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable } from 'react-native';

import { translate } from '@/i18n/translate';
import { useThemedColor } from '@/theme/useThemedColor';

import { goBack } from './goBack';

/** The left chevron of the settings screens' headers. */
export function HeaderBackButton() {
  const color = useThemedColor('text.main');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('label.back')}
      onPress={goBack}
      hitSlop={8}
    >
      <AntDesign name="left" size={24} color={color} />
    </Pressable>
  );
}
