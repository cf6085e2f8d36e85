import {
  isExpressionName,
  UpstreamError,
  type Brain,
  type ChatBody,
  type ChatMessage,
  type Profile,
  type UserSettings,
} from '../types';
import { MAX_MODEL_ANSWER_BYTES } from '../../limits';
import { characterPrompt, emotionPrompt, openingInstruction, profilePrompt } from './prompts';

export interface OpenAiBrainOptions {
  /** Base URL of an OpenAI-compatible API, e.g. "http://127.0.0.1:11434/v1". */
  baseUrl: string;
  model: string;
  apiKey?: string;
  /** Below the app's own limit, so a slow model gives a clear 502 instead of the app's timeout. */
  timeoutMs?: number;
  /** Told of every model call once it has ended, for the metrics. */
  onModelCall?: (call: ModelCall) => void;
}

export interface ModelCall {
  operation: 'chat' | 'firstMessage' | 'emotion' | 'userProfile';
  seconds: number;
  ok: boolean;
}

type Role = 'system' | 'user' | 'assistant';
interface CompletionMessage {
  role: Role;
  content: string;
}

// Reasoning models wrap their thoughts in <think>…</think> before the answer; a cut-off answer may
// hold only an unclosed one.
const stripThinking = (text: string) =>
  text
    .replace(/<think>[\s\S]*?<\/think>/g, '')
    .replace(/<think>[\s\S]*$/, '')
    .trim();

/** The history oldest first, the message being sent last, and no two turns of one role in a row. */
export function conversationTurns(body: ChatBody): CompletionMessage[] {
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

const FIELD = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const MAX_FIELDS = 30;

function acceptValue(value: unknown): unknown {
  if (typeof value === 'string') return value.slice(0, 200);
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'boolean') return value;
  if (Array.isArray(value)) {
    const items = value.filter((item) => typeof item === 'string' || typeof item === 'number');
    return items.slice(0, 20).map((item) => (typeof item === 'string' ? item.slice(0, 200) : item));
  }
  return undefined;
}

