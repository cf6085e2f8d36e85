// Platforms: ios, android
// Phones only: files go through the share sheet and the document picker; the browser's download
// and file choice are driven in e2e/yourData.e2e.ts.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { jsonStorage } from '@/platform/storage';
import { SettingsScreen } from '@/settings/SettingsScreen';
import { useAskReviewTriggerStore } from '@/stores/askReviewTriggerStore';
import { useCharacterMessageStore } from '@/stores/characterMessageStore';
import { useCharacterStore } from '@/stores/characterStore';
import { useChatSettingsStore } from '@/stores/chatSettingsStore';
import { storesSnapshot } from '@/stores/hydration';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';
import { useStorageHealth } from '@/stores/storageHealth';
import { storeKeys } from '@/stores/storeKeys';
import { useUserSettingsStore } from '@/stores/userSettingsStore';

import { resetStores } from '@test/resetStores';

import { replacedAtKey, replacedDataKey, useUndoImportStore } from './backupActions';
import { ExportConversationButton } from './ExportConversationButton';

// Stands in for the router, so the settings screen renders without a navigation tree.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));
// The device's files, by URI.
const mockFiles = new Map<string, string>();
// Jest lifts this factory above the imports and accepts the outer variable because its name starts
// with "mock". The map is touched only when a method runs, by which time it exists.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    async text() {
      const text = mockFiles.get(this.uri);
      // Reading a file that was not written or has been deleted rejects, instead of passing for an
      // empty one.
      if (text === undefined) throw new Error('no such file');
      return text;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

const shareAsync = jest.mocked(Sharing.shareAsync);
const getDocumentAsync = jest.mocked(DocumentPicker.getDocumentAsync);

/** The file the share sheet was last given, and its text. */
function sharedFile() {
  // Before any share there is no last call, so the URI and the text are both empty.
  const uri = shareAsync.mock.lastCall?.[0] ?? '';
  return { uri, options: shareAsync.mock.lastCall?.[1], text: mockFiles.get(uri) ?? '' };
}

/** The next pick of the document picker returns this text as a file. */
function pickText(text: string, size: number | undefined = text.length) {
  const uri = 'file:///cache/picked/backup.json';
  mockFiles.set(uri, text);
  getDocumentAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ name: 'backup.json', uri, size, mimeType: 'application/json', lastModified: 0 }],
  });
}

/** The next alert is answered with the button of this text; its title and message are kept. */
function answerAlert(buttonText: string) {
  // Returned empty and filled in when the alert appears, so read it only after the import has got
  // that far.
  const shown: { title?: string; message?: string } = {};
  jest.spyOn(Alert, 'alert').mockImplementationOnce((title, message, buttons?: AlertButton[]) => {
    Object.assign(shown, { title, message });
    // Presses the button synchronously, inside the call to Alert.alert. This is why answerAlert
    // has to be called before the press that leads to the alert.
    buttons?.find((button) => button.text === buttonText)?.onPress?.();
  });
  return shown;
}

/**
 * The state most tests export: an edited character with two messages, a user profile, a count of 2
 * and a selected character.
 */
function fillStores() {
  useCharacterStore.getState().updateCharacterPartially('tsundere', { characterName: 'Kai 🌙' });
  useCharacterMessageStore.getState().addMessage('tsundere', {
    messageId: 'a',
    text: 'こんにちは 👋',
    date: 'then',
    dateIso: '2026-12-01T09:00:00.000Z',
    role: 'user',
  });
  useCharacterMessageStore.getState().addMessage('tsundere', {
    messageId: 'b',
    text: 'Hey you',
    date: 'then',
    dateIso: '2026-12-01T09:01:00.000Z',
    role: 'assistant',
  });
  useUserSettingsStore.getState().updateUserSettings({ userName: 'Mia', likes: ['tea'] });
  useChatSettingsStore.getState().updateChatCount(2);
  useSelectedCharacterStore.getState().updateSelectedCharacterId('tsundere');
}

/**
 * Makes the stores differ from what fillStores left, so a restored value can be told from one that
 * was never touched. The count goes up to 40, above the 2 in the backup.
 */
