/*
 * Checks that the chat count is replaced by the given number and survives a restart, and that the
 * guard resets an unusable count.
 */
import { loadRun, startRun } from '@test/storeRuns';

// The guards come from a run of their own, so no store copy outside a run touches storage.
const { sanitizeChatSettings } = loadRun(new Map());

test('updateChatCount sets the count, whatever it was, and it survives a restart', async () => {
  const entries = new Map<string, string>();
  const first = await startRun(entries);
  const store = first.useChatSettingsStore;
  expect(store.getState().chatSettings).toEqual({ totalChatCount: 0 });
  store.getState().updateChatCount(4);
  store.getState().updateChatCount(9);
  // The second call starts from 4 and finds 4, so it stores 9 itself, not the sum 13.
  expect(store.getState().chatSettings.totalChatCount).toBe(9);
  await first.flush();
  const second = await startRun(entries);
  expect(second.useChatSettingsStore.getState().chatSettings).toEqual({ totalChatCount: 9 });
});

// Negative, text and fractional counts restart at 0 and are reported as repaired; the unrelated
// field `other` survives.
test.each([
  [{ totalChatCount: 12 }, { totalChatCount: 12 }, false],
  [{ totalChatCount: -1 }, { totalChatCount: 0 }, true],
  [{ totalChatCount: '3' }, { totalChatCount: 0 }, true],
  [{ totalChatCount: 2.5, other: true }, { totalChatCount: 0, other: true }, true],
])('sanitizeChatSettings(%j)', (stored, expected, repaired) => {
  expect(sanitizeChatSettings(stored)).toEqual({ ok: true, value: expected, repaired });
});
