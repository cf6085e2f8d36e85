import { createPersistedStore } from './persistedStore';
import { storeKeys } from './storeKeys';
import { accept, isCount, isRecord, reject, sanitizeFields, type FieldCheck } from './sanitize';

interface ChatSettings {
  /** User messages sent so far, over all characters. */
  totalChatCount: number;
}

export interface ChatSettingsData {
  chatSettings: ChatSettings;
}

export interface ChatSettingsState extends ChatSettingsData {
  updateChatCount: (totalChatCount: number) => void;
}

/** A count that is not a whole number of at least 0 starts again from 0; other fields are kept. */
export function sanitizeChatSettings(value: unknown): FieldCheck<ChatSettings> {
  if (!isRecord(value)) return reject;
  if (isCount(value.totalChatCount))
    return accept({ ...value, totalChatCount: value.totalChatCount });
  return accept({ ...value, totalChatCount: 0 }, true);
}

export const useChatSettingsStore = createPersistedStore<ChatSettingsState, keyof ChatSettingsData>(
  {
    key: storeKeys.chatSettings,
    dataFields: ['chatSettings'],
    sanitize: (stored) =>
      sanitizeFields<ChatSettingsData>(stored, { chatSettings: sanitizeChatSettings }),
    // Home reads none of it: the first screen does not wait for it.
    loadAfterFirstScreen: true,
  },
  (set, get) => ({
    chatSettings: { totalChatCount: 0 },
    updateChatCount: (totalChatCount) => {
      // The count is set over the one it was worked out from. A change kept in memory while the key
      // could not be read is replayed over the count read later: it then adds what it added, so
      // the stored count never goes down.
      const from = get().chatSettings.totalChatCount;
      set((state) => {
        const now = state.chatSettings.totalChatCount;
        const next = now === from ? totalChatCount : now + totalChatCount - from;
        return { chatSettings: { ...state.chatSettings, totalChatCount: next } };
      });
    },
  }),
);
