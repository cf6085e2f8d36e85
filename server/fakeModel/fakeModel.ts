// A stand-in for an OpenAI-compatible chat-completions server, on a free loopback port, for tests,
// browser journeys and benchmarks: it answers at a set pace (the first piece after `firstTokenMs`,
// then one every `pieceMs`), streamed when asked for `stream: true` and as one completion otherwise,
// and it can misbehave as real model servers do. Only Node's own modules, so anything can import it.
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

/** What a call asks for, told by the structured-output schema's name or by the system prompt. */
type FakeModelCallKind = 'chat' | 'emotion' | 'profile';

export interface FakeModelOptions {
  /** Time from the request to the first piece (or, unstreamed, part of the time to the answer). */
  firstTokenMs?: number;
  /** Time between two pieces; an unstreamed answer comes when its last piece would. */
  pieceMs?: number;
  /** The chat reply: a text, sent a word a piece, or the pieces themselves. */
  reply?: string | readonly string[];
  /** Sent as a thinking block, `<think>…</think>`, ahead of every answer. */
  thinking?: string;
  /** The emotion answer; by default `happy`, or `{"emotion":"happy"}` when a schema is asked for. */
  emotionReply?: string;
  /** The profile answer; by default `{}`. */
  profileReply?: string;
  /** Every call is answered with this status and an error body, after `firstTokenMs`. */
  failStatus?: number;
  /** A streamed answer is cut (the connection destroyed) after this many pieces. */
  cutAfterPieces?: number;
  /** Every call is answered with a 307 to this URL. */
  redirectTo?: string;
  /** A call that asks for structured output (`response_format`) gets 400, as from older servers. */
  refuseStructured?: boolean;
  /** Answers a call in place of all of the above; return undefined to fall back to them. */
  answer?: (call: FakeModelCall) => string | readonly string[] | undefined;
}

interface FakeModelCall {
  path: string;
  headers: IncomingHttpHeaders;
  /** The parsed request body; undefined when it was not JSON. */
  body: any;
  kind: FakeModelCallKind;
  /** The client went away before the answer was complete. */
  cancelled: boolean;
  /** The answer was sent whole (or cut or failed on purpose). */
  finished: boolean;
}

export interface FakeModel {
  /** Base URL of the API, ending in `/v1`, as `LLM_BASE_URL` takes it. */
  baseUrl: string;
  port: number;
  /** Every call so far, oldest first. */
  readonly calls: readonly FakeModelCall[];
  /** Calls whose answer is still being written. */
  readonly open: number;
  /** The most calls that were open at once. */
  readonly maxOpen: number;
  /** Changes the options from the next call on. */
  set(options: FakeModelOptions): void;
  /** Back to the options given at start, and the calls forgotten. */
  reset(): void;
  /** Resolves once no call is open. */
  idle(): Promise<void>;
  stop(): Promise<void>;
}

const DEFAULT_REPLY =
  'That sounds like a lovely day, and I am glad you told me about it. ' +
  'Tell me more about the hike: where did you go, who was with you, and what did you see ' +
  'on the way up? I would love to picture it with you tonight.';

/** A profile answer with `fields` made-up fields, as a model that floods its answer would write. */
export function floodedProfile(fields: number): string {
  return JSON.stringify(
    Object.fromEntries(Array.from({ length: fields }, (_, n) => [`field${n}`, `value ${n}`])),
  );
}

/** The text split as a model streams it: one word and the space after it per piece. */
function wordPieces(text: string): string[] {
  return text.match(/\s*\S+\s*/g) ?? (text ? [text] : []);
}

function kindOf(body: any): FakeModelCallKind {
  const schemaName = body?.response_format?.json_schema?.name;
  if (schemaName === 'emotion' || schemaName === 'profile') return schemaName;
  const system = body?.messages?.find((message: any) => message?.role === 'system')?.content;
  if (typeof system !== 'string') return 'chat';
  if (/facial expression/i.test(system)) return 'emotion';
  if (/profile of the user/i.test(system)) return 'profile';
  return 'chat';
}

function defaultAnswer(call: FakeModelCall, options: FakeModelOptions): string | readonly string[] {
  const structured = call.body?.response_format !== undefined;
  switch (call.kind) {
    case 'emotion':
      return options.emotionReply ?? (structured ? '{"emotion":"happy"}' : 'happy');
    case 'profile':
      return options.profileReply ?? '{}';
    default:
      return options.reply ?? DEFAULT_REPLY;
  }
}

const chunk = (delta: { role?: string; content?: string }, finish: string | null = null) =>
  `data: ${JSON.stringify({
    id: 'chatcmpl-fake',
    object: 'chat.completion.chunk',
    model: 'fake',
    choices: [{ index: 0, delta, finish_reason: finish }],
  })}\n\n`;

