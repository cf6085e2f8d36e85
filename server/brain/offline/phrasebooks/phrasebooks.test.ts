import { languageCodes } from '../../types';
import { farewellIn } from '../intents';
import { fill, type Values } from '../template';
import { phrasebooks } from './index';
import type { Phrasebook } from './Phrasebook';

// The values the brain hands to each kind of line; a template asking for anything else would fail
// at reply time, so every template of every language is filled here once with and once without a name.
const given: Record<Exclude<keyof Phrasebook, 'quote' | 'topicLength' | 'sentenceGap'>, Values> = {
  opener: {},
  closer: {},
  softOpener: {},
  softCloser: {},
  greetBack: {},
  howAreYou: {},
  imFine: {},
  farewell: {},
  reaction: {},
  question: {},
  style: {},
  nameLearned: { name: 'Mia' },
  likeLearned: { like: 'tea' },
  memory: { like: 'tea' },
  callback: { earlier: '“x”' },
  firstGreeting: {},
  firstIntro: { char: 'Jack' },
  firstAsk: {},
  firstAskLike: { like: 'tea' },
  firstAskMood: {},
};

const templatesOf = (entry: string[] | Record<string, string[]>) =>
  Array.isArray(entry) ? entry : Object.values(entry).flat();

describe.each(languageCodes)('%s phrasebook', (code) => {
  const book = phrasebooks[code];

  test.each(Object.keys(given) as (keyof typeof given)[])('every %s line fills cleanly', (kind) => {
    const templates = templatesOf(book[kind]);
    expect(templates.length).toBeGreaterThan(0);
    for (const template of templates) {
      for (const name of ['Mia', undefined]) {
        const text = fill(template, { ...given[kind], name: given[kind].name ?? name });
        expect(text).not.toMatch(/[{}[\]]/);
        expect(text.trim()).toBe(text);
      }
    }
  });

  test('every opener can say the name, so a known name is always used', () => {
    for (const template of templatesOf(book.opener)) expect(template).toContain('{name}');
  });

  test('greetings are greetings and goodbyes are goodbyes, as the brain reads them', () => {
    const greetings = [
      ...templatesOf(book.greetBack),
      ...book.howAreYou,
      ...templatesOf(book.firstGreeting),
    ];
    const said = (template: string) => fill(template, { name: 'Mia' });

    expect(greetings.map(said).filter((line) => farewellIn(line))).toEqual([]);
    expect(
      templatesOf(book.farewell)
        .map(said)
        .filter((line) => !farewellIn(line)),
    ).toEqual([]);
  });
});
