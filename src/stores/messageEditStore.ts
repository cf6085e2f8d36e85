import { create } from 'zustand';

/** The user's message being edited in the chat field, until it is sent again or the edit dropped. */
export interface MessageEdit {
  characterId: string;
  messageId: string;
  text: string;
}

interface MessageEditState {
  messageEdit: MessageEdit | null;
  startEdit: (edit: MessageEdit) => void;
  endEdit: () => void;
}

/** Not persisted: an edit left open ends with the run. */
export const useMessageEditStore = create<MessageEditState>()((set) => ({
  messageEdit: null,
  startEdit: (messageEdit) => set({ messageEdit }),
  endEdit: () => set({ messageEdit: null }),
}));
