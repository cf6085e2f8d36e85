/*
 * Runs the OpenAI brain against a fake model server on loopback and checks both what it sends and
 * what it makes of the answers. Before each test the request log is emptied and `answer` goes back
 * to a plain greeting; a test swaps in its own handler before it makes the call. The server logs a
 * request before it calls the handler, so what was sent can be checked afterwards. The first tests
 * mostly call the shared `brain` directly. The later ones put a brain behind the real app and read
 * its HTTP response, first as one JSON reply, then as an event stream.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildServer } from '../../app';
import { MAX_REPLY_LENGTH } from '../../limits';
import {
  chatBody,
  character,
  firstMessageBody,
  listen,
  readEvents,
  send,
  TEST_KEY,
} from '../../testFixtures';
import type { Brain } from '../types';
import { createOpenAiBrain } from './openAiBrain';

// A small OpenAI-compatible server on loopback: it records each request and answers with the
// content the test gives.

interface Completion {
  model: string;
  messages: { role: string; content: string }[];
  temperature: number;
  max_tokens: number;
}

let server: Server;
let baseUrl: string;
let requests: { url: string; headers: IncomingMessage['headers']; body: Completion }[];
/**
 * Looked up anew for each request, so a test can replace it after the server has started.
 */
let answer: (request: Completion, response: ServerResponse) => void;

const content = (text: string) => (_request: Completion, response: ServerResponse) => {
  response.writeHead(200, { 'Content-Type': 'application/json' });
  response.end(
    JSON.stringify({
      id: 'x',
      object: 'chat.completion',
      choices: [{ index: 0, message: { role: 'assistant', content: text } }],
    }),
  );
};

beforeAll(async () => {
  server = createServer((request, response) => {
    let raw = '';
    request.on('data', (chunk) => (raw += chunk));
    request.on('end', () => {
      // The cast checks nothing: the body may also hold `seed`, `stream` or `response_format`,
      // which `Completion` does not list.
      const body = JSON.parse(raw) as Completion;
      requests.push({ url: request.url ?? '', headers: request.headers, body });
      answer(body, response);
    });
  });
  // Port 0 lets the system pick a free port, so the base URL can only be built once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
});

