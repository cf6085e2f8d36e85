import { postChat, postEmotion, postUserProfile } from '@/api';
import type { Character } from '@/characters/types';
import { convertedDeviceLanguage } from '@/i18n/language';
import { translate } from '@/i18n/translate';
import { lightHapticFeedback } from '@/platform/haptics';
import { useCharacterMessageStore } from '@/stores/characterMessageStore';
import { useCharacterStore } from '@/stores/characterStore';
import { useLoadingStore } from '@/stores/loadingStore';
import { useReportStore } from '@/stores/reportStore';
import { useSystemMessageStore } from '@/stores/systemMessageStore';
import { useUserSettingsStore } from '@/stores/userSettingsStore';

import { createChatMessage } from './createChatMessage';
import { limitMessages } from './limitMessages';
import { profileChanges } from './profileChanges';

/** Waits for every request, then fails with the first failure in request order. */
async function settleAll<T extends readonly unknown[]>(requests: {
  [K in keyof T]: Promise<T[K]>;
}): Promise<T> {
  const results = await Promise.allSettled(requests);
  return results.map((result) => {
    if (result.status === 'rejected') throw result.reason;
    return result.value;
  }) as unknown as T;
}

/**
 * Sends a text to one character: stores the user's message, asks for the profile, the emotion and
 * the reply at once, and applies the three results in order once all have arrived. Any failure
 * leaves the user's message in place and shows the apology. The caller clears its own input first.
 */
export async function processChatMessage(character: Character, text: string): Promise<void> {
  beginReply(character.characterId);
  // The stored message keeps the text exactly as typed; only the requests get the trimmed copy.
  useCharacterMessageStore
    .getState()
    .addMessage(character.characterId, createChatMessage(text, 'user'));
  await requestReply(character, text);
}

/**
 * Asks again for the reply to the character's newest message when it is the user's and nothing is
 * awaited: the same three requests, with nothing stored twice, counted or shown as an ad.
 */
export async function retryLastMessage(character: Character): Promise<void> {
  // Replies are awaited one at a time, as for sending; this also makes a double tap one retry.
  if (useLoadingStore.getState().isLoading) return;
  const [newest] = useCharacterMessageStore
    .getState()
    .getMessagesByCharacterId(character.characterId);
  if (newest?.role !== 'user') return;
  beginReply(character.characterId);
  await requestReply(character, newest.text);
}

function beginReply(characterId: string): void {
  const loading = useLoadingStore.getState();
  loading.setIsLoading(true);
  loading.setReplyAwaited(characterId, true);
  useSystemMessageStore.getState().setErrorMessage('');
  useReportStore.getState().setIsReported(false);
  lightHapticFeedback();
}

function endReply(characterId: string): void {
  const loading = useLoadingStore.getState();
  loading.setReplyAwaited(characterId, false);
  loading.setIsLoading(false);
}

/** The three requests for the user's newest message (already in the history), and their results. */
async function requestReply(character: Character, text: string): Promise<void> {
  const { characterId } = character;
  const trimmedInput = text.trim();
  try {
    const { userSettings } = useUserSettingsStore.getState();
    const languageCode = convertedDeviceLanguage;
    const history = useCharacterMessageStore.getState().getMessagesByCharacterId(characterId);

    // All three run at once and all three are awaited, even when one fails early.
    const [profile, emotion, reply] = await settleAll([
      postUserProfile({ userInput: trimmedInput, languageCode, userSettings }),
      postEmotion({ userInput: trimmedInput, languageCode }),
      postChat({
        userInput: trimmedInput,
        languageCode,
        userSettings,
        messages: limitMessages(history),
        characterSettings: character,
      }),
    ]);

    useCharacterStore.getState().updateCharacterPartially(characterId, { emotion });
    if (profile) {
      const settings = useUserSettingsStore.getState();
      settings.mergeUserProfile(profileChanges(userSettings, profile, settings.userSettings));
    }
    // Every history record must hold a text, so a reply without one counts as a failure.
    if (!reply) throw new Error('The chat response holds no message text');
    useCharacterMessageStore
      .getState()
      .addMessage(characterId, createChatMessage(reply, 'assistant'));
    endReply(characterId);
  } catch (error) {
    console.error(error);
    useSystemMessageStore.getState().setErrorMessage(translate('error.sorryMessage'));
    endReply(characterId);
    useReportStore.getState().setIsReported(false);
  }
}