function changeStores() {
  useCharacterStore.getState().updateCharacterPartially('tsundere', { characterName: 'Leo' });
  useCharacterMessageStore.getState().clearMessages('tsundere');
  useUserSettingsStore.getState().updateUserSettings({ userName: 'Someone' });
  useChatSettingsStore.getState().updateChatCount(40);
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const status = () => screen.findByTestId('your-data-status');

async function exportedText() {
  render(<SettingsScreen />);
  press('Export Data');
  // The mock's calls are cleared before each test, so the call waited for here is this export's.
  await waitFor(() => expect(shareAsync).toHaveBeenCalled());
  // Takes the screen away again, so a test that renders it afterwards finds each button once.
  screen.unmount();
  return sharedFile().text;
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  mockFiles.clear();
  await resetStores();
  // The copy kept for Undo Import has keys of its own. Left in place, it could offer an undo in
  // the next test.
  await keyValueStorage.removeItem(replacedDataKey);
  await keyValueStorage.removeItem(replacedAtKey);
  useUndoImportStore.setState({ replacedAt: null, checked: false });
});

test('Export data hands one JSON file to the share sheet, holding every store', async () => {
  fillStores();
  // Reads what the device holds, not the store in memory. A key not yet written gives an undefined
  // state.
  const storedHistories = async () =>
    JSON.parse((await keyValueStorage.getItem(storeKeys.chat)) ?? '{}').state;
  const { chatMessages } = useCharacterMessageStore.getState();
  // The new messages are in the journal; the histories' key waits for its turn...
  await waitFor(async () =>
    expect(await keyValueStorage.getItem(`${storeKeys.chat}.journal`)).toContain('Hey you'),
  );
  // Shows that the histories' key is still behind at this point; without this check the one after
  // the export would prove nothing.
  expect(await storedHistories()).not.toEqual({ chatMessages });
  const text = await exportedText();
  // ...and is written before the export, so the device holds what the file does.
  expect(await storedHistories()).toEqual({ chatMessages });
  const { uri, options } = sharedFile();
  // The file name carries the day of the export and no time.
  expect(uri).toMatch(/^file:\/\/\/cache\/lumidor-backup-\d{4}-\d{2}-\d{2}\.json$/);
  expect(options).toMatchObject({ mimeType: 'application/json', UTI: 'public.json' });
  // Compares only the named fields, so the file may hold more beside them.
  expect(JSON.parse(text)).toMatchObject({
    format: 'lumidor-backup',
    formatVersion: 2,
    stores: storesSnapshot(),
  });
});

test('an import shows what the file holds, replaces every store at once, and can be undone', async () => {
  fillStores();
  const exported = storesSnapshot();
  const text = await exportedText();
  changeStores();
  // The state Undo Import must bring back, taken after the changes and before the import.
  const changed = storesSnapshot();

  render(<SettingsScreen />);
  expect(screen.queryByText('Undo Import')).toBeNull();
  pickText(text);
  const summary = answerAlert('Replace my data');
  press('Import Data');
  expect(await status()).toHaveTextContent('Your data has been replaced.');
  expect(summary.title).toBe('Replace your data with this backup?');
  // The summary describes the file, not the data in use, where the name is "Someone" and the
  // character is called Leo.
  expect(summary.message).toContain('Your name: Mia');
  expect(summary.message).toContain('Characters you edited: Kai 🌙');
  expect(summary.message).toContain('Kai 🌙: 2');
  // All of it, but the message count, which stays the larger one in use.
  expect(storesSnapshot()).toEqual({
    ...exported,
    chatSettings: { chatSettings: { totalChatCount: 40 } },
  });
  // An import must not leave the character store marked as loading.
  expect(useCharacterStore.getState().isLoading).toBe(false);
  // Written to the device as well, not only in memory.
  await jsonStorage.flush();
  expect(JSON.parse((await keyValueStorage.getItem(storeKeys.userSettings)) ?? '')).toMatchObject({
    state: { userSettings: { userName: 'Mia' } },
  });

  press('Undo Import');
  expect(await screen.findByText('Your data from before the import is back.')).toBeOnTheScreen();
  // Matches in full, the count included: it was 40 before the import and stayed 40 through it.
  expect(storesSnapshot()).toEqual(changed);
  expect(screen.queryByText('Undo Import')).toBeNull();
  // The kept copy is used up by the undo, so the same import cannot be undone twice.
  expect(await keyValueStorage.getItem(replacedDataKey)).toBeNull();
});

