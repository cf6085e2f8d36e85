import { characterIds } from '@lumidor/contract/lists';

import { languageCodes, type LanguageCode } from '../../types';
import { presetCharacter } from '../soak';
import { selfLines } from './selfTexts';

// Words that would still speak of him in the third person.
const thirdPerson: Record<LanguageCode, RegExp> = {
  en: /(?<![\p{L}'])(?:he|his|him|himself)(?![\p{L}'])/iu,
  fr: /(?<![\p{L}’'])(?:il|son|sa|ses|lui)(?![\p{L}’'])(?! (?:y a|faut|le faut))/iu,
  de: /(?<![\p{L}])(?:er|seine|seinen|seinem|seiner|seines|ihm|ihn)(?![\p{L}])/iu,
  es: /(?<![\p{L}])(?:él|su|sus)(?![\p{L}])/iu,
  pt: /(?<![\p{L}])(?:ele|seu|sua|seus|suas|dele)(?![\p{L}])/iu,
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
      const lines = selfLines(character, code);
      const about = (topic: string) => lines.filter((line) => line.topics.has(topic as never));

      expect(about('work').length).toBeGreaterThan(0);
      expect(about('home').length + about('past').length).toBeGreaterThan(0);
      // His self-introduction is his own words already; only the background is said anew.
      const retold = lines.filter((line) => line.from === 'background').map((line) => line.text);
      expect(retold.filter((text) => thirdPerson[code].test(text))).toEqual([]);
      // His name is said only where he says who he is: never as someone he speaks about.
      const first = character.characterName.split(' ')[0]!;
      expect(lines.map((line) => line.text).filter((text) => text.includes(first))).toEqual([]);
    },
  );
});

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
  ['ja', '非番の日の彼は驚くほど穏やかだ。', '非番の日の俺は驚くほど穏やかだ。'],
  [
    'ko',
    '지금은 서울의 작은 출판사에서 편집자로 일한다.',
    '지금은 서울의 작은 출판사에서 편집자로 일해.',
  ],
  ['zh', '他把吉他塞进一辆旧面包车。', '我把吉他塞进一辆旧面包车。'],
])('in %s, %j is said %j', (code, background, said) => {
  const character = {
    ...presetCharacter(code, 'genki'),
    characterName: 'Zed',
    characterDescription: '',
    characterBackground: background,
  };
  expect(selfLines(character, code).map((line) => line.text)).toEqual([said]);
});
