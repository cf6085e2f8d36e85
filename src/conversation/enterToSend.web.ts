import type { TextInputProps } from 'react-native';

type WebKeyEvent = {
  key?: string;
  shiftKey?: boolean;
  preventDefault?: () => void;
  nativeEvent: { isComposing?: boolean; keyCode?: number };
};

/**
 * On a desktop keyboard Enter sends and Shift+Enter adds a line; Enter that ends a composition (an
 * input method choosing kana or hanzi) stays the composition's.
 */
export function enterToSend(send: () => void): Pick<TextInputProps, 'onKeyPress'> {
  return {
    onKeyPress: (event) => {
      const e = event as unknown as WebKeyEvent;
      if (e.key !== 'Enter' || e.shiftKey) return;
      if (e.nativeEvent.isComposing || e.nativeEvent.keyCode === 229) return;
      e.preventDefault?.();
      send();
    },
  };
}
