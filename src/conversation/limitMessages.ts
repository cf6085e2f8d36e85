import type { ChatMessage } from '@/stores/characterMessageStore';

const MAX_PER_ROLE = 20;
const MAX_TEXT_LENGTH = 300;

function timeOf(message: ChatMessage): number {
  const time = Date.parse(message.dateIso);
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * The history that goes with a chat request: the 20 newest user messages, then the 20 newest
 * assistant messages, each group newest first and each text cut to 300 UTF-16 units.
 * The input is not reordered and the stored texts stay whole.
 */
export function limitMessages(messages: readonly ChatMessage[]): ChatMessage[] {
  // The index breaks ties so equal times keep their order whatever the engine's sort does.
  const ordered = messages
    .map((message, index) => ({ message, index, time: timeOf(message) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1));

  const user: ChatMessage[] = [];
  const assistant: ChatMessage[] = [];
  for (const { message } of ordered) {
    if (user.length >= MAX_PER_ROLE && assistant.length >= MAX_PER_ROLE) break;
    const group =
      message.role === 'user' ? user : message.role === 'assistant' ? assistant : undefined;
    if (!group || group.length >= MAX_PER_ROLE) continue;
    group.push({ ...message, text: message.text.slice(0, MAX_TEXT_LENGTH) });
  }
  return [...user, ...assistant];
}
