/*
 * Keeps a persisted running count that starts at 0, with `triggerCount` as its one data field and
 * `isCount` as the check on stored values.
 */
import { createPersistedStore } from './persistedStore';
import { storeKeys } from './storeKeys';
import { isCount, sanitizeFields, when } from './sanitize';

export interface AskReviewTriggerData {
  /** How many times the home screen has been created. */
  triggerCount: number;
}

export interface AskReviewTriggerState extends AskReviewTriggerData {
  addTriggerCount: (count: number) => void;
}

export const useAskReviewTriggerStore = createPersistedStore<
  AskReviewTriggerState,
  keyof AskReviewTriggerData
>(
  {
    key: storeKeys.reviewTrigger,
    dataFields: ['triggerCount'],
    sanitize: (stored) =>
      sanitizeFields<AskReviewTriggerData>(stored, { triggerCount: when(isCount) }),
  },
  (set) => ({
    triggerCount: 0,
    // Adds to the state at the time of the call, so calls accumulate: three calls with 1 take 0 to
    // 3.
    addTriggerCount: (count) => set((state) => ({ triggerCount: state.triggerCount + count })),
  }),
);
