import { spawn, type ChildProcess } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { connect, type Socket } from 'node:net';
import { join } from 'node:path';

import { closeOnSignals } from './shutdown';
import { TEST_KEY } from './testFixtures';

/** A raw HTTP/1.1 connection that collects what the server sends and notes when it closes. */
function openConnection(port: number) {
  const socket: Socket = connect(port, '127.0.0.1');
  let received = '';
  const waiting: (() => void)[] = [];
  socket.on('data', (chunk) => {
    received += chunk;
    waiting.splice(0).forEach((wake) => wake());
  });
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

describe('npm run server on SIGTERM', () => {
  let child: ChildProcess;
  let port: number;
  const events: string[] = [];

  beforeAll(async () => {
    child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'index.ts')], {
      env: {
        ...process.env,
        API_KEY: TEST_KEY,
        HOST: '127.0.0.1',
        PORT: '0',
        BRAIN: 'offline',
        BRAIN_DELAY_MS: '1500',
        LOG_LEVEL: 'info',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    port = await new Promise<number>((resolve, reject) => {
      child.stdout!.on('data', (chunk) => {
        output += chunk;
        const found = /listening at http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
        if (found) resolve(Number(found[1]));
      });
      child.once('exit', (code) => reject(new Error(`the backend stopped with ${code}`)));
    });
  });

  afterAll(() => {
    if (child.exitCode === null) child.kill('SIGKILL');
  });

  test('answers the request in progress, closes idle keep-alive connections at once, and exits with 0', async () => {
    const exited = new Promise<number | null>((resolve) =>
      child.once('exit', (code) => {
        events.push('exit');
        resolve(code);
      }),
    );

    // A request the offline brain answers only after its delay.
    const busy = openConnection(port);
    const body = JSON.stringify({ userInput: 'I love you', languageCode: 'en' });
    busy.send(
      `POST /deep-emotion HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
        `X-API-KEY: ${TEST_KEY}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
    // A connection that has had its answer and stays open for more, as browsers keep them.
    const idle = openConnection(port);
    idle.send('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    await idle.response('"brain":"offline"}');
    void idle.closed.then(() => events.push('idle closed'));
    void busy.response('"emotion":"love"}').then(() => events.push('busy answered'));

    child.kill('SIGTERM');

    expect(await exited).toBe(0);
    expect(events).toEqual(['idle closed', 'busy answered', 'exit']);
    expect(busy.received()).toMatch(/^HTTP\/1\.1 200 /);
    expect(busy.received()).toMatch(/\r\nconnection: close\r\n/i);
  });
});

describe('closeOnSignals', () => {
  const log = { info: jest.fn(), error: jest.fn() };

  test('a close that fails is logged and ends the process with 1', async () => {
    const signals = new EventEmitter();
    const exit = jest.fn();
    const failure = new Error('a plugin would not close');
    const app = { close: jest.fn(() => Promise.reject(failure)), log } as never;
    closeOnSignals(app, exit, signals);

    signals.emit('SIGTERM');
    await new Promise((resolve) => setImmediate(resolve));

    expect(exit).toHaveBeenCalledWith(1);
    expect(log.error).toHaveBeenCalledWith({ err: failure }, 'the backend could not close cleanly');
  });

  test('a close that succeeds ends it with 0, once, however many signals come', async () => {
    const signals = new EventEmitter();
    const exit = jest.fn();
    const close = jest.fn(() => Promise.resolve(undefined));
    closeOnSignals({ close, log } as never, exit, signals);

    signals.emit('SIGINT');
    signals.emit('SIGTERM');
    await new Promise((resolve) => setImmediate(resolve));

    expect(close).toHaveBeenCalledTimes(1);
    expect(exit.mock.calls).toEqual([[0]]);
  });
});
