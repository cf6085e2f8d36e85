/*
 * Holds two messages in memory only; neither survives a restart. Each setter replaces its own text
 * and leaves the other, and an empty text clears it.
 */
import { create } from 'zustand';

interface SystemMessageState {
  /** Shown under the chat input while not empty. */
  errorMessage: string;
  systemMessage: string;
  setErrorMessage: (errorMessage: string) => void;
  setSystemMessage: (systemMessage: string) => void;
}

export const useSystemMessageStore = create<SystemMessageState>()((set) => ({
  errorMessage: '',
  systemMessage: '',
  setErrorMessage: (errorMessage) => set({ errorMessage }),
  setSystemMessage: (systemMessage) => set({ systemMessage }),
}));
