import type { Glossary } from './index';

// German joins words: a variant given as a pattern also finds it inside a compound.
export const de: Glossary = [
  {
    term: 'conversation',
    use: 'Unterhaltung',
    replaces: [/gespräch/i, 'Konversation', 'Chat'],
    note: 'Verlauf für das Protokoll',
  },
  { term: 'settings', use: 'Einstellungen', replaces: ['Optionen', 'Präferenzen'] },
  {
    term: 'report',
    use: 'meld',
    replaces: ['berichten', 'Bericht', 'Report'],
    note: 'melden, Meldung',
  },
  { term: 'message', use: 'Nachricht', replaces: ['Mitteilung', 'Message'] },
  { term: 'character', use: 'Charakter', replaces: ['Figur', 'Persona'] },
  { term: 'backup', use: 'Sicherung', replaces: ['Backup', 'Datensicherung'] },
  {
    term: 'import',
    use: 'Import',
    replaces: ['wiederherstellen', 'einlesen'],
    note: 'importieren',
  },
  { term: 'export', use: 'export', replaces: ['herunterladen'], note: 'exportieren' },
  { term: 'reply', use: 'Antwort', replaces: ['Ergebnis', 'Rückmeldung'] },
  { term: 'background', use: 'Vorgeschichte', replaces: [/hintergrund/i] },
  { term: 'boyfriend', use: 'Traummänner', replaces: [/boyfriend/i] },
  { term: 'not set', use: 'nicht festgelegt', replaces: ['nicht gesetzt', 'nicht eingestellt'] },
];
