// A two-button confirmation: the platform's alert on phones (confirmDialog.native.tsx), a dialog of
// the app's own in the browser, where Alert does nothing (confirmDialog.web.tsx).
import type { ComponentType } from 'react';

export type ConfirmDialogOptions = {
  title: string;
  message: string;
  cancelText: string;
  okText: string;
};

/** Resolves true for OK, false for Cancel or a dismissal. */
export declare function confirmDialog(options: ConfirmDialogOptions): Promise<boolean>;

/** Where the browser's dialog is drawn; phones draw nothing here. */
export declare const ConfirmDialogHost: ComponentType;
