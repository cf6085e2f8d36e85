/*
 * Provides the Korean texts as a static tree of strings, reached by the same paths as in the other
 * languages. The declared type ties the nesting to the English module at compile time, and the
 * catalogue test ties the order of the keys and the slots inside the texts to it when the tests
 * run. A new text therefore starts in the English table and has to be added here at the same
 * position. The writing rules judge these strings for politeness level and quotation marks, and
 * the glossary judges the recurring terms.
 */
import type { TranslationTable } from './en';

/**
 * Sentences end in the 해요 style; the writing rules refuse endings such as 했습니다 or 주십시오. After
 * {{characterName}} come only 의 and 에게, which keep one form for any name, whereas 은/는, 이/가 or 와/과
 * depend on whether the name ends in a consonant and would read wrongly for some. 답변 is accepted
 * in 답변 스타일, but a reply from the AI is 답장, and 배경 이야기 may not be cut to 배경. label.ok and
 * label.confirm are both 확인, so this language has no exemption from the rule that each text
 * contains Hangul.
 */
export const ko: TranslationTable = {
  label: {
    save: '저장',
    delete: '삭제',
    error: '오류',
    ok: '확인',
    cancel: '취소',
    confirm: '확인',
    back: '뒤로',
    next: '다음',
    start: '시작',
    placeholder: {
      inputName: '이름을 입력하세요',
    },
  },
  report: {
    successToReport: '신고가 완료됐어요',
    failedToReport: '신고에 실패했어요',
    reportMessage: '부적절한 답장 신고',
    alreadyReported: '이미 신고했어요',
  },
  button: {
    register: '등록',
  },
  errorMessage: {
    inputMoreThanOneCharacter: '한 글자 이상 입력해 주세요',
  },
  coachMark: {
    message1: '설정 화면에서 이름을 설정할 수 있어요. 이름을 설정하면 캐릭터가 기억해 줄 거예요.',
  },
  inputNameModal: {
    title: '이름을 설정해 주세요',
    placeholder: '이름 입력',
    userNameDescription:
      '이름을 설정하면 캐릭터가 기억해 줘요. 원하면 나중에 이름을 바꿀 수 있어요.',
    saveButtonText: '저장',
    errorMessage: '이름을 한 글자 이상 입력해 주세요',
  },
  rewardAdModal: {
    title: '광고를 보고 계속하기',
    watchAdButton: '광고 재생',
    cannotGetReward: '보상을 받을 수 없어요. 다시 시도해 주세요.',
    errorOccurredWhenDisplay: '광고를 표시하는 중에 오류가 발생했어요.',
  },
  error: {
    systemError:
      '정말 죄송해요. AI가 메시지를 만들지 못했어요. 복구를 위해 최선을 다하고 있으니 잠시만 기다려 주세요.',
    sorryMessage: '불편을 드려 죄송해요. AI가 답장을 보내지 못했어요. 잠시 후 다시 시도해 주세요.',
  },
  homeScreen: {
    header: {
      title: '누구와 이야기할까요?',
    },
    introduction:
      '당신을 무척 아끼는 남자친구들이에요. 마음에 드는 사람과 이야기해 보세요. 남자친구의 성격은 원하는 대로 바꿀 수 있어요. 취향에 맞게 자유롭게 만들어 보세요.',
    carouselItemCard: {
      talkToCharacter: '{{characterName}}에게 말 걸기',
      changeCharacterSettings: '{{characterName}}의 설정 변경',
    },
  },
  conversationScreen: {
    header: {
      title: '대화',
    },
    you: '나',
    ad: {
      chatUntilAdText: '광고까지',
    },
    clearConversation: {
      title: '대화를 초기화할까요?',
      message:
        '대화를 초기화하면 이전 메시지가 모두 삭제돼요.\nAI의 답장이 이상해졌을 때 시도해 보세요.',
    },
    chatInput: {
      placeholder: '메시지를 입력하세요',
    },
  },
  settingScreen: {
    header: {
      top: '설정',
      setName: '이름 설정',
    },
    content: {
      userSettings: {
        heading: '내 설정',
        editNameHeading: '이름',
        editNamePlaceholder: '이름을 입력하세요',
        userName: '내 이름',
        userNameNotSet: '설정 안 됨',
        userNameDescription: '이름을 설정하면 캐릭터들이 기억해 줘요.',
      },
    },
    updateButtonLabel: '저장',
  },
  characterSettingScreen: {
    title: '{{characterName}}의 설정',
    characterName: {
      heading: '캐릭터 이름',
      label: '이름',
      changeCharacterNameDescription:
        '캐릭터의 이름을 설정하세요. 마음에 드는 이름을 자유롭게 지어 주세요.',
    },
    personalityType: {
      heading: '{{characterName}}의 성격',
      label: '성격',
      subDescription:
        '캐릭터의 성격을 설정할 수 있어요. 설정한 성격에 따라 캐릭터의 행동이 달라져요.',
      types: {
        gentle: '다정함',
        gentleDescription: '편하게 이야기할 수 있는 분위기를 만들어 줘요.',
        playful: '장난스러움',
        playfulDescription: '즐겁고 유머러스한 분위기를 만들어 줘요.',
        cool: '쿨함',
        coolDescription: '감정을 크게 드러내지 않고 차분하게 말해요.',
        passionate: '열정적',
        passionateDescription: '당신을 향한 강한 마음을 담아 열정적으로 말해요.',
        setupByUser: '직접 설정',
        setupByUserDescription: '성격을 자유롭게 설정할 수 있어요.',
        setupByUserExample:
          '성격을 최대한 자세하게 정해 주세요. 특정 상황에서 어떻게 반응할지 예시를 함께 적으면 도움이 돼요.',
        setupByUserPlaceholder: '성격을 자세히 설명해 주세요.',
      },
    },
    responseStyle: {
      heading: '{{characterName}}의 답변 스타일',
      label: '답변 스타일',
      subDescription:
        '캐릭터의 답변 스타일을 설정할 수 있어요. 설정한 답변 스타일에 따라 캐릭터가 하는 말의 내용이 달라져요.',
      types: {
        empathetic: '공감형',
        empatheticDescription: '마음에 공감하고 힘이 되어 줘요',
        practical: '실용형',
        practicalDescription: '유용하고 구체적인 조언을 해 줘요',
        researcher: '탐구형',
        researcherDescription: '궁금한 것을 조사해서 답해 줘요',
        supportive: '응원형',
        supportiveDescription: '노력하는 모습을 온 마음으로 응원하고 지지해 줘요.',
        setupByUser: '직접 설정',
        setupByUserDescription: '답변 스타일을 자유롭게 설정할 수 있어요.',
      },
    },
    description: {
      heading: '{{characterName}}의 자기소개',
      label: '자기소개',
      subDescription:
        '캐릭터의 자기소개를 설정하세요. 카드에 표시되며 캐릭터의 성격에도 영향을 줘요.',
      placeholder: '캐릭터의 자기소개를 입력하세요.',
    },
    background: {
      heading: '{{characterName}}의 배경 이야기',
      label: '배경 이야기',
      subDescription:
        '캐릭터의 배경 이야기를 설정하세요. 배경 이야기는 캐릭터의 성격에 영향을 줘요.',
      placeholder: '캐릭터의 배경 이야기를 입력하세요.',
    },
  },
};
