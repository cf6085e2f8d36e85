/*
 * Checks how the backend stops, from two sides. The first group starts real backend processes,
 * speaks to them over raw sockets and signals them, then looks at exit codes, log output and the
 * bytes received. The second drives closeOnSignals inside the test process with a fake app,
 * emitter and exit. Raw sockets let a test hold a request half sent, and the 100-continue exchange
 * marks the moment the backend has it, so the signal does not race its arrival.
 */
import { EventEmitter } from 'node:events';
import { connect, type Socket } from 'node:net';

import { startFakeModel } from './fakeModel/fakeModel';
import { closeOnSignals } from './shutdown';
import { killBackends, startBackend } from './testBackends';
import { chatBody, TEST_KEY } from './testFixtures';

/** A raw HTTP/1.1 connection that collects what the server sends and notes when it closes. */
function openConnection(port: number) {
  const socket: Socket = connect(port, '127.0.0.1');
  let received = '';
  // Wake-ups of response() calls still missing their text. Each chunk empties the list, and a
  // waiter whose text is still incomplete queues itself again.
  const waiting: (() => void)[] = [];
  socket.on('data', (chunk) => {
    received += chunk;
    waiting.splice(0).forEach((wake) => wake());
  });
  // An 'error' event without a listener would be thrown. A connection cut by the backend may end
  // in a reset, and 'close' follows either way.
  socket.on('error', () => {});
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  return {
    send: (text: string) => socket.write(text),
    closed,
    received: () => received,
    /** Resolves once a whole response with a body of `bodyEnd` has arrived. */
    async response(bodyEnd: string) {
      while (!received.includes(bodyEnd)) await new Promise<void>((wake) => waiting.push(wake));
      return received;
    },
  };
}

type Connection = ReturnType<typeof openConnection>;

/**
 * Sends a request's head asking to continue, and resolves once the backend has said so: from then on
 * the request is in its hands (a connection without one is idle, and closed at once on a stop).
 */
async function sendInHand(connection: Connection, head: string) {
  // The head must end after a header's line break, without the blank line: that is added here,
  // behind the last header.
  connection.send(`${head}Expect: 100-continue\r\n\r\n`);
  await connection.response('HTTP/1.1 100 Continue\r\n\r\n');
}

const emotionBody = JSON.stringify({ userInput: 'I love you', languageCode: 'en' });
const emotionHead =
  'POST /deep-emotion HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
  `X-API-KEY: ${TEST_KEY}\r\nContent-Length: ${Buffer.byteLength(emotionBody)}\r\n`;

afterEach(killBackends);

