import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

import { useThemedColor } from './useThemedColor';

/**
 * The outer container of the editors and the conversation: a themed view that, on phones, shrinks
 * (behavior "height") or pads its content so the focused input stays above the on-screen keyboard.
 * `keyboardVerticalOffset` is the distance from the top of the screen to this view (the header).
 * On the web the browser moves the page itself and this is a plain themed view.
 */
export function CustomKeyboardAvoidingView({ style, ...rest }: KeyboardAvoidingViewProps) {
  const backgroundColor = useThemedColor('background');
  return <KeyboardAvoidingView style={[{ backgroundColor }, style]} {...rest} />;
}
