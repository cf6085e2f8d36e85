// Helpers for the conversation tests: a known starting state in every store. Not imported by the app.
import { genki } from '@/characters/presets';
import type { Character } from '@/characters/types';
import { useCharacterMessageStore, type ChatMessage } from '@/stores/characterMessageStore';
import { useCharacterStore } from '@/stores/characterStore';
import { useChatSettingsStore } from '@/stores/chatSettingsStore';
import { useLoadingStore } from '@/stores/loadingStore';
import { useReplyStreamStore } from '@/stores/replyStreamStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';
import { useSystemMessageStore } from '@/stores/systemMessageStore';

import { resetStores as resetToFirstRun } from './resetStores';

export const characterId = 'genki';

export const character: Character = { ...genki, characterName: 'Alex Hart', emotion: 'sad' };

/** Every store as on a fresh install with genki selected; waits for the loads first. */
export async function resetStores({
  totalChatCount = 0,
  history = [],
}: { totalChatCount?: number; history?: ChatMessage[] } = {}): Promise<void> {
  await resetToFirstRun();
  useCharacterStore.setState({ characters: [character], isLoading: false });
  useSelectedCharacterStore.setState({ selectedCharacterId: characterId });
  useCharacterMessageStore.setState({
    chatMessages: history.length ? { [characterId]: history } : {},
  });
  useChatSettingsStore.setState({ chatSettings: { totalChatCount } });
  useLoadingStore.setState({ isLoading: false, awaitedReplies: [], awaitedOpenings: [] });
  useSystemMessageStore.setState({ errorMessage: '', systemMessage: '' });
  useReplyStreamStore.setState({ streamingReply: null });
}

export function historyOf(id = characterId): ChatMessage[] {
  return useCharacterMessageStore.getState().getMessagesByCharacterId(id);
}

export function chatMessage(
  messageId: string,
  role: ChatMessage['role'],
  text = messageId,
): ChatMessage {
  const dateIso = new Date(Date.UTC(2025, 0, 1)).toISOString();
  return { messageId, text, date: dateIso, dateIso, role };
}

/** A promise settled from outside, for requests that answer when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
