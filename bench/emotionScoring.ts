// Emotion scoring of the offline brain on long messages: a 20,000-character message that repeats a
// negated emotion word ("no love no love …") against ten messages of 2,000 characters, which cost
// the same when scoring is linear; and the three answers of one sent message at that length, through
// the server in memory (no network).
import { buildServer } from '../server/app';
import { normalizeText, scoreFeelings } from '../server/brain/offline/hearing/emotion';
import { createOfflineBrain } from '../server/brain/offline/offlineBrain';
import { chatBody, TEST_KEY } from '../server/testFixtures';
import { median, report } from './browser';

const ROUNDS = 15;
const long = 'no love '.repeat(2500);
const short = 'no love '.repeat(250);

function timed(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

async function main() {
  // Warm-up, so compiling the expressions is not measured.
  for (let index = 0; index < 5; index += 1) scoreFeelings(normalizeText(long));
  const longMs = median(
    Array.from({ length: ROUNDS }, () => timed(() => scoreFeelings(normalizeText(long)))),
  );
  const shortMs = median(
    Array.from({ length: ROUNDS }, () =>
      timed(() => {
        for (let index = 0; index < 10; index += 1) scoreFeelings(normalizeText(short));
      }),
    ),
  );

  const app = buildServer({ apiKey: TEST_KEY, brain: createOfflineBrain() });
  const headers = { 'x-api-key': TEST_KEY, 'content-type': 'application/json' };
  const userSettings = { userName: 'Mia' };
  const requests = [
    ['/deep-emotion', { userInput: long, languageCode: 'en' }],
    ['/deep-user-profile', { userInput: long, languageCode: 'en', userSettings }],
    ['/deep-chat', chatBody({ userInput: long, userSettings })],
  ] as const;
  const sendAll = async () => {
    const start = performance.now();
    const answers = await Promise.all(
      requests.map(([url, body]) => app.inject({ method: 'POST', url, headers, payload: body })),
    );
    if (answers.some((answer) => answer.statusCode !== 200)) throw new Error('a request failed');
    return performance.now() - start;
  };
  for (let index = 0; index < 3; index += 1) await sendAll();
  const messageTimes: number[] = [];
  for (let index = 0; index < ROUNDS; index += 1) messageTimes.push(await sendAll());
  await app.close();

  console.log(
    `emotion scoring: 20,000 characters ${longMs.toFixed(2)} ms, ten of 2,000 ${shortMs.toFixed(2)} ms; ` +
      `one message's three answers at 20,000 characters ${median(messageTimes).toFixed(1)} ms`,
  );
  report([
    {
      name: 'emotion scoring of 20,000 characters vs ten of 2,000',
      value: longMs,
      baseline: shortMs,
      unit: 'ms',
      maxRatio: 1.5,
      below: 20,
      note: `"no love " repeated 2,500 times, median of ${ROUNDS}`,
    },
    {
      name: 'profile, emotion and reply of one 20,000-character message',
      value: median(messageTimes),
      unit: 'ms',
      below: 100,
      note: 'the three requests of one sent message, through the server in memory',
    },
  ]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
