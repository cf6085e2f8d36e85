import type { AdditionsTable } from './en';

export const it: AdditionsTable = {
  accessibility: {
    send: 'Invia',
    resetConversation: 'Reimposta conversazione',
    close: 'Chiudi',
    settings: 'Impostazioni',
    advertisement: 'Pubblicità',
  },

  responseStyle: {
    customExample:
      'Descrivi lo stile di risposta nel modo più dettagliato possibile. È utile includere esempi di come dovrebbe rispondere in situazioni specifiche.',
    customPlaceholder: 'Descrivi lo stile di risposta in dettaglio.',
  },

  conversation: {
    typing: 'Sta scrivendo',
    noReply: 'Nessuna risposta è arrivata al tuo ultimo messaggio.',
    retry: 'Riprova',
  },

  conversationLog: {
    title: 'Cronologia della conversazione',
    empty: 'Ancora nessun messaggio.',
  },

  tabs: {},

  yourData: {},

  memory: {},
};
