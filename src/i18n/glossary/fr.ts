/*
 * Records the French word chosen for each recurring interface term and the words it replaces,
 * which the catalogues may not hold. It is data only, gathered with the other languages in the
 * glossary index.
 */
import type { Glossary } from './index';

/**
 * Variants given as text match whole words, so "réglage" and "réglages" are both listed. Some
 * "use" values are stems: "signal" covers "signaler", "signalement" and "signalé". The note keeps
 * "caractère" free for temperament or a letter, so it is not among the replaced words.
 */
export const fr: Glossary = [
  { term: 'conversation', use: 'conversation', replaces: ['discussion', 'chat', 'causerie'] },
  { term: 'settings', use: 'paramètres', replaces: ['réglage', 'réglages', 'préférences'] },
  {
    term: 'report',
    use: 'signal',
    replaces: ['rapport', 'rapporter', 'dénoncer'],
    note: 'signaler, signalement, signalé',
  },
  { term: 'message', use: 'message', replaces: ['texto', 'textos'] },
  {
    term: 'character',
    use: 'personnage',
    replaces: ['perso', 'persos'],
    note: 'caractère reste le tempérament ou la lettre',
  },
  { term: 'backup', use: 'sauvegarde', replaces: ['backup', 'copie de secours'] },
  {
    term: 'import',
    use: 'import',
    replaces: ['restaurer', 'restauration'],
    note: 'importer, l’import',
  },
  { term: 'export', use: 'export', replaces: ['télécharger'], note: 'exporter, exportée' },
  { term: 'reply', use: 'réponse', replaces: ['résultat', 'résultats'] },
  {
    term: 'not set',
    use: 'non défini',
    replaces: ['non configuré', 'pas défini', 'non renseigné'],
  },
  { term: 'app', use: 'appli', replaces: ['application'] },
];
