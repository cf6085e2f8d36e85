// `npm run server`: the local backend alone, configured from the environment.
import { buildServer } from './app';
import { createBrain } from './brain/createBrain';
import { ConfigError, readServerConfig } from './config';
import { createReportInbox } from './reportInbox';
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

  const brain = createBrain(config.brain);
  const app = buildServer({
    apiKey: config.apiKey,
    brain,
    corsOrigins: config.corsOrigins,
    bodyLimit: config.bodyLimit,
    rateLimit: config.rateLimit,
    requestTimeoutMs: config.requestTimeoutMs,
    reports: createReportInbox({ file: config.reportsFile, maxFileBytes: config.reportsMaxBytes }),
    logger: { level: config.logLevel },
  });

  closeOnSignals(app);

  await app.listen({ host: config.host, port: config.port });
  app.log.info(`backend ready with the ${brain.name} brain`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
