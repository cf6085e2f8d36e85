// The model brain as the backend runs it, against the fake model: calls cancelled with the app's
// request, a bounded number at once, no redirects, the offline rules standing in for a failed
// emotion or profile, and the model's profile held to what may be stored.
import { moodCodes } from '@lumidor/contract/lists';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import {
  floodedProfile,
  startFakeModel,
  type FakeModel,
  type FakeModelOptions,
} from '../fakeModel/fakeModel';
import {
  chatBody,
  firstMessageBody,
  listen,
  modelBrainSettings,
  send,
  TEST_KEY,
  until,
} from '../testFixtures';
import { createBrain, type BrainSettings } from './createBrain';
import { createOfflineBrain } from './offline/offlineBrain';

/**
 * One fake model serves every test here, so its options and its list of recorded calls are shared
 * state; without the reset in afterEach, a test that counts `model.calls` would also count those
 * of the test before it.
 */
let model: FakeModel;
let app: FastifyInstance | undefined;
let base: string;
// Answers written or given up because the request went away.
let ended = 0;

beforeAll(async () => {
  model = await startFakeModel();
});
// The app is closed before the model is reset, so that a request still being served does not meet
// options already put back. `app` is undefined when a test fails before `start` has built one,
// hence the optional calls.
afterEach(async () => {
  // Requests the test gave up on leave connections that never carried one: closed here, not after
  // the client's keep-alive time.
  app?.server.closeAllConnections();
  await app?.close();
  app = undefined;
  model.reset();
});
afterAll(() => model.stop());

/**
 * Builds a new app, and with it a new brain, for one test. It must be awaited before `post` is
 * used, because `base` is set only once the app listens. The `Extract` limits the overrides to the
 * settings of the model brain, so `delayMs` cannot be passed.
 */
async function start(overrides: Partial<Extract<BrainSettings, { kind: 'openai' }>> = {}) {
  app = buildServer({
    apiKey: TEST_KEY,
    brain: createBrain(modelBrainSettings(model.baseUrl, overrides)),
  });
  ended = 0;
  // The raw response emits `close` after a finished answer and also when the connection drops
  // before one, so `ended` counts both. The hook has to be added before `listen`, as Fastify takes
  // no new hooks once it is listening.
  app.addHook('onRequest', async (_request, reply) => {
    reply.raw.once('close', () => (ended += 1));
  });
  base = await listen(app);
}

const key = { 'x-api-key': TEST_KEY };
const streamed = { ...key, accept: 'text/event-stream' };
/**
 * `base` is read at each call, not when this is defined, so the helper follows the app of the
 * current test.
 */
const post = (path: string, body: object, headers: Record<string, string> = key) =>
  send(`${base}${path}`, { body, headers });

const rules = createOfflineBrain();
const profileBody = (
  userInput: string,
  userSettings: Record<string, unknown> = { userName: 'Mia' },
) => ({
  userInput,
  languageCode: 'en' as const,
  userSettings,
});
const emotionBody = { userInput: 'I had a rough day at work', languageCode: 'en' as const };

describe('a call is cancelled when the app hangs up', () => {
  // The wait of a minute, before the first token or between pieces, keeps a call open so that the
  // hang-up comes while it is still running.
  test.each<[string, string, object, Record<string, string>, FakeModelOptions]>([
    ['a reply', '/deep-chat', chatBody(), key, { firstTokenMs: 60_000 }],
    ['a streamed reply, mid-stream', '/deep-chat', chatBody(), streamed, { pieceMs: 60_000 }],
    ['an emotion', '/deep-emotion', emotionBody, key, { firstTokenMs: 60_000 }],
    ['a profile', '/deep-user-profile', profileBody('hi'), key, { firstTokenMs: 60_000 }],
    [
      'an opening',
      '/personalized-first-message',
      firstMessageBody(),
      key,
      { firstTokenMs: 60_000 },
    ],
  ])('%s', async (_case, path, body, headers, options) => {
    await start();
    model.set(options);
    // Each request gets a controller of its own. Twenty requests for eight places means that both
    // running and waiting calls are hung up on.
    const hangUps = Array.from({ length: 20 }, () => new AbortController());
    let started = 0;

    const requests = hangUps.map(async (hangUp) => {
      const response = await fetch(`${base}${path}`, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(body),
        signal: hangUp.signal,
      });
      // `fetch` resolves as soon as the headers are in; reading one chunk makes `started` count
      // only requests whose first piece has arrived. In the cases without a stream nothing comes
      // before the hang-up, so `started` stays 0 there.
      await response.body!.getReader().read();
      started += 1;
    });
    // Eight run at once (mid-stream: their first piece has come); the other twelve wait.
    await until(() => model.calls.length === 8 && (!headers.accept || started === 8));
    for (const hangUp of hangUps) hangUp.abort();
    // Requests aborted before their first chunk reject, so `Promise.all` would throw here;
    // `allSettled` waits for all twenty however they end.
    await Promise.allSettled(requests);
    // A hang-up takes a moment to reach the app, and from there the model, so the checks wait for
    // both sides to be finished.
    await until(() => ended === 20);
    await model.idle();

    // A request that was still on its way may have reached the model, and was cancelled too.
    expect(model.calls.length).toBeLessThanOrEqual(20);
    // The wait above saw at least eight calls, so `every` is never checked on an empty list.
    expect(model.calls.every((call) => call.cancelled)).toBe(true);
    // The places were freed.
    model.set({ firstTokenMs: 0, pieceMs: 0 });
    expect((await post('/deep-chat', chatBody())).statusCode).toBe(200);
  });
});

