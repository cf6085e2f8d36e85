/*
 * Runs the conversation from a user's action to the state it leaves behind: sending, retrying,
 * streaming, stopping, asking for another reply and editing. The three API calls are mocks whose
 * answers each test sets or holds back, and the results are read from the stores. Many tests look
 * at the state twice, once right after the call and once after its promise, because what is set
 * before the first answer matters as much as the end. Histories are newest first throughout.
 */
import { postChat, postEmotion, postUserProfile, type UserSettingsFields } from '@/api';
import { lightHapticFeedback } from '@/platform/haptics';
import { useCharacterStore } from '@/stores/characterStore';
import { useChatSettingsStore } from '@/stores/chatSettingsStore';
import { useLoadingStore } from '@/stores/loadingStore';
import { useReplyAlternativesStore } from '@/stores/replyAlternativesStore';
import { useReplyStreamStore } from '@/stores/replyStreamStore';
import { useReportStore } from '@/stores/reportStore';
import { useSystemMessageStore } from '@/stores/systemMessageStore';
import { useUserSettingsStore } from '@/stores/userSettingsStore';

import {
  character,
  characterId,
  chatMessage,
  deferred,
  historyOf,
  resetStores,
} from '@test/conversation';

import {
  processChatMessage,
  processEditedMessage,
  requestAnotherReply,
  retryLastMessage,
  showAlternative,
  stopReply,
} from './processChatMessage';

// Jest lifts this call above the imports, so the factory has to load the replacement itself.
jest.mock('@/platform/uuid', () => jest.requireActual('@test/sequentialUuid'));

const profileMock = jest.mocked(postUserProfile);
const emotionMock = jest.mocked(postEmotion);
const chatMock = jest.mocked(postChat);

const sorryMessage =
  'We apologize for the inconvenience. The AI was unable to respond. Please try again after a short while.';

type Answers = { profile?: UserSettingsFields; emotion?: string; chat?: string };

/** Each call's read result; a field given as undefined is one the response lacked. */
function answerAll(answers: Answers = {}) {
  // A field left out keeps its default, but one given as undefined overrides it, because the
  // spread copies the key as well. So answerAll({ emotion: undefined }) still answers with the
  // profile and the reply.
  const { profile, emotion, chat } = {
    profile: { likes: 'tea' },
    emotion: 'laugh',
    chat: 'Nice to hear!',
    ...answers,
  };
  profileMock.mockResolvedValue(profile);
  emotionMock.mockResolvedValue(emotion);
  chatMock.mockResolvedValue(chat);
}

/**
 * Hands the promise back without waiting for it, so a test can check what the call did
 * synchronously and await done later.
 */
function send(text: string) {
  return { done: processChatMessage(character, text) };
}

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  // This clears the recorded calls but not the answers a mock was given. An answer from an earlier
  // test would live on, so each test that sends sets its own.
  jest.clearAllMocks();
  // Keeps the logged failures out of the test output and also lets tests check whether something
  // was logged at all.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The tests that expect the count to stay at 4 rely on this start.
  await resetStores({ totalChatCount: 4 });
});
afterEach(() => consoleError.mockRestore());

