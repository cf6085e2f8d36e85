// Twenty messages sent over a 20 MB history while the page is reloaded at random moments: right
// after Send, while the reply is awaited, while it is revealed, while the history's key is being
// written (once the page is hidden), and while the app starts. Once the last reload is done, IndexedDB must hold every message
// sent and every reply seen, each once and in order, and the message count must match. The moments
// come from a seeded generator; a failing run prints its seed, and RELOAD_SEED=<seed> replays it.
import { expect, test, type Page } from '@playwright/test';

import { en } from '../src/i18n/translations/en';

import {
  closeAd,
  field,
  idb,
  openConversation,
  replyText,
  sendButton,
  setPageHidden,
  storageKeys as keys,
  stored,
  storedState,
  type HistorySummary,
} from './helpers';

const messageCount = 20;
const seed = Number(process.env.RELOAD_SEED ?? Math.floor(Math.random() * 2 ** 31));
const marker = 'The newest of the seeded messages';

/** mulberry32: the same draws for the same seed. */
function generator(from: number) {
  let state = from >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

const moments = ['afterSend', 'awaited', 'revealed', 'historyWrite', 'startUp', 'none'] as const;
type Moment = (typeof moments)[number];

/** Counts the hand-overs to the worker that writes the long history, from the page's start. */
function countWorkerPosts() {
  const counter = { posts: 0 };
  Object.assign(globalThis, { workerPosts: counter });
  const post = Worker.prototype.postMessage as (this: Worker, ...args: unknown[]) => void;
  Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
    counter.posts += 1;
    post.apply(this, args);
  } as Worker['postMessage'];
}

const workerPosts = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { workerPosts: { posts: number } }).workerPosts.posts,
  );

async function storedCount(page: Page) {
  const state = await storedState<{ chatSettings: { totalChatCount: number } }>(
    page,
    keys.chatSettings,
  );
  return state?.chatSettings.totalChatCount ?? 0;
}

/** Reloads and waits until the conversation can take the next message. */
async function reload(page: Page) {
  await page.reload();
  await expect(field(page)).toBeVisible({ timeout: 30_000 });
  await expect(sendButton(page)).toBeVisible({ timeout: 30_000 });
}

/** Until the reply has come and is stored (the send button is back); false when it failed. */
async function replyStored(page: Page) {
  await expect(sendButton(page)).toBeVisible({ timeout: 30_000 });
  return !(await page.getByText(en.error.sorryMessage).isVisible());
}

test('messages sent while the page reloads at random moments are all kept, once, in order', async ({
  page,
}) => {
  test.setTimeout(240_000);
  test.info().annotations.push({ type: 'seed', description: String(seed) });
  try {
    await sendWhileReloading(page);
  } catch (error) {
    console.log(`Replay this run with RELOAD_SEED=${seed}`);
    throw error;
  }
});

