// Components of the screens other than home and of the header buttons only they show, taken from
// one module (otherScreens.ts). The web build fetches that module as a chunk of its own, so its
// first bundle holds only what home needs (onDemand.web.tsx); phones bundle it as usual
// (onDemand.native.ts).
import type { ComponentType } from 'react';

export type OtherScreens = typeof import('./otherScreens');

/** The component `pick` chooses; on the web it draws nothing until the chunk is in. */
export declare function onDemand<Props extends object>(
  pick: (screens: OtherScreens) => ComponentType<Props>,
): ComponentType<Props>;

/**
 * The same for a component that home draws but its first frame can do without: the web fetches
 * the chunk once that frame has been painted.
 */
export declare function afterFirstFrame<Props extends object>(
  pick: (screens: OtherScreens) => ComponentType<Props>,
): ComponentType<Props>;
