import { useEffect, useState } from 'react';

import { type ChatMessage, useCharacterMessageStore } from '@/stores/characterMessageStore';

/** The newest message of the character, set just after each drawing that follows a change. */
export function useLastMessage(characterId: string | null | undefined) {
  const chatMessages = useCharacterMessageStore((state) => state.chatMessages);
  const [lastMessage, setLastMessage] = useState<ChatMessage | undefined>(undefined);

  useEffect(() => {
    // With no character the last value stays.
    if (!characterId) return;
    // Taken after the drawing on purpose: the screen's first frame holds no message yet.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLastMessage(chatMessages[characterId]?.[0]);
  }, [characterId, chatMessages]);

  return { lastMessage };
}
