import type { ExpressionName } from '../../types';
import type { Act, FavouriteKind, HimTopic } from '../hearing/acts';

/** One message as people write it, and what the brain must hear in it. */
interface Exchange {
  say: string;
  /** What the message does; every act listed must be heard (others may be too). */
  acts?: Act[];
  /** For a question about him: what it asks. */
  about?: HimTopic;
  /** For a question about his favourites: the kind it names, or null for none. */
  favourite?: FavouriteKind | null;
  /** "Do you like …?": the thing asked about, in the user's words, or null for none. */
  likeAsked?: string | null;
  /** A favourite way to spend his free time: asked of his free time. */
  freeTime?: boolean;
  /** For a question about where he is from: whether it asks where he lives now. */
  livesNow?: boolean;
  /** Asks him to tell a joke (true), or tells one (false). */
  jokeAsked?: boolean;
  /** The name the message tells, or null for none; left out when it does not matter. */
  name?: string | null;
  likes?: string[];
  dislikes?: string[];
  /** The expression the message calls for; null for none of its own. */
  emotion?: ExpressionName | null;
}

/** A turn of the soak's conversation; `about` marks a question about him. */
export interface Turn {
  say: string;
  about?: HimTopic;
}

/** One language's phrasings: single exchanges checked one by one, and a 40-turn evening talk. */
export interface Corpus {
  /** The name the user of the conversation gave the app, as its name prompt stores it. */
  userName: string;
  exchanges: Exchange[];
  conversation: Turn[];
}
