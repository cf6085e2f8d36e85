import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import type { OtherScreens } from './onDemand.d';

// One chunk for all of them: the bundler would put modules shared by several chunks into a common
// chunk that the page loads at start, home or not.
let loadedScreens: OtherScreens | undefined;
const loadScreens = async () => (loadedScreens ??= await import('./otherScreens'));

/**
 * A component whose code is fetched the first time one of them is drawn; until then it draws nothing
 * (the stack's own background shows), which on loopback or a warm cache is a frame or two.
 */
export function onDemand<Props extends object>(
  pick: (screens: OtherScreens) => ComponentType<Props>,
): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: pick(await loadScreens()) }));
  return function OnDemand(props: Props) {
    // Once the chunk is in, drawn at once: a boundary that suspends holds its content back for
    // React's reveal throttle (300 ms). Chosen once, so that a drawn screen is never mounted anew.
    const [Ready] = useState(() => loadedScreens && pick(loadedScreens));
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

/**
 * A component that home draws but its first frame can do without: the chunk is fetched once that
 * frame has been painted (which also has the other screens in before the user presses anything),
 * and until then it draws nothing.
 */
export function afterFirstFrame<Props extends object>(
  pick: (screens: OtherScreens) => ComponentType<Props>,
): ComponentType<Props> {
  return function AfterFirstFrame(props: Props) {
    const [Ready, setReady] = useState(() => loadedScreens && pick(loadedScreens));
    useEffect(() => {
      if (Ready) return;
      let mounted = true;
      // A timer set in a frame's callback runs after that frame has been painted.
      const frame = requestAnimationFrame(() =>
        setTimeout(() => {
          void loadScreens().then((screens) => {
            if (mounted) setReady(() => pick(screens));
          });
        }),
      );
      return () => {
        mounted = false;
        cancelAnimationFrame(frame);
      };
    }, [Ready]);
    return Ready ? <Ready {...props} /> : null;
  };
}
