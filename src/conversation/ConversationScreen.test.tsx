/*
 * Renders the real conversation screen on the app's stores and checks what the user sees, which
 * requests go out and what ends up stored. Before each test the stores are reset to one character
 * with a single stored reply, and the API functions are mocks whose answers a test must set before
 * the render or press that triggers them. Where the moment of an answer matters, a deferred
 * promise holds it back, so that the state in between can be checked before it is settled inside
 * `act`. The tests cover the picture and bubble, reporting, streamed replies with Stop and Retry,
 * and the opening message.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { postChat, postEmotion, postFirstMessage, postReport, postUserProfile } from '@/api';
import { getCharacterExpression, getCharacterImageSource } from '@/characters/expressions';
import { heavyHapticFeedback } from '@/platform/haptics';
import { ToastHost } from '@/platform/ToastHost';
import { useCharacterMessageStore } from '@/stores/characterMessageStore';
import { useCharacterStore } from '@/stores/characterStore';
import { useLoadingStore } from '@/stores/loadingStore';
import { useReportStore } from '@/stores/reportStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';
import { useStorageHealth } from '@/stores/storageHealth';
import { storeKeys } from '@/stores/storeKeys';

import { chatMessage, characterId, deferred, historyOf, resetStores } from '@test/conversation';

import { ConversationScreen } from './ConversationScreen';

jest.mock('@/ads/useInterstitialAd', () => jest.requireActual('@test/adControllers'));
jest.mock('@/ads/useRewardInterstitialAd', () => jest.requireActual('@test/adControllers'));
jest.mock('@/platform/uuid', () => jest.requireActual('@test/sequentialUuid'));
// No navigator around the screen here: it is the one in front.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useIsFocused: () => true,
}));
// The toast library's container draws nothing here; what it is asked to show is read from `show`.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: Object.assign(() => null, { show: jest.fn() }),
}));

const reportMock = jest.mocked(postReport);
/**
 * A chat answer the test settles by hand; `undefined` is allowed as well as text.
 */
type Reply = ReturnType<typeof deferred<string | undefined>>;
const toastMock = jest.mocked(Toast.show);
const reply = chatMessage('reply-1', 'assistant', 'You look lovely today.');

/**
 * Goes through the same two lookups as the screen, so expectations name an emotion and not an
 * image path. A wrong path inside those lookups would therefore go unnoticed here; only the
 * fallback test below spells one out.
 */
const pictureOf = (expression: string | undefined) =>
  getCharacterImageSource(getCharacterExpression(characterId, expression));
/**
 * Reads the prop anew on each call, so it can be compared before and after a state change.
 */
const picture = () => screen.getByTestId('expression-picture').props.source;

/**
 * The empty async `act` lets effects and promises that are already resolved finish, so tests start
 * from a settled screen and not from its first frame.
 */
async function show() {
  render(<ConversationScreen />);
  await act(async () => undefined);
}

/** With the app's toast host beside it, as the root draws it. */
async function showWithToasts() {
  render(
    <>
      <ConversationScreen />
      <ToastHost />
    </>,
  );
  await act(async () => undefined);
}

/**
 * The label becomes a pattern, so it also matches when the button's text holds more than the
 * label. The async `act` lets an answer that is already resolved be handled before the caller goes
 * on.
 */
async function pressReport(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(new RegExp(label)));
  });
}

beforeEach(async () => {
  // Forgets the calls recorded so far; without it the call counts below would include those of
  // earlier tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(postFirstMessage).mockResolvedValue('Welcome back!');
  // With a message stored, mounting asks for no opening. Tests that need an empty history call
  // `resetStores` again or clear `chatMessages` themselves.
  await resetStores({ history: [reply] });
});
afterEach(() => jest.restoreAllMocks());

