// Request bodies as the app sends them, shared by the server's tests.
import type { ChatStreamEvent } from '@lumidor/contract/chatStream';
import { sampleCharacter } from '@lumidor/contract/samples';
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './app';
import type { BrainSettings } from './brain/createBrain';
import { createOfflineBrain } from './brain/offline/offlineBrain';
import type { ChatBody, FirstMessageBody, LanguageCode } from './brain/types';

export const TEST_KEY = 'c0ffee'.repeat(16);

export const character = sampleCharacter;

export function chatBody(overrides: Partial<ChatBody> = {}): ChatBody {
  const userInput = overrides.userInput ?? 'I went hiking today';
  return {
    userInput,
    languageCode: 'en',
    userSettings: { userName: 'Mia' },
    messages: [
      {
        messageId: 'u1',
        text: userInput,
        date: '3/14/2025, 9:00:00 PM',
        dateIso: '2025-03-14T12:00:00.000Z',
        role: 'user',
      },
    ],
    characterSettings: character,
    ...overrides,
  };
}

export function firstMessageBody(
  languageCode: LanguageCode = 'en',
  overrides: Partial<FirstMessageBody> = {},
): FirstMessageBody {
  const { imageSrc: _imageSrc, ...characterSettings } = character;
  return {
    languageCode,
    localDateTime: '3/14/2025, 8:15:00 AM',
    userSettings: { userName: 'Mia' },
    characterSettings,
    ...overrides,
  };
}

/** Listens on a free loopback port; the tests speak real HTTP to it. */
export async function listen(app: FastifyInstance): Promise<string> {
  return app.listen({ host: '127.0.0.1', port: 0 });
}

export interface Reply {
  statusCode: number;
  headers: Headers;
  body: string;
  json: () => any;
}

export async function send(
  url: string,
  init: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Reply> {
  const { method = 'POST', body, headers = {} } = init;
  const response = await fetch(url, {
    method,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    statusCode: response.status,
    headers: response.headers,
    body: text,
    json: () => JSON.parse(text),
  };
}

/**
 * The backend with the test key and the offline brain over the options of `build`, in memory, closed
 * after each test.
 */
export function eachTestServer() {
  let built: FastifyInstance | undefined;
  afterEach(async () => {
    await built?.close();
    built = undefined;
  });
  return {
    build(options: Partial<ServerOptions> = {}) {
      built = buildServer({ apiKey: TEST_KEY, brain: createOfflineBrain(), ...options });
      return built;
    },
    get app(): FastifyInstance {
      if (!built) throw new Error('no server was built in this test');
      return built;
    },
  };
}

type ModelSettings = Extract<BrainSettings, { kind: 'openai' }>;

/** The model brain as `npm run server` makes it, against a model server at `baseUrl`. */
export function modelBrainSettings(
  baseUrl: string,
  overrides: Partial<ModelSettings> = {},
): ModelSettings {
  return {
    kind: 'openai',
    baseUrl,
    model: 'fake',
    timeoutMs: 5000,
    tasks: ['chat', 'emotion', 'profile'],
    concurrency: 8,
    queueLimit: 32,
    ...overrides,
  };
}

/** Waits until `condition` holds, looking again every few milliseconds. */
export async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  while (!(await condition())) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** The events of a streamed chat answer, in order; a block of another shape throws. */
export function readEvents(body: string): ChatStreamEvent[] {
  return body
    .split('\n\n')
    .filter(Boolean)
    .map((block) => {
      const match = /^event: (\w+)\ndata: (.*)$/.exec(block);
      if (!match) throw new Error(`Not an event of the chat stream: ${JSON.stringify(block)}`);
      return { event: match[1], data: JSON.parse(match[2]!) } as ChatStreamEvent;
    });
}
