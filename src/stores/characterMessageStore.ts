import type { StoredText } from '@/platform/storage';
import { getUUID } from '@/platform/uuid';

import { createPersistedStore, type StoreJournal } from './persistedStore';
import { storeKeys } from './storeKeys';
import { accept, isRecord, reject, sanitizeFields, type FieldCheck } from './sanitize';

/** One message of a history; the fields are in the order in which they are written as JSON. */
export interface ChatMessage {
  messageId: string;
  text: string;
  /** Local display text of the creation time; stored and sent, never read by the app. */
  date: string;
  /** Creation time in ISO 8601, UTC with milliseconds. */
  dateIso: string;
  role: 'user' | 'assistant';
}

export interface CharacterMessageData {
  /** Each character's history, newest first; no entry until its first message or reset. */
  chatMessages: Record<string, ChatMessage[]>;
}

export interface CharacterMessageState extends CharacterMessageData {
  getMessagesByCharacterId: (characterId: string) => ChatMessage[];
  addMessage: (characterId: string, message: ChatMessage) => void;
  clearMessages: (characterId: string) => void;
  /** Puts `message` in the place of the message with `messageId`; nothing when there is none. */
  replaceMessage: (characterId: string, messageId: string, message: ChatMessage) => void;
  /** Drops every message newer than the one with `messageId`; nothing when there is none. */
  dropMessagesAfter: (characterId: string, messageId: string) => void;
}

// One shared empty list, so that selectors reading a character without history stay stable.
const noMessages: ChatMessage[] = [];

/**
 * A stored message without a text `text` or with a role other than "user" / "assistant" is left
 * out: there is nothing to show for it. A missing `messageId` gets a new one, a missing `date` or
 * `dateIso` the empty text. Fields this build does not know are kept, after the known ones.
 */
export function sanitizeMessage(value: unknown): FieldCheck<ChatMessage> {
  if (!isRecord(value) || typeof value.text !== 'string') return reject;
  if (value.role !== 'user' && value.role !== 'assistant') return reject;
  // The common case, a message as this app writes it, is used as it is: no copy on a long load.
  if (hasMessageShape(value)) return accept(value);
  const { messageId, text, date, dateIso, role, ...unknownFields } = value;
  const repaired =
    typeof messageId !== 'string' || typeof date !== 'string' || typeof dateIso !== 'string';
  const message = {
    messageId: typeof messageId === 'string' ? messageId : getUUID(),
    text,
    date: typeof date === 'string' ? date : '',
    dateIso: typeof dateIso === 'string' ? dateIso : '',
    role: role as ChatMessage['role'],
    ...unknownFields,
  };
  return accept(message, repaired);
}

const messageFields = ['messageId', 'text', 'date', 'dateIso', 'role'] as const;

function hasMessageShape(
  value: Record<string, unknown>,
): value is Record<string, unknown> & ChatMessage {
  const keys = Object.keys(value);
  return (
    keys.length === messageFields.length &&
    messageFields.every((field, index) => keys[index] === field && typeof value[field] === 'string')
  );
}

/** A history that is not a list is left out whole; bad messages inside a list are left out alone. */
export function sanitizeChatMessages(value: unknown): FieldCheck<Record<string, ChatMessage[]>> {
  if (!isRecord(value)) return reject;
  let repaired = false;
  const chatMessages: Record<string, ChatMessage[]> = {};
  for (const [characterId, history] of Object.entries(value)) {
    if (!Array.isArray(history)) {
      repaired = true;
      continue;
    }
    const messages: ChatMessage[] = [];
    for (const stored of history) {
      const check = sanitizeMessage(stored);
      if (check.ok) messages.push(check.value);
      if (!check.ok || check.repaired) repaired = true;
    }
    chatMessages[characterId] = messages;
  }
  return accept(chatMessages, repaired);
}

/** Messages made into text in one go; a longer history is made in slices with a pause between them. */
export const saveSliceMessages = 4000;

