import type { Phrasebook } from './Phrasebook';

// Written so that no sentence needs the user’s grammatical gender.
export const it: Phrasebook = {
  quote: (words) => `«${words}»`,
  topicLength: 40,
  sentenceGap: ' ',
  opener: {
    gentle: ['Mm[, {name}]…', '[{name}, ]sono qui.', 'Prenditi il tuo tempo[, {name}].'],
    playful: ['Ma guarda un po’[, {name}]~', 'Eheh[, {name}].', 'Toh[, {name}]~'],
    cool: ['[{name}… ]Capisco.', 'Mh[, {name}].', '[{name}. ]Continua.'],
    passionate: ['Oh[, {name}]!', 'Wow[, {name}]!', 'Fantastico[, {name}]!'],
  },
  closer: {
    gentle: ['Sono sempre dalla tua parte.', 'Parlami quando vuoi.'],
    playful: ['Adoro quando mi racconti queste cose.', 'Niente segreti con me, eh?'],
    cool: ['…Ti ascolto.', 'Non che mi dispiaccia sentirne ancora.'],
    passionate: ['Sono con te al cento per cento!', 'Rendiamo questa giornata fantastica!'],
  },
  softOpener: ['Ehi[, {name}]…', '[{name}, ]sono qui.', 'Oh[, {name}]…'],
  softCloser: ['Sono qui con te.', 'Questo peso lo portiamo insieme.'],
  greetBack: {
    morning: ['Buongiorno[, {name}]!', 'Ciao[, {name}], buongiorno!'],
    evening: ['Buonasera[, {name}].', 'Ciao[, {name}], buonasera!'],
    any: ['Ciao[, {name}]!', 'Ehi[, {name}]!'],
  },
  howAreYou: ['Speravo che passassi. Come va la tua giornata?', 'Come stai oggi?'],
  imFine: [
    'Sto bene, ancora meglio ora che ci sei. E tu?',
    'Meglio, ora che mi parli. E tu come stai?',
  ],
  farewell: {
    night: ['Buonanotte[, {name}]. Dormi bene.', 'Sogni d’oro[, {name}].'],
    later: ['A presto[, {name}].', 'Abbi cura di te[, {name}]. Torna presto.'],
  },
  reaction: {
    neutral: ['Raccontami di più.', 'Voglio sentire tutta la storia.'],
    happy: ['Fa felice anche me.', 'Mi fa sorridere.'],
    excited: ['Il tuo entusiasmo è contagioso.', 'Sento la tua energia da qui.'],
    laugh: ['Ahah, mi fai sempre ridere.', 'Ok, questa mi ha steso. Ahah!'],
    love: [
      'Il mio cuore ha appena perso un battito.',
      'Quando dici così, non so più dove mettermi.',
    ],
    sad: ['Sembra dura. Vieni qui.', 'Mi dispiace. Deve pesarti molto.'],
    angry: ['Capisco che ti dia fastidio.', 'Respira. Farebbe arrabbiare chiunque.'],
    surprised: ['Ma dai!', 'Aspetta, davvero? Non me l’aspettavo.'],
    top: ['Sai proprio come lusingarmi.', 'Dici? Cercherò di esserne all’altezza.'],
  },
  question: ['Bella domanda. Tu che ne pensi?', 'Mmh… se me lo chiedi tu, ci penserò sul serio.'],
  style: {
    empathetic: [
      'Cosa hai provato in quel momento?',
      'I tuoi sentimenti contano per me, qualunque siano.',
    ],
    practical: [
      'Se ti aiuta, pensiamo a un piccolo passo da fare oggi.',
      'Ci ragioniamo insieme, una cosa alla volta?',
    ],
    researcher: [
      'Sono curioso: qual è la storia dietro?',
      'Raccontami i dettagli. Voglio capire bene.',
    ],
    supportive: [
      'Qualunque cosa succeda, faccio il tifo per te.',
      'Te la stai cavando meglio di quanto pensi.',
    ],
  },
  nameLearned: ['{name}… che bel nome. Me lo ricorderò.', '{name}, eh? Ti si addice.'],
  likeLearned: [
    'Ti piace {like}? Me lo segno. Voglio sapere tutto quello che ami.',
    '{like}, eh? Ora so qualcosa in più di te.',
  ],
  memory: [
    'A proposito, {like} ti piace ancora così tanto?',
    'Mi hai detto che ti piace {like}. Non l’ho dimenticato.',
  ],
  callback: [
    'Prima hai detto {earlier}. Ci sto ancora pensando.',
    'Mi ricorda quello che hai detto: {earlier}.',
  ],
  firstGreeting: {
    morning: ['Buongiorno[, {name}]!', 'Buongiorno[, {name}]. Dormito bene?'],
    afternoon: ['Buon pomeriggio[, {name}]!', 'Ciao[, {name}], come va il pomeriggio?'],
    evening: ['Buonasera[, {name}].', 'Buonasera[, {name}]! Che bello vederti.'],
    night: ['Non riesci a dormire[, {name}]?', 'È tardi[, {name}]… tutto bene?'],
    anytime: ['Ciao[, {name}]!', 'Ehi[, {name}], eccoti.'],
  },
  firstIntro: ['Sono {char}. Ti stavo aspettando.', 'Qui {char}. Sono contento di vederti.'],
  firstAsk: {
    gentle: ['A cosa stai pensando oggi?', 'Raccontami la tua giornata, con calma.'],
    playful: ['Allora, che guai hai combinato oggi?', 'Fammi divertire: che novità ci sono?'],
    cool: ['…È successo qualcosa oggi?', 'Parlami. Se ti va.'],
    passionate: ['Di cosa parliamo? Sono pronto a tutto!', 'Raccontami tutto della tua giornata!'],
  },
  firstAskLike: ['Hai trovato un momento per {like} oggi?', '{like} ti piace ancora così tanto?'],
  firstAskMood: [
    'Ti senti un po’ meglio dell’ultima volta?',
    'L’ultima volta sembravi giù. E adesso come stai?',
  ],
};
