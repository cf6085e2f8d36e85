import type { ExpressionName } from '../../types';
import type { TimeOfDay } from '../timeOfDay';

export type Personality = 'gentle' | 'playful' | 'cool' | 'passionate';
export type Style = 'empathetic' | 'practical' | 'researcher' | 'supportive';
/** What the user's message shows; "neutral" when the lexicon finds nothing. */
export type Mood = ExpressionName | 'neutral';

/**
 * One language's reply pieces. Placeholders: {name} the user's name, {char} the character's name,
 * {topic} and {earlier} the user's own words already quoted, {like} something the user likes.
 * A part in square brackets is dropped when its placeholder has no value.
 */
export interface Phrasebook {
  quote: (words: string) => string;
  /** How many characters of the user's words a reply quotes. */
  topicLength: number;
  /** Put between sentences: a space, or nothing in Japanese and Chinese. */
  sentenceGap: string;
  opener: Record<Personality, string[]>;
  closer: Record<Personality, string[]>;
  greeting: string[];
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
