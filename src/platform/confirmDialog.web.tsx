import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConfirmDialogOptions } from './confirmDialog.d';

type PendingDialog = { options: ConfirmDialogOptions; resolve: (answer: boolean) => void };
type Snapshot = { dialog: PendingDialog | null; drawingHost: object | undefined };

// React Native's Alert does nothing in a browser, so the web build keeps the open dialog here and a
// ConfirmDialogHost draws it. Several hosts may be mounted (a screen's and the root's): the one
// mounted first draws, the others stay empty.
let snapshot: Snapshot = { dialog: null, drawingHost: undefined };
const hosts: object[] = [];
const listeners = new Set<() => void>();

function publish(dialog: PendingDialog | null): void {
  snapshot = { dialog, drawingHost: hosts[0] };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Two-button dialog; resolves true for OK, false for Cancel, Escape or a newer dialog taking its place. */
export function confirmDialog(options: ConfirmDialogOptions): Promise<boolean> {
  snapshot.dialog?.resolve(false);
  return new Promise((resolve) => publish({ options, resolve }));
}

function answer(value: boolean): void {
  const current = snapshot.dialog;
  if (!current) return;
  publish(null);
  current.resolve(value);
}

export function ConfirmDialogHost() {
  const [host] = useState(() => ({}));
  useEffect(() => {
    hosts.push(host);
    publish(snapshot.dialog);
    return () => {
      hosts.splice(hosts.indexOf(host), 1);
      // With nobody left to draw it, an open dialog counts as cancelled.
      if (hosts.length === 0) answer(false);
      else publish(snapshot.dialog);
    };
  }, [host]);
  const { dialog, drawingHost } = useSyncExternalStore(
    subscribe,
    () => snapshot,
    () => snapshot,
  );
  if (!dialog || drawingHost !== host) return null;
  const { title, message, cancelText, okText } = dialog.options;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => answer(false)}
      aria-labelledby="confirm-dialog-title"
      aria-describedby="confirm-dialog-message"
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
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
        </View>
      </View>
    </Modal>
  );
}

// The dialog keeps the neutral look of a system alert in both appearances.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    backgroundColor: '#fff',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#333', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  cancelText: { fontSize: 16, color: '#1565C0' },
  okText: { fontSize: 16, fontWeight: 'bold', color: '#1565C0' },
});
