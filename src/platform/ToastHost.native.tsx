import Toast, { type ToastShowParams } from 'react-native-toast-message';

/** Where the app's toasts appear. */
export function ToastHost() {
  return <Toast />;
}

export function showToast(params: ToastShowParams) {
  Toast.show(params);
}
