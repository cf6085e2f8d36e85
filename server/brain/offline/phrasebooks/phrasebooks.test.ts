import { writingFaults } from '../../../../test/writingRules';
import { languageCodes } from '../../types';
import { voices } from '../character/voice';
import { hearActs } from '../hearing/acts';
import { normalizeText } from '../hearing/emotion';
import { fill, type Values } from '../template';
import { phrasebooks } from './index';
import type { Phrasebook, VoiceLines } from './Phrasebook';

// The values the brain hands to each kind of line; a template asking for anything else would fail
// at reply time, so every template of every language is filled here with and without a name.
const given: Partial<Record<keyof Phrasebook, Values>> = {
  knowName: { name: 'Mia' },
  nameLearned: { name: 'Mia' },
  knowLikes: { likes: 'tea' },
  likeLearned: { like: 'tea' },
  dislikeLearned: { like: 'tea' },
  likeAgain: { like: 'tea' },
  placeLearned: { place: 'Lyon' },
  jobLearned: { job: 'nurse' },
  myName: { char: 'Jack' },
  firstIntro: { char: 'Jack' },
  firstAskLike: { like: 'tea' },
  favouriteIs: { thing: 'tea' },
  likeYes: { thing: 'tea' },
  likeUnsure: { thing: 'tea' },
  likeElse: { thing: 'tea' },
  likeYours: { thing: 'tea' },
};

type Lines = string[] | Partial<Record<string, string[]>>;
const templatesOf = (entry: Lines) =>
  Array.isArray(entry) ? entry : Object.values(entry).flatMap((lines) => lines ?? []);
const lineKinds = (book: Phrasebook) =>
  (Object.keys(book) as (keyof Phrasebook)[]).filter(
    (kind) => kind !== 'voice' && kind !== 'self' && typeof book[kind] === 'object',
  );

/** Every line of a book with the values it is filled with. */
function everyLine(book: Phrasebook): [kind: string, template: string, values: Values][] {
  const shared = lineKinds(book).flatMap((kind) =>
    templatesOf(book[kind] as Lines).map(
      (template) => [kind, template, given[kind] ?? {}] as [string, string, Values],
    ),
  );
  const voiced = voices.flatMap((voice) =>
    (Object.keys(book.voice[voice]) as (keyof VoiceLines)[]).flatMap((kind) =>
      book.voice[voice][kind].map(
        (template) => [`${voice}.${kind}`, template, {}] as [string, string, Values],
      ),
    ),
  );
  return [...shared, ...voiced];
}

describe.each(languageCodes)('%s phrasebook', (code) => {
  const book = phrasebooks[code];

  test('every line fills cleanly, with a name and without, with one thing and several', () => {
    for (const [kind, template, values] of everyLine(book)) {
      for (const name of ['Mia', undefined]) {
        for (const plural of [false, true]) {
          const text = fill(template, { ...values, name: values.name ?? name, plural });
          expect({ kind, text }).toEqual({ kind, text: text.trim() });
          expect({ kind, text }).not.toEqual({ kind, text: expect.stringMatching(/[{}[\]|]/u) });
        }
      }
    }
  });

  test('every voice has a few lines of each kind, so none must come back soon', () => {
    for (const voice of voices) {
      for (const [kind, lines] of Object.entries(book.voice[voice])) {
        expect({ voice, kind, enough: lines.length >= 3 }).toEqual({ voice, kind, enough: true });
      }
    }
  });

  test('no greeting reads as a goodbye to the brain', () => {
    const heard = (template: string) => hearActs(normalizeText(fill(template, { name: 'Mia' })));
    const greetings = [...templatesOf(book.greet), ...templatesOf(book.firstGreeting)];
    expect(greetings.filter((line) => heard(line).farewell)).toEqual([]);
  });

  test('every line keeps the register and typography of the language', () => {
    const faults = everyLine(book).flatMap(([, template, values]) =>
      writingFaults(code, fill(template, { ...values, name: values.name ?? 'Mia' })),
    );
    expect(faults).toEqual([]);
  });
});

// Each voice has its own word for "I" and for the user: the lines all voices share say neither, and
// a voice's own lines say only its own.
test('Japanese lines use the words for "I" and "you" of their voice', () => {
  const { ja } = phrasebooks;
  const pronouns = /俺|僕|私|お前|君/u;
  const shared = lineKinds(ja).flatMap((kind) => templatesOf(ja[kind] as Lines));
  expect(shared.filter((line) => pronouns.test(line))).toEqual([]);
  for (const voice of voices) {
    const { self, you } = ja.self![voice]!;
    const own = Object.values(ja.voice[voice]).flat();
    const others = (own as string[]).filter((line) =>
      [...line.matchAll(/俺|僕|私|お前|君/gu)].some(([word]) => word !== self && word !== you),
    );
    expect({ voice, others }).toEqual({ voice, others: [] });
  }
});
