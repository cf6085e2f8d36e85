/*
 * Keeps at most one open question in module state and has the host mounted first draw it.
 * confirmDialog stores the options with the promise's resolver and publishes them to that host's
 * state setter; a button or a close request goes through answer, which clears the dialog and
 * settles the promise. When the hosts change, the registry's listener hands the open question to
 * the one that draws now, or cancels it.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FixedColors } from '@/theme/constants';
import { Dialog } from '@/theme/Dialog';

import type { ConfirmDialogOptions } from './confirmDialog.d';
import { createHostRegistry } from './hostRegistry';

/**
 * The resolver is the only way to settle the caller's promise, so code that drops or replaces this
 * record must also call it, or the caller waits forever.
 */
type PendingDialog = { options: ConfirmDialogOptions; resolve: (answer: boolean) => void };

// React Native's Alert does nothing in a browser, so the web build keeps the open dialog here and a
// ConfirmDialogHost draws it.
let open: PendingDialog | null = null;
const hosts = createHostRegistry<(dialog: PendingDialog | null) => void>();
hosts.onChange((current) => {
  // With nobody left to draw it, an open dialog counts as cancelled.
  if (current) current(open);
  else answer(false);
});

/**
 * The question is stored even when no host is mounted; the first to mount receives it through the
 * listener above.
 */
function publish(dialog: PendingDialog | null): void {
  open = dialog;
  hosts.current()?.(dialog);
}

/** Two-button dialog; resolves true for OK, false for Cancel, Escape or a newer dialog taking its place. */
export function confirmDialog(options: ConfirmDialogOptions): Promise<boolean> {
  // The older caller gets its false before publish overwrites the record that holds its resolver.
  open?.resolve(false);
  return new Promise((resolve) => publish({ options, resolve }));
}

/**
 * With nothing open this does nothing, so a repeated press cannot answer twice. The record is kept
 * aside because publish(null) empties the shared variable before the promise is settled.
 */
function answer(value: boolean): void {
  const current = open;
  if (!current) return;
  publish(null);
  current.resolve(value);
}

export function ConfirmDialogHost() {
  const [dialog, setDialog] = useState<PendingDialog | null>(null);
  // The state setter itself is the registered host. The empty dependency list keeps its place in
  // the mount order until it unmounts, when the returned removal runs.
  useEffect(() => hosts.mount(setDialog), []);
  if (!dialog) return null;
  const { title, message, cancelText, okText } = dialog.options;
  return (
    <Dialog
      animationType="fade"
      onRequestClose={() => answer(false)}
      labelledBy="confirm-dialog-title"
      describedBy="confirm-dialog-message"
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
    >
      <Text nativeID="confirm-dialog-title" role="heading" style={styles.title}>
        {title}
      </Text>
      <Text nativeID="confirm-dialog-message" style={styles.message}>
        {message}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          onPress={() => answer(false)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>
        <Pressable
          role="button"
          onPress={() => answer(true)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.okText}>{okText}</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

// The dialog keeps the neutral look of a system alert in both appearances.
const styles = StyleSheet.create({
  backdrop: { backgroundColor: FixedColors.confirm.backdrop, padding: 24 },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: FixedColors.confirm.title,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 20,
    color: FixedColors.confirm.message,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  pressed: { backgroundColor: FixedColors.confirm.pressed },
  cancelText: { fontSize: 16, color: FixedColors.action },
  okText: { fontSize: 16, fontWeight: 'bold', color: FixedColors.action },
});
