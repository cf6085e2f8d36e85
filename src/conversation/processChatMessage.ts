import { postChat, postEmotion, postUserProfile, type UserSettingsFields } from '@/api';
import type { Character } from '@/characters/types';
import { convertedDeviceLanguage } from '@/i18n/language';
import { translate } from '@/i18n/translate';
import { lightHapticFeedback } from '@/platform/haptics';
import { useCharacterMessageStore } from '@/stores/characterMessageStore';
import { useCharacterStore } from '@/stores/characterStore';
import { useLoadingStore } from '@/stores/loadingStore';
import { useReplyStreamStore } from '@/stores/replyStreamStore';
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
  useReplyStreamStore.getState().endStream(characterId);
  const loading = useLoadingStore.getState();
  loading.setReplyAwaited(characterId, false);
  loading.setIsLoading(false);
}

/** The reply in flight, which Stop ends. */
let replyInFlight: { characterId: string; controller: AbortController } | undefined;

/**
 * Ends the reply in flight. Once some of it has come, that much is stored as the reply; before
 * that the message stays unanswered, and nothing of its three answers is kept.
 */
export function stopReply(): void {
  replyInFlight?.controller.abort();
}

const whenAborted = (signal: AbortSignal) =>
  new Promise<'stopped'>((resolve) => {
    if (signal.aborted) resolve('stopped');
    else signal.addEventListener('abort', () => resolve('stopped'), { once: true });
  });

/**
 * The three requests for the user's newest message (already in the history), and their results. A
 * streamed reply shows as it comes; the emotion shows when its answer comes; all three are stored
 * once all three have come, the reply whole.
 */
async function requestReply(character: Character, text: string): Promise<void> {
  const { characterId } = character;
  const trimmedInput = text.trim();
  const controller = new AbortController();
  replyInFlight = { characterId, controller };
  const stream = useReplyStreamStore.getState();
  stream.beginStream(characterId);
  const stopped = whenAborted(controller.signal);
  try {
    const { userSettings } = useUserSettingsStore.getState();
    const languageCode = convertedDeviceLanguage;
    const history = useCharacterMessageStore.getState().getMessagesByCharacterId(characterId);

    // All three run at once and all three are awaited, even when one fails early.
    const profileAnswer = postUserProfile({ userInput: trimmedInput, languageCode, userSettings });
    const emotionAnswer = postEmotion({ userInput: trimmedInput, languageCode }).then((emotion) => {
      if (!controller.signal.aborted) stream.setStreamEmotion(characterId, emotion);
      return emotion;
    });
    const chatAnswer = postChat(
      {
        userInput: trimmedInput,
        languageCode,
        userSettings,
        messages: limitMessages(history),
        characterSettings: character,
      },
      {
        onText: (textSoFar) => stream.setStreamText(characterId, textSoFar),
        signal: controller.signal,
      },
    );
    const others = settleAll([profileAnswer, emotionAnswer]);
    const all = settleAll([others, chatAnswer]);
    // Stopped, the chat's failure is the stop itself: the others are not waited for.
    others.catch(() => undefined);
    all.catch(() => undefined);

    if ((await Promise.race([all, stopped])) === 'stopped') {
      const soFar = useReplyStreamStore.getState().streamingReply?.text ?? '';
      // Before the first piece nothing is kept: the message stays unanswered.
      if (soFar !== '') {
        // Whole when the stream had ended and only the other answers were awaited.
        const reply = (await chatAnswer.catch(() => undefined)) || soFar;
        const replyId = addReply(characterId, reply);
        // The other two answers are still wanted: they are stored when they come, the emotion only
        // while this reply is still the newest message.
        void others.then(([profile, emotion]) => {
          const [newest] = useCharacterMessageStore
            .getState()
            .getMessagesByCharacterId(characterId);
          applyAnswers(character, userSettings, profile, emotion, newest?.messageId === replyId);
        }, console.error);
      }
      endReply(characterId);
      return;
    }

    const [[profile, emotion], reply] = await all;
    applyAnswers(character, userSettings, profile, emotion);
    // Every history record must hold a text, so a reply without one counts as a failure.
    if (!reply) throw new Error('The chat response holds no message text');
    addReply(characterId, reply);
    endReply(characterId);
  } catch (error) {
    console.error(error);
    useSystemMessageStore.getState().setErrorMessage(translate('error.sorryMessage'));
    endReply(characterId);
    useReportStore.getState().setIsReported(false);
  } finally {
    if (replyInFlight?.controller === controller) replyInFlight = undefined;
  }
}

function applyAnswers(
  character: Character,
  sentSettings: UserSettingsFields,
  profile: UserSettingsFields | undefined,
  emotion: string | undefined,
  withEmotion = true,
): void {
  if (withEmotion) {
    useCharacterStore.getState().updateCharacterPartially(character.characterId, { emotion });
  }
  if (profile) {
    const settings = useUserSettingsStore.getState();
    settings.mergeUserProfile(profileChanges(sentSettings, profile, settings.userSettings));
  }
}

function addReply(characterId: string, reply: string): string {
  const message = createChatMessage(reply, 'assistant');
  useCharacterMessageStore.getState().addMessage(characterId, message);
  return message.messageId;
}
