// The local backend under a loopback load of 50 concurrent clients for 20 s: it must keep answering
// every request, and meanwhile still turn away a wrong key, a malformed body and an oversized body
// with 401, 400 and 413.
import { randomBytes } from 'node:crypto';

import autocannon from 'autocannon';

import { sampleCharacter } from '../contract/samples';

import { report } from './browser';
import { startLocalBackend } from './localBackend';

const CONNECTIONS = 50;
const SECONDS = Number(process.env.LOAD_SECONDS ?? 20);
const PROBE_EVERY_MS = 200;

function chatBody(index: number): string {
  const at = (n: number) => new Date(Date.UTC(2025, 0, 1, 12, 0, n)).toISOString();
  return JSON.stringify({
    userInput: `I had a long day at work, part ${index}`,
    languageCode: 'en',
    userSettings: { userName: 'Mia' },
    messages: Array.from({ length: 40 }, (_, n) => ({
      messageId: `m${n}`,
      text: `Message ${n} of our talk. `.repeat(12).slice(0, 300),
      date: at(n),
      dateIso: at(n),
      role: n < 20 ? 'user' : 'assistant',
    })),
    characterSettings: sampleCharacter,
  });
}

interface Probe {
  name: string;
  expected: number;
  headers: Record<string, string>;
  body: string;
}

async function main() {
  const { base, apiKey, stop } = await startLocalBackend({ BRAIN_DELAY_MS: '0' }, 150);

  const json = { 'content-type': 'application/json' };
  const probes: Probe[] = [
    {
      name: 'wrong key',
      expected: 401,
      headers: { ...json, 'x-api-key': randomBytes(48).toString('hex') },
      body: chatBody(0),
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
      body: chatBody(1),
    },
  ];
  const outcomes = new Map(probes.map((probe) => [probe.name, { sent: 0, wrong: [] as string[] }]));

  try {
    const bodies = Array.from({ length: 32 }, (_, index) => chatBody(index));
    let next = 0;
    const requests = [
      {
        method: 'POST',
        path: '/deep-chat',
        headers: { ...json, 'x-api-key': apiKey },
        setupRequest: (request: object) => ({ ...request, body: bodies[next++ % bodies.length] }),
      },
    ];
    // Warm-up, unmeasured.
    await autocannon({ url: base, connections: 10, duration: 1, requests });

    let loadRunning = true;
    const probing = (async () => {
      for (let round = 0; loadRunning; round += 1) {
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
          outcome.wrong.push(error instanceof Error ? error.name : String(error));
        }
        await new Promise((resolve) => setTimeout(resolve, PROBE_EVERY_MS / probes.length));
      }
    })();
    process.stderr.write(`  ${CONNECTIONS} clients on /deep-chat for ${SECONDS} s...\n`);
    const result = await autocannon({
      url: base,
      connections: CONNECTIONS,
      duration: SECONDS,
      requests,
    });
    loadRunning = false;
    await probing;

    const failedAnswers = result.non2xx + result.errors + result.timeouts;
    const wrongProbes = [...outcomes.values()].reduce((n, o) => n + o.wrong.length, 0);
    const probeNote = [...outcomes]
      .map(([name, o]) => {
        const expected = probes.find((p) => p.name === name)?.expected;
        return `${name} -> ${expected}: ${o.sent - o.wrong.length}/${o.sent}${o.wrong.length ? ` (got ${o.wrong.join(', ')})` : ''}`;
      })
      .join('; ');
    report([
      {
        name: `backend under ${CONNECTIONS} clients for ${SECONDS} s: failed answers`,
        value: failedAnswers,
        unit: 'answers',
        below: 1,
        note: `${result.requests.total} answers, ${Math.round(result.requests.average)} requests/s, p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms, max ${result.latency.max} ms (non-2xx ${result.non2xx}, errors ${result.errors}, timeouts ${result.timeouts})`,
      },
      {
        name: 'wrong key, malformed and oversized bodies under that load not 401/400/413',
        value: wrongProbes,
        unit: 'answers',
        below: 1,
        note: probeNote,
      },
    ]);
  } finally {
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
