// The chat answer as server-sent events, for a request to the chat endpoint that carries
// `Accept: text/event-stream`. A backend may still answer JSON (the content type tells which), and
// a request refused before the reply starts (401, 400, 429, …) gets its usual JSON answer.
//
// Each event is `event: <name>` and one `data:` line of JSON:
//   piece  {"text": "…"}     the next piece of the reply, in order; pieces joined are the reply so far
//   done   {"message": "…"}  the whole reply, the same text the JSON answer's `message` would hold; last
//   error  {"error": "…"}    the reply failed after the stream began; nothing of it is to be kept; last

export const CHAT_STREAM_CONTENT_TYPE = 'text/event-stream';

interface ChatStreamEvents {
  piece: { text: string };
  done: { message: string };
  error: { error: string };
}
type ChatStreamEventName = keyof ChatStreamEvents;
export type ChatStreamEvent = {
  [Name in ChatStreamEventName]: { event: Name; data: ChatStreamEvents[Name] };
}[ChatStreamEventName];

/** One event as it goes on the wire. */
export function encodeChatStreamEvent(event: ChatStreamEvent): string {
  return `event: ${event.event}\ndata: ${JSON.stringify(event.data)}\n\n`;
}
