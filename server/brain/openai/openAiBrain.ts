import { isRecord } from '@lumidor/contract/isRecord';
import { toMoodCode } from '@lumidor/contract/lists';
import { createParser } from 'eventsource-parser';

import { MAX_MODEL_ANSWER_BYTES } from '../../limits';
import {
  isExpressionName,
  UpstreamError,
  type Brain,
  type CallOptions,
  type ChatBody,
  type ChatMessage,
  type Profile,
  type UserSettings,
} from '../types';
import { createCallLimiter } from './callLimiter';
import { OpeningThoughts, withoutOpeningThoughts } from './openingThoughts';
import {
  characterPrompt,
  emotionPrompt,
  emotionSchema,
  openingInstruction,
  profilePrompt,
  profileSchema,
} from './prompts';

export interface OpenAiBrainOptions {
  /** Base URL of an OpenAI-compatible API, e.g. "http://127.0.0.1:11434/v1". */
  baseUrl: string;
  model: string;
  apiKey?: string;
  /**
   * Limit of one call, and of each silence in a streamed one; below the app's own limit, so a slow
   * model gives a clear 502 instead of the app's timeout. A call waits for a place no longer.
   */
  timeoutMs?: number;
  /** Model calls at once; more wait in a queue of `queueLimit`, and past it get 503. */
  concurrency?: number;
  queueLimit?: number;
  /** Told of every model call once it has ended, for the metrics. */
  onModelCall?: (call: ModelCall) => void;
}

export interface ModelCall {
  operation: 'chat' | 'firstMessage' | 'emotion' | 'userProfile';
  seconds: number;
  ok: boolean;
}

export const DEFAULT_LLM_CONCURRENCY = 8;
export const DEFAULT_LLM_QUEUE = 32;

type Role = 'system' | 'user' | 'assistant';
interface CompletionMessage {
  role: Role;
  content: string;
}

interface Sampling {
  operation: ModelCall['operation'];
  temperature: number;
  maxTokens: number;
  seed?: number;
}

