import { useCharacterMessageStore } from '@/stores/characterMessageStore';
import { useLoadingStore } from '@/stores/loadingStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';

import { isFailedOpening } from './useFirstMessage';

/**
 * Whether the selected character's conversation is only the fallback that a failed opening left,
 * with no opening awaited: it can be asked for again.
 */
export function useFailedOpening(): boolean {
  const characterId = useSelectedCharacterStore((state) => state.selectedCharacterId);
  const failed = useCharacterMessageStore(
    (state) => !!characterId && isFailedOpening(state.chatMessages[characterId]),
  );
  const isAwaited = useLoadingStore(
    (state) => !!characterId && state.awaitedOpenings.includes(characterId),
  );
  return failed && !isAwaited;
}
