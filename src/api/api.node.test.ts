/*
 * Tests the API calls over real HTTP. A local server records each request and answers through the
 * handler the test has set, and the mocked build settings point the client at it before each test.
 * A table gives, for each call, its input, the exact body expected on the wire, the server's
 * answer and the value the caller should get. Later tests pick calls from that table by position,
 * so its order matters. The report call is kept apart, because its failures become a false result
 * where the others log and reject.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  postChat,
  postEmotion,
  postFirstMessage,
  postReport,
  postUserProfile,
  type ChatMessagePayload,
  type ChatRequest,
} from './index';

// On the web expo/fetch is the platform's own fetch, as Node's is here.
jest.mock('expo/fetch', () => ({ fetch: globalThis.fetch }));
// The server's address is not known when this factory runs, so the values are filled in by
// beforeEach.
jest.mock('@/platform/buildSettings', () => ({
  buildSettings: { apiUrl: '', apiKey: '', apiTimeoutMs: 60000 },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('@/platform/buildSettings') as {
  /**
   * This is the very object the client imports, so writing to its fields changes the settings for
   * the next call.
   */
  buildSettings: { apiUrl: string; apiKey: string; apiTimeoutMs: number };
};

/**
 * 96 characters that occur nowhere else in the test data, so a search of the logged text for the
 * key cannot match by accident.
 */
const KEY = 'ab'.repeat(48);

interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

type Handler = (request: Received, response: ServerResponse) => void;

let server: Server;
let baseUrl: string;
// A server that takes requests and never answers; it records nothing, so a request the client gave up
// on, which may still arrive after its test has ended, cannot show up among a later test's requests.
let silentServer: Server;
let silentUrl: string;
let received: Received[];
/**
 * Read anew for each request, so a test can replace it at any time before its call.
 */
let handler: Handler;

