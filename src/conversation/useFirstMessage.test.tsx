/*
 * Renders the first-message hook against the real stores with the API call mocked, and checks when
 * an opening is requested and what ends up in the history. Each test arranges the stores and the
 * mocked answer first and opens the conversation after that, because opening it may already send
 * the request. Results are then read back from the stores, not from the hook's return value.
 * Answers that must arrive late are held in a deferred promise, so a test can act while the
 * request is still out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { postFirstMessage } from '@/api';
import { useCharacterMessageStore } from '@/stores/characterMessageStore';
import { useReportStore } from '@/stores/reportStore';
import { useStorageHealth } from '@/stores/storageHealth';
import { storeKeys } from '@/stores/storeKeys';
import { useUserSettingsStore } from '@/stores/userSettingsStore';

import { chatMessage, characterId, deferred, historyOf, resetStores } from '@test/conversation';

import { createChatMessage } from './createChatMessage';
import { retryFirstMessage, useFirstMessage } from './useFirstMessage';

// Jest hoists this call above the imports, so the factory loads its replacement through
// requireActual instead of using an imported name.
jest.mock('@/platform/uuid', () => jest.requireActual('@test/sequentialUuid'));

/**
 * This only narrows the type; it does no mocking itself, so the API module must already be mocked
 * when a test runs.
 */
const firstMessageMock = jest.mocked(postFirstMessage);
const fallback = "Hello! I'm sorry, but something went wrong. How can I help you today?";

