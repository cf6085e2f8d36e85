import type { EventEmitter } from 'node:events';
import type { Server } from 'node:http';

import type { FastifyInstance } from 'fastify';

type Closable = Pick<FastifyInstance, 'close' | 'log'> & {
  server: Pick<Server, 'closeAllConnections' | 'getConnections'>;
};

/** Time the requests in progress have to be answered once a stop is asked for. */
export const DEFAULT_SHUTDOWN_GRACE_MS = 10_000;

// A close that has not ended this long after its connections were cut is stuck (a plugin that hangs).
const STUCK_AFTER_MS = 2000;

export interface ShutdownOptions {
  graceMs?: number;
  exit?: (code: number) => void;
  signals?: Pick<EventEmitter, 'on'>;
}

/**
 * On SIGINT or SIGTERM: the requests in progress have `graceMs` to be answered, then every connection
 * still open is closed, and the process ends with 0; a close that fails or sticks is logged and ends
 * it with 1. A second signal ends it at once, with 1.
 */
export function closeOnSignals(
  app: Closable,
  {
    graceMs = DEFAULT_SHUTDOWN_GRACE_MS,
    exit = (code) => process.exit(code),
    signals = process,
  }: ShutdownOptions = {},
): void {
  let closing = false;
  const stop = (signal: string) => {
    if (closing) {
      app.log.warn(`${signal} again: stopping at once`);
      exit(1);
      return;
    }
    closing = true;
    app.log.info(
      `${signal}: answering the requests in progress for up to ${graceMs / 1000} s, then stopping`,
    );
    const grace = setTimeout(() => {
      app.server.getConnections((_error, count) =>
        app.log.warn(
          `the grace period is over: closing ${count === 1 ? 'the one connection' : `the ${count} connections`} still open`,
        ),
      );
      app.server.closeAllConnections();
      setTimeout(() => {
        app.log.error('the backend did not close after its connections were: stopping');
        exit(1);
      }, STUCK_AFTER_MS).unref();
    }, graceMs);
    app.close().then(
      () => {
        clearTimeout(grace);
        exit(0);
      },
      (error: unknown) => {
        clearTimeout(grace);
        app.log.error({ err: error }, 'the backend could not close cleanly');
        exit(1);
      },
    );
  };
  for (const signal of ['SIGINT', 'SIGTERM']) signals.on(signal, () => stop(signal));
}
