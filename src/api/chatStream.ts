import { CHAT_STREAM_CONTENT_TYPE } from '@lumidor/contract/chatStream';
import { isRecord } from '@lumidor/contract/isRecord';
import { createParser } from 'eventsource-parser';
// The browser's own fetch on the web; on phones Expo's, whose body streams (React Native's does not).
import { fetch } from 'expo/fetch';

import type { ApiSettings } from './client';
import { readMessage } from './responses';

export interface ChatStreamOptions {
  /** Called with the reply so far each time a piece of a streamed reply arrives. */
  onText?: (textSoFar: string) => void;
  /** Ends the request; the call then fails with the abort. */
  signal?: AbortSignal;
}

/** The `error` event's reason, as the reply's failure. */
class ChatStreamError extends Error {}

function readData(data: string): Record<string, unknown> {
  const parsed: unknown = JSON.parse(data);
  if (!isRecord(parsed)) throw new ChatStreamError('A chat stream event holds no object');
  return parsed;
}

/**
 * Reads what is left of an answer after its last event, without holding up the reply. The server
 * ends the answer right after that event; a cancel could still reach it first, cutting the answer
 * short (a request gone away, to the server) and losing the connection. One that stays open is
 * let go after the time limit.
 */
function readToEnd(reader: ReadableStreamDefaultReader<Uint8Array>, timeoutMs: number) {
  const timer = setTimeout(() => reader.cancel().catch(() => undefined), timeoutMs);
  void (async () => {
    try {
      while (!(await reader.read()).done);
    } catch {
      // Gone already: nothing of it was needed.
    } finally {
      clearTimeout(timer);
    }
  })();
}

/**
 * POSTs the chat body asking for a stream, and resolves with the whole reply's text (undefined when
 * the answer holds none). A backend may answer JSON instead: the content type tells which. The time
 * limit runs until the answer begins and then between two parts of it, so a long reply that keeps
 * coming is never cut, while one that stalls is.
 */
export async function postChatAnswer(
  settings: ApiSettings,
  path: string,
  body: object,
  { onText, signal }: ChatStreamOptions = {},
): Promise<string | undefined> {
  const controller = new AbortController();
  const abort = () => controller.abort(signal?.reason);
  if (signal?.aborted) abort();
  signal?.addEventListener('abort', abort);
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restartTimer = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, settings.timeoutMs);
  };
  restartTimer();
  try {
    const response = await fetch(settings.apiUrl + path, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-API-KEY': settings.apiKey,
        Accept: CHAT_STREAM_CONTENT_TYPE,
      },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
    const type = response.headers.get('content-type') ?? '';
    if (!type.toLowerCase().startsWith(CHAT_STREAM_CONTENT_TYPE) || !response.body) {
      // Parsing the text ourselves gives the same SyntaxError for a non-JSON body on every platform.
      return readMessage(JSON.parse(await response.text()) as unknown);
    }

    let text = '';
    let outcome: { message: string | undefined } | undefined;
    let failure: Error | undefined;
    const parser = createParser({
      onEvent(event) {
        if (outcome || failure) return;
        try {
          if (event.event === 'piece') {
            const piece = readData(event.data).text;
            if (typeof piece !== 'string') throw new ChatStreamError('A piece holds no text');
            if (piece === '') return;
            text += piece;
            onText?.(text);
          } else if (event.event === 'done') {
            const message = readData(event.data).message;
            outcome = { message: typeof message === 'string' ? message : undefined };
          } else if (event.event === 'error') {
            const reason = readData(event.data).error;
            failure = new ChatStreamError(
              `The reply failed: ${typeof reason === 'string' ? reason : 'no reason given'}`,
            );
          }
        } catch (error) {
          failure = error instanceof Error ? error : new ChatStreamError(String(error));
        }
      },
    });
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    let ended = false;
    try {
      while (!outcome && !failure) {
        restartTimer();
        const { done, value } = await reader.read();
        if (done) {
          ended = true;
          break;
        }
        parser.feed(decoder.decode(value, { stream: true }));
      }
    } catch (error) {
      reader.cancel().catch(() => undefined);
      throw error;
    }
    if (!ended) readToEnd(reader, settings.timeoutMs);
    if (failure) throw failure;
    if (!outcome) throw new ChatStreamError('The reply stream ended before its last event');
    return outcome.message;
  } catch (error) {
    if (timedOut) throw new Error(`Network request timed out after ${settings.timeoutMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}
