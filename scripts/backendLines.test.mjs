/*
 * Checks shortenBackendLine on single lines of text, without starting a backend. Most inputs are
 * JSON records built by the pino helper, and the rest are plain text such as a start-up error or a
 * stack frame.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { shortenBackendLine } from './backendLines.mjs';

/**
 * The given fields are spread last, so a case's own level replaces the default 30 (info).
 */
const pino = (fields) =>
  JSON.stringify({ level: 30, time: 1798615764129, pid: 4242, hostname: 'vm', ...fields });

test('each backend line becomes a short line, or none', () => {
  const cases = [
    // One line per start-up: fastify's address line gives way to the backend's own.
    [pino({ msg: 'Server listening at http://127.0.0.1:8787' }), null],
    [pino({ msg: 'backend ready with the offline brain' }), 'ready with the offline brain'],
    [
      pino({
        level: 50,
        reqId: 'req-1',
        err: { type: 'Error', message: 'model down', stack: 'Error: model down\n    at x' },
        msg: 'request failed',
      }),
      'error: request failed: model down',
    ],
    [pino({ level: 40, msg: 'slow brain', ms: 1200 }), 'warn: slow brain ms=1200'],
    [
      pino({
        level: 20,
        reqId: 'req-2',
        method: 'POST',
        url: '/deep-chat',
        statusCode: 200,
        ms: 3.5,
        msg: 'request',
      }),
      'request method=POST url=/deep-chat statusCode=200 ms=3.5',
    ],
    [
      'Cannot start the backend: API_KEY is required',
      'Cannot start the backend: API_KEY is required',
    ],
    // A crash keeps its first line, not its frames.
    ['    at Server.setupListenHandle [as _listen2] (node:net:1817:16)', null],
    ['', null],
  ];
  // Passing the input line as the message makes a failure name the case that broke.
  for (const [line, expected] of cases) assert.equal(shortenBackendLine(line), expected, line);
});

test('a very long line is clipped', () => {
  // The 1000 characters exceed the limit of 300, so 299 are kept and the one-character ellipsis
  // brings the length to exactly 300.
  const short = shortenBackendLine(pino({ msg: 'x'.repeat(1000) }));
  assert.equal(short.length, 300);
  assert.ok(short.endsWith('…'));
});
