// What the brain hears in the corpus's real phrasings, language by language: every exchange's acts,
// the question it asks and what it names, a joke asked for, the name, likes and dislikes it tells
// and the expression it calls for.
import { languageCodes } from '../../types';
import { hear } from '../hearing/hear';
import { corpus } from './index';

/**
 * The code and the message come before the exchange because the title's %s and %j take the
 * arguments in order.
 */
const cases = languageCodes.flatMap((languageCode) =>
  corpus[languageCode].exchanges.map((exchange) => [languageCode, exchange.say, exchange] as const),
);

test.each(languageCodes)('%s holds at least 25 exchanges and a 40-turn conversation', (code) => {
  expect(corpus[code].exchanges.length).toBeGreaterThanOrEqual(25);
  expect(corpus[code].conversation).toHaveLength(40);
});

describe.each(cases)('%s: %j', (_code, say, exchange) => {
  // Runs once per exchange while the tests are being collected, and the tests below share the
  // result, so none of them may change it.
  const heard = hear(say);

  // Extra acts pass here: arrayContaining only demands that the listed ones are present, in
  // whatever order.
  if (exchange.acts) {
    test(`is heard as ${exchange.acts.join(', ')}`, () => {
      expect([...heard.acts]).toEqual(expect.arrayContaining(exchange.acts!));
    });
  }
  if (exchange.about) {
    test(`asks about his ${exchange.about}`, () => {
      expect(heard.aboutHim).toBe(exchange.about);
    });
  }
  // Compared with undefined because null is an expectation too: it demands that no kind was heard.
  // A plain truth check would silently drop those cases.
  if (exchange.favourite !== undefined) {
    test(`names the kind of favourite ${exchange.favourite ?? 'none'}`, () => {
      expect(heard.favourite ?? null).toBe(exchange.favourite);
    });
  }
  if (exchange.likeAsked !== undefined) {
    test(`asks whether he likes ${exchange.likeAsked ?? 'nothing named'}`, () => {
      expect(heard.likeAsked ?? null).toBe(exchange.likeAsked);
    });
  }
  // An expected false also gets its test, and a field hear leaves unset counts as false.
  if (exchange.freeTime !== undefined) {
    test(`asks of his free time: ${exchange.freeTime}`, () => {
      expect(heard.freeTime ?? false).toBe(exchange.freeTime);
    });
  }
  if (exchange.livesNow !== undefined) {
    test(`asks where he lives now: ${exchange.livesNow}`, () => {
      expect(heard.livesNow ?? false).toBe(exchange.livesNow);
    });
  }
  if (exchange.jokeAsked !== undefined) {
    test(`asks for a joke: ${exchange.jokeAsked}`, () => {
      expect(heard.jokeAsked ?? false).toBe(exchange.jokeAsked);
    });
  }
  if (exchange.name !== undefined) {
    test(`tells the name ${exchange.name}`, () => {
      expect(heard.facts.userName ?? null).toBe(exchange.name);
    });
  }
  // An empty list is truthy, so it still checks that no likes were heard. Unlike the acts, the
  // list must match exactly, order included.
  if (exchange.likes) {
    test(`tells the likes ${JSON.stringify(exchange.likes)}`, () => {
      expect(heard.facts.likes).toEqual(exchange.likes);
    });
  }
  if (exchange.dislikes) {
    test(`tells the dislikes ${JSON.stringify(exchange.dislikes)}`, () => {
      expect(heard.facts.dislikes).toEqual(exchange.dislikes);
    });
  }
  if (exchange.emotion !== undefined) {
    test(`shows ${exchange.emotion ?? 'no emotion'}`, () => {
      expect(heard.emotion ?? null).toBe(exchange.emotion);
    });
  }
});
