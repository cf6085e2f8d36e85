import type { EventEmitter } from 'node:events';

import type { FastifyInstance } from 'fastify';

type Closable = Pick<FastifyInstance, 'close' | 'log'>;

/**
 * On SIGINT or SIGTERM: the requests in progress are answered, then the process ends with 0; a close
 * that fails is logged and ends it with 1. Later signals while closing change nothing.
 */
export function closeOnSignals(
  app: Closable,
  exit: (code: number) => void = (code) => process.exit(code),
  signals: Pick<EventEmitter, 'on'> = process,
): void {
  let closing = false;
  const stop = (signal: string) => {
    if (closing) return;
    closing = true;
    app.log.info(`${signal}: answering the requests in progress, then stopping`);
    app.close().then(
      () => exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'the backend could not close cleanly');
        exit(1);
      },
    );
  };
  for (const signal of ['SIGINT', 'SIGTERM']) signals.on(signal, () => stop(signal));
}
