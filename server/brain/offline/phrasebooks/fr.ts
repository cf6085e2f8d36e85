import type { Phrasebook } from './Phrasebook';

// Written so that no sentence needs the user's grammatical gender.
export const fr: Phrasebook = {
  quote: (words) => `« ${words} »`,
  topicLength: 40,
  sentenceGap: ' ',
  opener: {
    gentle: ['Mm[, {name}]…', '[{name}, ]je suis là.', 'Prends ton temps[, {name}].'],
    playful: ['Tiens, tiens[, {name}]~', 'Hé hé[, {name}].', 'Oh, te voilà[, {name}] !'],
    cool: ['[{name}… ]Je vois.', 'Hm[, {name}].', '[{name}. ]Continue.'],
    passionate: ['Oh[, {name}] !', "[{name}, ]je t'attendais !", 'Génial[, {name}] !'],
  },
  closer: {
    gentle: ['Je suis toujours de ton côté.', 'Viens me parler quand tu veux.'],
    playful: [
      "J'adore quand tu me racontes ce genre de choses.",
      "Pas de secrets pour moi, d'accord ?",
    ],
    cool: ["…Je t'écoute.", "Pas que ça me dérange d'en entendre plus."],
    passionate: [
      'Je suis à fond avec toi !',
      "Faisons de cette journée quelque chose d'incroyable !",
    ],
  },
  greeting: [
    "Salut[, {name}] ! J'espérais que tu passes.",
    'Coucou[, {name}] ! Comment se passe ta journée ?',
  ],
  reaction: {
    neutral: ['{topic} — raconte-moi tout.', "Alors {topic}… je veux entendre toute l'histoire."],
    happy: ['{topic} ? Ça me rend heureux aussi.', 'Entendre {topic}, ça me donne le sourire.'],
    excited: [
      '{topic} ! Ton enthousiasme est contagieux.',
      "Waouh, {topic} ! Je sens ton énergie d'ici.",
    ],
    laugh: ['Haha, {topic}… tu me fais toujours rire.', "{topic} ? Celle-là, elle m'a eu. Haha !"],
    love: [
      '{topic}… mon cœur vient de rater un battement.',
      'Quand tu dis {topic}, je ne sais plus où me mettre.',
    ],
    sad: ["{topic}… ça a l'air dur. Viens là.", 'Je suis désolé. {topic}, ça doit peser lourd.'],
    angry: [
      "{topic} ? Je comprends que ça t'agace.",
      "Respire un peu. {topic}, ça mettrait n'importe qui en colère.",
    ],
    surprised: ['{topic} ?! Pas possible !', "Attends, {topic} ? Je ne m'y attendais pas."],
    top: [
      '{topic}… tu sais vraiment me flatter.',
      "Tu trouves ? {topic}… je vais essayer d'être à la hauteur.",
    ],
  },
  question: [
    '{topic} ? Bonne question. Tu en penses quoi, toi ?',
    "Hmm, {topic}… si c'est toi qui demandes, je vais y réfléchir sérieusement.",
  ],
  style: {
    empathetic: [
      "Qu'est-ce que tu as ressenti ?",
      "Tes émotions comptent pour moi, quelles qu'elles soient.",
    ],
    practical: [
      "Si tu veux, on cherche ensemble un petit pas à faire aujourd'hui.",
      'On y réfléchit ensemble, une chose à la fois ?',
    ],
    researcher: [
      "Je suis curieux : quelle est l'histoire derrière {topic} ?",
      'Donne-moi les détails. Je veux bien comprendre.',
    ],
    supportive: ["Quoi qu'il arrive, je crois en toi.", "Tu t'en sors mieux que tu ne le penses."],
  },
  nameLearned: ["{name}… quel joli prénom. Je m'en souviendrai.", '{name}, hein ? Ça te va bien.'],
  likeLearned: [
    "Tu aimes {like} ? C'est noté. Je veux tout savoir de ce que tu aimes.",
    "{like}, hein ? J'en sais un peu plus sur toi maintenant.",
  ],
  memory: [
    'Au fait, {like}, ça te plaît toujours autant ?',
    "Tu m'as dit que tu aimais {like}. Je n'ai pas oublié.",
  ],
  callback: [
    "Tout à l'heure, tu as dit {earlier}. J'y repense encore.",
    'Ça me rappelle ce que tu disais : {earlier}.',
  ],
  firstGreeting: {
    morning: ['Bonjour[, {name}] !', 'Salut[, {name}]. Bien dormi ?'],
    afternoon: ['Bon après-midi[, {name}] !', 'Coucou[, {name}], ton après-midi se passe bien ?'],
    evening: ['Bonsoir[, {name}].', 'Bonsoir[, {name}] ! Enfin te voilà.'],
    night: ['Encore debout[, {name}] ?', "Il est tard[, {name}]… tu n'arrives pas à dormir ?"],
    anytime: ['Salut[, {name}] !', 'Coucou[, {name}], te voilà.'],
  },
  firstIntro: [
    "C'est {char}. Je t'attendais.",
    '{char}, à ton service. Je suis content que tu sois là.',
  ],
  firstAsk: {
    gentle: [
      "Qu'est-ce qui te trotte dans la tête aujourd'hui ?",
      'Raconte-moi ta journée, tranquillement.',
    ],
    playful: ["Alors, quelles bêtises as-tu faites aujourd'hui ?", 'Divertis-moi : quoi de neuf ?'],
    cool: ["…Il s'est passé quelque chose aujourd'hui ?", 'Parle-moi. Si tu veux.'],
    passionate: ['On parle de quoi ? Je suis prêt à tout !', 'Raconte-moi tout de ta journée !'],
  },
  firstAskLike: [
    "{like}, tu en as profité aujourd'hui ?",
    'Et {like}, toujours autant de plaisir ?',
  ],
  firstAskMood: [
    'Tu te sens un peu mieux que la dernière fois ?',
    "La dernière fois, tu avais l'air triste. Et maintenant ?",
  ],
};
