// A long history in the browser (never part of `npm test`), against a web build already served and
// wired to http://127.0.0.1:N with KEY (the offline backend is started here, on that port):
//  1. the start with 0, 10,000 and 44,000 stored messages: from navigation to the first frame that
//     shows the home title, and to the one that shows the conversation (its message field), its card
//     pressed as soon as it shows; each size in a fresh context per visit, the sizes taking turns;
//  2. the JavaScript heap after one send at 44,000 messages (after a full collection), against the
//     heap the parsed history alone takes in a blank page of the same origin;
//  3. the bytes the page writes (to IndexedDB, itself or through the app's worker) over 20 messages
//     sent at 44,000, with their replies and ads, and then the page hidden, per message.
//
//   npx tsx bench/longHistory.ts --app=http://127.0.0.1:PORT --api-port=N --api-key=KEY [--rounds=7]
//                                [--only=start,heap,writes]
//
// Prints one line "BENCH_FIGURES [...]" with the figures as JSON.
import type { Browser, Page } from 'playwright-core';

import {
  characterNames,
  field,
  sendButton,
  sendCounted,
  setPageHidden,
  storageKeys,
  stored,
} from '../e2e/helpers';
import { en } from '../src/i18n/translations/en';

import {
  freshContext,
  launchChromium,
  median,
  option,
  report,
  seedStorage,
  watchForFirstFrames,
  type Figure,
  type Target,
} from './browser';
import { startLocalBackend } from './localBackend';

const app = option('app');
const apiPort = Number(option('api-port'));
const apiKey = option('api-key');
const rounds = Number(process.argv.find((arg) => arg.startsWith('--rounds='))?.slice(9) ?? '7');
const only = new Set(
  (process.argv.find((arg) => arg.startsWith('--only='))?.slice(7) ?? 'start,heap,writes').split(
    ',',
  ),
);

const sizes = [0, 10_000, 44_000] as const;
const big = 44_000;
const sentMessages = 20;
// The journeys' generator writes about 450 bytes a message by its count.
const megabytesFor = (messages: number) => (messages * 450) / 1_000_000;
const marker = 'The newest of very many messages';
const talkToAlex = en.homeScreen.carouselItemCard.talkToCharacter.replace(
  '{{characterName}}',
  characterNames.tsundere,
);

/**
 * Mia's name and, for more than none, a history of Alex's of that many messages; `then` runs on the
 * blank page of the origin that stands in for the app meanwhile.
 */
async function seed<T>(
  page: Page,
  messages: number,
  then?: (page: Page) => Promise<T>,
): Promise<T | undefined> {
  return seedStorage(
    page,
    app,
    {
      [storageKeys.userSettings]: stored({ userSettings: { userName: 'Mia' } }),
      ...(messages > 0
        ? {
            [storageKeys.chat]: {
              bigHistoryOf: 'tsundere',
              marker,
              megabytes: megabytesFor(messages),
            },
          }
        : {}),
    },
    then,
  );
}

/** A fresh context whose waits allow for a loaded machine: the figures are times, not limits. */
async function roomyContext(browser: Browser) {
  const context = await freshContext(browser);
  context.setDefaultTimeout(90_000);
  return context;
}

const title: Target = { selector: '[role="heading"]', text: en.homeScreen.header.title };
const messageField: Target = {
  selector: `[placeholder="${en.conversationScreen.chatInput.placeholder}"]`,
};

/** One start: ms from navigation to the home title's first frame and to the conversation's. */
async function start(browser: Browser, messages: number): Promise<[number, number]> {
  const context = await roomyContext(browser);
  try {
    const page = await context.newPage();
    await seed(page, messages);
    await page.addInitScript(watchForFirstFrames, [[title, messageField], undefined] as [
      Target[],
      Target | undefined,
    ]);
    await page.goto(`${app}/`);
    await page.getByText(talkToAlex).click();
    const handle = await page.waitForFunction(
      () => (window as unknown as { __shownAt?: number[] }).__shownAt,
      undefined,
      { timeout: 60_000 },
    );
    const [home, conversation] = (await handle.jsonValue()) as [number, number];
    return [home, conversation];
  } finally {
    await context.close();
  }
}

/** Opens Alex's conversation over the seeded history, until its newest message shows. */
async function openConversation(page: Page) {
  await page.goto(`${app}/`);
  await page.getByText(talkToAlex).click();
  await page.getByText(marker).waitFor({ timeout: 60_000 });
}

/** The page's JavaScript heap in use after a full collection, in MB. */
async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return (metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0) / 1e6;
}

