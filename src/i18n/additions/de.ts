import type { AdditionsTable } from './en';

export const de: AdditionsTable = {
  accessibility: {
    send: 'Senden',
    resetConversation: 'Unterhaltung zurücksetzen',
    close: 'Schließen',
    settings: 'Einstellungen',
    advertisement: 'Werbung',
  },

  responseStyle: {
    customExample:
      'Beschreibe den Antwortstil so detailliert wie möglich. Es hilft, Beispiele dafür anzugeben, wie er in bestimmten Situationen antworten sollte.',
    customPlaceholder: 'Beschreibe den Antwortstil im Detail.',
  },

  conversation: {
    typing: 'Schreibt',
    noReply: 'Auf deine letzte Nachricht kam keine Antwort.',
    retry: 'Erneut versuchen',
  },

  conversationLog: {
    title: 'Gesprächsverlauf',
    empty: 'Noch keine Nachrichten.',
  },

  tabs: {},

  yourData: {},

  memory: {},
};
