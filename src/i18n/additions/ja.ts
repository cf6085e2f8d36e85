import type { AdditionsTable } from './en';

export const ja: AdditionsTable = {
  accessibility: {
    send: '送信',
    resetConversation: '会話をリセット',
    close: '閉じる',
    settings: '設定',
    advertisement: '広告',
  },

  responseStyle: {
    customExample:
      '応答スタイルをできるだけ詳しく書いてください。特定の場面で彼がどう答えるべきかの例を入れると効果的です。',
    customPlaceholder: '応答スタイルを詳しく入力してください。',
  },

  conversation: {
    typing: '入力中',
    noReply: '最後のメッセージに返信がありませんでした。',
    retry: '再試行',
  },

  conversationLog: {
    title: '会話ログ',
    empty: 'まだメッセージはありません。',
  },

  tabs: {},

  yourData: {},

  memory: {},
};
