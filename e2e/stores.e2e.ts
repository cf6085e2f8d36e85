import { expect, test, type Page } from '@playwright/test';

import { en as added } from '../src/i18n/additions/en';
import { en } from '../src/i18n/translations/en';

import {
  field,
  idb,
  sendButton,
  storageKeys as keys,
  stored,
  storedState,
  storedText,
  type HistorySummary,
} from './helpers';

/** The app's IndexedDB store, reached from the page (same origin). */
function deviceStore(page: Page) {
  return {
    get: (key: string) => storedText(page, key),
    put: async (key: string, text: string) => {
      await idb(page, 'put', [[key, text]]);
    },
    putBigHistory: async (key: string, bigHistoryOf: string, marker: string, megabytes: number) => {
      await idb(page, 'put', [[key, { bigHistoryOf, marker, megabytes }]]);
    },
    keys: async () => (await idb<string[][]>(page, 'keys'))[0] ?? [],
    /** Size of the text under `key`, and the length and two newest texts of one history in it. */
    newest: async (key: string, characterId: string) =>
      (await idb<HistorySummary[]>(page, 'newest', [[key, characterId]]))[0] as HistorySummary,
    /** The stored data fields under `key`. */
    state: (key: string) => storedState(page, key),
  };
}

/** Opens the origin without starting the app, so data can be put in place before its first run. */
async function openWithoutApp(page: Page) {
  // metadata.json is part of every web export; opening it loads no script.
  await page.goto('/metadata.json');
}

const tsundereName = 'Alex Hart';

/** The newest message of the 20 MB histories the journeys seed. */
const bigMarker = 'The newest of very many messages';

/** Before the app's first run: Mia's name and a history of Alex's of about `megabytes` MB. */
async function seedLongHistory(page: Page, marker: string, megabytes: number) {
  const store = deviceStore(page);
  await openWithoutApp(page);
  await store.put(keys.userSettings, stored({ userSettings: { userName: 'Mia' } }));
  await store.putBigHistory(keys.chat, 'tsundere', marker, megabytes);
  return store.newest(keys.chat, 'tsundere');
}

/** Starts the app and opens Alex's conversation, until the seeded newest message shows. */
async function openTsundereUntil(page: Page, marker: string) {
  await page.goto('/');
  await page
    .getByTestId('carousel-item-card-tsundere')
    .getByText(
      en.homeScreen.carouselItemCard.talkToCharacter.replace('{{characterName}}', tsundereName),
    )
    .click();
  await expect(page.getByText(marker)).toBeVisible({ timeout: 30_000 });
}

test('a 20 MB history survives reloads of the page, read and written by the app', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const store = deviceStore(page);
  const seeded = await seedLongHistory(page, bigMarker, 20);
  expect(seeded.size).toBeGreaterThan(20_000_000);

  await openTsundereUntil(page, bigMarker);

  await page.reload();
  await expect(page.getByText(bigMarker)).toBeVisible({ timeout: 30_000 });
  expect(await store.keys()).not.toContain(`${keys.chat}.unreadable`);

  // A message sent now makes the app write the whole history, more than 20 MB, itself. The
  // user's message is stored before the backend is asked, whatever the backend answers.
  await field(page).fill('Still there?');
  await sendButton(page).click();
  await expect
    .poll(async () => (await store.newest(keys.chat, 'tsundere')).newest, { timeout: 30_000 })
    .toContain('Still there?');

  await page.reload();
  await expect(field(page)).toBeVisible({ timeout: 30_000 });
  const written = await store.newest(keys.chat, 'tsundere');
  expect(written.size).toBeGreaterThan(seeded.size);
  expect(written.count).toBeGreaterThan(seeded.count);
  // The screen shows the newest message of the history read back, the sent one or its reply.
  await expect(page.getByText(written.newest[0] ?? '')).toBeVisible({ timeout: 30_000 });
});

test('a reload right after Send keeps the typed message and the count, also with a long history', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const store = deviceStore(page);
  const seeded = await seedLongHistory(page, bigMarker, 20);
  await store.put(keys.chatSettings, stored({ chatSettings: { totalChatCount: 10 } }));

  await openTsundereUntil(page, bigMarker);
  // A busy phone: each write waits longer for the page's thread, so a reload comes while some of
  // the writes Send made are still open. They must be kept together or not at all.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
  await field(page).fill('Do not lose me');
  await sendButton(page).click();
  // Long before the whole history (20 MB) could be written.
  await page.waitForTimeout(50);
  await page.reload();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  await expect(field(page)).toBeVisible({ timeout: 30_000 });
  expect(await store.state(keys.chatSettings)).toEqual({ chatSettings: { totalChatCount: 11 } });
  // Once the history holding it is written, the journal goes, and the message is there once (the
  // local backend may have answered before the reload).
  await expect.poll(() => store.keys(), { timeout: 30_000 }).not.toContain(`${keys.chat}.journal`);
  const written = await store.newest(keys.chat, 'tsundere');
  const answered = written.newest[0] !== 'Do not lose me';
  expect(written.newest[answered ? 1 : 0]).toBe('Do not lose me');
  expect(written.count).toBe(seeded.count + (answered ? 2 : 1));
  await expect(page.getByText(written.newest[0] ?? '')).toBeVisible({ timeout: 30_000 });
});

