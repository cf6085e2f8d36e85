/*
 * Exercises the send pipeline through the rendered `ChatInput`, with the API calls and both ad
 * hooks replaced by controllable mocks while the stores stay real. A test seeds the stores, types
 * and presses as a user would, then reads the outcome from the screen, the stores and the mock
 * calls. The seeded `totalChatCount` decides which ad path a send takes, because the message
 * number is that count plus one. Stores and mocks are shared by the tests, so both are set up
 * again before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { postChat, postEmotion, postUserProfile } from '@/api';
import { useChatSettingsStore } from '@/stores/chatSettingsStore';
import { useLoadingStore } from '@/stores/loadingStore';
import { useMessageEditStore } from '@/stores/messageEditStore';
import { useSystemMessageStore } from '@/stores/systemMessageStore';

import { showInterstitialAdd, showRewardInterstitialAdd, waitForReward } from '@test/adControllers';
import { chatMessage, deferred, historyOf, resetStores } from '@test/conversation';
import { onTheWeb } from '@test/platforms';

import { ChatInput } from './ChatInput';

jest.mock('@/ads/useInterstitialAd', () => jest.requireActual('@test/adControllers'));
jest.mock('@/ads/useRewardInterstitialAd', () => jest.requireActual('@test/adControllers'));
jest.mock('@/platform/uuid', () => jest.requireActual('@test/sequentialUuid'));
// No navigator around the screen here: it is the one in front.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useIsFocused: () => true,
}));

const promptTitle = 'Watch an ad to continue';

/**
 * Read from the store at each call, so an assertion sees the current number and not one captured
 * at render.
 */
const count = () => useChatSettingsStore.getState().chatSettings.totalChatCount;
const field = () => screen.getByPlaceholderText('Type a message');
const errorText = () => useSystemMessageStore.getState().errorMessage;

function type(text: string) {
  fireEvent.changeText(field(), text);
}

/**
 * The async `act` also lets the promises started by the press settle. The submit handler returns
 * without awaiting the request, so a synchronous press would leave the reply out of the assertions
 * that follow.
 */
async function pressSend() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Send'));
  });
}

/**
 * Needs the prompt to be on screen, since `getByText` throws otherwise. On a disabled button the
 * press does nothing, which one test below relies on.
 */
async function pressPlayAd() {
  await act(async () => {
    fireEvent.press(screen.getByText('Play ad'));
  });
}

let dismiss: jest.SpyInstance;
// These defaults are the success path: ads show and the character answers `reply`. `waitForReward`
// gets no default here, so a test that reaches the wait for a reward sets its own outcome.
beforeEach(async () => {
  jest.clearAllMocks();
  dismiss = jest.spyOn(Keyboard, 'dismiss');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  showInterstitialAdd.mockResolvedValue(undefined);
  showRewardInterstitialAdd.mockResolvedValue(undefined);
  jest.mocked(postUserProfile).mockResolvedValue({});
  jest.mocked(postEmotion).mockResolvedValue('happy');
  jest.mocked(postChat).mockResolvedValue('reply');
});
afterEach(() => jest.restoreAllMocks());

