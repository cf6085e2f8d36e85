import { moodCodes } from '@lumidor/contract/lists';

import type { UserSettings } from '../types';
import { corpus } from './corpus';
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
    'I work as a nurse',
    'See you tomorrow',
  ]);

  expect(settings).toEqual({
    userName: 'Mia',
    likes: ['green tea', 'cats'],
    dislikes: [],
    age: 25,
    location: 'Osaka',
    job: 'a nurse',
    // a neutral message keeps the last mood that was shown
    mood: 'sad',
  });
});

test.each<[string, string, string | undefined]>([
  // a clear renaming replaces the stored name
  ['Mia', 'Call me Mimi', 'Mimi'],
  ['Mia', 'My name is Emma, by the way.', 'Emma'],
  // a name in passing is taken only while none is stored
  ['', "Hi! I'm Sarah.", 'Sarah'],
  ['Mia', "Hi! I'm Sarah.", undefined],
  ['Mia', 'Good night', undefined],
  ['', "I'm tired", undefined],
])('stored %j, told %j: the name becomes %s', (userName, text, renamed) => {
  const profile = growProfile({ userName }, text);
  if (renamed) expect(profile.userName).toBe(renamed);
  else expect(profile).not.toHaveProperty('userName');
});

test.each<[string, string[]]>([
  ['en', ["I'm really stressed", 'Thank you so much', 'Good night!']],
  ['fr', ['Je suis vraiment stressée', 'Merci beaucoup', 'Bonne nuit']],
  ['de', ['Ich bin total gestresst', 'Danke dir!', 'Gute Nacht']],
  ['es', ['Estoy muy estresada', 'Muchas gracias', 'Buenas noches']],
  ['pt', ['Estou muito estressada', 'Muito obrigada!', 'Boa noite!']],
  ['it', ['Sono molto stressata', 'Grazie mille', 'Buonanotte']],
  ['ja', ['最近ストレスがすごい', 'ありがとう！', 'おやすみ']],
  ['ko', ['요즘 스트레스가 심해', '고마워', '잘 자']],
  ['zh', ['我压力好大', '谢谢你', '晚安']],
])('in %s thanks and a goodbye leave the mood that was told', (_code, messages) => {
  expect(converse(messages).mood).toBe('stressed');
});

test('the mood is always one code of the list, whatever was stored before', () => {
  const moods = corpus.en.conversation.map((turn) => growProfile({ userName: '' }, turn.say).mood);
  expect(
    moods.filter((mood) => mood !== undefined && !(moodCodes as readonly unknown[]).includes(mood)),
  ).toEqual([]);
  expect(new Set(moods).size).toBeGreaterThan(4);
  // An expression name kept by an earlier backend comes back as its code; free text is dropped.
  expect(growProfile({ userName: '', mood: 'laugh' }, 'OK').mood).toBe('happy');
  expect(growProfile({ userName: '', mood: 'love' }, 'OK').mood).toBe('inLove');
  expect(growProfile({ userName: '', mood: 'a bit meh' }, 'OK')).not.toHaveProperty('mood');
});

test('the profile counts nothing: no message count comes back', () => {
  expect(growProfile({ userName: '', messageCount: 41 }, 'I like tea')).not.toHaveProperty(
    'messageCount',
  );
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
    { userName: '', likes: 'cats', dislikes: 7, messageCount: 'x', age: '30', mood: 3 },
    'I like dogs',
  );

  expect(profile).toEqual({ likes: ['cats', 'dogs'], dislikes: [] });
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