describe('processChatMessage', () => {
  test('sends the trimmed text while the stored message keeps it as typed', async () => {
    answerAll();
    const typed = '  hi\n';
    const { done } = send(typed);

    // Before any answer: loading on, the user's message stored as typed.
    expect(useLoadingStore.getState().isLoading).toBe(true);
    expect(lightHapticFeedback).toHaveBeenCalledTimes(1);
    expect(historyOf()[0]).toMatchObject({ text: typed, role: 'user' });
    await done;

    expect(profileMock).toHaveBeenCalledWith({
      userInput: 'hi',
      languageCode: 'en',
      userSettings: { userName: '' },
    });
    expect(emotionMock).toHaveBeenCalledWith({ userInput: 'hi', languageCode: 'en' });
    // Only userInput is trimmed. The history sent along already holds the new message, with its
    // spaces and line break as typed.
    const chatBody = chatMock.mock.calls[0]?.[0];
    expect(chatBody).toMatchObject({
      userInput: 'hi',
      languageCode: 'en',
      characterSettings: character,
    });
    expect(chatBody?.messages).toHaveLength(1);
    expect(chatBody?.messages[0]).toMatchObject({ text: typed, role: 'user' });
  });

  test('a success stores the emotion, merges the profile, appends the reply and ends loading', async () => {
    useUserSettingsStore.setState({ userSettings: { userName: 'Mia', mood: 'calm' } });
    answerAll({ profile: { userName: 'Mia Rose', likes: 'tea' } });
    await send('I like tea').done;

    expect(useCharacterStore.getState().getCharacterById(characterId)?.emotion).toBe('laugh');
    // The answer's fields go over the stored ones: userName is replaced, likes is added, and mood,
    // which the answer lacks, stays.
    expect(useUserSettingsStore.getState().userSettings).toEqual({
      userName: 'Mia Rose',
      mood: 'calm',
      likes: 'tea',
    });
    expect(historyOf().map((m) => [m.role, m.text])).toEqual([
      ['assistant', 'Nice to hear!'],
      ['user', 'I like tea'],
    ]);
    expect(useLoadingStore.getState().isLoading).toBe(false);
    expect(useSystemMessageStore.getState().errorMessage).toBe('');
  });

  test('the three requests start together, profile, emotion, chat, before any answers', async () => {
    // Promises the test settles by hand, so it decides the order in which the answers arrive.
    const answers = [
      deferred<UserSettingsFields | undefined>(),
      deferred<string | undefined>(),
      deferred<string | undefined>(),
    ] as const;
    profileMock.mockReturnValue(answers[0].promise);
    emotionMock.mockReturnValue(answers[1].promise);
    chatMock.mockReturnValue(answers[2].promise);

    const { done } = send('hello');
    // Nothing has been awaited since the send, so all three requests must have gone out within the
    // call itself.
    expect(profileMock).toHaveBeenCalledTimes(1);
    expect(emotionMock).toHaveBeenCalledTimes(1);
    expect(chatMock).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, which makes the order of different
    // mocks comparable.
    expect(profileMock.mock.invocationCallOrder[0]).toBeLessThan(
      emotionMock.mock.invocationCallOrder[0]!,
    );
    expect(emotionMock.mock.invocationCallOrder[0]).toBeLessThan(
      chatMock.mock.invocationCallOrder[0]!,
    );

    // Nothing is applied until the last answer is in.
    answers[2].resolve('reply');
    answers[1].resolve('love');
    await Promise.resolve();
    // The chat and emotion answers are in but the profile is still out, so the history holds just
    // the user's message.
    expect(historyOf()).toHaveLength(1);
    // A profile answer without a profile is no failure: the reply is still stored.
    answers[0].resolve(undefined);
    await done;
    expect(historyOf()).toHaveLength(2);
  });

  test('an emotion response without emotion leaves the emotion absent', async () => {
    answerAll({ emotion: undefined });
    await send('hmm').done;
    // The character starts as 'sad', so an absent emotion replaces the old one instead of leaving
    // it.
    const stored = useCharacterStore.getState().getCharacterById(characterId);
    // Checked first, since the optional chaining below would also pass if the character were not
    // found.
    expect(stored).toBeDefined();
    expect(stored?.emotion).toBeUndefined();
  });

  test.each([
    ['the chat request', () => chatMock.mockRejectedValue(new Error('HTTP error! status: 500'))],
    [
      'the emotion request',
      () => emotionMock.mockRejectedValue(new Error('Network request failed')),
    ],
    [
      'the profile request',
      () => profileMock.mockRejectedValue(new Error('HTTP error! status: 404')),
    ],
  ])('a failure of %s keeps the message and the count and shows the apology', async (_, fail) => {
    // The order matters: answerAll sets all three mocks, so calling it after fail would undo the
    // failure.
    answerAll();
    fail();
    useReportStore.setState({ isReported: true });
    const { done } = send('message four');
    await done;

    expect(historyOf().map((m) => m.text)).toEqual(['message four']);
    expect(useChatSettingsStore.getState().chatSettings.totalChatCount).toBe(4);
    expect(useCharacterStore.getState().getCharacterById(characterId)?.emotion).toBe('sad');
    // The default profile answer holds likes, yet nothing of it is stored: one failed request
    // keeps the other answers from being applied.
    expect(useUserSettingsStore.getState().userSettings).toEqual({ userName: '' });
    expect(useSystemMessageStore.getState().errorMessage).toBe(sorryMessage);
    expect(useLoadingStore.getState().isLoading).toBe(false);
    expect(useReportStore.getState().isReported).toBe(false);
    expect(consoleError).toHaveBeenCalled();
  });

  test.each([
    ['missing', undefined],
    ['empty', ''],
  ])(
    'a reply whose message is %s fails after the emotion and profile were applied',
    async (_, chat) => {
      // Here all three requests succeed and only the reply is unusable. Unlike a failed request,
      // this leaves 'laugh' and the new likes stored, while the history still gets no reply and
      // the apology shows.
      answerAll({ chat });
      await send('hello').done;

      expect(useCharacterStore.getState().getCharacterById(characterId)?.emotion).toBe('laugh');
      expect(useUserSettingsStore.getState().userSettings).toEqual({ userName: '', likes: 'tea' });
      expect(historyOf().map((m) => m.role)).toEqual(['user']);
      expect(useSystemMessageStore.getState().errorMessage).toBe(sorryMessage);
      expect(useLoadingStore.getState().isLoading).toBe(false);
    },
  );

  test('a new message clears the earlier error and the report flag at its start', () => {
    answerAll();
    useSystemMessageStore.setState({ errorMessage: sorryMessage });
    useReportStore.setState({ isReported: true });
    const { done } = send('again');
    expect(useSystemMessageStore.getState().errorMessage).toBe('');
    expect(useReportStore.getState().isReported).toBe(false);
    // Returning the promise makes Jest wait for the send, so its late changes cannot reach the
    // next test.
    return done;
  });

  test('an early failure still waits for the other requests before the apology', async () => {
    const chat = deferred<string | undefined>();
    answerAll();
    emotionMock.mockRejectedValue(new Error('Network request failed'));
    chatMock.mockReturnValue(chat.promise);

    const { done } = send('hello');
    // A timer runs after the promise callbacks already waiting, so the emotion failure has been
    // seen by now, and loading must still be on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(useLoadingStore.getState().isLoading).toBe(true);
    expect(useSystemMessageStore.getState().errorMessage).toBe('');

    // The reply that arrives after the failure is dropped: the history ends with the user's
    // message only.
    chat.resolve('late reply');
    await done;
    expect(useLoadingStore.getState().isLoading).toBe(false);
    expect(useSystemMessageStore.getState().errorMessage).toBe(sorryMessage);
    expect(historyOf().map((m) => m.role)).toEqual(['user']);
  });
});