describe('send action', () => {
  // Two checks differ here: the button looks at whether the field is empty, while the submit
  // handler trims the text. White space therefore passes the first and stops at the second.
  test('an empty field disables send; only white space enables it but sends nothing', async () => {
    await resetStores();
    render(<ChatInput />);
    expect(screen.getByLabelText('Send')).toBeDisabled();

    type('  \n ');
    expect(screen.getByLabelText('Send')).toBeEnabled();
    await pressSend();

    // The untouched keyboard shows that the handler returned before the counting step, which is
    // where the keyboard is put away and the number is worked out.
    expect(dismiss).not.toHaveBeenCalled();
    expect(count()).toBe(0);
    expect(historyOf()).toEqual([]);
    expect(postChat).not.toHaveBeenCalled();
  });

  // Each row gives the stored count, the number the new message gets and whether an interstitial
  // is due. With 2 stored the message is number 3, a multiple of 3, so the ad shows; with 9 stored
  // it is number 10 and no ad is due.
  test.each([
    [0, 1, false],
    [2, 3, true],
    [5, 6, true],
    [9, 10, false],
  ])('with %i counted the message is number %i (interstitial: %p)', async (before, after, ad) => {
    await resetStores({ totalChatCount: before });
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<ChatInput />);
    type('hello');
    await pressSend();

    // A phone puts its keyboard away; a browser's field keeps the focus for the next line.
    expect([dismiss.mock.calls.length > 0, focus.mock.calls.length > 0]).toEqual(
      onTheWeb ? [false, true] : [true, false],
    );
    expect(count()).toBe(after);
    expect(showInterstitialAdd).toHaveBeenCalledTimes(ad ? 1 : 0);
    // The history is newest first, so the reply stands before the text it answers.
    expect(historyOf().map((m) => m.text)).toEqual(['reply', 'hello']);
    expect(field()).toHaveDisplayValue('');
  });

  // The count is stored and the field cleared before the request goes out, and a failure rolls
  // neither back. Message 4 is used because it triggers no ad: 4 is a multiple of neither 3 nor 9.
  test('a failed request on message 4 keeps the count, the message and the cleared field', async () => {
    await resetStores({ totalChatCount: 3 });
    jest.mocked(postChat).mockRejectedValue(new Error('HTTP error! status: 500'));
    render(<ChatInput />);
    type('fourth');
    await pressSend();

    expect(count()).toBe(4);
    expect(historyOf().map((m) => [m.role, m.text])).toEqual([['user', 'fourth']]);
    expect(field()).toHaveDisplayValue('');
    expect(screen.getByText(/We apologize for the inconvenience/)).toBeVisible();
  });

  // The interstitial is started without being awaited and its rejection is swallowed, so message 3
  // is counted and answered as usual.
  test('a failed interstitial does not hold back the message', async () => {
    await resetStores({ totalChatCount: 2 });
    showInterstitialAdd.mockRejectedValue(new Error('no fill'));
    render(<ChatInput />);
    type('hello');
    await pressSend();
    expect(count()).toBe(3);
    expect(historyOf().map((m) => m.text)).toEqual(['reply', 'hello']);
  });

  // The deferred promise holds the request open so that the waiting state can be inspected. The
  // field was cleared when the text was sent, so `next one`, typed afterwards, survives the reply
  // and leaves send enabled.
  test('while a reply is awaited the indicator replaces send and the field stays editable', async () => {
    await resetStores();
    const chat = deferred<string | undefined>();
    jest.mocked(postChat).mockReturnValue(chat.promise);
    render(<ChatInput />);
    type('hello');
    await pressSend();

    expect(screen.queryByLabelText('Send')).toBeNull();
    type('next one');
    expect(field()).toHaveDisplayValue('next one');

    await act(async () => chat.resolve('reply'));
    expect(screen.getByLabelText('Send')).toBeEnabled();
  });

  test('the error line shows the shared error; touching it dismisses the keyboard and keeps it', async () => {
    await resetStores();
    render(<ChatInput />);
    act(() => useSystemMessageStore.getState().setErrorMessage('Something failed'));

    fireEvent.press(screen.getByText('Something failed'));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('Something failed')).toBeVisible();
  });
});

