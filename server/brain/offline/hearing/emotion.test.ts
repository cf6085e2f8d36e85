import { hear } from './hear';
import { normalizeText, scoreFeelings } from './emotion';

test.each<[string, string | undefined, string | undefined]>([
  // [message, expression, mood code]
  ['I love you', 'love', 'inLove'],
  ['I love hiking and cats', 'happy', 'happy'],
  ['hahaha that was so funny', 'laugh', 'happy'],
  ['I feel so lonely tonight', 'sad', 'lonely'],
  ["I'm so tired", 'sad', 'tired'],
  ["I'm so stressed about the exam", 'sad', 'stressed'],
  ["I'm scared of starting over", 'sad', 'anxious'],
  ['This is so annoying, I hate it', 'angry', 'angry'],
  ['Wow, really?!', 'surprised', undefined],
  ["I can't wait for the trip!", 'excited', 'excited'],
  ["You're the best", 'top', 'happy'],
  // a negation turns a good word sad and a sad word to nothing
  ["I'm not happy", 'sad', 'sad'],
  ["I'm not sad, I'm fine.", 'happy', 'calm'],
  ['je ne suis pas du tout contente', 'sad', 'sad'],
  ['no estoy nada feliz', 'sad', 'sad'],
  ['Non sono per niente felice', 'sad', 'sad'],
  ['not '.repeat(30) + 'happy', 'sad', 'sad'],
  // after the word in Japanese and Korean, before it in Korean and Chinese
  ['全然楽しくない', 'sad', 'sad'],
  ['悲しくないよ、大丈夫', 'happy', 'calm'],
  ['하나도 안 즐거워', 'sad', 'sad'],
  ['슬프지 않아', undefined, undefined],
  ['我不难过', undefined, undefined],
  // the end of "cannot" is no negation, even where the stretch searched starts inside the word
  [`I cannot ${'a'.repeat(43)} happy`, 'happy', 'happy'],
  // words that only stress are no surprise, alone they are
  ['Vraiment, c’était une journée normale.', undefined, undefined],
  ['Vraiment ?', 'surprised', undefined],
  ['진짜 피곤해', 'sad', 'tired'],
  ['진짜?', 'surprised', undefined],
  // an elided word counts
  ['Ça m’énerve trop', 'angry', 'angry'],
  // emoji, ties, nothing
  ['😂😂', 'laugh', 'happy'],
  ['😭', 'sad', 'sad'],
  ['OK', undefined, undefined],
  ['See you at five', undefined, undefined],
  // whole words only: "hatred" is not "hate", "Wein" (wine) is not crying
  ['A story of hatred', undefined, undefined],
  ['Ein Glas Wein', undefined, undefined],
])('%j shows %s, mood %s', (text, expression, mood) => {
  const heard = hear(text);
  expect([heard.emotion, heard.mood]).toEqual([expression, mood]);
});

test('a stressed word counts twice: "so tired" outweighs "happy"', () => {
  expect(hear("I'm happy but so tired").emotion).toBe('sad');
  expect(hear("I'm happy but tired").emotion).toBe('sad');
  expect(hear("I'm so happy but tired").emotion).toBe('happy');
});

test('scoring grows linearly: a negation is looked for just before each word, not in all the text before it', () => {
  // Work is counted as the characters cut out of the text while scoring, not timed.
  const charactersCut = (text: string) => {
    const slice = String.prototype.slice;
    let total = 0;
    const spy = jest.spyOn(String.prototype, 'slice').mockImplementation(function (
      this: string,
      ...args: [number?, number?]
    ) {
      const part = slice.apply(this, args);
      total += part.length;
      return part;
    });
    try {
      expect(scoreFeelings(normalizeText(text)).get('sad')).toBe(text.split('happy').length - 1);
    } finally {
      spy.mockRestore();
    }
    return total;
  };

  const small = charactersCut('no happy '.repeat(250));
  const large = charactersCut('no happy '.repeat(2500));

  expect(large).toBeLessThan(small * 12);
  // Two short stretches before each word: the negation and the stress.
  expect(large).toBeLessThan(100 * 2500);
});
