/*
 * Records the Korean word chosen for each recurring interface term and the words it replaces, as
 * data for the glossary index.
 */
import type { Glossary } from './index';

/**
 * Text variants match inside words, so patterns mark off the allowed uses. "보고" counts only before
 * one of the listed syllables: "보고서" is caught, "광고를 보고" is not. The lookaheads for "답변" and "배경"
 * include a blank, so "답변 스타일" passes but "답변스타일" does not.
 */
export const ko: Glossary = [
  { term: 'conversation', use: '대화', replaces: ['채팅'] },
  { term: 'settings', use: '설정', replaces: ['환경설정'] },
  {
    term: 'report',
    use: '신고',
    replaces: [/보고(하|했|가|를|서)/, '제보'],
    note: '보고는 ‘광고를 보고’처럼 보다의 뜻으로만',
  },
  { term: 'message', use: '메시지', replaces: ['메세지'] },
  { term: 'character', use: '캐릭터', replaces: ['케릭터', /캐릭(?!터)/] },
  { term: 'backup', use: '백업', replaces: ['백업본'] },
  { term: 'import', use: '가져오기', replaces: ['불러오기'], note: '가져오다, 가져와' },
  { term: 'export', use: '내보내기', replaces: ['추출'], note: '내보내다, 내보낸' },
  {
    term: 'reply',
    use: '답장',
    replaces: ['응답', /답변(?! 스타일)/],
    note: '답변은 ‘답변 스타일’에만 남아요',
  },
  { term: 'background', use: '배경 이야기', replaces: [/배경(?! 이야기)/] },
  { term: 'edit', use: '수정', replaces: ['편집'] },
  { term: 'delete', use: '삭제', replaces: ['지워', '지우기'] },
  { term: 'not set', use: '설정 안 됨', replaces: ['미설정'] },
];