test('a long history is written off the page, as exactly the text JSON.stringify makes', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Counts the history's writes made by the page itself, not by a worker.
  await page.addInitScript((chatKey) => {
    const put = IDBObjectStore.prototype.put;
    (globalThis as unknown as { pagePuts: number }).pagePuts = 0;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      if (key === chatKey) (globalThis as unknown as { pagePuts: number }).pagePuts += 1;
      return put.call(this, value, key);
    };
  }, keys.chat);
  const store = deviceStore(page);
  const marker = 'The newest of some thousands of messages';
  const seeded = await seedLongHistory(page, marker, 4);

  await openTsundereUntil(page, marker);
  await field(page).fill('Quote " and ü');
  await sendButton(page).click();
  await expect
    .poll(async () => (await store.newest(keys.chat, 'tsundere')).newest, { timeout: 30_000 })
    .toContain('Quote " and ü');

  const text = (await store.get(keys.chat)) ?? '';
  expect(text).toBe(JSON.stringify(JSON.parse(text)));
  expect((await store.newest(keys.chat, 'tsundere')).count).toBeGreaterThan(seeded.count);
  expect(await page.evaluate(() => (globalThis as unknown as { pagePuts: number }).pagePuts)).toBe(
    0,
  );
  await page.reload();
  await expect(field(page)).toBeVisible({ timeout: 30_000 });
  const written = await store.newest(keys.chat, 'tsundere');
  expect(written.newest).toContain('Quote " and ü');
  // The screen shows the newest message of the history read back, the sent one or its reply.
  await expect(page.getByText(written.newest[0] ?? '')).toBeVisible({ timeout: 30_000 });
});

test('data written in one page load is there after a reload', async ({ page }) => {
  const store = deviceStore(page);
  await page.goto('/');
  await expect(page.getByText(en.inputNameModal.title)).toBeVisible();
  await page.getByPlaceholder(en.inputNameModal.placeholder).fill('Mia');
  await page.getByRole('button', { name: en.inputNameModal.saveButtonText }).click();
  await expect(page.getByText(en.inputNameModal.title)).toBeHidden();
  await expect
    .poll(() => store.state(keys.userSettings))
    .toEqual({ userSettings: { userName: 'Mia' } });
  await expect.poll(() => store.state(keys.reviewTrigger)).toEqual({ triggerCount: 1 });

  await page.reload();
  await expect(page.getByText(en.homeScreen.header.title).first()).toBeVisible();
  // The count came back from the first load and this visit added one to it.
  await expect.poll(() => store.state(keys.reviewTrigger)).toEqual({ triggerCount: 2 });
  await page.getByRole('button', { name: added.accessibility.settings, exact: true }).click();
  await expect(page.getByText('Mia')).toBeVisible();
  await expect(page.getByText(en.inputNameModal.title)).toBeHidden();
});

test('a corrupted key does not stop the app from starting, and its text is kept aside', async ({
  page,
}) => {
  const store = deviceStore(page);
  const brokenCharacters = '{"state":{"characters":[{"characterId":"tsundere","charac';
  const brokenChat = 'not JSON at all';
  await openWithoutApp(page);
  await store.put(keys.characters, brokenCharacters);
  await store.put(keys.chat, brokenChat);
  await store.put(keys.userSettings, stored({ userSettings: { userName: 'Mia' } }));

  await page.goto('/');
  await expect(page.getByText(en.homeScreen.header.title).first()).toBeVisible();
  await expect(page.getByTestId('carousel-item-card-tsundere')).toBeVisible();
  expect(await store.get(`${keys.characters}.unreadable`)).toBe(brokenCharacters);
  expect(await store.get(`${keys.chat}.unreadable`)).toBe(brokenChat);
  // The app starts from the presets and writes them over the broken text.
  await expect
    .poll(async () =>
      (
        (await store.state(keys.characters))?.characters as { characterId: string }[] | undefined
      )?.map((c) => c.characterId),
    )
    .toEqual(['tsundere', 'prince', 'senpai', 'genki', 'character5', 'character6', 'character7']);
});