/** The history oldest first, the message being sent last, and no two turns of one role in a row. */
function conversationTurns(body: ChatBody): CompletionMessage[] {
  const ordered = body.messages
    .map((message, index) => ({ message, index, time: Date.parse(message.dateIso ?? '') || 0 }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map(({ message }): ChatMessage => message);
  const newest = ordered.at(-1);
  if (!newest || newest.role !== 'user' || newest.text.trim() !== body.userInput) {
    ordered.push({ role: 'user', text: body.userInput });
  }
  const turns: CompletionMessage[] = [];
  for (const { role, text } of ordered) {
    const last = turns.at(-1);
    // Some chat templates (llama.cpp, vLLM) refuse two user turns in a row.
    if (last?.role === role) last.content += `\n${text}`;
    else turns.push({ role, content: text });
  }
  return turns;
}

const completionRequest = (
  messages: CompletionMessage[],
  { temperature, maxTokens, seed }: Sampling,
  extra: object,
) => ({
  messages,
  temperature,
  max_tokens: maxTokens,
  ...(seed === undefined ? {} : { seed }),
  ...extra,
});

/** Another reply to the same message is asked a little warmer and with a seed of its own. */
function chatSampling(variant: number | undefined): Sampling {
  const sampling = { operation: 'chat', maxTokens: 400 } as const;
  if (!variant) return { ...sampling, temperature: 0.8 };
  return { ...sampling, temperature: Math.min(1.2, 0.8 + 0.1 * variant), seed: variant };
}

const FIELD = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
// Names every object already has: a field of that name would shadow them in the app.
const INHERITED = new Set(Object.getOwnPropertyNames(Object.prototype));
const MAX_FIELDS = 30;
const MAX_LIST_ITEMS = 20;

function acceptValue(field: string, value: unknown): unknown {
  if (field === 'mood') return toMoodCode(value);
  if (typeof value === 'string') return value.slice(0, 200);
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'boolean') return value;
  if (Array.isArray(value)) {
    const items = value.filter((item) => typeof item === 'string' || typeof item === 'number');
    return items
      .slice(0, MAX_LIST_ITEMS)
      .map((item) => (typeof item === 'string' ? item.slice(0, 200) : item));
  }
  return undefined;
}

const itemKey = (item: unknown) =>
  typeof item === 'string' ? item.normalize('NFKC').trim().toLowerCase() : item;

/** The stored items first, all of them, then the model's new ones while there is room. */
function growList(stored: unknown[], added: unknown[]): unknown[] {
  const seen = new Set(stored.map(itemKey));
  const grown = [...stored];
  for (const item of added) {
    if (grown.length >= MAX_LIST_ITEMS) break;
    if (seen.has(itemKey(item))) continue;
    seen.add(itemKey(item));
    grown.push(item);
  }
  return grown;
}

/** The first JSON object in a model's answer, code fences and chatter around it ignored. */
function parseJsonObject(text: string): Record<string, unknown> | undefined {
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  if (start < 0 || end < start) return undefined;
  try {
    const value: unknown = JSON.parse(text.slice(start, end + 1));
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The model's profile update merged field by field into the known profile. Fields with a name or
 * value that cannot be kept are dropped before the count is capped. The name is never the model's to
 * set. Lists grow rather than being replaced, so a model that only names the new like does not
 * forget the old ones, and the stored items always stay.
 */
function mergeProfile(current: UserSettings, update: Record<string, unknown>): Profile {
  const { userName: _userName, ...known } = current;
  const merged: Profile = { ...known };
  const usable = Object.entries(update)
    .filter(([field]) => FIELD.test(field) && !INHERITED.has(field) && field !== 'userName')
    .map(([field, raw]) => [field, acceptValue(field, raw)] as const)
    .filter(([, value]) => value !== undefined)
    .slice(0, MAX_FIELDS);
  for (const [field, value] of usable) {
    const before = Object.hasOwn(merged, field) ? merged[field] : undefined;
    if (!Array.isArray(value)) merged[field] = value;
    else if (Array.isArray(before)) merged[field] = growList(before, value);
    else if (typeof before === 'string' && before) merged[field] = growList([before], value);
    else merged[field] = value;
  }
  return merged;
}

function parseEmotion(text: string) {
  const fromJson = parseJsonObject(text)?.emotion;
  const word = (typeof fromJson === 'string' ? fromJson : text)
    .trim()
    .toLowerCase()
    .replace(/^[\s"'`*.]+/, '')
    .slice(0, 40)
    .replace(/[\s"'`*.!]+$/, '');
  return isExpressionName(word) ? word : 'happy';
}

/** The model server answered with an HTTP status outside 200 to 299. */
class ModelStatusError extends UpstreamError {
  constructor(readonly status: number) {
    super(`The language model answered with status ${status}`);
  }
}

const tooLarge = () =>
  new UpstreamError(
    `The language model's answer is larger than ${MAX_MODEL_ANSWER_BYTES / 1024 / 1024} MB`,
  );

/** The model's HTTP answer as text, read no further than MAX_MODEL_ANSWER_BYTES. */
async function readAnswer(response: Response): Promise<string> {
  if (Number(response.headers.get('content-length')) > MAX_MODEL_ANSWER_BYTES) {
    await response.body?.cancel();
    throw tooLarge();
  }
  const chunks: Uint8Array[] = [];
  let bytes = 0;
  const reader = response.body?.getReader();
  for (let part = await reader?.read(); part && !part.done; part = await reader?.read()) {
    bytes += part.value.length;
    if (bytes > MAX_MODEL_ANSWER_BYTES) {
      await reader?.cancel();
      throw tooLarge();
    }
    chunks.push(part.value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * The message text of a chat completion: a text, or null or undefined for a completion without one.
 * An answer that is not JSON, or not shaped like a completion, is the model server's fault.
 */
function completionContent(raw: string): string | null | undefined {
  let data: unknown;
  try {
    data = JSON.parse(raw);
  } catch {
    throw new UpstreamError('The language model answered with something that is not JSON');
  }
  const message = (data as { choices?: { message?: unknown }[] } | null)?.choices?.[0]?.message;
  if (typeof message !== 'object' || message === null) {
    throw new UpstreamError('The language model answered with JSON that is not a chat completion');
  }
  const { content } = message as { content?: unknown };
  if (content !== undefined && content !== null && typeof content !== 'string') {
    throw new UpstreamError("The language model's message is not a text");
  }
  return content;
}

/** The text of one streamed chunk; chunks without one (a role, a finish, usage) give "". */
function chunkContent(data: string): string {
  let chunk: any;
  try {
    chunk = JSON.parse(data);
  } catch {
    throw new UpstreamError('The language model streamed something that is not JSON');
  }
  if (chunk?.error) throw new UpstreamError('The language model reported an error mid-answer');
  const content = chunk?.choices?.[0]?.delta?.content;
  if (content !== undefined && content !== null && typeof content !== 'string') {
    throw new UpstreamError("The language model's message is not a text");
  }
  return content ?? '';
}

class Silence extends Error {}

/** Any OpenAI-compatible chat-completions endpoint: a hosted model, llama.cpp, Ollama, vLLM. */
export function createOpenAiBrain({
  baseUrl,
  model,
  apiKey,
  timeoutMs = 30000,
  concurrency = DEFAULT_LLM_CONCURRENCY,
  queueLimit = DEFAULT_LLM_QUEUE,
  onModelCall,
}: OpenAiBrainOptions): Brain {
  const url = `${baseUrl.replace(/\/+$/, '')}/chat/completions`;
  const limiter = createCallLimiter({ concurrency, queueLimit, waitMs: timeoutMs });
  // Until the server refuses a JSON schema once, emotion and profile ask for one.
  let structured = true;

  /**
   * A place among the calls at once, and a signal that ends with the app's request or after
   * `timeoutMs` without a sign of life; `failure` tells the ways a call ends apart: the request gone
   * (its own reason), a silence or the model server's fault (502). `close` tells `onModelCall`.
   */
  async function openCall(signal: AbortSignal | undefined, operation: ModelCall['operation']) {
    const release = await limiter.acquire(signal);
    const started = performance.now();
    let failed = false;
    const controller = new AbortController();
    const hangUp = () => controller.abort(signal?.reason);
    signal?.addEventListener('abort', hangUp, { once: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const alive = () => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(new Silence()), timeoutMs);
    };
    alive();
    return {
      signal: controller.signal,
      alive,
      failure(error: unknown): unknown {
        // A request gone is no fault of the model's.
        if (signal?.aborted) return signal.reason;
        failed = true;
        if (controller.signal.reason instanceof Silence) {
          return new UpstreamError(`The language model did not answer within ${timeoutMs} ms`);
        }
        if (error instanceof UpstreamError) return error;
        return new UpstreamError(
          `The language model's answer broke off: ${(error as Error).message}`,
        );
      },
      close() {
        clearTimeout(timer);
        signal?.removeEventListener('abort', hangUp);
        controller.abort();
        release();
        onModelCall?.({ operation, seconds: (performance.now() - started) / 1000, ok: !failed });
      },
    };
  }

  async function post(request: object, signal: AbortSignal): Promise<Response> {
    let response: Response;
    try {
      response = await fetch(url, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(apiKey ? { Authorization: `Bearer ${apiKey}` } : {}),
        },
        body: JSON.stringify({ model, ...request }),
        signal,
        // A redirect would carry the prompt, and the key, to another address.
        redirect: 'manual',
      });
    } catch (error) {
      if (signal.aborted) throw error;
      throw new UpstreamError(
        `The language model could not be reached: ${(error as Error).message}`,
      );
    }
    if (response.status >= 300 && response.status < 400) {
      await response.body?.cancel();
      throw new UpstreamError(
        `The language model server answered with a redirect (status ${response.status}), which is not followed`,
      );
    }
    if (!response.ok) {
      await response.body?.cancel();
      throw new ModelStatusError(response.status);
    }
    return response;
  }

  async function complete(
    messages: CompletionMessage[],
    sampling: Sampling,
    {
      signal,
      allowEmpty = false,
      schema,
    }: { signal?: AbortSignal; allowEmpty?: boolean; schema?: { name: string; schema: object } },
  ): Promise<string> {
    const call = await openCall(signal, sampling.operation);
    let text;
    try {
      const response = await post(
        completionRequest(
          messages,
          sampling,
          schema
            ? { response_format: { type: 'json_schema', json_schema: { ...schema, strict: true } } }
            : {},
        ),
        call.signal,
      );
      const content = completionContent(await readAnswer(response));
      text = typeof content === 'string' ? withoutOpeningThoughts(content) : '';
      if (!text && !allowEmpty) throw new UpstreamError('The language model gave an empty answer');
    } catch (error) {
      throw call.failure(error);
    } finally {
      call.close();
    }
    return text;
  }

  /** A JSON answer under a schema where the server takes one, else the plain call of before. */
  async function completeJson(
    structuredMessages: CompletionMessage[],
    plainMessages: CompletionMessage[],
    schema: { name: string; schema: object },
    sampling: Sampling,
    signal: AbortSignal | undefined,
  ): Promise<string> {
    if (structured) {
      try {
        return await complete(structuredMessages, sampling, { signal, allowEmpty: true, schema });
      } catch (error) {
        if (!(error instanceof ModelStatusError) || ![400, 422].includes(error.status)) throw error;
      }
      const answer = await complete(plainMessages, sampling, { signal, allowEmpty: true });
      structured = false;
      return answer;
    }
    return complete(plainMessages, sampling, { signal, allowEmpty: true });
  }

  /** The reply's text as the model streams it, its opening thoughts left out. */
  async function* stream(
    messages: CompletionMessage[],
    sampling: Sampling,
    { signal }: CallOptions,
  ): AsyncGenerator<string> {
    // The place among the calls at once is held for as long as the reply streams.
    const call = await openCall(signal, sampling.operation);
    try {
      const response = await post(
        completionRequest(messages, sampling, { stream: true }),
        call.signal,
      );
      const thoughts = new OpeningThoughts();
      // A server that does not stream answers one completion.
      if (!response.headers.get('content-type')?.includes('text/event-stream')) {
        const content = completionContent(await readAnswer(response));
        yield thoughts.push(content ?? '') + thoughts.end();
        return;
      }
      const events: string[] = [];
      const parser = createParser({ onEvent: (event) => events.push(event.data) });
      const decoder = new TextDecoder();
      const reader = response.body!.getReader();
      let bytes = 0;
      let finished = false;
      try {
        while (!finished) {
          const part = await reader.read();
          if (part.done) break;
          call.alive();
          bytes += part.value.length;
          if (bytes > MAX_MODEL_ANSWER_BYTES) throw tooLarge();
          parser.feed(decoder.decode(part.value, { stream: true }));
          for (const data of events.splice(0)) {
            finished = data === '[DONE]';
            if (finished) break;
            const text = thoughts.push(chunkContent(data));
            if (text) yield text;
          }
        }
      } finally {
        reader.releaseLock();
      }
      const tail = thoughts.end();
      if (tail) yield tail;
    } catch (error) {
      throw call.failure(error);
    } finally {
      call.close();
    }
  }

  return {
    name: `openai:${model}`,
    async chat(body, options = {}) {
      const system = characterPrompt(body.characterSettings, body.userSettings, body.languageCode);
      const message = await complete(
        [{ role: 'system', content: system }, ...conversationTurns(body)],
        chatSampling(body.variant),
        options,
      );
      return { message };
    },
    chatStream(body, options = {}) {
      const system = characterPrompt(body.characterSettings, body.userSettings, body.languageCode);
      return stream(
        [{ role: 'system', content: system }, ...conversationTurns(body)],
        chatSampling(body.variant),
        options,
      );
    },
    async firstMessage(body, options = {}) {
      const system = characterPrompt(body.characterSettings, body.userSettings, body.languageCode);
      const message = await complete(
        [
          { role: 'system', content: system },
          { role: 'user', content: openingInstruction(body.localDateTime) },
        ],
        { operation: 'firstMessage', temperature: 0.8, maxTokens: 300 },
        options,
      );
      return { message };
    },
    async emotion(body, { signal } = {}) {
      const user: CompletionMessage = { role: 'user', content: body.userInput };
      const answer = await completeJson(
        [{ role: 'system', content: emotionPrompt(true) }, user],
        [{ role: 'system', content: emotionPrompt(false) }, user],
        { name: 'emotion', schema: emotionSchema },
        { operation: 'emotion', temperature: 0, maxTokens: 24 },
        signal,
      );
      return { emotion: parseEmotion(answer) };
    },
    async userProfile(body, { signal } = {}) {
      const messages: CompletionMessage[] = [
        { role: 'system', content: profilePrompt(body.userSettings, body.languageCode) },
        { role: 'user', content: body.userInput },
      ];
      const answer = await completeJson(
        messages,
        messages,
        { name: 'profile', schema: profileSchema },
        { operation: 'userProfile', temperature: 0, maxTokens: 300 },
        signal,
      );
      // A profile the model garbled keeps what was known instead of failing the whole message.
      return { userSettings: mergeProfile(body.userSettings, parseJsonObject(answer) ?? {}) };
    },
  };
}