/** The first JSON object in a model's answer, code fences and chatter around it ignored. */
export function parseJsonObject(text: string): Record<string, unknown> | undefined {
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  if (start < 0 || end < start) return undefined;
  try {
    const value: unknown = JSON.parse(text.slice(start, end + 1));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The model's profile update merged field by field into the known profile. Lists grow rather than
 * being replaced, so a model that only names the new like does not forget the old ones.
 */
export function mergeProfile(current: UserSettings, update: Record<string, unknown>): Profile {
  const { userName: _userName, ...known } = current;
  const merged: Profile = { ...known };
  for (const [field, raw] of Object.entries(update).slice(0, MAX_FIELDS)) {
    if (!FIELD.test(field)) continue;
    const value = acceptValue(raw);
    if (value === undefined) continue;
    if (field === 'userName') {
      if (typeof value === 'string' && value.trim()) merged.userName = value.trim();
      continue;
    }
    const before = merged[field];
    merged[field] =
      Array.isArray(value) && Array.isArray(before)
        ? [...new Set([...before, ...value])].slice(-20)
        : value;
  }
  return merged;
}

export function parseEmotion(text: string) {
  const fromJson = parseJsonObject(text)?.emotion;
  const word = (typeof fromJson === 'string' ? fromJson : text)
    .trim()
    .toLowerCase()
    .replace(/^[\s"'`*.]+/, '')
    .slice(0, 40)
    .replace(/[\s"'`*.!]+$/, '');
  return isExpressionName(word) ? word : 'happy';
}

/** The model's HTTP answer as text, read no further than MAX_MODEL_ANSWER_BYTES. */
async function readAnswer(response: Response): Promise<string> {
  const tooLarge = () =>
    new UpstreamError(
      `The language model's answer is larger than ${MAX_MODEL_ANSWER_BYTES / 1024 / 1024} MB`,
    );
  if (Number(response.headers.get('content-length')) > MAX_MODEL_ANSWER_BYTES) {
    await response.body?.cancel();
    throw tooLarge();
  }
  const chunks: Uint8Array[] = [];
  let bytes = 0;
  const reader = response.body?.getReader();
  try {
    for (let part = await reader?.read(); part && !part.done; part = await reader?.read()) {
      bytes += part.value.length;
      if (bytes > MAX_MODEL_ANSWER_BYTES) {
        await reader?.cancel();
        throw tooLarge();
      }
      chunks.push(part.value);
    }
  } catch (error) {
    if (error instanceof UpstreamError) throw error;
    throw new UpstreamError(`The language model's answer broke off: ${(error as Error).message}`);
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

/** Any OpenAI-compatible chat-completions endpoint: a hosted model, llama.cpp, Ollama, vLLM. */
export function createOpenAiBrain({
  baseUrl,
  model,
  apiKey,
  timeoutMs = 30000,
  onModelCall,
}: OpenAiBrainOptions): Brain {
  const url = `${baseUrl.replace(/\/+$/, '')}/chat/completions`;

  interface CallOptions {
    operation: ModelCall['operation'];
    temperature: number;
    maxTokens: number;
    allowEmpty?: boolean;
  }

  /** One model call, timed and told to `onModelCall` whether it succeeds or fails. */
  async function complete(messages: CompletionMessage[], options: CallOptions): Promise<string> {
    const started = performance.now();
    const told = (ok: boolean) =>
      onModelCall?.({
        operation: options.operation,
        seconds: (performance.now() - started) / 1000,
        ok,
      });
    try {
      const text = await request(messages, options);
      told(true);
      return text;
    } catch (error) {
      told(false);
      throw error;
    }
  }

  async function request(
    messages: CompletionMessage[],
    { temperature, maxTokens, allowEmpty = false }: CallOptions,
  ): Promise<string> {
    let response: Response;
    try {
      response = await fetch(url, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(apiKey ? { Authorization: `Bearer ${apiKey}` } : {}),
        },
        body: JSON.stringify({ model, messages, temperature, max_tokens: maxTokens }),
        signal: AbortSignal.timeout(timeoutMs),
      });
    } catch (error) {
      throw new UpstreamError(
        `The language model could not be reached: ${(error as Error).message}`,
      );
    }
    if (!response.ok)
      throw new UpstreamError(`The language model answered with status ${response.status}`);
    const content = completionContent(await readAnswer(response));
    const text = typeof content === 'string' ? stripThinking(content) : '';
    if (!text && !allowEmpty) throw new UpstreamError('The language model gave an empty answer');
    return text;
  }

  return {
    name: `openai:${model}`,
    async chat(body) {
      const system = characterPrompt(body.characterSettings, body.userSettings, body.languageCode);
      const message = await complete(
        [{ role: 'system', content: system }, ...conversationTurns(body)],
        {
          operation: 'chat',
          temperature: 0.8,
          maxTokens: 400,
        },
      );
      return { message };
    },
    async firstMessage(body) {
      const system = characterPrompt(body.characterSettings, body.userSettings, body.languageCode);
      const message = await complete(
        [
          { role: 'system', content: system },
          { role: 'user', content: openingInstruction(body.localDateTime) },
        ],
        { operation: 'firstMessage', temperature: 0.8, maxTokens: 300 },
      );
      return { message };
    },
    async emotion(body) {
      const answer = await complete(
        [
          { role: 'system', content: emotionPrompt },
          { role: 'user', content: body.userInput },
        ],
        { operation: 'emotion', temperature: 0, maxTokens: 16, allowEmpty: true },
      );
      return { emotion: parseEmotion(answer) };
    },
    async userProfile(body) {
      const answer = await complete(
        [
          { role: 'system', content: profilePrompt(body.userSettings, body.languageCode) },
          { role: 'user', content: body.userInput },
        ],
        { operation: 'userProfile', temperature: 0, maxTokens: 300, allowEmpty: true },
      );
      // A profile the model garbled keeps what was known instead of failing the whole message.
      return { userSettings: mergeProfile(body.userSettings, parseJsonObject(answer) ?? {}) };
    },
  };
}
