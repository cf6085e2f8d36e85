import type { ExpressionName } from '../../types';
import type { FarewellKind, GreetingKind } from '../intents';
import type { TimeOfDay } from '../timeOfDay';

export type Personality = 'gentle' | 'playful' | 'cool' | 'passionate';
export type Style = 'empathetic' | 'practical' | 'researcher' | 'supportive';
/** What the user's message shows; "neutral" when the lexicon finds nothing. */
export type Mood = ExpressionName | 'neutral';

/**
 * One language's reply pieces. Placeholders: {name} the user's name, {char} the character's name,
 * {earlier} the start of an earlier message of the user, already quoted, {like} something the user
 * likes, as seen from the character ("your dog"). A part in square brackets is dropped when its
 * placeholder has no value. Replies answer the message without quoting it back.
 */
export interface Phrasebook {
  quote: (words: string) => string;
  /** How many characters of an earlier message a reply may quote, at most. */
  topicLength: number;
  /** Put between sentences: a space, or nothing in Japanese and Chinese. */
  sentenceGap: string;
  /** The first words of a reply: never a greeting, which only answers one. */
  opener: Record<Personality, string[]>;
  closer: Record<Personality, string[]>;
  /** Opener and closer for a sad or angry message: nothing cheerful, nothing teasing. */
  softOpener: string[];
  softCloser: string[];
  /** A greeting in answer to the user's own. */
  greetBack: Record<GreetingKind, string[]>;
  /** What follows a greeting that came alone. */
  howAreYou: string[];
  /** The answer to "how are you?". */
  imFine: string[];
  /** The answer to a goodbye: for the night, or for later. */
  farewell: Record<FarewellKind, string[]>;
  reaction: Record<Mood, string[]>;
  question: string[];
  style: Record<Style, string[]>;
  nameLearned: string[];
  likeLearned: string[];
  memory: string[];
  callback: string[];
  firstGreeting: Record<TimeOfDay | 'anytime', string[]>;
  firstIntro: string[];
  firstAsk: Record<Personality, string[]>;
  firstAskLike: string[];
  firstAskMood: string[];
}
