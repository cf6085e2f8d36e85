import type { Glossary } from './index';

// The core catalogue's English stays as written: its "respond", "responses" and "Response Style"
// are not variants here.
export const en: Glossary = [
  { term: 'conversation', use: 'conversation', replaces: ['chat', 'chats'] },
  { term: 'settings', use: 'settings', replaces: ['options'] },
  { term: 'report', use: 'report', replaces: ['flag', 'flagged'] },
  { term: 'message', use: 'message', replaces: ['text message'] },
  { term: 'character', use: 'character', replaces: ['companion', 'bot', 'persona'] },
  { term: 'backup', use: 'backup', replaces: ['back-up', 'backup copy'] },
  { term: 'import', use: 'import', replaces: ['restore', 'upload'] },
  { term: 'export', use: 'export', replaces: ['download'] },
  { term: 'reply', use: 'reply', replaces: ['answer'], note: 'a character’s message' },
  { term: 'not set', use: 'not set', replaces: ['unset', 'none set'] },
];
