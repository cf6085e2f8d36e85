import { chatBody, character, firstMessageBody } from '../../testFixtures';
import { languageCodes, type ChatBody, type LanguageCode } from '../types';
import { createOfflineBrain } from './offlineBrain';
import { phrasebooks } from './phrasebooks';
import type { Personality, Style } from './phrasebooks/Phrasebook';
import { fill, type Values } from './template';

const brain = createOfflineBrain();

const samples: Record<LanguageCode, string> = {
  ja: '今日は海に行った',
  en: 'I went to the beach today',
  ko: '오늘 바다에 갔어',
  fr: "Je suis allée à la plage aujourd'hui",
  zh: '今天我去了海边',
  es: 'Hoy fui a la playa',
  de: 'Ich war heute am Strand',
  pt: 'Hoje eu fui à praia',
  it: 'Oggi sono andata al mare',
};

const filled = (templates: readonly string[], values: Values) =>
  templates.map((t) => fill(t, values));
const startsWithOneOf = (text: string, starts: string[]) =>
  starts.some((start) => text.startsWith(start));

async function reply(body: ChatBody): Promise<string> {
  return (await brain.chat(body)).message;
}

function bodyIn(languageCode: LanguageCode, overrides: Partial<ChatBody> = {}): ChatBody {
  return chatBody({ languageCode, userInput: samples[languageCode], ...overrides });
}

describe.each(languageCodes)('chat in %s', (languageCode) => {
  const book = phrasebooks[languageCode];

  test("answers in the language, in the character's manner, with the user's name, without quoting the message", async () => {
    const message = await reply(bodyIn(languageCode));

    expect(startsWithOneOf(message, filled(book.opener.cool, { name: 'Mia' }))).toBe(true);
    expect(message).toContain('Mia');
    expect(message).not.toContain(samples[languageCode]);
    expect(message).not.toMatch(/[{}[\]]/);
  });

  test('greets back a user who just told their name, with the name', async () => {
    const userInput = {
      ja: '私の名前はさくらです',
      en: 'My name is Sakura',
      ko: '제 이름은 사쿠라예요',
      fr: "Je m'appelle Sakura",
      zh: '我叫Sakura',
      es: 'Me llamo Sakura',
      de: 'Ich heiße Sakura',
      pt: 'Meu nome é Sakura',
      it: 'Mi chiamo Sakura',
    }[languageCode];
    const name = languageCode === 'ja' ? 'さくら' : languageCode === 'ko' ? '사쿠라' : 'Sakura';

    const message = await reply(
      bodyIn(languageCode, { userInput, userSettings: { userName: '' } }),
    );

    expect(filled(book.nameLearned, { name }).some((line) => message.includes(line))).toBe(true);
  });
});

test('the same request gets the same reply; other words get other replies', async () => {
  const inputs = [
    'I baked bread',
    'Work was long',
    'My cat slept all day',
    'I watched a film',
    'It rained',
  ];
  const replies = await Promise.all(inputs.map((userInput) => reply(chatBody({ userInput }))));

  expect(await reply(chatBody({ userInput: inputs[0] }))).toBe(replies[0]);
  // Beyond the quoted words, the sentences themselves vary.
  const shapes = replies.map((message, index) =>
    message.replace(phrasebooks.en.quote(inputs[index]!), '…'),
  );
  expect(new Set(shapes).size).toBeGreaterThanOrEqual(3);
});

test.each<[string, Partial<typeof character>, Personality]>([
  ['gentle', { personalityType: 'gentle' }, 'gentle'],
  ['playful', { personalityType: 'playful' }, 'playful'],
  ['cool', { personalityType: 'cool' }, 'cool'],
  ['passionate', { personalityType: 'passionate' }, 'passionate'],
  [
    'a user-described calm personality',
    { personalityType: 'setUpByUser', personalityDescription: 'Calm and quiet' },
    'cool',
  ],
  ['an unknown stored value', { personalityType: 'mysterious' }, 'gentle'],
])('a %s character opens in that manner', async (_case, settings, personality) => {
  const message = await reply(chatBody({ characterSettings: { ...character, ...settings } }));

  expect(
    startsWithOneOf(message, filled(phrasebooks.en.opener[personality], { name: 'Mia' })),
  ).toBe(true);
});

test.each<Style>(['empathetic', 'practical', 'researcher', 'supportive'])(
  'a %s character uses only lines of its own response style',
  async (style) => {
    const inputs = Array.from({ length: 16 }, (_, index) => `Today I did thing number ${index}`);
    const replies = await Promise.all(
      inputs.map((userInput) =>
        reply(chatBody({ userInput, characterSettings: { ...character, responseStyle: style } })),
      ),
    );
    const linesOf = (other: Style) =>
      phrasebooks.en.style[other].map((line) => line.replace(/\{topic\}.*$/, ''));

    expect(replies.some((message) => linesOf(style).some((line) => message.includes(line)))).toBe(
      true,
    );
    for (const other of ['empathetic', 'practical', 'researcher', 'supportive'] as const) {
      if (other === style) continue;
      expect(
        replies.filter((message) => linesOf(other).some((line) => message.includes(line))),
      ).toEqual([]);
    }
  },
);

