import { postChat, postEmotion, postUserProfile, type UserSettingsFields } from '@/api';
import type { Character } from '@/characters/types';
import { convertedDeviceLanguage } from '@/i18n/language';
import { translate } from '@/i18n/translate';
import { lightHapticFeedback } from '@/platform/haptics';
import { logger } from '@/platform/logger';
import { type ChatMessage, useCharacterMessageStore } from '@/stores/characterMessageStore';
import { useCharacterStore } from '@/stores/characterStore';
import { useLoadingStore } from '@/stores/loadingStore';
import { useReplyAlternativesStore } from '@/stores/replyAlternativesStore';
import { useReplyStreamStore } from '@/stores/replyStreamStore';
import { useReportStore } from '@/stores/reportStore';
import { useSystemMessageStore } from '@/stores/systemMessageStore';
import { useUserSettingsStore } from '@/stores/userSettingsStore';

import { createChatMessage } from './createChatMessage';
import { limitMessages } from './limitMessages';
import { profileChanges } from './profileChanges';
import { replyAlternativesOf } from './replyAlternativesOf';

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
  const { characterId } = character;
  beginReply(characterId);
  // A new message of the user's: the alternatives of the reply before it are done with.
  useReplyAlternativesStore.getState().dropAlternatives(characterId);
  // The stored message keeps the text exactly as typed; only the requests get the trimmed copy.
  useCharacterMessageStore.getState().addMessage(characterId, createChatMessage(text, 'user'));
  await requestReply(character, text, { kind: 'send' });
}

/**
 * Puts `text` in the place of the user's message `messageId`, drops the replies after it and asks
 * for a reply to it, as a send does. When that message is gone meanwhile (a reset), the text goes
 * out as a new message.
 */
export async function processEditedMessage(
  character: Character,
  messageId: string,
  text: string,
): Promise<void> {
  const { characterId } = character;
  const messages = useCharacterMessageStore.getState();
  const stored = messages.getMessagesByCharacterId(characterId);
  if (!stored.some((message) => message.messageId === messageId && message.role === 'user')) {
    await processChatMessage(character, text);
    return;
  }
  beginReply(characterId);
  useReplyAlternativesStore.getState().dropAlternatives(characterId);
  const edited = createChatMessage(text, 'user');
  messages.replaceMessage(characterId, messageId, edited);
  messages.dropMessagesAfter(characterId, edited.messageId);
  await requestReply(character, text, { kind: 'send' });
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
  await requestReply(character, newest.text, { kind: 'send' });
}

/**
 * Asks for another reply to the user's message that the newest reply answers, with the next
 * `variant`. The emotion and profile are not asked again. The new reply takes the shown one's place
 * in the history; the earlier ones stay as alternatives.
 */
export async function requestAnotherReply(character: Character): Promise<void> {
  if (useLoadingStore.getState().isLoading) return;
  const { characterId } = character;
  const history = useCharacterMessageStore.getState().getMessagesByCharacterId(characterId);
  const shown = replyAlternativesOf(
    history,
    useReplyAlternativesStore.getState().alternatives[characterId],
  );
  if (!shown) return;
  beginReply(characterId);
  await requestReply(character, shown.replyTo.text, {
    kind: 'another',
    shown: shown.replies[shown.index]!,
    replyTo: shown.replyTo,
    variant: shown.replies.length,
  });
}

