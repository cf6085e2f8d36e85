import type { ChatMessage } from '@/stores/characterMessageStore';

const MAX_PER_ROLE = 20;
const MAX_TEXT_LENGTH = 300;

function timeOf(message: ChatMessage): number {
  const time = Date.parse(message.dateIso);
  return Number.isNaN(time) ? -Infinity : time;
}

/** `YYYY-MM-DDTHH:mm:ss.sssZ`, as toISOString writes it: such texts sort as their times do. */
const isoText = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const isIsoText = (text: string) => text.length === 24 && isoText.test(text);

interface Ranked {
  message: ChatMessage;
  time: number;
  /** A valid time written as an ISO text. */
  iso: boolean;
}

/**
 * Keeps the `MAX_PER_ROLE` newest of one role, newest first; among equal times the one met first
 * stays ahead. A message older than the last one kept is passed over without parsing its time when
 * both times are ISO texts: a long history stored newest first costs a pattern test and a string
 * comparison a message, not a parse.
 */
function offer(group: Ranked[], message: ChatMessage): void {
  const last = group.length >= MAX_PER_ROLE ? group[group.length - 1] : undefined;
  if (last && last.iso && isIsoText(message.dateIso) && message.dateIso <= last.message.dateIso) {
    return;
  }
  const time = timeOf(message);
  if (last && time <= last.time) return;
  let at = group.length;
  while (at > 0 && (group[at - 1] as Ranked).time < time) at -= 1;
  group.splice(at, 0, { message, time, iso: time !== -Infinity && isIsoText(message.dateIso) });
  if (group.length > MAX_PER_ROLE) group.pop();
}

/**
 * The history that goes with a chat request: the 20 newest user messages, then the 20 newest
 * assistant messages, each group newest first and each text cut to 300 UTF-16 units.
 * The input is not reordered and the stored texts stay whole.
 */
export function limitMessages(messages: readonly ChatMessage[]): ChatMessage[] {
  // One pass instead of a sort: a send with a long history stays short.
  const user: Ranked[] = [];
  const assistant: Ranked[] = [];
  for (const message of messages) {
    if (message.role === 'user') offer(user, message);
    else if (message.role === 'assistant') offer(assistant, message);
  }
  return [...user, ...assistant].map(({ message }) => ({
    ...message,
    text: message.text.slice(0, MAX_TEXT_LENGTH),
  }));
}
