import { translateAddition } from '@/i18n/translate';
import type { ChatMessage } from '@/stores/characterMessageStore';

import { dateStamp } from './backupFormat';
import { localDateTime } from './localDateTime';

export interface ConversationTextInput {
  characterName: string;
  userName: string;
  /** Newest first, as the store keeps it. */
  messages: readonly ChatMessage[];
  now: Date;
}

/** One conversation as plain text to read: a title, then each message oldest first. */
export function conversationText({
  characterName,
  userName,
  messages,
  now,
}: ConversationTextInput) {
  const you = userName.trim() === '' ? translateAddition('yourData.you') : userName;
  const lines = [
    translateAddition('yourData.conversationTitle', { characterName }),
    translateAddition('yourData.conversationExportedAt', {
      date: localDateTime(now.toISOString()),
    }),
  ];
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index]!;
    const speaker = message.role === 'user' ? you : characterName;
    const time = message.dateIso ? localDateTime(message.dateIso) : message.date;
    lines.push('', `[${time}] ${speaker}`, message.text);
  }
  return `${lines.join('\n')}\n`;
}

/** `lumidor-conversation-<id>-YYYY-MM-DD.txt`; the id, unlike a name, is safe in any file system. */
export function conversationFileName(characterId: string, now: Date): string {
  const safeId = characterId.replace(/[^A-Za-z0-9_-]/g, '_');
  return `lumidor-conversation-${safeId}-${dateStamp(now)}.txt`;
}
