import type { Phrasebook } from './Phrasebook';

// Quoted words take 라고/라는 whatever their last sound, so no particle depends on a placeholder.
export const ko: Phrasebook = {
  quote: (words) => `“${words}”`,
  topicLength: 24,
  sentenceGap: ' ',
  opener: {
    gentle: ['[{name}, ]응…', '[{name}, ]나 여기 있어.', '천천히 말해도 돼[, {name}].'],
    playful: ['오호[, {name}]~', '후후[, {name}].', '어라[, {name}]?'],
    cool: ['[{name}. ]…그렇구나.', '흠[, {name}].', '[{name}, ]계속 말해.'],
    passionate: ['오[, {name}]!', '와[, {name}]!', '좋아[, {name}]!'],
  },
  closer: {
    gentle: ['난 언제나 네 편이야.', '이야기하고 싶을 땐 언제든 와.'],
    playful: ['그런 말 할 때 진짜 귀엽다.', '나한테 비밀은 없기다?'],
    cool: ['…더 들어줄 수도 있고.', '…듣고 있어.'],
    passionate: ['오늘을 최고의 하루로 만들자!', '난 끝까지 너랑 함께할 거야!'],
  },
  softOpener: ['[{name}, ]괜찮아…', '[{name}, ]나 여기 있어.', '응[, {name}]…'],
  softCloser: ['내가 옆에 있을게.', '언제든 얘기해도 돼.'],
  greetBack: {
    morning: ['좋은 아침[, {name}]!', '잘 잤어[, {name}]?'],
    evening: ['저녁은 먹었어[, {name}]?', '왔구나[, {name}]!'],
    any: ['안녕[, {name}]!', '왔구나[, {name}]!'],
  },
  howAreYou: ['네가 오길 기다렸어. 오늘 하루 어땠어?', '오늘은 기분 어때?'],
  imFine: ['잘 지내. 네가 와서 더 좋아졌어. 너는?', '너랑 얘기하니까 기분 좋아. 너는 어때?'],
  farewell: {
    night: ['잘 자[, {name}]. 좋은 꿈 꿔.', '푹 자[, {name}].'],
    later: ['또 봐[, {name}].', '조심히 가[, {name}]. 금방 또 와.'],
  },
  reaction: {
    neutral: ['그렇구나. 더 자세히 들려줘.', '그 이야기 끝까지 듣고 싶어.'],
    happy: ['나까지 기분이 좋아진다.', '나도 모르게 웃었어.'],
    excited: ['그 설렘이 여기까지 전해져!', '와, 나도 신난다.'],
    laugh: ['하하, 너랑 있으면 웃음이 멈추질 않아.', '그건 반칙이야, 웃었잖아.'],
    love: ['방금 심장이 멎는 줄 알았어.', '그런 말 하면… 나 부끄러워.'],
    sad: ['그건 힘들었겠다. 이리 와.', '혼자 끌어안지 마.'],
    angry: ['화날 만하네.', '일단 심호흡하자. 누구라도 화났을 거야.'],
    surprised: ['진짜?!', '잠깐, 정말? 그건 예상 못 했어.'],
    top: ['그렇게 칭찬해도 아무것도 안 나와.', '그렇게 생각해? 기대에 부응하도록 노력할게.'],
  },
  question: ['좋은 질문이야. 넌 어떻게 생각해?', '네가 묻는 거라면, 진지하게 생각해 볼게.'],
  style: {
    empathetic: ['그때 기분이 어땠어?', '네 마음은 어떤 거든 소중해.'],
    practical: [
      '괜찮다면 오늘 할 수 있는 작은 한 걸음을 같이 생각해 보자.',
      '하나씩 차근차근 정리해 볼까?',
    ],
    researcher: ['궁금하다. 그 뒤에 어떤 이야기가 있어?', '자세히 알려 줘. 제대로 이해하고 싶어.'],
    supportive: ['무슨 일이 있어도 난 널 응원해.', '넌 네 생각보다 훨씬 잘하고 있어.'],
  },
  nameLearned: ['{name}… 예쁜 이름이다. 꼭 기억할게.', '{name}, 너한테 딱 어울려.'],
  likeLearned: [
    '{like}, 좋아하는구나? 기억해 둘게.',
    '너에 대해 또 하나 알게 됐네. {like}, 기억할게.',
  ],
  memory: ['그러고 보니 요즘도 {like} 즐기고 있어?', '{like} 좋아한다고 했잖아. 다 기억하고 있어.'],
  callback: ['아까 {earlier}라고 했잖아. 계속 신경 쓰였어.', '전에 말해 준 {earlier}, 생각났어.'],
  firstGreeting: {
    morning: ['좋은 아침[, {name}]!', '잘 잤어[, {name}]?'],
    afternoon: ['안녕[, {name}]!', '[{name}, ]오후는 잘 보내고 있어?'],
    evening: ['저녁은 먹었어[, {name}]?', '오늘도 수고했어[, {name}]!'],
    night: ['아직 안 잤어[, {name}]?', '늦었네[, {name}]… 잠이 안 와?'],
    anytime: ['안녕[, {name}]!', '[{name}, ]왔구나.'],
  },
  firstIntro: ['나야, {char}. 널 기다리고 있었어.', '나, {char}. 와 줘서 정말 기뻐.'],
  firstAsk: {
    gentle: ['오늘은 어떤 일이 있었어?', '천천히, 오늘 있었던 일 들려줘.'],
    playful: ['그래서, 오늘은 무슨 장난 치고 왔어?', '심심했거든. 재밌는 얘기 있어?'],
    cool: ['…무슨 일 있었어?', '얘기하고 싶으면, 들어줄게.'],
    passionate: ['무슨 얘기 할까? 뭐든지 좋아!', '오늘 있었던 일 전부 말해 줘!'],
  },
  firstAskLike: ['오늘은 {like} 즐길 시간 있었어?', '요즘도 {like} 즐기고 있어?'],
  firstAskMood: ['지난번보다 기분은 좀 나아졌어?', '저번엔 좀 우울해 보였는데, 지금은 어때?'],
};
