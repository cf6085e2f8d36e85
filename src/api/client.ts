import { buildSettings } from '@/platform/buildSettings';

const MISSING_SETTINGS_MESSAGE = 'API_KEY or API_URL is not defined';

export interface ApiSettings {
  apiUrl: string;
  apiKey: string;
  timeoutMs: number;
}

/** The settings every call needs; fails before anything is sent or logged when one is empty. */
export function requireApiSettings(): ApiSettings {
  // Read at call time, not import time, so tests can point the client at their own server.
  const { apiUrl, apiKey, apiTimeoutMs } = buildSettings;
  if (!apiUrl || !apiKey) throw new Error(MISSING_SETTINGS_MESSAGE);
  return { apiUrl, apiKey, timeoutMs: apiTimeoutMs };
}

/**
 * POSTs `body` as JSON to the base URL plus `path` and resolves with the parsed JSON of a 2xx response.
 * A request that has not finished within the time limit is aborted and fails like a lost connection;
 * otherwise the conversation's loading flag would stay set for ever.
 */
export async function postJson(
  settings: ApiSettings,
  path: string,
  body: object,
): Promise<unknown> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, settings.timeoutMs);
  try {
    const response = await fetch(settings.apiUrl + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-API-KEY': settings.apiKey },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
    // Parsing the text ourselves gives the same SyntaxError for a non-JSON body on every platform.
    return JSON.parse(await response.text()) as unknown;
  } catch (error) {
    if (timedOut) throw new Error(`Network request timed out after ${settings.timeoutMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
