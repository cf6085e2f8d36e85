import Toast from 'react-native-toast-message';

/** Where the app's toasts appear. */
export function ToastHost() {
  return <Toast />;
}
