import { writingFaults } from '../../../../test/writingRules';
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

// Every filled line, with the language's own quotation marks around earlier words of the user.
function filledLines(book: Phrasebook): string[] {
  const earlier = book.quote('mot');
  return (Object.keys(given) as (keyof typeof given)[]).flatMap((kind) =>
    templatesOf(book[kind]).flatMap((template) =>
      ['Mia', undefined].map((name) =>
        fill(template, { ...given[kind], earlier, name: given[kind].name ?? name }),
      ),
    ),
  );
}

test.each(languageCodes)('%s lines keep the register and typography of the language', (code) => {
  const faults = filledLines(phrasebooks[code]).flatMap((line) => writingFaults(code, line));
  expect(faults).toEqual([]);
});

// Each character has his own word for "I" (the prince, who is playful, says 僕): lines every
// personality shares say none, and the playful ones say 僕.
test('Japanese lines use the first person of their personality', () => {
  const { ja } = phrasebooks;
  const perPersonality = ['opener', 'closer', 'firstAsk'] as const;
  const shared = (Object.keys(given) as (keyof typeof given)[]).filter(
    (kind) => !(perPersonality as readonly string[]).includes(kind),
  );
  expect(shared.flatMap((kind) => templatesOf(ja[kind])).filter((t) => /俺|僕|私/.test(t))).toEqual(
    [],
  );
  expect(perPersonality.flatMap((kind) => ja[kind].playful).filter((t) => /俺|私/.test(t))).toEqual(
    [],
  );
});