describe('reward gate on every ninth message', () => {
  // With 8 stored the next message is number 9. That is a multiple of 3 too, but the rewarded ad
  // takes precedence over the interstitial. This hook runs after the file-wide one, so the mock
  // defaults are already in place.
  beforeEach(() => resetStores({ totalChatCount: 8 }));

  // The held-back number lives in the prompt and not in the store. After closing, the store still
  // says 8, so the next send works out 9 again and meets the same gate.
  test('opens the prompt and counts and sends nothing; closing keeps the text, send opens it again', async () => {
    render(<ChatInput />);
    type('ninth');
    await pressSend();

    expect(screen.getByText(promptTitle)).toBeVisible();
    expect(count()).toBe(8);
    expect(postChat).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText(promptTitle)).toBeNull();
    expect(field()).toHaveDisplayValue('ninth');
    expect(count()).toBe(8);

    await pressSend();
    expect(screen.getByText(promptTitle)).toBeVisible();
  });

  test('a rewarded ad watched to the end counts 9 and sends the typed text; the next is number 10', async () => {
    waitForReward.mockResolvedValue(true);
    render(<ChatInput />);
    type('ninth');
    await pressSend();
    await pressPlayAd();

    expect(showRewardInterstitialAdd).toHaveBeenCalledTimes(1);
    // Compares the global call order of the two mocks: the ad has to be shown before its reward is
    // awaited.
    expect(showRewardInterstitialAdd.mock.invocationCallOrder[0]).toBeLessThan(
      waitForReward.mock.invocationCallOrder[0]!,
    );
    expect(count()).toBe(9);
    expect(screen.queryByText(promptTitle)).toBeNull();
    expect(historyOf().map((m) => m.text)).toEqual(['reply', 'ninth']);

    // Once 9 is stored the gate is passed: the next number is 10, which is due no ad of either
    // kind.
    type('tenth');
    await pressSend();
    expect(count()).toBe(10);
    expect(showInterstitialAdd).not.toHaveBeenCalled();
  });

  // The handler copies the text before its first await, so later typing does not change what is
  // sent. Clearing the field after the reward also discards what was typed meanwhile.
  test('sends the text as it stood at the press of Play ad, and clears the field', async () => {
    const outcome = deferred<boolean>();
    waitForReward.mockReturnValue(outcome.promise);
    render(<ChatInput />);
    type('ninth');
    await pressSend();
    await pressPlayAd();
    type('typed while the ad ran');
    await act(async () => outcome.resolve(true));

    expect(historyOf().map((m) => m.text)).toEqual(['reply', 'ninth']);
    expect(field()).toHaveDisplayValue('');
  });

  // The outcomes are wrapped in functions because the table is built when the tests are collected.
  // Calling `arrange` inside the test applies them after the defaults of `beforeEach`, which would
  // otherwise override the rejected show.
  test.each([
    [
      'closed before the reward',
      () => waitForReward.mockResolvedValue(false),
      'Unable to get reward. Please try again.',
    ],
    [
      'failing to show',
      () => showRewardInterstitialAdd.mockRejectedValue(new Error('not ready')),
      'An error occurred while displaying the ad.',
    ],
    [
      'failing while awaited',
      () => waitForReward.mockRejectedValue(new Error('gone')),
      'An error occurred while displaying the ad.',
    ],
  ])(
    'an ad %s shows its error, keeps the count and the text, sends nothing',
    async (_, arrange, error) => {
      arrange();
      render(<ChatInput />);
      type('ninth');
      await pressSend();
      await pressPlayAd();

      expect(errorText()).toBe(error);
      expect(count()).toBe(8);
      // The prompt closes on both routes: an unearned reward closes it directly, a thrown error
      // through the `finally` block. The count and the field are written only after a reward, so
      // both still hold their earlier values.
      expect(screen.queryByText(promptTitle)).toBeNull();
      expect(field()).toHaveDisplayValue('ninth');
      expect(historyOf()).toEqual([]);
    },
  );

  test('the watch button is inactive while its ad is awaited; closing abandons the wait', async () => {
    const outcome = deferred<boolean>();
    waitForReward.mockReturnValue(outcome.promise);
    render(<ChatInput />);
    type('ninth');
    await pressSend();
    await pressPlayAd();

    expect(screen.getByText(promptTitle)).toBeVisible();
    expect(screen.getByRole('button', { name: /Play ad/ })).toBeDisabled();
    // A second press during the wait must not start a second ad. The disabled button stops it
    // here, and the handler also returns early while a wait is in progress.
    await pressPlayAd();
    expect(showRewardInterstitialAdd).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Close'));
    // The controller's signal is handed to `waitForReward`, so the recorded argument shows whether
    // closing the prompt really cancelled the wait.
    const signal = waitForReward.mock.calls[0]?.[0]?.signal;
    expect(signal?.aborted).toBe(true);
    // The abandoned wait ends; even a late "earned" answer counts and sends nothing.
    await act(async () => outcome.resolve(true));

    // The handler checks the signal again after the await, so a reward that arrives after closing
    // is dropped before anything is counted, sent or reported.
    expect(count()).toBe(8);
    expect(errorText()).toBe('');
    expect(historyOf()).toEqual([]);
    expect(field()).toHaveDisplayValue('ninth');
  });

  test('an abandoned wait does not close a prompt opened again meanwhile', async () => {
    const firstOutcome = deferred<boolean>();
    // The first press gets a wait that stays open until the test settles it; the second press gets
    // an earned reward at once.
    waitForReward.mockReturnValueOnce(firstOutcome.promise).mockResolvedValueOnce(true);
    render(<ChatInput />);
    type('ninth');
    await pressSend();
    await pressPlayAd();
    fireEvent.press(screen.getByLabelText('Close'));

    await pressSend();
    // The old press ends while the new prompt is open. Its `finally` block closes the prompt only
    // if its own controller is still the current one, and closing had already cleared that, so the
    // new prompt stays.
    await act(async () => firstOutcome.resolve(false));
    expect(screen.getByText(promptTitle)).toBeVisible();
    expect(errorText()).toBe('');

    await pressPlayAd();
    // The abandoned press left the stored count at 8, so the reopened prompt again holds number 9
    // and the message is sent once.
    expect(count()).toBe(9);
    expect(historyOf().map((m) => m.text)).toEqual(['reply', 'ninth']);
  });
});

