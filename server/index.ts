// `npm run server`: the local backend alone, configured from the environment.
import type { Redis } from 'ioredis';

import { buildServer } from './app';
import { createBrain } from './brain/createBrain';
import { ConfigError, readServerConfig, type ServerConfig } from './config';
import { createMetrics } from './metrics';
import { addressList } from './proxies';
import { checkReportsFile, createReportInbox } from './reportInbox';
import { openReportStore } from './reports/openReportStore';
import { createRedisClient, describeRedisUrl } from './sharedLimits';
import { closeOnSignals } from './shutdown';

/**
 * Ends the process with status 1 and a single line instead of a stack trace. It returns `never`,
 * so nothing after a call to it runs.
 */
function refuseToStart(line: string): never {
  console.error(`Cannot start the backend: ${line}`);
  process.exit(1);
}

/**
 * Settings and the reports file are checked before anything is built, and the port is opened last.
 * A problem with any of these three ends the start, while an unreachable report store or Redis
 * only brings a warning.
 */
async function main() {
  let config: ServerConfig;
  try {
    config = readServerConfig(process.env);
  } catch (error) {
    // Other errors go on to the handler at the end, which prints them whole.
    if (error instanceof ConfigError) refuseToStart(error.message);
    throw error;
  }

  if (config.reportsFile) {
    try {
      await checkReportsFile(config.reportsFile);
    } catch (error) {
      refuseToStart(`${(error as Error).message}.`);
    }
  }

  const metrics = createMetrics();
  const brain = createBrain(config.brain, metrics.observeModelCall);
  const store = openReportStore(config.database);
  // The inbox logs through the server, made just below.
  const reports = createReportInbox({
    store,
    file: config.reportsFile,
    maxFileBytes: config.reportsMaxBytes,
    log: {
      // `app` is read when a message is logged, not here. Logging before `buildServer` has
      // returned would throw, because the `const` is not yet set.
      info: (message) => app.log.info(message),
      warn: (object, message) => app.log.warn(object, message),
    },
  });
  const redis = config.redisUrl ? createRedisClient(config.redisUrl) : undefined;
  const app = buildServer({
    apiKey: config.apiKey,
    brain,
    corsOrigins: config.corsOrigins,
    bodyLimit: config.bodyLimit,
    rateLimit: config.rateLimit,
    reportLimit: config.reportLimit,
    requestTimeoutMs: config.requestTimeoutMs,
    connectionLimits: config.connectionLimits,
    reports,
    redis,
    trustProxy: config.trustProxy.length > 0 ? addressList(config.trustProxy) : undefined,
    metrics,
    metricsKey: config.metricsKey,
    logger: { level: config.logLevel },
  });

  // Called before the waits below, so it is in place while they run and not only once the port is
  // open.
  closeOnSignals(app, { graceMs: config.shutdownGraceMs });

  // What cannot be reached is said now; the backend serves meanwhile and uses it once it can.
  try {
    const copied = await reports.open();
    if (copied > 0) app.log.info(`copied ${copied} reports from REPORTS_FILE into ${store.where}`);
  } catch (error) {
    app.log.warn(
      { err: error },
      `${store.where} cannot be reached: reports are ${config.reportsFile ? 'kept in REPORTS_FILE' : 'refused with 503'} until it can`,
    );
  }
  // `redis` exists only when the URL is set; testing the URL again just narrows its type for
  // `describeRedisUrl`.
  if (redis && config.redisUrl && !(await reachable(redis))) {
    app.log.warn(
      `${describeRedisUrl(config.redisUrl)} cannot be reached: requests are not rate-limited until it can`,
    );
  }

  try {
    await app.listen({ host: config.host, port: config.port });
  } catch (error) {
    const line = listenProblem(error as NodeJS.ErrnoException, config.host, config.port);
    // An error code without a line of its own is thrown on, so its details are not lost.
    if (!line) throw error;
    refuseToStart(line);
  }
  // Names what is configured, not what answered: with Redis down this still names Redis, after the
  // warning above.
  const limits = redis && config.redisUrl ? describeRedisUrl(config.redisUrl) : 'memory';
  app.log.info(
    `backend ready with the ${brain.name} brain, reports in ${store.where}, rate limits in ${limits}`,
  );
}

/** Whether Redis answers within a moment of the start. */
async function reachable(redis: Redis): Promise<boolean> {
  // A client that is already ready would not emit `ready` again while connected, and waiting for
  // it would cost the full two seconds.
  if (redis.status !== 'ready') {
    await new Promise<void>((resolve) => {
      // Runs on whichever comes first, the event or the time-out, and removes the other, so
      // neither a timer nor a listener stays behind.
      const done = () => {
        clearTimeout(timer);
        redis.off('ready', done);
        resolve();
      };
      const timer = setTimeout(done, 2000);
      redis.once('ready', done);
    });
  }
  // The ping decides, not the wait: it is tried even after the time-out, and a rejection becomes
  // `false` instead of ending the start.
  return redis.ping().then(
    () => true,
    () => false,
  );
}

/** One line for the usual reasons a listen fails, naming the setting to change. */
function listenProblem({ code }: NodeJS.ErrnoException, host: string, port: number) {
  if (code === 'EADDRINUSE') {
    return `port ${port} is already in use (EADDRINUSE): stop what holds it, or choose another with PORT=${port + 1}.`;
  }
  if (code === 'EACCES') {
    return `this user may not listen on port ${port} (EACCES): choose one above 1023 with PORT.`;
  }
  if (code === 'EADDRNOTAVAIL') {
    return `${host} is not an address of this machine (EADDRNOTAVAIL): set HOST to one of its addresses, or 0.0.0.0 for all.`;
  }
  return undefined;
}

// The explicit exit matters because an open handle, such as the Redis connection, could otherwise
// keep a failed process alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
