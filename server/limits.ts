// Sizes the backend holds to whatever a brain or a client sends, so one answer or report cannot
// fill the app's history or the disk.

/** Longest reply text, in UTF-16 units, that reaches the app; longer replies are cut. */
export const MAX_REPLY_LENGTH = 10_000;

/** Longest report content kept: a reply at the cap, with room for the app's short prefix. */
export const MAX_REPORT_CONTENT_LENGTH = MAX_REPLY_LENGTH + 100;

/** Largest HTTP answer read from a language model; a completion at the reply cap is far smaller. */
export const MAX_MODEL_ANSWER_BYTES = 1024 * 1024;

/** The text cut to at most `limit` UTF-16 units, never inside a surrogate pair, with "…" when cut. */
export function capText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = limit - 1;
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

/** Deepest nesting of objects and arrays taken in a body; deeper ones would overflow a recursive walk. */
export const MAX_BODY_DEPTH = 32;

const STRUCTURE = /["\\[\]{}]/g;

/**
 * Whether the JSON text nests objects and arrays deeper than `limit`, found before it is parsed and in
 * one pass: brackets inside strings do not count.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  STRUCTURE.lastIndex = 0;
  for (let found = STRUCTURE.exec(text); found; found = STRUCTURE.exec(text)) {
    const mark = found[0];
    if (inString) {
      if (mark === '\\') STRUCTURE.lastIndex += 1;
      else if (mark === '"') inString = false;
    } else if (mark === '"') {
      inString = true;
    } else if (mark === '{' || mark === '[') {
      depth += 1;
      if (depth > limit) return true;
    } else if (mark === '}' || mark === ']') {
      depth -= 1;
    }
  }
  return false;
}
