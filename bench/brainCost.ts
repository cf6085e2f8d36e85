// What a long message costs the offline brain: each endpoint with a message of 2,000 characters,
// 100 KB and 1 MB of "i like thingN." (every sentence a fact to extract). Through a backend of its
// own, as the app reaches it, with `/health` asked every 10 ms meanwhile; and the brain alone, in
// this process. The brain reads a bounded head of each message, so a 1 MB message costs the brain
// about what a short one does, and a request only what carrying and parsing its body adds.
//   npx tsx bench/brainCost.ts [--rounds=7]
import { sampleCharacter, sampleCharacterSettings } from '@lumidor/contract/samples';

import { createOfflineBrain } from '../server/brain/offline/offlineBrain';
import type { Brain } from '../server/brain/types';

import { median, report, type Figure } from './browser';
import { startLocalBackend } from './localBackend';

const roundsArg = process.argv.find((arg) => arg.startsWith('--rounds='));
const ROUNDS = Math.max(3, Number(roundsArg?.slice('--rounds='.length) ?? 7));
const HEALTH_EVERY_MS = 10;

const sizes = { short: 2_000, mid: 100_000, long: 1_000_000 } as const;
type Size = keyof typeof sizes;

function likesText(length: number): string {
  let text = '';
  for (let index = 0; text.length < length; index += 1) text += `i like thing${index}. `;
  return text.slice(0, length);
}

const at = (n: number) => new Date(Date.UTC(2025, 2, 14, 20, 0, n)).toISOString();

/** The body of each endpoint with a user text of `length` characters. */
function bodies(length: number): Record<string, string> {
  const text = likesText(length);
  const userSettings = { userName: 'Mia', likes: ['green tea'] };
  const messages = [
    // The app cuts each history text to 300 characters; the message itself goes whole.
    {
      messageId: 'u1',
      text: text.slice(0, 300),
      date: '3/14/2025, 9:00:00 PM',
      dateIso: at(9),
      role: 'user',
    },
    ...Array.from({ length: 39 }, (_, n) => ({
      messageId: `m${n}`,
      text: `Message ${n} of our talk.`,
      date: '3/14/2025, 8:00:00 PM',
      dateIso: at(n),
      role: n % 2 ? 'user' : 'assistant',
    })),
  ];
  return {
    '/deep-emotion': JSON.stringify({ userInput: text, languageCode: 'en' }),
    '/deep-user-profile': JSON.stringify({ userInput: text, languageCode: 'en', userSettings }),
    '/deep-chat': JSON.stringify({
      userInput: text,
      languageCode: 'en',
      userSettings,
      messages,
      characterSettings: sampleCharacter,
    }),
    // The opening reads no message: the character's own texts are what may be long there.
    '/personalized-first-message': JSON.stringify({
      languageCode: 'en',
      localDateTime: '3/14/2025, 9:00:00 PM',
      userSettings,
      characterSettings: { ...sampleCharacterSettings, characterBackground: text },
    }),
  };
}

const brainCalls: Record<string, (brain: Brain, body: any) => Promise<unknown>> = {
  '/deep-emotion': (brain, body) => brain.emotion(body),
  '/deep-user-profile': (brain, body) => brain.userProfile(body),
  '/deep-chat': (brain, body) => brain.chat(body),
  '/personalized-first-message': (brain, body) => brain.firstMessage(body),
};

/** Median milliseconds of the brain's own answer to each body, without the server around it. */
async function brainAlone(bodiesBySize: Record<Size, Record<string, string>>) {
  const brain = createOfflineBrain();
  const byPath = new Map<string, Record<Size, number>>();
  for (const [path, call] of Object.entries(brainCalls)) {
    const times = {} as Record<Size, number>;
    for (const size of Object.keys(sizes) as Size[]) {
      const body = JSON.parse(bodiesBySize[size][path]!);
      const rounds: number[] = [];
      for (let round = 0; round < ROUNDS + 3; round += 1) {
        const start = performance.now();
        await call(brain, body);
        if (round >= 3) rounds.push(performance.now() - start);
      }
      times[size] = median(rounds);
    }
    byPath.set(path, times);
  }
  return byPath;
}

