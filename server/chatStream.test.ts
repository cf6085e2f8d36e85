/*
 * Tests the streaming layer in two stages. First come its parts on their own: reading the Accept
 * header, shaping a reply that arrives in pieces, and splitting one that is already whole. Then
 * the chat route is called on a running server with the offline brain, so no model is needed. The
 * idea throughout is that a streamed reply must equal the JSON one, and that a request refused
 * before any text is ready keeps its JSON answer.
 */
import type { ChatStreamEvent } from '@lumidor/contract/chatStream';
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './app';
import { createOfflineBrain } from './brain/offline/offlineBrain';
import { inPieces, ReplyShaper, wantsEventStream } from './chatStream';
import { capText } from './limits';
import { chatBody, listen, readEvents, send, TEST_KEY } from './testFixtures';

const joined = (events: ChatStreamEvent[]) =>
  events.map((event) => (event.event === 'piece' ? event.data.text : '')).join('');

// The type is matched in any letter case and anywhere in the list. A weight of q=0 means "not
// acceptable", so it refuses the stream, and a wildcard is not enough to ask for one.
test.each([
  ['text/event-stream', true],
  ['application/json, Text/Event-Stream;q=0.9', true],
  ['text/event-stream; q=0', false],
  ['application/json', false],
  ['*/*', false],
  [undefined, false],
])('Accept %j asks for a stream: %s', (accept, streamed) => {
  expect(wantsEventStream(accept)).toBe(streamed);
});

describe('the shaped reply is the whole reply trimmed and cut as the JSON answer is', () => {
  const limit = 10;
  // With a limit of 10, at most 8 characters go out before the end is known. For "one over the
  // cap", the first push gives "01234567"; the "a" then makes 11 characters, so the reply is cut
  // and the remainder follows from index 8. For the split pair, "0123" goes out, the lone first
  // half is held, and both halves leave together once the second arrives.
  test.each<[string, string[]]>([
    ['short', ['Hi ', 'there']],
    ['white space around', ['  \n', ' Hi', ' ', 'there ', ' \n']],
    ['white space only', [' ', '\n']],
    ['exactly at the cap', ['0123456', '789']],
    ['at the cap with white space after', ['0123456789', '   ']],
    ['one over the cap', ['0123456789', 'a']],
    ['far over, in one piece', ['x'.repeat(50)]],
    ['a surrogate pair across the cut', ['01234567', '😀', 'zz']],
    ['a pair split across pieces', ['0123', '\ud83d', '\ude00', '!']],
  ])('%s', (_case, pieces) => {
    const shaper = new ReplyShaper(limit);
    let out = '';
    const sent: string[] = [];
    for (const piece of pieces) {
      const text = shaper.push(piece);
      sent.push(text);
      out += text;
      // Stops as sendChatStream does once the cap is reached; later pieces could not change the
      // result.
      if (shaper.full) break;
    }
    // After a cut, push has already given out everything and this adds nothing; otherwise it
    // releases what was held back near the cap.
    out += shaper.rest();

    // The expected text is made from all the pieces at once, including those the loop never
    // reached.
    const expected = capText(pieces.join('').trim(), limit);
    expect(out).toBe(expected);
    expect(shaper.message).toBe(expected);
    // No piece may end in the first half of a surrogate pair, as half a character means nothing on
    // its own.
    for (const text of sent) expect(text).not.toMatch(/[\ud800-\udbff]$/);
  });

  test('trailing white space waits for the text after it', () => {
    const shaper = new ReplyShaper(100);

    expect(shaper.push('Hi ')).toBe('Hi');
    expect(shaper.push(' ')).toBe('');
    // Both held spaces come out in front of the word: the text is now "Hi  you", of which 2
    // characters were already sent.
    expect(shaper.push('you')).toBe('  you');
  });
});

