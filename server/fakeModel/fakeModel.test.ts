/*
 * Exercises the fake chat-completions server over real HTTP on loopback: its pacing, its answers
 * by kind of call, its deliberate failures and its record of calls. One server serves all the
 * tests; a test shapes it with `set`, asks, and checks the response, the recorded calls or both.
 * The reset after each test restores the starting options and forgets the calls, so `calls[0]` is
 * the test's own first request. The tests must run one after another, since they share these
 * options and counters.
 */
import { floodedProfile, startFakeModel, type FakeModel } from './fakeModel';

let model: FakeModel;

beforeAll(async () => {
  model = await startFakeModel();
});
afterEach(() => model.reset());
afterAll(() => model.stop());

/**
 * `body` and `init` are spread last, so a test can replace any default, such as the messages, or
 * add fetch settings like `signal`.
 */
const ask = (body: object, init: RequestInit = {}) =>
  fetch(`${model.baseUrl}/chat/completions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ model: 'm', messages: [{ role: 'user', content: 'hi' }], ...body }),
    ...init,
  });

/** The content pieces of a streamed answer, each with the time it came, from the request on. */
async function readStream(response: Response, start: number) {
  const pieces: { text: string; at: number }[] = [];
  let buffer = '';
  let done = false;
  const decoder = new TextDecoder();
  for await (const part of response.body!) {
    // A network part may end inside a character or an event: the decoder holds back the unfinished
    // bytes, the buffer the unfinished event.
    buffer += decoder.decode(part, { stream: true });
    let end;
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const data = buffer.slice(0, end).replace(/^data: /, '');
      buffer = buffer.slice(end + 2);
      if (data === '[DONE]') done = true;
      else {
        const content = JSON.parse(data).choices[0].delta.content;
        // The opening role chunk and the closing stop chunk carry no `content`, so only real
        // pieces are kept.
        if (content !== undefined) pieces.push({ text: content, at: performance.now() - start });
      }
    }
  }
  return { pieces, done };
}

test('streams the reply a word a piece, the first after firstTokenMs, then every pieceMs', async () => {
  model.set({ firstTokenMs: 120, pieceMs: 40, reply: 'One two three.' });
  const start = performance.now();

  const response = await ask({ stream: true });
  const { pieces, done } = await readStream(response, start);

  expect(response.headers.get('content-type')).toBe('text/event-stream');
  expect(pieces.map((piece) => piece.text)).toEqual(['One ', 'two ', 'three.']);
  expect(done).toBe(true);
  // The 5 ms below 120 allow for timer rounding.
  expect(pieces[0]!.at).toBeGreaterThanOrEqual(115);
  // No piece is sent before its time, so none arrives before it either.
  expect(pieces[2]!.at).toBeGreaterThanOrEqual(115 + 2 * 40);
  expect(model.calls[0]).toMatchObject({ kind: 'chat', finished: true, cancelled: false });
});

test('unstreamed, the whole completion comes when its last piece would', async () => {
  // Thinking adds three pieces (opening tag, `hmm`, closing tag) to the three words, so the server
  // waits 50 + 5 × 30 = 200 ms.
  model.set({ firstTokenMs: 50, pieceMs: 30, reply: 'a b c', thinking: 'hmm' });
  const start = performance.now();

  const answer: any = await (await ask({})).json();

  expect(performance.now() - start).toBeGreaterThanOrEqual(50 + 4 * 30 - 5);
  expect(answer.choices[0].message.content).toBe('<think>hmm</think>\n\na b c');
});

test.each([
  ['emotion', { name: 'emotion' }, '{"emotion":"happy"}'],
  ['profile', { name: 'profile' }, floodedProfile(2)],
])('a %s call, told by its schema, gets its own answer', async (kind, schema, content) => {
  model.set({ profileReply: floodedProfile(2) });

  const answer: any = await (
    await ask({ response_format: { type: 'json_schema', json_schema: schema } })
  ).json();

  expect(answer.choices[0].message.content).toBe(content);
  expect(model.calls[0]!.kind).toBe(kind);
});

test.each([
  ['fails', { failStatus: 429 }, {}, 429],
  ['redirects', { redirectTo: 'http://127.0.0.1:9/v1/chat/completions' }, {}, 307],
  ['refuses structured output', { refuseStructured: true }, { response_format: {} }, 400],
  ['takes plain calls when refusing structured output', { refuseStructured: true }, {}, 200],
])('%s', async (_case, options, body, status) => {
  model.set(options);

  // With `manual`, fetch hands back the 307 itself instead of following it.
  const response = await ask(body, { redirect: 'manual' });

  expect(response.status).toBe(status);
  if (status === 307) expect(response.headers.get('location')).toMatch(/:9\//);
});

test('cuts a stream after the set number of pieces', async () => {
  model.set({ cutAfterPieces: 2, reply: 'one two three four' });

  const response = await ask({ stream: true });

  await expect(readStream(response, 0)).rejects.toThrow();
  // The server marks the call finished before it destroys the connection, so its own cut does not
  // count as a client hanging up.
  expect(model.calls[0]!.cancelled).toBe(false);
});

test('a client that hangs up leaves no call open, marked cancelled', async () => {
  model.set({ firstTokenMs: 60_000 });
  const hangUp = new AbortController();

  const response = ask({ stream: true }, { signal: hangUp.signal });
  // The role chunk is written ahead of the 60 s wait, so this read returns early, with the call
  // still open.
  await (await response).body!.getReader().read();
  expect(model.open).toBe(1);
  hangUp.abort();
  // The abort reaches the server a little later; `cancelled` is set before the call stops counting
  // as open.
  await model.idle();

  expect(model.calls[0]!.cancelled).toBe(true);
  expect(model.maxOpen).toBe(1);
});
