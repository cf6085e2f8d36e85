/*
 * Checks the written text of the characters in nine languages against fixed rules of shape. The
 * language list comes from the content table itself, and each language is then paired with its
 * entry in a table of length ranges and name patterns. The characters fall into two groups: four
 * with a longer self-introduction and three with a one-line introduction and longer backgrounds.
 * English has extra sentence and range rules, while Japanese and Korean have a rule on how the
 * one-liners end.
 */
import type { LanguageCode } from '@/i18n/convertLanguageCode';

import { characterIds, type CharacterId } from '../types';
import { characterContent } from './index';

type Range = readonly [min: number, max: number];

const firstFour: readonly CharacterId[] = ['tsundere', 'prince', 'senpai', 'genki'];
const lastThree: readonly CharacterId[] = ['character5', 'character6', 'character7'];
const twoParagraphSenpai: readonly LanguageCode[] = ['ja', 'ko', 'zh'];

/**
 * One object serves five languages, so changing a bound here moves it for them all. It sets no
 * separate background ranges for the two groups, so only the shared range and the comparison
 * between the groups apply.
 */
const european = {
  backgrounds: [520, 1220],
  profiles: [150, 450],
  shortIntros: [40, 130],
  name: /^[\p{Script=Latin}' .-]+$/u,
} as const;

// Lengths in UTF-16 units. The intro ranges outside English keep the English brevity.
const forms: Record<
  LanguageCode,
  {
    backgrounds: Range;
    firstFourBackgrounds?: Range;
    lastThreeBackgrounds?: Range;
    profiles: Range;
    shortIntros: Range;
    name: RegExp;
  }
> = {
  en: {
    backgrounds: [549, 1078],
    firstFourBackgrounds: [549, 690],
    lastThreeBackgrounds: [903, 1078],
    profiles: [208, 313],
    shortIntros: [75, 78],
    name: /^[A-Z][a-z]+ [A-Z][a-z]+$/,
  },
  ja: {
    backgrounds: [147, 350],
    profiles: [50, 160],
    shortIntros: [15, 50],
    name: /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}・ ]+$/u,
  },
  zh: {
    backgrounds: [120, 306],
    profiles: [40, 130],
    shortIntros: [10, 40],
    name: /^[\p{Script=Han}·]+$/u,
  },
  ko: {
    backgrounds: [174, 445],
    profiles: [60, 200],
    shortIntros: [20, 60],
    name: /^[\p{Script=Hangul} ]+$/u,
  },
  fr: european,
  es: european,
  de: european,
  pt: european,
  it: european,
};

const languages = Object.keys(characterContent) as LanguageCode[];

/**
 * Both bounds are inclusive: with [75, 78], lengths 75 and 78 pass, 74 and 79 fail.
 */
function expectWithin(length: number, [min, max]: Range) {
  expect(length).toBeGreaterThanOrEqual(min);
  expect(length).toBeLessThanOrEqual(max);
}

it('holds all nine languages', () => {
  // The suites below run over the keys found in the table, so a language missing there would just
  // drop out of them; this test is what notices. The copy keeps sort from reordering the shared
  // list.
  expect([...languages].sort()).toEqual(['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'zh']);
});

describe.each(languages)('%s content', (language) => {
  const table = characterContent[language];
  const form = forms[language];

  it('has exactly the seven characters', () => {
    expect(Object.keys(table).sort()).toEqual([...characterIds].sort());
  });

  it.each(characterIds)('%s has a distinct name in the script of the language', (id) => {
    const { name } = table[id];
    expect(name).toBe(name.trim());
    expect(name).toMatch(form.name);
    // Filtering by id, not by name, keeps a duplicate name in the list, so it is caught.
    const others = characterIds.filter((other) => other !== id).map((other) => table[other].name);
    expect(others).not.toContain(name);
  });

  it.each(characterIds)('%s background has its paragraphs and length', (id) => {
    const { background } = table[id];
    const paragraphs = background.split('\n');
    const expected = id === 'senpai' && twoParagraphSenpai.includes(language) ? 2 : 3;
    expect(paragraphs).toHaveLength(expected);
    for (const paragraph of paragraphs) {
      expect(paragraph.length).toBeGreaterThan(0);
      expect(paragraph).toBe(paragraph.trim());
    }
    // The trim check above catches a carriage return only at a paragraph's edge; this also catches
    // one inside.
    expect(background).not.toMatch(/\r/);
    expectWithin(background.length, form.backgrounds);
    const ownRange = lastThree.includes(id) ? form.lastThreeBackgrounds : form.firstFourBackgrounds;
    // Only English has these narrower ranges; elsewhere ownRange is undefined.
    if (ownRange) expectWithin(background.length, ownRange);
  });

  it('gives the last three characters the longest backgrounds', () => {
    const longestOfFirstFour = Math.max(...firstFour.map((id) => table[id].background.length));
    for (const id of lastThree) {
      // A tie fails too.
      expect(table[id].background.length).toBeGreaterThan(longestOfFirstFour);
    }
  });

  it.each(characterIds)('%s self-introduction is one paragraph of its length', (id) => {
    const { description } = table[id];
    expect(description).not.toMatch(/[\r\n]/);
    expect(description).toBe(description.trim());
    expectWithin(description.length, lastThree.includes(id) ? form.shortIntros : form.profiles);
  });
});

describe('English self-introductions', () => {
  // Counts an end mark only before whitespace or the end of the text, so "3.5" adds nothing and
  // "Wait..." counts once. match gives null when nothing is found, hence the 0.
  const sentences = (text: string) => text.match(/[.!?](?=\s|$)/g)?.length ?? 0;

  it.each(firstFour)('%s is a profile of three or four sentences', (id) => {
    expect([3, 4]).toContain(sentences(characterContent.en[id].description));
  });

  it.each(lastThree)('%s is one or two short sentences', (id) => {
    expect([1, 2]).toContain(sentences(characterContent.en[id].description));
  });
});

// A card's one-line introduction names the man; in Japanese and Korean a sentence ending reads as a
// report about him instead.
describe.each([
  ['ja', /(る|た|だ|い|す)。?$/],
  ['ko', /(다|요)\.?$/],
] as const)('%s one-line introductions', (language, predicate) => {
  it.each(lastThree)('%s is a noun phrase', (id) => {
    expect(characterContent[language][id].description).not.toMatch(predicate);
  });
});
