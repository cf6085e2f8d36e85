import Constants from 'expo-constants';
import { create } from 'zustand';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { logger } from '@/platform/logger';
import { useAskReviewTriggerStore } from '@/stores/askReviewTriggerStore';
import { useCharacterMessageStore } from '@/stores/characterMessageStore';
import { useCharacterStore } from '@/stores/characterStore';
import { useChatSettingsStore } from '@/stores/chatSettingsStore';
import { persistedStores, replaceStores, waitForStores } from '@/stores/hydration';
import { flushStoreWrites } from '@/stores/persistedStore';
import { everyStoreReadable } from '@/stores/storageHealth';
import { storeKeys } from '@/stores/storeKeys';
import { useUserSettingsStore } from '@/stores/userSettingsStore';

import {
  backupFileName,
  checkBackup,
  createBackup,
  maxBackupBytes,
  type Backup,
  type BackupProblem,
} from './backupFormat';
import { conversationFileName, conversationText } from './conversationText';
import { pickFile, saveTextFile } from './deviceFiles';

/** The data an import replaced, as a backup of its own, and when it was replaced. */
export const replacedDataKey = 'lumidor-replaced-by-import';
export const replacedAtKey = 'lumidor-replaced-by-import.at';

const backupMimeTypes = ['application/json', 'text/plain'] as const;

const appVersion = Constants.expoConfig?.version ?? '';

/** Whether an import can be undone, and when it replaced the data. */
export const useUndoImportStore = create<{ replacedAt: string | null; checked: boolean }>(() => ({
  replacedAt: null,
  checked: false,
}));

export async function loadUndoImport(): Promise<void> {
  let replacedAt: string | null = null;
  try {
    replacedAt = await keyValueStorage.getItem(replacedAtKey);
  } catch (error) {
    logger.error('Could not read whether an import can be undone.', error);
  }
  useUndoImportStore.setState({ replacedAt, checked: true });
}

/** Some store (its key or its journal) cannot be read now: a backup would miss it, an import overwrite it. */
export class StoresUnreadableError extends Error {
  constructor() {
    super('Some stored data cannot be read now.');
    this.name = 'StoresUnreadableError';
  }
}

async function whenEveryStoreRead(): Promise<void> {
  await waitForStores();
  if (!everyStoreReadable()) throw new StoresUnreadableError();
}

/** Writes everything the app keeps into one file and hands it to the user. */
export async function exportBackup(now = new Date()): Promise<void> {
  await whenEveryStoreRead();
  // The file and the device then hold the same data.
  await flushStoreWrites();
  const backup = createBackup(persistedStores(), appVersion, now);
  await saveTextFile(backupFileName(now), JSON.stringify(backup), 'application/json');
}

export type ImportProblem = BackupProblem | 'unreadable' | 'storesUnreadable';
export type PickedBackup =
  | { kind: 'cancelled' }
  | { kind: 'refused'; problem: ImportProblem; key?: string }
  | { kind: 'backup'; backup: Backup };

/** Lets the user pick a backup file and checks it wholly; nothing is changed here. */
export async function pickBackup(): Promise<PickedBackup> {
  await waitForStores();
  if (!everyStoreReadable()) return { kind: 'refused', problem: 'storesUnreadable' };
  const file = await pickFile(backupMimeTypes);
  if (!file) return { kind: 'cancelled' };
  if (file.size !== undefined && file.size > maxBackupBytes) {
    return { kind: 'refused', problem: 'tooLarge' };
  }
  let text: string;
  try {
    text = await file.readText();
  } catch (error) {
    logger.error('Could not read the picked file.', error);
    return { kind: 'refused', problem: 'unreadable' };
  }
  const check = checkBackup(text, persistedStores());
  if (check.ok) return { kind: 'backup', backup: check.backup };
  return { kind: 'refused', problem: check.problem, ...(check.key ? { key: check.key } : {}) };
}

const larger = (kept: unknown, current: number) =>
  typeof kept === 'number' && kept > current ? kept : current;

/**
 * The backup's stores with the message count and the review trigger count never below the ones
 * in use: they drive the ad cadence and the review prompt, and an older backup must not turn them
 * back. (The backup was checked, so the stores it holds have their shape.)
 */
function withCountsKept(stores: Backup['stores']): Backup['stores'] {
  const kept = { ...stores };
  const chat = stores[storeKeys.chatSettings];
  if (chat) {
    const settings = chat.chatSettings as Record<string, unknown>;
    const { totalChatCount } = useChatSettingsStore.getState().chatSettings;
    kept[storeKeys.chatSettings] = {
      ...chat,
      chatSettings: {
        ...settings,
        totalChatCount: larger(settings.totalChatCount, totalChatCount),
      },
    };
  }
  const review = stores[storeKeys.reviewTrigger];
  if (review) {
    const { triggerCount } = useAskReviewTriggerStore.getState();
    kept[storeKeys.reviewTrigger] = {
      ...review,
      triggerCount: larger(review.triggerCount, triggerCount),
    };
  }
  return kept;
}

/** Brings every store to the backup's data at once, and waits until it has been written. */
async function applyBackup(backup: Backup): Promise<void> {
  replaceStores(withCountsKept(backup.stores));
  await flushStoreWrites();
}

/**
 * Keeps the current data aside (replacing what an earlier import kept), then replaces it with the
 * backup's. Throws, having changed nothing, when the current data cannot be kept aside, or when some
 * of it has not been read (StoresUnreadableError).
 */
export async function replaceData(backup: Backup, now = new Date()): Promise<void> {
  await whenEveryStoreRead();
  await flushStoreWrites();
  const current = createBackup(persistedStores(), appVersion, now);
  const replacedAt = now.toISOString();
  // Straight to the key-value layer: its writes fail loudly, and without a copy there is no undo.
  await keyValueStorage.setItem(replacedDataKey, JSON.stringify(current));
  await keyValueStorage.setItem(replacedAtKey, replacedAt);
  await applyBackup(backup);
  useUndoImportStore.setState({ replacedAt, checked: true });
}

/**
 * Brings back the data the last import replaced. Throws when that copy is gone or unusable, or when
 * some of the current data has not been read (StoresUnreadableError).
 */
export async function undoImport(): Promise<void> {
  await whenEveryStoreRead();
  const text = await keyValueStorage.getItem(replacedDataKey);
  const check = text === null ? undefined : checkBackup(text, persistedStores());
  if (!check?.ok) throw new Error('The data replaced by the import cannot be brought back.');
  await applyBackup(check.backup);
  await keyValueStorage.removeItem(replacedAtKey);
  await keyValueStorage.removeItem(replacedDataKey);
  useUndoImportStore.setState({ replacedAt: null, checked: true });
}

/** Hands one character's conversation to the user as readable text. */
export async function exportConversation(characterId: string, now = new Date()): Promise<void> {
  await waitForStores();
  const character = useCharacterStore.getState().getCharacterById(characterId);
  const characterName = character?.characterName ?? characterId;
  const text = conversationText({
    characterName,
    userName: useUserSettingsStore.getState().userSettings.userName ?? '',
    messages: useCharacterMessageStore.getState().getMessagesByCharacterId(characterId),
    now,
  });
  await saveTextFile(conversationFileName(characterName, characterId, now), text, 'text/plain');
}
