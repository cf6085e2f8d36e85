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
  // what is done to one hurts or angers
  ['My boss yelled at me in front of everyone', 'sad', 'sad'],
  ['My girlfriend dumped me', 'sad', 'sad'],
  ['Everyone ignored me at the party', 'sad', 'sad'],
  ['He insulted me in front of my friends', 'angry', 'angry'],
  ["Mon chef m'a crié dessus devant tout le monde", 'sad', 'sad'],
  ["Il m'a largué par message", 'sad', 'sad'],
  ['Mi jefe me gritó delante de todos', 'sad', 'sad'],
  ['Mein Chef hat mich vor allen angeschrien', 'sad', 'sad'],
  ['Ich wurde heute gefeuert', 'sad', 'sad'],
  ['Meu chefe gritou comigo na frente de todo mundo', 'sad', 'sad'],
  ['Il mio capo mi ha urlato contro davanti a tutti', 'sad', 'sad'],
  ['彼氏に振られた', 'sad', 'sad'],
  ['팀장이 사람들 앞에서 나한테 소리를 질렀어', 'sad', 'sad'],
  ['老板当着大家的面骂我', 'sad', 'sad'],
  ['上司にみんなの前で怒鳴られた', 'angry', 'angry'],
  // thanks, goodbyes and pleasantries show on his face but tell no mood
  ['Merci beaucoup', 'happy', undefined],
  ['Good night!', 'happy', undefined],
  ['Nice to meet you', 'happy', undefined],
  ['Thanks, I feel so sad though', 'sad', 'sad'],
  ['ありがとう、嬉しい', 'happy', 'happy'],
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
