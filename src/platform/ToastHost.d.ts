import type { ReactNode } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

/** Where the app's toasts appear. */
export declare function ToastHost(): ReactNode;

/** Shows one toast in the host; callers never wait for it. */
export declare function showToast(params: ToastShowParams): void;
