/*
 * Tests how changes made in a tab that stepped aside are applied in the tab that writes. Both tabs
 * share one set of stores here: the work runs first while its changes are recorded, then the
 * stores are reset to the writing tab's state and the records are applied. Histories are listed
 * newest first.
 */
import { postChat, postEmotion, postUserProfile } from '@/api';
import { replyAlternativesOf } from '@/conversation/replyAlternativesOf';
import { processChatMessage, requestAnotherReply } from '@/conversation/processChatMessage';
import { useCharacterMessageStore, type ChatMessage } from '@/stores/characterMessageStore';
import { useReplyAlternativesStore, type ReplyAlternatives } from '@/stores/replyAlternativesStore';

import { character, characterId, chatMessage, historyOf, resetStores } from '@test/conversation';

import { applyStoreChanges, watchStoreChanges, type HandedChanges } from './storeHandOver';

jest.mock('@/platform/uuid', () => jest.requireActual('@test/sequentialUuid'));

const greeting = chatMessage('a0', 'assistant', 'Hello!');
const asked = chatMessage('u1', 'user', 'tell me more');
const first = chatMessage('a1', 'assistant', 'First answer');
const second = chatMessage('a2', 'assistant', 'Second answer');
const both: ReplyAlternatives = { replyTo: asked.messageId, replies: [first, second] };

/**
 * Read afresh at each call, since applying changes replaces the store's state.
 */
const alternatives = () => useReplyAlternativesStore.getState().alternatives[characterId];

/** The state both tabs start from: the same history and alternatives. */
async function startFrom(history: ChatMessage[], entry?: ReplyAlternatives) {
  await resetStores({ history });
  useReplyAlternativesStore.setState({ alternatives: entry ? { [characterId]: entry } : {} });
}

/**
 * Runs `work` in the tab that stepped aside and gives what it hands over; the stores are then put
 * back to `writer`'s state, the writing tab's, ready for the changes to be applied there.
 */
async function handedBy(work: () => Promise<void>, writer: () => Promise<void>) {
  const handed: HandedChanges[] = [];
  const stop = watchStoreChanges((changes) => handed.push(changes));
  await work();
  // Watching must end before `writer` resets the stores, or the reset itself would be recorded as
  // a change to hand over.
  stop();
  await writer();
  return handed;
}

// Every reply made in these tests is "Third answer", which tells it apart from the two already in
// the alternatives.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(postUserProfile).mockResolvedValue({});
  jest.mocked(postEmotion).mockResolvedValue('happy');
  jest.mocked(postChat).mockResolvedValue('Third answer');
});

test('another reply made in the tab that stepped aside reaches the writing tab with every alternative', async () => {
  // Both tabs start from the same history, so the handed changes fit and are applied.
  const start = () => startFrom([second, asked, greeting], both);
  await start();
  const handed = await handedBy(() => requestAnotherReply(character), start);

  handed.forEach(applyStoreChanges);
  // The new reply takes the place of "Second answer" in the history, which holds only the reply
  // shown; the earlier ones remain in the alternatives.
  expect(historyOf().map((m) => m.text)).toEqual(['Third answer', asked.text, greeting.text]);
  const shown = replyAlternativesOf(historyOf(), alternatives());
  expect(shown?.replies.map((m) => m.text)).toEqual([
    'First answer',
    'Second answer',
    'Third answer',
  ]);
  // The position of the shown reply, counted from 0: the third of three.
  expect(shown?.index).toBe(2);
});

test('a message sent there drops the alternatives of the reply before it here too', async () => {
  const start = () => startFrom([second, asked, greeting], both);
  await start();
  const handed = await handedBy(() => processChatMessage(character, 'and then?'), start);

  handed.forEach(applyStoreChanges);
  expect(historyOf().map((m) => m.text)).toEqual([
    'Third answer',
    'and then?',
    second.text,
    asked.text,
    greeting.text,
  ]);
  // The alternatives belong to the newest reply only, and "Second answer" is no longer that,
  // although it stays in the history.
  expect(alternatives()).toBeUndefined();
});

test('alternatives of a history that has moved on in the writing tab are left as they are', async () => {
  // An exchange only the writing tab has, newest first. Placed on top of the shared history, it
  // makes five messages and a different newest reply.
  const moved = [chatMessage('a9', 'assistant', 'Later'), chatMessage('u9', 'user', 'later')];
  const own: ReplyAlternatives = {
    replyTo: 'u9',
    replies: [moved[0]!, chatMessage('a8', 'assistant', 'Later, too')],
  };
  await startFrom([second, asked, greeting], both);
  const handed = await handedBy(
    async () => {
      // The first step adds an alternative and the second drops them all, so both kinds of change
      // are tried against the other history.
      await requestAnotherReply(character);
      await processChatMessage(character, 'and then?');
    },
    () => startFrom([...moved, second, asked, greeting], own),
  );

  handed.forEach(applyStoreChanges);
  // The records were made over another history: they change nothing, and neither do the others.
  expect(historyOf()[0]).toEqual(moved[0]);
  // Neither the addition nor the removal may touch the writing tab's own entry, which answers `u9`
  // and not `u1`.
  expect(alternatives()).toEqual(own);
  // The two messages of `moved` and the three shared ones; nothing was added.
  expect(useCharacterMessageStore.getState().chatMessages[characterId]).toHaveLength(5);
});