describe('retryLastMessage', () => {
  // The spaces and line break show that a retry trims the request again while the stored text
  // stays as it was.
  const unanswered = chatMessage('m1', 'user', '  are you there?\n');

  test('asks again for the newest user message without storing it twice', async () => {
    await resetStores({ totalChatCount: 4, history: [unanswered, chatMessage('a0', 'assistant')] });
    useSystemMessageStore.setState({ errorMessage: sorryMessage });
    answerAll();
    const done = retryLastMessage(character);

    // Checked before any answer is in: the retry marks the reply as awaited and clears the old
    // apology at once.
    expect(useLoadingStore.getState()).toMatchObject({
      isLoading: true,
      awaitedReplies: [characterId],
    });
    expect(useSystemMessageStore.getState().errorMessage).toBe('');
    await done;

    expect(emotionMock).toHaveBeenCalledWith({ userInput: 'are you there?', languageCode: 'en' });
    // m1 appears once in the history sent, so the retry works on the stored message and does not
    // add a copy.
    expect(chatMock.mock.calls[0]?.[0].messages.map((m) => m.messageId)).toEqual(['m1', 'a0']);
    expect(historyOf().map((m) => [m.role, m.text])).toEqual([
      ['assistant', 'Nice to hear!'],
      ['user', unanswered.text],
      ['assistant', 'a0'],
    ]);
    expect(useChatSettingsStore.getState().chatSettings.totalChatCount).toBe(4);
    expect(useLoadingStore.getState()).toMatchObject({ isLoading: false, awaitedReplies: [] });
  });

  test('a failed retry shows the apology again and keeps the one message', async () => {
    await resetStores({ history: [unanswered] });
    answerAll();
    chatMock.mockRejectedValue(new Error('HTTP error! status: 500'));
    await retryLastMessage(character);

    expect(historyOf()).toEqual([unanswered]);
    expect(useSystemMessageStore.getState().errorMessage).toBe(sorryMessage);
    expect(useLoadingStore.getState()).toMatchObject({ isLoading: false, awaitedReplies: [] });
  });

  test.each([
    ['the newest message is the character’s', [chatMessage('a1', 'assistant'), unanswered], false],
    ['the history is empty', [], false],
    ['a reply is already awaited', [unanswered], true],
  ])('does nothing when %s', async (_, history, isLoading) => {
    await resetStores({ history });
    // Set after the reset, so that it holds when the retry begins. The third case could otherwise
    // be retried, since its newest message is the user's.
    useLoadingStore.setState({ isLoading });
    answerAll();
    await retryLastMessage(character);
    expect(chatMock).not.toHaveBeenCalled();
    expect(historyOf()).toEqual(history);
  });

  test('two presses in a row give one retry', async () => {
    await resetStores({ history: [unanswered] });
    answerAll();
    // The second call starts before the first has an answer, so the first must have marked itself
    // as running before it waits for anything.
    await Promise.all([retryLastMessage(character), retryLastMessage(character)]);
    expect(chatMock).toHaveBeenCalledTimes(1);
    expect(historyOf()).toHaveLength(2);
  });
});

