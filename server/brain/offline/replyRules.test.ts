// Rules every reply of the offline brain keeps, checked through the server as the app asks.
import { buildServer } from '../../app';
import { character, chatBody, TEST_KEY } from '../../testFixtures';
import { languageCodes, type ChatBody, type ChatMessage, type LanguageCode } from '../types';
import { voices } from './character/voice';
import { corpus } from './corpus';
import { createOfflineBrain } from './offlineBrain';
import { phrasebooks } from './phrasebooks';
import { presetCharacter } from './soak';
import { sentencesOf } from './sentences';
import { fill } from './template';

/**
 * One server with the offline brain is shared by the tests below. They send the talk so far inside
 * each request body, and closing waits until the last test is done.
 */
const app = buildServer({ apiKey: TEST_KEY, brain: createOfflineBrain() });
afterAll(() => app.close());

/**
 * Sends one chat request through the app's own route with inject and hands back only the message
 * text. The header repeats the key given to buildServer, and the status is checked first, so a
 * refused request fails here rather than as a missing message later.
 */
async function reply(body: ChatBody): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/deep-chat',
    headers: { 'x-api-key': TEST_KEY },
    payload: body,
  });
  expect(response.statusCode).toBe(200);
  return response.json().message;
}

/**
 * The default date is 8:30 in the evening, which decides the time of day in the tests that don't
 * pass their own. messageId and dateIso are fixed, so a test that needs several user messages in
 * order overrides them by spreading.
 */
const userMessage = (text: string, date = '3/14/2025, 8:30:00 PM'): ChatMessage => ({
  messageId: 'u1',
  text,
  date,
  dateIso: '2025-03-14T20:30:00.000Z',
  role: 'user',
});
/**
 * Each template gives two lines, one with the name and one without, because a reply may leave the
 * name out: "Good morning[, {name}]!" becomes "Good morning, Mia!" and "Good morning!". A template
 * with {name} outside brackets would make the second fill throw.
 */
const said = (templates: readonly string[], name = 'Mia') =>
  templates.flatMap((template) => [fill(template, { name }), fill(template, {})]);

test('the same request gets the same reply; each "another reply" differs from the ones before', async () => {
  const body = chatBody({ userInput: 'I went hiking today' });
  // Variant 0 turns into undefined, so the first of the six requests is the plain body. That is
  // why replies[0] can be compared with reply(body) below.
  const replies = await Promise.all(
    [0, 1, 2, 3, 4, 5].map((variant) => reply({ ...body, variant: variant || undefined })),
  );

  expect(await reply(body)).toBe(replies[0]);
  expect(await reply({ ...body, variant: 3 })).toBe(replies[3]);
  // Six replies must leave six entries in the set; a single repeated reply would shrink it to
  // five.
  expect(new Set(replies).size).toBe(replies.length);
});

test.each(languageCodes)(
  'in %s a goodbye is answered with a goodbye of his voice',
  async (code) => {
    const book = phrasebooks[code];
    // The corpus conversation of each language has to end with the user's goodbye, since its last
    // turn is the input here.
    const goodbye = corpus[code].conversation.at(-1)!.say;
    for (const id of ['tsundere', 'prince', 'character7'] as const) {
      const preset = presetCharacter(code, id);
      const message = await reply(
        chatBody({
          languageCode: code,
          userInput: goodbye,
          messages: [userMessage(goodbye)],
          characterSettings: preset,
        }),
      );
      // The goodnight and later lines of the voices are pooled with sleepWell, so a reply opening
      // with one of them counts as a goodbye.
      const goodbyes = [
        ...voices.flatMap((voice) => [...book.voice[voice].goodnight, ...book.voice[voice].later]),
        ...book.sleepWell,
      ];
      // id and message stand on both sides and so always agree; they are there so that a failure
      // prints which character gave which reply, not just false.
      expect({
        id,
        message,
        isGoodbye: said(goodbyes).some((line) => message.startsWith(line)),
      }).toEqual({
        id,
        message,
        isGoodbye: true,
      });
    }
  },
);