test('a second tap before the redraw does not send the text twice', async () => {
  await resetStores();
  const chat = deferred<string | undefined>();
  jest.mocked(postChat).mockReturnValue(chat.promise);
  render(<ChatInput />);
  type('once');
  const send = screen.getByLabelText('Send');
  // Both presses share one `act`, so no redraw happens between them and the second still reaches
  // the old button with the old text. What stops it is the loading flag, read straight from the
  // store and not from rendered state.
  await act(async () => {
    fireEvent.press(send);
    fireEvent.press(send);
  });
  expect(postChat).toHaveBeenCalledTimes(1);
  expect(useLoadingStore.getState().isLoading).toBe(true);
  // Settles the open request so that its state updates happen inside `act` and within this test.
  await act(async () => chat.resolve('reply'));
});

describe('retry line', () => {
  const unanswered = chatMessage('m1', 'user', 'are you there?');
  const noReply = 'Your last message got no reply.';
  // Uses a query that gives null when nothing matches, so the same helper can assert absence.
  // Tests that press the button add `!` because they expect it to be there.
  const retryButton = () => screen.queryByRole('button', { name: 'Retry' });

  test.each([
    ['the newest message is the character’s', [chatMessage('a1', 'assistant'), unanswered]],
    ['the history is empty', []],
  ])('is absent when %s', async (_, history) => {
    await resetStores({ history });
    render(<ChatInput />);
    expect(screen.queryByText(noReply)).toBeNull();
    expect(retryButton()).toBeNull();
  });

  // A lone user message with no error in the stores is what remains when the app ended before a
  // reply came. Both presses land before a redraw, yet one request goes out, carrying the stored
  // text and not the half-typed one.
  test('after a restart tells that no reply came; Retry sends once more and leaves the field', async () => {
    // Count 2: a new message would be the third, with an interstitial ad; a retry is not counted.
    await resetStores({ totalChatCount: 2, history: [unanswered] });
    render(<ChatInput />);
    expect(screen.getByText(noReply)).toBeVisible();
    type('half-typed');

    await act(async () => {
      fireEvent.press(retryButton()!);
      fireEvent.press(retryButton()!);
    });
    expect(postChat).toHaveBeenCalledTimes(1);
    expect(jest.mocked(postChat).mock.calls[0]?.[0].userInput).toBe('are you there?');
    expect(historyOf().map((m) => [m.role, m.text])).toEqual([
      ['assistant', 'reply'],
      ['user', 'are you there?'],
    ]);
    expect(count()).toBe(2);
    expect(showInterstitialAdd).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('half-typed');
    expect(screen.queryByText(noReply)).toBeNull();
    expect(retryButton()).toBeNull();
  });

  test('after a failure shows the apology with Retry, and hides both while the retry is awaited', async () => {
    await resetStores();
    // Rejects just the first request. The retry below takes the deferred promise queued after it,
    // which keeps the retry open long enough to check that the error and the button are gone.
    jest.mocked(postChat).mockRejectedValueOnce(new Error('HTTP error! status: 500'));
    render(<ChatInput />);
    type('hello');
    await pressSend();
    expect(screen.getByText(/We apologize for the inconvenience/)).toBeVisible();

    const chat = deferred<string | undefined>();
    jest.mocked(postChat).mockReturnValueOnce(chat.promise);
    await act(async () => fireEvent.press(retryButton()!));
    expect(screen.queryByText(/We apologize/)).toBeNull();
    expect(retryButton()).toBeNull();

    await act(async () => chat.reject(new Error('Network request failed')));
    expect(screen.getByText(/We apologize for the inconvenience/)).toBeVisible();
    // A retry reuses the message already in the history, so failing twice still leaves a single
    // `hello`.
    expect(historyOf().map((m) => m.text)).toEqual(['hello']);
  });

  test('Retry waits while another character’s reply is awaited', async () => {
    await resetStores({ history: [unanswered] });
    // Loading is one flag for the whole app, while `awaitedReplies` names the characters
    // concerned. The line about the missing reply therefore stays visible for this character, but
    // the button is disabled until the other reply is in.
    useLoadingStore.setState({ isLoading: true, awaitedReplies: ['prince'] });
    render(<ChatInput />);
    expect(screen.getByText(noReply)).toBeVisible();
    expect(retryButton()).toBeDisabled();
    await act(async () => fireEvent.press(retryButton()!));
    expect(postChat).not.toHaveBeenCalled();
  });
});

