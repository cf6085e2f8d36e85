import type { BrainSettings } from './brain/createBrain';
import { DEFAULT_BODY_LIMIT } from './app';

export interface ServerConfig {
  host: string;
  port: number;
  apiKey: string;
  corsOrigins?: string[];
  bodyLimit: number;
  brain: BrainSettings;
  reportsFile?: string;
  logLevel: string;
}

export class ConfigError extends Error {}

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

/** Reads the backend's settings from the environment; a missing key or a bad value stops the start. */
export function readServerConfig(env: Env): ServerConfig {
  const apiKey = env.API_KEY?.trim() ?? '';
  if (!apiKey) {
    throw new ConfigError(
      'API_KEY is not set: start the backend with the same API_KEY as the app (npm start makes one).',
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
    };
  } else {
    throw new ConfigError(`BRAIN must be "offline" or "openai", not "${kind}"`);
  }

  const origins = env.CORS_ORIGIN?.split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);

  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port: whole(env, 'PORT', 8787, { max: 65535 }),
    apiKey,
    corsOrigins: origins && origins.length > 0 ? origins : undefined,
    bodyLimit: whole(env, 'BODY_LIMIT_BYTES', DEFAULT_BODY_LIMIT, { min: 1024 }),
    brain,
    reportsFile: env.REPORTS_FILE?.trim() || undefined,
    logLevel: env.LOG_LEVEL?.trim() || 'info',
  };
}