describe('a closer bound to the time of day', () => {
  // Each line the user says in the English conversation is sent as a talk of its own, which gives
  // many chances for a closer to appear.
  const inputs = corpus.en.conversation.map((turn) => turn.say);
  const closers = (time: 'morning' | 'afternoon' | 'evening' | 'night') =>
    said(phrasebooks.en.timeCloser[time]);

  test('fits the clock of the newest message', async () => {
    const replies = await Promise.all(
      inputs.map((text) =>
        reply(
          chatBody({ userInput: text, messages: [userMessage(text, '3/14/2025, 8:30:00 PM')] }),
        ),
      ),
    );
    // 8:30 PM is hour 20, which counts as evening, so the closers of the other three times are
    // wrong. An evening closer must not contain one of these lines, or a right reply would be
    // caught.
    const wrong = [...closers('morning'), ...closers('afternoon'), ...closers('night')];
    expect(replies.filter((message) => wrong.some((line) => message.includes(line)))).toEqual([]);
    // Without this the test would also pass if no reply ever ended with a closer.
    expect(
      replies.some((message) => closers('evening').some((line) => message.includes(line))),
    ).toBe(true);
  });

  test('is never said where the clock cannot be read', async () => {
    // Only the date text is unreadable: dateIso still says 20:30. A closer taken from dateIso
    // instead would fail the test.
    const replies = await Promise.all(
      inputs.map((text) =>
        reply(chatBody({ userInput: text, messages: [userMessage(text, 'yesterday')] })),
      ),
    );
    const all = (['morning', 'afternoon', 'evening', 'night'] as const).flatMap(closers);
    expect(replies.filter((message) => all.some((line) => message.includes(line)))).toEqual([]);
  });
});

test('the name is left out while one of his last two replies said it', async () => {
  const book = phrasebooks.en;
  // His earlier reply is dated one minute before the user's message. It stands after it in the
  // list because the history is sent newest first.
  const earlier: ChatMessage = {
    text: 'Good evening, Mia.',
    role: 'assistant',
    dateIso: '2025-03-14T20:29:00.000Z',
  };
  // A greeting, a goodnight and a sad line take different paths to an answer, and the name has to
  // stay out of each.
  for (const text of ['Hello!', "I'm off to bed.", 'I feel so sad tonight']) {
    const message = await reply(
      chatBody({ userInput: text, messages: [userMessage(text), earlier] }),
    );
    expect(message).not.toContain('Mia');
  }
  // Shows that the check above means something: the evening greetings do hold a name that could
  // have been said.
  expect(book.greet.evening.some((line) => line.includes('{name}'))).toBe(true);
});

test('a reply holds one to three sentences and never a sentence of his ten replies before', async () => {
  const text = 'Work was long today.';
  const first = await reply(chatBody({ userInput: text, messages: [userMessage(text)] }));
  const history: ChatMessage[] = [
    userMessage(text),
    { text: first, role: 'assistant', dateIso: '2025-03-14T20:31:00.000Z' },
  ];

  // The same words are sent again at 20:32, after the reply of 20:31, with the newest message
  // first. Equal input would lead to an equal reply if the history were not taken into account.
  const again = await reply(
    chatBody({
      userInput: text,
      messages: [{ ...userMessage(text), dateIso: '2025-03-14T20:32:00.000Z' }, ...history],
    }),
  );

  // sentencesOf drops pieces without a letter or digit, so a lone mark does not count towards the
  // three.
  for (const message of [first, again]) expect(sentencesOf(message).length).toBeLessThanOrEqual(3);
  // Sentences are compared in lower case with quotation marks folded, so a change of case alone
  // does not make a sentence new. Comparing with an empty list prints the repeated ones on
  // failure.
  expect(sentencesOf(again).filter((sentence) => sentencesOf(first).includes(sentence))).toEqual(
    [],
  );
});

test('a question about him is answered from his own texts, in the first person', async () => {
  // The description is emptied so that the background is the only text about him. It speaks of
  // "Tom" while the name is "Tom Reed", so the first name alone must be understood as him.
  const baker = {
    ...character,
    characterName: 'Tom Reed',
    characterDescription: '',
    characterBackground:
      'Tom grew up in Lyon. Today he runs a small bakery by the river and bakes bread every dawn.',
  };
  const work = await reply(
    chatBody({ userInput: 'What do you do for work?', characterSettings: baker }),
  );
  const home = await reply(
    chatBody({ userInput: 'Where did you grow up?', characterSettings: baker }),
  );

  expect(work).toContain('Today I run a small bakery by the river and bake bread every dawn.');
  expect(home).toContain('I grew up in Lyon.');

  // His texts say nothing of how he feels: a warm word answers, not his bakery.
  const me = await reply(
    chatBody({ userInput: 'What do you think of me?', characterSettings: baker }),
  );
  expect(me).not.toMatch(/bakery|Lyon/u);
  // The phrasebook lines are compared unfilled, so only a line without placeholders can match
  // here.
  expect(phrasebooks.en.thinkOfYou.some((line) => me.includes(line))).toBe(true);
});