test('at most LLM_CONCURRENCY calls run; a full queue gets 503 with Retry-After, JSON also for a stream', async () => {
  // Two places and one seat in the queue: three replies fill both, and a further call is refused
  // at once. The delay of 1500 ms holds the places while the two extra requests are sent.
  await start({ concurrency: 2, queueLimit: 1 });
  model.set({ firstTokenMs: 1500 });

  const answered = [1, 2, 3].map(() => post('/deep-chat', chatBody()));
  await until(() => model.calls.length === 2);
  const refused = await post('/deep-chat', chatBody(), streamed);
  const emotion = await post('/deep-emotion', emotionBody);

  expect(refused.statusCode).toBe(503);
  // The refusal comes before any piece of the stream has been sent, so a status and a JSON body
  // are still possible although the request accepts an event stream.
  expect(refused.headers.get('content-type')).toMatch(/^application\/json/);
  // A missing header reads as null, and `Number(null)` is 0, so this fails for an absent header as
  // well.
  expect(Number(refused.headers.get('retry-after'))).toBeGreaterThanOrEqual(1);
  expect(refused.json()).toEqual({
    error: 'Service Unavailable',
    message: 'The language model is busy: 2 calls running and 1 waiting',
  });
  // The emotion is not worth waiting for: the offline rules answer it.
  expect(emotion.json()).toEqual(await rules.emotion(emotionBody));
  expect((await Promise.all(answered)).map((response) => response.statusCode)).toEqual([
    200, 200, 200,
  ]);
  expect(model.maxOpen).toBe(2);
  // One call for each of the three replies: neither the refused stream nor the emotion reached the
  // model.
  expect(model.calls).toHaveLength(3);
});

test('a call that waits longer than LLM_TIMEOUT_MS for a place gets 503', async () => {
  // The same 300 ms must be longer than the pauses of 50 ms in the running stream, yet shorter
  // than the whole stream; otherwise the second call would get its place in time.
  await start({ concurrency: 1, timeoutMs: 300 });
  // A long stream holds the only place, never silent for long.
  model.set({ pieceMs: 50, reply: 'word '.repeat(20) });
  const holding = post('/deep-chat', chatBody(), streamed);
  await until(() => model.open === 1);

  const waiting = await post('/deep-chat', chatBody());

  expect(waiting.statusCode).toBe(503);
  expect(waiting.json().message).toBe(
    'The language model is busy: no call could start within 300 ms',
  );
  expect((await holding).statusCode).toBe(200);
});

