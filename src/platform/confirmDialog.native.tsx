import { Alert } from 'react-native';

export type ConfirmDialogOptions = {
  title: string;
  message: string;
  cancelText: string;
  okText: string;
};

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

// Same extension as confirmDialog.web.tsx on purpose: Metro tries the platform file only among
// files of the extension it is trying, so a .ts here would shadow the .web.tsx in the browser.

/** The platform's alert needs no host; the web build renders its dialog here. */
export function ConfirmDialogHost(): null {
  return null;
}
