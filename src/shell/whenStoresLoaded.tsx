import type { ComponentType } from 'react';

import { useStoresLoaded } from '@/stores/useStoresLoaded';
import { ThemedLoading } from '@/theme/ThemedLoading';

/**
 * A screen that reads stores the first screen does not (the histories): until every store has
 * loaded it shows the loading state, so it never acts on a history it has not read.
 */
export function whenStoresLoaded<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  return function WhenStoresLoaded(props: Props) {
    return useStoresLoaded() ? <Screen {...props} /> : <ThemedLoading />;
  };
}
