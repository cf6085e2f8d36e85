// Shared helpers of the browser journeys: the app's data put in place before it starts, and the
// way into a conversation.
import { expect, type Page } from '@playwright/test';

import { en } from '../src/i18n/translations/en';

// Where the web build keeps its data (src/platform/keyValueStorage.web.ts) and under which keys.
const database = 'lumidor';
const objectStore = 'keyval';
export const storageKeys = {
  characters: 'sorvane-lumidor-characters',
  selectedCharacter: 'lumidor-selectedCharacter',
  chat: 'sorvane-lumidor-chatStore',
  userSettings: 'sorvane-lumidor-userSettings',
  chatSettings: 'chatSettings',
  report: 'report-storage',
  reviewTrigger: 'ask-review-trigger-storage',
} as const;

/** The English names of the preset characters, as the home cards show them. */
export const characterNames = { tsundere: 'Alex Hart' } as const;

export interface StoredMessage {
  messageId: string;
  text: string;
  date: string;
  dateIso: string;
  role: 'user' | 'assistant';
}

/** A history record as the app writes it; `minutesAgo` orders a seeded history. */
export function storedMessage(
  text: string,
  role: StoredMessage['role'],
  minutesAgo = 0,
): StoredMessage {
  const at = new Date(Date.now() - minutesAgo * 60_000).toISOString();
  return { messageId: crypto.randomUUID(), text, date: at, dateIso: at, role };
}

/** A stored text in the envelope the stores write. */
const stored = (state: unknown) => JSON.stringify({ state, version: 0 });

function idb<R>(page: Page, mode: 'get' | 'put', entries: [string, string][]) {
  return page.evaluate(
    ([db, store, mode, entries]) =>
      new Promise<R>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const connection = open.result;
          const transaction = connection.transaction(
            store,
            mode === 'put' ? 'readwrite' : 'readonly',
          );
          const objects = transaction.objectStore(store);
          const requests = entries.map(([key, value]) =>
            mode === 'put' ? objects.put(value, key) : objects.get(key),
          );
          transaction.oncomplete = () => {
            connection.close();
            resolve(requests.map((request) => request.result) as R);
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [database, objectStore, mode, entries] as const,
  );
}

export interface Seed {
  /** Defaults to "Mia", so that the name prompt stays closed. */
  userName?: string;
  totalChatCount?: number;
  /** Histories by character id, newest first. */
  histories?: Record<string, StoredMessage[]>;
  report?: { isReported: boolean; lastReportedContent: string };
}

/** Puts data in place before the app's first run in this page (a fresh browser context). */
export async function seed(
  page: Page,
  { userName = 'Mia', totalChatCount, histories, report }: Seed = {},
) {
  // metadata.json is part of every web export; opening it runs no script of the app.
  await page.goto('/metadata.json');
  const entries: [string, string][] = [
    [storageKeys.userSettings, stored({ userSettings: { userName } })],
  ];
  if (totalChatCount !== undefined) {
    entries.push([storageKeys.chatSettings, stored({ chatSettings: { totalChatCount } })]);
  }
  if (histories) entries.push([storageKeys.chat, stored({ chatMessages: histories })]);
  if (report) entries.push([storageKeys.report, stored(report)]);
  await idb<void>(page, 'put', entries);
}

/** The data fields the app stored under `key`, read from the page. */
export async function storedState<T = Record<string, unknown>>(page: Page, key: string) {
  const [text] = await idb<(string | undefined)[]>(page, 'get', [[key, '']]);
  return text === undefined ? undefined : (JSON.parse(text) as { state: T }).state;
}

/** From the home screen, the talk button of the character's card. */
export async function openConversation(
  page: Page,
  characterId: keyof typeof characterNames = 'tsundere',
) {
  await page.goto('/');
  const name = characterNames[characterId];
  await page
    .getByTestId(`carousel-item-card-${characterId}`)
    .getByText(en.homeScreen.carouselItemCard.talkToCharacter.replace('{{characterName}}', name))
    .click();
  await expect(page.getByPlaceholder(en.conversationScreen.chatInput.placeholder)).toBeVisible();
}

/** Puts texts exactly as given under keys of the app's storage, before its first run in this page. */
export async function putStoredTexts(page: Page, texts: Record<string, string>) {
  await page.goto('/metadata.json');
  await idb<void>(page, 'put', Object.entries(texts));
}

/** The text stored under `key`, as it is (undefined when nothing is). */
export async function storedText(page: Page, key: string) {
  const [text] = await idb<(string | undefined)[]>(page, 'get', [[key, '']]);
  return text;
}