// Each row gives the counts in the backup, those in use and those expected. The larger is taken
// for each count separately: 12 and 4 against 9 and 30 give 12 and 30.
test.each([
  ['an older backup', { chat: 3, review: 4 }, { chat: 9, review: 30 }, { chat: 9, review: 30 }],
  ['a newer backup', { chat: 12, review: 40 }, { chat: 9, review: 30 }, { chat: 12, review: 40 }],
  [
    'a backup with one higher',
    { chat: 12, review: 4 },
    { chat: 9, review: 30 },
    { chat: 12, review: 30 },
  ],
])(
  'Import and Undo import keep the larger message and review counts: %s',
  async (_, inBackup, inUse, afterImport) => {
    // A function, so that each check reads the stores as they are then.
    const counts = () => ({
      chat: useChatSettingsStore.getState().chatSettings.totalChatCount,
      review: useAskReviewTriggerStore.getState().triggerCount,
    });
    useChatSettingsStore.setState({ chatSettings: { totalChatCount: inBackup.chat } });
    useAskReviewTriggerStore.setState({ triggerCount: inBackup.review });
    const text = await exportedText();
    useChatSettingsStore.setState({ chatSettings: { totalChatCount: inUse.chat } });
    useAskReviewTriggerStore.setState({ triggerCount: inUse.review });

    render(<SettingsScreen />);
    pickText(text);
    answerAlert('Replace my data');
    press('Import Data');
    expect(await status()).toHaveTextContent('Your data has been replaced.');
    expect(counts()).toEqual(afterImport);

    // The data kept aside held the counts in use then; neither goes below what it is now.
    press('Undo Import');
    expect(await screen.findByText('Your data from before the import is back.')).toBeOnTheScreen();
    // For the newer backup the kept copy holds 9 and 30 while 12 and 40 are in use; the undo
    // leaves 12 and 40.
    expect(counts()).toEqual(afterImport);
  },
);

test('Cancel in the summary, or in the picker, changes nothing', async () => {
  fillStores();
  const text = await exportedText();
  changeStores();
  const changed = storesSnapshot();
  render(<SettingsScreen />);

  pickText(text);
  answerAlert('Cancel');
  press('Import Data');
  // Waits until the first import has reached its summary, so the second press starts a separate
  // attempt.
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
  press('Import Data');
  await waitFor(() => expect(getDocumentAsync).toHaveBeenCalledTimes(2));

  expect(storesSnapshot()).toEqual(changed);
  expect(screen.queryByTestId('your-data-status')).toBeNull();
  // A cancelled import leaves no kept copy behind, so there is nothing to undo either.
  expect(await keyValueStorage.getItem(replacedDataKey)).toBeNull();
});

// Each row gives the file's text, a claimed size and how the message begins. The nested row has 40
// arrays against a limit of 32, and 1e400 is valid JSON that parses to Infinity.
test.each([
  ['a file that is no backup', 'just some notes', undefined, 'This file is not a Lumidor backup.'],
  [
    'a backup of a newer format',
    '{"format":"lumidor-backup","formatVersion":99}',
    undefined,
    'This backup comes from a newer version of Lumidor.',
  ],
  [
    'a damaged backup',
    '{"format":"lumidor-backup","formatVersion":1,"sto',
    undefined,
    'This backup is damaged or incomplete.',
  ],
  ['a file far too large', '{}', 500_000_000, 'This file is too large to be a Lumidor backup.'],
  [
    'a backup with a key the backend refuses',
    '{"format":"lumidor-backup","formatVersion":1,"stores":{"__proto__":{}}}',
    undefined,
    'This backup holds a field named "__proto__", which Lumidor does not accept.',
  ],
  [
    'a backup nested too deep',
    `{"format":"lumidor-backup","formatVersion":1,"x":${'['.repeat(40)}${']'.repeat(40)}}`,
    undefined,
    'This backup holds data nested more than 32 levels deep, which Lumidor does not accept.',
  ],
  [
    'a backup with a number too large',
    '{"format":"lumidor-backup","formatVersion":1,"x":1e400}',
    undefined,
    'This backup holds a value that Lumidor cannot save as it is, such as a number too large.',
  ],
])('%s gets its message and changes nothing', async (_case, text, size, message) => {
  fillStores();
  const before = storesSnapshot();
  render(<SettingsScreen />);
  pickText(text, size);
  // Watches without answering: a refused file must not get as far as the question whether to
  // replace the data.
  const alert = jest.spyOn(Alert, 'alert');
  press('Import Data');
  // The row's text is only the beginning; more may follow, but the status has to end with "Nothing
  // was changed." It is used as a pattern, so its dots match any character.
  expect(await status()).toHaveTextContent(new RegExp(`^${message} .*Nothing was changed\\.$`));
  expect(alert).not.toHaveBeenCalled();
  expect(storesSnapshot()).toEqual(before);
});

