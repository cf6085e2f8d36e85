import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';

import cors from '@fastify/cors';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import rateLimiter, { normalizeIP } from '@fastify/rate-limit';
import { endpoints, NOT_BLANK } from '@lumidor/contract/endpoints';
import Fastify, {
  type FastifyReply,
  type FastifyRequest,
  LogController,
  type FastifyError,
  type FastifySchemaValidationError,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';
import type { Redis } from 'ioredis';
import { parse as parseJsonSafely } from 'secure-json-parse';
import type { TSchema } from 'typebox';
import { Compile } from 'typebox/compile';

import { createApiKeyCheck } from './apiKeyCheck';
import { DEFAULT_CONNECTION_LIMITS, guardConnections, type ConnectionLimits } from './connections';
import { BusyError, type Brain } from './brain/types';
import { hangUpSignal, inPieces, sendChatStream, wantsEventStream } from './chatStream';
import { capText, MAX_BODY_DEPTH, MAX_REPLY_LENGTH, nestsDeeperThan } from './limits';
import { createMetrics, type Metrics } from './metrics';
import type { AddressTest } from './proxies';
import { createReportInbox, ReportNotKeptError, type ReportInbox } from './reportInbox';
import { countingRedisStore } from './sharedLimits';

export interface ServerOptions {
  apiKey: string;
  brain: Brain;
  /** Origins allowed to call from a browser; "*" allows any. Default: any localhost or 127.0.0.1 origin. */
  corsOrigins?: readonly string[];
  /** Largest accepted body in bytes; bigger ones get 413. */
  bodyLimit?: number;
  /** Requests per client and time window; false turns the limit off. */
  rateLimit?: RateLimit | false;
  /** Reports per client and time window, besides the requests' limit; false turns it off. */
  reportLimit?: RateLimit | false;
  /** Time a client has to send its whole request; a slower upload gets 408 and is cut. */
  requestTimeoutMs?: number;
  /** Open connections per client and in all, and how long one may sit idle. */
  connectionLimits?: ConnectionLimits;
  /** Where reports go; closed with the server. */
  reports?: ReportInbox;
  /** Rate limits are counted in this Redis, shared with every backend using it; closed with the server. */
  redis?: Redis;
  /** The reverse proxies whose X-Forwarded-For names the client; none by default. */
  trustProxy?: AddressTest;
  metrics?: Metrics;
  /** Bearer token of GET /metrics; without it there is no /metrics. */
  metricsKey?: string;
  logger?: FastifyServerOptions['logger'];
}

export interface RateLimit {
  /** Requests one client (one IP address, one /64 for IPv6) may make in a window. */
  max: number;
  windowMs: number;
  /** Requests from this machine (127.0.0.0/8, ::1) are never limited: browser journeys, benchmarks. */
  exemptLoopback: boolean;
}

// Far above one user's pace (a message is three requests) and above a household behind one address.
export const DEFAULT_RATE_LIMIT: RateLimit = { max: 300, windowMs: 60_000, exemptLoopback: true };

// A user reports a reply now and then; a client reporting more is flooding the inbox.
export const DEFAULT_REPORT_LIMIT: RateLimit = { max: 10, windowMs: 60_000, exemptLoopback: true };

// While Redis is away, one line a minute says the limits are open, not one per request.
const REDIS_AWAY_LOG_EVERY_MS = 60_000;

// Long enough for the largest body over a slow phone connection.
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

const LOOPBACK_ORIGIN = /^https?:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/;

// Room for the longest texts a user plausibly writes (a character background pasted from a novel);
// the history the app sends is trimmed to 40 messages of 300 units, a few dozen kilobytes.
export const DEFAULT_BODY_LIMIT = 1024 * 1024;

const isLoopback = (ip: string) =>
  ip.startsWith('127.') || ip === '::1' || ip.startsWith('::ffff:127.');

function allowsOrigin(corsOrigins: readonly string[] | undefined) {
  return (origin: string | undefined): boolean => {
    // Requests without an Origin (native apps, curl) are not browser cross-origin requests.
    if (!origin) return true;
    if (!corsOrigins) return LOOPBACK_ORIGIN.test(origin);
    return corsOrigins.includes('*') || corsOrigins.includes(origin);
  };
}

/** The local backend: the five endpoints of the app behind the key check, answered by `brain`. */
export function buildServer(options: ServerOptions): FastifyInstance {
  const {
    brain,
    corsOrigins,
    bodyLimit = DEFAULT_BODY_LIMIT,
    rateLimit = DEFAULT_RATE_LIMIT,
    reportLimit = DEFAULT_REPORT_LIMIT,
    requestTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS,
    connectionLimits = DEFAULT_CONNECTION_LIMITS,
    redis,
    trustProxy,
    metricsKey,
    logger = false,
  } = options;
  const reports = options.reports ?? createReportInbox();
  const metrics = options.metrics ?? createMetrics();
  const keyMatches = createApiKeyCheck(options.apiKey);

  const app = Fastify({
    logger,
    // One line per request at debug level instead of two at info: user messages never reach the log.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit,
    requestTimeout: requestTimeoutMs,
    // Node takes the time-out only when the server is created, and looks for overdue requests every
    // 30 s by default, which would let a slow upload run long past its time.
    http: {
      requestTimeout: requestTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, requestTimeoutMs),
    },
    // Node's answers to a slow or broken request get the same JSON shape and CORS header as the rest.
    clientErrorHandler: (error, socket) =>
      answerClientError(error, socket, allowsOrigin(corsOrigins), requestTimeoutMs),
    // The client's address is the one a trusted proxy names, and only then.
    trustProxy: trustProxy ?? false,
    // Validation only: no type coercion (a number is not a text) and nothing removed or defaulted.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
  });
  app.setSerializerCompiler(({ schema }) => checkedJson(schema as TSchema));

  const connections = guardConnections(app.server, connectionLimits, {
    // A proxy carries many clients on its connections.
    exempt: trustProxy,
    onRefused: (cap) => metrics.connectionsRefused.inc({ cap }),
  });
  metrics.countOpenConnections(connections.open);

  // The loopback exemption is for this machine's own clients: a request relayed by a proxy on this
  // machine without naming its client is not one of them.
  const fromLoopback = (request: FastifyRequest) => {
    const relayedAnonymously =
      trustProxy?.(request.socket.remoteAddress ?? '') && (request.ips?.length ?? 1) <= 1;
    return !relayedAnonymously && isLoopback(request.ip);
  };

  // Every endpoint takes JSON; a text body gets the 415 that says so rather than a puzzling 400.
  app.removeContentTypeParser('text/plain');
  // Fastify's own parser reports a forbidden key as "not valid JSON"; this one says what is wrong.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJson(body as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
      const type = request.headers['content-type'];
      return reply.code(415).send({
        error: httpStatusText(415),
        message: `The body must be JSON sent as Content-Type: application/json, not ${type ? `"${type}"` : 'without a Content-Type'}`,
      });
    }
    if (error.validation) {
      return reply.code(400).send({
        error: 'Bad Request',
        message: `Invalid request: ${validationMessage(error.validation, error.message)}`,
      });
    }
    if (error instanceof BusyError) reply.header('retry-after', String(error.retryAfterSeconds));
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    // 502 and 503 say what failed upstream or what to wait for; any other failure keeps its details.
    const told = status === 502 || status === 503;
    const message = status >= 500 && !told ? 'The server could not answer' : error.message;
    return reply.code(status).send({ error: httpStatusText(status), message });
  });

  // On close, answers still in progress end their connection, and idle keep-alive connections are
  // closed at once: otherwise the process would wait for the clients' keep-alive time-out.
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
    app.server.closeIdleConnections();
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    if (closing) reply.header('connection', 'close');
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    // Paths no route has count as one, so a scan of random paths cannot grow the metrics.
    const route = request.is404 ? 'unknown' : (request.routeOptions.url ?? 'unknown');
    metrics.requests.inc({ route, method: request.method, status: reply.statusCode });
    metrics.requestSeconds.observe({ route, method: request.method }, reply.elapsedTime / 1000);
    request.log.debug(
      {
        method: request.method,
        url: request.url,
        statusCode: reply.statusCode,
        ms: reply.elapsedTime,
      },
      'request',
    );
  });

  const notFound = (request: FastifyRequest) => ({
    error: 'Not Found',
    message: `No endpoint ${request.method} ${request.url}`,
  });
  app.setNotFoundHandler((request, reply) => reply.code(404).send(notFound(request)));
  // A method or path no route has is answered before its body is read, so its content type or a
  // malformed body never turns the 404 into a 400 or 415.
  app.addHook('preParsing', async (request, reply, payload) => {
    if (request.is404) return reply.code(404).send(notFound(request));
    const encoding = request.headers['content-encoding']?.trim().toLowerCase();
    if (encoding && encoding !== 'identity') {
      return reply.code(415).send({
        error: httpStatusText(415),
        message: `The body must be plain JSON: Content-Encoding "${encoding}" is not accepted`,
      });
    }
    return payload;
  });

  // Preflight requests are answered here, before the key check: browsers send them without the key.
  app.register(cors, {
    origin: (origin, callback) => callback(null, allowsOrigin(corsOrigins)(origin)),
    methods: ['POST'],
    allowedHeaders: ['Content-Type', 'X-API-KEY', 'Accept'],
    // A browser script reads only the safelisted answer headers unless told otherwise.
    exposedHeaders: ['Retry-After'],
    maxAge: 600,
  });

  app.get('/health', async () => ({ status: 'ok', brain: brain.name }));

  // For a load balancer: 503 while what the backend needs cannot be reached, or once it is stopping.
  app.get('/ready', async (_request, reply) => {
    const problems: string[] = [];
    if (closing) problems.push('the backend is stopping');
    await Promise.all([
      reports.store.ping().catch(() => problems.push('the database cannot be reached')),
      redis?.ping().catch(() => problems.push('Redis cannot be reached')),
    ]);
    if (problems.length === 0) return { status: 'ready' };
    return reply
      .code(503)
      .send({ error: httpStatusText(503), message: `Not ready: ${problems.join('; ')}` });
  });

  if (metricsKey) {
    metrics.includeProcess();
    const metricsKeyMatches = createApiKeyCheck(metricsKey);
    app.get('/metrics', async (request, reply) => {
      const token = /^Bearer (.+)$/i.exec(request.headers.authorization ?? '')?.[1];
      if (!metricsKeyMatches(token)) {
        return reply
          .code(401)
          .header('www-authenticate', 'Bearer')
          .send({ error: 'Unauthorized', message: 'Missing or wrong bearer token' });
      }
      return reply.type(metrics.registry.contentType).send(await metrics.registry.metrics());
    });
  }

  app.addHook('onClose', async () => {
    await Promise.all([reports.close(), redis?.quit().catch(() => redis.disconnect())]);
  });

  app.register(async (plain) => {
    // Bodies are typed from the same schemas that validate them.
    const api = plain.withTypeProvider<TypeBoxTypeProvider>();
    const exempt = (limit: RateLimit) => (request: FastifyRequest) =>
      limit.exemptLoopback && fromLoopback(request);
    let redisAwayLoggedAt = 0;
    const redisFailed = (error: Error) => {
      metrics.rateLimitStoreErrors.inc();
      if (Date.now() - redisAwayLoggedAt < REDIS_AWAY_LOG_EVERY_MS) return;
      redisAwayLoggedAt = Date.now();
      app.log.warn(
        { err: error },
        'Redis cannot be reached: requests are not rate-limited until it can',
      );
    };
    let reportLimiter: ReturnType<typeof api.createRateLimit> | undefined;
    if (rateLimit || reportLimit) {
      await api.register(rateLimiter, {
        global: false,
        ...(redis && { store: countingRedisStore(redis, redisFailed), skipOnError: true }),
        onExceeded: () => metrics.rateLimited.inc({ limit: 'requests' }),
        ...(rateLimit && {
          max: rateLimit.max,
          timeWindow: rateLimit.windowMs,
          allowList: exempt(rateLimit),
        }),
        errorResponseBuilder: (_request, context) =>
          Object.assign(new Error(`Too many requests: try again in ${context.after}`), {
            statusCode: context.statusCode,
          }),
      });
      // Before the key check, so that requests with a wrong key count too.
      if (rateLimit) api.addHook('onRequest', api.rateLimit());
      if (reportLimit) {
        reportLimiter = api.createRateLimit({
          max: reportLimit.max,
          timeWindow: reportLimit.windowMs,
          allowList: exempt(reportLimit),
          keyGenerator: (request) => `report:${normalizeIP(request.ip)}`,
        });
      }
    }
    // Reports that would be kept count, one client's at most a few a minute: a flood of them would
    // push the real ones out of the file at its rotation.
    const limitReports = async (request: FastifyRequest, reply: FastifyReply) => {
      const verdict = await reportLimiter?.(request);
      if (!verdict || verdict.isAllowed || !verdict.isExceeded) return;
      metrics.rateLimited.inc({ limit: 'reports' });
      reply.header('retry-after', verdict.ttlInSeconds);
      return reply.code(429).send({
        error: httpStatusText(429),
        message: `Too many reports: try again in ${verdict.ttlInSeconds} ${verdict.ttlInSeconds === 1 ? 'second' : 'seconds'}`,
      });
    };

    api.addHook('onRequest', async (request, reply) => {
      if (!keyMatches(request.headers['x-api-key'])) {
        return reply
          .code(401)
          .send({ error: 'Unauthorized', message: 'Missing or wrong X-API-KEY' });
      }
    });

    // A brain's work, a model call included, stops when the app's request goes away.
    const callOptions = (request: FastifyRequest, reply: FastifyReply) => ({
      signal: hangUpSignal(request, reply),
      log: request.log,
    });
    api.post(
      endpoints.userProfile.path,
      { schema: schemaOf(endpoints.userProfile) },
      (request, reply) => brain.userProfile(request.body, callOptions(request, reply)),
    );
    api.post(endpoints.emotion.path, { schema: schemaOf(endpoints.emotion) }, (request, reply) =>
      brain.emotion(request.body, callOptions(request, reply)),
    );
    // Whatever the brain wrote, the app gets at most MAX_REPLY_LENGTH units to show and store.
    const capped = ({ message }: { message: string }) => ({
      message: capText(message, MAX_REPLY_LENGTH),
    });
    api.post(endpoints.chat.path, { schema: schemaOf(endpoints.chat) }, async (request, reply) => {
      const options = callOptions(request, reply);
      if (!wantsEventStream(request.headers.accept)) {
        return capped(await brain.chat(request.body, options));
      }
      const pieces =
        brain.chatStream?.(request.body, options) ?? inPieces(brain.chat(request.body, options));
      return sendChatStream(request, reply, pieces, {
        limit: MAX_REPLY_LENGTH,
        signal: options.signal,
      });
    });
    api.post(
      endpoints.firstMessage.path,
      { schema: schemaOf(endpoints.firstMessage) },
      async (request, reply) =>
        capped(await brain.firstMessage(request.body, callOptions(request, reply))),
    );
    api.post(
      endpoints.report.path,
      { schema: schemaOf(endpoints.report), preHandler: limitReports },
      async (request) => {
        let keptIn;
        try {
          keptIn = await reports.add(request.body);
        } catch (error) {
          if (error instanceof ReportNotKeptError) metrics.reportsRefused.inc();
          throw error;
        }
        metrics.reportsWritten.inc({ to: keptIn });
        request.log.info(
          { appName: request.body.appName, length: request.body.content.length },
          'report taken',
        );
        return { success: true };
      },
    );
  });

  return app;
}

