import { request } from 'node:http';
import { connect, type Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './app';
import { createOfflineBrain } from './brain/offline/offlineBrain';
import { addressList } from './proxies';
import { listen, TEST_KEY } from './testFixtures';

let app: FastifyInstance | undefined;
let port: number;
const held: Socket[] = [];

async function start(options: Partial<ServerOptions> = {}) {
  app = buildServer({ apiKey: TEST_KEY, brain: createOfflineBrain(), ...options });
  port = Number(new URL(await listen(app)).port);
}

afterEach(async () => {
  held.splice(0).forEach((socket) => socket.destroy());
  await app?.close();
  app = undefined;
});

interface Held {
  socket: Socket;
  received: () => string;
  closed: Promise<void>;
  /**
   * Asks for /health on this connection unless an answer came already; resolves once one whole
   * answer is in: the /health of a connection taken, the 503 of one refused.
   */
  answered: () => Promise<void>;
}

/** A connection from `localAddress` (any of 127.0.0.0/8 is this machine) that reads what comes. */
function open(localAddress = '127.0.0.1'): Promise<Held> {
  const socket = connect({ port, host: '127.0.0.1', localAddress });
  held.push(socket);
  let received = '';
  // Every answer here has a JSON object for its body.
  const whole = () => /\r\n\r\n\{[^]*\}$/.test(received);
  const answer = new Promise<void>((resolve) => {
    socket.on('data', (chunk) => {
      received += chunk;
      if (whole()) resolve();
    });
    socket.on('close', () => resolve());
  });
  socket.on('error', () => {});
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  const answered = () => {
    if (!whole() && !socket.destroyed) {
      socket.write('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    }
    return answer;
  };
  return new Promise((resolve) => {
    // A refused connection may be answered and closed before the test looks at it.
    socket.once('connect', () => resolve({ socket, received: () => received, closed, answered }));
  });
}

/** GET /health from `localAddress`: its status. */
function health(localAddress: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      { host: '127.0.0.1', port, path: '/health', localAddress, agent: false },
      (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/** Resolves once every connection has had one whole answer: taken or refused, each is known. */
async function settle(connections: Held[]) {
  await Promise.all(connections.map((connection) => connection.answered()));
}

const refused = (connections: Held[]) =>
  connections.filter((connection) => /^HTTP\/1\.1 503 /.test(connection.received()));

test('a client holding 1,000 connections keeps no other client from /health', async () => {
  await start();

  const hog = await Promise.all(Array.from({ length: 1000 }, () => open('127.0.0.1')));
  await settle(hog);

  expect(await health('127.0.0.2')).toBe(200);
  // One client gets the default 128; the others are answered and closed at once.
  expect(refused(hog)).toHaveLength(1000 - 128);
  expect(JSON.parse(refused(hog)[0]!.received().split('\r\n\r\n')[1]!)).toEqual({
    error: 'Service Unavailable',
    message: 'Too many connections from this address: close some and try again',
  });
});

test('past the cap in all, a new connection gets 503 until others close', async () => {
  await start({ connectionLimits: { max: 6, perClient: 3, idleTimeoutMs: 30_000 } });

  const first = await Promise.all(['127.0.0.1', '127.0.0.1', '127.0.0.3'].map((a) => open(a)));
  const second = await Promise.all(['127.0.0.4', '127.0.0.4'].map((a) => open(a)));
  const over = await open('127.0.0.5');
  const overToo = await open('127.0.0.6');
  await settle([...first, ...second, over, overToo]);

  // The sixth is taken; the seventh is one too many.
  expect(refused([...first, ...second, over])).toEqual([]);
  expect(refused([overToo])).toHaveLength(1);
  expect(overToo.received()).toMatch(/"message":"The backend has as many/);

  expect(await health('127.0.0.7')).toBe(503);

  first.forEach(({ socket }) => socket.destroy());
  // The backend hears of the closes a moment after this side has made them.
  let status = 0;
  while (status !== 200) status = await health('127.0.0.7');
  expect(status).toBe(200);
});

test('a trusted proxy, which carries many clients, is held to the cap in all only', async () => {
  await start({
    connectionLimits: { max: 900, perClient: 2, idleTimeoutMs: 30_000 },
    trustProxy: addressList(['127.0.0.1']),
  });

  const proxied = await Promise.all(Array.from({ length: 5 }, () => open('127.0.0.1')));
  const other = await Promise.all(Array.from({ length: 3 }, () => open('127.0.0.2')));
  await settle([...proxied, ...other]);

  expect(refused(proxied)).toEqual([]);
  expect(refused(other)).toHaveLength(1);
});

describe('a connection on which nothing moves for the connection time-out is closed', () => {
  test.each<[string, (socket: Socket) => void]>([
    ['one that never sends anything', () => {}],
    [
      'one that sends requests and never reads the answers',
      (socket) => {
        socket.pause();
        // Long paths come back in each 404's message: far more than the kernel's buffers hold.
        const path = `/${'x'.repeat(8000)}`;
        for (let index = 0; index < 3000; index += 1) {
          socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
        }
      },
    ],
  ])('%s', async (_case, behave) => {
    await start({
      connectionLimits: { max: 900, perClient: 128, idleTimeoutMs: 1000 },
      requestTimeoutMs: 60_000,
    });
    const connection = await open();

    behave(connection.socket);
    await connection.closed;

    expect(await health('127.0.0.2')).toBe(200);
  });

  test('while the backend is still working on the answer, the connection stays', async () => {
    await start({
      brain: createOfflineBrain({ delayMs: 2500 }),
      connectionLimits: { max: 900, perClient: 128, idleTimeoutMs: 1000 },
    });
    const connection = await open();
    const body = JSON.stringify({ userInput: 'I love you', languageCode: 'en' });

    connection.socket.write(
      'POST /deep-emotion HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
        `X-API-KEY: ${TEST_KEY}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
    await new Promise<void>((resolve) =>
      connection.socket.on('data', () => connection.received().includes('}') && resolve()),
    );

    expect(connection.received()).toMatch(/^HTTP\/1\.1 200 [^]*"emotion":"love"\}$/);
  });
});