describe('an edit of the user’s newest message', () => {
  const typo = chatMessage('u1', 'user', 'Lets go to the cinmea');
  const puzzled = chatMessage('a1', 'assistant', 'The what?');
  // The `characterId` has to be that of the selected character: on a mismatch the typed text would
  // go out as a new message instead of replacing `u1`.
  const startEdit = () =>
    act(() =>
      useMessageEditStore
        .getState()
        .startEdit({ characterId: 'genki', messageId: 'u1', text: typo.text }),
    );
  beforeEach(async () => {
    await resetStores({ totalChatCount: 1, history: [puzzled, typo] });
    // An edit left over from an earlier test would turn the next send into a replacement, so it is
    // cleared before each test.
    useMessageEditStore.setState({ messageEdit: null });
  });

  test('comes into the focused field under its banner, in the pager’s place; sending replaces it', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<ChatInput />);
    expect(screen.getByLabelText('Another reply')).toBeOnTheScreen();
    startEdit();
    expect(field()).toHaveDisplayValue(typo.text);
    expect(screen.getByText('Edit your message')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Another reply')).toBeNull();
    // Checked before sending, because in a browser the send itself puts the focus back into the
    // field and would add a call.
    expect(focus).toHaveBeenCalledTimes(1);

    type('Let’s go to the cinema');
    await pressSend();
    // The corrected text takes the place of the old one, and the answer to the typo is gone as
    // well: two messages before, two after. The edit still counts as a message, so the count goes
    // from 1 to 2.
    expect(historyOf().map((m) => [m.role, m.text])).toEqual([
      ['assistant', 'reply'],
      ['user', 'Let’s go to the cinema'],
    ]);
    expect(count()).toBe(2);
    expect(screen.queryByText('Edit your message')).toBeNull();
    expect(field()).toHaveDisplayValue('');
  });

  test('its × drops the edit and empties the field; the next send is a new message', async () => {
    render(<ChatInput />);
    startEdit();
    fireEvent.press(screen.getByLabelText('Cancel editing'));
    expect(useMessageEditStore.getState().messageEdit).toBeNull();
    expect(field()).toHaveDisplayValue('');
    expect(screen.getByLabelText('Another reply')).toBeOnTheScreen();

    type('And after that?');
    await pressSend();
    // With the edit dropped, the send takes the ordinary path: the new pair is put in front and
    // the old reply and the uncorrected text stay behind it.
    expect(historyOf().map((m) => m.text)).toEqual([
      'reply',
      'And after that?',
      puzzled.text,
      typo.text,
    ]);
  });
});