test('while some stored data cannot be read, Export, Import and Undo import each refuse and change nothing', async () => {
  fillStores();
  // Puts a real backup where the kept copy belongs, so that Undo Import is offered. The export has
  // to run before the store is marked unreadable, or it would be refused as well.
  await keyValueStorage.setItem(replacedDataKey, await exportedText());
  await keyValueStorage.setItem(replacedAtKey, '2026-12-01T09:00:00.000Z');
  changeStores();
  const before = storesSnapshot();
  useStorageHealth.setState({ unreadable: [storeKeys.chat] });
  // Making the kept copy went through the share sheet; that call must not count in the check at
  // the end.
  shareAsync.mockClear();
  render(<SettingsScreen />);
  const refusal = /^Some of your data cannot be read right now, .*Nothing was changed\./;

  for (const action of ['Export Data', 'Import Data', 'Undo Import']) {
    // Waits for the button, as Undo Import depends on a kept copy that is read from storage
    // asynchronously.
    await screen.findByText(action);
    press(action);
    expect(await status()).toHaveTextContent(refusal);
  }
  // None of them went on: no file shared or picked, no data replaced.
  expect(shareAsync).not.toHaveBeenCalled();
  expect(getDocumentAsync).not.toHaveBeenCalled();
  expect(storesSnapshot()).toEqual(before);
  // A refused undo keeps the copy, so it can still be used later.
  expect(await keyValueStorage.getItem(replacedAtKey)).not.toBeNull();
});

test('when the current data cannot be kept aside, nothing is imported', async () => {
  fillStores();
  const text = await exportedText();
  changeStores();
  const changed = storesSnapshot();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The real method is held before the spy replaces it; calling it through the object afterwards
  // would run the spy again without end.
  const setItem = keyValueStorage.setItem.bind(keyValueStorage);
  jest.spyOn(keyValueStorage, 'setItem').mockImplementation(async (key, value) => {
    // Only the write of the kept copy fails. Other keys are stored as usual, so the refusal comes
    // from this one step.
    if (key === replacedDataKey) throw new Error('disk full');
    return setItem(key, value);
  });

  render(<SettingsScreen />);
  pickText(text);
  answerAlert('Replace my data');
  press('Import Data');
  expect(await status()).toHaveTextContent(
    'Your current data could not be kept aside, so nothing was changed.',
  );
  expect(storesSnapshot()).toEqual(changed);
  // Without a kept copy there is nothing to go back to, so no undo is offered.
  expect(screen.queryByText('Undo Import')).toBeNull();
});

test("Export conversation shares the character's history as text, oldest first", async () => {
  fillStores();
  render(<ExportConversationButton />);
  fireEvent.press(screen.getByRole('button', { name: 'Export conversation' }));
  await waitFor(() => expect(shareAsync).toHaveBeenCalled());
  const { uri, options, text } = sharedFile();
  // Named after the character, not an id.
  expect(decodeURIComponent(uri)).toMatch(/lumidor-Kai 🌙-\d{4}-\d{2}-\d{2}\.txt$/);
  expect(options).toMatchObject({ mimeType: 'text/plain' });
  const lines = text.split('\n');
  expect(lines[0]).toBe('Conversation with Kai 🌙');
  // Skips the title and the two lines after it. Each message then takes three lines: the date with
  // the speaker's name, the text and a blank one. The user's lines carry the name from the
  // settings, the assistant's the character's.
  expect(lines.slice(3)).toEqual([
    expect.stringMatching(/^\[.*2026.*\] Mia$/),
    'こんにちは 👋',
    '',
    expect.stringMatching(/^\[.*2026.*\] Kai 🌙$/),
    'Hey you',
    '',
  ]);
});

test('a conversation that cannot be handed on says so', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Fails this one share only; the default of the mock, which resolves, comes back after it.
  shareAsync.mockRejectedValueOnce(new Error('no sharing here'));
  // The button draws nothing without a selected character, so one is needed even though there are
  // no messages.
  useSelectedCharacterStore.getState().updateSelectedCharacterId('tsundere');
  render(<ExportConversationButton />);
  fireEvent.press(screen.getByRole('button', { name: 'Export conversation' }));
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'The file could not be saved.',
    }),
  );
});
