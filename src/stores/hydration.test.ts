import { startRun, loadRun, storedText } from './testSupport';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', languageTag: 'en-US' }],
}));

test('waitForStores resolves once every persisted store has loaded, a failed one included', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const entries = new Map([
    ['sorvane-lumidor-chatStore', '{not json'],
    ['chatSettings', storedText({ chatSettings: { totalChatCount: 5 } })],
  ]);
  const run = loadRun(entries);
  expect(run.useChatSettingsStore.persist.hasHydrated()).toBe(false);
  await run.waitForStores();
  expect(run.useChatSettingsStore.getState().chatSettings.totalChatCount).toBe(5);
  expect(run.useCharacterStore.getState().isLoading).toBe(false);
  expect(run.useCharacterMessageStore.getState().chatMessages).toEqual({});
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
  await first.flush();

  const second = await startRun(entries);
  expect(second.useLoadingStore.getState().isLoading).toBe(false);
  expect(second.useSystemMessageStore.getState()).toMatchObject({
    errorMessage: '',
    systemMessage: '',
  });
});
