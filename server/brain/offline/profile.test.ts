import type { UserSettings } from '../types';
import { growProfile } from './profile';

/** What the app does with each answer: merge it field by field into the stored settings. */
function converse(messages: string[], start: UserSettings = { userName: '' }): UserSettings {
  return messages.reduce<UserSettings>(
    (settings, text) => ({ ...settings, ...growProfile(settings, text) }),
    start,
  );
}

test('the profile grows over a conversation', () => {
  const settings = converse([
    'Hi! My name is Mia',
    'I like green tea and cats',
    "I'm 25 and I live in Osaka",
    'Honestly I feel so sad today',
    'See you tomorrow',
  ]);

  expect(settings).toEqual({
    userName: 'Mia',
    likes: ['green tea', 'cats'],
    dislikes: [],
    age: 25,
    location: 'Osaka',
    // a neutral message keeps the last mood that was shown
    mood: 'sad',
    messageCount: 5,
  });
});

test('a name told later replaces the stored one; no name told leaves it out of the answer', () => {
  expect(growProfile({ userName: 'Mia' }, 'Call me Mimi')).toMatchObject({ userName: 'Mimi' });
  expect(growProfile({ userName: 'Mia' }, 'Good night')).not.toHaveProperty('userName');
});

test('a new dislike removes the like, newest last, without repeats', () => {
  const settings = converse(['I like coffee and tea', 'I like Tea', "I don't like coffee"]);

  expect(settings.likes).toEqual(['Tea']);
  expect(settings.dislikes).toEqual(['coffee']);
});

test('keeps at most ten likes, dropping the oldest', () => {
  const settings = converse(Array.from({ length: 12 }, (_, index) => `I like thing${index}`));

  expect(settings.likes).toHaveLength(10);
  expect((settings.likes as string[])[0]).toBe('thing2');
});

test('tolerates fields of the wrong type left by another brain', () => {
  const profile = growProfile(
    { userName: '', likes: 'cats', dislikes: 7, messageCount: 'x', age: '30' },
    'I like dogs',
  );

  expect(profile).toEqual({ likes: ['cats', 'dogs'], dislikes: [], messageCount: 1 });
});

test('reads the first 4,000 characters of a message only: a fact past them is not taken', () => {
  const filler = 'la '.repeat(1400);
  expect(growProfile({ userName: '' }, `${filler}I like tea`).likes).toEqual([]);
  expect(growProfile({ userName: '' }, `I like tea. ${filler}I like coffee`).likes).toEqual([
    'tea',
  ]);
});

test('a long stored list keeps its newest items, each once, beside the new ones', () => {
  // Repeats, and items the message names again, among 100,000 stored ones.
  const stored = Array.from({ length: 100_000 }, (_, index) => `thing${index % 50_000}`);
  const message = `I like thing49999 and tea. ${'so '.repeat(6_000)}`;

  const { likes } = growProfile({ userName: '', likes: stored }, message);

  expect(likes).toEqual([
    ...['thing49991', 'thing49992', 'thing49993', 'thing49994', 'thing49995', 'thing49996'],
    ...['thing49997', 'thing49998', 'thing49999', 'tea'],
  ]);
});
