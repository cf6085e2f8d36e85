import type { ChatMessage } from '@/stores/characterMessageStore';
import type { ReplyAlternatives } from '@/stores/replyAlternativesStore';

/** The newest reply and its alternatives, the one shown at `index`. */
export interface ShownAlternatives {
  replies: readonly ChatMessage[];
  index: number;
  /** The user's message they answer. */
  replyTo: ChatMessage;
}

/**
 * The alternatives of a history's newest reply, or none when the newest message is no reply to one
 * of the user's (an opening message, an unanswered message). Stored alternatives count only while
 * they answer that message and hold the reply shown; otherwise the shown reply is the only one.
 */
export function replyAlternativesOf(
  history: readonly ChatMessage[],
  stored: ReplyAlternatives | undefined,
): ShownAlternatives | undefined {
  const [newest, before] = history;
  if (newest?.role !== 'assistant' || before?.role !== 'user') return undefined;
  if (stored?.replyTo === before.messageId) {
    const index = stored.replies.findIndex((reply) => reply.messageId === newest.messageId);
    if (index >= 0) return { replies: stored.replies, index, replyTo: before };
  }
  return { replies: [newest], index: 0, replyTo: before };
}
