import type { AdditionsTable } from './en';

export const pt: AdditionsTable = {
  accessibility: {
    send: 'Enviar',
    resetConversation: 'Reiniciar conversa',
    close: 'Fechar',
    settings: 'Configurações',
    advertisement: 'Anúncio',
  },

  responseStyle: {
    customExample:
      'Descreva o estilo de resposta com o máximo de detalhes possível. Vale a pena incluir exemplos de como ele deveria responder em situações específicas.',
    customPlaceholder: 'Descreva o estilo de resposta em detalhes.',
  },

  conversation: {
    typing: 'Digitando',
    noReply: 'Sua última mensagem não recebeu resposta.',
    retry: 'Tentar novamente',
  },

  conversationLog: {
    title: 'Histórico da conversa',
    empty: 'Ainda não há mensagens.',
  },

  tabs: {},

  yourData: {},

  memory: {},
};
