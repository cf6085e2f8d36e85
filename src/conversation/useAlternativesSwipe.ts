import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

import { useCharacterMessageStore } from '@/stores/characterMessageStore';
import { useReplyAlternativesStore } from '@/stores/replyAlternativesStore';

import { showAlternative } from './processChatMessage';
import { replyAlternativesOf } from './replyAlternativesOf';

// A drag this far sideways, and clearly more sideways than up or down, pages; shorter ones scroll.
const SWIPE_START = 24;
const SWIPE_PAGE = 48;

/** A swipe over the newest reply pages through its alternatives: left to the next, right back. */
export function useAlternativesSwipe(characterId: string): GestureResponderHandlers {
  return useMemo(() => {
    const page = (step: number) => {
      const shown = replyAlternativesOf(
        useCharacterMessageStore.getState().getMessagesByCharacterId(characterId),
        useReplyAlternativesStore.getState().alternatives[characterId],
      );
      if (shown) showAlternative(characterId, shown.index + step);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        Math.abs(dx) > SWIPE_START && Math.abs(dx) > 2 * Math.abs(dy),
      onPanResponderRelease: (_event, { dx }) => {
        if (dx <= -SWIPE_PAGE) page(1);
        else if (dx >= SWIPE_PAGE) page(-1);
      },
    }).panHandlers;
  }, [characterId]);
}
