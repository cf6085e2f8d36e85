import type { RefObject } from 'react';
import { Keyboard, type TextInput, type TextInputProps } from 'react-native';

/** Phones keep their keyboard's own return key: it adds a line. */
export function enterToSend(_send: () => void): Pick<TextInputProps, 'onKeyPress'> {
  return {};
}

export function afterSend(_field: RefObject<TextInput | null> | undefined): void {
  Keyboard.dismiss();
}

// A multi-line field on a phone grows with its text up to its maxHeight.
export function useGrowingField(
  _field: RefObject<TextInput | null>,
  _text: string,
  _maxHeight: number,
): void {}

// A phone's field keeps no browser undo steps.
export function useForgetOverwrittenEdits(
  _field: RefObject<TextInput | null>,
  _text: string,
): void {}
