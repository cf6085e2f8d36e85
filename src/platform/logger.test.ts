/*
 * Checks which console method each log level reaches and which argument values survive in
 * development and in production. The console methods are replaced by silent spies before each test
 * and restored after it. The build kind is switched through the global `__DEV__`, which the logger
 * looks up at every call, so no module has to be loaded again.
 */
import { logger } from './logger';

const setDev = (dev: boolean) => ((globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev);
const wasDev = __DEV__;

let consoleOf: Record<'log' | 'warn' | 'error', jest.SpyInstance>;
beforeEach(() => {
  consoleOf = {
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
});
afterEach(() => {
  setDev(wasDev);
  jest.restoreAllMocks();
});

// A parse error quotes what it was given.
const parseError = (() => {
  try {
    JSON.parse('{"text": "my secret message"');
  } catch (error) {
    return error as SyntaxError;
  }
  // Reached only if the unclosed JSON were accepted; throwing here also leaves SyntaxError as the
  // sole return type.
  throw new Error('parsed');
})();
const networkError = new Error('HTTP error! status: 500');

test.each([
  ['info', 'log'],
  ['warn', 'warn'],
  ['error', 'error'],
] as const)('%s writes one console.%s line, as given', (level, method) => {
  logger[level]('Error in postChat:', networkError, { status: 500 });
  expect(consoleOf[method].mock.calls).toEqual([
    ['Error in postChat:', networkError, { status: 500 }],
  ]);
  const others = Object.entries(consoleOf).filter(([name]) => name !== method);
  for (const [, spy] of others) expect(spy).not.toHaveBeenCalled();
});

// Production drops the debug line and cuts the SyntaxError down to its name, while the plain Error
// and the 3 pass through unchanged.
test.each([
  ['development', true, [['firstMessageParam:', { userName: 'Mia' }]], parseError],
  ['production', false, [], 'SyntaxError'],
] as const)('in %s', (_build, dev, debugLines, shownParseError) => {
  setDev(dev);
  logger.debug('firstMessageParam:', { userName: 'Mia' });
  expect(consoleOf.log.mock.calls).toEqual(debugLines);

  logger.warn('Stored "x" cannot be parsed:', parseError, networkError, 3);
  expect(consoleOf.warn.mock.calls).toEqual([
    ['Stored "x" cannot be parsed:', shownParseError, networkError, 3],
  ]);
});
