/*
 * Runs selfLines over every pairing of a language and a character id, then over a table of single
 * sentences. The first block asks whether each preset yields lines on work and on home or past,
 * and whether "he" or his name is left in them. The second searches the same lines for damage done
 * by the change of person: verbs still in the third person, and nouns that were conjugated by
 * mistake. The patterns are tables keyed by language; thirdPerson must cover every language, while
 * the other two may leave some out. The last table pins exact wording, so it catches a wrong form
 * that no pattern describes.
 */
import { characterIds } from '@lumidor/contract/lists';

import { languageCodes, type LanguageCode } from '../../types';
import { presetCharacter } from '../soak';
import { selfLines } from './selfTexts';

// Words that would still speak of him in the third person.
const thirdPerson: Record<LanguageCode, RegExp> = {
  en: /(?<![\p{L}'])(?:he|his|him|himself)(?![\p{L}'])/iu,
  fr: /(?<![\p{L}’'])(?:il|son|sa|ses|lui)(?![\p{L}’'])(?! (?:y a|faut|le faut))/iu,
  de: /(?<![\p{L}])(?:er|seine|seinen|seinem|seiner|seines|ihm|ihn)(?![\p{L}])/iu,
  // Fleeing "from it" is fleeing the danger named before.
  es: /(?<![\p{L}])(?:su|sus)(?![\p{L}])|(?<![\p{L}])(?<!(?:huir|huyen|huye) de )él(?![\p{L}])/iu,
  // "o seu cansaço antes que você diga" is the user's.
  pt: /(?<![\p{L}])ele(?![\p{L}])|(?<![\p{L}])(?<!(?:fugir|fogem|foge) )dele(?![\p{L}])|(?<![\p{L}])(?<!(?:o|a|os|as|do|da|dos|das|no|na|nos|nas|pelo|pela) )(?:seus?|suas?)(?![\p{L}])|(?<![\p{L}])(?:seus?|suas?)(?![\p{L}])(?!.*você)/iu,
  it: /(?<![\p{L}])(?:lui|suo|sua|suoi|sue)(?![\p{L}])/iu,
  ja: /彼(?!女)/u,
  ko: /(?<![가-힣])그(?:는|가|의|를|에게)/u,
  zh: /(?<![吉其])他(?![们人])/u,
};

describe.each(languageCodes)('%s', (code) => {
  test.each(characterIds)(
    '%s says of himself what he does and where he comes from, in the first person',
    (id) => {
      const character = presetCharacter(code, id);
      // Called without self and you, so Japanese lines use the defaults 俺 and 君. The result may be
      // the very array selfLines keeps in its cache, so work on copies, as filter and map do here,
      // and never sort or push in place.
      const lines = selfLines(character, code);
      // A topic is in the map only when its weight is above zero, so has() means the line scored
      // on it. The cast lets a plain string stand in for the topic type.
      const about = (topic: string) => lines.filter((line) => line.topics.has(topic as never));

      // A background sentence that merely names a job does not count here: it also needs a word
      // for "now" or one for working. A description line needs only the job word. A line that
      // mentions love scores nothing for work.
      expect(about('work').length).toBeGreaterThan(0);
      expect(about('home').length + about('past').length).toBeGreaterThan(0);
      // His self-introduction is his own words already; only the background is said anew.
      const retold = lines.filter((line) => line.from === 'background').map((line) => line.text);
      // Comparing the filtered list with an empty one makes a failure print the offending
      // sentences. These patterns carry no g flag, so test() starts afresh on each line.
      expect(retold.filter((text) => thirdPerson[code].test(text))).toEqual([]);
      // His name is said only where he says who he is: never as someone he speaks about.
      const first = character.characterName.split(' ')[0]!;
      // Unlike the check above, this one covers description lines too. It looks for a plain
      // substring, so a first name that also occurs inside a longer word would fail.
      expect(lines.map((line) => line.text).filter((text) => text.includes(first))).toEqual([]);
    },
  );
});

