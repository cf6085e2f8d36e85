import type { AdditionsTable } from './en';

export const ko: AdditionsTable = {
  accessibility: {
    send: '보내기',
    resetConversation: '대화 초기화',
    close: '닫기',
    settings: '설정',
    advertisement: '광고',
  },

  responseStyle: {
    customExample:
      '답변 스타일을 최대한 자세하게 설명해 주세요. 특정 상황에서 어떻게 답해야 하는지 예시를 함께 적으면 도움이 돼요.',
    customPlaceholder: '답변 스타일을 자세히 설명해 주세요.',
  },

  conversation: {
    typing: '입력 중',
    noReply: '마지막 메시지에 답장이 오지 않았어요.',
    retry: '다시 시도',
  },

  conversationLog: {
    title: '대화 기록',
    empty: '아직 메시지가 없어요.',
  },

  tabs: {},

  yourData: {},

  memory: {},
};
