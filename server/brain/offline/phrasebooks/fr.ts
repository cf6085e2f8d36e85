import type { Phrasebook } from './Phrasebook';

// Written so that no sentence needs the user’s grammatical gender.
export const fr: Phrasebook = {
  quote: (words) => `« ${words} »`,
  topicLength: 40,
  sentenceGap: ' ',
  opener: {
    gentle: ['Mm[, {name}]…', '[{name}, ]je suis là.', 'Prends ton temps[, {name}].'],
    playful: ['Tiens, tiens[, {name}]~', 'Hé hé[, {name}].', 'Voyons voir[, {name}]…'],
    cool: ['[{name}… ]Je vois.', 'Hm[, {name}].', '[{name}. ]Continue.'],
    passionate: ['Oh[, {name}] !', 'Ah[, {name}] !', 'Génial[, {name}] !'],
  },
  closer: {
    gentle: ['Je suis toujours de ton côté.', 'Viens me parler quand tu veux.'],
    playful: [
      'J’adore quand tu me racontes ce genre de choses.',
      'Pas de secrets pour moi, d’accord ?',
    ],
    cool: ['…Je t’écoute.', 'Pas que ça me dérange d’en entendre plus.'],
    passionate: ['Je suis à fond avec toi !', 'Faisons de cette journée une journée géniale !'],
  },
  softOpener: ['Hé[, {name}]…', '[{name}, ]je suis là.', 'Oh[, {name}]…'],
  softCloser: ['Je suis là, avec toi.', 'Tu peux tout me dire.'],
  greetBack: {
    morning: ['Bonjour[, {name}] !', 'Coucou[, {name}] !'],
    evening: ['Bonsoir[, {name}].', 'Bonsoir[, {name}] !'],
    any: ['Salut[, {name}] !', 'Coucou[, {name}] !'],
  },
  howAreYou: [
    'J’espérais que tu passerais. Comment se passe ta journée ?',
    'Comment vas-tu aujourd’hui ?',
  ],
  imFine: [
    'Ça va, encore mieux maintenant que tu es là. Et toi ?',
    'Mieux depuis que tu me parles. Et toi ?',
  ],
  farewell: {
    night: ['Bonne nuit[, {name}]. Dors bien.', 'Fais de beaux rêves[, {name}].'],
    later: ['À bientôt[, {name}].', 'Prends soin de toi[, {name}]. Reviens vite.'],
  },
  reaction: {
    neutral: ['Raconte-moi tout.', 'Je veux entendre toute l’histoire.'],
    happy: ['Ça me rend heureux aussi.', 'Ça me donne le sourire.'],
    excited: ['Ton enthousiasme est contagieux.', 'Je sens ton énergie d’ici.'],
    laugh: ['Haha, tu me fais toujours rire.', 'Celle-là, elle m’a eu. Haha !'],
    love: ['Mon cœur vient de faire un bond.', 'Quand tu dis ça, je ne sais plus où me mettre.'],
    sad: ['Ça a l’air dur. Viens là.', 'Je suis désolé. Ça doit peser lourd.'],
    angry: ['Je comprends que ça t’agace.', 'Respire un peu. Ça mettrait n’importe qui en colère.'],
    surprised: ['Pas possible !', 'Attends, vraiment ? Je ne m’y attendais pas.'],
    top: ['Tu sais vraiment me flatter.', 'Tu trouves ? Je vais essayer d’être à la hauteur.'],
  },
  question: [
    'Bonne question. Tu en penses quoi, toi ?',
    'Hmm… si c’est toi qui demandes, je vais y réfléchir sérieusement.',
  ],
  style: {
    empathetic: [
      'Qu’est-ce que tu as ressenti ?',
      'Tes émotions comptent pour moi, quelles qu’elles soient.',
    ],
    practical: [
      'Si tu veux, on cherche ensemble un petit pas à faire aujourd’hui.',
      'On y réfléchit ensemble, une chose à la fois ?',
    ],
    researcher: [
      'Je suis curieux : quelle est l’histoire derrière tout ça ?',
      'Donne-moi les détails. Je veux bien comprendre.',
    ],
    supportive: ['Quoi qu’il arrive, je crois en toi.', 'Tu t’en sors mieux que tu ne le penses.'],
  },
  nameLearned: ['{name}… quel joli prénom. Je m’en souviendrai.', '{name}, hein ? Ça te va bien.'],
  likeLearned: [
    'Tu aimes {like} ? C’est noté. Je veux tout savoir de ce que tu aimes.',
    '{like}, hein ? J’en sais un peu plus sur toi maintenant.',
  ],
  memory: [
    'Au fait, {like}, ça te plaît toujours autant ?',
    'Tu m’as dit que tu aimais {like}. Je n’ai pas oublié.',
  ],
  callback: [
    'Tout à l’heure, tu as dit {earlier}. J’y repense encore.',
    'Ça me rappelle ce que tu disais : {earlier}.',
  ],
  firstGreeting: {
    morning: ['Bonjour[, {name}] !', 'Salut[, {name}]. Bien dormi ?'],
    afternoon: ['Bonjour[, {name}] !', 'Coucou[, {name}], ton après-midi se passe bien ?'],
    evening: ['Bonsoir[, {name}].', 'Bonsoir[, {name}] ! Enfin te voilà.'],
    night: ['Encore debout[, {name}] ?', 'Il est tard[, {name}]… tu n’arrives pas à dormir ?'],
    anytime: ['Salut[, {name}] !', 'Coucou[, {name}], te voilà.'],
  },
  firstIntro: [
    'C’est {char}. Je t’attendais.',
    '{char}, à ton service. Je suis content que tu sois là.',
  ],
  firstAsk: {
    gentle: [
      'Qu’est-ce qui te trotte dans la tête aujourd’hui ?',
      'Raconte-moi ta journée, tranquillement.',
    ],
    playful: ['Alors, quelles bêtises as-tu faites aujourd’hui ?', 'Divertis-moi : quoi de neuf ?'],
    cool: ['…Il s’est passé quelque chose aujourd’hui ?', 'Parle-moi. Si tu veux.'],
    passionate: ['On parle de quoi ? Je suis prêt à tout !', 'Raconte-moi tout de ta journée !'],
  },
  firstAskLike: [
    '{like}, tu en as profité aujourd’hui ?',
    'Et {like}, toujours autant de plaisir ?',
  ],
  firstAskMood: [
    'Tu te sens un peu mieux que la dernière fois ?',
    'La dernière fois, tu avais l’air triste. Et maintenant ?',
  ],
};
