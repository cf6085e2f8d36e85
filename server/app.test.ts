/*
 * Exercises the backend over real HTTP: before each test a server with the offline brain and an
 * empty report inbox starts listening, and requests go to the address kept in `base`. `start`
 * replaces the running server when a test needs other options, so it must be called before the
 * request it is meant for. The tests follow a request through its stages: routing and CORS, key
 * check, body limits and parsing, validation, the brain's answer, and the check of that answer
 * before it is sent. Brains that fail or answer wrongly are swapped in to reach the error paths.
 */
import { gzipSync } from 'node:zlib';

import { endpoints } from '@lumidor/contract/endpoints';
import { sampleBodies } from '@lumidor/contract/samples';
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './app';
import { createOfflineBrain } from './brain/offline/offlineBrain';
import { phrasebooks } from './brain/offline/phrasebooks';
import { fill } from './brain/offline/template';
import { expressionNames, UpstreamError, type Brain, type LanguageCode } from './brain/types';
import { createReportInbox, type ReportInbox } from './reportInbox';
import { character, chatBody, firstMessageBody, listen, send, TEST_KEY } from './testFixtures';

// The contract's samples, by path.
const bodies: Record<string, object> = Object.fromEntries(
  Object.entries(endpoints).map(([name, { path }]) => [
    path,
    sampleBodies[name as keyof typeof endpoints],
  ]),
);
/**
 * Taken from the contract's endpoints, so an endpoint added there is run through the key and size
 * tests below without a change here.
 */
const paths = Object.keys(bodies);

/** An object whose innermost value lies `levels` objects down. */
const nested = (levels: number) => {
  // The innermost object already counts as one level, which is why the loop starts at 1: nested(1)
  // is this object alone, and nested(32) wraps it 31 times. Placed in a body's userSettings, it
  // lies one level deeper still, because the body is an object too.
  let value: object = { userName: 'Mia' };
  for (let level = 1; level < levels; level += 1) value = { inner: value };
  return value;
};

/**
 * Shared by the helpers and replaced for each test; `base` and `reports` belong to whichever
 * server was started last.
 */
let app: FastifyInstance | undefined;
let base: string;
let reports: ReportInbox;

/**
 * Closes the server that beforeEach started, if there is one, so a test calling this again doesn't
 * leave the first one listening. The options are spread last and win over the defaults here, even
 * when their value is undefined.
 */
async function start(options: Partial<ServerOptions> = {}) {
  await app?.close();
  app = buildServer({
    apiKey: TEST_KEY,
    brain: createOfflineBrain(),
    reports,
    bodyLimit: 4096,
    ...options,
  });
  base = await listen(app);
}

// The inbox has to exist before `start`, which hands it to the server; the tests then read the
// same object to see what was kept.
beforeEach(async () => {
  reports = createReportInbox();
  await start();
});

// Cleared after closing, so that the next `start` finds no server left to close.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Headers passed in replace the default ones entirely and aren't merged with them: a test giving
 * its own must repeat x-api-key, and `{}` sends a request without a key.
 */
const post = (
  path: string,
  body: unknown,
  headers: Record<string, string> = { 'x-api-key': TEST_KEY },
) => send(base + path, { body, headers });

describe.each(paths)('POST %s', (path) => {
  test.each([
    ['no key', {}],
    ['a wrong key', { 'x-api-key': 'f'.repeat(96) }],
    ['a key one character short', { 'x-api-key': TEST_KEY.slice(0, -1) }],
    ['the key with a suffix', { 'x-api-key': `${TEST_KEY}0` }],
  ])('with %s answers 401 and never reaches the brain', async (_case, headers) => {
    // The body is the valid sample, so nothing but the key can cause the refusal.
    const response = await post(path, bodies[path], headers);

    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({
      error: 'Unauthorized',
      message: 'Missing or wrong X-API-KEY',
    });
    // For /report this would be 1 if the handler had run despite the 401.
    expect((await reports.list()).total).toBe(0);
  });

  // The key is checked in an onRequest hook, which Fastify runs before it reads or validates the
  // body. If the order were reversed, this body would get 400 and tell a caller without a key
  // about the schema.
  test('checks the key before the body: a bad body without a key gets 401', async () => {
    expect((await post(path, { nonsense: true }, {})).statusCode).toBe(401);
  });

  test('a body over the limit gets 413', async () => {
    // The padding alone exceeds the 4096 bytes that `start` sets, whatever the size of the sample.
    // The valid key is sent by default, so the request gets past the key check to the limit.
    const response = await post(path, { ...bodies[path], padding: 'x'.repeat(5000) });

    expect(response.statusCode).toBe(413);
  });
});