const completion = (content: string) =>
  JSON.stringify({
    id: 'chatcmpl-fake',
    object: 'chat.completion',
    model: 'fake',
    choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
  });

async function readBody(request: IncomingMessage): Promise<unknown> {
  const parts: Buffer[] = [];
  for await (const part of request) parts.push(part as Buffer);
  try {
    return JSON.parse(Buffer.concat(parts).toString('utf8'));
  } catch {
    return undefined;
  }
}

export async function startFakeModel(
  initial: FakeModelOptions = {},
  { port = 0, host = '127.0.0.1' }: { port?: number; host?: string } = {},
): Promise<FakeModel> {
  let options: FakeModelOptions = { ...initial };
  let calls: FakeModelCall[] = [];
  let open = 0;
  let maxOpen = 0;
  let waiting: (() => void)[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
    return timer;
  };

  async function serve(request: IncomingMessage, response: ServerResponse) {
    const path = (request.url ?? '').split('?')[0] ?? '';
    if (request.method !== 'POST' || !path.endsWith('/chat/completions')) {
      response.writeHead(404, { 'Content-Type': 'application/json' });
      response.end('{"error":{"message":"not found"}}');
      return;
    }
    const body = (await readBody(request)) as any;
    const call: FakeModelCall = {
      path,
      headers: request.headers,
      body,
      kind: kindOf(body),
      cancelled: false,
      finished: false,
    };
    calls.push(call);
    const settings = options;
    open += 1;
    maxOpen = Math.max(maxOpen, open);
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const wait = (ms: number, run: () => void) => pending.add(later(ms, run));
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      for (const timer of pending) {
        clearTimeout(timer);
        timers.delete(timer);
      }
      open -= 1;
      if (open === 0) {
        for (const resolve of waiting) resolve();
        waiting = [];
      }
    };
    response.on('close', () => {
      if (!call.finished) call.cancelled = true;
      close();
    });
    const finish = () => {
      call.finished = true;
      close();
    };
    request.socket.setNoDelay(true);

    const firstTokenMs = settings.firstTokenMs ?? 0;
    const pieceMs = settings.pieceMs ?? 0;
    if (settings.redirectTo) {
      finish();
      response.writeHead(307, { Location: settings.redirectTo });
      response.end();
      return;
    }
    if (settings.failStatus) {
      const status = settings.failStatus;
      wait(firstTokenMs, () => {
        finish();
        response.writeHead(status, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify({ error: { message: `fake failure ${status}` } }));
      });
      return;
    }
    if (settings.refuseStructured && body?.response_format !== undefined) {
      finish();
      response.writeHead(400, { 'Content-Type': 'application/json' });
      response.end('{"error":{"message":"response_format is not supported"}}');
      return;
    }

    const answer = settings.answer?.(call) ?? defaultAnswer(call, settings);
    const thinking =
      settings.thinking === undefined
        ? []
        : ['<think>', ...wordPieces(settings.thinking), '</think>\n\n'];
    const pieces = [...thinking, ...(typeof answer === 'string' ? wordPieces(answer) : answer)];

    if (body?.stream !== true) {
      wait(firstTokenMs + Math.max(0, pieces.length - 1) * pieceMs, () => {
        finish();
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(completion(pieces.join('')));
      });
      return;
    }

    response.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    response.write(chunk({ role: 'assistant' }));
    const send = (index: number) => {
      if (closed) return;
      if (settings.cutAfterPieces !== undefined && index >= settings.cutAfterPieces) {
        call.finished = true;
        response.destroy();
        return;
      }
      if (index >= pieces.length) {
        finish();
        response.write(chunk({}, 'stop'));
        response.end('data: [DONE]\n\n');
        return;
      }
      response.write(chunk({ content: pieces[index] }));
      // Without a pace, each piece still goes out on a turn of its own, as from a fast server.
      if (pieceMs > 0) wait(pieceMs, () => send(index + 1));
      else setImmediate(() => send(index + 1));
    };
    wait(firstTokenMs, () => send(0));
  }

  const server = createServer((request, response) => {
    serve(request, response).catch(() => response.destroy());
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address() as AddressInfo;

  return {
    baseUrl: `http://${host}:${address.port}/v1`,
    port: address.port,
    get calls() {
      return calls;
    },
    get open() {
      return open;
    },
    get maxOpen() {
      return maxOpen;
    },
    set(changes) {
      options = { ...options, ...changes };
    },
    reset() {
      options = { ...initial };
      calls = [];
      maxOpen = open;
    },
    idle() {
      return open === 0 ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
    },
    async stop() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