describe('ConversationScreen', () => {
  // Both rows end in the screen's early return: one has no id at all, the other an id without a
  // character behind it. The inner component never mounts, so its opening request cannot start.
  test.each([
    [
      'no character is selected',
      () => useSelectedCharacterStore.setState({ selectedCharacterId: null }),
    ],
    [
      'the selection names no record',
      () => useSelectedCharacterStore.setState({ selectedCharacterId: 'gone' }),
    ],
  ])('shows nothing and asks for nothing when %s', async (_, arrange) => {
    // Empties the history first: with the default reply in place no opening would be asked for
    // anyway, and the last check would prove nothing.
    useCharacterMessageStore.setState({ chatMessages: {} });
    arrange();
    await show();
    expect(screen.toJSON()).toBeNull();
    expect(postFirstMessage).not.toHaveBeenCalled();
  });

  test('while the histories cannot be read the conversation says so, and asks for no opening', async () => {
    await resetStores();
    // Set before the render, because mounting with an empty history would otherwise ask for an
    // opening at once.
    useStorageHealth.setState({ unreadable: [storeKeys.chat] });
    await show();
    expect(screen.getByText(/cannot be read right now/)).toBeVisible();
    expect(postFirstMessage).not.toHaveBeenCalled();

    // The notice subscribes to this list, so it goes away without the screen being mounted again.
    await act(async () => useStorageHealth.setState({ unreadable: [] }));
    expect(screen.queryByText(/cannot be read right now/)).toBeNull();
  });

  test('the picture follows the stored emotion and switches with a reply', async () => {
    await show();
    // The picture starts on the happy face and an effect then switches it to the stored emotion,
    // which is 'sad' in the test data. `show` has already let that effect run.
    expect(picture()).toEqual(pictureOf('sad'));

    jest.mocked(postUserProfile).mockResolvedValue(undefined);
    jest.mocked(postEmotion).mockResolvedValue('laugh');
    jest.mocked(postChat).mockResolvedValue('Haha!');
    fireEvent.changeText(screen.getByPlaceholderText('Type a message'), 'a joke');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send'));
    });

    expect(picture()).toEqual(pictureOf('laugh'));
    // The bubble reveals its text gradually, so the full sentence has to be waited for, while the
    // picture above has changed already.
    expect(await screen.findByText('Haha!')).toBeVisible();
  });

  test('an emotion outside the eight names shows the fallback picture', async () => {
    useCharacterStore.getState().updateCharacterPartially(characterId, { emotion: 'bored' });
    await show();
    // The path is written out here because `pictureOf('bored')` would run the same fallback as the
    // screen and match whatever it returned.
    expect(picture()).toEqual(getCharacterImageSource('charactersV2/genki/top.png'));
  });

  test('the bubble tags the character’s message with its name and the user’s with "You"', async () => {
    await show();
    expect(screen.getByText('Alex Hart')).toBeVisible();

    // The store is changed from outside React, so `act` is needed for the bubble to be redrawn
    // before the checks. The added message becomes the newest and replaces the reply in the
    // bubble. Its tag reads "You" because the label falls back to that word when no user name is
    // set.
    act(() =>
      useCharacterMessageStore
        .getState()
        .addMessage(characterId, chatMessage('mine', 'user', 'How are you?')),
    );
    expect(screen.getByText('How are you?')).toBeVisible();
    expect(screen.getByText('You')).toBeVisible();
  });
});

