// Time to the first character of a streamed reply on screen, against the model's first token: the
// local backend's OpenAI brain talks to the fake model server, which writes its first piece
// `firstTokenMs` after the chat call and then one piece every `pieceMs`; the app, a web build wired
// to that backend, shows the reply as it streams.
//
//   npx tsx bench/firstCharacter.ts --app=http://127.0.0.1:PORT --api-port=N --api-key=KEY [--rounds=7]
//       measures a web build already served and wired to http://127.0.0.1:N with KEY; the backend is
//       started here, on that port, and stopped at the end.
//
// Prints one line "BENCH_FIGURES [...]" with the figures as JSON.
import { spawn } from 'node:child_process';

import type { Browser } from 'playwright-core';

import { startFakeModel } from '../server/fakeModel/fakeModel';
import { storageKeys, stored } from '../e2e/helpers';

import { freshContext, launchChromium, median, option, report, seedStorage } from './browser';

const appOrigin = option('app');
const apiPort = Number(option('api-port'));
const apiKey = option('api-key');
const rounds = Number(process.argv.find((arg) => arg.startsWith('--rounds='))?.slice(9) ?? '7');

// A model that takes its time to think, then writes ten pieces a second.
const FIRST_TOKEN_MS = 1500;
const PIECE_MS = 100;
const REPLY = Array.from({ length: 40 }, (_, n) => `word${n + 1}`).join(' ');
const GOAL_MS = 150;

/**
 * One clock for the page and this process: milliseconds since the epoch, with fractions. The global
 * `performance`, not an import: the probe below uses it too, and runs in the page.
 */
const now = () => performance.timeOrigin + performance.now();

// Runs in the page before the app: notes when the reply's first character shows in the bubble
// after a send (the user's own message shows first, then his bubble with the reply so far).
function installProbe() {
  const probe = { sent: false, sawUserBubble: false, shownAt: 0 };
  (window as unknown as { __probe: typeof probe }).__probe = probe;
  document.addEventListener(
    'click',
    (event) => {
      if ((event.target as Element | null)?.closest?.('[aria-label="Send"]')) probe.sent = true;
    },
    true,
  );
  const check = () => {
    if (!probe.sent || probe.shownAt) return;
    if (document.querySelector('[data-testid="conversation-bubble-user"]')) {
      probe.sawUserBubble = true;
      return;
    }
    const text = document.querySelector(
      '[data-testid="conversation-bubble-assistant"] [data-testid="bubble-message"]',
    )?.textContent;
    if (probe.sawUserBubble && text) probe.shownAt = performance.timeOrigin + performance.now();
  };
  // The bubble stays and changes hands: its test id is an attribute that changes.
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

async function startBackend(modelUrl: string) {
  const backend = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(apiPort),
      API_KEY: apiKey,
      BRAIN: 'openai',
      LLM_BASE_URL: modelUrl,
      LLM_MODEL: 'fake',
      CORS_ORIGIN: appOrigin,
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => backend.once('exit', () => resolve()));
  const stop = () => {
    if (backend.exitCode === null) backend.kill('SIGTERM');
    return exited;
  };
  for (let attempt = 0; attempt < 300; attempt += 1) {
    if (backend.exitCode !== null) throw new Error('the backend stopped at start');
    try {
      if ((await fetch(`http://127.0.0.1:${apiPort}/health`)).ok) return stop;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await stop();
  throw new Error('the backend did not start');
}

/** One message sent: from the model's first token to the first character on screen, and more. */
async function oneRound(browser: Browser, chatCalls: number[]) {
  const context = await freshContext(browser);
  const page = await context.newPage();
  const at = new Date(Date.now() - 5 * 60_000).toISOString();
  const greeting = {
    messageId: crypto.randomUUID(),
    text: 'Welcome back, Mia.',
    date: at,
    dateIso: at,
    role: 'assistant',
  };
  await seedStorage(page, appOrigin, {
    [storageKeys.userSettings]: stored({ userSettings: { userName: 'Mia' } }),
    [storageKeys.chat]: stored({ chatMessages: { tsundere: [greeting] } }),
  });
  await page.addInitScript(installProbe);
  await page.goto(`${appOrigin}/`);
  await page.getByTestId('carousel-item-card-tsundere').getByText('Talk to Alex Hart').click();
  const field = page.getByPlaceholder('Type a message');
  await field.fill('Tell me about your day');
  const callsBefore = chatCalls.length;
  const sentAt = now();
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.waitForFunction(
    () => (window as unknown as { __probe: { shownAt: number } }).__probe.shownAt > 0,
    null,
    { timeout: 30_000 },
  );
  const shownAt = await page.evaluate(
    () => (window as unknown as { __probe: { shownAt: number } }).__probe.shownAt,
  );
  const calledAt = chatCalls[callsBefore];
  if (calledAt === undefined) throw new Error('the model got no chat call');
  // The reply stored whole ends the round, so the next one starts with the model idle.
  await page.getByRole('button', { name: 'Send', exact: true }).waitFor({ timeout: 30_000 });
  await context.close();
  const firstTokenAt = calledAt + FIRST_TOKEN_MS;
  return { afterFirstToken: shownAt - firstTokenAt, fromSend: shownAt - sentAt };
}

async function main() {
  const chatCalls: number[] = [];
  const model = await startFakeModel({
    firstTokenMs: FIRST_TOKEN_MS,
    pieceMs: PIECE_MS,
    reply: REPLY,
    // Falls back to the usual answers; only notes when each chat call came.
    answer: (call) => {
      if (call.kind === 'chat') chatCalls.push(now());
      return undefined;
    },
  });
  const stopBackend = await startBackend(model.baseUrl);
  const browser = await launchChromium();
  try {
    // The first message of a session also pays for connections and CORS preflights.
    await oneRound(browser, chatCalls);
    const results: Awaited<ReturnType<typeof oneRound>>[] = [];
    for (let round = 0; round < rounds; round += 1)
      results.push(await oneRound(browser, chatCalls));
    const gaps = results.map((r) => r.afterFirstToken);
    report([
      {
        name: `first character shown after the model's first token (${FIRST_TOKEN_MS} ms, then a piece every ${PIECE_MS} ms)`,
        value: median(gaps),
        unit: 'ms',
        below: GOAL_MS,
        note: `rounds: ${gaps.map((gap) => gap.toFixed(0)).join(', ')} ms; send to first character: median ${median(results.map((r) => r.fromSend)).toFixed(0)} ms (the model's first token alone is ${FIRST_TOKEN_MS} ms after its call)`,
      },
    ]);
  } finally {
    await browser.close();
    await stopBackend();
    await model.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
