/*
 * Checks the limits the backend sets on its clients and on its own output: requests and reports
 * per client, time for an upload, length of a reply or report, and size of the reports file. A
 * test calls `build` with the settings it needs and then sends to `server.app`, mostly in memory
 * through `inject`, where `remoteAddress` plays the client. The CORS and time-out tests listen on
 * a real port instead. Tests of reports get a temporary folder of their own, and the last one
 * drives the inbox directly, without a server.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Brain } from './brain/types';
import { MAX_REPLY_LENGTH, MAX_REPORT_CONTENT_LENGTH } from './limits';
import { createReportInbox } from './reportInbox';
import { chatBody, firstMessageBody, listen, send, eachTestServer, TEST_KEY } from './testFixtures';

const server = eachTestServer();
/**
 * Only `build` is taken out. `app` changes with each build, so it has to be read from `server` at
 * the time of use.
 */
const { build } = server;

const emotion = { userInput: 'hi', languageCode: 'en' };
const headers = { 'x-api-key': TEST_KEY, 'content-type': 'application/json' };

/** One request from the client at `remoteAddress`, in memory. */
const from = (remoteAddress: string, key = TEST_KEY) =>
  server.app.inject({
    method: 'POST',
    url: '/deep-emotion',
    headers: { ...headers, 'x-api-key': key },
    payload: emotion,
    remoteAddress,
  });

