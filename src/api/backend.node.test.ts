// The client against the project's own local backend: the two sides agree on every field.
import { sampleCharacter } from '@lumidor/contract/samples';

import { buildServer } from '../../server/app';
import { createOfflineBrain } from '../../server/brain/offline/offlineBrain';
import { postChat, postEmotion, postFirstMessage, postReport, postUserProfile } from './index';

// On the web expo/fetch is the platform's own fetch, as Node's is here.
jest.mock('expo/fetch', () => ({ fetch: globalThis.fetch }));
// Filled in by beforeAll, once the backend is listening and its address is known.
jest.mock('@/platform/buildSettings', () => ({
  buildSettings: { apiUrl: '', apiKey: '', apiTimeoutMs: 5000 },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('@/platform/buildSettings') as {
  buildSettings: { apiUrl: string; apiKey: string };
};

const KEY = '5a'.repeat(48);
let app: ReturnType<typeof buildServer>;

beforeAll(async () => {
  // The backend and the client get the same key, and port 0 lets the system choose a free port,
  // which listen reports in the address it returns.
  app = buildServer({ apiKey: KEY, brain: createOfflineBrain() });
  buildSettings.apiUrl = await app.listen({ host: '127.0.0.1', port: 0 });
  buildSettings.apiKey = KEY;
});

afterAll(() => app.close());

beforeEach(() => {
  // Only the log level is silenced here; tests that expect a failure silence the error level
  // themselves, so an unexpected error still shows in the output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const character = sampleCharacter;

test('one message: profile, emotion and reply, as the send pipeline asks for them', async () => {
  const userInput = 'My name is Mia and I love cats. I love you!';
  const now = new Date().toISOString();
  // The three requests start together, so the chat cannot use the name found by the profile call;
  // Mia reaches it in the message text.
  const [profile, emotion, chat] = await Promise.all([
    postUserProfile({ userInput, languageCode: 'en', userSettings: { userName: '' } }),
    postEmotion({ userInput, languageCode: 'en' }),
    postChat({
      userInput,
      languageCode: 'en',
      userSettings: { userName: '' },
      messages: [{ messageId: 'm1', text: userInput, date: now, dateIso: now, role: 'user' }],
      characterSettings: character,
    }),
  ]);

  expect(profile).toMatchObject({ userName: 'Mia', likes: ['cats'] });
  expect(emotion).toBe('love');
  expect(chat).toContain('Mia');
});

test('the opening message and a report', async () => {
  const { imageSrc: _imageSrc, ...characterSettings } = character;

  const opening = await postFirstMessage({
    languageCode: 'en',
    localDateTime: '3/14/2025, 8:15:00 AM',
    userSettings: { userName: 'Mia' },
    characterSettings,
  });
  const report = await postReport({
    appName: 'ソルヴァネ_不適切なコンテンツ',
    content: `不適切なコンテンツ: ${opening}`,
  });

  // The greeting follows the 8:15 AM sent as localDateTime, and the pattern accepts either of two
  // wordings before the name.
  expect(opening).toMatch(/^(Good morning|Morning), Mia/);
  expect(report).toBe(true);
});

test('a wrong key is refused by the backend and fails the call', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  buildSettings.apiKey = 'wrong';
  try {
    await expect(postEmotion({ userInput: 'hi', languageCode: 'en' })).rejects.toThrow(
      'HTTP error! status: 401',
    );
  } finally {
    // The settings object is shared by the whole file, so the key must be put back even when the
    // expectation fails.
    buildSettings.apiKey = KEY;
  }
});

test('a client past the rate limit gets 429, which fails the call like any other status', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const limited = buildServer({
    apiKey: KEY,
    brain: createOfflineBrain(),
    rateLimit: { max: 1, windowMs: 60_000, exemptLoopback: false },
  });
  const usual = buildSettings.apiUrl;
  buildSettings.apiUrl = await limited.listen({ host: '127.0.0.1', port: 0 });
  try {
    // This uses up the single request allowed in the 60-second window, so the next one is refused.
    await postEmotion({ userInput: 'hi', languageCode: 'en' });

    await expect(postEmotion({ userInput: 'hi', languageCode: 'en' })).rejects.toThrow(
      'HTTP error! status: 429',
    );
    // The first report is refused too, so the count is shared between endpoints; the report call
    // turns the 429 into false instead of failing.
    expect(await postReport({ appName: 'x', content: 'y' })).toBe(false);
  } finally {
    buildSettings.apiUrl = usual;
    await limited.close();
  }
});
