import { toMoodCode } from '@lumidor/contract/lists';

import type { Profile, UserSettings } from '../types';
import { normalizeText } from './hearing/emotion';
import { hear } from './hearing/hear';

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
 * The profile after one more message: what the message tells about the user is added to what was
 * known, in the user's own words. The app merges the answer field by field, so every list field is
 * returned whole. A name is set while none is stored, or when the user clearly renames himself.
 */
export function growProfile(userSettings: UserSettings, userInput: string): Profile {
  const heard = hear(userInput);
  const { facts } = heard;
  const profile: Profile = {
    likes: mergeList(readList(userSettings.likes), facts.likes, facts.dislikes),
    dislikes: mergeList(readList(userSettings.dislikes), facts.dislikes, facts.likes),
  };
  const stored = (userSettings.userName ?? '').trim();
  if (facts.userName && (facts.nameHow === 'told' || !stored) && facts.userName !== stored) {
    profile.userName = facts.userName;
  }
  const mood = heard.mood ?? toMoodCode(userSettings.mood);
  if (mood) profile.mood = mood;
  const location = facts.location ?? userSettings.location;
  if (typeof location === 'string') profile.location = location;
  const job = facts.job ?? userSettings.job;
  if (typeof job === 'string') profile.job = job;
  const age = facts.age ?? userSettings.age;
  if (typeof age === 'number') profile.age = age;
  return profile;
}
