/*
 * Contains the Korean strings, grouped and keyed like the sibling tables and read without any
 * processing here. Values known at run time go into the double-brace slots, so those names must
 * survive any rewording. Sentences use the polite 요 style, and labels speak from the user's side,
 * as in "내 데이터" and "나" for the user's own messages.
 */
import type { AdditionsTable } from './en';

/**
 * Korean particles change with the final sound of the word before them, which is unknown for a
 * slot. Some templates therefore attach the particle to a fixed noun: forgotten says "‘{{fact}}’
 * 항목을 잊었어요", so 을 follows 항목 whatever the fact is, and conversationTitle uses a label and colon
 * instead of a particle. Keep this in mind when rewording. The total precedes the position in
 * replyOf: number 2 and count 3 give "답장 3개 중 2번째". Quoted labels use curly ‘ ’, which do not end
 * the single-quoted literals, and must match useHere and undoImport.
 */
export const ko: AdditionsTable = {
  accessibility: {
    send: '보내기',
    resetConversation: '대화 초기화',
    close: '닫기',
    settings: '설정',
    advertisement: '광고',
    loading: '불러오는 중',
    chatInput: '메시지',
    expressionPicture: '{{name}}, {{expression}}',
    expressions: {
      angry: '화난 표정',
      excited: '신난 표정',
      happy: '기쁜 표정',
      laugh: '웃는 표정',
      love: '사랑에 빠진 표정',
      sad: '슬픈 표정',
      surprised: '놀란 표정',
      top: '차분한 표정',
    },
  },

  responseStyle: {
    customExample:
      '답변 스타일을 최대한 자세하게 설명해 주세요. 특정 상황에서 어떻게 답해야 하는지 예시를 함께 적으면 도움이 돼요.',
    customPlaceholder: '답변 스타일을 자세히 설명해 주세요.',
  },

  conversation: {
    typing: '입력 중',
    noReply: '마지막 메시지에 답장이 오지 않았어요.',
    noOpening: '첫 메시지가 도착하지 않았어요.',
    retry: '다시 시도',
    historyUnreadable:
      '지금은 대화를 불러올 수 없어요. Lumidor가 계속 다시 시도하고 있고, 대화를 덮어쓰지 않아요.',
    stop: '중지',
    anotherReply: '다른 답장',
    previousReply: '이전 답장',
    nextReply: '다음 답장',
    replyOf: '답장 {{count}}개 중 {{number}}번째',
  },

  conversationLog: {
    title: '대화 기록',
    empty: '아직 메시지가 없어요.',
    edit: '수정',
    editMessage: '메시지 수정',
    cancelEdit: '수정 취소',
  },

  tabs: {
    openElsewhere: 'Lumidor가 다른 탭에서 열려 있어요',
    onlyOneTab:
      '대화가 사라지지 않도록 한 번에 한 탭에서만 저장해요. 이 탭에서 계속하려면 ‘여기에서 사용’을 클릭해 주세요.',
    useHere: '여기에서 사용',
  },

  storage: {
    saveFailed: '최근 메시지를 저장하지 못했어요',
    saveRetrying: '메시지는 그대로 보관하고 다시 저장하고 있어요. 아직 앱을 닫지 마세요.',
  },

  yourData: {
    heading: '내 데이터',
    exportData: '데이터 내보내기',
    exportDataHint: '캐릭터, 대화, 설정을 파일 하나에 담아요',
    importData: '데이터 가져오기',
    importDataHint: '백업 파일로 데이터를 바꿔요',
    undoImport: '가져오기 취소',
    undoImportHint: '{{date}} 이전의 데이터로 되돌려요',
    summaryTitle: '이 백업으로 데이터를 바꿀까요?',
    summaryDate: '{{date}}의 백업',
    summaryUserName: '내 이름: {{userName}}',
    summaryNoUserName: '내 이름: 설정 안 됨',
    summaryEdited: '수정한 캐릭터: {{names}}',
    summaryNoneEdited: '수정한 캐릭터: 없음',
    summaryMessages: '메시지:',
    summaryMessageCount: '{{name}}: {{count}}',
    summaryNoMessages: '메시지: 없음',
    summaryUndo:
      '지금 데이터는 다음 가져오기까지 따로 보관돼요. ‘가져오기 취소’로 되돌릴 수 있어요.',
    replace: '내 데이터 바꾸기',
    imported: '데이터를 바꿨어요.',
    undone: '가져오기 전의 데이터로 돌아왔어요.',
    notBackup: '이 파일은 Lumidor 백업이 아니에요. 아무것도 바뀌지 않았어요.',
    damaged: '이 백업은 손상되었거나 중간에 잘렸어요. 아무것도 바뀌지 않았어요.',
    newerFormat:
      '이 백업은 더 새로운 버전의 Lumidor에서 만들어졌어요. 앱을 업데이트한 뒤 가져와 주세요. 아무것도 바뀌지 않았어요.',
    wrongShape: '이 백업에는 Lumidor가 쓸 수 없는 데이터가 들어 있어요. 아무것도 바뀌지 않았어요.',
    tooLarge: '이 파일은 너무 커서 Lumidor 백업일 수 없어요. 아무것도 바뀌지 않았어요.',
    unreadable: '파일을 읽을 수 없었어요. 아무것도 바뀌지 않았어요.',
    keepAsideFailed: '지금 데이터를 보관할 수 없어서 아무것도 바꾸지 않았어요.',
    exportFailed: '파일을 저장할 수 없었어요.',
    undoFailed: '가져오기 전의 데이터로 되돌릴 수 없었어요.',
    storesUnreadable:
      '지금은 일부 데이터를 불러올 수 없어서 아직 이 작업을 할 수 없어요. 아무것도 바뀌지 않았어요. 잠시 후에 다시 해 보세요.',
    forbiddenKey:
      '이 백업에는 이름이 ‘{{key}}’인 항목이 있는데, Lumidor에서는 허용하지 않아요. 아무것도 바뀌지 않았어요.',
    tooDeep:
      '이 백업에는 {{levels}}단계보다 깊이 중첩된 데이터가 있는데, Lumidor에서는 허용하지 않아요. 아무것도 바뀌지 않았어요.',
    notWritable:
      '이 백업에는 너무 큰 숫자처럼 Lumidor가 그대로 저장할 수 없는 값이 있어요. 아무것도 바뀌지 않았어요.',
    exportConversation: '대화 내보내기',
    conversationTitle: '대화 상대: {{characterName}}',
    conversationExportedAt: '내보낸 일시: {{date}}',
    you: '나',
  },

  memory: {
    rowLabel: '기억하고 있는 것',
    rowHint: '캐릭터들이 나에 대해 알게 된 것',
    title: '기억하고 있는 것',
    intro:
      '캐릭터들은 대화에서 이런 것들을 알게 되고, 답장할 때 떠올려요. 잊었으면 하는 건 삭제해 주세요.',
    empty: '아직 아무것도 없어요. 대화하면서 캐릭터들이 나를 알아 가요.',
    forgetFact: '‘{{fact}}’ 잊기',
    forgotten: '‘{{fact}}’ 항목을 잊었어요',
    undo: '실행 취소',
    forgetEverything: '모두 잊기',
    forgetEverythingTitle: '모두 잊을까요?',
    forgetEverythingMessage: '캐릭터들이 나에 대해 알게 된 것을 모두 잊어요. 이름은 그대로 남아요.',
    forget: '잊기',
    yes: '네',
    no: '아니요',
    fields: {
      name: '이름',
      nickname: '별명',
      age: '나이',
      birthday: '생일',
      location: '사는 곳',
      job: '직업',
      school: '학교',
      hobbies: '취미',
      likes: '좋아하는 것',
      dislikes: '싫어하는 것',
      favoriteFood: '좋아하는 음식',
      pets: '반려동물',
      family: '가족',
      goals: '목표',
      mood: '기분',
      messageCount: '메시지 수',
    },
    moods: {
      happy: '행복함',
      excited: '신남',
      calm: '차분함',
      tired: '피곤함',
      sad: '슬픔',
      lonely: '외로움',
      anxious: '불안함',
      stressed: '스트레스 받음',
      angry: '화남',
      inLove: '사랑에 빠짐',
    },
    labelledValue: '{{label}}: {{value}}',
    listSeparator: ', ',
  },
  notFound: {
    title: '페이지를 찾을 수 없어요',
    message: '이 주소에는 아무것도 없어요.',
    home: '홈으로 가기',
  },
  carousel: {
    previous: '이전 캐릭터',
    next: '다음 캐릭터',
    showCard: '{{name}} 보기',
  },
  fault: {
    title: '문제가 생겼어요',
    message: '이 화면을 표시할 수 없어요. 다시 시도하거나 홈으로 돌아가 주세요.',
    tryAgain: '다시 시도',
    home: '홈',
  },
};
