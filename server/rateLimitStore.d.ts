// The rate-limit plugin's own Redis store, which it ships without types.
declare module '@fastify/rate-limit/store/RedisStore' {
  import type { Redis } from 'ioredis';

  type Done = (error: Error | null, result?: { current: number; ttl: number }) => void;

  export default class RedisStore {
    constructor(
      continueExceeding: boolean,
      exponentialBackoff: boolean,
      redis: Redis,
      key?: string,
    );
    incr(key: string, done: Done, timeWindow: number, max: number): void;
    child(routeOptions: object): RedisStore;
  }
}
