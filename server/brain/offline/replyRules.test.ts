// Rules every reply of the offline brain keeps, checked through the server as the app asks.
import { buildServer } from '../../app';
import { character, chatBody, TEST_KEY } from '../../testFixtures';
import type { ChatBody, LanguageCode } from '../types';
import { createOfflineBrain } from './offlineBrain';
import { phrasebooks } from './phrasebooks';
import type { Personality } from './phrasebooks/Phrasebook';
import { fill } from './template';

const app = buildServer({ apiKey: TEST_KEY, brain: createOfflineBrain() });
afterAll(() => app.close());

async function post(url: string, payload: object) {
  const response = await app.inject({
    method: 'POST',
    url,
    headers: { 'x-api-key': TEST_KEY },
    payload,
  });
  expect(response.statusCode).toBe(200);
  return response.json();
}

async function reply(
  languageCode: LanguageCode,
  userInput: string,
  personality: Personality = 'cool',
  overrides: Partial<ChatBody> = {},
): Promise<string> {
  const body = chatBody({
    userInput,
    languageCode,
    characterSettings: { ...character, personalityType: personality },
    ...overrides,
  });
  return (await post('/deep-chat', body)).message;
}

/** Every line of these templates as it could be said, with and without the user's name. */
const said = (templates: readonly string[]) =>
  templates.flatMap((template) => [fill(template, { name: 'Mia' }), fill(template, {})]);
const linesIn = (message: string, lines: string[]) =>
  lines.filter((line) => message.includes(line));

const everyday: [LanguageCode, string][] = [
  ['en', 'I went to the beach today'],
  ['en', 'What is your favourite film?'],
  ['en', 'I feel so lonely tonight'],
  ['ja', '今日は海に行ったよ'],
  ['ko', '오늘 바다에 갔어'],
  ['fr', "Je suis allée à la plage aujourd'hui"],
  ['zh', '今天我去了海边'],
  ['es', 'Hoy he ido a la playa'],
  ['de', 'Ich war heute am Strand'],
  ['pt', 'Hoje eu fui à praia'],
  ['it', 'Oggi sono andata al mare'],
];

describe.each(['cool', 'playful'] as const)('a %s character', (personality) => {
  test.each(everyday)('in %s never quotes %j back whole', async (languageCode, userInput) => {
    const message = await reply(languageCode, userInput, personality);

    expect(message).not.toContain(userInput.replace(/[?!.]+$/u, ''));
  });

  test.each(everyday)('in %s does not greet after %j', async (languageCode, userInput) => {
    const book = phrasebooks[languageCode];
    const message = await reply(languageCode, userInput, personality);

    expect(
      linesIn(message, said([...Object.values(book.greetBack).flat(), ...book.howAreYou])),
    ).toEqual([]);
  });
});

test.each<[LanguageCode, string, 'morning' | 'evening' | 'any']>([
  ['en', 'Hi!', 'any'],
  ['en', 'Good morning', 'morning'],
  ['en', 'good evening Jack', 'evening'],
  ['fr', 'Bonjour !', 'any'],
  ['fr', 'Bonsoir', 'evening'],
  ['es', 'Hola', 'any'],
  ['es', 'Buenos días', 'morning'],
  ['de', 'Hallo', 'any'],
  ['pt', 'Oi', 'any'],
  ['it', 'Ciao', 'any'],
  ['ja', 'こんにちは', 'any'],
  ['ko', '안녕', 'any'],
  ['zh', '你好', 'any'],
])(
  'in %s the greeting %j is greeted back, as a %s greeting',
  async (languageCode, userInput, kind) => {
    const book = phrasebooks[languageCode];

    const message = await reply(languageCode, userInput, 'playful');

    expect(said(book.greetBack[kind]).some((line) => message.startsWith(line))).toBe(true);
  },
);

test.each<[LanguageCode, string]>([
  ['en', 'How are you?'],
  ['it', 'Ciao! Come stai?'],
  ['fr', 'Coucou, ça va ?'],
  ['de', "Wie geht's dir?"],
  ['ja', '元気？'],
  ['zh', '你好吗？'],
])('in %s, %j is answered with how the character is', async (languageCode, userInput) => {
  const book = phrasebooks[languageCode];

  const message = await reply(languageCode, userInput);

  expect(linesIn(message, said(book.imFine))).not.toEqual([]);
  expect(linesIn(message, said(book.question))).toEqual([]);
});

