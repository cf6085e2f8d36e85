import type { AdditionsTable } from './en';

export const fr: AdditionsTable = {
  accessibility: {
    send: 'Envoyer',
    resetConversation: 'Réinitialiser la conversation',
    close: 'Fermer',
    settings: 'Paramètres',
    advertisement: 'Publicité',
  },

  responseStyle: {
    customExample:
      "Décris le style de réponse de façon aussi détaillée que possible. Il est utile d'inclure des exemples de la manière dont il devrait répondre dans des situations précises.",
    customPlaceholder: 'Décris le style de réponse en détail.',
  },

  conversation: {
    typing: 'En train d’écrire',
    noReply: 'Aucune réponse n’est arrivée à ton dernier message.',
    retry: 'Réessayer',
  },

  conversationLog: {
    title: 'Historique de la conversation',
    empty: 'Pas encore de messages.',
  },

  tabs: {},

  yourData: {},

  memory: {},
};
