// Benchmark of the conversation in the browser (never part of `npm test`):
//  1. send to reply on screen, with every backend endpoint delayed by D ms, as a ratio to D: the three
//     calls of a message run at once, so the ratio should stay close to 1 (three in a row would give 3);
//  2. the typewriter's real reveal time of a 500-character reply against the time its delays add up to
//     on average (499 steps of 5 to 30 ms, 17.5 ms each), and the main-thread tasks over 50 ms meanwhile;
//  3. the conversation log of a 10,000-message history: from the press of its header button to the
//     newest message in view, and the longest main-thread task while flinging to the top.
//
//   npx tsx scripts/benchConversation.ts [--delay=300] [--rounds=5]
//       builds the web app, starts the local backend with BRAIN_DELAY_MS=D and serves the build;
//   npx tsx scripts/benchConversation.ts --app=http://127.0.0.1:PORT --delay=D [--rounds=5]
//       measures a build already served and wired to a backend delayed by D.
//
// Prints a table, then one line "BENCH_FIGURES [...]" with the figures as JSON.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { freshContext, launchChromium, seedStorage } from '../bench/browser';
import { storageKeys, stored } from '../e2e/helpers';

import { freePort } from './freePort.mjs';

const root = resolve(__dirname, '..');

function option(name: string, fallback?: string): string | undefined {
  const prefix = `--${name}=`;
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length) ?? fallback;
}

const delayMs = Number(option('delay', '300'));
const rounds = Number(option('rounds', '5'));
const givenApp = option('app');

const REVEAL_LENGTH = 500;
const MIN_STEP_MS = 5;
const MAX_STEP_MS = 30;

const talkToAlex = 'Talk to Alex Hart';

const children = new Set<ChildProcess>();
// Each child leads its own process group, so that npx and what it starts end together.
const stopChildren = () =>
  children.forEach((child) => {
    if (child.exitCode === null && child.pid) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  });
process.on('exit', stopChildren);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    stopChildren();
    process.exit(130);
  });
}

