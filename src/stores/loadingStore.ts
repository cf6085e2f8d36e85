import { create } from 'zustand';

interface LoadingState {
  /** A reply to the user's message is awaited (one flag for all characters). */
  isLoading: boolean;
  setIsLoading: (isLoading: boolean) => void;
  /** The characters whose reply is awaited, so only their conversations show the typing. */
  awaitedReplies: readonly string[];
  setReplyAwaited: (characterId: string, awaited: boolean) => void;
  /** The characters whose opening message is awaited; it sets no loading flag. */
  awaitedOpenings: readonly string[];
  setOpeningAwaited: (characterId: string, awaited: boolean) => void;
}

function withOrWithout(list: readonly string[], id: string, present: boolean): readonly string[] {
  const others = list.filter((other) => other !== id);
  return present ? [...others, id] : others;
}

export const useLoadingStore = create<LoadingState>()((set) => ({
  isLoading: false,
  setIsLoading: (isLoading) => set({ isLoading }),
  awaitedReplies: [],
  setReplyAwaited: (characterId, awaited) =>
    set((state) => ({
      awaitedReplies: withOrWithout(state.awaitedReplies, characterId, awaited),
    })),
  awaitedOpenings: [],
  setOpeningAwaited: (characterId, awaited) =>
    set((state) => ({
      awaitedOpenings: withOrWithout(state.awaitedOpenings, characterId, awaited),
    })),
}));
