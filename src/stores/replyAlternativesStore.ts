import { sanitizeMessage, type ChatMessage } from './characterMessageStore';
import { createPersistedStore } from './persistedStore';
import { storeKeys } from './storeKeys';
import { accept, isRecord, reject, sanitizeFields, type FieldCheck } from './sanitize';

/** Every reply made to one message of the user's; the history holds the one shown. */
export interface ReplyAlternatives {
  /** The `messageId` of the user's message they answer. */
  replyTo: string;
  /** In the order they were made. */
  replies: ChatMessage[];
}

export interface ReplyAlternativesData {
  /** By character: the alternatives of his newest reply, if another was ever asked for. */
  alternatives: Record<string, ReplyAlternatives>;
}

export interface ReplyAlternativesState extends ReplyAlternativesData {
  /**
   * Adds `reply` to the alternatives of the reply to `replyTo`; when there are none yet (or they
   * answer another message), they begin with `first`, the reply that was shown.
   */
  addAlternative: (
    characterId: string,
    replyTo: string,
    first: ChatMessage,
    reply: ChatMessage,
  ) => void;
  dropAlternatives: (characterId: string) => void;
}

/** A character's entry whose shape is wrong is left out; a bad reply inside it is left out alone. */
function sanitizeAlternatives(value: unknown): FieldCheck<Record<string, ReplyAlternatives>> {
  if (!isRecord(value)) return reject;
  let repaired = false;
  const alternatives: Record<string, ReplyAlternatives> = {};
  for (const [characterId, entry] of Object.entries(value)) {
    if (!isRecord(entry) || typeof entry.replyTo !== 'string' || !Array.isArray(entry.replies)) {
      repaired = true;
      continue;
    }
    const replies: ChatMessage[] = [];
    for (const stored of entry.replies) {
      const check = sanitizeMessage(stored);
      if (check.ok && check.value.role === 'assistant') replies.push(check.value);
      else repaired = true;
      if (check.ok && check.repaired) repaired = true;
    }
    alternatives[characterId] = { replyTo: entry.replyTo, replies };
  }
  return accept(alternatives, repaired);
}

export const useReplyAlternativesStore = createPersistedStore<
  ReplyAlternativesState,
  keyof ReplyAlternativesData
>(
  {
    key: storeKeys.replyAlternatives,
    dataFields: ['alternatives'],
    sanitize: (stored) =>
      sanitizeFields<ReplyAlternativesData>(stored, { alternatives: sanitizeAlternatives }),
    // Home reads none of it: the first screen does not wait for it.
    loadAfterFirstScreen: true,
  },
  (set) => ({
    alternatives: {},
    addAlternative: (characterId, replyTo, first, reply) =>
      set((state) => {
        const current = state.alternatives[characterId];
        const replies = current?.replyTo === replyTo ? [...current.replies, reply] : [first, reply];
        return { alternatives: { ...state.alternatives, [characterId]: { replyTo, replies } } };
      }),
    dropAlternatives: (characterId) =>
      set((state) => {
        if (!(characterId in state.alternatives)) return state;
        const { [characterId]: _dropped, ...others } = state.alternatives;
        return { alternatives: others };
      }),
  }),
);
