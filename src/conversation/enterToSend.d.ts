import type { TextInputProps } from 'react-native';

/** The chat field's key handling: Enter sends in a browser; phones keep their return key. */
export declare function enterToSend(send: () => void): Pick<TextInputProps, 'onKeyPress'>;
