// How much of a message the offline brain reads. Facts and feelings sit at the start of what people
// write; reading a fixed head keeps every answer's cost bounded whatever the message's length.

/** The number of UTF-16 units of a message read for facts, intents and emotion. */
const READ_LIMIT = 4000;

/** The head of a text that the brain reads, never ending inside a surrogate pair. */
export function readable(text: string): string {
  if (text.length <= READ_LIMIT) return text;
  const last = text.charCodeAt(READ_LIMIT - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? READ_LIMIT - 1 : READ_LIMIT);
}