describe('his favourites, his free time and where he lives come from his texts or are said honestly', () => {
  const fisher = {
    ...character,
    characterName: 'Tom Reed',
    characterDescription: '',
    characterBackground:
      'Tom grew up in Lyon. Today he runs a small bakery by the river. On Sundays he goes fishing at the lake.',
  };
  const book = phrasebooks.en;
  const ask = (userInput: string) =>
    reply(chatBody({ userInput, characterSettings: fisher, messages: [userMessage(userInput)] }));

  // The expected lines are those of the background turned to the first person. It names no home,
  // so "Where do you live?" gets the bakery of today and not Lyon, where he grew up.
  test.each([
    ['Do you like fishing?', 'On Sundays I go fishing at the lake.'],
    ["What's your favourite way to spend a weekend?", 'On Sundays I go fishing at the lake.'],
    ['What do you do in your free time?', 'On Sundays I go fishing at the lake.'],
    ['Where do you live?', 'Today I run a small bakery by the river.'],
    ['Where did you grow up?', 'I grew up in Lyon.'],
  ])('%j is answered with %j', async (question, line) => {
    expect(await ask(question)).toContain(line);
  });

  test('a like his texts never name gets an honest answer and what he does love', async () => {
    const message = await ask('Do you like cooking?');
    // fill puts the value in unchanged and includes minds the case, so the thing is given as
    // "Cooking", the way the reply writes it.
    expect(
      book.likeElse.some((template) => message.includes(fill(template, { thing: 'Cooking' }))),
    ).toBe(true);
    expect(message).toContain('On Sundays I go fishing at the lake.');
  });

  test.each(['Do you like music?', 'What kind of music do you like?'])(
    '%j is answered with his line on the piano',
    async (question) => {
      // This background never says "music": the brain has to link the question to the piano
      // itself. The likeElse check below makes sure he does not deny the like as well.
      const pianist = {
        ...fisher,
        characterBackground:
          'Tom runs a small bakery. In the evenings he plays the piano in a bar.',
      };
      const message = await reply(chatBody({ userInput: question, characterSettings: pianist }));
      expect(message).toContain('In the evenings I play the piano in a bar.');
      expect(
        book.likeElse.some((template) => message.includes(fill(template, { thing: 'Music' }))),
      ).toBe(false);
    },
  );

  test('where he lives, right after his work was told, is near his work and no line of his past', async () => {
    // The guitar line is a decoy from his past, and the bakery line will already be used up by the
    // first answer.
    const baker = {
      ...fisher,
      characterBackground:
        'At thirteen Tom bought his first guitar. Today he runs a small bakery by the river.',
    };
    const asked = (userInput: string, messages: ChatMessage[] = []) =>
      reply(chatBody({ userInput, characterSettings: baker, messages }));
    const told = await asked('What do you do for work?');
    expect(told).toContain('Today I run a small bakery by the river.');
    // The real first answer goes back in as history, between the two questions. Both user messages
    // carry the same time, so the order of the list, newest first, tells them apart.
    const message = await asked('Where do you live?', [
      { ...userMessage('Where do you live?'), messageId: 'u2' },
      { text: told, role: 'assistant', messageId: 'a1' },
      userMessage('What do you do for work?'),
    ]);
    expect(book.livesNearWork.some((line) => message.startsWith(line))).toBe(true);
    expect(message).not.toMatch(/bakery|guitar/u);
  });

  test("a thing of the user's own is liked, of course", async () => {
    const message = await ask('Do you like my cat?');
    // Compared with the whole reply, not a part of it: "my cat" comes back as "Your cat" and
    // nothing may follow the template.
    expect(
      book.likeYours.some((template) => message === fill(template, { thing: 'Your cat' })),
    ).toBe(true);
  });

  test('a favourite of a kind his texts hold none of is one of his own, never an unrelated line', async () => {
    const message = await ask("What's your favourite colour?");
    expect(book.favourites.colour.some((colour) => message.includes(colour))).toBe(true);
    expect(message).not.toMatch(/bakery|fishing|Lyon/u);
    // The same colour each time he is asked, in other words.
    const again = await reply(
      chatBody({
        userInput: "What's your favourite colour?",
        characterSettings: fisher,
        variant: 2,
      }),
    );
    // The check above has shown that one of the colours is in the message, so find has a result.
    const colour = book.favourites.colour.find((item) => message.includes(item))!;
    expect(again).toContain(colour);
  });
});

