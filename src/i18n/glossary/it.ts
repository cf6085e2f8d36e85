/*
 * Records the Italian word chosen for each recurring interface term and the words the catalogues
 * must avoid in its place. It is data only, read through the glossary index.
 */
import type { Glossary } from './index';

/**
 * "ricominc" stops before the "i" because some forms drop it: "ricomincia" has it, "ricomincerà"
 * does not. "reimposta" is replaced only in the sense of restarting a conversation; the note
 * leaves it to the settings. "backup" is itself the chosen word here, unlike in French, where it
 * is a replaced one.
 */
export const it: Glossary = [
  { term: 'conversation', use: 'conversazione', replaces: ['chat', 'dialogo'] },
  { term: 'settings', use: 'impostazioni', replaces: ['opzioni', 'preferenze'] },
  {
    term: 'report',
    use: 'segnala',
    replaces: ['denuncia', 'denunciare', 'rapporto'],
    note: 'segnalare, segnalazione',
  },
  { term: 'message', use: 'messaggio', replaces: ['messaggino'] },
  { term: 'character', use: 'personaggio', replaces: ['avatar'] },
  { term: 'backup', use: 'backup', replaces: ['copia di sicurezza'] },
  { term: 'import', use: 'importa', replaces: ['caricare'], note: 'importare, importazione' },
  { term: 'export', use: 'esporta', replaces: ['scaricare'], note: 'esportare, esportata' },
  { term: 'reply', use: 'risposta', replaces: ['risultato', 'risultati'] },
  {
    term: 'reset (a conversation)',
    use: 'ricominc',
    replaces: ['reimposta', 'reimpostare', 'reimpostando', 'azzerare'],
    note: 'ricominciare; reimpostare è delle impostazioni',
  },
  { term: 'not set', use: 'non impostato', replaces: ['non configurato', 'non definito'] },
  { term: 'app', use: 'app', replaces: ['applicazione'] },
];
