// The device store failing under the app: reads and writes of chosen keys refused by IndexedDB
// itself, as a damaged profile or a full disk would. Nothing the user has written may be lost, and
// the app says what it cannot do instead of looking empty or saved.
import { expect, test, type Page } from '@playwright/test';

import { en as added } from '../src/i18n/additions/en';

import {
  field,
  idb,
  openConversation,
  seed,
  sendButton,
  storageKeys,
  storedMessage,
  storedState,
  type HistorySummary,
  type StoredMessage,
  replyText,
} from './helpers';

interface Faults {
  reads: string[];
  /** Keys whose writes fail, '*' for every key, and the error's name. */
  writes: string[];
  writeError: string;
}

/**
 * Makes IndexedDB refuse reads and writes of the keys named, in this page only (a second page of
 * the same origin reads what is really stored). The faults outlast a reload of the page.
 */
async function injectFaults(page: Page, faults: Partial<Faults>) {
  await page.addInitScript(
    (initial: Faults) => {
      const saved = sessionStorage.getItem('storageFaults');
      const faults: Faults = saved ? (JSON.parse(saved) as Faults) : initial;
      Object.assign(globalThis, { storageFaults: faults });
      const hit = (keys: string[], key: IDBValidKey | IDBKeyRange | undefined) =>
        keys.includes('*') || keys.includes(String(key));
      const get = IDBObjectStore.prototype.get;
      IDBObjectStore.prototype.get = function (key) {
        if (hit(faults.reads, key))
          throw new DOMException('The disk could not be read.', 'UnknownError');
        return get.call(this, key);
      };
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (value, key) {
        if (hit(faults.writes, key)) throw new DOMException('The write failed.', faults.writeError);
        return put.call(this, value, key);
      };
    },
    { reads: [], writes: [], writeError: 'QuotaExceededError', ...faults },
  );
}

async function setFaults(page: Page, faults: Partial<Faults>) {
  await page.evaluate((next) => {
    const current = (globalThis as unknown as { storageFaults: Faults }).storageFaults;
    Object.assign(current, next);
    sessionStorage.setItem('storageFaults', JSON.stringify(current));
  }, faults);
}

/** What is really stored, read from another page of the origin. */
async function onDisk(page: Page) {
  const reader = await page.context().newPage();
  await reader.goto('/metadata.json');
  const chat = await storedState<{ chatMessages: Record<string, StoredMessage[]> }>(
    reader,
    storageKeys.chat,
  );
  const settings = await storedState<{ chatSettings: { totalChatCount: number } }>(
    reader,
    storageKeys.chatSettings,
  );
  await reader.close();
  return {
    history: (chat?.chatMessages.tsundere ?? []).map((m) => [m.role, m.text]),
    count: settings?.chatSettings.totalChatCount,
  };
}

function countOpenings(page: Page) {
  let sent = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/personalized-first-message')) sent += 1;
  });
  return () => sent;
}

/** Sends a message and waits for the reply the backend gave to be on screen. */
async function sendAndGetReply(page: Page, text: string) {
  const reply = page.waitForResponse((response) => response.url().endsWith('/deep-chat'));
  await field(page).fill(text);
  await sendButton(page).click();
  const message = await replyText(await reply);
  await expect(page.getByTestId('conversation-bubble-assistant')).toContainText(message);
  return message;
}

const greeting = storedMessage('Welcome back, Mia. I kept your seat warm.', 'assistant', 5);
const unreadableText = /cannot be read right now/;

test('while the history cannot be read the conversation says so and asks for no opening; then it shows', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await seed(page, { histories: { tsundere: [greeting] } });
  await injectFaults(page, { reads: [storageKeys.chat] });
  const openings = countOpenings(page);
  await openConversation(page);
  await expect(page.getByText(unreadableText)).toBeVisible();
  await expect(page.getByText(greeting.text)).toBeHidden();

  await setFaults(page, { reads: [] });
  // Read again after a while, without a reload.
  await expect(page.getByText(greeting.text)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(unreadableText)).toBeHidden();
  expect(openings()).toBe(0);
  expect((await onDisk(page)).history).toEqual([['assistant', greeting.text]]);
});

