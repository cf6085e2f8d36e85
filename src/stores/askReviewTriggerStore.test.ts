/*
 * Checks that additions to the trigger count accumulate and that, once flushed, the total is read
 * back by a second run over the same entries map.
 */
import { startRun } from '@test/storeRuns';

test('addTriggerCount adds to the count, which survives a restart', async () => {
  const entries = new Map<string, string>();
  const first = await startRun(entries);
  for (let i = 0; i < 3; i += 1) first.useAskReviewTriggerStore.getState().addTriggerCount(1);
  expect(first.useAskReviewTriggerStore.getState().triggerCount).toBe(3);
  await first.flush();
  const second = await startRun(entries);
  expect(second.useAskReviewTriggerStore.getState().triggerCount).toBe(3);
});
