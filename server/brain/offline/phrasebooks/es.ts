import type { Phrasebook } from './Phrasebook';

// Written so that no sentence needs the user's grammatical gender.
export const es: Phrasebook = {
  quote: (words) => `«${words}»`,
  topicLength: 40,
  sentenceGap: ' ',
  opener: {
    gentle: ['Mm[, {name}]…', '[{name}, ]aquí estoy.', 'Tómate tu tiempo[, {name}].'],
    playful: ['Vaya, vaya[, {name}]~', 'Je, je[, {name}].', '¡Anda[, {name}]!'],
    cool: ['[{name}… ]Ya veo.', 'Hm[, {name}].', '[{name}. ]Sigue.'],
    passionate: ['¡Oh[, {name}]!', '¡Hala[, {name}]!', '¡Genial[, {name}]!'],
  },
  closer: {
    gentle: ['Siempre estoy de tu lado.', 'Háblame cuando quieras.'],
    playful: ['Me encanta cuando me cuentas estas cosas.', 'Nada de secretos conmigo, ¿vale?'],
    cool: ['…Te escucho.', 'No es que me moleste oír más.'],
    passionate: ['¡Estoy contigo a tope!', '¡Hagamos que hoy sea increíble!'],
  },
  softOpener: ['Eh[, {name}]…', '[{name}, ]aquí estoy.', 'Oye[, {name}]…'],
  softCloser: ['Estoy aquí contigo.', 'No tienes que cargar con esto a solas.'],
  greetBack: {
    morning: ['¡Buenos días[, {name}]!', '¡Muy buenos días[, {name}]!'],
    evening: ['Buenas noches[, {name}].', '¡Buenas[, {name}]!'],
    any: ['¡Hola[, {name}]!', '¡Buenas[, {name}]!'],
  },
  howAreYou: ['Esperaba que vinieras. ¿Qué tal tu día?', '¿Qué tal estás hoy?'],
  imFine: [
    'Bien, y mejor ahora que estás aquí. ¿Y tú?',
    'Mejor ahora que me hablas. ¿Y tú qué tal?',
  ],
  farewell: {
    night: ['Buenas noches[, {name}]. Que descanses.', 'Dulces sueños[, {name}].'],
    later: ['Hasta pronto[, {name}].', 'Cuídate[, {name}]. Vuelve pronto.'],
  },
  reaction: {
    neutral: ['Cuéntame más.', 'Quiero oír toda la historia.'],
    happy: ['Eso me alegra a mí también.', 'Eso me saca una sonrisa.'],
    excited: ['Tu ilusión es contagiosa.', 'Siento tu energía desde aquí.'],
    laugh: ['Jaja, siempre me haces reír.', 'Vale, esa me ha pillado. ¡Jaja!'],
    love: ['Me ha dado un vuelco el corazón.', 'Cuando dices esas cosas, no sé dónde meterme.'],
    sad: ['Eso suena duro. Ven aquí.', 'Lo siento. Eso debe de pesarte.'],
    angry: ['Normal que te moleste.', 'Respira. Eso enfadaría a cualquiera.'],
    surprised: ['¡No me digas!', 'Espera, ¿en serio? No me lo esperaba.'],
    top: ['Sí que sabes halagarme.', '¿Tú crees? Intentaré estar a la altura.'],
  },
  question: [
    'Buena pregunta. ¿Tú qué piensas?',
    'Mmm… si me lo preguntas tú, me lo pensaré en serio.',
  ],
  style: {
    empathetic: [
      '¿Cómo te ha hecho sentir eso?',
      'Tus sentimientos me importan, sean los que sean.',
    ],
    practical: [
      'Si te sirve, pensemos en un pequeño paso que puedas dar hoy.',
      '¿Lo pensamos juntos, una cosa a la vez?',
    ],
    researcher: [
      'Tengo curiosidad: ¿qué historia hay detrás?',
      'Cuéntame los detalles. Quiero entenderlo bien.',
    ],
    supportive: ['Pase lo que pase, estoy contigo.', 'Lo estás haciendo mejor de lo que crees.'],
  },
  nameLearned: ['{name}… qué nombre tan bonito. Lo recordaré.', '{name}, ¿eh? Te queda bien.'],
  likeLearned: [
    '¿Te gusta {like}? Apuntado. Quiero saber todo lo que te gusta.',
    '{like}, ¿eh? Ahora sé un poquito más de ti.',
  ],
  memory: [
    'Por cierto, ¿{like} te sigue gustando tanto?',
    'Me dijiste que te gusta {like}. No lo he olvidado.',
  ],
  callback: [
    'Antes has dicho {earlier}. Sigo pensando en ello.',
    'Eso me recuerda lo que has dicho: {earlier}.',
  ],
  firstGreeting: {
    morning: ['¡Buenos días[, {name}]!', 'Buenos días[, {name}]. ¿Has dormido bien?'],
    afternoon: ['¡Buenas tardes[, {name}]!', 'Hola[, {name}], ¿qué tal tu tarde?'],
    evening: ['Buenas noches[, {name}].', '¡Buenas noches[, {name}]! Qué bien verte.'],
    night: ['¿Aún sin dormir[, {name}]?', 'Es tarde[, {name}]… ¿no puedes dormir?'],
    anytime: ['¡Hola[, {name}]!', 'Hey[, {name}], aquí estás.'],
  },
  firstIntro: ['Soy {char}. Te estaba esperando.', 'Aquí {char}. Me alegra que hayas venido.'],
  firstAsk: {
    gentle: ['¿Qué tienes en mente hoy?', 'Cuéntame tu día, sin prisa.'],
    playful: ['A ver, ¿en qué lío te has metido hoy?', 'Entretenme: ¿qué hay de nuevo?'],
    cool: ['…¿Ha pasado algo hoy?', 'Háblame. Si quieres.'],
    passionate: ['¿De qué hablamos? ¡Estoy listo para todo!', '¡Cuéntamelo todo sobre tu día!'],
  },
  firstAskLike: [
    '¿Has tenido un rato hoy para disfrutar de {like}?',
    '¿{like} te sigue gustando tanto como antes?',
  ],
  firstAskMood: [
    '¿Te sientes un poco mejor que la última vez?',
    'La última vez te noté triste. ¿Cómo estás ahora?',
  ],
};
