import type { TextInputProps } from 'react-native';

/** Phones keep their keyboard's own return key: it adds a line. */
export function enterToSend(_send: () => void): Pick<TextInputProps, 'onKeyPress'> {
  return {};
}
