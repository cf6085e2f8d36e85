// Every log line of the app goes through here, to the platform's console (ESLint refuses console
// elsewhere in src/). Callers write no user data; a production build also cuts down what an error
// may have brought along.

type Level = 'info' | 'warn' | 'error';

const consoleOf: Record<Level, (...values: unknown[]) => void> = {
  info: (...values) => console.log(...values),
  warn: (...values) => console.warn(...values),
  error: (...values) => console.error(...values),
};

/** What a production build writes of a value. */
function forProduction(value: unknown): unknown {
  // A parse error quotes the text it was given: a stored message, a reply.
  if (value instanceof SyntaxError) return value.name;
  return value;
}

/** The bundler says whether a build is for development; plain Node (tests, scripts) counts as one. */
const isDevelopment = () => (globalThis as { __DEV__?: boolean }).__DEV__ !== false;

function write(level: Level, values: unknown[]): void {
  consoleOf[level](...(isDevelopment() ? values : values.map(forProduction)));
}

export const logger = {
  /** Development builds only: for lines that show the user's own data. */
  debug(...values: unknown[]): void {
    if (isDevelopment()) consoleOf.info(...values);
  },
  info(...values: unknown[]): void {
    write('info', values);
  },
  warn(...values: unknown[]): void {
    write('warn', values);
  },
  error(...values: unknown[]): void {
    write('error', values);
  },
};
