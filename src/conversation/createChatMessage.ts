import { getUUID } from '@/platform/uuid';
import type { ChatMessage } from '@/stores/characterMessageStore';

/** A new history record stamped with the current time, fields in the record's order. */
export function createChatMessage(text: string, role: ChatMessage['role']): ChatMessage {
  const now = new Date();
  return {
    messageId: getUUID(),
    text,
    date: now.toLocaleString(),
    dateIso: now.toISOString(),
    role,
  };
}
