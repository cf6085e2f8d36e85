import type { AdditionsTable } from './en';

export const es: AdditionsTable = {
  accessibility: {
    send: 'Enviar',
    resetConversation: 'Reiniciar conversación',
    close: 'Cerrar',
    settings: 'Ajustes',
    advertisement: 'Anuncio',
  },

  responseStyle: {
    customExample:
      'Describe el estilo de respuesta con el mayor detalle posible. Es útil incluir ejemplos de cómo debería responder en situaciones concretas.',
    customPlaceholder: 'Describe el estilo de respuesta en detalle.',
  },

  conversation: {
    typing: 'Escribiendo',
    noReply: 'Tu último mensaje no ha recibido respuesta.',
    retry: 'Reintentar',
  },

  conversationLog: {
    title: 'Historial de la conversación',
    empty: 'Todavía no hay mensajes.',
  },

  tabs: {},

  yourData: {},

  memory: {},
};
