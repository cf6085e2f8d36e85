// Shared helpers of the browser journeys: the app's data put in place before it starts, and the
// way into a conversation.
import { CHAT_STREAM_CONTENT_TYPE } from '@lumidor/contract/chatStream';
import { expect, type Page, type Response } from '@playwright/test';

import { en as added } from '../src/i18n/additions/en';
import { en } from '../src/i18n/translations/en';
import { webDatabaseName, webStoreName } from '../src/platform/webDatabase';
import { storeKeys as storageKeys } from '../src/stores/storeKeys';

// The keys are the stores' own.
export { storageKeys };

/** The API key scripts/e2e.mjs bakes into the build and hands to the backend and to the journeys. */
export const backendKey = process.env.API_KEY ?? 'e2e-local-key-made-long-enough-for-the-backend';

/** A phone's and a desktop window's size, at which the journeys of the screens run. */
export const phone = { width: 390, height: 844 } as const;
export const desktop = { width: 1280, height: 800 } as const;
export const phoneAndDesktop = [phone, desktop] as const;

/**
 * The reply text of a chat or opening answer off the wire: the JSON answer's message, or the done
 * event's of a streamed one.
 */
export async function replyText(response: Response): Promise<string> {
  const body = await response.text();
  if (!(response.headers()['content-type'] ?? '').startsWith(CHAT_STREAM_CONTENT_TYPE)) {
    return (JSON.parse(body) as { message: string }).message;
  }
  const done = body.split('\n\n').find((block) => block.startsWith('event: done\n'));
  if (!done) throw new Error('The streamed reply ended without its done event');
  return (JSON.parse(done.slice(done.indexOf('\ndata: ') + 7)) as { message: string }).message;
}

/** The English names of the preset characters, as the home cards show them. */
export const characterNames = { tsundere: 'Alex Hart' } as const;

export interface StoredMessage {
  messageId: string;
  text: string;
  date: string;
  dateIso: string;
  role: 'user' | 'assistant';
}

/** A history record as the app writes it; `minutesAgo` orders a seeded history. */
export function storedMessage(
  text: string,
  role: StoredMessage['role'],
  minutesAgo = 0,
): StoredMessage {
  const at = new Date(Date.now() - minutesAgo * 60_000).toISOString();
  return { messageId: crypto.randomUUID(), text, date: at, dateIso: at, role };
}

/** A stored text in the envelope the stores write. */
export const stored = (state: unknown) => JSON.stringify({ state, version: 0 });

/** A history of about `megabytes` MB under one character id, with `marker` as its newest text. */
export interface BigHistory {
  bigHistoryOf: string;
  marker: string;
  megabytes: number;
}

/** What `newest` finds under a key: the text's size, and the length and newest texts of one history. */
export interface HistorySummary {
  size: number;
  count: number;
  newest: string[];
}

/**
 * One transaction on the app's IndexedDB store, run in the page (same origin): puts or gets the
 * entries, lists every key ('keys'), or sums up the history of the character id given as each
 * entry's value ('newest', with its `newestCount` newest texts). Big histories are made and judged
 * in the page, so that 20 MB do not cross to the test.
 */
export async function idb<R>(
  page: Page,
  mode: 'get' | 'put' | 'keys' | 'newest',
  entries: [string, string | BigHistory][] = [],
  newestCount = 2,
): Promise<R> {
  if (mode !== 'put' && entries.some(([key]) => key === storageKeys.chat)) {
    await historiesWritten(page);
  }
  return transact<R>(page, mode, entries, newestCount);
}

const journalKey = `${storageKeys.chat}.journal`;

/**
 * Has the app write its histories' key now, as leaving the page does, when the journal holds
 * changes the key may not: the key alone then holds every message, and the journal is cleared.
 * Every page of the browser is hidden meanwhile, since any of them may be the tab that writes; a
 * journal that stays (no app running) is left as it is.
 */