async function main() {
  const bodiesBySize = Object.fromEntries(
    Object.entries(sizes).map(([size, length]) => [size, bodies(length)]),
  ) as Record<Size, Record<string, string>>;
  const alone = await brainAlone(bodiesBySize);
  const backend = await startLocalBackend();
  const headers = { 'x-api-key': backend.apiKey, 'content-type': 'application/json' };
  const post = async (path: string, body: string) => {
    const start = performance.now();
    const response = await fetch(`${backend.base}${path}`, { method: 'POST', headers, body });
    await response.arrayBuffer();
    if (response.status !== 200) throw new Error(`${path} answered ${response.status}`);
    return performance.now() - start;
  };

  // /health is asked on a timer of its own while the long messages are sent one after another.
  const healthTimes: number[] = [];
  let probing = false;
  const probe = setInterval(() => {
    if (!probing) return;
    const start = performance.now();
    fetch(`${backend.base}/health`)
      .then((response) => response.arrayBuffer())
      .then(() => healthTimes.push(performance.now() - start))
      .catch(() => healthTimes.push(Infinity));
  }, HEALTH_EVERY_MS);

  const byPath = new Map<string, Record<Size, number>>();
  try {
    for (const path of Object.keys(bodiesBySize.short)) {
      const times = {} as Record<Size, number>;
      for (const size of Object.keys(sizes) as Size[]) {
        const body = bodiesBySize[size][path]!;
        for (let warm = 0; warm < 2; warm += 1) await post(path, body);
        probing = size === 'long';
        const rounds: number[] = [];
        for (let round = 0; round < ROUNDS; round += 1) rounds.push(await post(path, body));
        probing = false;
        times[size] = median(rounds);
      }
      byPath.set(path, times);
      console.log(
        `${path} over HTTP: 2,000 characters ${times.short.toFixed(2)} ms, ` +
          `100 KB ${times.mid.toFixed(2)} ms, 1 MB ${times.long.toFixed(2)} ms`,
      );
    }
    // Let the last probes come back.
    await new Promise((resolve) => setTimeout(resolve, 200));
  } finally {
    clearInterval(probe);
    backend.stop();
  }

  const figures: Figure[] = [];
  for (const [path, times] of byPath) {
    const own = alone.get(path)!;
    figures.push(
      {
        name: `${path}, the brain alone: 1 MB message vs 2,000 characters`,
        value: own.long,
        baseline: own.short,
        unit: 'ms',
        maxRatio: 5,
        note: `100 KB ${own.mid.toFixed(2)} ms; median of ${ROUNDS} calls each`,
      },
      {
        name: `${path}: 1 MB message vs 100 KB`,
        value: times.long,
        baseline: times.mid,
        unit: 'ms',
        maxRatio: 10,
        note: `median of ${ROUNDS} requests each, over loopback HTTP`,
      },
      {
        name: `${path}: 1 MB message vs 2,000 characters`,
        value: times.long,
        baseline: times.short,
        unit: 'ms',
        // The opening carries no message: its long text is a background, and a short request
        // there costs so little that carrying 1 MB alone outweighs five of them.
        ...(path === '/personalized-first-message'
          ? { note: 'no goal: the 1 MB is the background, there is no message' }
          : { maxRatio: 5 }),
      },
    );
  }
  const slowest = Math.max(...healthTimes);
  figures.push({
    name: '/health while 1 MB messages are answered, slowest',
    value: slowest,
    unit: 'ms',
    below: 100,
    note: `${healthTimes.length} probes, one every ${HEALTH_EVERY_MS} ms; median ${median(healthTimes).toFixed(1)} ms`,
  });
  report(figures);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
