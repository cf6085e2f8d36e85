/*
 * Provides the Italian strings for the same groups of keys as the sibling tables, so that
 * switching language changes the words and not the code that asks for them. Nothing here is
 * computed: values that vary arrive through the double-brace names, which work as identifiers and
 * stay in English. Whole sentences are kept as single entries, which lets the Italian order its
 * words freely around a slot. The reader is addressed as tu, while characters are spoken of in the
 * third person plural in the memory group.
 */
import type { AdditionsTable } from './en';

/**
 * expressions and moods share keys such as happy, sad and angry but are not interchangeable. An
 * expression is a description that follows a name, so expressionPicture with "Leo" and
 * expressions.happy gives "Leo, felice"; a mood is a noun that can stand as a value, so
 * labelledValue with fields.mood and moods.happy gives "Umore: Gioia". The backup summary works in
 * a similar way: summaryMessages is a heading ending in a colon, summaryMessageCount is one row
 * such as "Leo: 12", and summaryNoMessages is a complete line that replaces both. The label "Usa
 * qui" also appears inside onlyOneTab, and "Annulla importazione" inside summaryUndo; keep the
 * copies equal.
 */
export const it: AdditionsTable = {
  accessibility: {
    send: 'Invia',
    resetConversation: 'Ricomincia la conversazione',
    close: 'Chiudi',
    settings: 'Impostazioni',
    advertisement: 'Pubblicità',
    loading: 'Caricamento',
    chatInput: 'Messaggio',
    expressionPicture: '{{name}}, {{expression}}',
    expressions: {
      angry: 'arrabbiato',
      excited: 'entusiasta',
      happy: 'felice',
      laugh: 'che ride',
      love: 'innamorato',
      sad: 'triste',
      surprised: 'sorpreso',
      top: 'calmo',
    },
  },

  responseStyle: {
    customExample:
      'Descrivi lo stile di risposta nel modo più dettagliato possibile. È utile includere esempi di come dovrebbe rispondere in situazioni specifiche.',
    customPlaceholder: 'Descrivi lo stile di risposta in dettaglio.',
  },

  conversation: {
    typing: 'Sta scrivendo',
    noReply: 'Il tuo ultimo messaggio non ha ricevuto risposta.',
    noOpening: 'Il primo messaggio non è arrivato.',
    retry: 'Riprova',
    historyUnreadable:
      'Al momento non è possibile leggere la tua conversazione. Lumidor continua a provarci e non sovrascrive nulla.',
    stop: 'Interrompi',
    anotherReply: 'Un’altra risposta',
    previousReply: 'Risposta precedente',
    nextReply: 'Risposta successiva',
    replyOf: 'Risposta {{number}} di {{count}}',
  },

  conversationLog: {
    title: 'Cronologia della conversazione',
    empty: 'Ancora nessun messaggio.',
    edit: 'Modifica',
    editMessage: 'Modifica il tuo messaggio',
    cancelEdit: 'Annulla la modifica',
  },

  tabs: {
    openElsewhere: 'Lumidor è aperto in un’altra scheda',
    onlyOneTab:
      'Solo una scheda alla volta salva le tue conversazioni, così non se ne perde nessuna. Fai clic su «Usa qui» per continuare in questa scheda.',
    useHere: 'Usa qui',
  },

  storage: {
    saveFailed: 'Non è stato possibile salvare i tuoi ultimi messaggi',
    saveRetrying: 'Lumidor li conserva e riprova. Non chiudere ancora l’app.',
  },

  yourData: {
    heading: 'I tuoi dati',
    exportData: 'Esporta dati',
    exportDataHint: 'Personaggi, conversazioni e impostazioni in un unico file',
    importData: 'Importa dati',
    importDataHint: 'Sostituisci i tuoi dati con un file di backup',
    undoImport: 'Annulla importazione',
    undoImportHint: 'Ripristina i tuoi dati di prima del {{date}}',
    summaryTitle: 'Sostituire i tuoi dati con questo backup?',
    summaryDate: 'Backup del {{date}}',
    summaryUserName: 'Il tuo nome: {{userName}}',
    summaryNoUserName: 'Il tuo nome: non impostato',
    summaryEdited: 'Personaggi che hai modificato: {{names}}',
    summaryNoneEdited: 'Personaggi che hai modificato: nessuno',
    summaryMessages: 'Messaggi:',
    summaryMessageCount: '{{name}}: {{count}}',
    summaryNoMessages: 'Messaggi: nessuno',
    summaryUndo:
      'I tuoi dati attuali vengono messi da parte fino alla prossima importazione: «Annulla importazione» li ripristina.',
    replace: 'Sostituisci i miei dati',
    imported: 'I tuoi dati sono stati sostituiti.',
    undone: 'I tuoi dati di prima dell’importazione sono tornati.',
    notBackup: 'Questo file non è un backup di Lumidor. Non è stato modificato nulla.',
    damaged: 'Questo backup è danneggiato o incompleto. Non è stato modificato nulla.',
    newerFormat:
      'Questo backup proviene da una versione più recente di Lumidor. Aggiorna l’app per importarlo. Non è stato modificato nulla.',
    wrongShape:
      'Questo backup contiene dati che Lumidor non può usare. Non è stato modificato nulla.',
    tooLarge:
      'Questo file è troppo grande per essere un backup di Lumidor. Non è stato modificato nulla.',
    unreadable: 'Impossibile leggere il file. Non è stato modificato nulla.',
    keepAsideFailed:
      'Non è stato possibile mettere da parte i tuoi dati attuali, quindi non è stato modificato nulla.',
    exportFailed: 'Impossibile salvare il file.',
    undoFailed: 'Impossibile ripristinare i dati di prima dell’importazione.',
    storesUnreadable:
      'Al momento non è possibile leggere una parte dei tuoi dati, quindi non si può ancora procedere. Non è stato modificato nulla. Riprova tra poco.',
    forbiddenKey:
      'Questo backup contiene un campo chiamato «{{key}}», che Lumidor non accetta. Non è stato modificato nulla.',
    tooDeep:
      'Questo backup contiene dati annidati su più di {{levels}} livelli, cosa che Lumidor non accetta. Non è stato modificato nulla.',
    notWritable:
      'Questo backup contiene un valore che Lumidor non può salvare così com’è, ad esempio un numero troppo grande. Non è stato modificato nulla.',
    exportConversation: 'Esporta conversazione',
    conversationTitle: 'Conversazione con {{characterName}}',
    conversationExportedAt: 'Esportata il {{date}}',
    you: 'Tu',
  },

  memory: {
    rowLabel: 'Cosa ricordano',
    rowHint: 'Cosa hanno imparato i personaggi su di te',
    title: 'Cosa ricordano',
    intro:
      'I personaggi imparano queste cose dalle vostre conversazioni e le tengono a mente quando ti rispondono. Elimina ciò che vuoi che dimentichino.',
    empty: 'Ancora niente. I personaggi ti conosceranno man mano che parlate.',
    forgetFact: 'Dimentica «{{fact}}»',
    forgotten: '«{{fact}}» è stato dimenticato',
    undo: 'Annulla',
    forgetEverything: 'Dimentica tutto',
    forgetEverythingTitle: 'Dimenticare tutto?',
    forgetEverythingMessage:
      'I personaggi dimenticheranno tutto ciò che hanno imparato su di te. Il tuo nome resta.',
    forget: 'Dimentica',
    yes: 'Sì',
    no: 'No',
    fields: {
      name: 'Nome',
      nickname: 'Soprannome',
      age: 'Età',
      birthday: 'Compleanno',
      location: 'Dove vivi',
      job: 'Lavoro',
      school: 'Studi',
      hobbies: 'Hobby',
      likes: 'Cosa ti piace',
      dislikes: 'Cosa non ti piace',
      favoriteFood: 'Cibo preferito',
      pets: 'Animali',
      family: 'Famiglia',
      goals: 'Obiettivi',
      mood: 'Umore',
      messageCount: 'Numero di messaggi',
    },
    moods: {
      happy: 'Gioia',
      excited: 'Entusiasmo',
      calm: 'Calma',
      tired: 'Stanchezza',
      sad: 'Tristezza',
      lonely: 'Solitudine',
      anxious: 'Ansia',
      stressed: 'Stress',
      angry: 'Rabbia',
      inLove: 'Innamoramento',
    },
    labelledValue: '{{label}}: {{value}}',
    listSeparator: ', ',
  },
  notFound: {
    title: 'Pagina non trovata',
    message: 'Non c’è niente a questo indirizzo.',
    home: 'Torna alla home',
  },
  carousel: {
    previous: 'Personaggio precedente',
    next: 'Personaggio successivo',
    showCard: 'Mostra {{name}}',
  },
  fault: {
    title: 'Qualcosa è andato storto',
    message: 'Non è stato possibile mostrare questa schermata. Riprova o torna alla home.',
    tryAgain: 'Riprova',
    home: 'Home',
  },
};