// Verbs still agreeing with "he" where the sentence now says "I": after the subject, or after a
// link that carries it on ("…, and now works as …"). Where the subject is left unsaid (Spanish,
// Portuguese, Italian), a noun must not have become a verb: after an indefinite article or "I am"
// stands a word of his own texts ("Sou um guia", not "Sou um guio").
// prettier-ignore
const EN_THIRD = [
  'is', 'has', 'does', 'goes', 'works', 'lives', 'runs', 'writes', 'leads', 'coaches', 'cooks',
  'visits', 'speaks', 'plays', 'teaches', 'explains', 'says', 'drives', 'loves', 'spends', 'makes',
  'takes', 'keeps', 'helps', 'treats', 'remembers', 'notices', 'wears', 'hides', 'sits', 'knows',
].join('|');
/**
 * The link patterns do not look at who the subject is, so a preset where someone else "is" or
 * "has" something right after a comma is reported as well. In German, ", behandelt dich" is caught
 * through its ending "elt", while ", behandle dich" passes.
 */
const agreeingWithHim: Partial<Record<LanguageCode, RegExp[]>> = {
  en: [
    new RegExp(
      `\\bI (?:(?:\\p{L}+ly|always|never|still|also|now|often|just|then) )*(?:${EN_THIRD})\\b`,
      'u',
    ),
    new RegExp(
      `(?:,|\\band|\\bbut) (?:(?:now|then|also|still|always|never) )*(?:${EN_THIRD})\\b`,
      'u',
    ),
  ],
  fr: [
    /\b(?:je |j’)(?:(?:ne|me|te|le|la|lui|y|en) |[nmtl]’)*(?:est|a|va|fait|dit|peut|veut|sait|vit|écrit|prend|vient|devient|part|sort|dort|court|sent|connaît|croit|voit|doit|finit)\b/iu,
  ],
  de: [
    /(?<![\p{L}])ich (?:ist|hat|wird|\p{Ll}+et)(?![\p{L}])/iu,
    /(?<![\p{L}])(?:ist|hat|wird|\p{Ll}+et) ich(?![\p{L}])/iu,
    /(?:,|(?<![\p{L}])und) \p{Ll}+(?:et|elt|ert|ckt|ndt|ült) (?:dich|mich|sich)(?![\p{L}])/u,
  ],
  ja: [/(?:育つ|学ぶ|進学|中退|ようになる)。?$/u],
};
/**
 * The g flag is required, since matchAll throws without it. Group 1 is the word that follows: "Soy
 * editor" gives "editor".
 */
const nounAfter: Partial<Record<LanguageCode, RegExp>> = {
  es: /(?<![\p{L}])(?:un|una|soy) (\p{L}+)/giu,
  pt: /(?<![\p{L}])(?:um|uma|sou) (\p{L}+)/giu,
  it: /(?<![\p{L}])(?:un|uno|una|sono) (\p{L}+)/giu,
};

describe.each(languageCodes)('%s: the presets turned to the first person', (code) => {
  const presets = characterIds.map((id) => presetCharacter(code, id));
  const lines = presets.flatMap((character) => selfLines(character, code).map((line) => line.text));

  test('keep no verb agreeing with "he"', () => {
    // A language with no entry gets an empty list and passes without checking anything.
    const patterns = agreeingWithHim[code] ?? [];
    expect(lines.filter((line) => patterns.some((pattern) => pattern.test(line)))).toEqual([]);
  });

  test('keep every noun a noun', () => {
    const pattern = nounAfter[code];
    if (!pattern) return;
    // The words of all presets in this language are pooled, so a noun passes if any character's
    // original text contains it, not just the speaker's.
    const own = new Set(
      presets
        .flatMap((character) =>
          `${character.characterBackground} ${character.characterDescription}`.split(/[^\p{L}]+/u),
        )
        .map((word) => word.toLowerCase()),
    );
    const made = lines.flatMap((line) =>
      [...line.matchAll(pattern)]
        .map((match) => match[1]!)
        .filter((word) => !own.has(word.toLowerCase())),
    );
    expect(made).toEqual([]);
  });
});

