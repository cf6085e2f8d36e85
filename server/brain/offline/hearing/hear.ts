// Everything the brain hears in one message, read once: its acts, the facts it tells, the feeling
// it shows and what it is about. Every reading works on the message's first READ_LIMIT units.
import type { MoodCode } from '@lumidor/contract/lists';

import type { ExpressionName } from '../../types';
import { readable } from '../reading';
import { hearActs, likeAskedIn, likeAskedTopic, withoutCourtesies, type ActsHeard } from './acts';
import {
  expressionOfFeeling,
  moodOfFeeling,
  normalizeText,
  scoreFeelings,
  strongestFeeling,
  type Feeling,
} from './emotion';
import { extractFacts, type Facts } from './facts';
import { topicOf, type Topic } from './topics';

export interface Heard extends ActsHeard {
  /** The read head, lower-cased and normalised. */
  text: string;
  facts: Facts;
  /** "Do you like cooking?": the thing asked about, in the user's words. */
  likeAsked?: string;
  feeling?: Feeling;
  emotion?: ExpressionName;
  mood?: MoodCode;
  topic?: Topic;
}

/** The read head with one kind of apostrophe and composed accents, its case kept. */
const cased = (input: string) => readable(input).normalize('NFC').replace(/[’‘`]/g, "'");

export function hear(input: string): Heard {
  const head = cased(input);
  const text = normalizeText(head);
  const acts = hearActs(text);
  let likeAsked = acts.aboutHim === 'favourite' ? likeAskedIn(head) : undefined;
  // "Do you like your job?" asks of his work, "do you like talking to me?" of the user.
  const askedOf = likeAsked && likeAskedTopic(likeAsked);
  if (askedOf) {
    acts.aboutHim = askedOf;
    likeAsked = undefined;
  }
  const facts = extractFacts(head);
  if (facts.userName) {
    acts.acts.add('introduction');
    acts.greetingOnly = false;
  }

  const feelingOf = (read: string) => {
    const scores = scoreFeelings(read);
    const add = (feeling: Feeling, weight: number) =>
      scores.set(feeling, (scores.get(feeling) ?? 0) + weight);
    // Said to him, the words of liking are love; "I love cats" stays joy.
    if (acts.acts.has('confession')) add('love', 3);
    if (acts.acts.has('joke') || acts.jokeAsked) add('laugh', 2);
    if (acts.acts.has('compliment')) add('top', 1);
    return strongestFeeling(scores);
  };
  const feeling = feelingOf(text);
  // His face answers the thanks too; the mood only changes with a feeling the user tells.
  const courtesyFree = withoutCourtesies(text);
  const told = courtesyFree === text ? feeling : feelingOf(courtesyFree);
  return {
    ...acts,
    text,
    facts,
    feeling,
    emotion: feeling && expressionOfFeeling(feeling),
    mood: told && moodOfFeeling(told),
    topic: topicOf(text),
    likeAsked,
  };
}
