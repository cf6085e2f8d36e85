import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import { createHostRegistry } from './hostRegistry';

type Toast = (typeof import('react-native-toast-message'))['default'];

// Every toast follows something the user did, so the library is fetched with the first one and
// stays out of the code the page needs before home shows.
let loading: Promise<Toast> | undefined;
const loadToast = () => (loading ??= import('react-native-toast-message').then((m) => m.default));

/** Each draws the library's container once, and answers when it is drawn. */
const hosts = createHostRegistry<(toast: Toast) => Promise<void>>();
// The drawing host's container, once it is drawn; a host taking over draws its own.
let drawingHost: ((toast: Toast) => Promise<void>) | undefined;
let containerDrawn: Promise<void> | undefined;
hosts.onChange((current) => {
  if (current === drawingHost) return;
  drawingHost = current;
  containerDrawn = undefined;
});

export function showToast(params: ToastShowParams) {
  void loadToast().then(async (toast) => {
    const drawContainer = hosts.current();
    if (!drawContainer) return;
    await (containerDrawn ??= drawContainer(toast));
    toast.show(params);
  });
}

/**
 * Where the app's toasts appear. In the browser the toast library's container, drawn even while no
 * toast shows, takes a place in the Tab order: a stop on nothing. Its elements are taken out of it
 * once, when they appear (the library creates its container once).
 */
export function ToastHost() {
  const host = useRef<View>(null);
  const [Container, setContainer] = useState<Toast>();
  const drawn = useRef<() => void>(undefined);

  useEffect(
    () =>
      hosts.mount(
        (toast) =>
          new Promise((resolve) => {
            drawn.current = resolve;
            setContainer(() => toast);
          }),
      ),
    [],
  );
  // The library's container has registered itself by now (a child's effects run first).
  useEffect(() => {
    if (Container) drawn.current?.();
  }, [Container]);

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
      {Container && <Container />}
    </View>
  );
}