async function sendWhileReloading(page: Page) {
  const draw = generator(seed);
  const between = (low: number, high: number) => Math.round(low + draw() * (high - low));

  await page.addInitScript(countWorkerPosts);
  await page.goto('/metadata.json');
  await idb(page, 'put', [
    [keys.userSettings, stored({ userSettings: { userName: 'Mia' } })],
    [keys.chat, { bigHistoryOf: 'tsundere', marker, megabytes: 20 }],
  ]);
  const [seeded] = await idb<HistorySummary[]>(page, 'newest', [[keys.chat, 'tsundere']]);
  expect(seeded!.size).toBeGreaterThan(20_000_000);

  // The reply off the wire to each message, by the text sent.
  const wireReplies = new Map<string, string>();
  page.on('response', (response) => {
    if (!response.url().endsWith('/deep-chat')) return;
    const sentText = (response.request().postDataJSON() as { userInput: string }).userInput;
    // A body cut off by a reload is simply not known.
    replyText(response).then(
      (text) => wireReplies.set(sentText, text),
      () => undefined,
    );
  });

  await openConversation(page);
  await expect(page.getByText(marker)).toBeVisible({ timeout: 30_000 });

  const sent: string[] = [];
  /** The messages whose reply the app was seen to store. */
  const seen = new Set<string>();
  const plan: Moment[] = [];
  for (let n = 1; n <= messageCount; n += 1) {
    const moment = moments[Math.floor(draw() * moments.length)]!;
    plan.push(moment);
    const text = `Message ${n} of run ${seed}`;
    await test.step(`message ${n}, reloaded: ${moment}`, async () => {
      // The reward prompt of a message before closes once its reply has come.
      await expect(page.getByRole('dialog', { name: en.rewardAdModal.title })).toBeHidden({
        timeout: 30_000,
      });
      const postsBefore = await workerPosts(page);
      const request = page.waitForRequest((r) => r.url().endsWith('/deep-chat'));
      // Awaited for one moment only; a reload cuts it off for the others.
      request.catch(() => undefined);
      await field(page).fill(text);
      await expect(field(page)).toHaveValue(text);
      await sendButton(page).click({ timeout: 30_000 });
      // The count starts at 0: the 9th and 18th messages go once a rewarded ad has been watched.
      if (n % 9 === 0) {
        await page.getByRole('button', { name: en.rewardAdModal.watchAdButton }).click();
        await closeAd(page, true);
        // Sent once the ad has brought its reward: the field is cleared as it goes.
        await expect(field(page)).toHaveValue('', { timeout: 30_000 });
      }
      sent.push(text);
      switch (moment) {
        case 'afterSend':
          await page.waitForTimeout(between(0, 50));
          break;
        case 'awaited':
          await request;
          break;
        case 'revealed':
          if (await replyStored(page)) seen.add(text);
          await page.waitForTimeout(between(0, 400));
          break;
        case 'historyWrite':
          // Leaving the page has the history's key written at once: handed to the worker piece by
          // piece, then put whole. A write that does not come soon is no reason to wait longer.
          await setPageHidden(page, true);
          await page
            .waitForFunction(
              (before) =>
                (globalThis as unknown as { workerPosts: { posts: number } }).workerPosts.posts >
                before,
              postsBefore,
              { timeout: 5000 },
            )
            .catch(() => undefined);
          await page.waitForTimeout(between(0, 300));
          break;
        case 'startUp':
          await page.waitForTimeout(between(0, 300));
          await page.reload({ waitUntil: 'commit' });
          await page.waitForTimeout(between(0, 1500));
          break;
        case 'none':
          if (await replyStored(page)) seen.add(text);
          // The interstitial of every third message, when no reload takes it away.
          if (n % 3 === 0 && n % 9 !== 0) await closeAd(page, false);
          return;
      }
      await reload(page);
      // Written again by the start when the reload cut its first write off.
      await expect
        .poll(() => storedCount(page), { message: `the message count after message ${n}` })
        .toBe(n);
    });
  }

  await reload(page);
  const [written] = await idb<HistorySummary[]>(
    page,
    'newest',
    [[keys.chat, 'tsundere']],
    3 * messageCount,
  );
  const at = written!.newest.indexOf(marker);
  expect(
    at,
    `the seeded newest message is still there (moments: ${plan.join(', ')})`,
  ).toBeGreaterThan(0);
  const added = written!.newest.slice(0, at).reverse();
  expect(written!.count).toBe(seeded!.count + added.length);
  // Every message sent, once, in order.
  expect(added.filter((message) => sent.includes(message))).toEqual(sent);
  // Between two of them at most one reply: the one that came to the first, when it is known.
  const repliesTo = new Map<string, string[]>();
  let last: string | undefined;
  for (const message of added) {
    if (sent.includes(message)) last = message;
    else repliesTo.set(last ?? '', [...(repliesTo.get(last ?? '') ?? []), message]);
  }
  expect(repliesTo.has(''), 'no reply stored before the first message').toBe(false);
  for (const message of sent) {
    const replies = repliesTo.get(message) ?? [];
    expect(replies.length, `replies stored to "${message}"`).toBeLessThanOrEqual(1);
    if (seen.has(message)) expect(replies, `the reply seen to "${message}"`).toHaveLength(1);
    const onWire = wireReplies.get(message);
    if (replies.length === 1 && onWire !== undefined) expect(replies[0]).toBe(onWire);
  }
  expect(await storedCount(page)).toBe(messageCount);
}
