import type { Profile, UserSettings } from '../types';
import { detectEmotion, normalizeText } from './emotionLexicon';
import { extractFacts } from './profileFacts';
import { readable } from './reading';

const MAX_ITEMS = 10;

/** A stored list field, whatever an earlier brain left there. */
export function readList(value: unknown): string[] {
  if (typeof value === 'string') return value ? [value] : [];
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is string => typeof item === 'string' && item.length > 0);
}

/**
 * Newest last, no repeats, at most MAX_ITEMS. Each item is normalised once and compared through a
 * set, and only as many stored items are looked at as can be kept.
 */
function mergeList(current: string[], added: string[], removed: string[]): string[] {
  const taken = new Set([...added, ...removed].map(normalizeText));
  const kept: string[] = [];
  for (
    let index = current.length - 1;
    index >= 0 && kept.length + added.length < MAX_ITEMS;
    index -= 1
  ) {
    const item = current[index]!;
    const key = normalizeText(item);
    if (taken.has(key)) continue;
    taken.add(key);
    kept.push(item);
  }
  return [...kept.reverse(), ...added].slice(-MAX_ITEMS);
}

/**
 * The profile after one more message: what the message tells is added to what was known. The app
 * merges the answer field by field, so every field is returned whole.
 */
export function growProfile(userSettings: UserSettings, userInput: string): Profile {
  const facts = extractFacts(userInput);
  const previousCount = userSettings.messageCount;
  const profile: Profile = {
    likes: mergeList(readList(userSettings.likes), facts.likes, facts.dislikes),
    dislikes: mergeList(readList(userSettings.dislikes), facts.dislikes, facts.likes),
    messageCount:
      (typeof previousCount === 'number' && Number.isFinite(previousCount) ? previousCount : 0) + 1,
  };
  if (facts.userName) profile.userName = facts.userName;
  const mood = detectEmotion(readable(userInput)) ?? userSettings.mood;
  if (typeof mood === 'string') profile.mood = mood;
  const location = facts.location ?? userSettings.location;
  if (typeof location === 'string') profile.location = location;
  const age = facts.age ?? userSettings.age;
  if (typeof age === 'number') profile.age = age;
  return profile;
}
