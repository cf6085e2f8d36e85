import {
  DEFAULT_BODY_LIMIT,
  DEFAULT_RATE_LIMIT,
  DEFAULT_REPORT_LIMIT,
  DEFAULT_REQUEST_TIMEOUT_MS,
  type RateLimit,
} from './app';
import { join, resolve } from 'node:path';

import type { BrainSettings } from './brain/createBrain';
import { DEFAULT_LLM_CONCURRENCY, DEFAULT_LLM_QUEUE } from './brain/openai/openAiBrain';
import { modelTasks, type ModelTask } from './brain/withOfflineRules';
import { DEFAULT_CONNECTION_LIMITS, type ConnectionLimits } from './connections';
import { DEFAULT_REPORTS_MAX_BYTES } from './reportInbox';
import { addressList } from './proxies';
import { DEFAULT_SHUTDOWN_GRACE_MS } from './shutdown';

/** Where reports are kept: PostgreSQL for DATABASE_URL, else an SQLite file. */
export type DatabaseSettings = { kind: 'sqlite'; file: string } | { kind: 'postgres'; url: string };

/** The SQLite file beside the backend, when no other database is named. */
const DEFAULT_SQLITE_FILE = join(__dirname, 'data', 'reports.sqlite');

export interface ServerConfig {
  host: string;
  port: number;
  apiKey: string;
  corsOrigins?: string[];
  bodyLimit: number;
  requestTimeoutMs: number;
  connectionLimits: ConnectionLimits;
  rateLimit: RateLimit | false;
  reportLimit: RateLimit | false;
  brain: BrainSettings;
  reportsFile?: string;
  reportsMaxBytes: number;
  shutdownGraceMs: number;
  database: DatabaseSettings;
  /** Rate limits are counted in this Redis, shared by every backend that names it. */
  redisUrl?: string;
  /** Addresses and ranges of the reverse proxies whose X-Forwarded-For is believed. */
  trustProxy: string[];
  /** Bearer token for GET /metrics; without it there is no /metrics. */
  metricsKey?: string;
  logLevel: string;
}

export class ConfigError extends Error {}

/** Shortest key taken: 128 bits of hexadecimal, far beyond guessing at any request rate. */
const MIN_KEY_LENGTH = 32;

type Env = Partial<Record<string, string>>;

function whole(
  env: Env,
  name: string,
  fallback: number,
  { min = 0, max = Number.MAX_SAFE_INTEGER } = {},
): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new ConfigError(`${name} must be a whole number from ${min} to ${max}, not "${raw}"`);
  }
  return value;
}

function yesOrNo(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name]?.trim().toLowerCase();
  if (!raw) return fallback;
  if (['1', 'true', 'yes', 'on'].includes(raw)) return true;
  if (['0', 'false', 'no', 'off'].includes(raw)) return false;
  throw new ConfigError(`${name} must be true or false, not "${env[name]}"`);
}

/** The database the settings name, for the backend and for `npm run reports`. */
export function readDatabaseSettings(env: Env): DatabaseSettings {
  const url = env.DATABASE_URL?.trim();
  if (url) {
    if (!/^postgres(?:ql)?:\/\//.test(url)) {
      throw new ConfigError(
        'DATABASE_URL must be a postgres:// or postgresql:// URL; leave it unset for the SQLite file (SQLITE_FILE).',
      );
    }
    return { kind: 'postgres', url };
  }
  return { kind: 'sqlite', file: resolve(env.SQLITE_FILE?.trim() || DEFAULT_SQLITE_FILE) };
}

