// The model brain against the fake model, both in this process on loopback: how soon the first piece
// of a streamed reply follows the model's first token, whether an answer of "<think>" × 140,000
// holds up /health, whether hung-up requests leave model calls open, how many calls run at once
// under 50 concurrent replies, and whether a redirect is followed.
//   npx tsx bench/modelBounds.ts
import { buildServer } from '../server/app';
import { createBrain } from '../server/brain/createBrain';
import { DEFAULT_CONNECTION_LIMITS } from '../server/connections';
import { startFakeModel, type FakeModel } from '../server/fakeModel/fakeModel';
import { chatBody, listen, modelBrainSettings, TEST_KEY, until } from '../server/testFixtures';
import { median, report } from './browser';

const ROUNDS = 10;
const FIRST_TOKEN_MS = 300;
const headers = { 'x-api-key': TEST_KEY, 'content-type': 'application/json' };
const body = JSON.stringify(chatBody());

type Chat = (init?: RequestInit, extra?: Record<string, string>) => Promise<Response>;

/**
 * A backend of its own for each figure, so that the connections one leaves behind never weigh on
 * the next; every request comes from this machine, standing in for many clients.
 */
async function withBackend<T>(
  model: FakeModel,
  work: (chat: Chat, base: string) => Promise<T>,
): Promise<T> {
  const app = buildServer({
    apiKey: TEST_KEY,
    brain: createBrain(modelBrainSettings(model.baseUrl, { timeoutMs: 10_000 })),
    rateLimit: false,
    connectionLimits: { ...DEFAULT_CONNECTION_LIMITS, perClient: 0 },
  });
  const base = await listen(app);
  const chat: Chat = (init = {}, extra = {}) =>
    fetch(`${base}/deep-chat`, {
      method: 'POST',
      headers: { ...headers, ...extra },
      body,
      ...init,
    });
  try {
    return await work(chat, base);
  } finally {
    app.server.closeAllConnections();
    await app.close();
    model.reset();
  }
}

async function main() {
  const model = await startFakeModel();
  const elsewhere = await startFakeModel();

  // The first piece of a streamed reply, against the model's first token.
  const firstPieceMs = await withBackend(model, async (chat) => {
    model.set({ firstTokenMs: FIRST_TOKEN_MS, pieceMs: 20 });
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const start = performance.now();
      const response = await chat({}, { accept: 'text/event-stream' });
      const reader = response.body!.getReader();
      await reader.read();
      times.push(performance.now() - start - FIRST_TOKEN_MS);
      while (!(await reader.read()).done);
    }
    return times;
  });

  // /health, asked every 10 ms while the backend reads an answer of "<think>" × 140,000.
  const healthMs: number[] = [];
  const thought = await withBackend(model, async (chat, base) => {
    model.set({ reply: '<think>'.repeat(140_000) });
    let replying = true;
    const started = performance.now();
    const reply = chat().then(async (response) => {
      await response.text();
      replying = false;
      return { status: response.status, ms: performance.now() - started };
    });
    while (replying) {
      const asked = performance.now();
      await fetch(`${base}/health`);
      healthMs.push(performance.now() - asked);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return reply;
  });

  // 300 requests that hang up while their model calls are out.
  const { openAfter, reached, endedMs } = await withBackend(model, async (chat) => {
    model.set({ firstTokenMs: 60_000 });
    const hangUps = Array.from({ length: 300 }, () => new AbortController());
    const gone = hangUps.map((hangUp) => chat({ signal: hangUp.signal }).catch(() => undefined));
    await until(() => model.open === 8);
    const hungUpAt = performance.now();
    for (const hangUp of hangUps) hangUp.abort();
    await Promise.all(gone);
    await model.idle();
    const ended = performance.now() - hungUpAt;
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, 1000 - ended)));
    return { openAfter: model.open, reached: model.calls.length, endedMs: ended };
  });

  // 50 replies at once with a model that takes 200 ms to answer.
  const { answered, busy, atOnce } = await withBackend(model, async (chat) => {
    model.set({ firstTokenMs: 200 });
    const statuses = await Promise.all(
      Array.from({ length: 50 }, () => chat().then((response) => response.status)),
    );
    return {
      answered: statuses.filter((status) => status === 200).length,
      busy: statuses.filter((status) => status === 503).length,
      atOnce: model.maxOpen,
    };
  });

  // A model server that redirects each call elsewhere.
  const redirected = await withBackend(model, async (chat) => {
    model.set({ redirectTo: `${elsewhere.baseUrl}/chat/completions` });
    return Promise.all(
      Array.from({ length: 20 }, () => chat().then((response) => response.status)),
    );
  });
  const sentOn = elsewhere.calls.length;

  await model.stop();
  await elsewhere.stop();

  console.log(
    `first piece ${median(firstPieceMs).toFixed(1)} ms after the first token; ` +
      `"<think>" × 140,000: ${thought.status} in ${thought.ms.toFixed(0)} ms, /health at most ${Math.max(...healthMs).toFixed(1)} ms; ` +
      `300 hung up: ${reached} reached the model, ${openAfter} open after 1 s; ` +
      `50 at once: ${atOnce} at once, ${answered} answered, ${busy} got 503; ` +
      `redirects: ${sentOn} calls elsewhere, answers ${[...new Set(redirected)].join(',')}`,
  );
  report([
    {
      name: 'first streamed piece after the model’s first token',
      value: median(firstPieceMs),
      unit: 'ms',
      below: 150,
      note: `fake model: first token after ${FIRST_TOKEN_MS} ms, a piece every 20 ms; median of ${ROUNDS}`,
    },
    {
      name: '/health while an answer of "<think>" × 140,000 is read',
      value: Math.max(...healthMs),
      unit: 'ms',
      below: 100,
      note: `slowest of ${healthMs.length}; the reply answered ${thought.status} in ${thought.ms.toFixed(0)} ms`,
    },
    {
      name: 'model calls still open 1 s after 300 requests hung up',
      value: openAfter,
      unit: 'calls',
      below: 1,
      note: `${reached} of them had reached the model before their hang-up was seen (8 at once); all ended within ${endedMs.toFixed(0)} ms`,
    },
    {
      name: 'model calls at once under 50 concurrent replies',
      value: atOnce,
      unit: 'calls',
      below: 9,
      note: `LLM_CONCURRENCY 8, LLM_QUEUE 32: ${answered} answered, ${busy} got 503 with Retry-After`,
    },
    {
      name: 'calls sent on by a redirecting model server',
      value: sentOn,
      unit: 'calls',
      below: 1,
      note: `20 replies, each answered ${[...new Set(redirected)].join(',')}`,
    },
  ]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