test('his day is never told with his childhood: with nothing else of his, he says how he is', async () => {
  const boyhood = {
    ...character,
    characterName: 'Tom Reed',
    characterDescription: '',
    characterBackground: 'As a boy, Tom spent every summer at school camps by the lake.',
  };
  const message = await reply(
    chatBody({ userInput: 'How was your day?', characterSettings: boyhood }),
  );
  expect(message).not.toMatch(/summer|camp|lake/u);
  // The lines of every voice are accepted, so the test does not depend on which voice this
  // character gets.
  const imFine = Object.values(phrasebooks.en.voice).flatMap((lines) => lines.imFine);
  expect(imFine.some((line) => message.includes(line))).toBe(true);
});

test.each(languageCodes)('in %s he tells a joke when asked, a new one each time', async (code) => {
  const book = phrasebooks[code];
  // Every language's corpus needs at least one exchange marked jokeAsked; the first one supplies
  // the question.
  const asking = corpus[code].exchanges.find((exchange) => exchange.jokeAsked)!.say;
  const history: ChatMessage[] = [];
  const told: string[] = [];
  // Runs one turn more than there are jokes: with three jokes, turns 0 to 2 tell them and turn 3
  // finds none left.
  for (let turn = 0; turn <= book.jokes.length; turn += 1) {
    // Question and answer are each put at the front, which keeps the history newest first. The
    // question has to go in before the request and the answer after it, or the next turn would not
    // know which jokes were told.
    history.unshift({ ...userMessage(asking), messageId: `u${turn}` });
    const message = await reply(
      chatBody({ languageCode: code, userInput: asking, messages: [...history] }),
    );
    history.unshift({ text: message, role: 'assistant', messageId: `a${turn}` });
    told.push(message);
  }
  const jokes = told.slice(0, -1);
  for (const message of jokes) expect(book.jokes).toContain(message);
  // As many different replies as jokes, each found in the book, means that each joke was told
  // exactly once.
  expect(new Set(jokes).size).toBe(book.jokes.length);
  // All told: he says so rather than telling one again.
  expect(book.jokesOut).toContain(told.at(-1));
});

test.each<[LanguageCode, string, string, string]>([
  ['en', "What's my name? Do you remember?", 'Mia', 'green tea'],
  ['fr', 'Tu te souviens de mon prénom ?', 'Mia', 'le thé vert'],
  ['ja', '私の好きなもの、覚えてる？', 'Mia', '緑茶'],
])('in %s, %j is answered from what he remembers', async (code, userInput, name, like) => {
  const body = chatBody({
    languageCode: code,
    userInput,
    userSettings: { userName: name, likes: [like] },
  });
  const message = await reply(body);
  // The question decides what must come back: the English and French ones ask for the name and
  // expect "Mia", while the Japanese one asks for the likes and expects "緑茶".
  expect(message).toContain(/名前|name|prénom/iu.test(userInput) ? name : like);

  // userSettings is replaced as a whole, so the likes are gone along with the name and neither may
  // turn up in the answer.
  const stranger = await reply({ ...body, userSettings: { userName: '' } });
  expect(stranger).not.toContain(name);
  expect(stranger).not.toContain(like);
});

// The last column is the piece to be said back. "los gatos" needs the plural "gustan" and "el té"
// the singular "gusta"; for the French dislike only the thing itself is looked for.
test.each<[LanguageCode, string, string]>([
  ['es', 'Me gustan los gatos', 'gustan los gatos'],
  ['es', 'Me gusta el té', 'gusta el té'],
  ['it', 'Mi piacciono i gatti', 'piacciono i gatti'],
  ['fr', 'J’aime pas le lundi', 'le lundi'],
])('in %s the like of %j is said back with its own agreement', async (code, userInput, agreed) => {
  // Not every wording has to repeat the like, so six variants are asked and one match is enough.
  const bodies = [0, 1, 2, 3, 4, 5].map((variant) =>
    chatBody({ languageCode: code, userInput, variant: variant || undefined }),
  );
  const replies = await Promise.all(bodies.map(reply));
  // The piece may open a sentence, so "gusta el té" is also accepted as "Gusta el té".
  expect(
    replies.some(
      (message) =>
        message.includes(agreed) || message.includes(agreed[0]!.toUpperCase() + agreed.slice(1)),
    ),
  ).toBe(true);
});