function start(command: string, args: string[], env: NodeJS.ProcessEnv): ChildProcess {
  const child = spawn(command, args, {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.add(child);
  return child;
}

function runToEnd(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((done, fail) => {
    const child = start(command, args, env);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

async function waitForUrl(url: string): Promise<void> {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((next) => setTimeout(next, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** Builds the app for a backend delayed by D, starts both and serves the build; gives its origin. */
async function serveApp(): Promise<string> {
  const apiPort = await freePort();
  const webPort = await freePort();
  const apiKey = randomBytes(48).toString('hex');
  const dist = join(root, 'bench-results', 'conversation-web');
  // A fresh Metro cache: a cached transform would keep the backend address of an earlier build.
  const metroTmp = mkdtempSync(join(tmpdir(), 'bench-conversation-'));
  process.stderr.write('building the web app...\n');
  rmSync(dist, { recursive: true, force: true });
  await runToEnd('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    ...process.env,
    TMPDIR: metroTmp,
    EXPO_OFFLINE: '1',
    CI: '1',
    API_URL: `http://127.0.0.1:${apiPort}`,
    API_KEY: apiKey,
    WEB_AD_SECONDS: '1',
  });
  rmSync(metroTmp, { recursive: true, force: true });

  const origin = `http://127.0.0.1:${webPort}`;
  start('npx', ['tsx', 'server/index.ts'], {
    ...process.env,
    HOST: '127.0.0.1',
    PORT: String(apiPort),
    API_KEY: apiKey,
    BRAIN_DELAY_MS: String(delayMs),
    CORS_ORIGIN: origin,
    LOG_LEVEL: 'warn',
  });
  start('node', ['e2e/serve.mjs', dist], { ...process.env, PORT: String(webPort) });
  await Promise.all([waitForUrl(`http://127.0.0.1:${apiPort}/health`), waitForUrl(origin)]);
  return origin;
}

// Runs in the page before the app: notes when the send button is clicked, when the reply first
// shows in the bubble, and when the bubble's reveal reaches its full length.
function installProbe(revealLength: number) {
  const probe = {
    clickAt: 0,
    sawUserBubble: false,
    replyAt: 0,
    revealStartAt: 0,
    revealEndAt: 0,
    longTasks: [] as { start: number; duration: number }[],
  };
  (window as unknown as { __probe: typeof probe }).__probe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'click',
    (event) => {
      if ((event.target as Element | null)?.closest?.('[aria-label="Send"]')) {
        probe.clickAt = performance.now();
      }
    },
    true,
  );
  const check = () => {
    const now = performance.now();
    const assistant = document.querySelector(
      '[data-testid="conversation-bubble-assistant"] [data-testid="bubble-message"]',
    );
    if (probe.clickAt && !probe.replyAt) {
      if (document.querySelector('[data-testid="conversation-bubble-user"]')) {
        probe.sawUserBubble = true;
      } else if (probe.sawUserBubble && assistant) {
        probe.replyAt = now;
      }
    }
    const length = assistant?.textContent?.length ?? 0;
    if (!probe.revealStartAt && length >= 1) probe.revealStartAt = now;
    if (!probe.revealEndAt && length >= revealLength) probe.revealEndAt = now;
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

type Probe = {
  clickAt: number;
  replyAt: number;
  revealStartAt: number;
  revealEndAt: number;
  longTasks: { start: number; duration: number }[];
};
const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);

function message(text: string, role: 'user' | 'assistant', minutesAgo: number) {
  const at = new Date(Date.now() - minutesAgo * 60_000).toISOString();
  return { messageId: crypto.randomUUID(), text, date: at, dateIso: at, role };
}

/** A fresh browser profile holding a named user and the given history, with the probe installed. */
async function openConversation(
  browser: Browser,
  origin: string,
  history: unknown[],
  revealLength: number,
) {
  const context = await freshContext(browser);
  const page = await context.newPage();
  await seedStorage(page, origin, {
    [storageKeys.userSettings]: stored({ userSettings: { userName: 'Mia' } }),
    [storageKeys.chat]: stored({ chatMessages: { tsundere: history } }),
  });
  await page.addInitScript(installProbe, revealLength);
  await page.goto(`${origin}/`);
  await page.getByTestId('carousel-item-card-tsundere').getByText(talkToAlex).click();
  await page.getByPlaceholder('Type a message').waitFor();
  return { page, close: () => context.close() };
}

/** Click to reply on screen, split into before the first request, the requests, and after the last. */
async function sendToReplyMs(browser: Browser, origin: string) {
  const greeting = message('Welcome back, Mia.', 'assistant', 5);
  const { page, close } = await openConversation(
    browser,
    origin,
    [greeting],
    Number.MAX_SAFE_INTEGER,
  );
  const sendAndWait = async (text: string) => {
    await page.getByPlaceholder('Type a message').fill(text);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.waitForFunction(
      () => (window as unknown as { __probe: Probe }).__probe.replyAt > 0,
      null,
      { timeout: 30_000 + delayMs * 10 },
    );
  };
  // The first message of a session also pays for connections and CORS preflights; the figure is
  // the second one, as in a conversation under way.
  await sendAndWait('Hi!');
  await page.getByRole('button', { name: 'Send', exact: true }).waitFor();
  await page.evaluate(() => {
    const probe = (window as unknown as { __probe: Probe & { sawUserBubble: boolean } }).__probe;
    Object.assign(probe, { clickAt: 0, sawUserBubble: false, replyAt: 0 });
    performance.clearResourceTimings();
  });
  await sendAndWait('How was your day?');
  const { clickAt, replyAt } = await readProbe(page);
  const requests = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\/deep-(chat|emotion|user-profile)$/.test(entry.name))
      .map((entry) => ({
        start: entry.startTime,
        end: (entry as PerformanceResourceTiming).responseEnd,
      })),
  );
  await close();
  const firstStart = Math.min(...requests.map((r) => r.start));
  const lastEnd = Math.max(...requests.map((r) => r.end));
  return {
    total: replyAt - clickAt,
    before: firstStart - clickAt,
    requests: lastEnd - firstStart,
    after: replyAt - lastEnd,
  };
}

async function revealMs(browser: Browser, origin: string) {
  const text = 'You always know how to make me smile, and I love hearing about your day. '
    .repeat(10)
    .slice(0, REVEAL_LENGTH);
  const { page, close } = await openConversation(
    browser,
    origin,
    [message(text, 'assistant', 1)],
    REVEAL_LENGTH,
  );
  await page.waitForFunction(
    () => (window as unknown as { __probe: Probe }).__probe.revealEndAt > 0,
    null,
    {
      timeout: 60_000,
    },
  );
  const { revealStartAt, revealEndAt, longTasks } = await readProbe(page);
  await close();
  // The task that mounts the screen also draws the first letter; the reveal is the steps after it.
  const during = longTasks.filter(
    (task) => task.start >= revealStartAt && task.start < revealEndAt,
  );
  return {
    ms: revealEndAt - revealStartAt,
    longTasks: during.length,
    longestTask: Math.max(0, ...during.map((task) => task.duration)),
  };
}

const LOG_HISTORY = 10_000;

// Runs in the page before the app: notes the press of the log button, the first frame in which the
// log shows the newest message inside the window, and every long task from then on.
function installLogProbe(newestText: string) {
  const probe = { pressAt: 0, newestAt: 0, longTasks: [] as { start: number; duration: number }[] };
  (window as unknown as { __logProbe: typeof probe }).__logProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'click',
    (event) => {
      if ((event.target as Element | null)?.closest?.('[aria-label="Conversation Log"]')) {
        probe.pressAt = performance.now();
        const look = () => {
          const log = document.querySelector('[data-testid="conversation-log"]');
          const newest = Array.from(log?.querySelectorAll('[dir="auto"]') ?? []).find(
            (element) => element.textContent === newestText,
          );
          const box = newest?.getBoundingClientRect();
          if (box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight) {
            probe.newestAt = performance.now();
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }
    },
    true,
  );
}

type LogProbe = { pressAt: number; newestAt: number; longTasks: Probe['longTasks'] };
const readLogProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __logProbe: LogProbe }).__logProbe);

/** Press to the newest message visible, and the long tasks of a fling to the oldest one. */
async function logMs(browser: Browser, origin: string) {
  // Newest first, as stored: a message every 7 minutes, so the days change every ~200 messages.
  const history = Array.from({ length: LOG_HISTORY }, (_, n) =>
    message(
      n === 0
        ? 'The newest message of the log.'
        : `${LOG_HISTORY - n}: ${'You always know how to make me smile. '.repeat(1 + (n % 4))}`,
      n % 2 ? 'user' : 'assistant',
      n * 7,
    ),
  );
  const oldestText = history.at(-1)!.text;
  const context = await freshContext(browser);
  const page = await context.newPage();
  await seedStorage(page, origin, {
    [storageKeys.userSettings]: stored({ userSettings: { userName: 'Mia' } }),
    [storageKeys.chat]: stored({ chatMessages: { tsundere: history } }),
  });
  await page.addInitScript(installLogProbe, history[0]!.text);
  await page.goto(`${origin}/`);
  await page.getByTestId('carousel-item-card-tsundere').getByText(talkToAlex).click();
  await page.getByPlaceholder('Type a message').waitFor();
  await page.getByRole('button', { name: 'Conversation Log', exact: true }).click();
  await page.waitForFunction(
    () => (window as unknown as { __logProbe: LogProbe }).__logProbe.newestAt > 0,
    null,
    { timeout: 30_000 },
  );
  const opened = await readLogProbe(page);

  // The fling: wheel turns as fast as the browser takes them, until the oldest message is in view.
  await page.waitForTimeout(300);
  const flingStart = await page.evaluate(() => performance.now());
  const log = page.getByTestId('conversation-log');
  await log.hover();
  const oldest = log.getByText(oldestText, { exact: true });
  let turns = 0;
  for (; turns < 5000; turns += 1) {
    await page.mouse.wheel(0, -4000);
    if (turns % 20 === 19 && (await oldest.isVisible())) break;
  }
  await oldest.waitFor({ timeout: 30_000 });
  const flingEnd = await page.evaluate(() => performance.now());
  const { longTasks } = await readLogProbe(page);
  await context.close();
  const during = longTasks.filter((task) => task.start >= flingStart && task.start < flingEnd);
  return {
    openMs: opened.newestAt - opened.pressAt,
    flingMs: flingEnd - flingStart,
    turns,
    longTasks: during.length,
    longestTask: Math.max(0, ...during.map((task) => task.duration)),
  };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function main() {
  const origin = givenApp ?? (await serveApp());
  const browser = await launchChromium();
  try {
    // One round first to warm the browser's and the backend's caches.
    await sendToReplyMs(browser, origin);
    const replies: Awaited<ReturnType<typeof sendToReplyMs>>[] = [];
    for (let round = 0; round < rounds; round += 1)
      replies.push(await sendToReplyMs(browser, origin));
    const reveals: Awaited<ReturnType<typeof revealMs>>[] = [];
    for (let round = 0; round < Math.max(1, Math.ceil(rounds / 2)); round += 1) {
      reveals.push(await revealMs(browser, origin));
    }

    const logs: Awaited<ReturnType<typeof logMs>>[] = [];
    for (let round = 0; round < Math.max(1, Math.ceil(rounds / 2)); round += 1) {
      logs.push(await logMs(browser, origin));
    }

    const replyMs = median(replies.map((r) => r.total));
    const expectedRevealMs = (REVEAL_LENGTH - 1) * ((MIN_STEP_MS + MAX_STEP_MS) / 2);
    const revealMedian = median(reveals.map((r) => r.ms));
    const longTasks = Math.max(...reveals.map((r) => r.longTasks));
    const longestTask = Math.max(...reveals.map((r) => r.longestTask));

    const figures = [
      {
        name: `send to reply on screen vs endpoint delay D = ${delayMs} ms`,
        value: replyMs,
        baseline: delayMs,
        unit: 'ms',
        maxRatio: 1.1,
        note: `rounds: ${replies.map((r) => r.total.toFixed(0)).join(', ')} ms; median split: ${median(replies.map((r) => r.before)).toFixed(0)} ms to the first request, ${median(replies.map((r) => r.requests)).toFixed(0)} ms for the three requests, ${median(replies.map((r) => r.after)).toFixed(0)} ms from the last answer to the screen`,
      },
      {
        name: `typewriter reveal of ${REVEAL_LENGTH} characters vs its expected time`,
        value: revealMedian,
        baseline: expectedRevealMs,
        unit: 'ms',
        maxRatio: 1.1,
        note: `rounds: ${reveals.map((r) => r.ms.toFixed(0)).join(', ')} ms; main-thread tasks over 50 ms during a reveal: ${longTasks} (longest ${longestTask.toFixed(0)} ms)`,
      },
    ];
    const logFigures = [
      {
        name: `log of ${LOG_HISTORY.toLocaleString('en')} messages: press to the newest in view`,
        value: median(logs.map((l) => l.openMs)),
        unit: 'ms',
        below: 300,
        note: `rounds: ${logs.map((l) => l.openMs.toFixed(0)).join(', ')} ms (goal: at most 300 ms)`,
      },
      {
        name: 'log: main-thread tasks over 50 ms while flinging to the top',
        value: Math.max(...logs.map((l) => l.longTasks)),
        unit: 'tasks',
        below: 1,
        note: `longest task over 50 ms: ${Math.max(...logs.map((l) => l.longestTask)) ? `${Math.max(...logs.map((l) => l.longestTask)).toFixed(0)} ms` : 'none'}; fling to the oldest: ${logs.map((l) => `${(l.flingMs / 1000).toFixed(1)} s, ${l.turns} wheel turns`).join('; ')}`,
      },
    ];
    for (const figure of logFigures) {
      console.log(
        `${figure.name}: ${figure.value.toFixed(0)} ${figure.unit} (goal < ${figure.below})`,
      );
      console.log(`  ${figure.note}`);
    }
    for (const figure of figures) {
      const ratio = figure.value / figure.baseline;
      console.log(
        `${figure.name}: ${figure.value.toFixed(0)} ${figure.unit} / ${figure.baseline.toFixed(0)} ${figure.unit} = ${ratio.toFixed(2)}x (goal <= ${figure.maxRatio}x) ${ratio <= figure.maxRatio ? 'ok' : 'MISSED'}`,
      );
      console.log(`  ${figure.note}`);
    }
    console.log(`BENCH_FIGURES ${JSON.stringify([...figures, ...logFigures])}`);
  } finally {
    await browser.close();
    stopChildren();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  stopChildren();
  process.exit(1);
});
