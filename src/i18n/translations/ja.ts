/*
 * Holds the Japanese texts under the same nested keys as the English table, so that switching
 * language means picking another object and reading the same path. The object is plain data with
 * no functions and no fallback to English: a text that is absent here is simply undefined to
 * whoever reads it. The imported type is erased when compiled, so loading this table does not load
 * the English one through this import. Tests then flatten the tree into dotted keys and compare it
 * with the English leaves.
 */
import type { TranslationTable } from './en';

/**
 * Each text needs at least one kana or Han character; label.ok is the one exemption, since it
 * stays 'OK'. Particles follow the slot directly, so '{{characterName}}と話す' becomes 'Alexと話す' with
 * no space, and AI is joined to its neighbours likewise, because the writing rules refuse spaces
 * around Latin words. Question marks are the full-width ？. The glossary fixes several words: 通報
 * and not 報告 for reporting, キャラクター and not キャラ, and 応答 only inside 応答スタイル, while a reply from the
 * AI is 返信.
 */
export const ja: TranslationTable = {
  label: {
    save: '保存',
    delete: '削除',
    error: 'エラー',
    ok: 'OK',
    cancel: 'キャンセル',
    confirm: '確認',
    back: '戻る',
    next: '次へ',
    start: 'はじめる',
    placeholder: {
      inputName: '名前を入力してください',
    },
  },
  report: {
    successToReport: '通報しました',
    failedToReport: '通報できませんでした',
    reportMessage: '不適切な返信を通報',
    alreadyReported: '通報済み',
  },
  button: {
    register: '登録',
  },
  errorMessage: {
    inputMoreThanOneCharacter: '1文字以上入力してください',
  },
  coachMark: {
    message1:
      '設定画面であなたの名前を設定できます。名前を設定すると、キャラクターが覚えてくれます。',
  },
  inputNameModal: {
    title: 'あなたの名前を設定してください',
    placeholder: '名前を入力',
    userNameDescription:
      '名前を設定すると、キャラクターが覚えてくれます。名前はあとから変更することもできます。',
    saveButtonText: '保存',
    errorMessage: '名前を1文字以上入力してください',
  },
  rewardAdModal: {
    title: '広告を見て続ける',
    watchAdButton: '広告を再生',
    cannotGetReward: '報酬を受け取れませんでした。もう一度お試しください。',
    errorOccurredWhenDisplay: '広告の表示中にエラーが発生しました。',
  },
  error: {
    systemError:
      '大変申し訳ありません。AIがメッセージを作成できませんでした。復旧に努めておりますので、しばらくお待ちください。',
    sorryMessage:
      'ご不便をおかけして申し訳ありません。AIが返信できませんでした。少し時間をおいてから、もう一度お試しください。',
  },
  homeScreen: {
    header: {
      title: '誰と話しますか？',
    },
    introduction:
      'あなたを溺愛する彼氏たちです。気になる人と話してみましょう。彼氏の性格はカスタマイズできます。お好みに合わせて自由に設定してください。',
    carouselItemCard: {
      talkToCharacter: '{{characterName}}と話す',
      changeCharacterSettings: '{{characterName}}の設定を変更',
    },
  },
  conversationScreen: {
    header: {
      title: '会話',
    },
    you: 'あなた',
    ad: {
      chatUntilAdText: '広告まで',
    },
    clearConversation: {
      title: '会話をリセットしますか？',
      message:
        '会話をリセットすると、これまでのメッセージがすべて削除されます。\nAIの返信がおかしくなったときにお試しください。',
    },
    chatInput: {
      placeholder: 'メッセージを入力',
    },
  },
  settingScreen: {
    header: {
      top: '設定',
      setName: '名前の設定',
    },
    content: {
      userSettings: {
        heading: 'あなたの設定',
        editNameHeading: '名前',
        editNamePlaceholder: '名前を入力してください',
        userName: 'あなたの名前',
        userNameNotSet: '未設定',
        userNameDescription: '名前を設定すると、キャラクターたちが覚えてくれます。',
      },
    },
    updateButtonLabel: '保存',
  },
  characterSettingScreen: {
    title: '{{characterName}}の設定',
    characterName: {
      heading: 'キャラクターの名前',
      label: '名前',
      changeCharacterNameDescription:
        'キャラクターの名前を設定します。お好きな名前を自由に付けてください。',
    },
    personalityType: {
      heading: '{{characterName}}の性格',
      label: '性格',
      subDescription:
        'キャラクターの性格を設定できます。設定した性格によって、キャラクターのふるまいが変わります。',
      types: {
        gentle: '優しい',
        gentleDescription: '気軽に話せる雰囲気をつくってくれます。',
        playful: 'おちゃめ',
        playfulDescription: '楽しくユーモアのある雰囲気をつくってくれます。',
        cool: 'クール',
        coolDescription: 'あまり感情を表に出さず、落ち着いて話します。',
        passionate: '情熱的',
        passionateDescription: 'あなたへの強い想いを込めて、情熱的に話します。',
        setupByUser: 'カスタム',
        setupByUserDescription: '性格を自由に設定できます。',
        setupByUserExample:
          '性格をできるだけ詳しく設定してください。特定の場面でどう答えるかの例を入れると効果的です。',
        setupByUserPlaceholder: '性格を詳しく入力してください。',
      },
    },
    responseStyle: {
      heading: '{{characterName}}の応答スタイル',
      label: '応答スタイル',
      subDescription:
        'キャラクターの応答スタイルを設定できます。設定した応答スタイルによって、キャラクターの話す内容が変わります。',
      types: {
        empathetic: '共感型',
        empatheticDescription: 'あなたの気持ちに寄り添い、支えてくれます',
        practical: '実践型',
        practicalDescription: '役に立つ具体的なアドバイスをくれます',
        researcher: 'リサーチ型',
        researcherDescription: 'あなたの質問を調べて答えてくれます',
        supportive: '応援型',
        supportiveDescription: 'あなたの頑張りを全力で応援してくれます。',
        setupByUser: 'カスタム',
        setupByUserDescription: '応答スタイルを自由に設定できます。',
      },
    },
    description: {
      heading: '{{characterName}}の自己紹介',
      label: '自己紹介',
      subDescription:
        'キャラクターの自己紹介を設定します。カードに表示され、キャラクターの性格にも影響します。',
      placeholder: 'キャラクターの自己紹介を入力してください。',
    },
    background: {
      heading: '{{characterName}}の生い立ち',
      label: '生い立ち',
      subDescription:
        'キャラクターの生い立ちを設定します。生い立ちはキャラクターの性格に影響します。',
      placeholder: 'キャラクターの生い立ちを入力してください。',
    },
  },
};
