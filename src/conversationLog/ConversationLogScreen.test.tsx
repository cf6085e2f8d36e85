/*
 * Renders the conversation log over stores filled by resetStores and reads the result back through
 * test ids, roles and visible text. Most cases share one fixture of four messages over two local
 * days, kept newest first because the screen relies on that order for its dividers and for finding
 * the editable message. The editing cases follow an action on the row out to its two effects: the
 * pending edit in the message edit store and a call to the mocked router.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { FlatList } from 'react-native';

import type { ChatMessage } from '@/stores/characterMessageStore';
import { useLoadingStore } from '@/stores/loadingStore';
import { useMessageEditStore } from '@/stores/messageEditStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';
import { useUserSettingsStore } from '@/stores/userSettingsStore';

import { chatMessage, resetStores } from '@test/conversation';

import { ConversationLogScreen } from './ConversationLogScreen';

/** A message at a local time, so the expected texts hold in any time zone. */
function at(
  id: string,
  role: ChatMessage['role'],
  ...local: [number, number, number, number, number]
) {
  // Month numbers start at 0 here, so (2025, 2, 1, 20, 5) is 1 March, 20:05 local time. The ISO
  // text is in UTC, and the log's formatters turn it back into the same local time.
  const dateIso = new Date(...local).toISOString();
  return { ...chatMessage(id, role, `text of ${id}`), date: dateIso, dateIso };
}

// Newest first, as stored: two on 2 March, two on 1 March.
const history = [
  at('m4', 'assistant', 2025, 2, 2, 9, 30),
  at('m3', 'user', 2025, 2, 2, 9, 29),
  at('m2', 'assistant', 2025, 2, 1, 20, 6),
  at('m1', 'user', 2025, 2, 1, 20, 5),
];

jest.mock('expo-router', () => ({ router: { back: jest.fn(), canGoBack: () => true } }));

beforeEach(() => {
  // Forgets recorded calls but keeps the mocks in place; without it the second editing case would
  // count the first one's router.back as well.
  jest.clearAllMocks();
  // Returned so that Jest waits for a reset that is asynchronous before the test renders.
  return resetStores({ history });
});

describe('ConversationLogScreen', () => {
  test('lists the whole history newest first into an inverted list, so the newest is at the bottom', () => {
    render(<ConversationLogScreen />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.inverted).toBe(true);
    // Both checks are needed: an inverted list draws index 0 at the bottom, so m4 ends up lowest
    // only if the data is not reversed as well.
    expect(list.props.data.map((m: ChatMessage) => m.messageId)).toEqual(['m4', 'm3', 'm2', 'm1']);
  });

  test('tags each message with its speaker and, under its day’s divider, its local time alone', () => {
    // Has to come before the render: the screen reads the user name once, when it mounts, and does
    // not follow later changes.
    useUserSettingsStore.setState({ userSettings: { userName: 'Mia' } });
    render(<ConversationLogScreen />);
    // These ids end in the role, not the message id, so the pattern finds both speakers' rows. The
    // day divider lies outside this element and adds no text to the lists below.
    const rows = screen.getAllByTestId(/^log-message-/);
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Alex Hart', '9:30 AM', 'text of m4'],
      // The user's newest message carries its Edit button, at the end of its heading.
      ['Mia', '9:29 AM', 'Edit', 'text of m3'],
      ['Alex Hart', '8:06 PM', 'text of m2'],
      ['Mia', '8:05 PM', 'text of m1'],
    ]);
    // m1 is not the editable message, and text is selectable just on rows that cannot be edited.
    expect(screen.getByText('text of m1')).toHaveProp('selectable', true);
  });

  test('a user without a name is "You"', () => {
    render(<ConversationLogScreen />);
    expect(screen.getAllByText('You')).toHaveLength(2);
  });

  test('a day separator in the app language stands above the first message of each local day', () => {
    render(<ConversationLogScreen />);
    // The log-row element wraps divider and message together. Without a divider queryByRole gives
    // null, which the && passes on as the expected null.
    const rows = screen
      .getAllByTestId(/^log-row-/)
      .map((row) => [
        row.props.testID,
        within(row).queryByRole('heading') && within(row).getByText(/2025$/).props.children,
      ]);
    // Newest first: m3 is the first message of 2 March, m1 of 1 March.
    expect(rows).toEqual([
      ['log-row-m4', null],
      ['log-row-m3', 'Sunday, March 2, 2025'],
      ['log-row-m2', null],
      ['log-row-m1', 'Saturday, March 1, 2025'],
    ]);
  });

  test('a message with an unreadable time shows no time and starts no day', async () => {
    const broken = { ...chatMessage('m5', 'user', 'text of m5'), dateIso: '' };
    await resetStores({ history: [broken, ...history] });
    render(<ConversationLogScreen />);
    const row = screen.getAllByTestId(/^log-message-/)[0]!;
    // The pattern needs at least one character, so the blank time element drops out of the list.
    expect(
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['You', 'Edit', 'text of m5']);
    // A row compares its day just with the next older message, so putting m5 in front leaves the
    // two dividers on m3 and m1.
    expect(screen.getAllByRole('heading')).toHaveLength(2);
  });

  test.each([
    ['an empty history', () => resetStores()],
    [
      'no selected character',
      () => useSelectedCharacterStore.setState({ selectedCharacterId: null }),
    ],
  ])('%s lists nothing', async (_, arrange) => {
    // The two cases take different paths: an empty history still renders the list with its empty
    // text, while no selected character gives a bare screen without a list.
    await arrange();
    render(<ConversationLogScreen />);
    expect(screen.queryAllByTestId(/^log-message-/)).toEqual([]);
  });

  test('says so when there is no message yet', async () => {
    await resetStores();
    render(<ConversationLogScreen />);
    expect(screen.getByText('No messages yet.')).toBeOnTheScreen();
  });

  describe('editing the user’s newest message', () => {
    const edit = () => useMessageEditStore.getState().messageEdit;
    // Starts from no pending edit, so whatever edit() returns was put there by the test's own
    // action.
    beforeEach(() => useMessageEditStore.setState({ messageEdit: null }));

    test.each([
      [
        'its Edit button, once the keyboard reaches it',
        () => {
          const button = screen.getByRole('button', { name: 'Edit your message' });
          // Until it has focus or the row is hovered, the button carries pointerEvents 'none';
          // focus removes that style so the press can reach it.
          fireEvent(button, 'focus');
          fireEvent.press(button);
        },
      ],
      ['a long press on it', () => fireEvent(screen.getByText('text of m3'), 'longPress')],
    ])('%s takes it into the chat field and goes back to the conversation', (_case, open) => {
      render(<ConversationLogScreen />);
      // m1 is the user's too, but the search stops at the first user message, m3.
      expect(screen.getAllByRole('button', { name: 'Edit your message' })).toHaveLength(1);
      open();
      expect(edit()).toEqual({ characterId: 'genki', messageId: 'm3', text: 'text of m3' });
      expect(router.back).toHaveBeenCalledTimes(1);
    });

    test('no message can be edited while a reply is awaited', () => {
      // The screen goes by isLoading: while it is true no message id counts as editable, so m3 is
      // drawn as a plain row without the button.
      useLoadingStore.setState({ isLoading: true, awaitedReplies: ['genki'] });
      render(<ConversationLogScreen />);
      expect(screen.queryByRole('button', { name: 'Edit your message' })).toBeNull();
    });
  });
});
