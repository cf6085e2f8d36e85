import type { ComponentType } from 'react';

import type { OtherScreens } from './onDemand.d';
import * as otherScreens from './otherScreens';

// Phones load the whole bundle at start (Hermes maps it), so the components come in directly.
export function onDemand<Props extends object>(
  pick: (screens: OtherScreens) => ComponentType<Props>,
): ComponentType<Props> {
  return pick(otherScreens);
}

export const afterFirstFrame = onDemand;