test.each<[LanguageCode, string, 'night' | 'later']>([
  ['en', 'Good night', 'night'],
  ['en', 'Good night! I had a great day', 'night'],
  ['en', 'Thanks for today. See you tomorrow', 'later'],
  ['en', 'bye', 'later'],
  ['fr', 'Bonne nuit', 'night'],
  ['fr', 'Bon après-midi !', 'later'],
  ['de', 'Schönen Nachmittag.', 'later'],
  ['de', 'Gute Nacht', 'night'],
  ['es', 'Buenas noches', 'night'],
  ['es', 'Hasta mañana', 'later'],
  ['pt', 'Boa noite', 'night'],
  ['pt', 'Tchau', 'later'],
  ['it', 'Buonanotte', 'night'],
  ['it', 'A domani!', 'later'],
  ['ja', 'おやすみ', 'night'],
  ['ja', 'またね！', 'later'],
  ['ko', '잘 자', 'night'],
  ['ko', '안녕히 가세요', 'later'],
  ['zh', '晚安', 'night'],
  ['zh', '再见', 'later'],
])(
  'in %s the goodbye %j is answered with a goodbye (%s)',
  async (languageCode, userInput, kind) => {
    const book = phrasebooks[languageCode];

    const message = await reply(languageCode, userInput, 'passionate');

    const goodbye = said(book.farewell[kind]).find((line) => message.startsWith(line));
    expect(goodbye).toBeDefined();
    // Whatever follows the goodbye asks for nothing more.
    const rest = message.slice(goodbye!.length);
    const asking = [
      ...Object.values(book.greetBack).flat(),
      ...book.howAreYou,
      ...book.question,
      ...Object.values(book.style).flat(),
    ];
    expect(linesIn(rest, said(asking))).toEqual([]);
  },
);

test.each<[LanguageCode, string]>([
  ['en', 'I had a terrible day'],
  ['en', "I'm so angry at my brother"],
  ['fr', 'Je suis tellement triste'],
  ['es', 'Estoy muy enfadada con mi jefe'],
  ['de', 'Ich bin so müde und traurig'],
  ['pt', 'Estou tão cansada'],
  ['it', 'Oggi è stata una giornata dura'],
  ['ja', '今日は本当に疲れた'],
  ['ko', '너무 슬퍼'],
  ['zh', '我好难过'],
])('in %s, %j gets no cheerful opener and no teasing closer', async (languageCode, userInput) => {
  const book = phrasebooks[languageCode];

  for (const personality of ['playful', 'passionate'] as const) {
    const message = await reply(languageCode, userInput, personality);

    expect(said(book.softOpener).some((line) => message.startsWith(line))).toBe(true);
    expect(
      linesIn(message, said([...book.opener[personality], ...book.closer[personality]])),
    ).toEqual([]);
  }
});

describe('likes said back', () => {
  test.each<[LanguageCode, string]>([
    ['en', 'I love how you smile'],
    ['en', 'I really like your voice'],
    ['fr', "J'adore ta voix"],
    ['es', 'Me encanta tu sonrisa'],
    ['de', 'Ich liebe deine Stimme'],
    ['pt', 'Adoro o seu sorriso'],
    ['it', 'Mi piace la tua voce'],
    ['ja', 'あなたの笑顔が好き'],
    ['zh', '我喜欢你的笑容'],
  ])(
    'in %s, %j is about the character: no like of the user is taken',
    async (languageCode, userInput) => {
      const book = phrasebooks[languageCode];
      const { userSettings } = await post('/deep-user-profile', {
        userInput,
        languageCode,
        userSettings: { userName: 'Mia' },
      });
      const message = await reply(languageCode, userInput);

      expect(userSettings.likes).toEqual([]);
      const likeLines = book.likeLearned.map(
        (template) =>
          fill(template, { like: '\u0000' })
            .split('\u0000')
            .sort((a, b) => b.length - a.length)[0]!,
      );
      expect(likeLines.filter((line) => message.includes(line))).toEqual([]);
    },
  );

  test.each<[LanguageCode, string, string, string]>([
    ['en', 'I love my dog', 'your dog', 'my dog'],
    ['fr', "J'adore mon chat", 'ton chat', 'mon chat'],
    ['es', 'Me encanta mi perro', 'tu perro', 'mi perro'],
    ['de', 'Ich liebe meinen Hund', 'deinen Hund', 'meinen Hund'],
    ['it', 'Mi piace il mio lavoro', 'il tuo lavoro', 'il mio lavoro'],
    ['ja', '私の猫が好き', '君の猫', '私の猫'],
  ])('in %s, %j is said back as %j', async (languageCode, userInput, told, mine) => {
    const message = await reply(languageCode, userInput);

    // Compared in lower case: the like may open a sentence.
    expect(message.toLowerCase()).toContain(told.toLowerCase());
    expect(message.toLowerCase()).not.toContain(mine.toLowerCase());
  });
});

test.each(everyday)(
  'in %s the same request for %j gets the same reply',
  async (languageCode, userInput) => {
    const first = await reply(languageCode, userInput, 'gentle');
    const again = (
      await createOfflineBrain().chat(
        chatBody({
          userInput,
          languageCode,
          characterSettings: { ...character, personalityType: 'gentle' },
        }),
      )
    ).message;

    expect(again).toBe(first);
  },
);
