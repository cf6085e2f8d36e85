import type { AdditionsTable } from './en';

export const zh: AdditionsTable = {
  accessibility: {
    send: '发送',
    resetConversation: '重置对话',
    close: '关闭',
    settings: '设置',
    advertisement: '广告',
  },

  responseStyle: {
    customExample: '请尽可能详细地描述回复风格。附上他在特定情境下应该如何回答的例子会很有帮助。',
    customPlaceholder: '请详细描述回复风格。',
  },

  conversation: {
    typing: '正在输入',
    noReply: '你的上一条消息没有收到回复。',
    retry: '重试',
  },

  conversationLog: {
    title: '对话记录',
    empty: '还没有消息。',
  },

  tabs: {},

  yourData: {},

  memory: {},
};
