// The backend writes one JSON object per line (pino); in the terminal of `npm start`, beside Expo's output, each
// becomes a short line of its own: the message, its level when it is a warning or worse, the error's message and
// the scalar fields. Stack frames of a crash are left out (the first line names the error).

const levelNames = { 10: 'trace', 20: 'debug', 30: 'info', 40: 'warn', 50: 'error', 60: 'fatal' };
const noise = new Set(['level', 'time', 'pid', 'hostname', 'msg', 'reqId', 'err']);
const maxLength = 300;

function clip(text) {
  return text.length > maxLength ? `${text.slice(0, maxLength - 1)}…` : text;
}

/** The short form of one line of the backend's output, or null when it is left out. */
export function shortenBackendLine(line) {
  const text = line.trimEnd();
  if (text === '' || /^\s+at /.test(text)) return null;
  let entry;
  try {
    entry = JSON.parse(text);
  } catch {
    return clip(text);
  }
  if (!entry || typeof entry !== 'object' || typeof entry.msg !== 'string') return clip(text);

  const level = levelNames[entry.level] ?? 'info';
  // One line per start-up: the backend's own "ready" line follows fastify's one line per address.
  if (level === 'info' && entry.msg.startsWith('Server listening at ')) return null;

  const parts = [entry.msg.replace(/^backend /i, '')];
  if (entry.err && typeof entry.err.message === 'string') parts[0] += `: ${entry.err.message}`;
  for (const [key, value] of Object.entries(entry)) {
    if (noise.has(key) || value === null || typeof value === 'object') continue;
    parts.push(`${key}=${value}`);
  }
  const prefix = entry.level >= 40 ? `${level}: ` : '';
  return clip(prefix + parts.join(' '));
}