/** A route's schemas from the contract: the body it takes, and the answer it gives with 200. */
function schemaOf<Request extends TSchema, Answer extends TSchema>(endpoint: {
  request: Request;
  answer: Answer;
}) {
  return { body: endpoint.request, response: { 200: endpoint.answer } };
}

/**
 * Writes an answer as JSON.stringify does, once it fits its schema: an answer of another shape is
 * the backend's fault, answered with 500, never sent. A streamed chat answer is not JSON and is
 * written as it comes.
 */
function checkedJson(schema: TSchema) {
  const answer = Compile(schema);
  return (data: unknown): string => {
    if (!answer.Check(data)) {
      const [first] = answer.Errors(data);
      throw new Error(
        `The answer does not fit its schema: ${first?.instancePath} ${first?.message}`,
      );
    }
    return JSON.stringify(data);
  };
}

/** Written straight to the socket: Node found the request too slow or not HTTP before any route saw it. */
function answerClientError(
  error: Error & { code?: string },
  socket: Socket,
  allowed: (origin: string | undefined) => boolean,
  requestTimeoutMs: number,
) {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, `The request did not arrive whole within ${requestTimeoutMs / 1000} s`]
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'The request headers are too large']
        : [400, 'The request is not valid HTTP'];
  const body = JSON.stringify({ error: httpStatusText(status), message });
  // The headers, when they had all come before the time ran out.
  const incoming = (socket as Socket & { parser?: { incoming?: IncomingMessage } }).parser
    ?.incoming;
  const origin = incoming?.headers.origin;
  const cors =
    origin && allowed(origin) ? `Access-Control-Allow-Origin: ${origin}\r\nVary: Origin\r\n` : '';
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${httpStatusText(status)}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\n${cors}Connection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

