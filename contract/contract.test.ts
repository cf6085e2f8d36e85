/*
 * Holds the samples, the schemas and the backend to one contract. The sample bodies are assigned
 * to the client's request types at compile time, then checked against the request schemas and
 * posted to a server kept in process with an offline brain, whose answers are checked against the
 * answer schemas. Two further tests cover the reading of stored moods and the wire form of a
 * stream event.
 */
import { Value } from 'typebox/value';

import { buildServer } from '../server/app';
import { createOfflineBrain } from '../server/brain/offline/offlineBrain';
import type {
  ChatRequest,
  EmotionRequest,
  FirstMessageRequest,
  ReportRequest,
  UserProfileRequest,
} from '../src/api/types';
import { encodeChatStreamEvent } from './chatStream';
import { endpoints } from './endpoints';
import { toMoodCode } from './lists';
import { sampleBodies } from './samples';

// The type check: each sample is a body the app's client takes.
const clientBodies: {
  userProfile: UserProfileRequest;
  emotion: EmotionRequest;
  chat: ChatRequest;
  firstMessage: FirstMessageRequest;
  report: ReportRequest;
} = sampleBodies;

const KEY = 'c0ffee'.repeat(16);
/**
 * One server for all the endpoint cases; inject calls it without opening a port.
 */
const app = buildServer({ apiKey: KEY, brain: createOfflineBrain() });
afterAll(() => app.close());

test.each(Object.keys(endpoints) as (keyof typeof endpoints)[])(
  '%s: the sample body passes the backend validation, and the answer is of the contract',
  async (name) => {
    const { path, request, answer } = endpoints[name];
    const body = clientBodies[name];

    expect(Value.Check(request, body)).toBe(true);
    const response = await app.inject({
      method: 'POST',
      url: path,
      headers: { 'x-api-key': KEY, 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
    expect(response.statusCode).toBe(200);
    expect(Value.Check(answer, response.json())).toBe(true);
  },
);

test.each([
  ['tired', 'tired'],
  ['inLove', 'inLove'],
  ['love', 'inLove'],
  ['top', 'happy'],
  ['surprised', undefined],
  ['constructor', undefined],
  ['Sad', undefined],
  [3, undefined],
])('the stored mood %p reads as the code %p', (stored, code) => {
  // 'constructor' must give undefined though plain objects inherit it, which is why the lookup
  // asks for own properties.
  expect(toMoodCode(stored)).toBe(code);
});

test('a stream event goes on the wire as one named event with one line of JSON', () => {
  expect(encodeChatStreamEvent({ event: 'piece', data: { text: 'a\nb' } })).toBe(
    'event: piece\ndata: {"text":"a\\nb"}\n\n',
  );
});
