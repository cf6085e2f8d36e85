import { useCharacterMessageStore } from '@/stores/characterMessageStore';
import { useLoadingStore } from '@/stores/loadingStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';

/**
 * Whether the selected character's newest message is the user's with no reply to it in flight: a
 * failed reply, or one that was awaited when the app closed or the page reloaded.
 */
export function useUnansweredMessage(): boolean {
  const characterId = useSelectedCharacterStore((state) => state.selectedCharacterId);
  const newestIsUsers = useCharacterMessageStore(
    (state) => !!characterId && state.chatMessages[characterId]?.[0]?.role === 'user',
  );
  const isAwaited = useLoadingStore(
    (state) => !!characterId && state.awaitedReplies.includes(characterId),
  );
  return newestIsUsers && !isAwaited;
}
