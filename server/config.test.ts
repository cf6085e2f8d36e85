import { join } from 'node:path';

import { ConfigError, readServerConfig } from './config';

const API_KEY = 'k'.repeat(96);

test('defaults: loopback, port 8787, offline brain without delay, loopback CORS', () => {
  expect(readServerConfig({ API_KEY })).toEqual({
    host: '127.0.0.1',
    port: 8787,
    apiKey: API_KEY,
    corsOrigins: undefined,
    bodyLimit: 1024 * 1024,
    requestTimeoutMs: 30000,
    connectionLimits: { max: 900, perClient: 128, idleTimeoutMs: 30000 },
    rateLimit: { max: 300, windowMs: 60000, exemptLoopback: true },
    reportLimit: { max: 10, windowMs: 60000, exemptLoopback: true },
    brain: { kind: 'offline', delayMs: 0 },
    reportsFile: undefined,
    reportsMaxBytes: 10 * 1024 * 1024,
    shutdownGraceMs: 10000,
    database: { kind: 'sqlite', file: join(__dirname, 'data', 'reports.sqlite') },
    redisUrl: undefined,
    trustProxy: [],
    metricsKey: undefined,
    logLevel: 'info',
  });
});

test('reads every setting', () => {
  const config = readServerConfig({
    API_KEY,
    HOST: '0.0.0.0',
    PORT: '9000',
    CORS_ORIGIN: 'https://a.example, https://b.example',
    BODY_LIMIT_BYTES: '65536',
    LLM_BASE_URL: 'http://127.0.0.1:11434/v1',
    LLM_MODEL: 'llama3.2',
    LLM_API_KEY: 'sk-test',
    LLM_TIMEOUT_MS: '5000',
    LLM_FOR: ' profile , chat',
    LLM_CONCURRENCY: '2',
    LLM_QUEUE: '0',
    REPORTS_FILE: '/tmp/reports.jsonl',
    REPORTS_MAX_BYTES: '1048576',
    REQUEST_TIMEOUT_MS: '10000',
    RATE_LIMIT_MAX: '60',
    RATE_LIMIT_WINDOW_MS: '30000',
    RATE_LIMIT_EXEMPT_LOOPBACK: 'false',
    SHUTDOWN_GRACE_MS: '0',
    DATABASE_URL: 'postgres://lumidor:secret@db.internal:5432/lumidor',
    REDIS_URL: 'redis://:secret@cache.internal:6379',
    TRUST_PROXY: '10.0.0.0/8, ::1, loopback',
    METRICS_KEY: 'M'.repeat(40),
    MAX_CONNECTIONS: '5000',
    MAX_CONNECTIONS_PER_CLIENT: '0',
    CONNECTION_TIMEOUT_MS: '15000',
    REPORTS_RATE_LIMIT_MAX: '3',
    REPORTS_RATE_LIMIT_WINDOW_MS: '3600000',
  });

  expect(config).toMatchObject({
    host: '0.0.0.0',
    port: 9000,
    corsOrigins: ['https://a.example', 'https://b.example'],
    bodyLimit: 65536,
    reportsFile: '/tmp/reports.jsonl',
    reportsMaxBytes: 1048576,
    requestTimeoutMs: 10000,
    connectionLimits: { max: 5000, perClient: 0, idleTimeoutMs: 15000 },
    shutdownGraceMs: 0,
    database: { kind: 'postgres', url: 'postgres://lumidor:secret@db.internal:5432/lumidor' },
    redisUrl: 'redis://:secret@cache.internal:6379',
    trustProxy: ['10.0.0.0/8', '::1', 'loopback'],
    metricsKey: 'M'.repeat(40),
    rateLimit: { max: 60, windowMs: 30000, exemptLoopback: false },
    reportLimit: { max: 3, windowMs: 3600000, exemptLoopback: false },
    brain: {
      kind: 'openai',
      baseUrl: 'http://127.0.0.1:11434/v1',
      model: 'llama3.2',
      apiKey: 'sk-test',
      timeoutMs: 5000,
      tasks: ['chat', 'profile'],
      concurrency: 2,
      queueLimit: 0,
    },
  });
});

test('the model answers chat, emotion and profile, 8 calls at once and 32 waiting, by default', () => {
  expect(
    readServerConfig({ API_KEY, LLM_BASE_URL: 'http://127.0.0.1:8080/v1', LLM_MODEL: 'm' }).brain,
  ).toMatchObject({ tasks: ['chat', 'emotion', 'profile'], concurrency: 8, queueLimit: 32 });
});

test('BRAIN=offline keeps the embedded brain even with a model configured, with BRAIN_DELAY_MS', () => {
  const config = readServerConfig({
    API_KEY,
    BRAIN: 'offline',
    BRAIN_DELAY_MS: '250',
    LLM_BASE_URL: 'http://127.0.0.1:11434/v1',
    LLM_MODEL: 'm',
  });

  expect(config.brain).toEqual({ kind: 'offline', delayMs: 250 });
});

test('SQLITE_FILE names the SQLite file, relative to where the backend starts', () => {
  expect(readServerConfig({ API_KEY, SQLITE_FILE: 'var/reports.db' }).database).toEqual({
    kind: 'sqlite',
    file: join(process.cwd(), 'var', 'reports.db'),
  });
});