beforeEach(async () => {
  // Clears recorded calls but not implementations: the call counts below start at zero, while each
  // test that needs an answer sets its own.
  jest.clearAllMocks();
  // Besides keeping the output quiet, this spy records the lines that the build tests at the end
  // search.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await resetStores();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default applies only to undefined, so an explicit null reaches the hook as no selection. The
 * empty async act lets effects and already settled answers reach the stores before the caller
 * asserts; a deferred answer stays pending.
 */
async function openConversation(id: string | null = characterId) {
  const view = renderHook(() => useFirstMessage(id));
  await act(async () => undefined);
  return view;
}

describe('useFirstMessage', () => {
  test('an empty history sends one request and stores its message as the character’s', async () => {
    // Starts as true so that the false at the end proves the stored opening reset it.
    useReportStore.setState({ isReported: true });
    firstMessageMock.mockResolvedValue('Good evening! How was your day?');
    await openConversation();

    expect(firstMessageMock).toHaveBeenCalledTimes(1);
    const body = firstMessageMock.mock.calls[0]![0];
    expect(body).toEqual({
      languageCode: 'en',
      localDateTime: expect.any(String),
      userSettings: { userName: '' },
      characterSettings: expect.objectContaining({ characterId, characterName: 'Alex Hart' }),
    });
    // Needs its own check, since objectContaining above accepts extra properties.
    expect(body.characterSettings).not.toHaveProperty('imageSrc');
    expect(historyOf()).toEqual([
      expect.objectContaining({ text: 'Good evening! How was your day?', role: 'assistant' }),
    ]);
    expect(useReportStore.getState().isReported).toBe(false);
  });

  test.each([
    [
      'a failed request',
      () => firstMessageMock.mockRejectedValue(new Error('HTTP error! status: 500')),
    ],
    ['a missing message', () => firstMessageMock.mockResolvedValue(undefined)],
    ['an empty message', () => firstMessageMock.mockResolvedValue('')],
  ])('%s stores the fixed text and leaves the report flag', async (_, arrange) => {
    // Runs inside the test rather than in the table, so the answer is set after beforeEach has
    // cleared the mocks.
    arrange();
    useReportStore.setState({ isReported: true });
    await openConversation();

    expect(historyOf().map((m) => [m.role, m.text])).toEqual([['assistant', fallback]]);
    expect(useReportStore.getState().isReported).toBe(true);
  });

  test('a filled history sends no request', async () => {
    await resetStores({ history: [chatMessage('old', 'assistant')] });
    await openConversation();
    expect(firstMessageMock).not.toHaveBeenCalled();
  });

  test('no selected character sends no request', async () => {
    await openConversation(null);
    expect(firstMessageMock).not.toHaveBeenCalled();
  });

  // The guard against a second request must outlive the component: the first view is unmounted
  // while its request is pending, and the answer must still be stored, once.
  test('reopening before the answer does not send a second request for the character', async () => {
    const answer = deferred<string | undefined>();
    firstMessageMock.mockReturnValue(answer.promise);
    const first = await openConversation();
    first.unmount();
    await openConversation();
    expect(firstMessageMock).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve('Hi there'));
    expect(historyOf().map((m) => m.text)).toEqual(['Hi there']);
  });

  test('a reset of the conversation on screen asks for a new opening at once', async () => {
    firstMessageMock.mockResolvedValueOnce('Hi there').mockResolvedValueOnce('Hello again');
    await openConversation();
    // The view stays mounted, so only the emptied history can trigger the second request.
    act(() => useCharacterMessageStore.getState().clearMessages(characterId));
    await act(async () => undefined);

    expect(firstMessageMock).toHaveBeenCalledTimes(2);
    expect(historyOf().map((m) => m.text)).toEqual(['Hello again']);
  });

  test('new messages in a filled history ask for nothing', async () => {
    await resetStores({ history: [chatMessage('old', 'assistant')] });
    await openConversation();
    act(() =>
      useCharacterMessageStore.getState().addMessage(characterId, chatMessage('n', 'user')),
    );
    await act(async () => undefined);
    expect(firstMessageMock).not.toHaveBeenCalled();
  });

  test('while the histories cannot be read no opening is asked for; once they are, an empty one gets it', async () => {
    firstMessageMock.mockResolvedValue('Hi there');
    useStorageHealth.setState({ unreadable: [storeKeys.chat] });
    await openConversation();
    expect(firstMessageMock).not.toHaveBeenCalled();

    await act(async () => useStorageHealth.setState({ unreadable: [] }));
    expect(firstMessageMock).toHaveBeenCalledTimes(1);
    expect(historyOf().map((m) => m.text)).toEqual(['Hi there']);
  });

  test('a retried opening that comes after the user wrote keeps the fallback’s place and time', async () => {
    const fallbackMessage = chatMessage('fallback-1', 'assistant', fallback);
    await resetStores({ history: [fallbackMessage] });
    const answer = deferred<string | undefined>();
    firstMessageMock.mockReturnValue(answer.promise);
    // Not awaited here, because the promise stays pending until the answer is resolved below.
    const retry = retryFirstMessage(characterId);
    // A second press while it is out asks nothing more.
    await retryFirstMessage(characterId);
    act(() =>
      useCharacterMessageStore
        .getState()
        .addMessage(characterId, createChatMessage('Hello?', 'user')),
    );
    await act(async () => {
      answer.resolve('Good morning!');
      await retry;
    });

    expect(firstMessageMock).toHaveBeenCalledTimes(1);
    // The history is newest first, so the user's message leads and the opening keeps the older
    // slot with the fallback's dateIso.
    expect(historyOf().map((m) => [m.role, m.text, m.dateIso])).toEqual([
      ['user', 'Hello?', expect.any(String)],
      ['assistant', 'Good morning!', fallbackMessage.dateIso],
    ]);
  });

  describe.each([
    ['a development build', true],
    ['a production build', false],
  ])('in %s', (_, dev) => {
    // Read while the tests are being collected, before any hook changes the global, so afterEach
    // can put the real value back.
    const wasDev = __DEV__;
    beforeEach(() => {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    });
    afterEach(() => {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = wasDev;
    });

    test(
      dev ? 'the request body is logged' : 'no console line holds the user’s name or profile',
      async () => {
        useUserSettingsStore.setState({ userSettings: { userName: 'Mia', hobby: 'climbing' } });
        firstMessageMock.mockResolvedValue('Hi there');
        await openConversation();

        // Every argument is serialised, so a name nested inside a logged object is found too. A
        // label and a body become one line such as "firstMessageParam:"
        // {"userSettings":{"userName":"Mia"}}, with the quotes that the last check's prefix
        // includes.
        const lines = jest
          .mocked(console.log)
          .mock.calls.map((args) => args.map((value) => JSON.stringify(value)).join(' '));
        const personal = lines.filter((line) => line.includes('Mia') || line.includes('climbing'));
        // One assertion serves both builds: with dev true some line must hold the personal data,
        // with dev false none may.
        expect(personal.length > 0).toBe(dev);
        expect(lines.some((line) => line.startsWith('"firstMessageParam:"'))).toBe(dev);
      },
    );
  });
});