function list(env: Env, name: string): string[] {
  return (env[name] ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

/** LLM_FOR: a comma-separated list of what the model answers, all of it by default. */
function modelTasksOf(env: Env): ModelTask[] {
  const names = list(env, 'LLM_FOR');
  if (names.length === 0) return [...modelTasks];
  for (const name of names) {
    if (!(modelTasks as readonly string[]).includes(name)) {
      throw new ConfigError(
        `LLM_FOR names what the model answers, among ${modelTasks.join(', ')}; "${name}" is none of them`,
      );
    }
  }
  return modelTasks.filter((task) => names.includes(task));
}

/** Reads the backend's settings from the environment; a missing key or a bad value stops the start. */
export function readServerConfig(env: Env): ServerConfig {
  const apiKey = env.API_KEY?.trim() ?? '';
  if (!apiKey) {
    throw new ConfigError(
      'API_KEY is not set: start the backend with the same API_KEY as the app (npm start makes one).',
    );
  }
  if (apiKey.length < MIN_KEY_LENGTH) {
    throw new ConfigError(
      `API_KEY is ${apiKey.length} characters long, and a key shorter than ${MIN_KEY_LENGTH} is too easy to guess: make one with "openssl rand -hex 48".`,
    );
  }

  const baseUrl = env.LLM_BASE_URL?.trim() ?? '';
  const kind = env.BRAIN?.trim() || (baseUrl ? 'openai' : 'offline');
  let brain: BrainSettings;
  if (kind === 'offline') {
    brain = { kind, delayMs: whole(env, 'BRAIN_DELAY_MS', 0, { max: 120000 }) };
  } else if (kind === 'openai') {
    const model = env.LLM_MODEL?.trim() ?? '';
    if (!baseUrl || !model) throw new ConfigError('BRAIN=openai needs LLM_BASE_URL and LLM_MODEL');
    brain = {
      kind,
      baseUrl,
      model,
      apiKey: env.LLM_API_KEY?.trim() || undefined,
      timeoutMs: whole(env, 'LLM_TIMEOUT_MS', 30000, { min: 1 }),
      tasks: modelTasksOf(env),
      concurrency: whole(env, 'LLM_CONCURRENCY', DEFAULT_LLM_CONCURRENCY, { min: 1, max: 10000 }),
      queueLimit: whole(env, 'LLM_QUEUE', DEFAULT_LLM_QUEUE, { max: 100000 }),
    };
  } else {
    throw new ConfigError(`BRAIN must be "offline" or "openai", not "${kind}"`);
  }

  const origins = list(env, 'CORS_ORIGIN');

  const trustProxy = list(env, 'TRUST_PROXY');
  try {
    addressList(trustProxy);
  } catch (error) {
    throw new ConfigError(`TRUST_PROXY: ${(error as Error).message}`);
  }

  const metricsKey = env.METRICS_KEY?.trim() || undefined;
  if (metricsKey !== undefined && metricsKey.length < MIN_KEY_LENGTH) {
    throw new ConfigError(
      `METRICS_KEY is ${metricsKey.length} characters long, and a key shorter than ${MIN_KEY_LENGTH} is too easy to guess: make one with "openssl rand -hex 48".`,
    );
  }
  // The app's key ships inside every build: a metrics key equal to it would be no secret.
  if (metricsKey === apiKey) {
    throw new ConfigError('METRICS_KEY must differ from API_KEY, which every app build holds.');
  }

  const redisUrl = env.REDIS_URL?.trim() || undefined;
  if (redisUrl !== undefined && !/^rediss?:\/\//.test(redisUrl)) {
    throw new ConfigError('REDIS_URL must be a redis:// or rediss:// URL.');
  }

  const exemptLoopback = yesOrNo(
    env,
    'RATE_LIMIT_EXEMPT_LOOPBACK',
    DEFAULT_RATE_LIMIT.exemptLoopback,
  );
  // A maximum of 0 turns a limit off.
  const limit = (prefix: string, defaults: RateLimit): RateLimit | false => {
    const max = whole(env, `${prefix}_MAX`, defaults.max);
    if (max === 0) return false;
    const windowMs = whole(env, `${prefix}_WINDOW_MS`, defaults.windowMs, { min: 1000 });
    return { max, windowMs, exemptLoopback };
  };

  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port: whole(env, 'PORT', 8787, { max: 65535 }),
    apiKey,
    corsOrigins: origins.length > 0 ? origins : undefined,
    bodyLimit: whole(env, 'BODY_LIMIT_BYTES', DEFAULT_BODY_LIMIT, { min: 1024 }),
    requestTimeoutMs: whole(env, 'REQUEST_TIMEOUT_MS', DEFAULT_REQUEST_TIMEOUT_MS, { min: 1000 }),
    connectionLimits: {
      max: whole(env, 'MAX_CONNECTIONS', DEFAULT_CONNECTION_LIMITS.max, { min: 1 }),
      perClient: whole(env, 'MAX_CONNECTIONS_PER_CLIENT', DEFAULT_CONNECTION_LIMITS.perClient),
      idleTimeoutMs: whole(env, 'CONNECTION_TIMEOUT_MS', DEFAULT_CONNECTION_LIMITS.idleTimeoutMs, {
        min: 1000,
      }),
    },
    rateLimit: limit('RATE_LIMIT', DEFAULT_RATE_LIMIT),
    reportLimit: limit('REPORTS_RATE_LIMIT', DEFAULT_REPORT_LIMIT),
    brain,
    reportsFile: env.REPORTS_FILE?.trim() || undefined,
    reportsMaxBytes: whole(env, 'REPORTS_MAX_BYTES', DEFAULT_REPORTS_MAX_BYTES, { min: 64 * 1024 }),
    shutdownGraceMs: whole(env, 'SHUTDOWN_GRACE_MS', DEFAULT_SHUTDOWN_GRACE_MS, { max: 3_600_000 }),
    database: readDatabaseSettings(env),
    redisUrl,
    trustProxy,
    metricsKey,
    logLevel: env.LOG_LEVEL?.trim() || 'info',
  };
}