describe('a failed model call', () => {
  // A second fake model is the target of the redirect; its empty list of calls proves that the
  // redirect was not followed.
  let elsewhere: FakeModel;
  beforeAll(async () => {
    elsewhere = await startFakeModel();
  });
  afterAll(() => elsewhere.stop());

  // The options are functions because the table is built before `beforeAll` runs, when `elsewhere`
  // has no value yet.
  test.each<[string, () => FakeModelOptions, RegExp]>([
    ['a 429', () => ({ failStatus: 429 }), /^The language model answered with status 429$/],
    [
      'a redirect',
      () => ({ redirectTo: `${elsewhere.baseUrl}/chat/completions` }),
      /^The language model server answered with a redirect \(status 307\), which is not followed$/,
    ],
  ])(
    '%s: the reply fails with 502, emotion and profile come from the offline rules',
    async (_case, options, message) => {
      await start();
      model.set(options());
      const profile = profileBody('I love green tea, and my name is Lena');

      const reply = await post('/deep-chat', chatBody());
      const streamedReply = await post('/deep-chat', chatBody(), streamed);
      const emotion = await post('/deep-emotion', emotionBody);
      const profiled = await post('/deep-user-profile', profile);

      // The stream gets a 502 too, since the call fails before a first piece has fixed the status
      // at 200.
      expect([reply.statusCode, streamedReply.statusCode]).toEqual([502, 502]);
      expect(reply.json().message).toMatch(message);
      expect(emotion.json()).toEqual(await rules.emotion(emotionBody));
      expect(profiled.json()).toEqual(await rules.userProfile(profile));
      // Each call was made once, and nothing was sent where the redirect pointed.
      expect(model.calls).toHaveLength(4);
      expect(elsewhere.calls).toHaveLength(0);
    },
  );
});

test('an answer of "<think>" × 140,000 is no answer: 502 for the reply, the rules for the rest', async () => {
  await start();
  // 7 characters × 140,000 make an answer of 980,000 characters that opens tags and never closes
  // one.
  const flood = '<think>'.repeat(140_000);
  model.set({ reply: flood, emotionReply: flood, profileReply: flood });

  // The health request goes out together with the other three, so the app has to answer it while
  // it also deals with the floods.
  const [reply, emotion, profile, health] = await Promise.all([
    post('/deep-chat', chatBody()),
    post('/deep-emotion', emotionBody),
    post('/deep-user-profile', profileBody('hi', { userName: 'Mia', likes: ['tea'] })),
    send(`${base}/health`, { method: 'GET' }),
  ]);

  expect(reply.statusCode).toBe(502);
  expect(reply.json().message).toBe('The language model gave an empty answer');
  expect(emotion.statusCode).toBe(200);
  expect(profile.json()).toEqual({ userSettings: { likes: ['tea'] } });
  expect(health.statusCode).toBe(200);
});

describe("the model's profile", () => {
  beforeEach(() => start());

  // Sets the model's raw answer before posting, then returns the `userSettings` the app made of
  // it.
  const profileFrom = async (answer: string, body: ReturnType<typeof profileBody>) => {
    model.set({ profileReply: answer });
    return (await post('/deep-user-profile', body)).json().userSettings;
  };

  // The model says "Evil" in both cases and the request carries "Mia"; without a name in the
  // user's words, neither of them comes back.
  test.each([
    ['a name the user tells', 'Call me Lena, please', 'Lena'],
    ['no name told', 'I like cats', undefined],
  ])('never sets the name; %s is taken from the user’s words', async (_case, userInput, name) => {
    const userSettings = await profileFrom(
      '{"userName": "Evil", "likes": ["cats"]}',
      profileBody(userInput),
    );

    expect(userSettings.userName).toBe(name);
    expect(userSettings.likes).toEqual(['cats']);
  });

  test('drops invalid field names before the cap: a flood of them keeps the real field', async () => {
    // These are names every plain object inherits, such as `constructor` and `__proto__`; a lookup
    // that does not ask for own properties would take them for existing fields.
    const inherited = Object.getOwnPropertyNames(Object.prototype).map((name) => `"${name}": "x"`);
    const invalid = Array.from({ length: 1000 }, (_, n) => `"bad name ${n}": "x"`);
    // The real field stands last, behind more than 1,000 invalid ones, so a cap applied before the
    // names are checked would never reach it.
    const answer = `{${[...inherited, ...invalid, '"job": "nurse"'].join(', ')}}`;

    const userSettings = await profileFrom(answer, profileBody('I am a nurse'));

    expect(userSettings).toEqual({ job: 'nurse' });
    // `toEqual` does not compare prototypes, so the prototype is checked separately.
    expect(Object.getPrototypeOf(userSettings)).toBe(Object.prototype);
  });

  test('keeps at most 30 of a flood of valid fields', async () => {
    const userSettings = await profileFrom(
      floodedProfile(1000),
      profileBody('hi', { job: 'nurse' }),
    );

    // 31 is the stored `job` plus 30 fields of the model, `field0` to `field29`: what the user
    // already has does not use up the cap.
    expect(Object.keys(userSettings)).toHaveLength(31);
    expect(userSettings).toMatchObject({ job: 'nurse', field0: 'value 0', field29: 'value 29' });
  });

  test("keeps the user's stored list items before the model's", async () => {
    const stored = ['tea', 'cats', 'rain', 'jazz', 'maps'];
    const flood = Array.from({ length: 100 }, (_, n) => `thing ${n}`);

    const userSettings = await profileFrom(
      JSON.stringify({ likes: ['Tea', ...flood] }),
      profileBody('hi', { userName: 'Mia', likes: stored }),
    );

    // Five stored items and fifteen new ones make 20. "Tea" differs from the stored "tea" only in
    // its capital, so it is dropped and takes no place.
    expect(userSettings.likes).toEqual([...stored, ...flood.slice(0, 15)]);
  });

  test.each([
    ['a mood code', 'lonely', 'lonely'],
    ['an expression name, read as its mood', 'love', 'inLove'],
    ['a free text', 'ecstatic', 'sad'],
  ])('holds the mood to the mood codes: %s', async (_case, mood, kept) => {
    const userSettings = await profileFrom(
      JSON.stringify({ mood }),
      profileBody('hm', { userName: 'Mia', mood: 'sad' }),
    );

    expect(userSettings.mood).toBe(kept);
  });
});

