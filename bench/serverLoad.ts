// The local backend under a loopback load of 50 concurrent clients: it must keep answering every
// request, and meanwhile still turn away a wrong key, a malformed body and an oversized body with
// 401, 400 and 413. Prints requests per second and latency percentiles per endpoint, then the
// figures for `npm run bench`.
//   npx tsx bench/serverLoad.ts            /deep-chat for 20 s (or LOAD_SECONDS)
//   npx tsx bench/serverLoad.ts 5 --all    each endpoint for 5 s
// BRAIN_DELAY_MS is passed on to the backend to simulate a model's latency (0 unless set).
import { randomBytes } from 'node:crypto';

import { sampleCharacter, sampleCharacterSettings } from '@lumidor/contract/samples';
import autocannon from 'autocannon';

import { report } from './browser';
import { startLocalBackend } from './localBackend';

const CONNECTIONS = 50;
const PROBE_EVERY_MS = 200;
const args = process.argv.slice(2);
/**
 * A whole-number argument wins over LOAD_SECONDS, which wins over 20, and the result is held
 * between 1 and 120: `0 --all` runs 1 s per endpoint, `600` runs 120 s.
 */
const SECONDS = Math.min(
  Math.max(Number(args.find((arg) => /^\d+$/.test(arg)) ?? process.env.LOAD_SECONDS ?? 20), 1),
  120,
);
const PATHS = args.includes('--all')
  ? ['/deep-emotion', '/deep-user-profile', '/deep-chat', '/personalized-first-message']
  : ['/deep-chat'];

const languages = ['en', 'ja', 'ko', 'fr', 'zh', 'es', 'de', 'pt', 'it'];
/**
 * Same order and length as `languages`, since bodyFor picks from both with one index: index 3
 * gives 'fr' with the French line, index 10 wraps to 'ja' with the Japanese one.
 */
const inputs = [
  'I went to the beach today and it was amazing',
  '今日は仕事で疲れた…',
  '오늘 너무 짜증나',
  "Je m'appelle Léa et j'aime le chocolat",
  '哈哈哈太好笑了',
  '¿Qué haces esta noche?',
  'Ich bin so müde',
  'Eu gosto de praia',
  'Mi chiamo Giulia',
];
// A full history, as the app sends it: 20 user and 20 assistant messages of up to 300 characters.
const at = (n: number) => new Date(Date.UTC(2025, 0, 1, 12, 0, n)).toISOString();
/**
 * The repeated sentence is 23 characters for n below 10 and 24 from there on, so the texts are 276
 * or 288 long and the slice is only a cap. The dates run one second apart, from 12:00:00 to
 * 12:00:39 UTC.
 */
const history = Array.from({ length: 40 }, (_, n) => ({
  messageId: `m${n}`,
  text: `Message ${n} of our talk. `.repeat(12).slice(0, 300),
  date: at(n),
  dateIso: at(n),
  role: n < 20 ? 'user' : 'assistant',
}));

/**
 * Builds the JSON body an endpoint accepts; a path without a case of its own gets the chat body.
 * The opening message's hour is index % 12 + 1, so index 11 gives 12:15:00 and index 12 is back at
 * 1:15:00.
 */
function bodyFor(path: string, index: number): string {
  const languageCode = languages[index % languages.length]!;
  const userInput = inputs[index % inputs.length]!;
  const userSettings = { userName: 'Mia', likes: ['green tea'], messageCount: index };
  switch (path) {
    case '/deep-emotion':
      return JSON.stringify({ userInput, languageCode });
    case '/deep-user-profile':
      return JSON.stringify({ userInput, languageCode, userSettings });
    case '/personalized-first-message':
      return JSON.stringify({
        languageCode,
        localDateTime: `3/14/2025, ${(index % 12) + 1}:15:00 PM`,
        userSettings,
        characterSettings: sampleCharacterSettings,
      });
    default:
      return JSON.stringify({
        userInput,
        languageCode,
        userSettings,
        messages: history,
        characterSettings: sampleCharacter,
      });
  }
}

interface Probe {
  name: string;
  expected: number;
  headers: Record<string, string>;
  body: string;
}