// Each row gives a path, the name of the fault, the body and a pattern for the message. The
// __proto__ rows are written as JSON text because in an object literal that key sets the prototype
// and would be missing from the serialized body. The escaped row spells its first underscore as a
// unicode escape, so a plain search for the key would miss it. The settings from nested(32) make
// 33 levels together with the body around them, one more than allowed.
test.each<[string, string, unknown, RegExp]>([
  [
    '/deep-emotion',
    'a missing field',
    { userInput: 'hi' },
    /must have required property 'languageCode'/,
  ],
  [
    '/deep-emotion',
    'a number as text',
    { userInput: 42, languageCode: 'en' },
    /userInput must be string/,
  ],
  [
    '/deep-emotion',
    'an empty message',
    { userInput: '', languageCode: 'en' },
    /^Invalid request: body\.userInput must hold a visible character, not only white space$/,
  ],
  [
    '/deep-emotion',
    'an unknown language',
    { userInput: 'hi', languageCode: 'xx' },
    /languageCode must be equal to one of/,
  ],
  [
    '/deep-user-profile',
    'a userName that is not a text',
    { userInput: 'hi', languageCode: 'en', userSettings: { userName: 7 } },
    /userName must be string/,
  ],
  [
    '/deep-chat',
    'messages not a list',
    chatBody({ messages: {} as never }),
    /messages must be array/,
  ],
  [
    '/deep-chat',
    'a message with an unknown role',
    chatBody({ messages: [{ text: 'hi', role: 'system' as never }] }),
    /role must be equal to one of/,
  ],
  [
    '/deep-chat',
    'a character without a name',
    chatBody({
      characterSettings: {
        characterId: 'x',
        personalityType: 'cool',
        responseStyle: 'practical',
      } as never,
    }),
    /characterName/,
  ],
  [
    '/personalized-first-message',
    'localDateTime as a number',
    { ...firstMessageBody(), localDateTime: 5 },
    /localDateTime must be string/,
  ],
  ['/report', 'an empty report', { appName: 'x', content: '' }, /content must NOT have fewer/],
  ['/report', 'a body that is not JSON', '{"appName": ', /not valid JSON/],
  ['/report', 'an empty body', '', /the body is empty/],
  ...[
    '   ',
    '\n\t',
    '\u3000',
    '\u00a0\u2003',
    // Zero-width space, joiners, word joiner, byte-order mark, Hangul filler, variation selector.
    '\u200b',
    '\u200c\u200d \u2060',
    '\ufeff\u3164',
    ' \ufe0f\u00ad ',
  ].flatMap((blank) =>
    (['/deep-emotion', '/deep-user-profile', '/deep-chat'] as const).map(
      (path): [string, string, unknown, RegExp] => [
        path,
        `a message without a visible character ${JSON.stringify(blank)}`,
        { ...bodies[path], userInput: blank },
        /^Invalid request: body\.userInput must hold a visible character, not only white space$/,
      ],
    ),
  ),
  [
    '/deep-user-profile',
    'settings nested 33 levels deep',
    { userInput: 'hi', languageCode: 'en', userSettings: nested(32) },
    /^Invalid request: the body is nested deeper than 32 levels$/,
  ],
  [
    '/deep-chat',
    'a list nested 40 levels deep',
    { ...chatBody(), extra: JSON.parse(`${'['.repeat(40)}${']'.repeat(40)}`) },
    /nested deeper than 32 levels/,
  ],
  [
    '/deep-emotion',
    'a __proto__ key',
    '{"userInput": "hi", "languageCode": "en", "__proto__": {"isAdmin": true}}',
    /forbidden key "__proto__"/,
  ],
  [
    '/deep-user-profile',
    'a __proto__ key inside the settings, escaped',
    '{"userInput": "hi", "languageCode": "en", "userSettings": {"userName": "", "\\u005f_proto__": {}}}',
    /forbidden key "__proto__"/,
  ],
  [
    '/deep-emotion',
    'a constructor.prototype key',
    '{"userInput": "hi", "languageCode": "en", "constructor": {"prototype": {"x": 1}}}',
    /forbidden key "constructor" holding "prototype"/,
  ],
])('%s with %s answers 400 with a message naming the fault', async (path, _case, body, message) => {
  // The key is valid here, so a 400 can only come from parsing or validating the body.
  const response = await post(path, body);

  expect(response.statusCode).toBe(400);
  expect(response.json()).toMatchObject({
    error: 'Bad Request',
    message: expect.stringMatching(message),
  });
});