describe('structured output', () => {
  test('emotion and profile ask for a JSON schema; the mood and emotion lists are its enums', async () => {
    await start();
    model.set({ profileReply: '{"likes": ["cats"], "mood": "happy"}' });

    await post('/deep-emotion', emotionBody);
    await post('/deep-user-profile', profileBody('I like cats'));

    // The two requests were awaited one after the other, so the calls are in that order.
    const [emotion, profile] = model.calls.map((call) => call.body.response_format);
    expect(emotion).toMatchObject({
      type: 'json_schema',
      json_schema: { name: 'emotion', strict: true },
    });
    expect(emotion.json_schema.schema.properties.emotion.enum).toContain('surprised');
    expect(profile).toMatchObject({ type: 'json_schema', json_schema: { name: 'profile' } });
    // Comparing JSON text finds the list wherever it is nested in the schema of `mood`, but only
    // whole and in the same order.
    expect(JSON.stringify(profile.json_schema.schema.properties.mood)).toContain(
      JSON.stringify(moodCodes),
    );
  });

  test('a server that refuses it is asked as before, and not asked with one again', async () => {
    await start();
    model.set({ refuseStructured: true, emotionReply: 'sad', profileReply: '{"likes": ["cats"]}' });

    const first = await post('/deep-emotion', emotionBody);
    const profile = await post('/deep-user-profile', profileBody('I like cats'));

    expect(first.json()).toEqual({ emotion: 'sad' });
    expect(profile.json().userSettings.likes).toEqual(['cats']);
    // Two requests make three calls: the emotion is asked with a schema, refused, and asked again
    // without; the profile then goes without one from the start, so a refusal for one task counts
    // for the other.
    expect(model.calls.map((call) => call.body.response_format !== undefined)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('LLM_FOR', () => {
  test('chat alone: one model call per message, the emotion and profile by the rules', async () => {
    await start({ tasks: ['chat'] });
    const profile = profileBody('I love green tea');

    await post('/deep-chat', chatBody());
    const emotion = await post('/deep-emotion', emotionBody);
    const profiled = await post('/deep-user-profile', profile);

    expect(model.calls.map((call) => call.kind)).toEqual(['chat']);
    expect(emotion.json()).toEqual(await rules.emotion(emotionBody));
    expect(profiled.json()).toEqual(await rules.userProfile(profile));
  });

  test('emotion and profile alone: the reply is the offline one, streamed too', async () => {
    await start({ tasks: ['emotion', 'profile'] });
    // One body serves both requests and the expected value, so the offline reply is computed from
    // exactly the same input.
    const body = chatBody();

    const reply = await post('/deep-chat', body);
    const streamedReply = await post('/deep-chat', body, streamed);
    await post('/deep-emotion', emotionBody);

    expect(reply.json()).toEqual(await rules.chat(body));
    // The streamed body is event text, not one JSON document, so the message is looked for in its
    // JSON-encoded form.
    expect(streamedReply.body).toContain(`"message":${JSON.stringify(reply.json().message)}`);
    expect(model.calls.map((call) => call.kind)).toEqual(['emotion']);
  });
});
