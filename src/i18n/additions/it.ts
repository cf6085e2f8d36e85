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

  conversation: {},

  conversationLog: {},

  tabs: {},

  yourData: {},

  memory: {},
};
