import type { MoodCode } from '@lumidor/contract/lists';

import type { Style, Voice } from '../character/voice';
import type { FavouriteKind, HimTopic } from '../hearing/acts';
import type { Topic } from '../hearing/topics';
import type { TimeOfDay } from '../timeOfDay';

/**
 * What one voice says in its own way. Every list holds whole sentences; a reply never repeats a
 * sentence of his ten replies before, so each list offers several.
 */
export interface VoiceLines {
  /** A short first sentence before a reaction: "Hm.", "Heh.". */
  lead: string[];
  /** After something said that calls for nothing in particular. */
  listen: string[];
  /** After good news or a happy message. */
  glad: string[];
  /** After a compliment. */
  flattered: string[];
  /** After a confession of love. */
  tender: string[];
  /** First words for someone sad, tired or hurt. */
  soft: string[];
  /** The answer to "how are you?", ending with the question back. */
  imFine: string[];
  /** After a joke or a laugh. */
  laugh: string[];
  /** After a question he has no answer to in his texts. */
  wonder: string[];
  /** A last sentence that fits any time of day. */
  closer: string[];
  /** Goodbyes, for the night and for later. */
  goodnight: string[];
  later: string[];
  /** Asks of a user who just arrived, once greeted. */
  ask: string[];
}

/**
 * One language's reply pieces. Placeholders: {name} the user's name, {char} the character's name,
 * {like} something the user likes (as the user said it, seen from the character: "your dog"),
 * {likes} several of them, {place}, {job}, {thing} what a question named or a favourite of his. A
 * part in square brackets is dropped when a placeholder in it has no value. {a|b} says a with one
 * thing and b with several ("te gusta|te gustan").
 */
export interface Phrasebook {
  /** Put between sentences: a space, or nothing in Japanese and Chinese. */
  sentenceGap: string;
  /** The words of a list: "cats, hiking and tea". */
  list: (items: string[]) => string;
  /** Whether a like as said reads as several things, for {a|b}. */
  plural: (like: string) => boolean;
  /** Japanese: his word for "I" and for the user, per voice. */
  self?: Partial<Record<Voice, { self: string; you: string }>>;
  voice: Record<Voice, VoiceLines>;
  /** More ways to say good night, once his own have been said. */
  sleepWell: string[];
  /** A greeting in answer to the user's own, by the time of the user's clock, or any. */
  greet: Record<TimeOfDay | 'any', string[]>;
  /** Said after his own line about himself, to turn to the user. */
  askBack: Partial<Record<HimTopic, string[]>>;
  /** Lead-ins to a line of his own texts, per question. */
  aboutHimLead: Partial<Record<HimTopic, string[]>>;
  /** Said before a line of another topic, when his texts hold nothing on the one asked. */
  fallbackLead: Partial<Record<HimTopic, string[]>>;
  /** When his texts hold nothing on what was asked. */
  noSelfLine: string[];
  /** A few favourites of each kind he may name when his texts name none; one is his for good. */
  favourites: Record<FavouriteKind, string[]>;
  /** Names his favourite, {thing}. */
  favouriteIs: string[];
  /** When he names none. */
  noFavourite: string[];
  /** "Do you like {thing}?" with nothing of his on it: he does, or he hardly knows it. */
  likeYes: string[];
  likeUnsure: string[];
  /** "Do you like {thing}?" when a line of his on what he does love follows. */
  likeElse: string[];
  /** "Do you like my cat?": of course he does. */
  likeYours: string[];
  /** Where he lives: before his line on his work, or on where he grew up. */
  livesNearWork: string[];
  livesFrom: string[];
  /** What he thinks of the user, said before a line of his own on love. */
  thinkOfYou: string[];
  /** Jokes he tells when asked for one, each a setup and its punchline; and when he has told them all. */
  jokes: string[];
  jokesOut: string[];
  /** His name, when asked for it. */
  myName: string[];
  /** The user's memory: the name, the likes, both, and what to say when none is known. */
  knowName: string[];
  noName: string[];
  knowLikes: string[];
  noLikes: string[];
  /** What was just learned. */
  nameLearned: string[];
  likeLearned: string[];
  dislikeLearned: string[];
  placeLearned: string[];
  jobLearned: string[];
  /** A stored like that the message names again. */
  likeAgain: string[];
  /** Per subject of a statement. */
  topic: Record<Topic, string[]>;
  /** When the user says all is well after all ("I'm not sad, I'm fine"). */
  relieved: string[];
  /** Comfort per mood, and for anger. */
  comfort: Record<'sad' | 'lonely' | 'tired' | 'stressed' | 'anxious' | 'angry', string[]>;
  /** After thanks, after an apology. */
  thanks: string[];
  sorry: string[];
  /** A request for advice, per response style: two sentences that help. */
  advice: Record<Style, string[]>;
  /** A last sentence in the manner of the response style; questions only where one helps. */
  follow: Record<Style, string[]>;
  /** A last sentence bound to the user's time of day. */
  timeCloser: Record<TimeOfDay, string[]>;
  /** The opening of an empty conversation. */
  firstGreeting: Record<TimeOfDay | 'anytime', string[]>;
  firstIntro: string[];
  firstAskLike: string[];
  firstAskMood: Partial<Record<MoodCode, string[]>>;
  firstAskJob: string[];
}
