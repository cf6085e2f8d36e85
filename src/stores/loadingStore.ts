import { create } from 'zustand';

interface LoadingState {
  /** A reply to the user's message is awaited (one flag for all characters). */
  isLoading: boolean;
  setIsLoading: (isLoading: boolean) => void;
  /** The characters whose reply is awaited, so only their conversations show the typing. */
  awaitedReplies: readonly string[];
  setReplyAwaited: (characterId: string, awaited: boolean) => void;
}

export const useLoadingStore = create<LoadingState>()((set) => ({
  isLoading: false,
  setIsLoading: (isLoading) => set({ isLoading }),
  awaitedReplies: [],
  setReplyAwaited: (characterId, awaited) =>
    set((state) => {
      const others = state.awaitedReplies.filter((id) => id !== characterId);
      return { awaitedReplies: awaited ? [...others, characterId] : others };
    }),
}));
