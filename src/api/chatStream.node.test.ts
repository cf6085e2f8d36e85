// The chat call against a small server of the test's own that answers as server-sent events.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { encodeChatStreamEvent, type ChatStreamEvent } from '@lumidor/contract/chatStream';
import { sampleCharacter } from '@lumidor/contract/samples';

import { postChat, type ChatRequest } from './index';

// On the web expo/fetch is the platform's own fetch, as Node's is here.
jest.mock('expo/fetch', () => ({ fetch: globalThis.fetch }));
// Jest lifts this mock above the imports, so client.ts receives this object. With apiUrl still
// empty requireApiSettings would throw, which is why beforeAll fills it in before the first call.
jest.mock('@/platform/buildSettings', () => ({
  buildSettings: { apiUrl: '', apiKey: 'cd'.repeat(48), apiTimeoutMs: 60000 },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('@/platform/buildSettings') as {
  /**
   * The same mocked object that requireApiSettings reads on each call, so writing to it here
   * changes the next postChat.
   */
  buildSettings: { apiUrl: string; apiKey: string; apiTimeoutMs: number };
};

type Handler = (request: IncomingMessage, body: string, response: ServerResponse) => void;

let server: Server;
/**
 * Looked up when a request's body is complete, not when the server starts, so a test can put its
 * own answer here just before it calls postChat.
 */
let handler: Handler;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    // Decodes across chunk borders, so a multi-byte character split between two chunks still
    // arrives whole in the body.
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => handler(request, body, response));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the URL
  // is therefore built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  buildSettings.apiUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Has to come before close, whose callback waits for open connections: some tests leave an
  // answer without an end.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  // Some tests shorten the limit on the shared settings object; this puts it back for the next
  // one.
  buildSettings.apiTimeoutMs = 60000;
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Writes each part in turn with `gapMs` between them; `end` false leaves the answer open. */
function streams(parts: (string | Buffer)[], { gapMs = 5, end = true } = {}): Handler {
  return (_request, _body, response) => {
    response.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8' });
    // The handler returns at once and the parts go out in the background. The pause follows the
    // last part too, so the end comes gapMs after it.
    void (async () => {
      for (const part of parts) {
        response.write(part);
        await sleep(gapMs);
      }
      if (end) response.end();
    })();
  };
}

const events = (...list: ChatStreamEvent[]) => list.map(encodeChatStreamEvent);
const piece = (text: string): ChatStreamEvent => ({ event: 'piece', data: { text } });
const done = (message: string): ChatStreamEvent => ({ event: 'done', data: { message } });

const body: ChatRequest = {
  userInput: 'hi',
  languageCode: 'en',
  userSettings: { userName: 'Mia' },
  messages: [],
  characterSettings: sampleCharacter,
};

test('asks for a stream, hands on the reply as it grows and resolves with the whole message', async () => {
  let request: { accept?: string; body: string } | undefined;
  const answer = streams(events(piece('Hello'), piece(', '), piece('Mia.'), done('Hello, Mia.')));
  handler = (incoming, text, response) => {
    request = { accept: incoming.headers.accept, body: text };
    answer(incoming, text, response);
  };
  const seen: string[] = [];

  await expect(postChat(body, { onText: (text) => seen.push(text) })).resolves.toBe('Hello, Mia.');

  // Each call gets the text joined so far, not the new piece alone, and the done event adds no
  // call of its own.
  expect(seen).toEqual(['Hello', 'Hello, ', 'Hello, Mia.']);
  expect(request?.accept).toBe('text/event-stream');
  expect(JSON.parse(request!.body)).not.toHaveProperty('variant');
});

test('an event cut across parts, a character cut across bytes and comments between events', async () => {
  const wire = Buffer.from(
    `: keep-alive\n\n${events(piece('こんにちは'), piece('、ミア'), done('こんにちは、ミア')).join('')}`,
  );
  // Cut inside a three-byte character and inside an event.
  const cuts = [3, 16, 17, 40, 41, wire.length];
  // Each part starts at the previous cut, the first at 0: bytes 0 to 3, 3 to 16, the single byte
  // 16 to 17, and so on to the end. The decoder must carry a partial character over to the next
  // part, and the parser a partial event.
  const parts = cuts.map((end, index) => wire.subarray(cuts[index - 1] ?? 0, end));
  handler = streams(parts);
  const seen: string[] = [];

  await expect(postChat(body, { onText: (text) => seen.push(text) })).resolves.toBe(
    'こんにちは、ミア',
  );
  expect(seen).toEqual(['こんにちは', 'こんにちは、ミア']);
});

test('the done event holds the reply: it wins over the pieces joined', async () => {
  handler = streams(events(piece('Hel'), done('Hello, cut to the cap…')));

  await expect(postChat(body)).resolves.toBe('Hello, cut to the cap…');
});

test('a variant above 0 goes out after the character, 0 not at all', async () => {
  const bodies: string[] = [];
  const answer = streams(events(done('Again')));
  handler = (incoming, text, response) => {
    bodies.push(text);
    answer(incoming, text, response);
  };

  await postChat({ ...body, variant: 2 });
  await postChat({ ...body, variant: 0 });

  // JSON.parse keeps these keys in the order of the text, so this pins the order in which postChat
  // rebuilds the body.
  expect(Object.keys(JSON.parse(bodies[0]!))).toEqual([
    'userInput',
    'languageCode',
    'userSettings',
    'messages',
    'characterSettings',
    'variant',
  ]);
  expect(JSON.parse(bodies[0]!).variant).toBe(2);
  // Zero is falsy, so postChat spreads an empty object and the key is absent rather than 0.
  expect(JSON.parse(bodies[1]!)).not.toHaveProperty('variant');
});

test.each<[string, Handler, RegExp]>([
  [
    'an error event after some text',
    streams(events(piece('Hel'), { event: 'error', data: { error: 'model went away' } })),
    /model went away/,
  ],
  ['an answer that ends without its last event', streams(events(piece('Hel'))), /ended before/],
  [
    'a connection cut in the middle',
    (request, text, response) => {
      streams(events(piece('Hel')), { end: false })(request, text, response);
      // The 50 ms let "Hel" arrive first, so it is a read of the open body that fails and not the
      // fetch itself.
      setTimeout(() => response.destroy(), 50);
    },
    /terminated|other side closed|aborted|socket/i,
  ],
  ['a piece that is not JSON', streams(['event: piece\ndata: {oops\n\n']), /JSON/],
])('%s fails the call, logged, with the text so far handed on', async (_case, answer, reason) => {
  handler = answer;
  const seen: string[] = [];

  // Turns the rejection into a value. Had the call resolved, this would be a string without a
  // message, and the match below would fail.
  const error = await postChat(body, { onText: (text) => seen.push(text) }).catch(
    (failure: unknown) => failure as Error,
  );

  expect((error as Error).message).toMatch(reason);
  expect(errorSpy).toHaveBeenCalledWith('Error in postChat:', error);
  // Holds for an empty list as well, as in the row with broken JSON, where the piece fails before
  // onText is reached.
  expect(seen.every((text) => text === 'Hel')).toBe(true);
});

test('ending the request through the signal fails the call without logging it', async () => {
  handler = streams(events(piece('Hel')), { end: false });
  const stop = new AbortController();

  const call = postChat(body, {
    signal: stop.signal,
    // Aborting from inside onText means the answer has already begun, so the abort ends a waiting
    // read. postChat then finds the signal aborted and skips the log.
    onText: () => stop.abort(),
  });

  await expect(call).rejects.toThrow();
  expect(stop.signal.aborted).toBe(true);
  expect(errorSpy).not.toHaveBeenCalled();
});

test('the time limit runs between parts: a long reply that keeps coming is not cut, a stalled one is', async () => {
  buildSettings.apiTimeoutMs = 1000;
  const pieces = Array.from({ length: 15 }, (_, index) => piece(`${index} `));
  handler = streams(events(...pieces, done('all')), { gapMs: 100 });

  // The done event leaves after fifteen gaps of 100 ms, about 1500 ms in. That is past the 1000 ms
  // limit as a whole, but the timer restarts before each read and no single gap comes near it.
  await expect(postChat(body)).resolves.toBe('all');

  buildSettings.apiTimeoutMs = 200;
  handler = streams(events(piece('Hel')), { end: false });
  await expect(postChat(body)).rejects.toThrow('Network request timed out after 200 ms');
});

test('after the last event the answer is read to its end, not cut; one left open is let go after the time limit', async () => {
  buildSettings.apiTimeoutMs = 300;
  const answers: { response: ServerResponse; closed: Promise<'finished' | 'cut'> }[] = [];
  handler = (_request, _body, response) => {
    response.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8' });
    response.write(events(piece('Hi'), done('Hi')).join(''));
    // The close event comes for a completed answer and for a broken connection alike;
    // writableFinished tells the two apart.
    const closed = new Promise<'finished' | 'cut'>((resolve) =>
      response.once('close', () => resolve(response.writableFinished ? 'finished' : 'cut')),
    );
    answers.push({ response, closed });
  };

  // The server ends its answer a moment after the last event, as one behind a proxy may: long
  // enough for a cancel to reach it first.
  await expect(postChat(body)).resolves.toBe('Hi');
  // Well inside the 300 ms limit, so the background read is still waiting when the server ends the
  // answer.
  await sleep(50);
  answers[0]!.response.end();
  expect(await answers[0]!.closed).toBe('finished');

  // One that never ends does not hold the reply, and its connection is closed in the end.
  await expect(postChat(body)).resolves.toBe('Hi');
  // Nobody ends this answer; the background read cancels it after 300 ms, which the server sees as
  // a close before its end.
  expect(await answers[1]!.closed).toBe('cut');
});