describe('nesting', () => {
  test('settings nested 5,000 levels deep (10 KB) get 400, not a stack overflow', async () => {
    // An explicit undefined overrides the 4096 of `start` and lets buildServer fall back to its
    // own default of 1 MB. The body below has about 30,000 characters, so under the small limit it
    // would get 413 before its depth was looked at.
    await start({ bodyLimit: undefined });
    const deep = `{"userInput": "hi", "languageCode": "en", "userSettings": ${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}}`;

    // parseJson measures the depth on the raw text before parsing it, so neither the JSON parser
    // nor the validator has to descend 5,000 levels.
    const response = await post('/deep-user-profile', deep);

    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBe(
      'Invalid request: the body is nested deeper than 32 levels',
    );
  });

  // The first row sits exactly on the limit: 31 levels of settings plus the body make 32. The
  // second puts far more than 32 opening brackets inside strings, where they mustn't count. Its
  // escaped quote and the backslash just before the closing quote would mislead a scan that loses
  // track of where a string ends.
  test.each<[string, object]>([
    ['32 levels in all', { userInput: 'hi', languageCode: 'en', userSettings: nested(31) }],
    [
      'brackets and escaped quotes inside texts',
      {
        userInput: `${'[{'.repeat(60)} \\" ${'{'.repeat(40)} \\`,
        languageCode: 'en',
        userSettings: { userName: '"]]]]' },
      },
    ],
  ])('%s: answered', async (_case, body) => {
    expect((await post('/deep-user-profile', body)).statusCode).toBe(200);
  });
});

describe('texts of any length, within the body limit', () => {
  // The default unit takes three bytes in UTF-8, so 40,000 of them are 120,000 bytes of body. The
  // limit counts bytes, not characters.
  const long = (length: number, unit = 'あ') => unit.repeat(length);
  const longCharacter = {
    ...character,
    characterName: long(2000),
    characterBackground: long(60000),
    characterDescription: long(30000),
    personalityDescription: long(25000),
    responseStyleDescription: long(25000),
  };
  // The unit is four characters long, so this name has 20,000 characters.
  const longSettings = { userName: long(5000, 'Mia ') };

  // The chat row is the largest: its 182,000 three-byte characters and the 20,000-character name
  // come to about 566,000 bytes, a little over half the default limit.
  test.each<[string, object]>([
    [
      '/deep-user-profile',
      { userInput: long(40000), languageCode: 'ja', userSettings: longSettings },
    ],
    ['/deep-emotion', { userInput: long(40000), languageCode: 'ja' }],
    [
      '/deep-chat',
      chatBody({
        userInput: long(40000),
        userSettings: longSettings,
        characterSettings: longCharacter,
      }),
    ],
    [
      '/personalized-first-message',
      firstMessageBody('ja', { userSettings: longSettings, characterSettings: longCharacter }),
    ],
    ['/report', { appName: 'ソルヴァネ_不適切なコンテンツ', content: long(60000) }],
  ])('%s takes long names, character texts and messages by default', async (path, body) => {
    // Without this the 4096-byte limit from beforeEach would refuse these bodies with 413.
    await start({ bodyLimit: undefined });

    const response = await post(path, body);

    expect(response.statusCode).toBe(200);
    if (path === '/deep-user-profile') {
      expect(response.json().userSettings).toEqual(expect.any(Object));
    }
  });

  test('the default limit is 1 MB: just under it is answered, over it gets 413', async () => {
    await start({ bodyLimit: undefined });
    const bodyOf = (length: number) => ({ userInput: 'x'.repeat(length), languageCode: 'en' });
    // The size of the JSON around an empty userInput, 36 characters. Everything in it is ASCII, so
    // characters equal bytes, and each added x makes the body exactly one byte longer.
    const overhead = JSON.stringify(bodyOf(0)).length;

    // Exactly 1,048,576 bytes, with 1,048,540 of them x's: the limit itself is still accepted, and
    // the next line's single extra byte is refused.
    expect((await post('/deep-emotion', bodyOf(1024 * 1024 - overhead))).statusCode).toBe(200);
    expect((await post('/deep-emotion', bodyOf(1024 * 1024 - overhead + 1))).statusCode).toBe(413);
  });
});