describe('npm run server on SIGTERM', () => {
  test('answers the request in progress, closes idle keep-alive connections at once, and exits with 0', async () => {
    const backend = await startBackend({ BRAIN_DELAY_MS: '1500' });
    // Holds the order of the three endings, which the exit code alone would not show.
    const events: string[] = [];
    void backend.exited.then(() => events.push('exit'));

    // A request the offline brain answers only after its delay.
    const busy = openConnection(backend.port);
    await sendInHand(busy, emotionHead);
    busy.send(emotionBody);
    // A connection that has had its answer and stays open for more, as browsers keep them.
    const idle = openConnection(backend.port);
    idle.send('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    await idle.response('"brain":"offline"}');
    void idle.closed.then(() => events.push('idle closed'));
    void busy.response('"emotion":"love"}').then(() => events.push('busy answered'));

    backend.child.kill('SIGTERM');

    expect(await backend.exited).toBe(0);
    expect(events).toEqual(['idle closed', 'busy answered', 'exit']);
    expect(busy.received()).toMatch(/^HTTP\/1\.1 100 Continue\r\n\r\nHTTP\/1\.1 200 /);
    // The answer tells the client not to reuse this connection, as the server behind it is going
    // away.
    expect(busy.received()).toMatch(/\r\nconnection: close\r\n/i);
  });

  test('a chunked upload trickling past the grace period is cut then, and the process exits with 0', async () => {
    // The request time-out alone would let the upload run for a minute.
    const backend = await startBackend({ SHUTDOWN_GRACE_MS: '1000', REQUEST_TIMEOUT_MS: '60000' });
    const upload = openConnection(backend.port);
    await sendInHand(
      upload,
      'POST /deep-emotion HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
        `X-API-KEY: ${TEST_KEY}\r\nTransfer-Encoding: chunked\r\n`,
    );
    // Each write is one complete chunk: size 1, then a single space. The zero-size chunk that
    // would end the body is never sent, so the request stays unfinished while its traffic goes on.
    const trickle = setInterval(() => upload.send('1\r\n \r\n'), 100);

    const asked = Date.now();
    backend.child.kill('SIGTERM');
    const code = await backend.exited;
    clearInterval(trickle);

    expect(code).toBe(0);
    await upload.closed;
    // The clock starts before the signal, so an upload cut at once, without its grace period,
    // would come out well below 1000.
    expect(Date.now() - asked).toBeGreaterThanOrEqual(1000);
    expect(backend.output()).toContain(
      'the grace period is over: closing the one connection still open',
    );
  });

  test('a chat answer still being streamed at the end of the grace period is cut then', async () => {
    // A model that takes half a minute over its reply, a word a second.
    const model = await startFakeModel({ firstTokenMs: 0, pieceMs: 1000 });
    try {
      const backend = await startBackend({
        LLM_BASE_URL: model.baseUrl,
        LLM_MODEL: 'fake',
        BRAIN: 'openai',
        SHUTDOWN_GRACE_MS: '1000',
      });
      const chat = openConnection(backend.port);
      const body = JSON.stringify(chatBody());
      await sendInHand(
        chat,
        'POST /deep-chat HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
          `Accept: text/event-stream\r\nX-API-KEY: ${TEST_KEY}\r\n` +
          `Content-Length: ${Buffer.byteLength(body)}\r\n`,
      );
      chat.send(body);
      // The signal has to find the model's call under way, not merely the request received.
      while (model.open === 0) await new Promise((resolve) => setTimeout(resolve, 20));

      backend.child.kill('SIGTERM');

      expect(await backend.exited).toBe(0);
      await chat.closed;
      expect(backend.output()).toContain(
        'the grace period is over: closing the one connection still open',
      );
      // The reply never came whole, and the model's call ended with the backend.
      expect(chat.received()).not.toMatch(/event: done|"message":/);
      // The model may notice the lost connection slightly after the backend has exited, so its
      // calls are read only once it is idle.
      await model.idle();
      expect(model.calls.map((call) => call.cancelled)).toEqual([true]);
    } finally {
      // killBackends ends only backend processes, so the model is stopped here, even when an
      // expectation fails.
      await model.stop();
    }
  });

  test('a second signal stops it at once, with 1, whatever is in progress', async () => {
    // The answer would take 20 s and the grace period 60 s, so a quick exit can only come from the
    // second signal.
    const backend = await startBackend({ BRAIN_DELAY_MS: '20000', SHUTDOWN_GRACE_MS: '60000' });
    const busy = openConnection(backend.port);
    await sendInHand(busy, emotionHead);
    busy.send(emotionBody);

    backend.child.kill('SIGTERM');
    // The log line shows that the first signal has been handled, so SIGINT is sure to count as the
    // second.
    await backend.logged('SIGTERM: answering the requests in progress for up to 60 s');
    backend.child.kill('SIGINT');

    expect(await backend.exited).toBe(1);
    expect(backend.output()).toContain('SIGINT again: stopping at once');
    expect(busy.received()).toBe('HTTP/1.1 100 Continue\r\n\r\n');
  });
});

describe('closeOnSignals', () => {
  const log = { info: jest.fn(), warn: jest.fn(), error: jest.fn() };
  const server = { closeAllConnections: jest.fn(), getConnections: jest.fn() };
  // Real time, long enough for promise callbacks to run and for the 5 ms grace period below to
  // pass.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  test('a close that fails is logged and ends the process with 1', async () => {
    const signals = new EventEmitter();
    const exit = jest.fn();
    const failure = new Error('a plugin would not close');
    const app = { close: jest.fn(() => Promise.reject(failure)), log, server } as never;
    closeOnSignals(app, { exit, signals });

    signals.emit('SIGTERM');
    await settle();

    // This exit returns, unlike process.exit, so the code after it would run on. Comparing the
    // whole list of calls shows it was called just once.
    expect(exit.mock.calls).toEqual([[1]]);
    expect(log.error).toHaveBeenCalledWith({ err: failure }, 'the backend could not close cleanly');
  });

  test('a close still waiting on connections after the grace period has them closed, then ends with 0', async () => {
    const signals = new EventEmitter();
    const exit = jest.fn();
    // Set to the resolver once close() is called. closeAllConnections then calls it, so the close
    // ends only when the connections are cut, as with a server waiting for its clients.
    let closed = () => {};
    const close = jest.fn(() => new Promise<void>((resolve) => (closed = resolve)));
    const cutting = {
      ...server,
      closeAllConnections: jest.fn(() => closed()),
    };
    closeOnSignals({ close, log, server: cutting } as never, { exit, signals, graceMs: 5 });

    signals.emit('SIGTERM');
    await settle();

    expect(cutting.closeAllConnections).toHaveBeenCalledTimes(1);
    // Cutting connections still counts as an orderly end. The timer for a stuck close starts too,
    // but is not due for another 2 s.
    expect(exit.mock.calls).toEqual([[0]]);
  });
});
