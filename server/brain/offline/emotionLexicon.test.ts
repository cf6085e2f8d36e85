import { detectEmotion, scoreEmotions } from './emotionLexicon';

test.each<[string, string | undefined]>([
  // English
  ['I love you', 'love'],
  ['hahaha that was so funny', 'laugh'],
  ['I feel so lonely tonight', 'sad'],
  ['I had a rough day at work', 'sad'],
  ['This is so annoying, I hate it', 'angry'],
  ['Wow, really?!', 'surprised'],
  ["I can't wait for the trip!", 'excited'],
  ["You're the best", 'top'],
  ['Thanks, that was nice', 'happy'],
  // negation turns a good word sad
  ["I'm not happy", 'sad'],
  ['je ne suis pas très content', 'sad'],
  ['no estoy feliz', 'sad'],
  ['not '.repeat(30) + 'happy', 'sad'],
  // the end of "cannot" is no negation, even where the stretch searched starts inside the word
  [`I cannot ${'a'.repeat(43)} happy`, 'happy'],
  // other languages
  ["Je t'aime", 'love'],
  ["J'ai hâte de te voir", 'excited'],
  ['Je suis tellement triste', 'sad'],
  ['jajaja qué gracioso', 'laugh'],
  ['Estoy muy enojado', 'angry'],
  ['Ich bin total wütend', 'angry'],
  ['Wirklich? Krass!', 'surprised'],
  ['Estou tão cansada', 'sad'],
  ['kkkkk', 'laugh'],
  ['Ti amo', 'love'],
  ['Oggi è stata una giornata dura', 'sad'],
  ['Ich hatte einen harten Tag', 'sad'],
  ['Sei il migliore', 'top'],
  ['大好き', 'love'],
  ['今日は疲れた…', 'sad'],
  ['マジで！？', 'surprised'],
  ['むかつく', 'angry'],
  ['너무 슬퍼', 'sad'],
  ['ㅋㅋㅋ 웃겨', 'laugh'],
  ['오빠 멋있어', 'top'],
  ['我好想你', 'love'],
  ['太好了，我好期待', 'excited'],
  ['谢谢你，我很开心', 'happy'],
  // emoji
  ['😂😂', 'laugh'],
  ['❤️', 'love'],
  ['😭', 'sad'],
  // the stronger emotion wins a tie; nothing found is undefined
  ['I love it but I am sad', 'love'],
  ['OK', undefined],
  ['See you at five', undefined],
  // whole words only: "hatred" is not "hate", "Wein" (wine) is not crying
  ['A story of hatred', undefined],
  ['Ein Glas Wein', undefined],
])('%s -> %s', (text, expected) => {
  expect(detectEmotion(text)).toBe(expected);
});

test('the emotion that appears most often wins', () => {
  expect(detectEmotion('haha lol, so funny, but I am sad')).toBe('laugh');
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
      expect(scoreEmotions(text).get('sad')).toBe(text.split('love').length - 1);
    } finally {
      spy.mockRestore();
    }
    return total;
  };

  const small = charactersCut('no love '.repeat(250));
  const large = charactersCut('no love '.repeat(2500));

  expect(large).toBeLessThan(small * 12);
  expect(large).toBeLessThan(50 * 2500);
});