describe('reporting the newest message', () => {
  test('a success reports it once: toast, red disabled "Already reported"', async () => {
    reportMock.mockResolvedValue(true);
    await showWithToasts();
    await pressReport('Report inappropriate result');

    expect(heavyHapticFeedback).toHaveBeenCalledTimes(1);
    // The content is a fixed prefix followed by the text of the newest stored message, here the
    // default reply.
    expect(reportMock).toHaveBeenCalledWith({
      appName: 'ソルヴァネ_不適切なコンテンツ',
      content: '不適切なコンテンツ: You look lovely today.',
    });
    await waitFor(() =>
      expect(toastMock).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Reported successfully',
        visibilityTime: 3000,
      }),
    );
    // The message is remembered as a JSON string and compared exactly, so adding, removing or
    // reordering a field of the stored message breaks this check.
    expect(useReportStore.getState().lastReportedContent).toBe(
      '{"messageId":"reply-1","text":"You look lovely today.","date":"2025-01-01T00:00:00.000Z","dateIso":"2025-01-01T00:00:00.000Z","role":"assistant"}',
    );
    const button = screen.getByRole('button', { name: /Already reported/ });
    expect(button).toBeDisabled();
  });

  test('a failure shows the error toast and leaves the button as it was', async () => {
    reportMock.mockResolvedValue(false);
    await showWithToasts();
    await pressReport('Report inappropriate result');

    await waitFor(() =>
      expect(toastMock).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Report failed',
        visibilityTime: 3000,
      }),
    );
    expect(screen.getByRole('button', { name: /Report inappropriate result/ })).toBeEnabled();
    // Nothing is remembered after a failure, so the same message can be reported again.
    expect(useReportStore.getState()).toMatchObject({ isReported: false, lastReportedContent: '' });
  });

  test('a message reported before only shows "Already reported" and sends nothing', async () => {
    reportMock.mockResolvedValue(true);
    await showWithToasts();
    await pressReport('Report inappropriate result');
    // A message sent to another character cleared the flag meanwhile.
    act(() => useReportStore.getState().setIsReported(false));
    // Drops the success toast of the first press, so that the check below can only be met by the
    // second.
    toastMock.mockClear();

    await pressReport('Report inappropriate result');
    // Counts both presses: the first sent the report, the second added none. The flag was false by
    // then, so the repeat has to be recognised without it.
    expect(reportMock).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(toastMock).toHaveBeenCalledWith({
        type: 'info',
        text1: 'Already reported',
        visibilityTime: 3000,
      }),
    );
  });

  test('sending a new message clears the reported state', async () => {
    reportMock.mockResolvedValue(true);
    jest.mocked(postUserProfile).mockResolvedValue(undefined);
    jest.mocked(postEmotion).mockResolvedValue('happy');
    jest.mocked(postChat).mockResolvedValue('Sure!');
    await showWithToasts();
    await pressReport('Report inappropriate result');
    expect(screen.getByText(/Already reported/)).toBeVisible();

    fireEvent.changeText(screen.getByPlaceholderText('Type a message'), 'next');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send'));
    });
    // The button is enabled only when the reported flag is cleared and no reply is streaming any
    // more, so this covers the end of the send too.
    expect(screen.getByRole('button', { name: /Report inappropriate result/ })).toBeEnabled();
  });

  test('presses while a report is out are ignored', async () => {
    // Left pending, so the second press falls between the request and its answer.
    const answer = deferred<boolean>();
    reportMock.mockReturnValue(answer.promise);
    await showWithToasts();
    await pressReport('Report inappropriate result');
    await pressReport('Report inappropriate result');
    expect(reportMock).toHaveBeenCalledTimes(1);
    // Settles the first report inside `act`, so that its updates happen within this test and do
    // not run on after it.
    await act(async () => answer.resolve(true));
  });

  test('with no message yet a report sends nothing', async () => {
    // An opening that never arrives keeps the history empty for the whole test. The default answer
    // would be stored, and there would be a message to report after all.
    jest.mocked(postFirstMessage).mockReturnValue(new Promise(() => undefined));
    useCharacterMessageStore.setState({ chatMessages: {} });
    await showWithToasts();
    await pressReport('Report inappropriate result');
    expect(reportMock).not.toHaveBeenCalled();
    expect(toastMock).not.toHaveBeenCalled();
  });
  // Each row gives the word for the title and the way the awaited reply is settled. The tag has to
  // go in both cases, so a failed request must clear the awaited state just as an answer does.
  test.each([
    ['arrives', (chat: Reply) => chat.resolve('Sure!')],
    ['fails', (chat: Reply) => chat.reject(new Error('HTTP 500'))],
  ])('shows the typing tag while the reply is awaited, gone when it %s', async (_, settle) => {
    const chat: Reply = deferred<string | undefined>();
    jest.mocked(postUserProfile).mockResolvedValue(undefined);
    jest.mocked(postEmotion).mockResolvedValue('happy');
    jest.mocked(postChat).mockReturnValue(chat.promise);
    await showWithToasts();
    expect(screen.queryByLabelText('Typing')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Type a message'), 'next');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send'));
    });
    // His typing tag stands in the place of the user's name tag on their message.
    expect(screen.getByLabelText('Typing')).toHaveTextContent('Alex Hart');
    expect(screen.getByText('next')).toBeVisible();
    // The typing tag takes the place of the name tag, so "You" is missing although the user's
    // message is the one shown.
    expect(screen.queryByText('You')).toBeNull();

    await act(async () => settle(chat));
    expect(screen.queryByLabelText('Typing')).toBeNull();
  });

  test('another character’s awaited reply shows no typing here', async () => {
    // `isLoading` is shared by all characters, while `awaitedReplies` names the ones being waited
    // for. The tag depends on the second, so 'prince' in the list shows nothing in this
    // conversation.
    useLoadingStore.setState({ isLoading: true, awaitedReplies: ['prince'] });
    await showWithToasts();
    expect(screen.queryByLabelText('Typing')).toBeNull();
  });

  describe('a streamed reply', () => {
    /** Sends a message whose reply the test writes piece by piece. */
    async function sendStreamed() {
      // Filled when the screen calls `postChat`, so pieces can be written only after the message
      // has been sent.
      let onText: ((text: string) => void) | undefined;
      const chat: Reply = deferred<string | undefined>();
      // Kept apart from the text, so a test can let the emotion arrive before, between or after
      // the pieces, or not at all.
      const emotion = deferred<string | undefined>();
      jest.mocked(postUserProfile).mockResolvedValue(undefined);
      jest.mocked(postEmotion).mockReturnValue(emotion.promise);
      jest.mocked(postChat).mockImplementation((_body, options) => {
        onText = options?.onText;
        // Stop works by aborting the signal. The mock answers that with a rejection, as a
        // cancelled request would; without this the awaited promise would never settle.
        options?.signal?.addEventListener('abort', () => chat.reject(new Error('aborted')));
        return chat.promise;
      });
      await showWithToasts();
      fireEvent.changeText(screen.getByPlaceholderText('Type a message'), 'tell me');
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Send'));
      });
      let text = '';
      return {
        chat,
        emotion,
        // The callback receives the whole text so far, not just the new part: after "Once upon ",
        // the piece "a time." passes "Once upon a time.".
        piece: (more: string) => act(() => onText?.((text += more))),
      };
    }
    const bubbleText = () => screen.getByTestId('bubble-message');
    /** Presses Stop once the double-tap time after it appeared has passed. */
    async function pressStop() {
      // This waits in real time, so each use adds about half a second to the run. With a shorter
      // wait the press could still count as part of a double tap and be ignored.
      await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
      });
    }

    test('typing and Stop until the first piece; then the bubble grows and the picture follows the emotion', async () => {
      const { chat, emotion, piece } = await sendStreamed();
      expect(screen.getByLabelText('Typing')).toBeVisible();
      expect(screen.getByRole('button', { name: 'Stop' })).toBeVisible();
      expect(screen.queryByLabelText('Send')).toBeNull();
      // No text has streamed in yet, so the bubble still shows the newest stored message, the
      // user's own.
      expect(screen.getByTestId('conversation-bubble-user')).toBeVisible();

      await piece('Once upon ');
      expect(screen.queryByLabelText('Typing')).toBeNull();
      expect(screen.getByTestId('conversation-bubble-assistant')).toBeVisible();
      // The first character shows at once, the rest at the typewriter's pace.
      expect(bubbleText()).toHaveTextContent(/^O/);
      await act(async () => emotion.resolve('love'));
      expect(picture()).toEqual(pictureOf('love'));
      await piece('a time.');
      expect(await screen.findByText('Once upon a time.')).toBeVisible();
      // The two are the default reply and the message just sent: the streamed text is on screen
      // but not stored yet.
      expect(useCharacterMessageStore.getState().chatMessages[characterId]).toHaveLength(2);

      await act(async () => chat.resolve('Once upon a time.'));
      // Checked without waiting: storing the reply must not start the gradual reveal again. The
      // history is newest first, so the stored reply is found at index 0.
      expect(bubbleText()).toHaveTextContent('Once upon a time.');
      expect(screen.getByLabelText('Send')).toBeVisible();
      expect(useCharacterMessageStore.getState().chatMessages[characterId]?.[0]).toMatchObject({
        role: 'assistant',
        text: 'Once upon a time.',
      });
    });

    test('Report waits for the streamed reply to be stored, then reports that reply', async () => {
      reportMock.mockResolvedValue(true);
      const { chat, emotion, piece } = await sendStreamed();
      await piece('Once upon');
      const report = () => screen.getByRole('button', { name: /Report inappropriate result/ });
      // Report acts on the newest stored message, which is not the text on screen while a reply
      // streams in, so the button is inactive until the two agree.
      expect(report()).toBeDisabled();

      await act(async () => {
        emotion.resolve('love');
        chat.resolve('Once upon a time.');
      });
      expect(report()).toBeEnabled();
      await pressReport('Report inappropriate result');
      // The report holds the full stored reply, not the shorter "Once upon" that was streamed
      // before it.
      expect(reportMock).toHaveBeenCalledWith({
        appName: 'ソルヴァネ_不適切なコンテンツ',
        content: '不適切なコンテンツ: Once upon a time.',
      });
    });

    test('Stop after some text keeps it as the reply', async () => {
      // The emotion is left pending throughout, so keeping the partial text must not depend on its
      // answer.
      const { piece } = await sendStreamed();
      await piece('Once upon');
      await pressStop();
      expect(await screen.findByText('Once upon')).toBeVisible();
      expect(screen.getByLabelText('Send')).toBeVisible();
      expect(useCharacterMessageStore.getState().chatMessages[characterId]?.[0]).toMatchObject({
        role: 'assistant',
        text: 'Once upon',
      });
    });

    test('Stop before the first piece leaves the message unanswered, with Retry', async () => {
      await sendStreamed();
      await pressStop();
      expect(screen.getByText('Your last message got no reply.')).toBeVisible();
      expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
      // No reply was stored, so the user's message is the newest again, and the picture stays on
      // the stored emotion.
      expect(bubbleText()).toHaveTextContent('tell me');
      expect(picture()).toEqual(pictureOf('sad'));
    });

    test('the second tap of a double tap on Send, landing on Stop, stops nothing', async () => {
      const { piece } = await sendStreamed();
      // Pressed straight away, without the wait in `pressStop`, as a quick second tap would be.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
      });
      await piece('Once upon');
      expect(screen.getByRole('button', { name: 'Stop' })).toBeVisible();
      // Still the default reply and the sent message. Had the tap stopped the request, the piece
      // would not have gone on streaming.
      expect(useCharacterMessageStore.getState().chatMessages[characterId]).toHaveLength(2);
      // Ends the reply that is still open, so it does not outlast the test.
      await pressStop();
    });

    test('broken after some text: the apology and Retry, and the user’s message again', async () => {
      const { chat, emotion, piece } = await sendStreamed();
      await piece('Once upon');
      await act(async () => emotion.resolve('love'));
      expect(picture()).toEqual(pictureOf('love'));
      // A failure drops the partial text, whereas Stop keeps it as the reply.
      await act(async () => chat.reject(new Error('The reply failed: model went away')));
      expect(screen.getByText(/The AI was unable to respond/)).toBeVisible();
      expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
      expect(bubbleText()).toHaveTextContent('tell me');
      // 'love' belonged only to the reply being written. With that gone, the picture returns to
      // the character's stored emotion.
      expect(picture()).toEqual(pictureOf('sad'));
    });
  });
});

