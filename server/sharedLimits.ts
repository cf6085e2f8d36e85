// Rate limits counted in Redis, so that every backend naming the same Redis holds one limit and a
// restart keeps it. While Redis cannot be reached the limits fail open: serving on unlimited beats
// refusing every request.
/// <reference path="./rateLimitStore.d.ts" />
import type { FastifyRateLimitOptions, FastifyRateLimitStore } from '@fastify/rate-limit';
import RedisStore from '@fastify/rate-limit/store/RedisStore';
import { Redis } from 'ioredis';

/**
 * A client that never queues commands while disconnected and gives up on one quickly, so a request
 * waits at most `timeoutMs` for an absent Redis; it reconnects on its own.
 */
export function createRedisClient(url: string, timeoutMs = 500): Redis {
  const redis = new Redis(url, {
    enableOfflineQueue: false,
    maxRetriesPerRequest: 0,
    connectTimeout: timeoutMs * 2,
    commandTimeout: timeoutMs,
    retryStrategy: (times) => Math.min(times * 200, 2000),
  });
  // Each failed command is counted where it fails; the connection's own errors say nothing more.
  redis.on('error', () => {});
  return redis;
}

/** Where a REDIS_URL's connection goes, for the log: never its password. */
export function describeRedisUrl(url: string): string {
  try {
    const parsed = new URL(url);
    return `Redis ${parsed.hostname}:${parsed.port || 6379}`;
  } catch {
    return 'Redis';
  }
}

type Done = Parameters<FastifyRateLimitStore['incr']>[1];

class CountingStore implements FastifyRateLimitStore {
  constructor(
    private readonly inner: RedisStore,
    private readonly onError: (error: Error) => void,
  ) {}

  incr(key: string, done: Done, timeWindow: number, max: number) {
    this.inner.incr(
      key,
      (error, result) => {
        if (error) this.onError(error);
        done(error, result);
      },
      timeWindow,
      max,
    );
  }

  child(routeOptions: Parameters<FastifyRateLimitStore['child']>[0]): CountingStore {
    return new CountingStore(this.inner.child(routeOptions), this.onError);
  }
}

/**
 * The plugin's Redis store, telling `onError` of every count that failed (the plugin then lets the
 * request through, with `skipOnError`).
 */
export function countingRedisStore(redis: Redis, onError: (error: Error) => void) {
  return class extends CountingStore {
    constructor(options: FastifyRateLimitOptions) {
      // The plugin hands a store all its settings, these two among them.
      const { continueExceeding = false, exponentialBackoff = false } = options as {
        continueExceeding?: boolean;
        exponentialBackoff?: boolean;
      };
      super(
        new RedisStore(continueExceeding, exponentialBackoff, redis, 'lumidor:rate-limit:'),
        onError,
      );
    }
  };
}
