import type { Phrasebook } from './Phrasebook';

// Brazilian Portuguese, written so that no sentence needs the user's grammatical gender.
export const pt: Phrasebook = {
  quote: (words) => `“${words}”`,
  topicLength: 40,
  sentenceGap: ' ',
  opener: {
    gentle: ['Hmm[, {name}]…', '[{name}, ]estou aqui.', 'Vai com calma[, {name}].'],
    playful: ['Ora, ora[, {name}]~', 'Hehe[, {name}].', 'Olha só[, {name}]~'],
    cool: ['[{name}… ]Entendi.', 'Hm[, {name}].', '[{name}. ]Continua.'],
    passionate: ['Opa[, {name}]!', 'Nossa[, {name}]!', 'Demais[, {name}]!'],
  },
  closer: {
    gentle: ['Estou sempre do seu lado.', 'Fala comigo sempre que quiser.'],
    playful: ['Adoro quando você me conta essas coisas.', 'Nada de segredos comigo, hein?'],
    cool: ['…Estou ouvindo.', 'Não que eu me importe de ouvir mais.'],
    passionate: ['Estou com você de corpo e alma!', 'Vamos fazer de hoje um dia incrível!'],
  },
  softOpener: ['Ei[, {name}]…', '[{name}, ]estou aqui.', 'Ah[, {name}]…'],
  softCloser: ['Estou aqui com você.', 'A gente carrega isso junto.'],
  greetBack: {
    morning: ['Bom dia[, {name}]!', 'Oi[, {name}], bom dia!'],
    evening: ['Boa noite[, {name}].', 'Oi[, {name}], boa noite!'],
    any: ['Oi[, {name}]!', 'Olá[, {name}]!'],
  },
  howAreYou: ['Eu estava torcendo pra você aparecer. Como está o seu dia?', 'Como você está hoje?'],
  imFine: [
    'Estou bem, ainda melhor agora que você está aqui. E você?',
    'Melhor agora que você falou comigo. E você?',
  ],
  farewell: {
    night: ['Boa noite[, {name}]. Dorme bem.', 'Bons sonhos[, {name}].'],
    later: ['Até logo[, {name}].', 'Se cuida[, {name}]. Volta logo.'],
  },
  reaction: {
    neutral: ['Me conta mais.', 'Quero ouvir a história toda.'],
    happy: ['Isso me deixa feliz também.', 'Isso me faz sorrir.'],
    excited: ['Sua empolgação é contagiante.', 'Sinto sua energia daqui.'],
    laugh: ['Haha, você sempre me faz rir.', 'Ok, essa me pegou. Haha!'],
    love: ['Meu coração até disparou.', 'Quando você fala assim, eu nem sei o que fazer.'],
    sad: ['Isso parece difícil. Vem cá.', 'Sinto muito. Isso deve estar pesando em você.'],
    angry: ['Não é à toa que isso te irrita.', 'Respira. Isso deixaria qualquer um bravo.'],
    surprised: ['Não acredito!', 'Espera, sério? Eu não esperava por essa.'],
    top: ['Você sabe mesmo me elogiar.', 'Você acha? Vou tentar estar à altura.'],
  },
  question: [
    'Boa pergunta. O que você acha?',
    'Hmm… se é você perguntando, vou pensar nisso com carinho.',
  ],
  style: {
    empathetic: [
      'Como você se sentiu com isso?',
      'Seus sentimentos importam pra mim, sejam quais forem.',
    ],
    practical: [
      'Se ajudar, vamos pensar num pequeno passo que você possa dar hoje.',
      'Quer pensar nisso junto comigo, uma coisa de cada vez?',
    ],
    researcher: [
      'Fiquei curioso: qual é a história por trás disso?',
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
