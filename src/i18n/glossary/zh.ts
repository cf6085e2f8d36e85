import type { Glossary } from './index';

// Simplified Chinese.
export const zh: Glossary = [
  {
    term: 'conversation',
    use: '对话',
    replaces: ['会话', '聊天记录'],
    note: '聊天只作动词：和某人聊天',
  },
  { term: 'settings', use: '设置', replaces: ['设定'] },
  { term: 'report', use: '举报', replaces: ['报告', '投诉'] },
  { term: 'message', use: '消息', replaces: ['讯息', '信息'] },
  { term: 'character', use: '角色', replaces: ['人物'] },
  { term: 'backup', use: '备份', replaces: ['备份档'] },
  { term: 'import', use: '导入', replaces: ['载入'] },
  { term: 'export', use: '导出', replaces: ['下载'] },
  { term: 'reply', use: '回复', replaces: ['回应', '答复'] },
  { term: 'background', use: '背景故事', replaces: [/背景(?!故事)/] },
  { term: 'cool (personality)', use: '冷静', replaces: ['高冷'] },
  { term: 'not set', use: '未设置', replaces: ['未设定', '没有设置'] },
];
