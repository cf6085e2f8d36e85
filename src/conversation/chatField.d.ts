// How the chat field differs between a browser and a phone.
import type { RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** The field's key handling: Enter sends in a browser; phones keep their return key. */
export declare function enterToSend(send: () => void): Pick<TextInputProps, 'onKeyPress'>;

/**
 * Once a message goes: phones put their keyboard away; a browser keeps (or takes back) the focus
 * in the field, since a desktop has no on-screen keyboard to dismiss.
 */
export declare function afterSend(field: RefObject<TextInput | null> | undefined): void;

/**
 * Grows the multi-line field with its text up to `maxHeight`, then lets it scroll. A phone's field
 * does so by itself within its style's maxHeight.
 */
export declare function useGrowingField(
  field: RefObject<TextInput | null>,
  text: string,
  maxHeight: number,
): void;

/**
 * Lets the browser forget the undo steps of text the app wrote over (a sent message cleared), which
 * would otherwise hold its old nodes. Nothing on a phone.
 */
export declare function useForgetOverwrittenEdits(
  field: RefObject<TextInput | null>,
  text: string,
): void;