const json =
  (status: number, value: unknown): Handler =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(value));
  };

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    // Decoding in the stream keeps a multi-byte character whole when it is split between two
    // chunks; the Japanese bodies depend on this.
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      const record = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body,
      };
      // Recorded before the answer is sent, so a call that has resolved is sure to be in the list.
      received.push(record);
      handler(record, response);
    });
  });
  // Port 0 lets the system pick a free port, which can be read from address() only once listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  silentServer = createServer(() => {});
  await new Promise<void>((resolve) => silentServer.listen(0, '127.0.0.1', resolve));
  silentUrl = `http://127.0.0.1:${(silentServer.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const each of [server, silentServer]) {
    // The close callback waits for open connections, and the silent server's unanswered requests
    // would hold it up.
    each.closeAllConnections();
    await new Promise((resolve) => each.close(resolve));
  }
});

let consoleSpies: jest.SpyInstance[];

beforeEach(() => {
  received = [];
  handler = json(200, { ok: true });
  // All three settings are put back, since tests overwrite any of them in place and
  // restoreAllMocks does not touch plain fields.
  Object.assign(buildSettings, { apiUrl: baseUrl, apiKey: KEY, apiTimeoutMs: 60000 });
  consoleSpies = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => jest.restoreAllMocks());

/**
 * The positions follow the level list in beforeEach: 0 is log, 1 is warn, 2 is error.
 */
const logSpy = () => consoleSpies[0]!;
const errorSpy = () => consoleSpies[2]!;

/**
 * The undefined emotion is left out by JSON.stringify, which is why the expected chat body has no
 * emotion field.
 */
const character: ChatRequest['characterSettings'] = {
  characterId: 'genki',
  imageSrc: 'charactersV2/genki/happy.png',
  characterName: 'Zack Bright',
  characterBackground: 'Grew up by the sea.',
  characterDescription: 'Always smiling.',
  emotion: undefined,
  personalityType: 'passionate',
  personalityDescription: '',
  responseStyle: 'supportive',
  responseStyleDescription: '',
};
/**
 * The opening message is sent without the image path, so its expected body goes from characterId
 * straight to characterName.
 */
const { imageSrc: _imageSrc, ...characterSettings } = character;
/**
 * The spaces and the line break around the text are deliberate: the expected body holds this
 * message as it stands, so any trimming on the way would fail.
 */
const message: ChatMessagePayload = {
  messageId: 'm1',
  text: '  hi\n',
  date: '1/2/2025, 10:00:00 AM',
  dateIso: '2025-01-02T10:00:00.000Z',
  role: 'user',
};
const userSettings = { likes: ['tea'], userName: 'Mia' };

// Bodies handed in with their fields scrambled; the wire must carry the documented order.
const calls = [
  {
    name: 'postUserProfile',
    path: '/deep-user-profile',
    // The answer has an extra field beside userSettings, and the value read must hold only what is
    // inside userSettings.
    call: () => postUserProfile({ userSettings, languageCode: 'en', userInput: 'hi' }),
    answer: { userSettings: { userName: 'Mia', likes: ['tea', 'cats'] }, extra: [1] },
    read: { userName: 'Mia', likes: ['tea', 'cats'] },
    wire: '{"userInput":"hi","languageCode":"en","userSettings":{"likes":["tea"],"userName":"Mia"}}',
  },
  {
    name: 'postEmotion',
    path: '/deep-emotion',
    call: () => postEmotion({ languageCode: 'ja', userInput: 'こんにちは' }),
    answer: { emotion: 'love', extra: [1] },
    read: 'love',
    wire: '{"userInput":"こんにちは","languageCode":"ja"}',
  },
  {
    name: 'postChat',
    path: '/deep-chat',
    call: () =>
      postChat({
        characterSettings: character,
        messages: [message],
        userSettings,
        languageCode: 'en',
        userInput: 'hi',
      }),
    answer: { message: 'hello', extra: [1] },
    read: 'hello',
    wire:
      '{"userInput":"hi","languageCode":"en","userSettings":{"likes":["tea"],"userName":"Mia"},' +
      `"messages":[${JSON.stringify(message)}],"characterSettings":{"characterId":"genki",` +
      '"imageSrc":"charactersV2/genki/happy.png","characterName":"Zack Bright",' +
      '"characterBackground":"Grew up by the sea.","characterDescription":"Always smiling.",' +
      '"personalityType":"passionate","personalityDescription":"","responseStyle":"supportive",' +
      '"responseStyleDescription":""}}',
  },
  {
    name: 'postFirstMessage',
    path: '/personalized-first-message',
    call: () =>
      postFirstMessage({
        characterSettings,
        userSettings,
        localDateTime: '1/2/2025, 8:15:00 PM',
        languageCode: 'en',
      }),
    answer: { message: 'Evening, Mia!', extra: [1] },
    read: 'Evening, Mia!',
    wire:
      '{"languageCode":"en","localDateTime":"1/2/2025, 8:15:00 PM",' +
      '"userSettings":{"likes":["tea"],"userName":"Mia"},"characterSettings":{"characterId":"genki",' +
      '"characterName":"Zack Bright","characterBackground":"Grew up by the sea.",' +
      '"characterDescription":"Always smiling.","personalityType":"passionate",' +
      '"personalityDescription":"","responseStyle":"supportive","responseStyleDescription":""}}',
  },
];
/**
 * The report goes last, at index 4, so indexes 0 to 3 mean the same call in both lists.
 */
const allCalls = [
  ...calls,
  {
    name: 'postReport',
    path: '/report',
    call: () =>
      postReport({ content: '不適切なコンテンツ: hi', appName: 'ソルヴァネ_不適切なコンテンツ' }),
    answer: { success: true, extra: [1] },
    read: true,
    wire: '{"appName":"ソルヴァネ_不適切なコンテンツ","content":"不適切なコンテンツ: hi"}',
  },
];

// Headers that the HTTP layer adds on its own; the app itself sets only the two of the contract.
const transportHeaders = [
  'host',
  'connection',
  'content-length',
  'accept',
  'accept-language',
  'accept-encoding',
  'sec-fetch-mode',
  'user-agent',
];

describe.each(allCalls)('$name', ({ path, call, answer, read, wire }) => {
  test('POSTs the body in field order with the two headers and resolves with its field, read', async () => {
    handler = json(200, answer);

    await expect(call()).resolves.toEqual(read);

    expect(received).toHaveLength(1);
    const [request] = received;
    // The body is compared as text, not as parsed JSON, so a changed field order fails even when
    // the values agree.
    expect(request).toMatchObject({ method: 'POST', url: path, body: wire });
    expect(request!.headers['content-type']).toBe('application/json');
    expect(request!.headers['x-api-key']).toBe(KEY);
    // Node gives header names in lower case, so they can be matched against the list directly;
    // whatever is left was set by the app.
    const own = Object.keys(request!.headers).filter((name) => !transportHeaders.includes(name));
    expect(own.sort()).toEqual(['content-type', 'x-api-key']);
  });

  test.each([
    ['an empty key', { apiKey: '' }],
    ['an empty base URL', { apiUrl: '' }],
  ])('with %s fails at once, sending and logging nothing', async (_case, settings) => {
    Object.assign(buildSettings, settings);

    await expect(call()).rejects.toThrow(new Error('API_KEY or API_URL is not defined'));

    // An empty list shows that the settings are checked before any request goes out, not after a
    // failed one.
    expect(received).toHaveLength(0);
    consoleSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});

describe.each(calls)('$name on failure', ({ name, call }) => {
  test.each<[string, () => void, RegExp | string]>([
    ['a 404', () => (handler = json(404, { error: 'Not Found' })), 'HTTP error! status: 404'],
    ['a 500', () => (handler = json(500, {})), 'HTTP error! status: 500'],
    [
      'a 200 that is not JSON',
      () =>
        (handler = (_request, response) => {
          // The status is fine here, so the failure comes from parsing the body; its wording
          // belongs to the JavaScript engine, hence the loose pattern.
          response.writeHead(200, { 'Content-Type': 'text/html' });
          response.end('<html>oops</html>');
        }),
      /JSON/,
    ],
    [
      'a lost connection',
      () => Object.assign(buildSettings, { apiUrl: 'http://127.0.0.1:9' }),
      /fetch failed/,
    ],
    [
      'no answer within the time limit',
      () => Object.assign(buildSettings, { apiUrl: silentUrl, apiTimeoutMs: 50 }),
      'Network request timed out after 50 ms',
    ],
  ])(
    '%s: logs "Error in <call>:" with the error and fails with it',
    async (_case, arrange, expected) => {
      arrange();

      // Turning the rejection into a value lets the same error be checked for its message and
      // against the logged arguments.
      const error = await call().then(
        () => undefined,
        (reason: unknown) => reason,
      );

      // fetch's own errors come from Node's realm, not the test's, so instanceof cannot be used.
      expect(Object.prototype.toString.call(error)).toBe('[object Error]');
      // A string passed to toMatch needs only to be contained in the message, while a pattern is
      // tested as usual, so one line serves both kinds of row.
      expect((error as Error).message).toMatch(expected);
      expect(errorSpy()).toHaveBeenCalledTimes(1);
      expect(errorSpy()).toHaveBeenCalledWith(`Error in ${name}:`, error);
    },
  );
});

test('postChat with a 404 from /deep-chat fails with "HTTP error! status: 404"', async () => {
  handler = json(404, {});

  // Given an Error, toThrow compares the whole message, which is stricter than the containment
  // check in the table above.
  await expect(calls[2]!.call()).rejects.toThrow(new Error('HTTP error! status: 404'));
  expect(received[0]!.url).toBe('/deep-chat');
});

describe('postReport failures become the failure record, logging nothing', () => {
  // The 500 row carries success true in its body, so it shows that the status outweighs what the
  // body claims.
  test.each<[string, () => void]>([
    ['a 500 from /report', () => (handler = json(500, { success: true }))],
    [
      'a 200 that is not JSON',
      () =>
        (handler = (_request, response) => {
          // With no writeHead the status defaults to 200, so only the unreadable body can make
          // this a failure.
          response.end('taken');
        }),
    ],
    ['a lost connection', () => Object.assign(buildSettings, { apiUrl: 'http://127.0.0.1:9' })],
    [
      'no answer within the time limit',
      () => Object.assign(buildSettings, { apiUrl: silentUrl, apiTimeoutMs: 50 }),
    ],
  ])('%s', async (_case, arrange) => {
    arrange();

    await expect(allCalls[4]!.call()).resolves.toBe(false);
    consoleSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  // Only the boolean true on the answer object itself counts: the text 'true' does not, nor does a
  // list whose first item has success true.
  test.each([
    ['success false', { success: false, reason: 'duplicate' }],
    ['no success', {}],
    ['success as a text', { success: 'true' }],
    ['a list', [{ success: true }]],
  ])('a 200 with %s is a report not taken', async (_case, answer) => {
    handler = json(200, answer);

    await expect(allCalls[4]!.call()).resolves.toBe(false);
    consoleSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});

// A field the caller uses that is missing or of the wrong type is absent, never a failure: the
// callers decide (no emotion, settings unchanged, the apology or the fixed opening text).
test.each<[string, number, unknown]>([
  ['postUserProfile without userSettings', 0, { profile: {} }],
  ['postUserProfile with userSettings a list', 0, { userSettings: [] }],
  ['postEmotion without emotion', 1, {}],
  ['postEmotion with emotion null', 1, { emotion: null }],
  ['postChat without message', 2, {}],
  ['postChat with message not a text', 2, { message: 42 }],
  ['postFirstMessage without message', 3, {}],
  ['postFirstMessage with message a list', 3, { message: ['hi'] }],
  ['postChat answering a list', 2, ['hello']],
])('%s resolves with nothing and logs nothing', async (_case, index, answer) => {
  // The index points into calls: 0 is the profile, 1 the emotion, 2 the chat and 3 the opening
  // message.
  handler = json(200, answer);

  await expect(calls[index]!.call()).resolves.toBeUndefined();
  // Only the error level is checked, because postFirstMessage writes its two URL lines at log
  // level even when it succeeds.
  expect(errorSpy()).not.toHaveBeenCalled();
});

test('a profile whose userName is not a text keeps its other fields', async () => {
  // Fields are judged one by one: the number 7 is dropped as a user name, while mood passes
  // through although the client's caller never sent it.
  handler = json(200, { userSettings: { userName: 7, mood: 'sad' } });

  await expect(calls[0]!.call()).resolves.toEqual({ mood: 'sad' });
});

test('postFirstMessage logs the base URL and the endpoint URL, never the key', async () => {
  await calls[3]!.call();

  // Comparing the full call list fixes the order of the two lines and rules out a third.
  expect(logSpy().mock.calls).toEqual([
    ['API_URL:', baseUrl],
    [`${baseUrl}/personalized-first-message`],
  ]);
  // All three levels are joined into one text, so the key would be found wherever it had been
  // written.
  const logged = consoleSpies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
  expect(logged).not.toContain(KEY);
});

test('only postFirstMessage writes the URL lines', async () => {
  // The default answer has none of the fields these calls read, so this also shows that an absent
  // field is not logged.
  for (const { call } of [calls[0]!, calls[1]!, calls[2]!, allCalls[4]!]) await call();

  consoleSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
});
