// The numbers an operator watches, in the Prometheus text format at GET /metrics.
import { collectDefaultMetrics, Counter, Gauge, Histogram, Registry } from 'prom-client';

import type { ModelCall } from './brain/openai/openAiBrain';

const SECONDS = [0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10, 30, 60];

/** One backend's counters, each in a registry of its own, so several backends can share a process. */
export function createMetrics() {
  const registry = new Registry();
  const registers = [registry];
  const modelCalls = new Counter({
    name: 'lumidor_model_calls_total',
    help: 'Calls to the language model, by operation and outcome (ok or failed)',
    labelNames: ['operation', 'outcome'],
    registers,
  });
  const modelSeconds = new Histogram({
    name: 'lumidor_model_call_duration_seconds',
    help: 'Time a call to the language model took, by operation',
    labelNames: ['operation'],
    buckets: SECONDS,
    registers,
  });
  return {
    registry,
    requests: new Counter({
      name: 'lumidor_http_requests_total',
      help: 'Requests answered, by route, method and status',
      labelNames: ['route', 'method', 'status'],
      registers,
    }),
    requestSeconds: new Histogram({
      name: 'lumidor_http_request_duration_seconds',
      help: 'Time from the request to its answer, by route and method',
      labelNames: ['route', 'method'],
      buckets: SECONDS,
      registers,
    }),
    /** For the brain to tell of each model call. */
    observeModelCall: ({ operation, seconds, ok }: ModelCall) => {
      modelCalls.inc({ operation, outcome: ok ? 'ok' : 'failed' });
      modelSeconds.observe({ operation }, seconds);
    },
    rateLimited: new Counter({
      name: 'lumidor_rate_limited_total',
      help: 'Requests refused with 429, by limit (requests or reports)',
      labelNames: ['limit'],
      registers,
    }),
    rateLimitStoreErrors: new Counter({
      name: 'lumidor_rate_limit_store_errors_total',
      help: 'Requests let through unlimited because the shared store (Redis) could not be reached',
      registers,
    }),
    reportsWritten: new Counter({
      name: 'lumidor_reports_written_total',
      help: 'Reports kept, by where (database, or file while the database was away)',
      labelNames: ['to'],
      registers,
    }),
    reportsRefused: new Counter({
      name: 'lumidor_reports_refused_total',
      help: 'Reports answered 503 because they could not be kept',
      registers,
    }),
    connectionsRefused: new Counter({
      name: 'lumidor_connections_refused_total',
      help: 'Connections answered 503 and closed, by cap (total or perClient)',
      labelNames: ['cap'],
      registers,
    }),
    /** The open connections, as `count` tells them when the metrics are read. */
    countOpenConnections: (count: () => number) => {
      new Gauge({
        name: 'lumidor_open_connections',
        help: 'Connections open now',
        registers,
        collect() {
          this.set(count());
        },
      });
    },
    /** Adds Node's own numbers (memory, event-loop delay, CPU); only where /metrics is served. */
    includeProcess: () => collectDefaultMetrics({ register: registry }),
  };
}

export type Metrics = ReturnType<typeof createMetrics>;