class BadBodyError extends Error {
  readonly statusCode = 400;
}

class EncodedBodyError extends Error {
  readonly statusCode = 415;
}

// The first two bytes of gzip, as a UTF-8 decoder gives them back.
const looksGzipped = (text: string) => text.charCodeAt(0) === 0x1f && text.charCodeAt(1) === 0xfffd;

function parseJson(text: string): unknown {
  if (text.length === 0) throw new BadBodyError('Invalid request: the body is empty');
  if (looksGzipped(text)) {
    throw new EncodedBodyError('The body must be plain JSON: this one is gzip-compressed');
  }
  if (nestsDeeperThan(text, MAX_BODY_DEPTH)) {
    throw new BadBodyError(
      `Invalid request: the body is nested deeper than ${MAX_BODY_DEPTH} levels`,
    );
  }
  try {
    return parseJsonSafely(text, undefined, { protoAction: 'error', constructorAction: 'error' });
  } catch (error) {
    if (!(error instanceof SyntaxError) || !/forbidden prototype/.test(error.message)) {
      throw new BadBodyError('Invalid request: the body is not valid JSON');
    }
    // Valid JSON with a refused key: parsing again with __proto__ allowed tells which key it was.
    let key = '"__proto__"';
    try {
      parseJsonSafely(text, undefined, { protoAction: 'ignore', constructorAction: 'error' });
    } catch {
      key = '"constructor" holding "prototype"';
    }
    throw new BadBodyError(`Invalid request: the body holds the forbidden key ${key}`);
  }
}

/** Ajv's message, except for the white-space rule, whose pattern alone would puzzle a reader. */
function validationMessage(errors: FastifySchemaValidationError[], fallback: string): string {
  const blank = errors.find(
    (item) => item.keyword === 'pattern' && item.params.pattern === NOT_BLANK,
  );
  if (!blank) return fallback;
  return `body${blank.instancePath.replace(/\//g, '.')} must hold a visible character, not only white space`;
}

function httpStatusText(status: number): string {
  const texts: Record<number, string> = {
    400: 'Bad Request',
    401: 'Unauthorized',
    404: 'Not Found',
    408: 'Request Timeout',
    413: 'Payload Too Large',
    415: 'Unsupported Media Type',
    429: 'Too Many Requests',
    431: 'Request Header Fields Too Large',
    502: 'Bad Gateway',
    503: 'Service Unavailable',
  };
  return texts[status] ?? (status >= 500 ? 'Internal Server Error' : 'Error');
}
