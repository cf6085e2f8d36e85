/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';

import { character7 } from '@/characters/presets';
import { createMemoryKeyValueStorage } from '@test/memoryKeyValueStorage';

import { startRun, loadRun, storedState, storedText } from '@test/storeRuns';

import { storeKeys } from './storeKeys';

// One store gets text that cannot be parsed, one gets good text and the rest find nothing, so a
// single wait covers all three ways a load can end.
test('waitForStores resolves once every persisted store has loaded, a failed one included', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const entries = new Map([
    ['sorvane-lumidor-chatStore', '{not json'],
    ['chatSettings', storedText({ chatSettings: { totalChatCount: 5 } })],
  ]);
  // loadRun returns while the loads are still under way, which lets the test see the wait pending
  // first.
  const run = loadRun(entries);
  let finished = false;
  const waiting = run.waitForStores().then(() => (finished = true));
  await Promise.resolve();
  expect(finished).toBe(false);
  await waiting;
  expect(run.useChatSettingsStore.getState().chatSettings.totalChatCount).toBe(5);
  // No characters were stored, which still counts as a usable load and clears the flag.
  expect(run.useCharacterStore.getState().isLoading).toBe(false);
  expect(run.useCharacterMessageStore.getState().chatMessages).toEqual({});
});

test("the first screen's stores load at once; the others, the histories among them, only when asked", async () => {
  const entries = new Map([
    [storeKeys.userSettings, storedText({ userSettings: { userName: 'Mia' } })],
    [storeKeys.chat, storedText({ chatMessages: { prince: [] } })],
  ]);
  const layer = createMemoryKeyValueStorage(entries);
  const read: string[] = [];
  // A placeholder until the promise below is built; its executor runs at once, so `release` is the
  // real resolver before any read can wait on it.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const run = loadRun(entries, {
    ...layer,
    // The key is noted before anything waits, so a read that has started shows up even while it is
    // held. Only the histories are held back.
    getItem: async (key) => {
      read.push(key);
      if (key === storeKeys.chat) await held;
      return layer.getItem(key);
    },
  });
  await run.waitForFirstScreenStores();
  expect(run.useUserSettingsStore.getState().userSettings.userName).toBe('Mia');
  // Both sides are sorted because the loads run side by side and their order carries no meaning.
  // The chat count is not among the four keys, since its store is marked to load after the first
  // screen.
  expect([...read].sort()).toEqual(
    [
      storeKeys.characters,
      storeKeys.selectedCharacter,
      storeKeys.userSettings,
      storeKeys.reviewTrigger,
    ].sort(),
  );

  // A change made before the histories were read is held, then applied over what is read.
  run.useCharacterMessageStore.getState().clearMessages('genki');
  // A timer turn lets queued promise work finish, so a read set off by the clear would already be
  // listed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(read).not.toContain(storeKeys.chat);
  // Not awaited yet: the histories wait for `release`, so awaiting here would never end.
  const all = run.waitForStores();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(read).toContain(storeKeys.chat);
  release();
  await all;
  // The stored prince entry is kept and the held clear adds an empty list for genki; neither side
  // overwrites the other.
  expect(run.useCharacterMessageStore.getState().chatMessages).toEqual({ prince: [], genki: [] });
});

test('the loading flag and the error text start empty on every run and are never stored', async () => {
  const entries = new Map<string, string>();
  const first = await startRun(entries);
  first.useLoadingStore.getState().setIsLoading(true);
  first.useSystemMessageStore.getState().setErrorMessage('Sorry');
  first.useSystemMessageStore.getState().setSystemMessage('Note');
  expect(first.useLoadingStore.getState().isLoading).toBe(true);
  expect(first.useSystemMessageStore.getState()).toMatchObject({
    errorMessage: 'Sorry',
    systemMessage: 'Note',
  });
  // Anything these two stores had written would now be in the shared map for the second run to
  // load.
  await first.flush();

  const second = await startRun(entries);
  expect(second.useLoadingStore.getState().isLoading).toBe(false);
  expect(second.useSystemMessageStore.getState()).toMatchObject({
    errorMessage: '',
    systemMessage: '',
  });
});