// Each background must be one sentence short enough not to be cut. Some rows pin what has to stay:
// "huir de él" keeps its pronoun because it means the danger, while "confía en él" becomes "confía
// en mí".
test.each<[LanguageCode, string, string]>([
  [
    'en',
    'Today he is an editor at a small publishing house.',
    "Today I'm an editor at a small publishing house.",
  ],
  [
    'en',
    'He speaks softly, visits the children on the ward, and every Sunday he cooks chili.',
    'I speak softly, visit the children on the ward, and every Sunday I cook chili.',
  ],
  [
    'en',
    'In love he is steady, the kind of man who notices you are tired.',
    "In love I'm steady, the kind of man who notices you are tired.",
  ],
  [
    'fr',
    'Il est aujourd’hui éditeur et se trouve toujours sur ton chemin.',
    'Je suis aujourd’hui éditeur et me trouve toujours sur ton chemin.',
  ],
  ['fr', 'La physique lui est venue naturellement.', 'La physique m’est venue naturellement.'],
  [
    'de',
    'Heute trainiert er eine Jugendmannschaft und arbeitet als Fitnesstrainer.',
    'Heute trainiere ich eine Jugendmannschaft und arbeite als Fitnesstrainer.',
  ],
  [
    'de',
    'Doch wenn er sich einmal entschieden hat, ist seine Treue unerschütterlich.',
    'Doch wenn ich mich einmal entschieden habe, ist meine Treue unerschütterlich.',
  ],
  [
    'es',
    'Hoy es editor y su lealtad no flaquea jamás.',
    'Hoy soy editor y mi lealtad no flaquea jamás.',
  ],
  [
    'es',
    'En el amor le cuesta admitir nada y lo niega todo.',
    'En el amor me cuesta admitir nada y lo niego todo.',
  ],
  [
    'it',
    'Oggi allena una squadra e lavora come personal trainer.',
    'Oggi alleno una squadra e lavoro come personal trainer.',
  ],
  ['it', 'La fisica gli è sempre venuta naturale.', 'La fisica mi è sempre venuta naturale.'],
  [
    'pt',
    'Hoje treina um time de futebol e trabalha como personal trainer.',
    'Hoje treino um time de futebol e trabalho como personal trainer.',
  ],
  [
    'en',
    'He graduated top of his year, wrote his PhD on galaxies, and now works as a researcher.',
    'I graduated top of my year, wrote my PhD on galaxies, and now work as a researcher.',
  ],
  [
    'de',
    'In der Liebe flirtet er, als wäre alles ein Spiel, behandelt dich wie eine Hoheit und verbeugt sich.',
    'In der Liebe flirte ich, als wäre alles ein Spiel, behandle dich wie eine Hoheit und verbeuge mich.',
  ],
  [
    'es',
    'Es famoso por correr hacia el peligro en lugar de huir de él.',
    'Soy famoso por correr hacia el peligro en lugar de huir de él.',
  ],
  ['es', 'Dirige un equipo que confía en él.', 'Dirijo un equipo que confía en mí.'],
  ['es', 'Toca para quien quiera escucharlo.', 'Toco para quien quiera escucharme.'],
  ['pt', 'É um guia de montanha.', 'Sou um guia de montanha.'],
  [
    'pt',
    'Hoje é editor, temido por sua caneta vermelha.',
    'Hoje sou editor, temido por minha caneta vermelha.',
  ],
  [
    'pt',
    'No amor, é firme, do tipo que percebe o seu cansaço antes que você diga uma palavra.',
    'No amor, sou firme, do tipo que percebe o seu cansaço antes que você diga uma palavra.',
  ],
  [
    'pt',
    'Ficou conhecido como aquele que corre na direção do perigo quando todos fogem dele.',
    'Fiquei conhecido como aquele que corre na direção do perigo quando todos fogem dele.',
  ],
  ['it', 'È guida alpina e soccorritore.', 'Sono guida alpina e soccorritore.'],
  ['it', 'Suona per chiunque voglia ascoltarlo.', 'Suono per chiunque voglia ascoltarmi.'],
  ['ja', '非番の日の彼は驚くほど穏やかだ。', '非番の日の俺は驚くほど穏やかだ。'],
  ['ja', '教師の両親のもと、本に囲まれて育つ。', '教師の両親のもと、本に囲まれて育った。'],
  [
    'ko',
    '지금은 서울의 작은 출판사에서 편집자로 일한다.',
    '지금은 서울의 작은 출판사에서 편집자로 일해.',
  ],
  ['zh', '他把吉他塞进一辆旧面包车。', '我把吉他塞进一辆旧面包车。'],
])('in %s, %j is said %j', (code, background, said) => {
  // With the description empty, lines can come from the background alone. The name occurs in none
  // of the sentences, so handling of names cannot affect the result.
  const character = {
    ...presetCharacter(code, 'genki'),
    characterName: 'Zed',
    characterDescription: '',
    characterBackground: background,
  };
  // The one-element list also fails when the sentence is dropped, which gives an empty list, or
  // split in two.
  expect(selfLines(character, code).map((line) => line.text)).toEqual([said]);
});
