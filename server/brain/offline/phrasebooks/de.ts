import type { Phrasebook } from './Phrasebook';

export const de: Phrasebook = {
  quote: (words) => `„${words}“`,
  topicLength: 40,
  sentenceGap: ' ',
  opener: {
    gentle: ['Mm[, {name}]…', '[{name}, ]ich bin da.', 'Lass dir Zeit[, {name}].'],
    playful: ['Na sieh mal einer an[, {name}]~', 'Hehe[, {name}].', 'Soso[, {name}]~'],
    cool: ['[{name}… ]Verstehe.', 'Hm[, {name}].', '[{name}. ]Erzähl weiter.'],
    passionate: ['Oh[, {name}]!', 'Ha[, {name}]!', 'Super[, {name}]!'],
  },
  closer: {
    gentle: ['Ich bin immer auf deiner Seite.', 'Sprich mich an, wann immer du willst.'],
    playful: ['Ich mag es, wenn du mir so was erzählst.', 'Keine Geheimnisse vor mir, okay?'],
    cool: ['…Ich hör dir zu.', 'Nicht, dass es mich stört, mehr zu hören.'],
    passionate: [
      'Ich bin voll und ganz für dich da!',
      'Lass uns aus heute einen großartigen Tag machen!',
    ],
  },
  softOpener: ['Hey[, {name}]…', '[{name}, ]ich bin da.', 'Oh[, {name}]…'],
  softCloser: ['Ich bin hier, bei dir.', 'Du musst das nicht allein tragen.'],
  greetBack: {
    morning: ['Guten Morgen[, {name}]!', 'Morgen[, {name}]!'],
    evening: ['Guten Abend[, {name}].', 'Abend[, {name}]!'],
    any: ['Hallo[, {name}]!', 'Hey[, {name}]!'],
  },
  howAreYou: [
    'Ich hab gehofft, dass du vorbeikommst. Wie läuft dein Tag?',
    "Wie geht's dir heute?",
  ],
  imFine: [
    'Gut, und jetzt, wo du da bist, noch besser. Und dir?',
    'Besser, seit du mit mir redest. Und wie geht es dir?',
  ],
  farewell: {
    night: ['Gute Nacht[, {name}]. Schlaf gut.', 'Träum was Schönes[, {name}].'],
    later: ['Bis bald[, {name}].', 'Pass auf dich auf[, {name}]. Komm bald wieder.'],
  },
  reaction: {
    neutral: ['Erzähl mir mehr davon.', 'Ich will die ganze Geschichte hören.'],
    happy: ['Das freut mich auch.', 'Da muss ich lächeln.'],
    excited: ['Deine Begeisterung ist ansteckend.', 'Ich spüre deine Energie bis hierher.'],
    laugh: ['Haha, du bringst mich immer zum Lachen.', 'Okay, das hat gesessen. Haha!'],
    love: [
      'Mein Herz hat gerade einen Schlag ausgesetzt.',
      'Wenn du so was sagst, weiß ich gar nicht wohin mit mir.',
    ],
    sad: ['Das klingt schwer. Komm her.', 'Das tut mir leid. Das muss dich belasten.'],
    angry: [
      'Kein Wunder, dass dich das ärgert.',
      'Atme erst mal durch. Das würde jeden wütend machen.',
    ],
    surprised: ['Echt jetzt?!', 'Moment, wirklich? Damit hab ich nicht gerechnet.'],
    top: [
      'Du weißt echt, wie man mir schmeichelt.',
      'Findest du? Ich geb mir Mühe, dem gerecht zu werden.',
    ],
  },
  question: [
    'Gute Frage. Was denkst du denn?',
    'Hm… wenn du fragst, denk ich ernsthaft darüber nach.',
  ],
  style: {
    empathetic: ['Wie hast du dich dabei gefühlt?', 'Deine Gefühle sind mir wichtig, egal welche.'],
    practical: [
      'Wenn es hilft: Lass uns einen kleinen Schritt für heute überlegen.',
      'Sollen wir das zusammen durchgehen, eins nach dem anderen?',
    ],
    researcher: [
      'Ich bin neugierig – was steckt dahinter?',
      'Erzähl mir die Details. Ich will es richtig verstehen.',
    ],
    supportive: ['Was auch passiert, ich halte zu dir.', 'Du machst das besser, als du denkst.'],
  },
  nameLearned: ['{name}… was für ein schöner Name. Den merk ich mir.', '{name}, hm? Passt zu dir.'],
  likeLearned: [
    'Du magst {like}? Notiert. Ich will alles wissen, was du liebst.',
    '{like}, hm? Jetzt weiß ich wieder ein bisschen mehr über dich.',
  ],
  memory: [
    'Übrigens, magst du {like} immer noch so gern?',
    'Du hast erzählt, dass du {like} magst. Hab ich nicht vergessen.',
  ],
  callback: [
    'Vorhin hast du {earlier} gesagt. Daran denk ich noch.',
    'Das erinnert mich an das, was du vorhin gesagt hast: {earlier}.',
  ],
  firstGreeting: {
    morning: ['Guten Morgen[, {name}]!', 'Morgen[, {name}]. Gut geschlafen?'],
    afternoon: ['Hallo[, {name}]!', 'Hey[, {name}], wie läuft dein Nachmittag?'],
    evening: ['Guten Abend[, {name}].', 'Na[, {name}]! Schön, dich zu sehen.'],
    night: ['Noch wach[, {name}]?', 'Es ist spät[, {name}]… kannst du nicht schlafen?'],
    anytime: ['Hallo[, {name}]!', 'Hey[, {name}], da bist du ja.'],
  },
  firstIntro: [
    "Ich bin's, {char}. Ich hab auf dich gewartet.",
    '{char} hier. Schön, dass du da bist.',
  ],
  firstAsk: {
    gentle: ['Was beschäftigt dich heute?', 'Erzähl mir von deinem Tag, ganz in Ruhe.'],
    playful: ['Na, was hast du heute angestellt?', "Unterhalte mich – was gibt's Neues?"],
    cool: ['…Ist heute was passiert?', 'Erzähl. Wenn du willst.'],
    passionate: [
      'Worüber reden wir? Ich bin für alles bereit!',
      'Erzähl mir alles von deinem Tag!',
    ],
  },
  firstAskLike: ['Hattest du heute Zeit für {like}?', 'Magst du {like} immer noch so gern?'],
  firstAskMood: [
    'Geht es dir ein bisschen besser als beim letzten Mal?',
    "Letztes Mal wirktest du traurig. Wie geht's dir jetzt?",
  ],
};