afterAll(async () => {
  // `close` calls back only when the connections have ended, so those kept alive or left without
  // an answer are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let brain: Brain;

beforeEach(() => {
  requests = [];
  answer = content('Hello there.');
  // The base URL ends in a slash on purpose: the brain strips it, else the path checked below
  // would be `/v1//chat/completions`. A new brain per test also starts again with asking for a
  // JSON schema, whatever an earlier test's server refused.
  brain = createOpenAiBrain({
    baseUrl: `${baseUrl}/`,
    model: 'test-model',
    apiKey: 'sk-local',
    timeoutMs: 2000,
  });
});

const lastRequest = () => requests.at(-1)!;

describe('chat', () => {
  // The newest message has the same text as `userInput`, so the brain must not add it a second
  // time.
  const body = chatBody({
    userInput: 'And then it rained',
    languageCode: 'ja',
    userSettings: { userName: 'Mia', likes: ['green tea'] },
    // As the app sends them: users first, then assistants, each newest first.
    messages: [
      { text: 'And then it rained', role: 'user', dateIso: '2025-03-14T10:03:00.000Z' },
      { text: 'I went hiking', role: 'user', dateIso: '2025-03-14T10:00:00.000Z' },
      { text: 'Where did you go?', role: 'assistant', dateIso: '2025-03-14T10:01:00.000Z' },
      { text: 'Hi!', role: 'assistant', dateIso: '2025-03-14T09:00:00.000Z' },
    ],
  });

  test('posts to chat/completions with the model and the LLM key', async () => {
    await brain.chat(body);

    expect(lastRequest().url).toBe('/v1/chat/completions');
    expect(lastRequest().headers.authorization).toBe('Bearer sk-local');
    expect(lastRequest().body.model).toBe('test-model');
  });

  test('the system prompt holds the character record, the profile and the language', async () => {
    await brain.chat(body);

    const [system] = lastRequest().body.messages;
    expect(system!.role).toBe('system');
    for (const part of [
      'Jack Summers',
      character.characterDescription!,
      'Studied physics.',
      'cool and composed',
      'curious like a researcher',
      '"likes":["green tea"]',
      "The user's name is Mia",
      'Japanese',
    ]) {
      expect(system!.content).toContain(part);
    }
    expect(system!.content).not.toContain('charactersV2');
  });

  test('the history goes oldest first, two user turns joined, the new message last', async () => {
    await brain.chat(body);

    // `slice(1)` leaves out the system prompt. The rest is sorted by date: 09:00, 10:00, 10:01,
    // 10:03. The last is already the user's new message, so four turns come out of four messages.
    expect(lastRequest().body.messages.slice(1)).toEqual([
      { role: 'assistant', content: 'Hi!' },
      { role: 'user', content: 'I went hiking' },
      { role: 'assistant', content: 'Where did you go?' },
      { role: 'user', content: 'And then it rained' },
    ]);
  });

  test('a custom personality is described in the user’s own words', async () => {
    await brain.chat(
      chatBody({
        characterSettings: {
          ...character,
          personalityType: 'setUpByUser',
          personalityDescription: 'Shy but brave.',
        },
      }),
    );

    expect(lastRequest().body.messages[0]!.content).toContain('Your personality: Shy but brave.');
  });

  test("a reasoning model's thoughts are left out of the reply", async () => {
    answer = content('<think>She seems happy.</think>\n\nThat sounds lovely!');

    expect(await brain.chat(body)).toEqual({ message: 'That sounds lovely!' });
  });
});

// Case, quotes and a closing full stop are trimmed, and a JSON answer gives its `emotion` field.
// What is left must be an expression name as a whole: a sentence that merely contains "love" falls
// back to `happy`, as do an unknown word and an empty answer.
test.each([
  ['love', 'love'],
  ['Sad.', 'sad'],
  ['"surprised"', 'surprised'],
  ['{"emotion": "laugh"}', 'laugh'],
  ['bored', 'happy'],
  ['I think the character feels love', 'happy'],
  ['', 'happy'],
])('the emotion answer %j becomes %s', async (text, emotion) => {
  answer = content(text);

  expect(await brain.emotion({ userInput: 'hi', languageCode: 'en' })).toEqual({ emotion });
  expect(lastRequest().body.messages[0]!.content).toContain(
    'angry, excited, happy, laugh, love, sad, surprised, top',
  );
});

describe('profile', () => {
  const current = { userName: 'Mia', likes: ['tea'], mood: 'sad', job: 'nurse' };

  test('the returned object is merged field by field; lists grow; the name is not the model’s', async () => {
    // The object is cut out from the first `{` to the last `}`, which drops the greeting and the
    // code fence.
    answer = content(
      'Sure!\n```json\n{"likes": ["cats"], "mood": "happy", "userName": "Mimi", "age": 30}\n```',
    );

    const { userSettings } = await brain.userProfile({
      userInput: 'Call me Mimi',
      languageCode: 'en',
      userSettings: current,
    });

    // `likes` keeps "tea" and gains "cats", the single value `mood` is replaced, `job` stays
    // because the model did not mention it, and `age` is new. `userName` is missing altogether:
    // neither the stored name nor the model's "Mimi" is handed back.
    expect(userSettings).toEqual({
      likes: ['tea', 'cats'],
      mood: 'happy',
      job: 'nurse',
      age: 30,
    });
    expect(lastRequest().body.messages[0]!.content).toContain(JSON.stringify(current));
  });

  // Each answer leaves nothing to merge. In the last one "bad key" fails the field name pattern
  // because of its space, `userName` is never taken from the model, and an object is not a value a
  // field can hold.
  test.each([
    ['not JSON', 'no idea'],
    ['an empty object', '{}'],
    ['unusable fields', '{"bad key": 1, "userName": "", "nested": {"a": 1}}'],
  ])('%s keeps the profile as it was', async (_case, text) => {
    answer = content(text);

    const { userSettings } = await brain.userProfile({
      userInput: 'hm',
      languageCode: 'en',
      userSettings: current,
    });

    expect(userSettings).toEqual({ likes: ['tea'], mood: 'sad', job: 'nurse' });
  });
});

test('the opening message is asked for with the local date and time', async () => {
  answer = content('Good evening, Mia.');

  const result = await brain.firstMessage(
    firstMessageBody('en', { localDateTime: '3/14/2025, 8:15:00 PM' }),
  );

  expect(result).toEqual({ message: 'Good evening, Mia.' });
  expect(lastRequest().body.messages.at(-1)!.content).toContain('"3/14/2025, 8:15:00 PM"');
});

test.each<[string, string]>([
  ['emotion', 'not JSON at all'],
  ['userProfile', '{"choices": []}'],
])('the %s call fails on an answer that is %j rather than guessing', async (call, raw) => {
  // Here `raw` is the whole HTTP body, not the text inside a completion. A garbled text falls back
  // to `happy` or the known profile, but a broken completion rejects the call.
  answer = (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(raw);
  };
  const body = { userInput: 'hi', languageCode: 'en' as const, userSettings: { userName: 'Mia' } };

  await expect(call === 'emotion' ? brain.emotion(body) : brain.userProfile(body)).rejects.toThrow(
    /not JSON|not a chat completion/,
  );
});

test('a reply far over the cap reaches the app cut to it', async () => {
  // That is 200,000 characters, well under the 1 MB limit on a model answer, so the reply is read
  // in full and only the cap on its length applies.
  answer = content('word '.repeat(40_000));
  const app = buildServer({ apiKey: TEST_KEY, brain });
  try {
    const response = await app.inject({
      method: 'POST',
      url: '/deep-chat',
      headers: { 'x-api-key': TEST_KEY },
      payload: chatBody(),
    });

    expect(response.json().message).toHaveLength(MAX_REPLY_LENGTH);
  } finally {
    await app.close();
  }
});

/** One chat request through a backend whose model gives up after `timeoutMs` of silence. */
async function askBackend(headers: Record<string, string> = {}, timeoutMs = 200) {
  const app = buildServer({
    apiKey: TEST_KEY,
    brain: createOpenAiBrain({ baseUrl, model: 'test-model', timeoutMs }),
  });
  try {
    const base = await listen(app);
    // Awaited here so that `finally` closes the app after the response has arrived, not while the
    // request is still under way.
    return await send(`${base}/deep-chat`, {
      body: chatBody(),
      headers: { 'x-api-key': TEST_KEY, ...headers },
    });
  } finally {
    await app.close();
  }
}

describe('through the backend', () => {
  // Each reason must reach the caller in the 502's message. The 200 ms in the timeout case is the
  // default `timeoutMs` of `askBackend`.
  test.each<[string, (request: Completion, response: ServerResponse) => void, RegExp]>([
    [
      'a model error',
      (_request, response) => {
        response.writeHead(500);
        response.end('boom');
      },
      /status 500/,
    ],
    ['an empty answer', content('   '), /empty answer/],
    ['no answer in time', () => {}, /^The language model did not answer within 200 ms$/],
    [
      'an answer that is not JSON',
      (_request, response) => {
        // The content type plays no part in this path; the answer fails when its body is parsed.
        response.writeHead(200, { 'Content-Type': 'text/html' });
        response.end('<html>Gateway says hi</html>');
      },
      /^The language model answered with something that is not JSON$/,
    ],
    [
      'JSON that is no chat completion',
      (_request, response) => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end('{"error": {"message": "model not loaded"}}');
      },
      /^The language model answered with JSON that is not a chat completion$/,
    ],
    [
      'a message that is not a text',
      (_request, response) => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end('{"choices": [{"message": {"content": {"text": "hi"}}}]}');
      },
      /^The language model's message is not a text$/,
    ],
    [
      'an answer of 50 MB, announced',
      (_request, response) => {
        response.writeHead(200, {
          'Content-Type': 'application/json',
          'Content-Length': String(50 * 1024 * 1024),
        });
        // The body is never finished. The refusal has to come from the announced length alone, or
        // the call would end in the 200 ms timeout with another message.
        response.write('{"choices": [{"message": {"content": "');
      },
      /larger than 1 MB/,
    ],
    [
      'an answer over 1 MB, streamed',
      (_request, response) => {
        // Without a Content-Length the brain must count the bytes as they come: sixteen chunks of
        // 64 KB plus the opening text already pass 1 MB.
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write('{"choices": [{"message": {"content": "');
        const chunk = 'a'.repeat(64 * 1024);
        // Stops once the reader hangs up, so the model stand-in does not write 50 MB for nothing.
        const more = (left: number) => {
          if (left === 0 || response.destroyed) return response.end('"}}]}');
          // The next chunk waits until this one is written, so the 800 chunks do not pile up in
          // memory.
          response.write(chunk, () => more(left - 1));
        };
        more(800);
      },
      /larger than 1 MB/,
    ],
  ])('%s answers 502 with the reason', async (_case, handler, message) => {
    answer = handler;

    const response = await askBackend();

    expect(response.statusCode).toBe(502);
    expect(response.json().message).toMatch(message);
  });

  test('no LLM key, no Authorization header', async () => {
    const app = buildServer({
      apiKey: TEST_KEY,
      brain: createOpenAiBrain({ baseUrl, model: 'm' }),
    });
    try {
      const base = await listen(app);

      const response = await send(`${base}/deep-chat`, {
        body: chatBody(),
        headers: { 'x-api-key': TEST_KEY },
      });

      expect(response.json()).toEqual({ message: 'Hello there.' });
      expect(lastRequest().headers.authorization).toBeUndefined();
    } finally {
      await app.close();
    }
  });
});