/** Waits for the reply to the message just sent: the send button is back and the field empty. */
async function replied(page: Page, reply: Promise<unknown>) {
  await reply;
  await sendButton(page).waitFor({ timeout: 30_000 });
}

/** The heap the stored history takes parsed, in the page (before the app runs), in MB. */
async function parsedHistoryHeap(page: Page): Promise<number> {
  const before = await heapAfterCollection(page);
  await page.evaluate(
    (key) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('lumidor');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('keyval').objectStore('keyval').get(key);
          request.onsuccess = () => {
            const parsed = JSON.parse(request.result as string) as {
              state: { chatMessages: unknown };
            };
            (globalThis as unknown as { kept: unknown }).kept = parsed.state.chatMessages;
            open.result.close();
            resolve();
          };
          request.onerror = () => reject(request.error);
        };
      }),
    storageKeys.chat,
  );
  const after = await heapAfterCollection(page);
  await page.evaluate(() => delete (globalThis as unknown as { kept?: unknown }).kept);
  return after - before;
}

interface HeapFigures {
  /** After a send at 44,000 messages. */
  app: number;
  /** After a send over no history: what the app takes of its own. */
  none: number;
  /** The parsed history alone. */
  parsed: number;
}

/** The heap after a send over `messages` stored ones (and the heap the parsed history takes). */
async function heapAfterSend(browser: Browser, messages: number) {
  const context = await roomyContext(browser);
  try {
    const page = await context.newPage();
    const parsed = (await seed(page, messages, messages > 0 ? parsedHistoryHeap : undefined)) ?? 0;
    if (messages > 0) await openConversation(page);
    else {
      await page.goto(`${app}/`);
      await page.getByText(talkToAlex).click();
      await sendButton(page).waitFor({ timeout: 60_000 });
    }
    const reply = page.waitForResponse((response) => response.url().endsWith('/deep-chat'));
    await field(page).fill('One more, on top of very many');
    await sendButton(page).click();
    await replied(page, reply);
    // The journal is written at once; whatever else a send starts is over by then.
    await page.waitForTimeout(3000);
    return { heap: await heapAfterCollection(page), parsed };
  } finally {
    await context.close();
  }
}

async function heap(browser: Browser): Promise<HeapFigures> {
  const none = await heapAfterSend(browser, 0);
  const full = await heapAfterSend(browser, big);
  return { app: full.heap, none: none.heap, parsed: full.parsed };
}

interface Writes {
  counting: boolean;
  bytes: number;
  byKey: Record<string, number>;
}

/**
 * Runs in the page before the app: counts the characters of every text put into IndexedDB, by the
 * page itself or handed in pieces to a worker that puts them (the texts here are ASCII: one byte
 * each).
 */
function countWrites() {
  const writes: Writes = { counting: false, bytes: 0, byKey: {} };
  (globalThis as unknown as { __writes: Writes }).__writes = writes;
  const add = (key: unknown, bytes: number) => {
    if (!writes.counting) return;
    writes.bytes += bytes;
    writes.byKey[String(key)] = (writes.byKey[String(key)] ?? 0) + bytes;
  };
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
    if (typeof value === 'string') add(key, value.length);
    return put.call(this, value, key);
  };
  const pieces = new Map<unknown, number>();
  const post = Worker.prototype.postMessage as (this: Worker, ...args: unknown[]) => void;
  Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
    const message = args[0] as { id?: unknown; piece?: unknown; key?: unknown } | null;
    if (typeof message?.piece === 'string') {
      pieces.set(message.id, (pieces.get(message.id) ?? 0) + message.piece.length);
    } else if (message?.key !== undefined) {
      add(message.key, pieces.get(message.id) ?? 0);
      pieces.delete(message.id);
    }
    post.apply(this, args);
  } as typeof Worker.prototype.postMessage;
}

const writesOf = (page: Page) =>
  page.evaluate(() => {
    const { bytes, byKey } = (globalThis as unknown as { __writes: Writes }).__writes;
    return { bytes, byKey: { ...byKey } };
  });

/** Waits until the page has written nothing more for two seconds. */
async function writesSettled(page: Page) {
  let last = -1;
  for (;;) {
    const { bytes } = await writesOf(page);
    if (bytes === last) return;
    last = bytes;
    await page.waitForTimeout(2000);
  }
}