test('while the journal cannot be read a message goes to the history itself and outlasts a reload', async ({
  page,
}) => {
  await seed(page, { histories: { tsundere: [greeting] } });
  await injectFaults(page, { reads: [`${storageKeys.chat}.journal`] });
  await openConversation(page);
  await expect(page.getByText(greeting.text)).toBeVisible();
  const reply = await sendAndGetReply(page, 'Kept without the journal');
  await expect
    .poll(async () => (await onDisk(page)).history)
    .toEqual([
      ['assistant', reply],
      ['user', 'Kept without the journal'],
      ['assistant', greeting.text],
    ]);
  await page.reload();
  await expect(page.getByText(reply)).toBeVisible();
});

for (const writeError of ['QuotaExceededError', 'UnknownError']) {
  test(`writes failing with ${writeError}: the notice stays until a save succeeds, then nothing is missing`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await seed(page, { histories: { tsundere: [greeting] }, totalChatCount: 4 });
    await injectFaults(page, { writeError });
    await openConversation(page);
    await expect(page.getByText(greeting.text)).toBeVisible();
    const notice = page.getByText(added.storage.saveFailed);
    await expect(notice).toBeHidden();

    await setFaults(page, { writes: ['*'] });
    const reply = await sendAndGetReply(page, 'Do not drop me');
    await expect(notice).toBeVisible();
    // Still there a while later: only a save that succeeds takes it away.
    await page.waitForTimeout(1500);
    await expect(notice).toBeVisible();
    expect(await onDisk(page)).toEqual({ history: [['assistant', greeting.text]], count: 4 });

    await setFaults(page, { writes: [] });
    await expect(notice).toBeHidden({ timeout: 20_000 });
    const expected = {
      history: [
        ['assistant', reply],
        ['user', 'Do not drop me'],
        ['assistant', greeting.text],
      ],
      count: 5,
    };
    await expect.poll(() => onDisk(page)).toEqual(expected);
    await page.reload();
    await expect(page.getByText(reply)).toBeVisible();
    expect(await onDisk(page)).toEqual(expected);
  });
}

test('a long history outlasts its database being dropped under the page: everything is written again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Over 4,000 messages: the history is written by the worker, in pieces.
  await seed(page, { totalChatCount: 1 });
  await idb(page, 'put', [
    [storageKeys.chat, { bigHistoryOf: 'tsundere', marker: 'The newest of many', megabytes: 1.9 }],
  ]);
  const [seeded] = await idb<HistorySummary[]>(page, 'newest', [[storageKeys.chat, 'tsundere']]);
  expect(seeded!.count).toBeGreaterThan(4000);
  await openConversation(page);
  await expect(page.getByText('The newest of many')).toBeVisible({ timeout: 30_000 });
  const first = await sendAndGetReply(page, 'Before the drop');
  const count = async () =>
    (await idb<HistorySummary[]>(page, 'newest', [[storageKeys.chat, 'tsundere']]))[0]!.count;
  await expect.poll(count, { timeout: 30_000 }).toBe(seeded!.count + 2);

  // As when the disk fills: the browser drops the origin's whole database.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(page.url()).origin,
    storageTypes: 'indexeddb',
  });
  const second = await sendAndGetReply(page, 'After the drop');
  // The third message counted shows an interstitial ad; it is closed once it can be.
  const advertisement = page.getByRole('dialog', { name: added.accessibility.advertisement });
  await advertisement.getByRole('button', { name: added.accessibility.close }).click();
  await expect(advertisement).toBeHidden();
  const third = await sendAndGetReply(page, 'Once more');
  await expect.poll(count, { timeout: 30_000 }).toBe(seeded!.count + 6);

  await page.reload();
  await expect(page.getByText(third)).toBeVisible({ timeout: 30_000 });
  const [written] = await idb<HistorySummary[]>(page, 'newest', [[storageKeys.chat, 'tsundere']]);
  expect(written!.count).toBe(seeded!.count + 6);
  expect(written!.newest).toEqual([third, 'Once more']);
  const chat = await storedState<{ chatMessages: Record<string, StoredMessage[]> }>(
    page,
    storageKeys.chat,
  );
  const texts = chat!.chatMessages.tsundere!.slice(0, 7).map((m) => m.text);
  expect(texts).toEqual([
    third,
    'Once more',
    second,
    'After the drop',
    first,
    'Before the drop',
    'The newest of many',
  ]);
  expect(await storedState(page, storageKeys.chatSettings)).toEqual({
    chatSettings: { totalChatCount: 4 },
  });
});