async function historiesWritten(page: Page) {
  const journalLeft = async () =>
    (await transact<(string | undefined)[]>(page, 'get', [[journalKey, '']]))[0] !== undefined;
  if (!(await journalLeft())) return;
  // The tab that writes may be another page of the same browser.
  const pages = page.context().pages();
  const hide = (hidden: boolean) =>
    Promise.all(pages.map((each) => setPageHidden(each, hidden).catch(() => undefined)));
  await hide(true);
  try {
    await expect.poll(journalLeft, { timeout: 10_000 }).toBe(false);
  } catch {
    // Read as it is.
  } finally {
    await hide(false);
  }
}

function transact<R>(
  page: Page,
  mode: 'get' | 'put' | 'keys' | 'newest',
  entries: [string, string | BigHistory][],
  newestCount = 2,
) {
  return page.evaluate(
    ([db, store, mode, entries, newestCount]) =>
      new Promise<R>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const connection = open.result;
          const transaction = connection.transaction(
            store,
            mode === 'put' ? 'readwrite' : 'readonly',
          );
          const objects = transaction.objectStore(store);
          const requests: IDBRequest[] =
            mode === 'keys'
              ? [objects.getAllKeys()]
              : entries.map(([key, value]) => {
                  if (mode !== 'put') return objects.get(key);
                  if (typeof value === 'string') return objects.put(value, key);
                  // Written as the app writes it, newest first.
                  const history: string[] = [];
                  const filler = 'You always know how to make me smile. '.repeat(10);
                  for (let n = 0; history.length * 450 < value.megabytes * 1_000_000; n += 1) {
                    const at = new Date(Date.UTC(2024, 0, 1) + n * 60_000).toISOString();
                    history.unshift(
                      JSON.stringify({
                        messageId: crypto.randomUUID(),
                        text: `${n} ${filler}`,
                        date: at,
                        dateIso: at,
                        role: n % 2 ? 'assistant' : 'user',
                      }),
                    );
                  }
                  const marker = JSON.stringify({
                    messageId: crypto.randomUUID(),
                    text: value.marker,
                    date: 'now',
                    dateIso: new Date().toISOString(),
                    role: 'user',
                  });
                  return objects.put(
                    `{"state":{"chatMessages":{${JSON.stringify(value.bigHistoryOf)}:[${[marker, ...history].join(',')}]}},"version":0}`,
                    key,
                  );
                });
          transaction.oncomplete = () => {
            connection.close();
            const results = requests.map((request) => request.result as unknown);
            if (mode !== 'newest') {
              resolve(results as R);
              return;
            }
            resolve(
              results.map((result, index) => {
                const text = result as string | undefined;
                const history: { text: string }[] =
                  text === undefined
                    ? []
                    : JSON.parse(text).state.chatMessages[entries[index]![1] as string];
                return {
                  size: text?.length ?? 0,
                  count: history.length,
                  newest: history.slice(0, newestCount).map((m) => m.text),
                };
              }) as R,
            );
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [webDatabaseName, webStoreName, mode, entries, newestCount] as const,
  );
}

export interface Seed {
  /** Defaults to "Mia", so that the name prompt stays closed. */
  userName?: string;
  totalChatCount?: number;
  /** Histories by character id, newest first. */
  histories?: Record<string, StoredMessage[]>;
  report?: { isReported: boolean; lastReportedContent: string };
}

/** Puts data in place before the app's first run in this page (a fresh browser context). */
export async function seed(
  page: Page,
  { userName = 'Mia', totalChatCount, histories, report }: Seed = {},
) {
  // metadata.json is part of every web export; opening it runs no script of the app.
  await page.goto('/metadata.json');
  const entries: [string, string][] = [
    [storageKeys.userSettings, stored({ userSettings: { userName } })],
  ];
  if (totalChatCount !== undefined) {
    entries.push([storageKeys.chatSettings, stored({ chatSettings: { totalChatCount } })]);
  }
  if (histories) entries.push([storageKeys.chat, stored({ chatMessages: histories })]);
  if (report) entries.push([storageKeys.report, stored(report)]);
  await idb<void>(page, 'put', entries);
}

/** The data fields the app stored under `key`, read from the page. */
export async function storedState<T = Record<string, unknown>>(page: Page, key: string) {
  const [text] = await idb<(string | undefined)[]>(page, 'get', [[key, '']]);
  return text === undefined ? undefined : (JSON.parse(text) as { state: T }).state;
}

/** From the home screen, the talk button of the character's card. */
export async function openConversation(
  page: Page,
  characterId: keyof typeof characterNames = 'tsundere',
) {
  await page.goto('/');
  const name = characterNames[characterId];
  await page
    .getByTestId(`carousel-item-card-${characterId}`)
    .getByText(en.homeScreen.carouselItemCard.talkToCharacter.replace('{{characterName}}', name))
    .click();
  await expect(page.getByPlaceholder(en.conversationScreen.chatInput.placeholder)).toBeVisible();
}

/** Puts texts exactly as given under keys of the app's storage, before its first run in this page. */
export async function putStoredTexts(page: Page, texts: Record<string, string>) {
  await page.goto('/metadata.json');
  await idb<void>(page, 'put', Object.entries(texts));
}

/** The text stored under `key`, as it is (undefined when nothing is). */
export async function storedText(page: Page, key: string) {
  const [text] = await idb<(string | undefined)[]>(page, 'get', [[key, '']]);
  return text;
}

/** The conversation's message field. */
export const field = (page: Page) =>
  page.getByPlaceholder(en.conversationScreen.chatInput.placeholder);

/** The conversation's send button. */
export const sendButton = (page: Page) =>
  page.getByRole('button', { name: added.accessibility.send, exact: true });

/** The test ids of the carousel cards a user can reach now (the others are hidden from assistive technology). */
export function frontCard(page: Page) {
  return page
    .locator('[data-testid^="carousel-item-card-"]')
    .evaluateAll((cards) =>
      cards
        .filter((card) => !card.closest('[aria-hidden="true"]'))
        .map((card) => card.getAttribute('data-testid')),
    );
}

/** The full-screen ad the web shows in place of the ads service. */
const advertisement = (page: Page) =>
  page.getByRole('dialog', { name: added.accessibility.advertisement });

/** Closes the ad once its countdown has run out; an ad that was not ready yet shows a moment later. */
export async function closeAd(page: Page, mustShow: boolean) {
  const ad = advertisement(page);
  await ad.waitFor({ state: 'visible', timeout: mustShow ? 10_000 : 3000 }).catch(() => undefined);
  if (!(await ad.isVisible())) return;
  await ad.getByText(/^\d+$/).waitFor({ state: 'hidden', timeout: 10_000 });
  await ad.getByRole('button', { name: added.accessibility.close }).click({ timeout: 10_000 });
  await ad.waitFor({ state: 'hidden' });
}

/**
 * Types and sends `text` as the user's message number `count` (the stored count plus one), with the
 * ad it brings: a rewarded one watched to the end before every ninth, an interstitial on every other
 * third. Resolves once the message is in the history (the ads done), not when it is answered.
 */
export async function sendCounted(page: Page, text: string, count: number) {
  await field(page).fill(text);
  await sendButton(page).click({ timeout: 10_000 });
  if (count % 9 === 0) {
    await page
      .getByRole('button', { name: en.rewardAdModal.watchAdButton })
      .click({ timeout: 10_000 });
    await closeAd(page, true);
  } else if (count % 3 === 0) await closeAd(page, false);
}

/**
 * Makes the page hidden or visible again, as switching tabs or apps does: the page says so and
 * tells its listeners (a headless browser never hides its pages).
 */
export async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((hide) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hide ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hide });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