test('the reply is marked awaited for its character until it arrives or fails', async () => {
  const chat = deferred<string | undefined>();
  answerAll();
  // The one-time answers are used in order: the first send gets the promise held here, the second
  // the failure.
  chatMock.mockReturnValueOnce(chat.promise).mockRejectedValueOnce(new Error('Network'));
  const first = send('hello').done;
  expect(useLoadingStore.getState().awaitedReplies).toEqual([characterId]);
  chat.resolve('hi');
  await first;
  expect(useLoadingStore.getState().awaitedReplies).toEqual([]);

  const second = send('again').done;
  expect(useLoadingStore.getState().awaitedReplies).toEqual([characterId]);
  await second;
  expect(useLoadingStore.getState().awaitedReplies).toEqual([]);
});

test('a runaway returned profile is stored within its bound, so later requests stay small', async () => {
  // 2000 fields are twenty times the 100 that may be stored.
  const invented = Object.fromEntries(
    Array.from({ length: 2000 }, (_, n) => [`field${n}`, `something the model made up ${n}`]),
  );
  // userName comes last in the answer and must still be among the fields kept.
  answerAll({ profile: { ...invented, userName: 'Mia' } });
  await send('hi').done;
  const stored = useUserSettingsStore.getState().userSettings;
  expect(stored.userName).toBe('Mia');
  expect(Object.keys(stored)).toHaveLength(100);
  // The limit is 16,384 characters of JSON, counted in UTF-16 units and not in bytes.
  expect(JSON.stringify(stored).length).toBeLessThanOrEqual(16 * 1024);
});

