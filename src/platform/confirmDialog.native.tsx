import { Alert } from 'react-native';

import type { ConfirmDialogOptions } from './confirmDialog.d';

/** Two-button alert; resolves true for OK, false for Cancel (or a dismissal). */
export function confirmDialog({
  title,
  message,
  cancelText,
  okText,
}: ConfirmDialogOptions): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: okText, onPress: () => resolve(true) },
      ],
      { onDismiss: () => resolve(false) },
    );
  });
}

/** The platform's alert needs no host; the web build renders its dialog here. */
export function ConfirmDialogHost(): null {
  return null;
}
