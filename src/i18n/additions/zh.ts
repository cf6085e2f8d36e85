/*
 * Gives the Simplified Chinese wording for the same added texts, again as plain data that the zh
 * language pack re-exports as additions. It fills in fewer keys than the Portuguese table:
 * conversation.stop and memory.moods, for example, have no entry, and a text left out is shown in
 * English. The wording follows the Chinese glossary, whose plain-text variants match any part of a
 * word, so a replaced word counts even in the middle of a sentence.
 */
import type { AdditionsTable } from './en';

/**
 * Punctuation is full-width, also around slots: summaryMessageCount with a count of 12 puts "：12"
 * after the name, with no blank. Slots may stand wherever Chinese word order needs them, but their
 * names stay as they are. onlyOneTab quotes the label of useHere and summaryUndo that of
 * undoImport, so each pair must be changed together.
 */
export const zh: AdditionsTable = {
  accessibility: {
    send: '发送',
    resetConversation: '重置对话',
    close: '关闭',
    settings: '设置',
    advertisement: '广告',
    chatInput: '聊天输入',
    expressionPicture: '{{name}}，{{expression}}',
    expressions: {
      angry: '生气',
      excited: '兴奋',
      happy: '开心',
      laugh: '大笑',
      love: '心动',
      sad: '难过',
      surprised: '惊讶',
      top: '平静',
    },
  },

  responseStyle: {
    customExample: '请尽可能详细地描述回复风格。附上他在特定情境下应该如何回答的例子会很有帮助。',
    customPlaceholder: '请详细描述回复风格。',
  },

  conversation: {
    typing: '正在输入',
    noReply: '你的上一条消息没有收到回复。',
    retry: '重试',
    historyUnreadable: '暂时无法读取你们的对话。Lumidor 会继续尝试，不会覆盖对话内容。',
  },

  conversationLog: {
    title: '对话记录',
    empty: '还没有消息。',
  },

  tabs: {
    openElsewhere: 'Lumidor 已在另一个标签页中打开',
    onlyOneTab:
      '为了不丢失任何对话，同一时间只有一个标签页会保存。要在此标签页继续，请点按“在此使用”。',
    useHere: '在此使用',
  },

  storage: {
    saveFailed: '你最近的消息未能保存',
    saveRetrying: '这些消息仍保留在这里，Lumidor 正在重新保存。请先不要关闭应用。',
  },

  yourData: {
    heading: '你的数据',
    exportData: '导出数据',
    exportDataHint: '把角色、对话和设置存成一个文件',
    importData: '导入数据',
    importDataHint: '用备份文件替换你的数据',
    undoImport: '撤销导入',
    undoImportHint: '恢复 {{date}} 之前的数据',
    summaryTitle: '要用这个备份替换你的数据吗？',
    summaryDate: '{{date}} 的备份',
    summaryUserName: '你的名字：{{userName}}',
    summaryNoUserName: '你的名字：未设置',
    summaryEdited: '你编辑过的角色：{{names}}',
    summaryNoneEdited: '你编辑过的角色：无',
    summaryMessages: '消息：',
    summaryMessageCount: '{{name}}：{{count}}',
    summaryNoMessages: '消息：无',
    summaryUndo: '当前数据会保留到下次导入为止，点“撤销导入”即可恢复。',
    replace: '替换我的数据',
    imported: '你的数据已替换。',
    undone: '已恢复导入之前的数据。',
    notBackup: '这个文件不是 Lumidor 备份。没有做任何更改。',
    damaged: '这个备份已损坏或不完整。没有做任何更改。',
    newerFormat: '这个备份来自更新版本的 Lumidor。请先更新应用再导入。没有做任何更改。',
    wrongShape: '这个备份包含 Lumidor 无法使用的数据。没有做任何更改。',
    tooLarge: '这个文件太大，不可能是 Lumidor 备份。没有做任何更改。',
    unreadable: '无法读取这个文件。没有做任何更改。',
    keepAsideFailed: '无法保留当前数据，因此没有做任何更改。',
    exportFailed: '无法保存文件。',
    undoFailed: '无法恢复导入之前的数据。',
    exportConversation: '导出对话',
    conversationTitle: '与{{characterName}}的对话',
    conversationExportedAt: '导出时间：{{date}}',
    you: '你',
  },

  memory: {
    rowLabel: '他们记得的事',
    rowHint: '角色们对你的了解',
    title: '他们记得的事',
    intro: '角色们会从对话中了解这些事，并在回复时记在心上。不想让他们记住的，可以删除。',
    empty: '还没有内容。聊着聊着，角色们就会慢慢了解你。',
    forgetFact: '忘记“{{fact}}”',
    forgetEverything: '全部忘记',
    forgetEverythingTitle: '全部忘记吗？',
    forgetEverythingMessage: '角色们会忘记他们对你的所有了解。你的名字会保留。',
    forget: '忘记',
    yes: '是',
    no: '否',
    fields: {
      likes: '喜欢',
      dislikes: '不喜欢',
      mood: '心情',
      location: '所在地',
      age: '年龄',
      messageCount: '记录的消息数',
    },
  },
};