/** Bytes written over 20 messages at 44,000: while they are sent, and once the page is hidden. */
async function bytesWritten(browser: Browser) {
  const context = await roomyContext(browser);
  try {
    const page = await context.newPage();
    await seed(page, big);
    await page.addInitScript(countWrites);
    await openConversation(page);
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      (globalThis as unknown as { __writes: Writes }).__writes.counting = true;
    });
    const startedAt = Date.now();
    for (let n = 1; n <= sentMessages; n += 1) {
      const reply = page.waitForResponse((response) => response.url().endsWith('/deep-chat'));
      await sendCounted(page, `Message ${n}`, n);
      await replied(page, reply);
    }
    const seconds = (Date.now() - startedAt) / 1000;
    await writesSettled(page);
    const sending = await writesOf(page);
    await setPageHidden(page, true);
    await writesSettled(page);
    const hidden = await writesOf(page);
    return { sending, hidden, seconds };
  } finally {
    await context.close();
  }
}

async function main() {
  const backend = await startLocalBackend({ PORT: String(apiPort), API_KEY: apiKey });
  const browser = await launchChromium();
  const starts = new Map<number, [number, number][]>(sizes.map((size) => [size, []]));
  let heapFigures: HeapFigures | undefined;
  let writes: Awaited<ReturnType<typeof bytesWritten>> | undefined;
  try {
    if (only.has('start')) {
      // One unmeasured start: the first start of the browser itself is not the app's cost.
      await start(browser, 0);
      for (let round = 0; round < rounds; round += 1) {
        // Each size first in turn: a visit runs just after another size's context was closed.
        for (const at of sizes.keys()) {
          const size = sizes[(at + round) % sizes.length]!;
          starts.get(size)!.push(await start(browser, size));
        }
        process.stderr.write(
          `  start ${round + 1}/${rounds}: ${sizes
            .map(
              (size) =>
                `${size}: ${starts
                  .get(size)!
                  .at(-1)!
                  .map((ms) => ms.toFixed(0))
                  .join(' / ')} ms`,
            )
            .join(', ')}\n`,
        );
      }
    }
    if (only.has('heap')) {
      heapFigures = await heap(browser);
      process.stderr.write(`  heap ${JSON.stringify(heapFigures)}\n`);
    }
    if (only.has('writes')) {
      writes = await bytesWritten(browser);
      process.stderr.write(`  writes ${JSON.stringify(writes)}\n`);
    }
  } finally {
    await browser.close();
    backend.stop();
  }
  const at = (size: number, index: 0 | 1) => median(starts.get(size)!.map((times) => times[index]));
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  const perMessage = (bytes: number) => bytes / sentMessages / 1e6;
  const keys = (byKey: Record<string, number>) =>
    Object.entries(byKey)
      .sort(([, a], [, b]) => b - a)
      .map(([key, bytes]) => `${key} ${mb(bytes)}`)
      .join(', ');
  const figures: Figure[] = [];
  if (only.has('start')) {
    figures.push(
      ...sizes.slice(1).map((size) => ({
        name: `start with ${size.toLocaleString('en-US')} stored messages to the home title vs none`,
        value: at(size, 0),
        baseline: at(0, 0),
        unit: 'ms',
        ...(size === big && { maxRatio: 1.1 }),
        note: `median of ${rounds} fresh visits each`,
      })),
      ...sizes.map((size) => ({
        name: `start with ${size.toLocaleString('en-US')} stored messages to the conversation`,
        value: at(size, 1),
        unit: 'ms',
        note: `its card pressed as soon as it shows; median of ${rounds}`,
      })),
    );
  }
  if (heapFigures) {
    figures.push({
      name: 'JS heap after a send at 44,000 messages vs the parsed history alone',
      value: heapFigures.app,
      baseline: heapFigures.parsed,
      unit: 'MB',
      maxRatio: 1.3,
      note: `both after a full collection; the history parsed in a blank page of the same origin; the app after a send over no history: ${heapFigures.none.toFixed(1)} MB`,
    });
    figures.push({
      name: 'JS heap the history adds after a send (44,000 messages less none) vs the parsed history',
      value: heapFigures.app - heapFigures.none,
      baseline: heapFigures.parsed,
      unit: 'MB',
    });
  }
  if (writes) {
    figures.push({
      name: 'bytes written per message over 20 messages at 44,000, the page hidden after',
      value: perMessage(writes.hidden.bytes),
      unit: 'MB',
      below: 2,
      note: `sent in ${writes.seconds.toFixed(0)} s; ${perMessage(writes.sending.bytes).toFixed(2)} MB a message before the page was hidden; by key: ${keys(writes.hidden.byKey)}`,
    });
  }
  report(figures);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
