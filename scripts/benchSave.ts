// Benchmark of one save with a long history in the browser (never part of `npm test`): 44,000 stored
// messages (about 24 MB of JSON under one key), one more sent from the conversation screen. Figures:
// the longest main-thread task from the press of Send until the new message is in IndexedDB, and the
// time until then (the write's transaction complete, on the main thread or in the app's worker). No backend answers: the requests fail at once,
// so the user's own message is the only save measured.
//
//   npx tsx scripts/benchSave.ts --app=http://127.0.0.1:PORT [--rounds=3]
import type { Page } from 'playwright-core';

import { freshContext, launchChromium, median, option, report } from '../bench/browser';
import { idb, storageKeys, stored } from '../e2e/helpers';

const app = option('app');
const rounds = Number(process.argv.find((arg) => arg.startsWith('--rounds='))?.slice(9) ?? 3);
const messageCount = 44_000;
// The journeys' generator writes about 450 bytes a message by its count.
const megabytesFor44k = (messageCount * 450) / 1_000_000;

interface Watch {
  pressedAt?: number;
  savedAt?: number;
  longTasks: { start: number; duration: number }[];
}

/** Records long tasks, the press of Send and the end of the history's write, in the page. */
function watchSave(chatKey: string) {
  const watch: Watch = { longTasks: [] };
  (globalThis as unknown as { __save: Watch }).__save = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      watch.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  addEventListener(
    'pointerdown',
    () => {
      watch.pressedAt = performance.now();
      watch.savedAt = undefined;
    },
    true,
  );
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
    const request = put.call(this, value, key);
    if (key === chatKey && watch.pressedAt !== undefined) {
      this.transaction.addEventListener('complete', () => (watch.savedAt = performance.now()));
    }
    return request;
  };
  // A long text may be written by the app's worker: its answer comes once the transaction completed.
  const writes = new Set<unknown>();
  const heard = new WeakSet<Worker>();
  const post = Worker.prototype.postMessage as (this: Worker, ...args: unknown[]) => void;
  Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
    const write = args[0] as { id?: unknown; key?: unknown } | null;
    if (write?.key === chatKey && watch.pressedAt !== undefined) {
      writes.add(write.id);
      if (!heard.has(this)) {
        heard.add(this);
        this.addEventListener('message', (event: MessageEvent<{ id: unknown; done: boolean }>) => {
          if (writes.delete(event.data?.id) && event.data.done) watch.savedAt = performance.now();
        });
      }
    }
    post.apply(this, args);
  } as typeof Worker.prototype.postMessage;
}

async function oneRound(page: Page) {
  const blank = `${app}/__bench-blank`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(blank);
  await idb(page, 'put', [
    [storageKeys.userSettings, stored({ userSettings: { userName: 'Mia' } })],
    [storageKeys.chat, { bigHistoryOf: 'tsundere', marker: 'Newest', megabytes: megabytesFor44k }],
  ]);
  await page.unroute(blank);
  const [size] = await idb<{ size: number; count: number }[]>(page, 'newest', [
    [storageKeys.chat, 'tsundere'],
  ]);

  await page.goto(`${app}/`);
  await page.getByText('Talk to Alex Hart').click();
  const field = page.getByPlaceholder('Type a message');
  await field.waitFor();
  await field.fill('One more, on top of very many');
  // Let the start-up's own work end before the press.
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.waitForFunction(
    () => (globalThis as unknown as { __save: Watch }).__save.savedAt !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  const watch = await page.evaluate(() => (globalThis as unknown as { __save: Watch }).__save);
  const pressedAt = watch.pressedAt as number;
  const savedAt = watch.savedAt as number;
  const during = watch.longTasks.filter(
    (task) => task.start + task.duration > pressedAt && task.start < savedAt,
  );
  return {
    messages: size?.count ?? 0,
    megabytes: (size?.size ?? 0) / 1e6,
    toDisk: savedAt - pressedAt,
    longest: Math.max(0, ...during.map((task) => task.duration)),
  };
}

async function main() {
  const browser = await launchChromium();
  const results = [];
  try {
    for (let round = 0; round < rounds; round += 1) {
      const context = await freshContext(browser);
      await context.addInitScript(watchSave, storageKeys.chat);
      results.push(await oneRound(await context.newPage()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const first = results[0]!;
  const stored = `${first.messages} messages, ${first.megabytes.toFixed(1)} MB stored`;
  console.log(
    results
      .map(
        (r) => `longest task ${r.longest.toFixed(0)} ms, on disk after ${r.toDisk.toFixed(0)} ms`,
      )
      .join('\n'),
  );
  report([
    {
      name: 'longest main-thread task while saving one more message to a long history',
      value: median(results.map((r) => r.longest)),
      unit: 'ms',
      below: 50,
      note: `${stored}; median of ${rounds} rounds`,
    },
    {
      name: 'Send to the new message on disk, long history',
      value: median(results.map((r) => r.toDisk)),
      unit: 'ms',
      below: 100,
    },
  ]);
}

void main();