/** Shows the alternative at `index` of the newest reply: the history then holds that one. */
export function showAlternative(characterId: string, index: number): void {
  if (useLoadingStore.getState().awaitedReplies.includes(characterId)) return;
  const messages = useCharacterMessageStore.getState();
  const shown = replyAlternativesOf(
    messages.getMessagesByCharacterId(characterId),
    useReplyAlternativesStore.getState().alternatives[characterId],
  );
  const next = shown?.replies[index];
  if (!shown || !next || index === shown.index) return;
  messages.replaceMessage(characterId, shown.replies[shown.index]!.messageId, next);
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

type ReplyKind =
  { kind: 'send' } | { kind: 'another'; shown: ChatMessage; replyTo: ChatMessage; variant: number };

/**
 * The requests for the user's newest message (already in the history), and their results. A
 * streamed reply shows as it comes; the emotion shows when its answer comes; all are stored once all
 * have come, the reply whole.
 */
async function requestReply(character: Character, text: string, reply: ReplyKind): Promise<void> {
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

    // All run at once and all are awaited, even when one fails early. Another reply asks only for
    // the reply, over the history as it stood for the first one.
    const others =
      reply.kind === 'send'
        ? settleAll([
            postUserProfile({ userInput: trimmedInput, languageCode, userSettings }),
            postEmotion({ userInput: trimmedInput, languageCode }).then((emotion) => {
              if (!controller.signal.aborted) stream.setStreamEmotion(characterId, emotion);
              return emotion;
            }),
          ])
        : undefined;
    const chatAnswer = postChat(
      {
        userInput: trimmedInput,
        languageCode,
        userSettings,
        messages: limitMessages(reply.kind === 'send' ? history : history.slice(1)),
        characterSettings: character,
        ...(reply.kind === 'another' ? { variant: reply.variant } : {}),
      },
      {
        onText: (textSoFar) => stream.setStreamText(characterId, textSoFar),
        signal: controller.signal,
      },
    );
    const all = settleAll([others ?? Promise.resolve(undefined), chatAnswer]);
    // Stopped, the chat's failure is the stop itself: the others are not waited for.
    others?.catch(() => undefined);
    all.catch(() => undefined);

    if ((await Promise.race([all, stopped])) === 'stopped') {
      const soFar = useReplyStreamStore.getState().streamingReply?.text ?? '';
      // Before the first piece nothing is kept: the message stays unanswered.
      if (soFar !== '') {
        // Whole when the stream had ended and only the other answers were awaited.
        const text = (await chatAnswer.catch(() => undefined)) || soFar;
        const replyId = storeReply(characterId, reply, text);
        // The other two answers are still wanted: they are stored when they come, the emotion only
        // while this reply is still the newest message.
        void others?.then(([profile, emotion]) => {
          const [newest] = useCharacterMessageStore
            .getState()
            .getMessagesByCharacterId(characterId);
          applyAnswers(character, userSettings, profile, emotion, newest?.messageId === replyId);
        }, logger.error);
      }
      endReply(characterId);
      return;
    }

    const [answers, replyText] = await all;
    if (answers) applyAnswers(character, userSettings, ...answers);
    // Every history record must hold a text, so a reply without one counts as a failure.
    if (!replyText) throw new Error('The chat response holds no message text');
    storeReply(characterId, reply, replyText);
    endReply(characterId);
  } catch (error) {
    logger.error(error);
    useSystemMessageStore.getState().setErrorMessage(translate('error.sorryMessage'));
    endReply(characterId);
    useReportStore.getState().setIsReported(false);
  } finally {
    if (replyInFlight?.controller === controller) replyInFlight = undefined;
  }
}

/** Stores the reply: on top of the history, or for another reply in the shown one's place. */
function storeReply(characterId: string, reply: ReplyKind, text: string): string {
  const message = createChatMessage(text, 'assistant');
  const messages = useCharacterMessageStore.getState();
  if (reply.kind === 'send') {
    messages.addMessage(characterId, message);
    return message.messageId;
  }
  // Only while the reply it replaces is still the newest: a reset meanwhile drops it.
  if (messages.getMessagesByCharacterId(characterId)[0]?.messageId !== reply.shown.messageId) {
    return message.messageId;
  }
  useReplyAlternativesStore
    .getState()
    .addAlternative(characterId, reply.replyTo.messageId, reply.shown, message);
  messages.replaceMessage(characterId, reply.shown.messageId, message);
  return message.messageId;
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