describe('rate limit per client', () => {
  test('the request past the limit gets 429 with the time to wait; other clients go on', async () => {
    build({ rateLimit: { max: 3, windowMs: 60_000, exemptLoopback: true } });

    const answers = [];
    // Sent one by one, so the codes stand in the order the requests were counted.
    for (let index = 0; index < 4; index += 1) answers.push(await from('203.0.113.7'));
    const other = await from('198.51.100.20');

    expect(answers.map((answer) => answer.statusCode)).toEqual([200, 200, 200, 429]);
    expect(answers[3]!.json()).toEqual({
      error: 'Too Many Requests',
      message: expect.stringMatching(/^Too many requests: try again in (?:1 minute|\d+ seconds?)$/),
    });
    // Seconds left of the window, which began with the first request.
    expect(Number(answers[3]!.headers['retry-after'])).toBeGreaterThan(0);
    // The window is 60,000 ms, so the wait can be at most 60 s.
    expect(Number(answers[3]!.headers['retry-after'])).toBeLessThanOrEqual(60);
    expect(other.statusCode).toBe(200);
  });

  test('requests with a wrong key count too', async () => {
    build({ rateLimit: { max: 2, windowMs: 60_000, exemptLoopback: true } });

    await from('203.0.113.7', 'f'.repeat(96));
    await from('203.0.113.7', 'f'.repeat(96));

    // The two requests with a wrong key have used up the limit of 2, so this one is refused
    // although its key is right: the count goes by address, whatever the key.
    expect((await from('203.0.113.7')).statusCode).toBe(429);
  });

  test('by default one client has 300 requests a minute', async () => {
    build();

    const codes = [];
    // One request more than the limit. All 301 must fall within the same minute for the last to be
    // refused, which in-memory requests are quick enough for.
    for (let index = 0; index < 301; index += 1) codes.push((await from('203.0.113.7')).statusCode);

    expect(codes.filter((code) => code === 200)).toHaveLength(300);
    expect(codes.at(-1)).toBe(429);
  });

  test.each(['127.0.0.1', '127.0.0.2', '::1', '::ffff:127.0.0.1'])(
    'this machine (%s) is not limited by default, and is when the exemption is off',
    async (address) => {
      build({ rateLimit: { max: 2, windowMs: 60_000, exemptLoopback: true } });
      const exempt = [];
      for (let index = 0; index < 5; index += 1) exempt.push((await from(address)).statusCode);
      // The next `build` puts another app in `server.app`, so this one is closed first. The new
      // server counts from zero, as the two 200s below show.
      await server.app.close();

      build({ rateLimit: { max: 2, windowMs: 60_000, exemptLoopback: false } });
      const limited = [];
      for (let index = 0; index < 3; index += 1) limited.push((await from(address)).statusCode);

      expect(exempt).toEqual([200, 200, 200, 200, 200]);
      expect(limited).toEqual([200, 200, 429]);
    },
  );

  test('a browser can read the 429: it carries the CORS header', async () => {
    // These requests come over a real loopback socket, so with the exemption on they would not be
    // limited at all.
    build({ rateLimit: { max: 1, windowMs: 60_000, exemptLoopback: false } });
    const base = await listen(server.app);
    const post = () =>
      send(`${base}/deep-emotion`, {
        body: emotion,
        headers: { 'x-api-key': TEST_KEY, origin: 'http://localhost:8081' },
      });

    await post();
    const limited = await post();

    expect(limited.statusCode).toBe(429);
    expect(limited.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  test('false turns it off', async () => {
    build({ rateLimit: false });

    const codes = [];
    // 400 is past the default of 300, so `false` must switch the limit off and not fall back to
    // the default.
    for (let index = 0; index < 400; index += 1) codes.push((await from('203.0.113.7')).statusCode);

    expect(new Set(codes)).toEqual(new Set([200]));
  });
});

test('an upload slower than the request time-out gets 408 and its connection is closed', async () => {
  build({ requestTimeoutMs: 1000 });
  const { port } = new URL(await listen(server.app));
  const socket = connect(Number(port), '127.0.0.1');
  let received = '';
  socket.on('data', (chunk) => (received += chunk));
  // Listening starts before anything is written, so the close cannot be missed.
  const closed = new Promise((resolve) => socket.on('close', resolve));

  // Headers announce 100 bytes; only one ever comes.
  socket.write(
    'POST /deep-emotion HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
      `Origin: http://localhost:8081\r\nX-API-KEY: ${TEST_KEY}\r\nContent-Length: 100\r\n\r\n{`,
  );
  // The test would time out here if the server answered but kept the connection open. After the
  // close, `received` also holds the whole answer.
  await closed;

  // Read as a browser would: the same JSON shape as every other answer, and readable cross-origin.
  const [head, body] = received.split('\r\n\r\n');
  expect(head).toMatch(/^HTTP\/1\.1 408 /);
  expect(head).toMatch(/\r\nAccess-Control-Allow-Origin: http:\/\/localhost:8081\r\n/);
  expect(head).toMatch(/\r\nContent-Type: application\/json/);
  expect(JSON.parse(body!)).toEqual({
    error: 'Request Timeout',
    message: 'The request did not arrive whole within 1 s',
  });
});

describe('the reply cap', () => {
  // A brain that gives the same message to every chat and first-message call, so a shorter text in
  // the answer can only come from the server's cap.
  const writing = (message: string): Brain => {
    const answer = () => Promise.resolve({ message });
    return {
      name: 'verbose',
      chat: answer,
      firstMessage: answer,
      emotion: () => Promise.resolve({ emotion: 'happy' }),
      userProfile: () => Promise.resolve({ userSettings: {} }),
    };
  };

  test.each([
    ['/deep-chat', chatBody()],
    ['/personalized-first-message', firstMessageBody()],
  ])('%s gives at most the cap, cut with an ellipsis', async (url, body) => {
    // 250,000 characters, 25 times the cap.
    build({ brain: writing('word '.repeat(50_000)) });

    const { message } = (
      await server.app.inject({ method: 'POST', url, headers, payload: body })
    ).json();

    // The length is exact here: 9,999 units of text and the one-unit ellipsis make 10,000.
    expect(message).toHaveLength(MAX_REPLY_LENGTH);
    expect(message.endsWith('…')).toBe(true);
  });

  test('never cuts a character in half', async () => {
    build({ brain: writing('😀'.repeat(MAX_REPLY_LENGTH)) });

    const { message } = (
      await server.app.inject({ method: 'POST', url: '/deep-chat', headers, payload: chatBody() })
    ).json();

    // An emoji takes two units, so a cut at 9,999 would split one. The cut moves back to 9,998,
    // which leaves 4,999 emoji and the ellipsis, 9,999 units in all. Hence at most the cap, not
    // exactly.
    expect(message.length).toBeLessThanOrEqual(MAX_REPLY_LENGTH);
    // With the `u` flag the pattern matches whole code points, so half an emoji before the
    // ellipsis would fail it.
    expect(message).toMatch(/^(?:😀)+…$/u);
  });

  test('a reply within the cap is given whole', async () => {
    // Exactly at the cap, the longest text that must pass without an ellipsis.
    const whole = 'x'.repeat(MAX_REPLY_LENGTH);
    build({ brain: writing(whole) });

    const response = await server.app.inject({
      method: 'POST',
      url: '/deep-chat',
      headers,
      payload: chatBody(),
    });

    expect(response.json()).toEqual({ message: whole });
  });
});

describe('reports', () => {
  let folder: string;
  beforeEach(() => (folder = mkdtempSync(join(tmpdir(), 'reports-'))));
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // No `remoteAddress` is given, so `inject` uses 127.0.0.1. The limit of 10 reports a minute does
  // not hold that address back, which the test with 30 reports relies on.
  const report = (content: string) =>
    server.app.inject({
      method: 'POST',
      url: '/report',
      headers,
      payload: { appName: 'ソルヴァネ_不適切なコンテンツ', content },
    });

  test('a report longer than a capped reply is taken, its content kept up to the cap', async () => {
    const file = join(folder, 'reports.jsonl');
    const reports = createReportInbox({ file });
    build({ reports });

    const answer = await report(`不適切なコンテンツ: ${'x'.repeat(60_000)}`);

    expect(answer.json()).toEqual({ success: true });
    const [kept] = (await reports.list()).reports;
    expect(kept!.content).toHaveLength(MAX_REPORT_CONTENT_LENGTH);
    expect(kept!.cut).toBe(true);
    // The id and the handled fields belong to the listed report but not to its line in the file,
    // so they are taken off before the two are compared. Parsing the whole file as one JSON value
    // works because it holds a single line.
    const { id: _id, handled: _handled, handledAt: _handledAt, ...line } = kept!;
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual(line);
  });

  test('the reports file is moved aside when full, so at most two files of the limit remain', async () => {
    const file = join(folder, 'reports.jsonl');
    // 65,536 bytes. Each line is over 9,000 bytes, so at most seven fit, and 30 reports need five
    // files or more, of which the last two remain.
    const maxFileBytes = 64 * 1024;
    build({ reports: createReportInbox({ file, maxFileBytes }) });

    // Sent all at once, so the inbox has to keep overlapping writes whole and in order by itself.
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, index) => report(`${index} ${'y'.repeat(9000)}`)),
    );

    expect(answers.every((answer) => answer.statusCode === 200)).toBe(true);
    for (const path of [file, `${file}.1`]) {
      // `statSync` throws when a file is missing, so this also proves that the move to `.1` took
      // place.
      expect(statSync(path).size).toBeLessThanOrEqual(maxFileBytes);
    }
    // The file moved aside comes first because its lines are older.
    const lines = [`${file}.1`, file].flatMap((path) =>
      readFileSync(path, 'utf8').trim().split('\n'),
    );
    // Whole lines only, the newest last; older ones were dropped with the first file.
    const numbers = lines.map((line) => Number((JSON.parse(line).content as string).split(' ')[0]));
    expect(numbers.at(-1)).toBe(29);
    // The copy is needed because `sort` works in place: sorting `numbers` itself would compare the
    // array with itself and always pass.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  });

  test('one client may send 10 reports a minute; past them 429 with the time to wait, others go on', async () => {
    const reports = createReportInbox();
    build({ reports });
    // Hides the outer `from`, which posts to `/deep-emotion`; this one posts reports.
    const from = (remoteAddress: string) =>
      server.app.inject({
        method: 'POST',
        url: '/report',
        headers,
        payload: { appName: 'a', content: 'x' },
        remoteAddress,
      });

    const codes = [];
    for (let index = 0; index < 12; index += 1) codes.push((await from('203.0.113.7')).statusCode);
    const limited = await from('203.0.113.7');
    const other = await from('198.51.100.20');

    expect(codes).toEqual([...Array(10).fill(200), 429, 429]);
    expect(limited.json()).toEqual({
      error: 'Too Many Requests',
      message: expect.stringMatching(/^Too many reports: try again in \d+ seconds?$/),
    });
    expect(Number(limited.headers['retry-after'])).toBeGreaterThan(0);
    expect(other.statusCode).toBe(200);
    // Ten from the first client and one from the other: the three refused reports were not kept.
    expect((await reports.list()).total).toBe(11);
  });

  test('a reports file already there is counted from its size', async () => {
    const file = join(folder, 'reports.jsonl');
    const maxFileBytes = 64 * 1024;
    const first = createReportInbox({ file, maxFileBytes });
    // Seven lines of just over 9,000 bytes come to more than 63,000, which leaves too little of
    // the 65,536 for an eighth.
    for (let index = 0; index < 7; index += 1)
      await first.add({ appName: 'a', content: 'z'.repeat(9000) });
    const sizeBefore = statSync(file).size;

    // A restart: the new inbox must not let the file grow past the limit.
    const second = createReportInbox({ file, maxFileBytes });
    for (let index = 0; index < 2; index += 1)
      await second.add({ appName: 'a', content: 'z'.repeat(9000) });

    expect(sizeBefore).toBeGreaterThan(maxFileBytes - 9100);
    expect(statSync(file).size).toBeLessThanOrEqual(maxFileBytes);
    // The same size as before the restart: the full file was moved aside before anything was added
    // to it, and both new reports went into a fresh one.
    expect(statSync(`${file}.1`).size).toBe(sizeBefore);
  });
});
