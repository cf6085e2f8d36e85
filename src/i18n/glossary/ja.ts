/*
 * Records the Japanese word chosen for each recurring interface term and the words it replaces, as
 * data for the glossary index.
 */
import type { Glossary } from './index';

/**
 * Text variants match any part of a word here, so a plain "キャラ" would also hit the correct
 * "キャラクター"; the lookahead lets the full word through. In the same way "応答" is accepted only when
 * "スタイル" follows directly.
 */
export const ja: Glossary = [
  { term: 'conversation', use: '会話', replaces: ['トーク', 'チャット'] },
  { term: 'settings', use: '設定', replaces: ['セッティング', '環境設定'] },
  { term: 'report', use: '通報', replaces: ['報告'], note: '不適切な返信を知らせること' },
  { term: 'message', use: 'メッセージ', replaces: ['メール'] },
  { term: 'character', use: 'キャラクター', replaces: [/キャラ(?!クター)/] },
  { term: 'backup', use: 'バックアップ', replaces: ['控え'] },
  { term: 'import', use: '読み込', replaces: ['インポート'], note: '読み込む、読み込み' },
  { term: 'export', use: '書き出', replaces: ['エクスポート'], note: '書き出す、書き出し' },
  {
    term: 'reply',
    use: '返信',
    replaces: ['返答', '返事', /応答(?!スタイル)/],
    note: '応答は「応答スタイル」にだけ残る',
  },
  { term: 'background', use: '生い立ち', replaces: ['背景'] },
  { term: 'not set', use: '未設定', replaces: ['設定なし', '設定されていません'] },
];
