// Benchmark of one save with a long history in the browser (never part of `npm test`): 44,000 stored
// messages (about 24 MB of JSON under one key), one more sent from the conversation screen. Figures:
// the time from the press of Send until the new message is in IndexedDB (the transaction of the
// history's journal complete), and the longest main-thread task from the press until the whole
// history is written too, the page hidden once the journal is (its transaction complete, on the
// main thread or in the app's worker),
// taken from a Chromium trace so that tasks under 50 ms are measured as well. No backend answers:
// the requests fail at once, so the user's own message is the only save measured.
//
//   npx tsx scripts/benchSave.ts --app=http://127.0.0.1:PORT [--rounds=3]
import type { CDPSession, Page } from 'playwright-core';

import {
  freshContext,
  launchChromium,
  median,
  option,
  report,
  seedStorage,
} from '../bench/browser';
import { idb, setPageHidden, storageKeys, stored } from '../e2e/helpers';

const app = option('app');
const rounds = Number(process.argv.find((arg) => arg.startsWith('--rounds='))?.slice(9) ?? 3);
const messageCount = 44_000;
// The journeys' generator writes about 450 bytes a message by its count.
const megabytesFor44k = (messageCount * 450) / 1_000_000;

interface Watch {
  pressedAt?: number;
  /** The journal holding the new message is on disk. */
  journalAt?: number;
  /** The whole history is on disk. */
  savedAt?: number;
}

/** Records the press of Send and the ends of the journal's and the history's writes, in the page. */
function watchSave(chatKey: string) {
  const watch: Watch = {};
  (globalThis as unknown as { __save: Watch }).__save = watch;
  addEventListener(
    'pointerdown',
    () => {
      watch.pressedAt = performance.now();
      watch.journalAt = undefined;
      watch.savedAt = undefined;
    },
    true,
  );
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
    const request = put.call(this, value, key);
    if (watch.pressedAt !== undefined && (key === chatKey || key === `${chatKey}.journal`)) {
      const field = key === chatKey ? 'savedAt' : 'journalAt';
      // The journal may be written again without the message (cleared); the history is written once.
      const holdsMessage =
        field === 'savedAt' ||
        (typeof value === 'string' && value.includes('One more, on top of very many'));
      this.transaction.addEventListener('complete', () => {
        if (holdsMessage && watch[field] === undefined) watch[field] = performance.now();
      });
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

interface TraceEvent {
  name: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { data?: { type?: string } };
}

async function startTrace(cdp: CDPSession) {
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReturnAsStream',
  });
}

async function stopTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const complete = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', (event) => resolve(event.stream as string)),
  );
  await cdp.send('Tracing.end');
  const stream = await complete;
  const chunks: string[] = [];
  for (;;) {
    const read = await cdp.send('IO.read', { handle: stream });
    chunks.push(read.data);
    if (read.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const trace = JSON.parse(chunks.join('')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  return Array.isArray(trace) ? trace : trace.traceEvents;
}

/** The longest task of the page's main thread within `ms` of the press of Send, and its start. */
function longestTask(events: TraceEvent[], ms: number): { duration: number; at: number } {
  const press = events.find(
    (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerdown',
  );
  if (!press) throw new Error('the press of Send is not in the trace');
  const end = press.ts + ms * 1000;
  const tasks = events.filter(
    (event) =>
      event.name === 'RunTask' &&
      event.tid === press.tid &&
      event.ts + (event.dur ?? 0) >= press.ts &&
      event.ts <= end,
  );
  let longest = { duration: 0, at: 0 };
  for (const task of tasks) {
    const duration = (task.dur ?? 0) / 1000;
    if (duration > longest.duration) longest = { duration, at: (task.ts - press.ts) / 1000 };
  }
  return longest;
}

async function oneRound(page: Page) {
  await seedStorage(page, app, {
    [storageKeys.userSettings]: stored({ userSettings: { userName: 'Mia' } }),
    [storageKeys.chat]: { bigHistoryOf: 'tsundere', marker: 'Newest', megabytes: megabytesFor44k },
  });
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
  const cdp = await page.context().newCDPSession(page);
  await startTrace(cdp);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  const saved = (what: 'journalAt' | 'savedAt') =>
    page.waitForFunction(
      (field) => (globalThis as unknown as { __save: Watch }).__save[field] !== undefined,
      what,
      { timeout: 30_000 },
    );
  // The history itself waits for its turn; hiding the page writes it at once.
  await saved('journalAt');
  await setPageHidden(page, true);
  await saved('savedAt');
  const events = await stopTrace(cdp);
  const watch = await page.evaluate(() => (globalThis as unknown as { __save: Watch }).__save);
  const pressedAt = watch.pressedAt as number;
  const wholeAfter = (watch.savedAt as number) - pressedAt;
  return {
    messages: size?.count ?? 0,
    megabytes: (size?.size ?? 0) / 1e6,
    toDisk: (watch.journalAt as number) - pressedAt,
    wholeAfter,
    ...(({ duration, at }) => ({ longest: duration, longestAt: at }))(
      longestTask(events, wholeAfter),
    ),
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
        (r) =>
          `longest task ${r.longest.toFixed(0)} ms (from ${r.longestAt.toFixed(0)} ms after the press), message on disk after ${r.toDisk.toFixed(0)} ms, whole history after ${r.wholeAfter.toFixed(0)} ms`,
      )
      .join('\n'),
  );
  const worst = (values: number[]) => `worst ${Math.max(...values).toFixed(0)} ms`;
  const longest = results.map((r) => r.longest);
  const toDisk = results.map((r) => r.toDisk);
  const whole = results.map((r) => r.wholeAfter);
  report([
    {
      name: 'longest main-thread task from Send until a long history is written',
      value: median(longest),
      unit: 'ms',
      below: 50,
      note: `${stored}; median of ${rounds} rounds, ${worst(longest)}`,
    },
    {
      name: 'Send to the new message on disk (journal), long history',
      value: median(toDisk),
      unit: 'ms',
      below: 100,
      note: `${worst(toDisk)}; the whole history written after ${median(whole).toFixed(0)} ms (${worst(whole)})`,
    },
  ]);
}

void main();
