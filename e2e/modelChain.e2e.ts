// The whole chain with a model behind it: the web app, the local backend with its OpenAI brain, and
// the fake model server, which writes its reply a word at a time at a set pace. The backend is this
// file's own, on a free port; the app's calls are sent to it instead of the journeys' offline one.
import { expect, test, type Page } from '@playwright/test';

import { startFakeModel, type FakeModel } from '../server/fakeModel/fakeModel';
import { startBackend, type BackendProcess } from '../server/testBackends';

import {
  backendKey,
  field,
  openConversation,
  seed,
  sendButton,
  storageKeys,
  storedMessage,
  storedState,
  type StoredMessage,
} from './helpers';

// The address the build's calls go to, which scripts/e2e.mjs bakes in and hands to this process.
const appApi = process.env.API_URL ?? `http://127.0.0.1:${process.env.E2E_API_PORT ?? 18787}`;

const FIRST_TOKEN_MS = 1000;
const PIECE_MS = 150;
const REPLY =
  'I went down to the harbour at dawn and watched the boats come in, one by one, ' +
  'with the gulls loud above them and the whole town still asleep.';

let model: FakeModel;
let backend: BackendProcess;
/** When the model got each chat call (this machine's clock). */
const chatCalls: number[] = [];

test.beforeAll(async ({ baseURL }) => {
  model = await startFakeModel({
    firstTokenMs: FIRST_TOKEN_MS,
    pieceMs: PIECE_MS,
    reply: REPLY,
    emotionReply: '{"emotion":"sad"}',
    profileReply: JSON.stringify({
      likes: ['boats'],
      dislikes: [],
      mood: null,
      location: 'Lisbon',
      age: null,
      job: null,
    }),
    answer: (call) => {
      if (call.kind === 'chat') chatCalls.push(Date.now());
      return undefined;
    },
  });
  backend = await startBackend({
    BRAIN: 'openai',
    LLM_BASE_URL: model.baseUrl,
    LLM_MODEL: 'fake',
    API_KEY: backendKey,
    CORS_ORIGIN: new URL(baseURL!).origin,
  });
});

test.afterAll(async () => {
  await backend?.stop();
  await model?.stop();
});

interface Stored {
  history: [string, string][];
  emotion: unknown;
  profile: Record<string, unknown>;
}

async function stored(page: Page): Promise<Stored> {
  const chat = await storedState<{ chatMessages: Record<string, StoredMessage[]> }>(
    page,
    storageKeys.chat,
  );
  const characters = await storedState<{ characters: { characterId: string; emotion?: string }[] }>(
    page,
    storageKeys.characters,
  );
  const settings = await storedState<{ userSettings: Record<string, unknown> }>(
    page,
    storageKeys.userSettings,
  );
  return {
    history: (chat?.chatMessages.tsundere ?? []).map((m) => [m.role, m.text]),
    emotion: characters?.characters.find((c) => c.characterId === 'tsundere')?.emotion,
    profile: settings?.userSettings ?? {},
  };
}

test('a model’s reply shows soon after its first token, is stored once, then emotion and profile', async ({
  page,
}) => {
  const greeting = storedMessage('Welcome back, Mia. I kept your seat warm.', 'assistant', 5);
  await seed(page, { histories: { tsundere: [greeting] } });
  await page.route(`${appApi}/**`, (route) =>
    route.continue({ url: backend.base + new URL(route.request().url()).pathname }),
  );
  await openConversation(page);
  const picture = page.getByTestId('expression-picture').locator('img');
  await expect(picture).toHaveAttribute('src', /\/happy\./);
  const before = await stored(page);

  await field(page).fill('I spent the morning at the harbour');
  await sendButton(page).click();
  const shownAt = await page.evaluate(
    (greetingText) =>
      new Promise<number>((resolve) => {
        const look = () => {
          const bubble = document.querySelector(
            '[data-testid="conversation-bubble-assistant"] [data-testid="bubble-message"]',
          );
          // The user's own message shows first; the reply's bubble follows it.
          const ownShown = document.querySelector('[data-testid="conversation-bubble-user"]');
          const text = bubble?.textContent ?? '';
          if (!ownShown && text !== '' && text !== greetingText) resolve(Date.now());
          else requestAnimationFrame(look);
        };
        look();
      }),
    greeting.text,
  );

  // Shown while the model is still writing, and soon after its first token: the goal is 150 ms,
  // which the bench measures; this margin only keeps a loaded machine from failing.
  expect(chatCalls).toHaveLength(1);
  const afterFirstToken = shownAt - (chatCalls[0]! + FIRST_TOKEN_MS);
  test.info().annotations.push({ type: 'after first token', description: `${afterFirstToken} ms` });
  expect(afterFirstToken).toBeLessThan(1000);
  const chatCall = model.calls.find((call) => call.kind === 'chat')!;
  expect(chatCall.finished).toBe(false);
  const shownEarly = await stored(page);
  expect(shownEarly.history).toEqual([
    ['user', 'I spent the morning at the harbour'],
    ['assistant', greeting.text],
  ]);
  expect([shownEarly.emotion, shownEarly.profile]).toEqual([before.emotion, before.profile]);

  // The stream's end: the reply whole on screen and in the history, once; emotion and profile applied.
  const reply = page.getByTestId('conversation-bubble-assistant').getByTestId('bubble-message');
  await expect(reply).toHaveText(REPLY, { timeout: 20_000 });
  await expect(sendButton(page)).toBeVisible();
  await expect(picture).toHaveAttribute('src', /\/sad\./);
  await expect
    .poll(() => stored(page))
    .toEqual({
      history: [
        ['assistant', REPLY],
        ['user', 'I spent the morning at the harbour'],
        ['assistant', greeting.text],
      ],
      emotion: 'sad',
      profile: { ...before.profile, likes: ['boats'], dislikes: [], location: 'Lisbon' },
    });
  // One call of each kind reached the model, each answered whole.
  expect(model.calls.map((call) => [call.kind, call.finished, call.cancelled]).sort()).toEqual([
    ['chat', true, false],
    ['emotion', true, false],
    ['profile', true, false],
  ]);
});
