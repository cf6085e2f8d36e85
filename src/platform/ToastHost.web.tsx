import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

/**
 * Where the app's toasts appear. In the browser the toast library's container, drawn even while no
 * toast shows, takes a place in the Tab order: a stop on nothing. Its elements are taken out of it
 * once, when they appear (the library creates its container once).
 */
export function ToastHost() {
  const host = useRef<View>(null);
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node?.querySelectorAll) return;
    const untab = () =>
      node.querySelectorAll<HTMLElement>('[tabindex="0"]').forEach((el) => (el.tabIndex = -1));
    untab();
    const observer = new MutationObserver(untab);
    observer.observe(node, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['tabindex'],
    });
    return () => observer.disconnect();
  }, []);
  return (
    <View
      ref={host}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' }}
    >
      <Toast />
    </View>
  );
}