async function main() {
  const { base, apiKey, stop } = await startLocalBackend(
    { BRAIN_DELAY_MS: process.env.BRAIN_DELAY_MS ?? '0' },
    150,
  );

  const json = { 'content-type': 'application/json' };
  // All four go to /deep-chat. The names key `outcomes`, so they must differ. The malformed body
  // stops after a colon, so it cannot be parsed, and the oversized one is over 2,000,000 bytes,
  // which takes a body limit below that to earn its 413.
  const probes: Probe[] = [
    {
      name: 'wrong key',
      expected: 401,
      headers: { ...json, 'x-api-key': randomBytes(48).toString('hex') },
      body: bodyFor('/deep-chat', 0),
    },
    {
      name: 'malformed body',
      expected: 400,
      headers: { ...json, 'x-api-key': apiKey },
      body: '{"userInput": "half a body", "languageCode": ',
    },
    {
      name: 'oversized body',
      expected: 413,
      headers: { ...json, 'x-api-key': apiKey },
      body: JSON.stringify({ userInput: 'x'.repeat(2_000_000), languageCode: 'en' }),
    },
    {
      name: 'good request',
      expected: 200,
      headers: { ...json, 'x-api-key': apiKey },
      body: bodyFor('/deep-chat', 1),
    },
  ];
  const outcomes = new Map(probes.map((probe) => [probe.name, { sent: 0, wrong: [] as string[] }]));

  /** Sends the probes in turn, one every PROBE_EVERY_MS / 4, until `running()` turns false. */
  async function probeWhile(running: () => boolean) {
    // `running` is read only between probes, so one already sent is still awaited and counted
    // after the load ends.
    for (let round = 0; running(); round += 1) {
      const probe = probes[round % probes.length] as Probe;
      const outcome = outcomes.get(probe.name);
      if (!outcome) throw new Error(probe.name);
      outcome.sent += 1;
      try {
        const response = await fetch(`${base}/deep-chat`, {
          method: 'POST',
          headers: probe.headers,
          body: probe.body,
          signal: AbortSignal.timeout(10_000),
        });
        await response.arrayBuffer();
        if (response.status !== probe.expected) outcome.wrong.push(String(response.status));
      } catch (error) {
        // A probe that gets no answer within 10 s lands here as a TimeoutError and counts as
        // wrong, and the loop goes on.
        outcome.wrong.push(error instanceof Error ? error.name : String(error));
      }
      // The pause starts after the answer: 200 / 4 = 50 ms between probes, so each kind comes
      // round about every 200 ms at the fastest.
      await new Promise((resolve) => setTimeout(resolve, PROBE_EVERY_MS / probes.length));
    }
  }

  try {
    process.stderr.write(
      `  ${CONNECTIONS} clients, ${SECONDS} s per endpoint, brain delay ${process.env.BRAIN_DELAY_MS ?? 0} ms\n`,
    );
    const rows = [];
    const figures = [];
    for (const path of PATHS) {
      // Serialized before the load, so building them takes no time from it. The 36 bodies are four
      // rounds of the nine languages.
      const bodies = Array.from({ length: 36 }, (_, index) => bodyFor(path, index));
      let next = 0;
      const requests = [
        {
          method: 'POST',
          path,
          headers: { ...json, 'x-api-key': apiKey },
          // `next` is shared by all connections and by both runs, so successive requests take
          // successive bodies and start over after the 36th.
          setupRequest: (request: object) => ({ ...request, body: bodies[next++ % bodies.length] }),
        },
      ];
      // A short unmeasured run first, so compiling the code paths does not count as latency.
      await autocannon({ url: base, connections: 10, duration: 1, requests });

      let loadRunning = true;
      const probing = probeWhile(() => loadRunning);
      process.stderr.write(`  ${path}...\n`);
      const result = await autocannon({
        url: base,
        connections: CONNECTIONS,
        duration: SECONDS,
        requests,
      });
      // Must come before the await: the probe loop ends only when it sees this flag false.
      loadRunning = false;
      await probing;

      rows.push({
        endpoint: path,
        'requests/s': Math.round(result.requests.average),
        'p50 ms': result.latency.p50,
        'p99 ms': result.latency.p99,
        'max ms': result.latency.max,
        'non-2xx': result.non2xx,
        errors: result.errors + result.timeouts,
      });
      figures.push({
        name: `backend under ${CONNECTIONS} clients for ${SECONDS} s on ${path}: failed answers`,
        value: result.non2xx + result.errors + result.timeouts,
        unit: 'answers',
        below: 1,
        note: `${result.requests.total} answers, ${Math.round(result.requests.average)} requests/s, p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms, max ${result.latency.max} ms (non-2xx ${result.non2xx}, errors ${result.errors}, timeouts ${result.timeouts})`,
      });
    }
    console.table(rows);

    // Sums over every endpoint run and all four probes, the good request included.
    const wrongProbes = [...outcomes.values()].reduce((n, o) => n + o.wrong.length, 0);
    const probeNote = [...outcomes]
      .map(([name, o]) => {
        const expected = probes.find((p) => p.name === name)?.expected;
        // Two wrong answers of 100 read as `wrong key -> 401: 98/100 (got 200, TimeoutError)`.
        return `${name} -> ${expected}: ${o.sent - o.wrong.length}/${o.sent}${o.wrong.length ? ` (got ${o.wrong.join(', ')})` : ''}`;
      })
      .join('; ');
    report([
      ...figures,
      {
        name: 'wrong key, malformed and oversized bodies under that load not 401/400/413',
        value: wrongProbes,
        unit: 'answers',
        below: 1,
        note: probeNote,
      },
    ]);
  } finally {
    // Runs after a throw too, so the backend is stopped before the catch below ends the process
    // with code 1.
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
