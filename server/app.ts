import cors from '@fastify/cors';
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';

import { createApiKeyCheck } from './apiKeyCheck';
import type {
  Brain,
  ChatBody,
  EmotionBody,
  FirstMessageBody,
  ReportBody,
  UserProfileBody,
} from './brain/types';
import { createReportInbox, type ReportInbox } from './reportInbox';
import {
  chatSchema,
  emotionSchema,
  firstMessageSchema,
  reportSchema,
  userProfileSchema,
} from './schemas';

export interface ServerOptions {
  apiKey: string;
  brain: Brain;
  /** Origins allowed to call from a browser; "*" allows any. Default: any localhost or 127.0.0.1 origin. */
  corsOrigins?: readonly string[];
  /** Largest accepted body in bytes; bigger ones get 413. */
  bodyLimit?: number;
  reports?: ReportInbox;
  logger?: FastifyServerOptions['logger'];
}

const LOOPBACK_ORIGIN = /^https?:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/;

export const DEFAULT_BODY_LIMIT = 256 * 1024;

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
  const { brain, corsOrigins, bodyLimit = DEFAULT_BODY_LIMIT, logger = false } = options;
  const reports = options.reports ?? createReportInbox();
  const keyMatches = createApiKeyCheck(options.apiKey);

  const app = Fastify({
    logger,
    // One line per request at debug level instead of two at info: user messages never reach the log.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit,
    // Validation only: no type coercion (a number is not a text) and nothing removed or defaulted.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (error.validation) {
      return reply
        .code(400)
        .send({ error: 'Bad Request', message: `Invalid request: ${error.message}` });
    }
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    const message = status >= 500 && status !== 502 ? 'The server could not answer' : error.message;
    return reply.code(status).send({ error: httpStatusText(status), message });
  });

  app.addHook('onResponse', async (request, reply) => {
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

  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send({ error: 'Not Found', message: `No endpoint ${request.method} ${request.url}` }),
  );

  // Preflight requests are answered here, before the key check: browsers send them without the key.
  app.register(cors, {
    origin: (origin, callback) => callback(null, allowsOrigin(corsOrigins)(origin)),
    methods: ['POST'],
    allowedHeaders: ['Content-Type', 'X-API-KEY'],
    maxAge: 600,
  });

  app.get('/health', async () => ({ status: 'ok', brain: brain.name }));

  app.register(async (api) => {
    api.addHook('onRequest', async (request, reply) => {
      if (!keyMatches(request.headers['x-api-key'])) {
        return reply
          .code(401)
          .send({ error: 'Unauthorized', message: 'Missing or wrong X-API-KEY' });
      }
    });

    api.post<{ Body: UserProfileBody }>(
      '/deep-user-profile',
      { schema: { body: userProfileSchema } },
      (request) => brain.userProfile(request.body),
    );
    api.post<{ Body: EmotionBody }>(
      '/deep-emotion',
      { schema: { body: emotionSchema } },
      (request) => brain.emotion(request.body),
    );
    api.post<{ Body: ChatBody }>('/deep-chat', { schema: { body: chatSchema } }, (request) =>
      brain.chat(request.body),
    );
    api.post<{ Body: FirstMessageBody }>(
      '/personalized-first-message',
      { schema: { body: firstMessageSchema } },
      (request) => brain.firstMessage(request.body),
    );
    api.post<{ Body: ReportBody }>(
      '/report',
      { schema: { body: reportSchema } },
      async (request) => {
        await reports.add(request.body);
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

function httpStatusText(status: number): string {
  const texts: Record<number, string> = {
    400: 'Bad Request',
    401: 'Unauthorized',
    404: 'Not Found',
    413: 'Payload Too Large',
    415: 'Unsupported Media Type',
    502: 'Bad Gateway',
  };
  return texts[status] ?? (status >= 500 ? 'Internal Server Error' : 'Error');
}
