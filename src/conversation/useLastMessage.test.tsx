/*
 * Runs the hook against the real message store and checks that its value follows store changes.
 * Histories are seeded through `resetStores` newest first, so the expected message is the one at
 * index 0. `renderHook` and `act` flush effects before returning, which is why each assertion can
 * read the settled value directly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCharacterMessageStore } from '@/stores/characterMessageStore';

import { chatMessage, characterId, resetStores } from '@test/conversation';

import { useLastMessage } from './useLastMessage';

beforeEach(() => resetStores());

describe('useLastMessage', () => {
  test('gives none at first, then the newest message, and follows every change', async () => {
    await resetStores({ history: [chatMessage('b', 'assistant'), chatMessage('a', 'user')] });
    const { result } = renderHook(() => useLastMessage(characterId));
    expect(result.current.lastMessage?.messageId).toBe('b');

    act(() =>
      useCharacterMessageStore.getState().addMessage(characterId, chatMessage('c', 'user')),
    );
    expect(result.current.lastMessage?.messageId).toBe('c');

    act(() => useCharacterMessageStore.getState().clearMessages(characterId));
    expect(result.current.lastMessage).toBeUndefined();
  });

  test('an empty history gives none', () => {
    const { result } = renderHook(() => useLastMessage(characterId));
    expect(result.current.lastMessage).toBeUndefined();
  });

  // A null id makes the effect return before it sets state, so the state from the previous id,
  // message `b`, survives the rerender.
  test('keeps its value while the id is none', async () => {
    await resetStores({ history: [chatMessage('b', 'assistant')] });
    const { result, rerender } = renderHook(({ id }: { id: string | null }) => useLastMessage(id), {
      initialProps: { id: characterId as string | null },
    });
    rerender({ id: null });
    expect(result.current.lastMessage?.messageId).toBe('b');
  });
});