test.each(['/deep-user-profile', '/deep-chat', '/personalized-first-message'])(
  '%s takes user settings stored without a name, as the app sends them',
  async (path) => {
    // Destructuring removes the userName key altogether, leaving only likes. An empty or undefined
    // userName would be a different case.
    const { userName: _userName, ...namelessSettings } = { userName: '', likes: ['tea'] };
    const response = await post(path, { ...bodies[path], userSettings: namelessSettings });

    expect(response.statusCode).toBe(200);
  },
);

describe('answers the fields the app reads', () => {
  test('/deep-user-profile: userSettings, an object', async () => {
    const response = await post('/deep-user-profile', bodies['/deep-user-profile']);

    expect(response.statusCode).toBe(200);
    expect(response.json().userSettings).toMatchObject({ userName: 'Mia' });
  });

  // These sentences contain the words for "call me" without giving a name. The third column is the
  // word that would be taken as the name, capitalized where the language does so.
  test.each<[LanguageCode, string, string]>([
    ['en', 'Can you call me later?', 'Later'],
    ['es', 'llámame mañana', 'Mañana'],
    ['zh', '妈妈叫我回家。', '回家'],
  ])(
    '%s: %s leaves the name alone in the profile and the reply',
    async (languageCode, userInput, wrongName) => {
      const userSettings = { userName: 'Mia' };
      const profile = await post('/deep-user-profile', { userInput, languageCode, userSettings });
      const chat = await post('/deep-chat', chatBody({ userInput, languageCode, userSettings }));

      // The answer must not hold userName at all, although the request's settings carry one.
      expect(profile.json().userSettings).not.toHaveProperty('userName');
      // Every line the phrasebook has for a newly learned name, filled in with the wrong name, so
      // the test holds whichever line the brain might pick.
      const nameLines = phrasebooks[languageCode].nameLearned.map((line) =>
        fill(line, { name: wrongName }),
      );
      // Comparing the matching lines with an empty list, instead of testing a boolean, makes a
      // failure print the line that was found.
      expect(nameLines.filter((line) => chat.json().message.includes(line))).toEqual([]);
    },
  );

  test('/deep-emotion: emotion, one of the eight expression names', async () => {
    const response = await post('/deep-emotion', bodies['/deep-emotion']);

    expect(response.json()).toEqual({ emotion: 'love' });
    expect(expressionNames).toContain(response.json().emotion);
  });

  test.each(['/deep-chat', '/personalized-first-message'])(
    '%s: message, a non-empty text',
    async (path) => {
      const response = await post(path, bodies[path]);

      expect(response.statusCode).toBe(200);
      // Comparing the whole key list also fails when an extra field slips into the answer.
      expect(Object.keys(response.json())).toEqual(['message']);
      expect(response.json().message).toEqual(expect.stringMatching(/\S/));
    },
  );

  test('/report: success true, and the report is kept', async () => {
    const response = await post('/report', bodies['/report']);

    expect(response.json()).toEqual({ success: true });
    // The outer array is compared exactly, so a report stored twice fails; objectContaining leaves
    // room for fields the inbox adds to it.
    expect((await reports.list()).reports).toEqual([expect.objectContaining(bodies['/report'])]);
  });

  test('extra fields the app may add later are accepted', async () => {
    const response = await post('/deep-emotion', {
      userInput: 'hi',
      languageCode: 'en',
      appVersion: '2',
    });

    expect(response.statusCode).toBe(200);
  });
});