test('an API_KEY of 32 characters is long enough', () => {
  expect(readServerConfig({ API_KEY: 'k'.repeat(32) }).apiKey).toHaveLength(32);
});

test('RATE_LIMIT_MAX=0 and REPORTS_RATE_LIMIT_MAX=0 turn each limit off, alone', () => {
  const config = readServerConfig({ API_KEY, RATE_LIMIT_MAX: '0' });
  expect([config.rateLimit, config.reportLimit]).toEqual([false, expect.any(Object)]);
  const reportsOff = readServerConfig({ API_KEY, REPORTS_RATE_LIMIT_MAX: '0' });
  expect([reportsOff.rateLimit, reportsOff.reportLimit]).toEqual([expect.any(Object), false]);
});

test.each<[string, Record<string, string>, RegExp]>([
  ['no API_KEY', {}, /API_KEY is not set/],
  ['a blank API_KEY', { API_KEY: '   ' }, /API_KEY is not set/],
  [
    'an API_KEY of 31 characters',
    { API_KEY: 'k'.repeat(31) },
    /^API_KEY is 31 characters long, and a key shorter than 32 is too easy to guess: make one with "openssl rand -hex 48"\.$/,
  ],
  ['an API_KEY of "short"', { API_KEY: 'short' }, /API_KEY is 5 characters long/],
  ['a PORT that is not a number', { API_KEY, PORT: 'http' }, /PORT must be a whole number/],
  ['a PORT out of range', { API_KEY, PORT: '70000' }, /PORT must be a whole number/],
  [
    'BRAIN=openai without a model',
    { API_KEY, BRAIN: 'openai', LLM_BASE_URL: 'http://x' },
    /LLM_BASE_URL and LLM_MODEL/,
  ],
  ['an unknown BRAIN', { API_KEY, BRAIN: 'magic' }, /BRAIN must be "offline" or "openai"/],
  ['a negative delay', { API_KEY, BRAIN_DELAY_MS: '-1' }, /BRAIN_DELAY_MS/],
  ['a rate limit that is not a number', { API_KEY, RATE_LIMIT_MAX: 'lots' }, /RATE_LIMIT_MAX/],
  ['a rate window under a second', { API_KEY, RATE_LIMIT_WINDOW_MS: '10' }, /RATE_LIMIT_WINDOW_MS/],
  [
    'a loopback exemption that is not yes or no',
    { API_KEY, RATE_LIMIT_EXEMPT_LOOPBACK: 'maybe' },
    /RATE_LIMIT_EXEMPT_LOOPBACK must be true or false/,
  ],
  ['no connections at all', { API_KEY, MAX_CONNECTIONS: '0' }, /MAX_CONNECTIONS must be/],
  ['a connection time-out of 0', { API_KEY, CONNECTION_TIMEOUT_MS: '0' }, /CONNECTION_TIMEOUT_MS/],
  [
    'a DATABASE_URL of another kind',
    { API_KEY, DATABASE_URL: 'mysql://x/y' },
    /DATABASE_URL must be a postgres:\/\//,
  ],
  [
    'a REDIS_URL that is no URL',
    { API_KEY, REDIS_URL: 'localhost:6379' },
    /REDIS_URL must be a redis:\/\//,
  ],
  [
    'a TRUST_PROXY entry that is no address',
    { API_KEY, TRUST_PROXY: '10.0.0.0/8, proxy.internal' },
    /^TRUST_PROXY: "proxy.internal" is not an address/,
  ],
  [
    'a TRUST_PROXY range too wide',
    { API_KEY, TRUST_PROXY: '10.0.0.0/33' },
    /TRUST_PROXY: "10.0.0.0\/33"/,
  ],
  ['a short METRICS_KEY', { API_KEY, METRICS_KEY: 'short' }, /^METRICS_KEY is 5 characters long/],
  [
    'METRICS_KEY the same as API_KEY',
    { API_KEY, METRICS_KEY: API_KEY },
    /METRICS_KEY must differ from API_KEY/,
  ],
  ['a request time-out of 0', { API_KEY, REQUEST_TIMEOUT_MS: '0' }, /REQUEST_TIMEOUT_MS/],
  [
    'LLM_FOR naming something else',
    { API_KEY, LLM_BASE_URL: 'http://x', LLM_MODEL: 'm', LLM_FOR: 'chat,opening' },
    /LLM_FOR names what the model answers, among chat, emotion, profile; "opening" is none of them/,
  ],
  [
    'no model call at once',
    { API_KEY, LLM_BASE_URL: 'http://x', LLM_MODEL: 'm', LLM_CONCURRENCY: '0' },
    /LLM_CONCURRENCY must be a whole number from 1/,
  ],
  ['a tiny reports file', { API_KEY, REPORTS_MAX_BYTES: '100' }, /REPORTS_MAX_BYTES/],
])('refuses to start with %s', (_case, env, message) => {
  expect(() => readServerConfig(env)).toThrow(ConfigError);
  expect(() => readServerConfig(env)).toThrow(message);
});