const pause = () =>
  new Promise<void>((resolve) => {
    // A message channel is not slowed down in a background tab as a timer is.
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/**
 * The stored text of the histories, exactly JSON.stringify({ state: data, version }). A longer
 * history is made a slice at a time, with a pause after each, so that no main-thread task of a save
 * grows with the whole history, and given as pieces, never joined here, so that the storage layer
 * may join them off the main thread. Nothing of it is kept: between saves the history is held once.
 */
export function serializeChatMessages(
  data: CharacterMessageData,
  version = 0,
): StoredText | Promise<StoredText> {
  const histories = Object.entries(data.chatMessages);
  const total = histories.reduce((count, [, history]) => count + history.length, 0);
  if (total <= saveSliceMessages) return JSON.stringify({ state: data, version });
  return (async () => {
    // Not in the task of the change itself, which already holds its rendering.
    await pause();
    const pieces: string[] = ['{"state":{"chatMessages":{'];
    for (const [index, [id, history]] of histories.entries()) {
      pieces.push(`${index === 0 ? '' : ','}${JSON.stringify(id)}:[`);
      for (let start = 0; start < history.length; start += saveSliceMessages) {
        const slice = JSON.stringify(history.slice(start, start + saveSliceMessages));
        // The slices join into one list: each without its brackets, after a comma but the first.
        pieces.push(`${start > 0 ? ',' : ''}${slice.slice(1, -1)}`);
        await pause();
      }
      pieces.push(']');
    }
    pieces.push(`}},"version":${version}}`);
    return pieces;
  })();
}

/**
 * One change of a history as the journal keeps it, made over the history whose newest message was
 * `on` (null: an empty one):
 * - `messages` (newest first) added on top of it;
 * - with `cleared`, that history emptied;
 * - with `replaced`, the message equal to `replaced` put in its place by `messages[0]`, the only one;
 * - with `dropped`, its newest messages dropped, by their ids (newest first; `messages` empty).
 */
export interface HistoryRecord {
  characterId: string;
  on: string | null;
  messages: ChatMessage[];
  cleared?: true;
  replaced?: ChatMessage;
  dropped?: string[];
}

// A message is never changed in place: one written as the same JSON is the same message.
const sameMessage = (a: ChatMessage | undefined, b: ChatMessage | undefined) =>
  a === b || (!!a && !!b && JSON.stringify(a) === JSON.stringify(b));

/** A history's record, by comparing the lists: new messages on top, emptied, one replaced, or the newest dropped. */
function historyRecord(
  characterId: string,
  previous: readonly ChatMessage[],
  next: readonly ChatMessage[],
): HistoryRecord | null | undefined {
  if (previous === next) return null;
  const on = previous[0]?.messageId ?? null;
  const added = next.length - previous.length;
  if (added >= 0 && previous.every((message, index) => next[added + index] === message)) {
    return added === 0 ? null : { characterId, on, messages: next.slice(0, added) };
  }
  if (next.length === 0) return { characterId, on, messages: [], cleared: true };
  if (added < 0 && next.every((message, index) => previous[index - added] === message)) {
    const dropped = previous.slice(0, -added).map((message) => message.messageId);
    return { characterId, on, messages: [], dropped };
  }
  if (added === 0) {
    const changed = next.flatMap((message, index) => (message === previous[index] ? [] : [index]));
    const [at] = changed;
    if (changed.length === 1 && at !== undefined) {
      return { characterId, on, messages: [next[at]!], replaced: previous[at] };
    }
  }
  return undefined;
}

type Outcome = 'applied' | 'held' | 'unfit';

/**
 * One record over one history. 'held': the history holds its change already (it was written
 * after it). 'unfit': it was made over another history (a backup brought in since), or one it
 * cannot be told from; the record is then kept aside by the store, never applied.
 */
function applyRecord(
  history: ChatMessage[],
  record: HistoryRecord,
  ids: () => Set<string>,
): [Outcome, ChatMessage[]] {
  const newest = history[0]?.messageId ?? null;
  if (record.cleared) {
    // Emptied already, or the data was written after messages were added again.
    if (history.length > 0 && newest === record.on) return ['applied', []];
    return ['held', history];
  }
  if (record.replaced) {
    const [message] = record.messages;
    const at = history.findIndex((stored) => sameMessage(stored, record.replaced));
    if (at >= 0 && newest === record.on && message) {
      const next = history.slice();
      next[at] = message;
      return ['applied', next];
    }
    // The one it replaced is gone, and the replacing message (or a later version of it) is there.
    const held = at < 0 && !!message && ids().has(message.messageId);
    return [held ? 'held' : 'unfit', history];
  }
  if (record.dropped) {
    const { dropped } = record;
    if (dropped.every((id, index) => history[index]?.messageId === id)) {
      return ['applied', history.slice(dropped.length)];
    }
    return [dropped.every((id) => !ids().has(id)) ? 'held' : 'unfit', history];
  }
  const known = ids();
  const missing = record.messages.filter((message) => !known.has(message.messageId));
  // Already in the data.
  if (missing.length === 0) return ['held', history];
  if (newest !== record.on) return ['unfit', history];
  return ['applied', [...missing, ...history]];
}

const recordKinds = ['cleared', 'replaced', 'dropped'] as const;

export const historyJournal: StoreJournal<CharacterMessageData, HistoryRecord> = {
  records(previous, next) {
    const records: HistoryRecord[] = [];
    const ids = new Set([...Object.keys(previous.chatMessages), ...Object.keys(next.chatMessages)]);
    for (const characterId of ids) {
      const after = next.chatMessages[characterId];
      if (!after) return undefined;
      const record = historyRecord(characterId, previous.chatMessages[characterId] ?? [], after);
      if (record === undefined) return undefined;
      if (record) records.push(record);
    }
    return records;
  },
  check(stored) {
    const records: HistoryRecord[] = [];
    let repaired = false;
    for (const value of stored) {
      const replaced = isRecord(value) ? sanitizeMessage(value.replaced) : reject;
      const usable =
        isRecord(value) &&
        typeof value.characterId === 'string' &&
        (value.on === null || typeof value.on === 'string') &&
        (value.cleared === undefined || value.cleared === true) &&
        (value.replaced === undefined || (replaced.ok && !replaced.repaired)) &&
        (value.dropped === undefined ||
          (Array.isArray(value.dropped) &&
            value.dropped.length > 0 &&
            value.dropped.every((id) => typeof id === 'string'))) &&
        recordKinds.filter((kind) => value[kind] !== undefined).length <= 1 &&
        Array.isArray(value.messages);
      if (!usable) {
        repaired = true;
        continue;
      }
      const messages = sanitizeChatMessages({ history: value.messages });
      if (!messages.ok || messages.repaired) repaired = true;
      const record: HistoryRecord = {
        characterId: value.characterId as string,
        on: value.on as string | null,
        messages: messages.ok ? (messages.value.history ?? []) : [],
      };
      if (value.cleared) record.cleared = true;
      if (replaced.ok) record.replaced = replaced.value;
      if (value.dropped) record.dropped = value.dropped as string[];
      // A replacement stands for one message; without it the record says nothing.
      if (record.replaced && record.messages.length !== 1) {
        repaired = true;
        continue;
      }
      records.push(record);
    }
    return { records, repaired };
  },
  apply(data, records) {
    const chatMessages = { ...data.chatMessages };
    const applied: HistoryRecord[] = [];
    const unfit: HistoryRecord[] = [];
    const known = new Map<string, Set<string>>();
    for (const record of records) {
      const { characterId } = record;
      const ids = () => {
        let found = known.get(characterId);
        if (!found) {
          found = new Set((chatMessages[characterId] ?? []).map((message) => message.messageId));
          known.set(characterId, found);
        }
        return found;
      };
      const [outcome, next] = applyRecord(chatMessages[characterId] ?? [], record, ids);
      if (outcome === 'unfit') unfit.push(record);
      if (outcome !== 'applied') continue;
      applied.push(record);
      chatMessages[characterId] = next;
      // Adds only grow the ids known; any other change is counted afresh when next needed.
      if (record.replaced || record.dropped || record.cleared) known.delete(characterId);
      else for (const message of record.messages) known.get(characterId)?.add(message.messageId);
    }
    return { data: { chatMessages }, applied, unfit };
  },
};

export const useCharacterMessageStore = createPersistedStore<
  CharacterMessageState,
  keyof CharacterMessageData,
  HistoryRecord
>(
  {
    key: storeKeys.chat,
    dataFields: ['chatMessages'],
    sanitize: (stored) =>
      sanitizeFields<CharacterMessageData>(stored, { chatMessages: sanitizeChatMessages }),
    serialize: serializeChatMessages,
    journal: historyJournal,
    // Home reads none of it: the first screen does not wait for it.
    loadAfterFirstScreen: true,
  },
  (set, get) => ({
    chatMessages: {},
    getMessagesByCharacterId: (characterId) => get().chatMessages[characterId] ?? noMessages,
    addMessage: (characterId, message) =>
      set((state) => ({
        chatMessages: {
          ...state.chatMessages,
          [characterId]: [message, ...(state.chatMessages[characterId] ?? [])],
        },
      })),
    clearMessages: (characterId) =>
      set((state) => ({ chatMessages: { ...state.chatMessages, [characterId]: [] } })),
    replaceMessage: (characterId, messageId, message) =>
      set((state) => {
        const history = state.chatMessages[characterId] ?? noMessages;
        const index = history.findIndex((stored) => stored.messageId === messageId);
        if (index < 0) return state;
        const next = history.slice();
        next[index] = message;
        return { chatMessages: { ...state.chatMessages, [characterId]: next } };
      }),
    dropMessagesAfter: (characterId, messageId) =>
      set((state) => {
        const history = state.chatMessages[characterId] ?? noMessages;
        const index = history.findIndex((stored) => stored.messageId === messageId);
        if (index <= 0) return state;
        return { chatMessages: { ...state.chatMessages, [characterId]: history.slice(index) } };
      }),
  }),
);