describe('an edit the user makes while the reply is out is not undone by its profile', () => {
  // The profile as it was when the message went out. An answer that merely repeats a value from
  // here must not win over an edit made meanwhile, while a value that differs from it is new and
  // is taken.
  const sent = { userName: 'Mia', likes: ['tea', 'dogs'], job: 'nurse' };
  test.each([
    {
      edit: 'a new name',
      // The answer still says Mia, but that is what was sent, so Anna stays.
      change: () => useUserSettingsStore.getState().updateUserSettings({ userName: 'Anna' }),
      returned: { ...sent },
      stored: { ...sent, userName: 'Anna' },
    },
    {
      edit: 'a forgotten list item, while the answer adds another',
      // The answer's dogs is only an echo of the sent list and stays forgotten; rain was not sent,
      // so it is added to the user's shorter list.
      change: () => useUserSettingsStore.getState().updateUserSettings({ likes: ['tea'] }),
      returned: { ...sent, likes: ['tea', 'dogs', 'rain'] },
      stored: { ...sent, likes: ['tea', 'rain'] },
    },
    {
      edit: 'everything forgotten',
      // Both fields are gone when the answer comes. job returns unchanged and is not brought back,
      // while likes comes back with the new item alone.
      change: () => useUserSettingsStore.getState().removeUserSettingsFields(['likes', 'job']),
      returned: { ...sent, likes: ['tea', 'dogs', 'rain'] },
      stored: { userName: 'Mia', likes: ['rain'] },
    },
    {
      edit: 'nothing, while the answer renames and changes a field',
      // With no edit in between, the answer's changed values are taken as they are.
      change: () => undefined,
      returned: { ...sent, userName: 'Mika', job: 'doctor' },
      stored: { ...sent, userName: 'Mika', job: 'doctor' },
    },
  ])('$edit', async ({ change, returned, stored }) => {
    // A copy, so that the cases do not share one settings object.
    useUserSettingsStore.setState({ userSettings: { ...sent } });
    const profile = deferred<UserSettingsFields | undefined>();
    profileMock.mockReturnValue(profile.promise);
    emotionMock.mockResolvedValue('happy');
    chatMock.mockResolvedValue('Okay!');
    const { done } = send('hello');
    // The edit falls between the request and its answer: the old profile has already been sent,
    // and the answer knows nothing of the change.
    change();
    profile.resolve(returned);
    await done;
    expect(useUserSettingsStore.getState().userSettings).toEqual(stored);
  });
});

