/*
 * Checks that the report store starts empty and that a reported message survives a restart. Each
 * `startRun` works on a map of stored entries, and two runs given the same map play the app before
 * and after the restart.
 */
import { startRun } from '@test/storeRuns';

import type { ChatMessage } from './characterMessageStore';

const reply: ChatMessage = {
  messageId: '0b3c7c1e-9d7a-4f55-8a32-3a1d1c0e5f10',
  text: 'Hmph, it is not like I missed you.',
  date: '1/2/2025, 10:00:00 AM',
  dateIso: '2025-01-02T10:00:00.000Z',
  role: 'assistant',
};

test('starts unreported with no content', async () => {
  const { useReportStore } = await startRun(new Map());
  expect(useReportStore.getState()).toMatchObject({ isReported: false, lastReportedContent: '' });
});

test('a reported message is recognised after a restart; one differing in messageId is not', async () => {
  const entries = new Map<string, string>();
  const first = await startRun(entries);
  first.useReportStore.getState().setIsReported(true);
  first.useReportStore.getState().setLastReportedContent(JSON.stringify(reply));
  await first.flush();

  const { useReportStore } = await startRun(entries);
  expect(useReportStore.getState().isReported).toBe(true);
  // The copy matches because JSON texts are compared, not object identity; spreading keeps the key
  // order that the text depends on.
  expect(useReportStore.getState().isSameContent({ ...reply })).toBe(true);
  expect(useReportStore.getState().isSameContent({ ...reply, messageId: 'other' })).toBe(false);
});
