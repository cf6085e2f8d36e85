import { create } from 'zustand';

/** The reply being written for one character, shown before it is stored. */
export interface StreamingReply {
  characterId: string;
  /** The reply so far; empty until its first piece. */
  text: string;
  /** Whether the emotion answer came; its `emotion` may be absent all the same. */
  emotionArrived: boolean;
  emotion?: string;
}

interface ReplyStreamState {
  /** Replies are awaited one at a time, so one is enough. */
  streamingReply: StreamingReply | null;
  beginStream: (characterId: string) => void;
  setStreamText: (characterId: string, text: string) => void;
  setStreamEmotion: (characterId: string, emotion: string | undefined) => void;
  endStream: (characterId: string) => void;
}

/** Not persisted: a reply is stored only once it is whole. */
export const useReplyStreamStore = create<ReplyStreamState>()((set) => {
  // Each change applies only to the reply it was made for.
  const update = (characterId: string, change: Partial<StreamingReply>) =>
    set((state) =>
      state.streamingReply?.characterId === characterId
        ? { streamingReply: { ...state.streamingReply, ...change } }
        : state,
    );
  return {
    streamingReply: null,
    beginStream: (characterId) =>
      set({ streamingReply: { characterId, text: '', emotionArrived: false } }),
    setStreamText: (characterId, text) => update(characterId, { text }),
    setStreamEmotion: (characterId, emotion) =>
      update(characterId, { emotionArrived: true, emotion }),
    endStream: (characterId) =>
      set((state) =>
        state.streamingReply?.characterId === characterId ? { streamingReply: null } : state,
      ),
  };
});
