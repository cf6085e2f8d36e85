import { BusyError } from '../types';

export interface CallLimits {
  /** Calls that may run at once. */
  concurrency: number;
  /** Calls that may wait for a free place; one more gets BusyError at once. */
  queueLimit: number;
  /** Longest wait for a place; a call still waiting then gets BusyError. */
  waitMs: number;
}

export interface CallLimiter {
  /** Waits for a place, and gives back the function that frees it (once, however often called). */
  acquire(signal?: AbortSignal): Promise<() => void>;
  readonly running: number;
  readonly waiting: number;
}

/** At most `concurrency` model calls at once, the rest waiting in a bounded queue in order. */
/**
 * Runs `work` on the next turn of the event loop, after the connections that closed in this one
 * have said so: a request that went away together with others is known to be gone by then, and
 * never reaches the model.
 */
const nextTurn = (work: () => void) => setTimeout(work, 0);

export function createCallLimiter({ concurrency, queueLimit, waitMs }: CallLimits): CallLimiter {
  let running = 0;
  // Each waiting call's grant, first come first served.
  const queue: (() => void)[] = [];
  // How long a place is held, on average, for the Retry-After of a refusal.
  let averageHoldMs = 1000;

  const retryAfterSeconds = () =>
    Math.min(60, Math.max(1, Math.ceil((averageHoldMs * (queue.length + 1)) / concurrency / 1000)));

  // A place freed goes to the next in line, if any is still waiting.
  const passOn = () => {
    const next = queue.shift();
    if (next) next();
    else running -= 1;
  };

  // A place already counted in `running`, given to a call.
  const handOver = (): (() => void) => {
    const since = performance.now();
    let freed = false;
    return () => {
      if (freed) return;
      freed = true;
      averageHoldMs = 0.8 * averageHoldMs + 0.2 * (performance.now() - since);
      if (queue.length === 0) running -= 1;
      else nextTurn(passOn);
    };
  };

  return {
    get running() {
      return running;
    },
    get waiting() {
      return queue.length;
    },
    acquire(signal) {
      if (signal?.aborted) return Promise.reject(signal.reason);
      if (running < concurrency) {
        running += 1;
        return new Promise((resolve, reject) =>
          nextTurn(() => {
            if (!signal?.aborted) return resolve(handOver());
            passOn();
            reject(signal.reason);
          }),
        );
      }
      if (queue.length >= queueLimit) {
        return Promise.reject(
          new BusyError(
            `The language model is busy: ${running} calls running and ${queue.length} waiting`,
            retryAfterSeconds(),
          ),
        );
      }
      return new Promise((resolve, reject) => {
        const leave = () => {
          clearTimeout(timer);
          signal?.removeEventListener('abort', onAbort);
          const index = queue.indexOf(grant);
          if (index >= 0) queue.splice(index, 1);
        };
        const onAbort = () => {
          leave();
          reject(signal?.reason);
        };
        const timer = setTimeout(() => {
          leave();
          reject(
            new BusyError(
              `The language model is busy: no call could start within ${waitMs} ms`,
              retryAfterSeconds(),
            ),
          );
        }, waitMs);
        const grant = () => {
          leave();
          resolve(handOver());
        };
        queue.push(grant);
        signal?.addEventListener('abort', onAbort, { once: true });
      });
    },
  };
}