describe('CORS', () => {
  // Sends what a browser sends before a cross-origin POST, and no x-api-key, so it only succeeds
  // if CORS is handled ahead of the key check.
  const preflight = (origin: string) =>
    send(`${base}/deep-chat`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-api-key',
      },
    });

  test.each(['http://localhost:8081', 'http://127.0.0.1:18081', 'http://localhost'])(
    'lets the web app at %s call with its two headers, without a key on the preflight',
    async (origin) => {
      const response = await preflight(origin);

      expect(response.statusCode).toBe(204);
      // The answer names the caller's own origin, not "*".
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-headers')).toMatch(/X-API-KEY/);
    },
  );

  // The second origin begins like an allowed one; it is refused because the loopback pattern must
  // match to the end of the text, with at most a port after the host.
  test.each(['https://evil.example', 'http://localhost.evil.example'])(
    'refuses %s',
    async (origin) => {
      const response = await preflight(origin);

      // A refusal shows only in the missing header: without it the browser blocks the call, so the
      // status isn't checked.
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  test('the actual request carries the allow-origin header', async () => {
    const response = await post('/deep-emotion', bodies['/deep-emotion'], {
      'x-api-key': TEST_KEY,
      origin: 'http://localhost:8081',
    });

    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  // The loopback pattern applies only while corsOrigins is undefined. Once a list is given, a
  // localhost page has to be on it.
  test('configured origins replace the loopback default', async () => {
    await start({ corsOrigins: ['https://app.example'] });

    expect(
      (await preflight('https://app.example')).headers.get('access-control-allow-origin'),
    ).toBe('https://app.example');
    expect(
      (await preflight('http://localhost:8081')).headers.get('access-control-allow-origin'),
    ).toBeNull();
  });
});

describe('failures of the brain', () => {
  // Each method rejects with the same error, so a test can use whichever endpoint it likes.
  const failingBrain = (error: Error): Brain => {
    const fail = () => Promise.reject(error);
    return { name: 'failing', chat: fail, emotion: fail, userProfile: fail, firstMessage: fail };
  };

  // The error handler passes on the error's own message for 502 and 503, so the text given here
  // must arrive unchanged.
  test('an upstream model failure answers 502 with its reason', async () => {
    await start({
      brain: failingBrain(new UpstreamError('The language model answered with status 500')),
    });

    const response = await post('/deep-chat', chatBody());

    expect(response.statusCode).toBe(502);
    expect(response.json()).toEqual({
      error: 'Bad Gateway',
      message: 'The language model answered with status 500',
    });
  });

  // A plain Error has no statusCode and is treated as 500, for which the handler replaces the
  // message with a fixed sentence. The whole raw body is searched, so the text mustn't turn up in
  // another field either.
  test('an unexpected failure answers 500 without its details', async () => {
    await start({ brain: failingBrain(new Error('secret internals')) });

    const response = await post('/deep-emotion', bodies['/deep-emotion']);

    expect(response.statusCode).toBe(500);
    expect(response.body).not.toContain('secret internals');
  });

  // Starts from a working offline brain and overrides only the methods under test; `answers` is
  // spread last so that it wins.
  const answering = (answers: Partial<Brain>): Brain => ({
    ...createOfflineBrain(),
    name: 'answering',
    ...answers,
  });

  // The casts get wrong values past the compiler: an emotion outside the list, an empty message,
  // and an array where an object is due. The route's serializer checks the answer before writing
  // any of it, so the caller sees the general 500.
  test.each<[string, Partial<Brain>]>([
    ['/deep-emotion', { emotion: async () => ({ emotion: 'grumpy' as never }) }],
    ['/deep-chat', { chat: async () => ({ message: '' }) }],
    ['/deep-user-profile', { userProfile: async () => ({ userSettings: [] as never }) }],
  ])('%s: an answer outside the contract gets 500 and is never sent', async (path, answers) => {
    await start({ brain: answering(answers) });

    const response = await post(path, bodies[path]);

    expect(response.statusCode).toBe(500);
    expect(response.json()).toEqual({
      error: 'Internal Server Error',
      message: 'The server could not answer',
    });
  });

  test('an answer that fits goes out exactly as the brain wrote it, extra fields included', async () => {
    const userSettings = { mood: 'calm', likes: ['tea', 'rain'], work: { place: 'Köln' } };
    await start({
      brain: answering({ userProfile: async () => ({ userSettings, since: 2 }) as never }),
    });

    const response = await post('/deep-user-profile', bodies['/deep-user-profile']);

    expect(response.statusCode).toBe(200);
    // Compares the raw text, not the parsed JSON, so key order counts too. The undeclared `since`
    // shows that the schema only checks the answer and doesn't filter it, as a serializer
    // generated from the schema might.
    expect(response.body).toBe(JSON.stringify({ userSettings, since: 2 }));
  });
});

// Most of these bodies would get 400 or 415 if they were read: broken JSON, XML, plain text, a
// forbidden key. Getting 404 shows that the route is settled first.
test.each<[string, string, string | undefined, string | undefined]>([
  ['PATCH', '/deep-chat', 'application/json', '{"broken": '],
  ['PUT', '/deep-emotion', 'application/xml', '<a/>'],
  ['DELETE', '/report', 'text/plain', 'hello'],
  ['PUT', '/deep-chat', 'application/json', JSON.stringify(chatBody())],
  ['GET', '/deep-chat', undefined, undefined],
  ['POST', '/nothing-here', 'application/octet-stream', 'bytes'],
  ['POST', '/nothing-here', 'application/json', '{"__proto__": {}}'],
])('%s %s with %s answers 404, whatever its body', async (method, path, type, body) => {
  // content-type is left out, not set to undefined, for the GET row, which has no body.
  const response = await send(base + path, {
    method,
    body,
    headers: { 'x-api-key': TEST_KEY, ...(type ? { 'content-type': type } : {}) },
  });

  expect(response.statusCode).toBe(404);
  expect(response.json()).toEqual({
    error: 'Not Found',
    message: `No endpoint ${method} ${path}`,
  });
});

describe('bodies that are not plain JSON get 415 saying what is expected', () => {
  const json = JSON.stringify(bodies['/deep-emotion']);
  // The "br" row sends uncompressed bytes, as the header alone must be enough for a refusal. The
  // last row is the reverse: no header gives the compression away, so it is recognized from the
  // first two characters of the decoded text.
  test.each<[string, Record<string, string>, Uint8Array, RegExp]>([
    [
      'no Content-Type',
      {},
      Buffer.from(json),
      /^The body must be JSON sent as Content-Type: application\/json, not without a Content-Type$/,
    ],
    [
      'text/plain',
      { 'content-type': 'text/plain' },
      Buffer.from(json),
      /^The body must be JSON sent as Content-Type: application\/json, not "text\/plain"$/,
    ],
    [
      'Content-Encoding gzip',
      { 'content-type': 'application/json', 'content-encoding': 'gzip' },
      gzipSync(json),
      /^The body must be plain JSON: Content-Encoding "gzip" is not accepted$/,
    ],
    [
      'Content-Encoding br',
      { 'content-type': 'application/json', 'content-encoding': 'br' },
      Buffer.from(json),
      /Content-Encoding "br" is not accepted/,
    ],
    [
      'gzip bytes without a Content-Encoding',
      { 'content-type': 'application/json' },
      gzipSync(json),
      /^The body must be plain JSON: this one is gzip-compressed$/,
    ],
  ])('%s', async (_case, headers, body, message) => {
    // Calls fetch directly with bytes, because fetch adds no Content-Type of its own to a byte
    // array, whereas a string body would be labelled text/plain and the first row would lose its
    // meaning.
    const response = await fetch(`${base}/deep-emotion`, {
      method: 'POST',
      headers: { 'x-api-key': TEST_KEY, origin: 'http://localhost:8081', ...headers },
      body,
    });

    expect(response.status).toBe(415);
    expect(await response.json()).toEqual({
      error: 'Unsupported Media Type',
      message: expect.stringMatching(message),
    });
    // Error answers need the CORS header as well, or a script in the browser couldn't read the
    // message explaining the 415.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  // "identity" means that no encoding was applied, so it is the one value the Content-Encoding
  // check lets through.
  test('Content-Encoding identity is plain', async () => {
    const response = await post('/deep-emotion', bodies['/deep-emotion'], {
      'x-api-key': TEST_KEY,
      'content-encoding': 'identity',
    });

    expect(response.statusCode).toBe(200);
  });
});

// /health is registered outside the group of routes whose hook checks the key, so this GET, sent
// without one, is still answered.
test('an unknown path answers 404 and /health tells the brain without a key', async () => {
  expect((await post('/deep-nothing', {})).statusCode).toBe(404);
  const health = await send(`${base}/health`, { method: 'GET' });
  expect(health.json()).toEqual({ status: 'ok', brain: 'offline' });
});

// The key check is created before the Fastify instance, so the throw leaves no server behind to
// close.
test('the server refuses to be built without a key', () => {
  expect(() => buildServer({ apiKey: '', brain: createOfflineBrain() })).toThrow(
    'An API key is required',
  );
});
