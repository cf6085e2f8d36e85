/*
 * Needs no coordination: the state is always `active`, and taking over resolves at once.
 */
import type { TabState } from './tabCoordinator';

export type { TabState };

export function startTabCoordination(): void {}

export function useTabState(): TabState {
  return 'active';
}

export async function useHereInThisTab(): Promise<void> {}
