/*
 * Gives the Brazilian Portuguese wording for texts kept beside the main translation catalogue:
 * button labels, error messages, backup and import notices, and the names of remembered facts. It
 * is plain data with no logic. The language pack for pt re-exports it as additions, and
 * languageTables hands it out together with the translation and the characters' texts. The
 * AdditionsTable type fixes the key names, so only the values on the right are translated. Wording
 * follows the Portuguese glossary: "conversa" rather than "chat", "app" rather than "aplicativo",
 * and "Exclua" rather than "apague".
 */
import type { AdditionsTable } from './en';

/**
 * Names in double braces are slots and must keep their spelling: replyOf with number 2 and count 3
 * reads "Resposta 2 de 3". Two texts quote a button, so they change together with it: onlyOneTab
 * quotes useHere, and summaryUndo quotes undoImport. Import errors end by saying that nothing was
 * changed, while exportFailed and undoFailed make no such promise; keep that difference when
 * rewording. The moods are nouns ("Alegria"), which need not agree with the user's gender, whereas
 * the expressions are masculine adjectives ("zangado"). The blank at the end of listSeparator is
 * part of the text.
 */
export const pt: AdditionsTable = {
  accessibility: {
    send: 'Enviar',
    resetConversation: 'Reiniciar conversa',
    close: 'Fechar',
    settings: 'Configurações',
    advertisement: 'Anúncio',
    loading: 'Carregando',
    chatInput: 'Mensagem',
    expressionPicture: '{{name}}, {{expression}}',
    expressions: {
      angry: 'zangado',
      excited: 'animado',
      happy: 'feliz',
      laugh: 'rindo',
      love: 'apaixonado',
      sad: 'triste',
      surprised: 'surpreso',
      top: 'calmo',
    },
  },

  responseStyle: {
    customExample:
      'Descreva o estilo de resposta com o máximo de detalhes possível. Vale a pena incluir exemplos de como ele deveria responder em situações específicas.',
    customPlaceholder: 'Descreva o estilo de resposta em detalhes.',
  },

  conversation: {
    typing: 'Digitando',
    noReply: 'Sua última mensagem não recebeu resposta.',
    noOpening: 'A primeira mensagem não chegou.',
    retry: 'Tentar novamente',
    historyUnreadable:
      'Não é possível ler a sua conversa agora. O Lumidor continua tentando e não grava nada por cima dela.',
    stop: 'Parar',
    anotherReply: 'Outra resposta',
    previousReply: 'Resposta anterior',
    nextReply: 'Próxima resposta',
    replyOf: 'Resposta {{number}} de {{count}}',
  },

  conversationLog: {
    title: 'Histórico da conversa',
    empty: 'Ainda não há mensagens.',
    edit: 'Editar',
    editMessage: 'Editar sua mensagem',
    cancelEdit: 'Cancelar edição',
  },

  tabs: {
    openElsewhere: 'O Lumidor está aberto em outra aba',
    onlyOneTab:
      'Só uma aba por vez salva as suas conversas, para que nenhuma se perca. Clique em “Usar aqui” para continuar nesta aba.',
    useHere: 'Usar aqui',
  },

  storage: {
    saveFailed: 'Não foi possível salvar suas mensagens mais recentes',
    saveRetrying: 'O Lumidor guarda as mensagens e tenta de novo. Não feche o app ainda.',
  },

  yourData: {
    heading: 'Seus dados',
    exportData: 'Exportar dados',
    exportDataHint: 'Personagens, conversas e configurações em um só arquivo',
    importData: 'Importar dados',
    importDataHint: 'Substitua seus dados por um arquivo de backup',
    undoImport: 'Desfazer importação',
    undoImportHint: 'Traz de volta seus dados de antes de {{date}}',
    summaryTitle: 'Substituir seus dados por este backup?',
    summaryDate: 'Backup de {{date}}',
    summaryUserName: 'Seu nome: {{userName}}',
    summaryNoUserName: 'Seu nome: não definido',
    summaryEdited: 'Personagens que você editou: {{names}}',
    summaryNoneEdited: 'Personagens que você editou: nenhum',
    summaryMessages: 'Mensagens:',
    summaryMessageCount: '{{name}}: {{count}}',
    summaryNoMessages: 'Mensagens: nenhuma',
    summaryUndo:
      'Seus dados atuais ficam guardados até a próxima importação: “Desfazer importação” os traz de volta.',
    replace: 'Substituir meus dados',
    imported: 'Seus dados foram substituídos.',
    undone: 'Seus dados de antes da importação voltaram.',
    notBackup: 'Este arquivo não é um backup do Lumidor. Nada foi alterado.',
    damaged: 'Este backup está danificado ou incompleto. Nada foi alterado.',
    newerFormat:
      'Este backup é de uma versão mais nova do Lumidor. Atualize o app para importá-lo. Nada foi alterado.',
    wrongShape: 'Este backup contém dados que o Lumidor não consegue usar. Nada foi alterado.',
    tooLarge: 'Este arquivo é grande demais para ser um backup do Lumidor. Nada foi alterado.',
    unreadable: 'Não foi possível ler o arquivo. Nada foi alterado.',
    keepAsideFailed: 'Não foi possível guardar seus dados atuais, então nada foi alterado.',
    exportFailed: 'Não foi possível salvar o arquivo.',
    undoFailed: 'Não foi possível trazer de volta os dados de antes da importação.',
    storesUnreadable:
      'Parte dos seus dados não pode ser lida agora, então isso ainda não é possível. Nada foi alterado. Tente de novo daqui a pouco.',
    forbiddenKey:
      'Este backup tem um campo chamado “{{key}}”, que o Lumidor não aceita. Nada foi alterado.',
    tooDeep:
      'Este backup tem dados aninhados em mais de {{levels}} níveis, o que o Lumidor não aceita. Nada foi alterado.',
    notWritable:
      'Este backup tem um valor que o Lumidor não consegue salvar como está, como um número grande demais. Nada foi alterado.',
    exportConversation: 'Exportar conversa',
    conversationTitle: 'Conversa com {{characterName}}',
    conversationExportedAt: 'Exportada em {{date}}',
    you: 'Você',
  },

  memory: {
    rowLabel: 'O que eles lembram',
    rowHint: 'O que os personagens aprenderam sobre você',
    title: 'O que eles lembram',
    intro:
      'Os personagens aprendem essas coisas nas conversas e se lembram delas ao responder. Exclua o que você quiser que eles esqueçam.',
    empty: 'Nada ainda. Os personagens vão conhecendo você enquanto vocês conversam.',
    forgetFact: 'Esquecer “{{fact}}”',
    forgotten: '“{{fact}}” foi esquecido',
    undo: 'Desfazer',
    forgetEverything: 'Esquecer tudo',
    forgetEverythingTitle: 'Esquecer tudo?',
    forgetEverythingMessage:
      'Os personagens vão esquecer tudo o que aprenderam sobre você. Seu nome continua salvo.',
    forget: 'Esquecer',
    yes: 'Sim',
    no: 'Não',
    fields: {
      name: 'Nome',
      nickname: 'Apelido',
      age: 'Idade',
      birthday: 'Aniversário',
      location: 'Onde mora',
      job: 'Profissão',
      school: 'Estudos',
      hobbies: 'Hobbies',
      likes: 'Do que você gosta',
      dislikes: 'Do que você não gosta',
      favoriteFood: 'Comida favorita',
      pets: 'Animais de estimação',
      family: 'Família',
      goals: 'Objetivos',
      mood: 'Humor',
      messageCount: 'Número de mensagens',
    },
    moods: {
      happy: 'Alegria',
      excited: 'Empolgação',
      calm: 'Calma',
      tired: 'Cansaço',
      sad: 'Tristeza',
      lonely: 'Solidão',
      anxious: 'Ansiedade',
      stressed: 'Estresse',
      angry: 'Raiva',
      inLove: 'Paixão',
    },
    labelledValue: '{{label}}: {{value}}',
    listSeparator: ', ',
  },
  notFound: {
    title: 'Página não encontrada',
    message: 'Não há nada neste endereço.',
    home: 'Ir para o início',
  },
  carousel: {
    previous: 'Personagem anterior',
    next: 'Próximo personagem',
    showCard: 'Mostrar {{name}}',
  },
  fault: {
    title: 'Algo deu errado',
    message: 'Não foi possível mostrar esta tela. Tente novamente ou volte para o início.',
    tryAgain: 'Tentar novamente',
    home: 'Início',
  },
};
