import { useEffect } from 'react';

import { postFirstMessage } from '@/api';
import { convertedDeviceLanguage } from '@/i18n/language';
import { logger } from '@/platform/logger';
import { type ChatMessage, useCharacterMessageStore } from '@/stores/characterMessageStore';
import { useCharacterStore } from '@/stores/characterStore';
import { useLoadingStore } from '@/stores/loadingStore';
import { useReportStore } from '@/stores/reportStore';
import { useStorageHealth } from '@/stores/storageHealth';
import { storeKeys } from '@/stores/storeKeys';
import { useUserSettingsStore } from '@/stores/userSettingsStore';

import { createChatMessage } from './createChatMessage';

/** Stored when the opening message cannot be had; the same in every language. */
const FIRST_MESSAGE_FALLBACK =
  "Hello! I'm sorry, but something went wrong. How can I help you today?";

/** Whether the history is only the fallback that a failed opening left. */
export function isFailedOpening(history: readonly ChatMessage[] | undefined): boolean {
  return (
    history?.length === 1 &&
    history[0]!.role === 'assistant' &&
    history[0]!.text === FIRST_MESSAGE_FALLBACK
  );
}

function isOpeningAwaited(characterId: string): boolean {
  return useLoadingStore.getState().awaitedOpenings.includes(characterId);
}

/** The opening request for the character, or nothing when there is no such character. */
function openingBody(characterId: string) {
  const characterSettings = useCharacterStore.getState().getCharacterSettings(characterId);
  if (!characterSettings) return undefined;
  return {
    languageCode: convertedDeviceLanguage,
    localDateTime: new Date().toLocaleString(),
    userSettings: useUserSettingsStore.getState().userSettings,
    characterSettings,
  };
}

/** Asks for the opening; gives its text, or fails. Marks it awaited meanwhile (no loading flag). */
async function fetchOpening(
  characterId: string,
  body: Parameters<typeof postFirstMessage>[0],
): Promise<string> {
  const loading = useLoadingStore.getState();
  loading.setOpeningAwaited(characterId, true);
  try {
    // The body holds the user's name and profile: written in development builds only.
    logger.debug('firstMessageParam:', body);
    const message = await postFirstMessage(body);
    // Every history record must hold a text.
    if (!message) throw new Error('The opening response holds no message text');
    return message;
  } finally {
    loading.setOpeningAwaited(characterId, false);
  }
}

async function requestFirstMessage(
  characterId: string,
  body: Parameters<typeof postFirstMessage>[0],
): Promise<void> {
  try {
    const message = await fetchOpening(characterId, body);
    useReportStore.getState().setIsReported(false);
    useCharacterMessageStore
      .getState()
      .addMessage(characterId, createChatMessage(message, 'assistant'));
  } catch (error) {
    logger.error('Error posting first message:', error);
    useCharacterMessageStore
      .getState()
      .addMessage(characterId, createChatMessage(FIRST_MESSAGE_FALLBACK, 'assistant'));
  }
}

/**
 * Asks again for the opening of a conversation that holds only the fallback of a failed one. The
 * real opening takes the fallback's place; on a failure nothing changes.
 */
export async function retryFirstMessage(characterId: string): Promise<void> {
  const history = useCharacterMessageStore.getState().getMessagesByCharacterId(characterId);
  if (!isFailedOpening(history) || isOpeningAwaited(characterId)) return;
  const fallback = history[0]!;
  const body = openingBody(characterId);
  if (!body) return;
  try {
    const message = await fetchOpening(characterId, body);
    const messages = useCharacterMessageStore.getState();
    const [newest] = messages.getMessagesByCharacterId(characterId);
    const opening = createChatMessage(message, 'assistant');
    // Once the user has written meanwhile, the opening keeps the fallback's time, before theirs.
    const { date, dateIso } = newest?.messageId === fallback.messageId ? opening : fallback;
    useReportStore.getState().setIsReported(false);
    messages.replaceMessage(characterId, fallback.messageId, { ...opening, date, dateIso });
  } catch (error) {
    logger.error('Error posting first message:', error);
  }
}

/**
 * Lets the character open an empty conversation with a personalised first message: when the screen
 * is shown, and again at once when a reset empties the conversation on screen.
 */
export function useFirstMessage(characterId: string | null | undefined): void {
  const userSettings = useUserSettingsStore((state) => state.userSettings);
  // A history that cannot be read only looks empty: no opening on top of the real conversation.
  const historyUnreadable = useStorageHealth((state) => state.unreadable.includes(storeKeys.chat));
  const isEmpty = useCharacterMessageStore(
    (state) => !characterId || (state.chatMessages[characterId]?.length ?? 0) === 0,
  );

  useEffect(() => {
    if (!characterId || historyUnreadable) return;
    const body = openingBody(characterId);
    if (!body) return;
    const history = useCharacterMessageStore.getState().getMessagesByCharacterId(characterId);
    // Reopening the screen while the request is out must not ask twice.
    if (history.length > 0 || isOpeningAwaited(characterId)) return;
    void requestFirstMessage(characterId, body);
  }, [characterId, userSettings, isEmpty, historyUnreadable]);
}
