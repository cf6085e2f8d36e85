// Load measurement of the local backend (not a test): 50 concurrent clients on loopback for a bounded
// time, requests per second and latency percentiles per endpoint.
//   npx tsx scripts/benchServer.ts            /deep-chat for 10 s
//   npx tsx scripts/benchServer.ts 5 --all    each endpoint for 5 s
// BRAIN_DELAY_MS is passed on to the backend to simulate a model's latency.
import autocannon from 'autocannon';

import { startLocalBackend } from '../bench/localBackend';
import { character } from '../server/testFixtures';

const CONNECTIONS = 50;
const args = process.argv.slice(2);
const seconds = Math.min(Math.max(Number(args.find((arg) => /^\d+$/.test(arg)) ?? 10), 1), 120);
const all = args.includes('--all');

const languages = ['en', 'ja', 'ko', 'fr', 'zh', 'es', 'de', 'pt', 'it'];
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
const history = Array.from({ length: 40 }, (_, index) => ({
  messageId: `m${index}`,
  text: `Message ${index} `.repeat(20).slice(0, 300),
  date: '3/14/2025, 9:00:00 PM',
  dateIso: new Date(Date.UTC(2025, 2, 14, 12, 0, 40 - index)).toISOString(),
  role: index < 20 ? 'user' : 'assistant',
}));

function bodyFor(path: string, index: number): object {
  const languageCode = languages[index % languages.length]!;
  const userInput = inputs[index % inputs.length]!;
  const userSettings = { userName: 'Mia', likes: ['green tea'], messageCount: index };
  switch (path) {
    case '/deep-emotion':
      return { userInput, languageCode };
    case '/deep-user-profile':
      return { userInput, languageCode, userSettings };
    case '/personalized-first-message': {
      const { imageSrc: _imageSrc, ...characterSettings } = character;
      return {
        languageCode,
        localDateTime: `3/14/2025, ${(index % 12) + 1}:15:00 PM`,
        userSettings,
        characterSettings,
      };
    }
    default:
      return {
        userInput,
        languageCode,
        userSettings,
        messages: history,
        characterSettings: character,
      };
  }
}

async function main() {
  const { base, apiKey, stop } = await startLocalBackend();
  try {
    const paths = all
      ? ['/deep-emotion', '/deep-user-profile', '/deep-chat', '/personalized-first-message']
      : ['/deep-chat'];
    console.log(
      `Loopback load: ${CONNECTIONS} concurrent clients, ${seconds} s per endpoint, brain delay ${process.env.BRAIN_DELAY_MS ?? 0} ms`,
    );
    const rows = [];
    for (const path of paths) {
      const bodies = Array.from({ length: 36 }, (_, index) => JSON.stringify(bodyFor(path, index)));
      let next = 0;
      const requests = [
        {
          method: 'POST',
          path,
          headers: { 'content-type': 'application/json', 'x-api-key': apiKey },
          setupRequest: (request: object) => ({ ...request, body: bodies[next++ % bodies.length] }),
        },
      ];
      // A short unmeasured run first, so compiling the code paths does not count as latency.
      await autocannon({ url: base, connections: 10, duration: 1, requests });
      const result = await autocannon({
        url: base,
        connections: CONNECTIONS,
        duration: seconds,
        requests,
      });
      rows.push({
        endpoint: path,
        'requests/s': Math.round(result.requests.average),
        'p50 ms': result.latency.p50,
        'p99 ms': result.latency.p99,
        'max ms': result.latency.max,
        'non-2xx': result.non2xx,
        errors: result.errors + result.timeouts,
      });
    }
    console.table(rows);
  } finally {
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
