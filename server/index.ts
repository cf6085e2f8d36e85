// `npm run server`: the local backend alone, configured from the environment.
import { buildServer } from './app';
import { createBrain } from './brain/createBrain';
import { ConfigError, readServerConfig } from './config';
import { checkReportsFile, createReportInbox } from './reportInbox';
import { closeOnSignals } from './shutdown';

async function main() {
  let config;
  try {
    config = readServerConfig(process.env);
  } catch (error) {
    if (error instanceof ConfigError) {
      console.error(`Cannot start the backend: ${error.message}`);
      process.exit(1);
    }
    throw error;
  }

  if (config.reportsFile) {
    try {
      await checkReportsFile(config.reportsFile);
    } catch (error) {
      console.error(`Cannot start the backend: ${(error as Error).message}.`);
      process.exit(1);
    }
  }

  const brain = createBrain(config.brain);
  const app = buildServer({
    apiKey: config.apiKey,
    brain,
    corsOrigins: config.corsOrigins,
    bodyLimit: config.bodyLimit,
    rateLimit: config.rateLimit,
    reportLimit: config.reportLimit,
    requestTimeoutMs: config.requestTimeoutMs,
    connectionLimits: config.connectionLimits,
    reports: createReportInbox({ file: config.reportsFile, maxFileBytes: config.reportsMaxBytes }),
    logger: { level: config.logLevel },
  });

  closeOnSignals(app, { graceMs: config.shutdownGraceMs });

  try {
    await app.listen({ host: config.host, port: config.port });
  } catch (error) {
    const line = listenProblem(error as NodeJS.ErrnoException, config.host, config.port);
    if (!line) throw error;
    console.error(`Cannot start the backend: ${line}`);
    process.exit(1);
  }
  app.log.info(`backend ready with the ${brain.name} brain`);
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

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
