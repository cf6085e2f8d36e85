import { create } from 'zustand';

interface LoadingState {
  /** A reply to the user's message is awaited (one flag for all characters). */
  isLoading: boolean;
  setIsLoading: (isLoading: boolean) => void;
}

export const useLoadingStore = create<LoadingState>()((set) => ({
  isLoading: false,
  setIsLoading: (isLoading) => set({ isLoading }),
}));
