/*
 * Checks the streamed chat reply end to end: a real server on a port, with a brain that calls a
 * fake model over HTTP. Each test sets how the fake model behaves, sends a chat request, then
 * checks the events or the JSON the app would get, and in some cases what the model was asked. The
 * server and the model are shared by all the tests, so the model is reset after each one.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../app';
import { startFakeModel, type FakeModel, type FakeModelOptions } from '../../fakeModel/fakeModel';
import { MAX_REPLY_LENGTH } from '../../limits';
import {
  chatBody,
  listen,
  modelBrainSettings,
  readEvents,
  send,
  TEST_KEY,
} from '../../testFixtures';
import { createBrain } from '../createBrain';

let model: FakeModel;
let app: FastifyInstance;
let base: string;

// The model starts first because the brain needs its address; the teardown goes the other way,
// closing the server before the model it calls.
beforeAll(async () => {
  model = await startFakeModel();
  app = buildServer({ apiKey: TEST_KEY, brain: createBrain(modelBrainSettings(model.baseUrl)) });
  base = await listen(app);
});
afterEach(() => model.reset());
afterAll(async () => {
  await app.close();
  await model.stop();
});

/**
 * The Accept header is what turns the answer into events; without it the same route answers with
 * JSON.
 */
const streamed = { 'x-api-key': TEST_KEY, accept: 'text/event-stream' };
const chat = (body = chatBody()) => send(`${base}/deep-chat`, { body, headers: streamed });
/**
 * Joins the text of the piece events only; done and error events count as nothing, so the result
 * can be compared with the message in done.
 */
const pieces = (body: string) =>
  readEvents(body)
    .map((event) => (event.event === 'piece' ? event.data.text : ''))
    .join('');

test('the reply streams as the model writes it, then done holds it whole', async () => {
  // The pause between pieces leaves time to see the first one arrive while the rest is still
  // unwritten.
  model.set({ pieceMs: 500, reply: 'That sounds lovely. Where did you go?' });

  const response = await fetch(`${base}/deep-chat`, {
    method: 'POST',
    headers: { ...streamed, 'content-type': 'application/json' },
    body: JSON.stringify(chatBody()),
  });
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let text = '';
  // A blank line ends a server-sent event, so this stops as soon as the first event is complete.
  while (!text.includes('\n\n')) text += decoder.decode((await reader.read()).value);
  // The first piece is out while the model has more to write.
  const stillWriting = model.open;
  for (let part = await reader.read(); !part.done; part = await reader.read()) {
    text += decoder.decode(part.value);
  }

  expect(stillWriting).toBe(1);
  const events = readEvents(text);
  expect(events[0]).toEqual({ event: 'piece', data: { text: 'That' } });
  expect(events.at(-1)).toEqual({
    event: 'done',
    data: { message: 'That sounds lovely. Where did you go?' },
  });
  expect(pieces(text)).toBe('That sounds lovely. Where did you go?');
  // Seven words make seven pieces, and done is the eighth event.
  expect(events.length).toBe(8);
  expect(model.calls[0]!.body.stream).toBe(true);
});

test('opening thoughts are left out of the stream; a "<think>" later stays', async () => {
  // The reply starts with "I", which ends the search for opening thoughts, so the "<think>" after
  // it passes through as plain text.
  model.set({ thinking: 'She sounds happy.', reply: 'I <think> you are great.' });

  const response = await chat();

  expect(pieces(response.body)).toBe('I <think> you are great.');
  expect(readEvents(response.body).at(-1)).toEqual({
    event: 'done',
    data: { message: 'I <think> you are great.' },
  });
});

test('a stream cut midway ends with an error event after the pieces, and no done', async () => {
  model.set({ cutAfterPieces: 3, reply: 'one two three four five' });

  const response = await chat();

  const events = readEvents(response.body);
  // The status went out with the first piece and can no longer change, which is why the failure
  // has to arrive as an event.
  expect(response.statusCode).toBe(200);
  expect(events.map((event) => event.event)).toEqual(['piece', 'piece', 'piece', 'error']);
  expect(pieces(response.body)).toBe('one two three');
  expect(events.at(-1)!.data).toEqual({ error: expect.stringMatching(/broke off/) });
});

// In each case no text is ready to send, so no stream has been opened and the error can still take
// the usual JSON path. The second case is 980,000 characters of "<think>" with no closing tag,
// which also shows that a long run of opening tags is worked through in reasonable time.
test.each<[string, FakeModelOptions, RegExp]>([
  ['a model that fails', { failStatus: 500 }, /status 500/],
  ['an answer of nothing but thoughts', { reply: '<think>'.repeat(140_000) }, /empty answer/],
  ['an answer of white space', { reply: ['  ', '\n\n', ' '] }, /empty answer/],
])('%s before the first piece gets the JSON 502', async (_case, options, message) => {
  model.set(options);

  const response = await chat();

  expect(response.statusCode).toBe(502);
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  expect(response.json().message).toMatch(message);
});

test('a reply past the cap is cut as the JSON one is, and the model is read no further', async () => {
  // Ten times what the cap takes, so the model is still writing when the backend stops reading.
  model.set({ reply: 'word '.repeat(20_000) });

  const response = await chat();
  // Waits for the model to settle, so that the cancelled flag checked below is final.
  await model.idle();

  const done = readEvents(response.body).at(-1)!;
  expect(done.event).toBe('done');
  const message = (done.data as { message: string }).message;
  expect(message).toHaveLength(MAX_REPLY_LENGTH);
  expect(message.endsWith('…')).toBe(true);
  // The pieces already sent must agree with the cut message, ellipsis included, since text that
  // has gone out cannot be taken back.
  expect(pieces(response.body)).toBe(message);
  expect(model.calls[0]!.cancelled).toBe(true);
});

test('another reply is asked warmer and with a seed of its own, streamed or not', async () => {
  await chat(chatBody({ variant: 2 }));
  await send(`${base}/deep-chat`, {
    body: chatBody({ variant: 2 }),
    headers: { 'x-api-key': TEST_KEY },
  });
  await chat();

  // The three requests were awaited one by one, so the calls are in the order sent: streamed
  // variant, JSON variant, plain reply.
  const [streamedVariant, jsonVariant, first] = model.calls.map((call) => call.body);
  expect(streamedVariant).toMatchObject({ temperature: 1, seed: 2, stream: true });
  expect(jsonVariant).toMatchObject({ temperature: 1, seed: 2 });
  expect(first.temperature).toBe(0.8);
  // A first reply carries no seed at all, rather than a seed of zero or null.
  expect(first).not.toHaveProperty('seed');
});
