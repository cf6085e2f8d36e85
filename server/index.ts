// `npm run server`: the local backend alone, configured from the environment.
import { buildServer } from './app';
import { createBrain } from './brain/createBrain';
import { ConfigError, readServerConfig } from './config';
import { createReportInbox } from './reportInbox';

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
    reports: createReportInbox({ file: config.reportsFile }),
    logger: { level: config.logLevel },
  });

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      app.close().then(() => process.exit(0));
    });
  }

  await app.listen({ host: config.host, port: config.port });
  app.log.info(`backend ready with the ${brain.name} brain`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