test('remembers: an earlier message or a known like comes back in some replies', async () => {
  const history: ChatBody['messages'] = [
    {
      text: 'I failed my driving test this morning',
      role: 'user',
      dateIso: '2025-03-14T10:00:00.000Z',
    },
    { text: 'Oh no…', role: 'assistant', dateIso: '2025-03-14T10:00:01.000Z' },
  ];
  const replies = await Promise.all(
    Array.from({ length: 12 }, (_, index) => {
      const userInput = `Something else happened ${index}`;
      return reply(
        chatBody({
          userInput,
          userSettings: { userName: 'Mia', likes: ['green tea'] },
          messages: [
            { text: userInput, role: 'user', dateIso: '2025-03-14T11:00:00.000Z' },
            ...history,
          ],
        }),
      );
    }),
  );

  // Brought back by its start, never quoted whole.
  expect(replies.some((message) => message.includes('“I failed my driving test…”'))).toBe(true);
  expect(replies.some((message) => message.includes('this morning'))).toBe(false);
  expect(replies.some((message) => message.includes('green tea'))).toBe(true);
});

test('never gives the same reply twice in a row', async () => {
  const body = chatBody();
  const first = await reply(body);

  const again = await reply({
    ...body,
    messages: [
      ...body.messages,
      { text: first, role: 'assistant', dateIso: '2025-03-14T11:59:00.000Z' },
    ],
  });

  expect(again).not.toBe(first);
});

test.each([
  ['I love you so much', 'love'],
  ['See you at five', 'happy'],
])('the emotion for %j is %s', async (userInput, emotion) => {
  expect(await brain.emotion({ userInput, languageCode: 'en' })).toEqual({ emotion });
});

test('the profile answer carries what the message told', async () => {
  const { userSettings } = await brain.userProfile({
    userInput: 'My name is Mia and I like cats',
    languageCode: 'en',
    userSettings: { userName: '', likes: ['tea'] },
  });

  expect(userSettings).toMatchObject({ userName: 'Mia', likes: ['tea', 'cats'], messageCount: 1 });
});

describe('the opening message', () => {
  const opening = async (languageCode: LanguageCode, overrides = {}) =>
    (await brain.firstMessage(firstMessageBody(languageCode, overrides))).message;

  test.each(languageCodes)(
    'in %s greets by the time of day, with both names',
    async (languageCode) => {
      const book = phrasebooks[languageCode];

      const message = await opening(languageCode);

      expect(startsWithOneOf(message, filled(book.firstGreeting.morning, { name: 'Mia' }))).toBe(
        true,
      );
      expect(message).toContain('Jack Summers');
    },
  );

  test.each([
    ['3/14/2025, 8:15:00 AM', 'morning'],
    ['3/14/2025, 2:40:00 PM', 'afternoon'],
    ['14.3.2025, 19:05:00', 'evening'],
    ['2025/3/14 1:30:00', 'night'],
    ['sometime', 'anytime'],
  ] as const)('at %j it is a %s greeting', async (localDateTime, part) => {
    const message = await opening('en', { localDateTime, userSettings: { userName: '' } });

    expect(startsWithOneOf(message, filled(phrasebooks.en.firstGreeting[part], {}))).toBe(true);
    expect(message).not.toMatch(/[{}[\]]/);
  });

  test('asks after the mood of a user who was sad last time', async () => {
    const message = await opening('en', { userSettings: { userName: 'Mia', mood: 'sad' } });

    expect(phrasebooks.en.firstAskMood.some((line) => message.endsWith(line))).toBe(true);
  });

  test('sometimes asks about something the user likes', async () => {
    const messages = await Promise.all(
      ['8:00 AM', '9:00 AM', '10:00 AM', '11:00 AM', '1:00 PM', '3:00 PM'].map((time) =>
        opening('en', {
          localDateTime: `3/14/2025, ${time}`,
          userSettings: { userName: 'Mia', likes: ['green tea'] },
        }),
      ),
    );

    expect(messages.some((message) => message.includes('green tea'))).toBe(true);
  });
});

test('BRAIN_DELAY_MS holds every answer back by that long', async () => {
  jest.useFakeTimers();
  try {
    const slow = createOfflineBrain({ delayMs: 500 });
    let answered = false;
    const pending = slow
      .emotion({ userInput: 'hi', languageCode: 'en' })
      .then(() => (answered = true));

    await jest.advanceTimersByTimeAsync(499);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(answered).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});