describe('a streamed reply', () => {
  /** A chat answer the test writes piece by piece; it fails with the abort as fetch does. */
  function streamedChat() {
    const answer = deferred<string | undefined>();
    let onText: ((text: string) => void) | undefined;
    let signal: AbortSignal | undefined;
    // The callback and the signal are known only once the request has been made, so piece does
    // nothing before a send.
    chatMock.mockImplementation((_body, options) => {
      onText = options?.onText;
      signal = options?.signal;
      signal?.addEventListener('abort', () => answer.reject(new Error('aborted')));
      return answer.promise;
    });
    let text = '';
    return {
      // The callback gets the whole text so far, not the new piece: 'Hi, ' and then 'Hi, Mia.'.
      piece: (more: string) => onText?.((text += more)),
      end: () => answer.resolve(text),
      fail: () => answer.reject(new Error('The reply failed: model went away')),
      aborted: () => signal?.aborted,
    };
  }
  const streaming = () => useReplyStreamStore.getState().streamingReply;
  const storedEmotion = () => useCharacterStore.getState().getCharacterById(characterId)?.emotion;
  // Lets promise callbacks that are already due run before the next check.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('shows as it grows and the emotion when it comes, and is stored once, whole, at the end', async () => {
    answerAll({ emotion: 'love' });
    const chat = streamedChat();
    const { done } = send('hello');
    expect(streaming()).toEqual({ characterId, text: '', emotionArrived: false });

    await settle();
    expect(streaming()).toMatchObject({ emotionArrived: true, emotion: 'love' });
    // While the reply grows, the new emotion lives only in the streaming state; the stored one
    // changes at the end, together with the reply.
    expect(storedEmotion()).toBe('sad');
    chat.piece('Hi, ');
    chat.piece('Mia.');
    expect(streaming()?.text).toBe('Hi, Mia.');
    expect(historyOf()).toHaveLength(1);

    chat.end();
    await done;
    expect(historyOf().map((m) => [m.role, m.text])).toEqual([
      ['assistant', 'Hi, Mia.'],
      ['user', 'hello'],
    ]);
    expect(storedEmotion()).toBe('love');
    expect(streaming()).toBeNull();
    expect(useLoadingStore.getState()).toMatchObject({ isLoading: false, awaitedReplies: [] });
  });

  test('broken after some text: nothing is stored, the apology shows and the text goes', async () => {
    answerAll({ emotion: 'love' });
    const chat = streamedChat();
    const { done } = send('hello');
    chat.piece('Hi, ');
    chat.fail();
    await done;

    expect(historyOf().map((m) => m.role)).toEqual(['user']);
    // The emotion and profile answers had not failed, but a broken stream keeps both from being
    // stored and also drops the text already shown.
    expect(storedEmotion()).toBe('sad');
    expect(useUserSettingsStore.getState().userSettings).toEqual({ userName: '' });
    expect(useSystemMessageStore.getState().errorMessage).toBe(sorryMessage);
    expect(streaming()).toBeNull();
  });

  test('stopped before its first piece: the message stays unanswered, with no apology', async () => {
    const profile = deferred<UserSettingsFields | undefined>();
    answerAll({ emotion: 'love' });
    profileMock.mockReturnValue(profile.promise);
    const chat = streamedChat();
    const { done } = send('hello');

    stopReply();
    // The profile request is still open here, so a stop must end the send without waiting for it.
    await done;
    expect(chat.aborted()).toBe(true);
    expect(useLoadingStore.getState()).toMatchObject({ isLoading: false, awaitedReplies: [] });
    // The late answer belongs to a message that got no reply, so it changes nothing.
    profile.resolve({ likes: 'tea' });
    await settle();

    expect(historyOf().map((m) => m.role)).toEqual(['user']);
    expect(storedEmotion()).toBe('sad');
    expect(useUserSettingsStore.getState().userSettings).toEqual({ userName: '' });
    expect(useSystemMessageStore.getState().errorMessage).toBe('');
    // A stop is the user's choice and is not logged as an error, although the aborted request
    // rejects.
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('stopped after some text: that much is the reply, and the other answers apply when they come', async () => {
    const profile = deferred<UserSettingsFields | undefined>();
    answerAll({ emotion: 'love' });
    profileMock.mockReturnValue(profile.promise);
    const chat = streamedChat();
    const { done } = send('hello');
    chat.piece('Hi, ');
    chat.piece('Mi');

    stopReply();
    await done;
    expect(chat.aborted()).toBe(true);
    // The pieces received before the stop are stored as an ordinary reply, cut off where they
    // ended.
    expect(historyOf().map((m) => [m.role, m.text])).toEqual([
      ['assistant', 'Hi, Mi'],
      ['user', 'hello'],
    ]);
    expect(useLoadingStore.getState()).toMatchObject({ isLoading: false, awaitedReplies: [] });
    expect(streaming()).toBeNull();

    // This answer comes after the send has finished and is still applied, because the partial text
    // counts as a reply.
    profile.resolve({ likes: 'tea' });
    await settle();
    expect(storedEmotion()).toBe('love');
    expect(useUserSettingsStore.getState().userSettings).toEqual({ userName: '', likes: 'tea' });
    expect(useSystemMessageStore.getState().errorMessage).toBe('');
  });
});

