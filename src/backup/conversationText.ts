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

// Refused in a file name on Windows, macOS or Linux, or unseen: the separators, a few signs, the
// control characters, and the marks that turn text around (which could disguise the extension).
const unsafeInFileName = /[<>:"/\\|?*\p{Cc}\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;
const longestName = 80;

/**
 * `lumidor-<character name>-YYYY-MM-DD.txt`, the name made safe for any file system: signs that one
 * refuses become "_", white space one space, and a name left empty falls back to the id.
 */
export function conversationFileName(characterName: string, characterId: string, now: Date) {
  const safe = (name: string) =>
    Array.from(name.normalize('NFC').replace(/\s+/g, ' ').replace(unsafeInFileName, '_').trim())
      .slice(0, longestName)
      .join('')
      // Windows drops a name's trailing dots and spaces.
      .replace(/[. ]+$/, '');
  const name = safe(characterName) || safe(characterId) || 'conversation';
  return `lumidor-${name}-${dateStamp(now)}.txt`;
}
