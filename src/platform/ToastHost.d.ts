import type { ReactNode } from 'react';

/** Where the app's toasts appear. */
export declare function ToastHost(): ReactNode;
