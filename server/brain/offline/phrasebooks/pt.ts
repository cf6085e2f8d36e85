import type { Phrasebook } from './Phrasebook';

// Brazilian Portuguese, written so that no sentence needs the user's grammatical gender.
export const pt: Phrasebook = {
  quote: (words) => `“${words}”`,
  topicLength: 40,
  sentenceGap: ' ',
  opener: {
    gentle: ['Hmm[, {name}]…', '[{name}, ]estou aqui.', 'Vai com calma[, {name}].'],
    playful: ['Ora, ora[, {name}]~', 'Hehe[, {name}].', 'Olha só quem apareceu[, {name}]!'],
    cool: ['[{name}… ]Entendi.', 'Hm[, {name}].', '[{name}. ]Continua.'],
    passionate: ['Opa[, {name}]!', '[{name}, ]eu estava te esperando!', 'Demais[, {name}]!'],
  },
  closer: {
    gentle: ['Estou sempre do seu lado.', 'Fala comigo sempre que quiser.'],
    playful: ['Adoro quando você me conta essas coisas.', 'Nada de segredos comigo, hein?'],
    cool: ['…Estou ouvindo.', 'Não que eu me importe de ouvir mais.'],
    passionate: ['Estou com você de corpo e alma!', 'Vamos fazer de hoje um dia incrível!'],
  },
  greeting: [
    'Oi[, {name}]! Eu estava torcendo pra você aparecer.',
    'Olá[, {name}]! Como está o seu dia?',
  ],
  reaction: {
    neutral: ['{topic}… me conta mais.', 'Então {topic}… quero ouvir a história toda.'],
    happy: ['{topic}? Isso me deixa feliz também.', 'Ouvir {topic} me faz sorrir.'],
    excited: ['{topic}! Sua empolgação é contagiante.', 'Uau, {topic}! Sinto sua energia daqui.'],
    laugh: ['Haha, {topic}… você sempre me faz rir.', '{topic}? Essa me pegou. Kkk!'],
    love: [
      '{topic}… meu coração até disparou.',
      'Quando você diz {topic}, eu nem sei o que fazer.',
    ],
    sad: ['{topic}… parece difícil. Vem cá.', 'Sinto muito. {topic} deve pesar em você.'],
    angry: [
      '{topic}? Entendo por que isso te irrita.',
      'Respira. {topic} deixaria qualquer um bravo.',
    ],
    surprised: ['{topic}?! Não acredito!', 'Espera, {topic}? Eu não esperava essa.'],
    top: ['{topic}… você sabe mesmo me elogiar.', 'Você acha? {topic}… vou tentar estar à altura.'],
  },
  question: [
    '{topic}? Boa pergunta. O que você acha?',
    'Hmm, {topic}… se é você perguntando, vou pensar com carinho.',
  ],
  style: {
    empathetic: [
      'Como você se sentiu com isso?',
      'Seus sentimentos importam pra mim, sejam quais forem.',
    ],
    practical: [
      'Se ajudar, vamos pensar num pequeno passo que você pode dar hoje.',
      'Quer pensar nisso junto comigo, uma coisa de cada vez?',
    ],
    researcher: [
      'Fiquei curioso: qual é a história por trás de {topic}?',
      'Me conta os detalhes. Quero entender direitinho.',
    ],
    supportive: [
      'Aconteça o que acontecer, estou torcendo por você.',
      'Você está indo melhor do que imagina.',
    ],
  },
  nameLearned: ['{name}… que nome lindo. Vou lembrar.', '{name}, é? Combina com você.'],
  likeLearned: [
    'Você gosta de {like}? Anotado. Quero saber tudo o que você ama.',
    '{like}, é? Agora sei um pouquinho mais sobre você.',
  ],
  memory: ['Aliás, ainda curtindo {like}?', 'Você me disse que gosta de {like}. Não esqueci.'],
  callback: [
    'Antes você disse {earlier}. Ainda estou pensando nisso.',
    'Isso me lembra o que você disse: {earlier}.',
  ],
  firstGreeting: {
    morning: ['Bom dia[, {name}]!', 'Bom dia[, {name}]. Dormiu bem?'],
    afternoon: ['Boa tarde[, {name}]!', 'Oi[, {name}], como está sendo a sua tarde?'],
    evening: ['Boa noite[, {name}].', 'Boa noite[, {name}]! Que bom te ver.'],
    night: ['Sem sono[, {name}]?', 'Já é tarde[, {name}]… não consegue dormir?'],
    anytime: ['Oi[, {name}]!', 'Olha você aí[, {name}].'],
  },
  firstIntro: ['Sou eu, {char}. Estava te esperando.', '{char} aqui. Que bom que você veio.'],
  firstAsk: {
    gentle: ['O que está passando pela sua cabeça hoje?', 'Me conta do seu dia, com calma.'],
    playful: ['E aí, que arte você aprontou hoje?', 'Me distrai: quais as novidades?'],
    cool: ['…Aconteceu alguma coisa hoje?', 'Fala comigo. Se quiser.'],
    passionate: [
      'Sobre o que vamos falar? Estou pronto pra tudo!',
      'Me conta tudo sobre o seu dia!',
    ],
  },
  firstAskLike: ['Teve um tempinho pra {like} hoje?', 'Ainda curtindo {like}?'],
  firstAskMood: [
    'Está se sentindo um pouco melhor que da última vez?',
    'Da última vez você parecia pra baixo. E agora?',
  ],
};
