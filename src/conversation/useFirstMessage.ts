import { useEffect } from 'react';

import { postFirstMessage } from '@/api';
import { convertedDeviceLanguage } from '@/i18n/language';
import { useCharacterMessageStore } from '@/stores/characterMessageStore';
import { useCharacterStore } from '@/stores/characterStore';
import { useReportStore } from '@/stores/reportStore';
import { useStorageHealth } from '@/stores/storageHealth';
import { storeKeys } from '@/stores/storeKeys';
import { useUserSettingsStore } from '@/stores/userSettingsStore';

import { createChatMessage } from './createChatMessage';

/** Stored when the opening message cannot be had; the same in every language. */
export const FIRST_MESSAGE_FALLBACK =
  "Hello! I'm sorry, but something went wrong. How can I help you today?";

// Characters whose opening request is still out: reopening the screen meanwhile must not ask twice.
const inFlight = new Set<string>();

async function requestFirstMessage(
  characterId: string,
  body: Parameters<typeof postFirstMessage>[0],
): Promise<void> {
  inFlight.add(characterId);
  try {
    const message = await postFirstMessage(body);
    // Every history record must hold a text.
    if (!message) throw new Error('The opening response holds no message text');
    useReportStore.getState().setIsReported(false);
    useCharacterMessageStore
      .getState()
      .addMessage(characterId, createChatMessage(message, 'assistant'));
  } catch (error) {
    console.error('Error posting first message:', error);
    useCharacterMessageStore
      .getState()
      .addMessage(characterId, createChatMessage(FIRST_MESSAGE_FALLBACK, 'assistant'));
  } finally {
    inFlight.delete(characterId);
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
    const characterSettings = useCharacterStore.getState().getCharacterSettings(characterId);
    if (!characterSettings) return;
    const history = useCharacterMessageStore.getState().getMessagesByCharacterId(characterId);
    const body = {
      languageCode: convertedDeviceLanguage,
      localDateTime: new Date().toLocaleString(),
      userSettings,
      characterSettings,
    };
    if (history.length > 0 || inFlight.has(characterId)) return;
    // The body holds the user's name and profile: written in development builds only.
    if (__DEV__) console.log('firstMessageParam:', body);
    void requestFirstMessage(characterId, body);
  }, [characterId, userSettings, isEmpty, historyUnreadable]);
}
