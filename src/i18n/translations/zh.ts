/*
 * Defines the texts shown for Chinese, written in simplified characters, as a nested object of
 * constant strings. Its keys repeat those of the English table, and code that displays a text
 * depends only on the path, never on the wording. The annotation makes the compiler check the
 * nesting; the catalogue test covers order, blank texts, slots and the presence of Han characters,
 * and the writing rules cover punctuation and the glossary terms. Changing a recurring term
 * therefore means changing it across this table and in the glossary together.
 */
import type { TranslationTable } from './en';

/**
 * There is no exemption for Latin-only texts here: label.ok is 确定, distinct from 确认 for
 * label.confirm, and a bare 'OK' would fail the script check. The slot touches its neighbours, as
 * in '和{{characterName}}聊天', while AI is set apart from adjoining characters by a space, unlike in
 * the Japanese table. Questions end in the full-width ？, since the half-width one is refused. The
 * reader is 你 throughout. The glossary requires 背景故事 in full and refuses 高冷, so the cool
 * personality is 冷静.
 */
export const zh: TranslationTable = {
  label: {
    save: '保存',
    delete: '删除',
    error: '错误',
    ok: '确定',
    cancel: '取消',
    confirm: '确认',
    back: '返回',
    next: '下一步',
    start: '开始',
    placeholder: {
      inputName: '请输入你的名字',
    },
  },
  report: {
    successToReport: '举报成功',
    failedToReport: '举报失败',
    reportMessage: '举报不当回复',
    alreadyReported: '已举报',
  },
  button: {
    register: '注册',
  },
  errorMessage: {
    inputMoreThanOneCharacter: '请至少输入一个字符',
  },
  coachMark: {
    message1: '你可以在设置页面设置自己的名字。设置名字后，角色就会记住你的名字。',
  },
  inputNameModal: {
    title: '请设置你的名字',
    placeholder: '输入名字',
    userNameDescription: '设置名字后，角色就会记住你的名字。如果需要，之后也可以修改名字。',
    saveButtonText: '保存',
    errorMessage: '请输入至少一个字符的名字',
  },
  rewardAdModal: {
    title: '观看广告以继续',
    watchAdButton: '播放广告',
    cannotGetReward: '无法获得奖励，请重试。',
    errorOccurredWhenDisplay: '显示广告时出错。',
  },
  error: {
    systemError: '非常抱歉，AI 未能生成消息。我们正在全力恢复，请稍候片刻。',
    sorryMessage: '给你带来不便，非常抱歉。AI 暂时无法回复，请稍后再试。',
  },
  homeScreen: {
    header: {
      title: '你想和谁聊天？',
    },
    introduction:
      '他们都是深爱着你的男朋友。和你喜欢的人聊聊吧。你可以自定义男朋友的性格，随心打造成你喜欢的样子。',
    carouselItemCard: {
      talkToCharacter: '和{{characterName}}聊天',
      changeCharacterSettings: '更改{{characterName}}的设置',
    },
  },
  conversationScreen: {
    header: {
      title: '对话',
    },
    you: '你',
    ad: {
      chatUntilAdText: '距下次广告',
    },
    clearConversation: {
      title: '要重置对话吗？',
      message: '重置对话将删除之前的所有消息。\n如果 AI 的回复变得异常，请尝试此操作。',
    },
    chatInput: {
      placeholder: '输入消息',
    },
  },
  settingScreen: {
    header: {
      top: '设置',
      setName: '设置名字',
    },
    content: {
      userSettings: {
        heading: '你的设置',
        editNameHeading: '名字',
        editNamePlaceholder: '请输入你的名字',
        userName: '你的名字',
        userNameNotSet: '未设置',
        userNameDescription: '设置名字后，角色们就会记住你的名字。',
      },
    },
    updateButtonLabel: '保存',
  },
  characterSettingScreen: {
    title: '{{characterName}}的设置',
    characterName: {
      heading: '角色名字',
      label: '名字',
      changeCharacterNameDescription: '设置角色的名字。你可以随意取一个喜欢的名字。',
    },
    personalityType: {
      heading: '{{characterName}}的性格',
      label: '性格',
      subDescription: '你可以设置角色的性格。角色的言行会根据你设置的性格而变化。',
      types: {
        gentle: '温柔',
        gentleDescription: '营造让你轻松自在聊天的氛围。',
        playful: '俏皮',
        playfulDescription: '为你营造有趣又幽默的氛围。',
        cool: '冷静',
        coolDescription: '说话冷静，不太流露情绪。',
        passionate: '热情',
        passionateDescription: '怀着对你的强烈感情，热情地和你说话。',
        setupByUser: '自定义',
        setupByUserDescription: '你可以自由设置性格。',
        setupByUserExample:
          '请尽可能详细地描述性格。附上他在特定情境下会如何反应的例子会很有帮助。',
        setupByUserPlaceholder: '请详细描述性格。',
      },
    },
    responseStyle: {
      heading: '{{characterName}}的回复风格',
      label: '回复风格',
      subDescription: '你可以设置角色的回复风格。角色说话的内容会根据你设置的回复风格而变化。',
      types: {
        empathetic: '共情型',
        empatheticDescription: '体会你的感受并给予支持',
        practical: '务实型',
        practicalDescription: '提供实用且具体的建议',
        researcher: '研究型',
        researcherDescription: '针对你的问题进行调查并回答',
        supportive: '鼓励型',
        supportiveDescription: '全力鼓励和支持你的努力。',
        setupByUser: '自定义',
        setupByUserDescription: '你可以自由设置回复风格。',
      },
    },
    description: {
      heading: '{{characterName}}的自我介绍',
      label: '自我介绍',
      subDescription: '设置角色的自我介绍。它会显示在卡片上，并影响角色的性格。',
      placeholder: '请输入角色的自我介绍。',
    },
    background: {
      heading: '{{characterName}}的背景故事',
      label: '背景故事',
      subDescription: '设置角色的背景故事。背景故事会影响他的性格。',
      placeholder: '请输入角色的背景故事。',
    },
  },
};