describe('another reply', () => {
  const asked = chatMessage('u1', 'user', ' tell me more ');
  const first = chatMessage('r1', 'assistant', 'First answer');
  const earlier = chatMessage('a0', 'assistant', 'Hello!');
  const alternatives = () => useReplyAlternativesStore.getState().alternatives[characterId];

  beforeEach(async () => {
    await resetStores({ totalChatCount: 4, history: [first, asked, earlier] });
    // With no alternatives recorded, the first request for another reply has variant 1.
    useReplyAlternativesStore.setState({ alternatives: {} });
  });

  test('asks for the same message with the next variant, over the history without the shown reply', async () => {
    answerAll({ chat: 'Second answer' });
    await requestAnotherReply(character);

    // Only the chat request is made again; the profile and the emotion belong to the user's
    // message, which has not changed.
    expect(profileMock).not.toHaveBeenCalled();
    expect(emotionMock).not.toHaveBeenCalled();
    const body = chatMock.mock.calls[0]![0];
    expect(body).toMatchObject({ userInput: 'tell me more', variant: 1 });
    // The shown reply r1 is left out, so the model does not see the answer it is to replace.
    expect(body.messages.map((m) => m.messageId)).toEqual(['u1', 'a0']);
    // The new reply takes the place of the old one in the history, while the alternatives keep
    // both.
    expect(historyOf().map((m) => m.text)).toEqual(['Second answer', asked.text, 'Hello!']);
    expect(alternatives()?.replies.map((m) => m.text)).toEqual(['First answer', 'Second answer']);
    expect(useCharacterStore.getState().getCharacterById(characterId)?.emotion).toBe('sad');

    chatMock.mockResolvedValue('Third answer');
    await requestAnotherReply(character);
    expect(chatMock.mock.calls[1]![0].variant).toBe(2);

    // The one shown is the one the history holds, and the next request counts every reply made.
    showAlternative(characterId, 0);
    expect(historyOf()[0]).toEqual(first);
    chatMock.mockResolvedValue('Fourth answer');
    await requestAnotherReply(character);
    // Three replies exist, so the variant is 3 even though the first is the one shown; counting
    // from the shown position would repeat variant 1.
    expect(chatMock.mock.calls[2]![0].variant).toBe(3);
    expect(alternatives()?.replies.map((m) => m.text)).toEqual([
      'First answer',
      'Second answer',
      'Third answer',
      'Fourth answer',
    ]);
    expect(historyOf().map((m) => m.text)).toEqual(['Fourth answer', asked.text, 'Hello!']);
  });

  test('a failure keeps the shown reply and shows the apology', async () => {
    answerAll();
    chatMock.mockRejectedValue(new Error('HTTP error! status: 500'));
    await requestAnotherReply(character);

    expect(historyOf()).toEqual([first, asked, earlier]);
    // A failed request records no alternatives, not even the reply already shown.
    expect(alternatives()).toBeUndefined();
    expect(useSystemMessageStore.getState().errorMessage).toBe(sorryMessage);
  });

  test.each([
    ['the newest message is the user’s', [asked, earlier]],
    ['the newest reply answers no message of the user’s', [earlier]],
  ])('is not asked for when %s', async (_case, history) => {
    // The first history has no reply to replace, and the second has no user message to ask about
    // again.
    await resetStores({ history });
    answerAll();
    await requestAnotherReply(character);
    expect(chatMock).not.toHaveBeenCalled();
  });

  test('a new message leaves the alternatives of the reply before it behind', async () => {
    answerAll({ chat: 'Second answer' });
    await requestAnotherReply(character);
    // The reply with alternatives is no longer the newest, so the set kept for the character is
    // dropped.
    await send('and then?').done;
    expect(alternatives()).toBeUndefined();
  });
});

describe('an edited message', () => {
  test('replaces the user’s message, drops the replies after it and asks for a reply', async () => {
    const asked = chatMessage('u1', 'user', 'helo');
    const reply = chatMessage('r1', 'assistant', 'Hm?');
    const earlier = chatMessage('a0', 'assistant', 'Hello!');
    await resetStores({ history: [reply, asked, earlier] });
    answerAll({ chat: 'Hello to you too!' });

    await processEditedMessage(character, 'u1', 'hello');

    expect(chatMock.mock.calls[0]![0]).toMatchObject({ userInput: 'hello' });
    // The edited text stands where 'helo' was. The reply after it is gone before the request is
    // made, while the older greeting stays.
    expect(chatMock.mock.calls[0]![0].messages.map((m) => m.text)).toEqual(['hello', 'Hello!']);
    expect(historyOf().map((m) => [m.role, m.text])).toEqual([
      ['assistant', 'Hello to you too!'],
      ['user', 'hello'],
      ['assistant', 'Hello!'],
    ]);
  });
});
