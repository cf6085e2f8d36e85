/*
 * Renders the reset button, presses it and checks what the stores hold afterwards. The dialog is a
 * mock, so a test picks the user's answer beforehand: true goes on to the clearing, false stops at
 * the question. Two histories are laid down before each test, the selected character's and one
 * under "prince", so that a reset reaching too far shows up. The stores are shared module state,
 * which is why they are set up afresh each time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { confirmDialog } from '@/platform/confirmDialog';
import { middleHapticFeedback } from '@/platform/haptics';
import { useCharacterMessageStore } from '@/stores/characterMessageStore';
import { useMessageEditStore } from '@/stores/messageEditStore';
import { useReplyAlternativesStore } from '@/stores/replyAlternativesStore';
import { useReportStore } from '@/stores/reportStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';

import { chatMessage, characterId, historyOf, resetStores } from '@test/conversation';

import { ResetConversationButton } from './ResetConversationButton';

// Jest hoists this above the imports, so the button's own chain of imports gets the mock as well.
jest.mock('@/platform/confirmDialog', () => ({ confirmDialog: jest.fn() }));

const confirmMock = jest.mocked(confirmDialog);
const otherHistory = [chatMessage('p1', 'assistant')];

beforeEach(async () => {
  // Forgets earlier calls but keeps a resolved value set by an earlier test, so a test that
  // reaches the dialog sets its own answer.
  jest.clearAllMocks();
  await resetStores({ history: [chatMessage('g2', 'assistant'), chatMessage('g1', 'user')] });
  // Has to follow resetStores: the spread keeps the history just set and adds the second one
  // beside it.
  useCharacterMessageStore.setState((state) => ({
    chatMessages: { ...state.chatMessages, prince: otherHistory },
  }));
});

/**
 * The button starts the reset without handing back its promise. The async act lets the awaits
 * inside (dialog, store loading) settle, so that the expectations see the finished reset.
 */
async function pressReset() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Reset conversation'));
  });
}

test('asks with the translated two-button dialog', async () => {
  confirmMock.mockResolvedValue(false);
  render(<ResetConversationButton />);
  await pressReset();
  expect(confirmMock).toHaveBeenCalledWith({
    title: 'Reset conversation?',
    message:
      "Resetting the conversation will delete all previous messages.\nTry this if the AI's responses become unusual.",
    cancelText: 'Cancel',
    okText: 'OK',
  });
});

// A false answer returns before the haptic as well as before the clearing.
test('Cancel leaves the history and gives no haptic', async () => {
  confirmMock.mockResolvedValue(false);
  render(<ResetConversationButton />);
  await pressReset();
  expect(historyOf().map((m) => m.messageId)).toEqual(['g2', 'g1']);
  expect(middleHapticFeedback).not.toHaveBeenCalled();
});

test('OK empties only the selected character’s history, with a medium haptic', async () => {
  confirmMock.mockResolvedValue(true);
  render(<ResetConversationButton />);
  await pressReset();
  expect(middleHapticFeedback).toHaveBeenCalledTimes(1);
  expect(historyOf()).toEqual([]);
  expect(historyOf('prince')).toEqual(otherHistory);
});

test('OK also drops this conversation’s reply alternatives and the edit of its message', async () => {
  confirmMock.mockResolvedValue(true);
  // Read before the press, since the reset empties this history. The newest message comes first:
  // g2 is the reply to g1.
  const [g2, g1] = historyOf();
  const other = { replyTo: 'p0', replies: [otherHistory[0]!, chatMessage('p2', 'assistant')] };
  useReplyAlternativesStore.setState({
    alternatives: {
      [characterId]: { replyTo: g1!.messageId, replies: [g2!, chatMessage('g3', 'assistant')] },
      prince: other,
    },
  });
  // The edit carries the selected character's id, which is the condition for the reset to end it.
  useMessageEditStore.getState().startEdit({ characterId, messageId: 'g1', text: 'g1' });
  render(<ResetConversationButton />);
  await pressReset();
  expect(useReplyAlternativesStore.getState().alternatives).toEqual({ prince: other });
  expect(useMessageEditStore.getState().messageEdit).toBeNull();
});

// The flag falls in both rows, but the remembered content is compared with the emptied messages.
// g2 was among them, so '' is left; p1 belongs to prince's history, so its JSON stays. The row's
// g2 is a separate object from the one in the store, so the match rests on content, not identity.
test.each([
  ['message of this conversation', chatMessage('g2', 'assistant'), ''],
  ['message of another character', otherHistory[0]!, JSON.stringify(otherHistory[0])],
])(
  'OK clears the report flag; a reported %s is forgotten only if it was here',
  async (_, reported, left) => {
    confirmMock.mockResolvedValue(true);
    useReportStore.setState({ isReported: true, lastReportedContent: JSON.stringify(reported) });
    render(<ResetConversationButton />);
    await pressReset();
    expect(useReportStore.getState()).toMatchObject({
      isReported: false,
      lastReportedContent: left,
    });
  },
);

test('Cancel leaves the report state', async () => {
  confirmMock.mockResolvedValue(false);
  const reported = JSON.stringify(chatMessage('g2', 'assistant'));
  useReportStore.setState({ isReported: true, lastReportedContent: reported });
  render(<ResetConversationButton />);
  await pressReset();
  expect(useReportStore.getState()).toMatchObject({
    isReported: true,
    lastReportedContent: reported,
  });
});

// Without a selected id the reset returns before it asks, so the mock needs no answer here.
test('with no character selected nothing happens and no dialog shows', async () => {
  useSelectedCharacterStore.setState({ selectedCharacterId: null });
  render(<ResetConversationButton />);
  await pressReset();
  expect(confirmMock).not.toHaveBeenCalled();
  expect(historyOf(characterId)).toHaveLength(2);
});

// 24 points of glyph plus 10 on either side make 44. The negative margins take the padding back
// out of the layout, so neighbours are placed as if the button were still 24 wide.
test('the button reacts to touches 10 points beyond its glyph: a 44-point touch area', () => {
  render(<ResetConversationButton />);
  expect(StyleSheet.flatten(screen.getByLabelText('Reset conversation').props.style)).toMatchObject(
    { paddingHorizontal: 10, paddingVertical: 10, marginHorizontal: -10, marginVertical: -10 },
  );
});
