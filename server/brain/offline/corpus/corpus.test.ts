// What the brain hears in the corpus's real phrasings, language by language: every exchange's acts,
// the question it asks, the name, likes and dislikes it tells and the expression it calls for.
import { languageCodes } from '../../types';
import { hear } from '../hearing/hear';
import { corpus } from './index';

const cases = languageCodes.flatMap((languageCode) =>
  corpus[languageCode].exchanges.map((exchange) => [languageCode, exchange.say, exchange] as const),
);

test.each(languageCodes)('%s holds at least 25 exchanges and a 40-turn conversation', (code) => {
  expect(corpus[code].exchanges.length).toBeGreaterThanOrEqual(25);
  expect(corpus[code].conversation).toHaveLength(40);
});

describe.each(cases)('%s: %j', (_code, say, exchange) => {
  const heard = hear(say);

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
  if (exchange.name !== undefined) {
    test(`tells the name ${exchange.name}`, () => {
      expect(heard.facts.userName ?? null).toBe(exchange.name);
    });
  }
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
