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
