// The chat reply as server-sent events. The answer opens with the first piece of text, so that a
// failure before it (a model that fails, a busy queue) gets the same JSON answer as without a stream;
// after that a failure is an `error` event. The pieces joined are exactly the `done` message, which
// is the JSON answer's message: cut to the reply cap, no white space at either end.
import { PassThrough } from 'node:stream';

import {
  CHAT_STREAM_CONTENT_TYPE,
  encodeChatStreamEvent,
  type ChatStreamEvent,
} from '@lumidor/contract/chatStream';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { HungUpError, UpstreamError } from './brain/types';
import { capText } from './limits';

/** Whether the request's Accept header asks for server-sent events. */
export function wantsEventStream(accept: string | undefined): boolean {
  return (accept ?? '').split(',').some((range) => {
    const [type, ...parameters] = range.split(';').map((part) => part.trim().toLowerCase());
    return type === CHAT_STREAM_CONTENT_TYPE && !parameters.some((p) => /^q=0(?:\.0*)?$/.test(p));
  });
}

const WHITE_SPACE = /\s/;
const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * Shapes a reply that comes in pieces as `capText` and trimming shape a whole one: white space at
 * the start is dropped and at the end held back until more text follows, and the text is cut at
 * the cap, after which nothing more is taken.
 */
export class ReplyShaper {
  private text = '';
  private sent = 0;
  // Just past the last character that is not white space.
  private end = 0;
  private cut = false;

  constructor(private readonly limit: number) {}

  /** The reply has reached the cap: what follows would be cut anyway. */
  get full(): boolean {
    return this.cut;
  }

  /** Takes the next piece; gives back the text that may go out now. */
  push(piece: string): string {
    if (this.cut) return '';
    const start = this.text.length;
    this.text += this.text.length === 0 ? piece.trimStart() : piece;
    for (let at = this.text.length - 1; at >= start; at -= 1) {
      if (!WHITE_SPACE.test(this.text[at]!)) {
        this.end = at + 1;
        break;
      }
    }
    if (this.end > this.limit) {
      this.cut = true;
      return this.rest();
    }
    // Below limit - 2 nothing changes whether or not the reply is cut later.
    let ready = Math.min(this.end, this.limit - 2);
    if (isHighSurrogate(this.text.charCodeAt(ready - 1))) ready -= 1;
    if (ready <= this.sent) return '';
    const out = this.text.slice(this.sent, ready);
    this.sent = ready;
    return out;
  }

  /** The text not yet given out, once the reply has ended. */
  rest(): string {
    const whole = this.message;
    const out = whole.slice(this.sent);
    this.sent = whole.length;
    return out;
  }

  /** The reply as it stands: trimmed, and cut when it went past the cap. */
  get message(): string {
    return capText(this.text.slice(0, this.end), this.limit);
  }
}

/** A reply written whole, sent in a few pieces cut at spaces where there are any. */
export async function* inPieces(whole: Promise<{ message: string }>): AsyncIterable<string> {
  const { message } = await whole;
  const count = Math.min(4, Math.ceil(message.length / 24));
  let from = 0;
  for (let piece = 1; piece < count; piece += 1) {
    let to = Math.round((message.length * piece) / count);
    const space = message.indexOf(' ', to);
    if (space >= 0 && space - to < 12) to = space + 1;
    // Never between the halves of a surrogate pair.
    if (isHighSurrogate(message.charCodeAt(to - 1))) to += 1;
    if (to <= from) continue;
    yield message.slice(from, to);
    from = to;
  }
  yield message.slice(from);
}

/** A signal aborted when the app's request goes away before its answer has been written. */
export function hangUpSignal(request: FastifyRequest, reply: FastifyReply): AbortSignal {
  const controller = new AbortController();
  const hangUp = () => {
    if (!reply.raw.writableFinished) controller.abort(new HungUpError());
  };
  if (reply.raw.destroyed || request.raw.socket?.destroyed) hangUp();
  else reply.raw.once('close', hangUp);
  return controller.signal;
}

/**
 * Sends the pieces as events once the first text is ready; until then a failure is thrown, for the
 * usual JSON answer. The source is closed when the request goes away or the cap is reached.
 */
export async function sendChatStream(
  request: FastifyRequest,
  reply: FastifyReply,
  pieces: AsyncIterable<string>,
  { limit, signal }: { limit: number; signal: AbortSignal },
): Promise<FastifyReply> {
  const source = pieces[Symbol.asyncIterator]();
  const shaper = new ReplyShaper(limit);
  let first = '';
  let ended = false;
  try {
    while (!first && !shaper.full) {
      const next = await source.next();
      if (next.done) {
        ended = true;
        first = shaper.rest();
        break;
      }
      first = shaper.push(next.value);
    }
  } catch (error) {
    await source.return?.();
    throw error;
  }
  if (!first) {
    await source.return?.();
    throw new UpstreamError('The language model gave an empty answer');
  }

  const events = new PassThrough();
  // Once the request has gone away, fastify destroys the stream: nothing more is written to it.
  events.on('error', () => {});
  const open = () => !signal.aborted && !events.destroyed;
  const send = (event: ChatStreamEvent) => {
    if (open()) events.write(encodeChatStreamEvent(event));
  };
  send({ event: 'piece', data: { text: first } });
  // The last event and the end of the answer go out in one write: a client that stops reading at
  // the last event then never cuts the answer short, and its connection stays usable.
  const finish = (event: ChatStreamEvent) => {
    if (!open()) return;
    reply.raw.cork();
    send(event);
    events.end();
    setImmediate(() => reply.raw.uncork());
  };

  void (async () => {
    try {
      while (!ended && !shaper.full && open()) {
        const next = await source.next();
        if (next.done) break;
        const text = shaper.push(next.value);
        if (text) send({ event: 'piece', data: { text } });
      }
      const rest = shaper.rest();
      if (rest) send({ event: 'piece', data: { text: rest } });
      finish({ event: 'done', data: { message: shaper.message } });
    } catch (error) {
      if (!open()) return;
      const known = error instanceof UpstreamError;
      if (!known) request.log.error({ err: error }, 'the chat stream failed');
      else request.log.warn({ reason: (error as Error).message }, 'the chat stream broke off');
      finish({
        event: 'error',
        data: { error: known ? (error as Error).message : 'The server could not answer' },
      });
    } finally {
      await source.return?.();
      if (!events.writableEnded) events.end();
    }
  })();

  return reply
    .header('content-type', `${CHAT_STREAM_CONTENT_TYPE}; charset=utf-8`)
    .header('cache-control', 'no-cache, no-transform')
    .header('x-accel-buffering', 'no')
    .send(events);
}