describe('through the backend, streamed', () => {
  // Leaves the response open, so a handler that only calls this ends in silence. With no data it
  // sends just the headers.
  const sse = (response: ServerResponse, ...data: string[]) => {
    response.writeHead(200, { 'Content-Type': 'text/event-stream' });
    // The blank line ends an event; without it the parser would hold the data back.
    for (const item of data) response.write(`data: ${item}\n\n`);
  };
  const piece = (content: string) => JSON.stringify({ choices: [{ delta: { content } }] });

  // The expected text is "pieces|last event" for a stream that began, or "status message" for one
  // that failed before its first piece. Once a piece is out the status is already 200, so a later
  // failure can only come as an `error` event.
  test.each<[string, (request: Completion, response: ServerResponse) => void, string]>([
    ['a server that answers one completion instead', content('Hello there.'), 'Hello there.|done'],
    [
      'an error reported mid-stream',
      (_request, response) => sse(response, piece('Hi'), '{"error": {"message": "overloaded"}}'),
      'Hi|error The language model reported an error mid-answer',
    ],
    [
      'silence mid-stream',
      (_request, response) => sse(response, piece('Hi')),
      'Hi|error The language model did not answer within 1000 ms',
    ],
    [
      'a stream that is not JSON',
      (_request, response) => sse(response, 'hello'),
      '502 The language model streamed something that is not JSON',
    ],
    [
      'a stream of over 1 MB without text',
      (_request, response) => {
        // The empty `delta` yields no text while `pad` fills the byte count. No piece has gone out
        // when the limit is passed, so the failure can still be a 502.
        const padded = JSON.stringify({ choices: [{ delta: {} }], pad: 'x'.repeat(64 * 1024) });
        sse(response);
        const more = (left: number) => {
          if (left === 0 || response.destroyed) return response.end();
          response.write(`data: ${padded}\n\n`, () => more(left - 1));
        };
        more(40);
      },
      "502 The language model's answer is larger than 1 MB",
    ],
  ])('%s', async (_case, handler, expected) => {
    answer = handler;

    // Long enough for the first piece on a loaded machine.
    const response = await askBackend({ accept: 'text/event-stream' }, 1000);

    if (response.statusCode !== 200) {
      expect(`${response.statusCode} ${response.json().message}`).toBe(expected);
      return;
    }
    const events = readEvents(response.body);
    const text = events.map((event) => (event.event === 'piece' ? event.data.text : '')).join('');
    const last = events.at(-1)!;
    expect(`${text}|${last.event}${last.event === 'error' ? ` ${last.data.error}` : ''}`).toBe(
      expected,
    );
    // The closing event repeats the whole reply, which must equal the pieces joined.
    if (last.event === 'done') expect(last.data.message).toBe(text);
  });
});