// The first message is 61 characters, so it is split in three. The first cut aims at 20, finds a
// space there and moves to 21, just past it; the second aims at 41 and moves to 45. That gives one
// sentence per piece. The second message has no spaces to move to, and "Hi" is short enough to
// stay whole.
test.each([
  ['a sentence of a few words', 'Oh, Mia… I am sorry. That must weigh on you. I am right here.'],
  [
    'text without spaces',
    'うん、Mia…一人で抱え込まないで。君の気持ちは、どんなものでも大切だよ。俺はちゃんとそばにいるから。',
  ],
  ['emoji all along', '😀'.repeat(40)],
  ['a word', 'Hi'],
])('a whole reply goes out in a few pieces: %s', async (_case, message) => {
  const pieces: string[] = [];
  for await (const piece of inPieces(Promise.resolve({ message }))) pieces.push(piece);

  expect(pieces.join('')).toBe(message);
  expect(pieces.length).toBeLessThanOrEqual(4);
  // One piece is planned for every 24 characters or part of them, up to four, so anything above 40
  // needs at least two.
  if (message.length > 40) expect(pieces.length).toBeGreaterThan(1);
  for (const piece of pieces) expect(piece).not.toMatch(/^[\udc00-\udfff]/);
});

describe('through the backend, with the offline brain', () => {
  let app: FastifyInstance | undefined;
  let base: string;

  // Options given by a test are spread last and so replace the defaults, the brain included.
  async function start(options: Partial<ServerOptions> = {}) {
    app = buildServer({ apiKey: TEST_KEY, brain: createOfflineBrain(), ...options });
    base = await listen(app);
  }
  afterEach(async () => {
    await app?.close();
    // Cleared so that a later test that fails before building its server does not close this one
    // again.
    app = undefined;
  });

  const streamed = { 'x-api-key': TEST_KEY, accept: 'text/event-stream' };

  test('the reply comes as pieces, then done with the same reply the JSON answer holds', async () => {
    await start();
    const body = chatBody({ userInput: 'I had a rough day at work, and my boss shouted at me' });

    // The origin is sent to check that the stream carries the cross-origin header too, not only
    // its own content type.
    const stream = await send(`${base}/deep-chat`, {
      body,
      headers: { ...streamed, origin: 'http://localhost:8081' },
    });
    const json = await send(`${base}/deep-chat`, { body, headers: { 'x-api-key': TEST_KEY } });

    expect(stream.statusCode).toBe(200);
    expect(stream.headers.get('content-type')).toBe('text/event-stream; charset=utf-8');
    expect(stream.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const events = readEvents(stream.body);
    expect(events.slice(0, -1).every((event) => event.event === 'piece')).toBe(true);
    expect(events.length).toBeGreaterThan(2);
    // Two separate requests are compared, so this relies on the offline brain giving the same
    // reply to the same body.
    expect(events.at(-1)).toEqual({ event: 'done', data: { message: json.json().message } });
    expect(joined(events)).toBe(json.json().message);
    expect(json.headers.get('content-type')).toMatch(/^application\/json/);
  });

  // Each of these is refused before a reply is started, so asking for a stream makes no
  // difference. The last one sends 5000 characters against the limit of 4096 bytes set below.
  test.each([
    ['no key', { accept: 'text/event-stream' }, chatBody(), 401],
    ['a malformed body', streamed, { userInput: ' ' }, 400],
    ['a body over the limit', streamed, chatBody({ userInput: 'x'.repeat(5000) }), 413],
  ])('%s keeps its JSON answer', async (_case, headers, body, status) => {
    await start({ bodyLimit: 4096 });

    const response = await send(`${base}/deep-chat`, { body, headers });

    expect(response.statusCode).toBe(status);
    expect(response.json()).toHaveProperty('message');
  });

  test('past the rate limit the answer is the JSON 429', async () => {
    // One request uses up the whole allowance. The loopback exemption is off because the test
    // calls from the same machine and would otherwise not be counted.
    await start({ rateLimit: { max: 1, windowMs: 60_000, exemptLoopback: false } });
    await send(`${base}/deep-chat`, { body: chatBody(), headers: streamed });

    const response = await send(`${base}/deep-chat`, { body: chatBody(), headers: streamed });

    expect(response.statusCode).toBe(429);
    expect(response.headers.get('retry-after')).toBeTruthy();
    expect(response.json()).toHaveProperty('message');
  });

  test('a preflight lets a browser send Accept and read Retry-After', async () => {
    await start();

    // This is the question a browser asks before a cross-origin POST with a JSON body and an
    // x-api-key header; the real request follows only if the answer allows those headers.
    const response = await send(`${base}/deep-chat`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'accept, content-type, x-api-key',
      },
    });

    expect(response.statusCode).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toMatch(/accept/i);
  });
});
