/*
 * Holds the German wording of the added texts, as plain data in the same nesting and order as the
 * English table. Names inside double braces are filled in when a text is shown, so they stay
 * untranslated, though they may move within the sentence. The user is addressed informally with
 * "du", and quoted labels use German quotation marks.
 */
import type { AdditionsTable } from './en';

/**
 * The annotation makes a missing, misspelt or extra key a compile error, but it accepts any string
 * as a text. Some texts quote a button's label and must change together with it: tabs.onlyOneTab
 * quotes tabs.useHere („Hier verwenden“), and yourData.summaryUndo quotes yourData.undoImport
 * („Import rückgängig machen“). Translate from the English text rather than from the key: the
 * expression "top" reads "calm" there, hence "ruhig" here.
 */
export const de: AdditionsTable = {
  accessibility: {
    send: 'Senden',
    resetConversation: 'Unterhaltung zurücksetzen',
    close: 'Schließen',
    settings: 'Einstellungen',
    advertisement: 'Werbung',
    loading: 'Wird geladen',
    chatInput: 'Nachricht',
    expressionPicture: '{{name}}, {{expression}}',
    expressions: {
      angry: 'wütend',
      excited: 'aufgeregt',
      happy: 'fröhlich',
      laugh: 'lachend',
      love: 'verliebt',
      sad: 'traurig',
      surprised: 'überrascht',
      top: 'ruhig',
    },
  },

  responseStyle: {
    customExample:
      'Beschreibe den Antwortstil so detailliert wie möglich. Es hilft, Beispiele dafür anzugeben, wie er in bestimmten Situationen antworten sollte.',
    customPlaceholder: 'Beschreibe den Antwortstil im Detail.',
  },

  conversation: {
    typing: 'Schreibt',
    noReply: 'Auf deine letzte Nachricht kam keine Antwort.',
    noOpening: 'Die erste Nachricht ist nicht angekommen.',
    retry: 'Erneut versuchen',
    historyUnreadable:
      'Deine Unterhaltung kann gerade nicht gelesen werden. Lumidor versucht es weiter und überschreibt nichts davon.',
    stop: 'Stopp',
    anotherReply: 'Andere Antwort',
    previousReply: 'Vorherige Antwort',
    nextReply: 'Nächste Antwort',
    replyOf: 'Antwort {{number}} von {{count}}',
  },

  conversationLog: {
    title: 'Verlauf',
    empty: 'Noch keine Nachrichten.',
    edit: 'Bearbeiten',
    editMessage: 'Deine Nachricht bearbeiten',
    cancelEdit: 'Bearbeiten abbrechen',
  },

  tabs: {
    openElsewhere: 'Lumidor ist in einem anderen Tab geöffnet',
    onlyOneTab:
      'Es speichert immer nur ein Tab deine Unterhaltungen, damit keine verloren geht. Klicke auf „Hier verwenden“, um in diesem Tab weiterzumachen.',
    useHere: 'Hier verwenden',
  },

  storage: {
    saveFailed: 'Deine neuesten Nachrichten konnten nicht gespeichert werden',
    saveRetrying: 'Lumidor behält sie und versucht es erneut. Schließ die App noch nicht.',
  },

  yourData: {
    heading: 'Deine Daten',
    exportData: 'Daten exportieren',
    exportDataHint: 'Charaktere, Unterhaltungen und Einstellungen in einer Datei',
    importData: 'Daten importieren',
    importDataHint: 'Ersetze deine Daten durch eine Sicherungsdatei',
    undoImport: 'Import rückgängig machen',
    undoImportHint: 'Holt deine Daten vom Stand vor dem {{date}} zurück',
    summaryTitle: 'Deine Daten durch diese Sicherung ersetzen?',
    summaryDate: 'Sicherung vom {{date}}',
    summaryUserName: 'Dein Name: {{userName}}',
    summaryNoUserName: 'Dein Name: nicht festgelegt',
    summaryEdited: 'Von dir bearbeitete Charaktere: {{names}}',
    summaryNoneEdited: 'Von dir bearbeitete Charaktere: keine',
    summaryMessages: 'Nachrichten:',
    summaryMessageCount: '{{name}}: {{count}}',
    summaryNoMessages: 'Nachrichten: keine',
    summaryUndo:
      'Deine aktuellen Daten werden bis zum nächsten Import aufbewahrt: „Import rückgängig machen“ holt sie zurück.',
    replace: 'Meine Daten ersetzen',
    imported: 'Deine Daten wurden ersetzt.',
    undone: 'Deine Daten vom Stand vor dem Import sind wieder da.',
    notBackup: 'Diese Datei ist keine Lumidor-Sicherung. Es wurde nichts geändert.',
    damaged: 'Diese Sicherung ist beschädigt oder unvollständig. Es wurde nichts geändert.',
    newerFormat:
      'Diese Sicherung stammt aus einer neueren Version von Lumidor. Aktualisiere die App, um sie zu importieren. Es wurde nichts geändert.',
    wrongShape:
      'Diese Sicherung enthält Daten, die Lumidor nicht verwenden kann. Es wurde nichts geändert.',
    tooLarge: 'Diese Datei ist zu groß für eine Lumidor-Sicherung. Es wurde nichts geändert.',
    unreadable: 'Die Datei konnte nicht gelesen werden. Es wurde nichts geändert.',
    keepAsideFailed:
      'Deine aktuellen Daten konnten nicht aufbewahrt werden, darum wurde nichts geändert.',
    exportFailed: 'Die Datei konnte nicht gespeichert werden.',
    undoFailed: 'Die Daten vom Stand vor dem Import konnten nicht zurückgeholt werden.',
    storesUnreadable:
      'Ein Teil deiner Daten kann gerade nicht gelesen werden, deshalb geht das noch nicht. Es wurde nichts geändert. Versuch es gleich noch einmal.',
    forbiddenKey:
      'Diese Sicherung enthält ein Feld namens „{{key}}“, das Lumidor nicht annimmt. Es wurde nichts geändert.',
    tooDeep:
      'Diese Sicherung enthält Daten, die mehr als {{levels}} Ebenen tief verschachtelt sind. Das nimmt Lumidor nicht an. Es wurde nichts geändert.',
    notWritable:
      'Diese Sicherung enthält einen Wert, den Lumidor so nicht speichern kann, etwa eine zu große Zahl. Es wurde nichts geändert.',
    exportConversation: 'Unterhaltung exportieren',
    conversationTitle: 'Unterhaltung mit {{characterName}}',
    conversationExportedAt: 'Exportiert am {{date}}',
    you: 'Du',
  },

  memory: {
    rowLabel: 'Was sie sich merken',
    rowHint: 'Was die Charaktere über dich erfahren haben',
    title: 'Was sie sich merken',
    intro:
      'Die Charaktere erfahren diese Dinge aus euren Unterhaltungen und denken beim Antworten daran. Lösche, was sie vergessen sollen.',
    empty: 'Noch nichts. Die Charaktere lernen dich kennen, während ihr euch unterhaltet.',
    forgetFact: '„{{fact}}“ vergessen',
    forgotten: '„{{fact}}“ wurde vergessen',
    undo: 'Rückgängig',
    forgetEverything: 'Alles vergessen',
    forgetEverythingTitle: 'Alles vergessen?',
    forgetEverythingMessage:
      'Die Charaktere vergessen alles, was sie über dich erfahren haben. Dein Name bleibt erhalten.',
    forget: 'Vergessen',
    yes: 'Ja',
    no: 'Nein',
    fields: {
      name: 'Name',
      nickname: 'Spitzname',
      age: 'Alter',
      birthday: 'Geburtstag',
      location: 'Wohnort',
      job: 'Beruf',
      school: 'Ausbildung',
      hobbies: 'Hobbys',
      likes: 'Vorlieben',
      dislikes: 'Abneigungen',
      favoriteFood: 'Lieblingsessen',
      pets: 'Haustiere',
      family: 'Familie',
      goals: 'Ziele',
      mood: 'Stimmung',
      messageCount: 'Anzahl der Nachrichten',
    },
    moods: {
      happy: 'Glücklich',
      excited: 'Begeistert',
      calm: 'Ruhig',
      tired: 'Müde',
      sad: 'Traurig',
      lonely: 'Einsam',
      anxious: 'Besorgt',
      stressed: 'Gestresst',
      angry: 'Wütend',
      inLove: 'Verliebt',
    },
    labelledValue: '{{label}}: {{value}}',
    listSeparator: ', ',
  },
  notFound: {
    title: 'Seite nicht gefunden',
    message: 'Unter dieser Adresse gibt es nichts.',
    home: 'Zur Startseite',
  },
  carousel: {
    previous: 'Vorheriger Charakter',
    next: 'Nächster Charakter',
    showCard: '{{name}} anzeigen',
  },
  fault: {
    title: 'Etwas ist schiefgelaufen',
    message:
      'Diese Seite konnte nicht angezeigt werden. Versuche es erneut oder kehre zur Startseite zurück.',
    tryAgain: 'Erneut versuchen',
    home: 'Startseite',
  },
};
