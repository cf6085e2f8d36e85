// The opening of an empty conversation: a greeting for the time the device shows, his name, and a
// question that picks up what he knows of the user (a mood of last time, a like, the work).
import { toMoodCode } from '@lumidor/contract/lists';

import type { FirstMessageBody } from '../types';
import { voiceOf } from './character/voice';
import { asTold } from './hearing/facts';
import { phrasebooks } from './phrasebooks';
import { readList } from './profile';
import { fill, hash, pick, type Values } from './template';
import { parseHour, timeOfDay } from './timeOfDay';

/**
 * Needed because a filled placeholder may open a sentence: "{char} hier." with the name "jack"
 * becomes "Jack hier.". Leading marks are skipped, so "…hey" turns into "…Hey". Text whose first
 * letter is already a capital, or has no case as in Japanese, stays as it is, since the skipped
 * part can't contain a letter.
 */
const capitalizeFirst = (text: string) =>
  text.replace(
    /^([^\p{L}]*)(\p{Ll})/u,
    (_m, lead: string, letter: string) => lead + letter.toUpperCase(),
  );

/**
 * Builds three parts in a fixed order: greeting, introduction, one question. Nothing is random;
 * every choice comes from a seed made of the request, so the same request gives the same opening.
 */
export function composeOpening(body: FirstMessageBody): string {
  const book = phrasebooks[body.languageCode];
  const character = body.characterSettings;
  const lines = book.voice[voiceOf(character)];
  // A missing, empty or blank name becomes undefined, which makes the bracketed parts of a
  // template drop out instead of leaving a stray comma.
  const name = (body.userSettings.userName ?? '').trim() || undefined;
  const localDateTime = body.localDateTime.slice(0, 200);
  // The date text is part of the seed, so a conversation opened at another time can get other
  // sentences from the same lists.
  const seed = `${character.characterId}|${localDateTime}|${name ?? ''}`;
  const values: Values = { name, char: character.characterName.trim().slice(0, 200) };
  // The slot name is added to the seed to give each part a pick of its own. Values passed in for
  // one part win over the shared ones.
  const choose = (items: readonly string[], slot: string, more: Values = {}) =>
    capitalizeFirst(fill(pick(items, `${seed}|${slot}`), { ...values, ...more }));

  // Undefined when no hour can be read. Midnight is hour 0, so the checks below compare with
  // undefined; a plain truth test would treat midnight as unknown.
  const hour = parseHour(localDateTime);
  const parts = [
    choose(book.firstGreeting[hour === undefined ? 'anytime' : timeOfDay(hour)], 'greeting'),
    choose(book.firstIntro, 'intro'),
  ];
  const mood = toMoodCode(body.userSettings.mood);
  // Stays undefined for a mood the book has no lines for, and the choice then moves on to the
  // work, the likes or the voice's own question.
  const moodAsks = mood ? book.firstAskMood[mood] : undefined;
  const likes = readList(body.userSettings.likes);
  // Only decides whether the work may be asked about. Its text isn't handed to the template, so a
  // firstAskJob line can't use {job}.
  const job = typeof body.userSettings.job === 'string' ? body.userSettings.job : undefined;
  // Hours 17 to 22: at 22:59 the work can still come up, at 23:00 no longer. An unknown hour
  // counts as not evening.
  const evening = hour !== undefined && hour >= 17 && hour < 23;
  // Exactly one question is added, and the order sets the priority: a mood with lines always wins,
  // then the work, then a like, then the voice's own question. Work and likes each have to pass an
  // even hash with a suffix of their own, so a user with a job whose first hash is odd can still
  // be asked about a like.
  if (moodAsks) parts.push(choose(moodAsks, 'ask'));
  else if (job && evening && hash(`${seed}|job`) % 2 === 0)
    parts.push(choose(book.firstAskJob, 'ask'));
  else if (likes.length > 0 && hash(`${seed}|like`) % 2 === 0) {
    // New likes are appended to the stored list, so the last ten are the most recent: of twelve,
    // those at index 2 to 11 can be picked. The like is then turned to the character's point of
    // view ("my dog" becomes "your dog") before it goes into the sentence.
    const like = asTold(pick(likes.slice(-10), `${seed}|which`));
    parts.push(choose(book.firstAskLike, 'ask', { like, plural: book.plural(like) }));
  } else parts.push(choose(lines.ask, 'ask'));
  return parts.join(book.sentenceGap);
}