describe('the opening message', () => {
  const fallback = "Hello! I'm sorry, but something went wrong. How can I help you today?";
  const failedOpening = chatMessage('fallback-1', 'assistant', fallback);

  test('while it is awaited his typing tag shows, without the loading flag; then the opening', async () => {
    const opening = deferred<string | undefined>();
    jest.mocked(postFirstMessage).mockReturnValue(opening.promise);
    // Replaces the default history with an empty one, so that mounting asks for the opening. The
    // pending answer has to be in place before that.
    await resetStores();
    await show();

    expect(screen.getByLabelText('Typing')).toHaveTextContent('Alex Hart');
    // An awaited opening is tracked separately from an awaited reply, so the input keeps showing
    // Send and not Stop.
    expect(useLoadingStore.getState().isLoading).toBe(false);
    expect(screen.getByLabelText('Send')).toBeVisible();

    await act(async () => opening.resolve('Good evening!'));
    expect(screen.queryByLabelText('Typing')).toBeNull();
    expect(await screen.findByText('Good evening!')).toBeVisible();
  });

  test('Retry after a failed opening puts the real one in the fallback’s place', async () => {
    await resetStores({ history: [failedOpening] });
    await show();
    expect(screen.getByText('The first message did not arrive.')).toBeVisible();

    const opening = deferred<string | undefined>();
    jest.mocked(postFirstMessage).mockReturnValue(opening.promise);
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    // Asked for once, with his typing tag meanwhile and no Retry line.
    expect(postFirstMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Typing')).toBeVisible();
    expect(screen.queryByText('Retry')).toBeNull();

    await act(async () => opening.resolve('Good evening, Mia!'));
    // A single entry shows that the opening replaced the fallback and was not added next to it.
    expect(historyOf().map((m) => [m.role, m.text])).toEqual([['assistant', 'Good evening, Mia!']]);
    expect(await screen.findByText('Good evening, Mia!')).toBeVisible();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test.each([
    ['fails', () => jest.mocked(postFirstMessage).mockRejectedValue(new Error('HTTP 500'))],
    ['comes back empty', () => jest.mocked(postFirstMessage).mockResolvedValue('')],
  ])('a Retry that %s changes nothing and can be pressed again', async (_, arrange) => {
    await resetStores({ history: [failedOpening] });
    await show();
    // Set only after the screen has settled, so the bad answer meets the Retry press and not the
    // mount.
    arrange();
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    // The whole message is compared, so its id and date must be unchanged as well as its text.
    expect(historyOf()).toEqual([failedOpening]);
    expect(screen.getByText('The first message did not arrive.')).toBeVisible();
    expect(screen.getByText('Retry')).toBeVisible();
  });

  test('the fallback under later messages offers no Retry', async () => {
    // Newest first: the user's message follows the fallback, which is therefore no longer the
    // latest one.
    await resetStores({ history: [chatMessage('mine', 'user', 'Hi?'), failedOpening] });
    useLoadingStore.setState({ awaitedReplies: [characterId] });
    await show();
    expect(screen.queryByText('The first message did not arrive.')).toBeNull();
  });
});