describe('the registry of persisted stores', () => {
  test('holds one store for every key of the key table and no other', () => {
    const run = loadRun(new Map());
    const keys = run.persistedStores().map((store) => store.key);
    // Comparing sorted lists rather than sets also catches two stores registered under the same
    // key.
    expect([...keys].sort()).toEqual(Object.values(storeKeys).sort());
  });

  // A store file that the registry's module does not import would be missed by the start-up wait,
  // backups and test resets alike.
  test('every file that builds a persisted store is reached through the registry module', () => {
    // The pattern needs `<` or `(` right after the name, so a plain import does not count as
    // building a store. Test files and the builder's own file are left out.
    const builders = sourceFiles(path.join(__dirname, '..')).filter(
      (file) =>
        !/\.test\.tsx?$/.test(file) &&
        !file.endsWith('persistedStore.ts') &&
        /createPersistedStore[<(]/.test(fs.readFileSync(file, 'utf8')),
    );
    // With an empty list, from a wrong folder or pattern, the loop below would pass without
    // checking anything.
    expect(builders.length).toBeGreaterThan(0);
    // The isolated registry starts empty, so the count below comes only from what the hydration
    // module imports.
    jest.isolateModules(() => {
      // Hands the isolated modules the React copy already loaded here. `doMock` is not hoisted, so
      // it can use the imported variable.
      jest.doMock('react', () => React);
      const { persistedStores } = require('./hydration') as typeof import('./hydration');
      const registered = persistedStores().length;
      // Requiring a file that is already loaded returns the cached module and registers nothing. A
      // file the registry module had missed would run now and raise the count.
      for (const file of builders) require(file);
      expect(persistedStores().length).toBe(registered);
    });
  });

  test('a snapshot carries every data field but no load flag, and replaces another run whole', async () => {
    const first = await startRun(new Map());
    first.useCharacterMessageStore.getState().addMessage('prince', message);
    first.useUserSettingsStore.getState().updateUserSettings({ userName: 'Mia', likes: ['tea'] });
    first.useChatSettingsStore.getState().updateChatCount(7);
    first.useCharacterStore.getState().updateCharacterPartially('prince', { emotion: 'sad' });
    const snapshot = first.storesSnapshot();
    expect(Object.keys(snapshot).sort()).toEqual(Object.values(storeKeys).sort());
    // The flag describes the running load, not the user's data, so a snapshot must not carry it
    // into another run.
    expect(snapshot[storeKeys.characters]).not.toHaveProperty('isLoading');

    const entries = new Map<string, string>();
    const second = await startRun(entries);
    // Gives the second run a value that the snapshot has to undo, which shows that untouched
    // stores are replaced too.
    second.useReportStore.getState().setIsReported(true);
    expect(second.replaceStores(snapshot)).toEqual([]);
    expect(second.storesSnapshot()).toEqual(snapshot);
    // The snapshot has no value for the flag; falling back to the initial true would put the store
    // into its loading state again.
    expect(second.useCharacterStore.getState().isLoading).toBe(false);
    expect(second.useReportStore.getState().isReported).toBe(false);
    await second.flush();
    expect(storedState(entries, storeKeys.chat)).toEqual({ chatMessages: { prince: [message] } });
  });

  test('replacing with damaged data keeps what is usable and names the store', async () => {
    const run = await startRun(new Map());
    run.useChatSettingsStore.getState().updateChatCount(3);
    // The history holds one good message and one with a numeric text, so part of it is usable. The
    // chat settings are plain text, which the guard rejects outright.
    const repaired = run.replaceStores({
      [storeKeys.chat]: { chatMessages: { prince: [message, { text: 4 }] } },
      [storeKeys.chatSettings]: { chatSettings: 'many' },
    });
    expect(repaired.sort()).toEqual([storeKeys.chat, storeKeys.chatSettings].sort());
    expect(run.useCharacterMessageStore.getState().chatMessages).toEqual({ prince: [message] });
    // The rejected field takes its initial 0; the 3 counted earlier in this run is not kept.
    expect(run.useChatSettingsStore.getState().chatSettings.totalChatCount).toBe(0);
  });

  test('checking data gives what replacing would use, and changes nothing', async () => {
    const entries = new Map<string, string>();
    const run = await startRun(entries);
    run.useCharacterMessageStore.getState().addMessage('prince', message);
    await run.flush();
    // A copy, because `entries` is the map the run writes to and would otherwise be compared with
    // itself.
    const before = new Map(entries);
    const chat = run.persistedStores().find((store) => store.key === storeKeys.chat)!;
    expect(chat.check({ chatMessages: { genki: [message, { text: 4 }] } })).toEqual({
      usable: { chatMessages: { genki: [message] } },
      repaired: true,
    });
    expect(chat.check({ chatMessages: {} })).toEqual({
      usable: { chatMessages: {} },
      repaired: false,
    });
    // If checking had queued a write, this flush would bring it into the map, where the last
    // comparison would find it.
    await run.flush();
    expect(run.useCharacterMessageStore.getState().chatMessages).toEqual({ prince: [message] });
    expect(entries).toEqual(before);
  });

  test('reloading brings every store to what storage holds now, written by someone else', async () => {
    const entries = new Map<string, string>();
    const run = await startRun(entries);
    run.useChatSettingsStore.getState().updateChatCount(2);
    run.useUserSettingsStore.getState().updateUserSettings({ userName: 'Mia' });
    await run.flush();
    // Changes the map behind the stores' backs, so their memory is out of date until the reload.
    entries.set(storeKeys.chatSettings, storedText({ chatSettings: { totalChatCount: 5 } }));
    entries.set(storeKeys.chat, storedText({ chatMessages: { prince: [message] } }));
    entries.delete(storeKeys.userSettings);

    await run.reloadStoresFromStorage();
    expect(run.useChatSettingsStore.getState().chatSettings.totalChatCount).toBe(5);
    expect(run.useCharacterMessageStore.getState().getMessagesByCharacterId('prince')).toEqual([
      message,
    ]);
    // A key that has disappeared brings its store back to the initial values; the name still in
    // memory does not survive.
    expect(run.useUserSettingsStore.getState().userSettings).toEqual({ userName: '' });
  });
});

/**
 * Declared after the tests that use it, which works because test callbacks run once the whole
 * module has been evaluated. Using it directly in a describe body or a `test.each` table above
 * would throw.
 */
const message = {
  messageId: 'm1',
  text: 'Hello',
  date: '2025-01-01T00:00:00.000Z',
  dateIso: '2025-01-01T00:00:00.000Z',
  role: 'user' as const,
};

/**
 * Walks the folder recursively and returns full paths of .ts and .tsx files; other entries add
 * nothing.
 */
function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Reads fail at first and work later, while changes are made in between. Those changes must be
// applied over the stored values once they are read, not written in their place.
test('a start whose reads fail keeps every stored history, character and count', async () => {
  jest.useFakeTimers();
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const entries = new Map([
    [storeKeys.chat, storedText({ chatMessages: { prince: [message] } })],
    [storeKeys.reviewTrigger, storedText({ triggerCount: 12 })],
    [storeKeys.characters, storedText({ characters: [], isLoading: false })],
    [storeKeys.chatSettings, storedText({ chatSettings: { totalChatCount: 500 } })],
  ]);
  const memory = createMemoryKeyValueStorage(entries);
  let deviceFailing = true;
  const run = loadRun(entries, {
    ...memory,
    getItem: async (key) => {
      if (deviceFailing) throw new Error('disk I/O error');
      return memory.getItem(key);
    },
  });
  // Resolves although each read has thrown, since a failed load also counts as finished.
  await run.waitForStores();
  // What the home screen does right after start.
  run.useCharacterStore.getState().addCharacter(character7);
  run.useAskReviewTriggerStore.getState().addTriggerCount(1);
  run.useCharacterMessageStore.getState().addMessage('genki', { ...message, messageId: 'm2' });
  // Two sends, each numbered from the count in memory, as the send pipeline does.
  for (let sent = 0; sent < 2; sent += 1) {
    // The count in memory begins at 0, so these calls set 1 and then 2, far below the stored 500.
    const { chatSettings, updateChatCount } = run.useChatSettingsStore.getState();
    updateChatCount(chatSettings.totalChatCount + 1);
  }
  await jest.advanceTimersByTimeAsync(250);
  // While reads still fail nothing may be written: the value in memory was counted without the
  // stored 12 and would replace it.
  expect(storedState(entries, storeKeys.reviewTrigger)).toEqual({ triggerCount: 12 });

  deviceFailing = false;
  // The device works again, and advancing the fake clock gives the stores time to repeat their
  // reads.
  await jest.advanceTimersByTimeAsync(1000);
  await run.flush();
  expect(storedState(entries, storeKeys.reviewTrigger)).toEqual({ triggerCount: 13 });
  // Each send is replayed as a difference: the first went from 0 to 1 and turns 500 into 501, the
  // second went from 1 to 2 and turns 501 into 502.
  expect(storedState(entries, storeKeys.chatSettings)).toEqual({
    chatSettings: { totalChatCount: 502 },
  });
  expect(storedState(entries, storeKeys.chat)).toEqual({
    chatMessages: { prince: [message], genki: [{ ...message, messageId: 'm2' }] },
  });
  // The replayed addition lands on the stored empty list, so character7 stands alone.
  expect(run.useCharacterStore.getState().characters.map((c) => c.characterId)).toEqual([
    'character7',
  ]);
  error.mockRestore();
  jest.useRealTimers();
});
