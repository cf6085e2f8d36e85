/*
 * Supplies the Spanish wording for one part of the interface, as a single constant object with no
 * logic of its own. Strings are grouped by the screen or feature that shows them, and code reaches
 * them by key path, so the keys stay in English while the values are translated. Names in double
 * braces are slots for values known at run time; they are spelled the same in the sibling tables
 * and must not be translated. The import is for types, so loading this table does not load the
 * English one. The text addresses the user informally, as tú.
 */
import type { AdditionsTable } from './en';

/**
 * The annotation has the compiler check the keys against the shared shape, but not the wording.
 * Two sentences quote button labels: tabs.onlyOneTab repeats useHere, and yourData.summaryUndo
 * repeats undoImport, so change each pair together. Import errors such as damaged, tooLarge and
 * keepAsideFailed tell the user that nothing was changed, so they fit failures that come before
 * any write; exportFailed and undoFailed make no such promise. In tooDeep, levels is the permitted
 * depth, not the depth found: 20 reads "más de 20 niveles". Dates follow "del", so pass them
 * without an article: "3 de mayo" gives "Copia de seguridad del 3 de mayo".
 */
export const es: AdditionsTable = {
  accessibility: {
    send: 'Enviar',
    resetConversation: 'Reiniciar conversación',
    close: 'Cerrar',
    settings: 'Ajustes',
    advertisement: 'Anuncio',
    loading: 'Cargando',
    chatInput: 'Mensaje',
    expressionPicture: '{{name}}, {{expression}}',
    expressions: {
      angry: 'enfadado',
      excited: 'entusiasmado',
      happy: 'contento',
      laugh: 'riéndose',
      love: 'enamorado',
      sad: 'triste',
      surprised: 'sorprendido',
      top: 'tranquilo',
    },
  },

  responseStyle: {
    customExample:
      'Describe el estilo de respuesta con el mayor detalle posible. Es útil incluir ejemplos de cómo debería responder en situaciones concretas.',
    customPlaceholder: 'Describe el estilo de respuesta en detalle.',
  },

  conversation: {
    typing: 'Escribiendo',
    noReply: 'Tu último mensaje no ha recibido respuesta.',
    noOpening: 'El primer mensaje no ha llegado.',
    retry: 'Reintentar',
    historyUnreadable:
      'Ahora mismo no se puede leer tu conversación. Lumidor sigue intentándolo y no escribe nada encima.',
    stop: 'Detener',
    anotherReply: 'Otra respuesta',
    previousReply: 'Respuesta anterior',
    nextReply: 'Respuesta siguiente',
    replyOf: 'Respuesta {{number}} de {{count}}',
  },

  conversationLog: {
    title: 'Historial de la conversación',
    empty: 'Todavía no hay mensajes.',
    edit: 'Editar',
    editMessage: 'Editar tu mensaje',
    cancelEdit: 'Cancelar la edición',
  },

  tabs: {
    openElsewhere: 'Lumidor está abierto en otra pestaña',
    onlyOneTab:
      'Solo una pestaña a la vez guarda tus conversaciones, para que no se pierda ninguna. Haz clic en «Usar aquí» para seguir en esta pestaña.',
    useHere: 'Usar aquí',
  },

  storage: {
    saveFailed: 'No se han podido guardar tus últimos mensajes',
    saveRetrying: 'Lumidor los conserva y vuelve a intentarlo. No cierres la app todavía.',
  },

  yourData: {
    heading: 'Tus datos',
    exportData: 'Exportar datos',
    exportDataHint: 'Personajes, conversaciones y ajustes en un solo archivo',
    importData: 'Importar datos',
    importDataHint: 'Sustituye tus datos por una copia de seguridad',
    undoImport: 'Deshacer importación',
    undoImportHint: 'Recupera tus datos de antes del {{date}}',
    summaryTitle: '¿Sustituir tus datos por esta copia de seguridad?',
    summaryDate: 'Copia de seguridad del {{date}}',
    summaryUserName: 'Tu nombre: {{userName}}',
    summaryNoUserName: 'Tu nombre: sin definir',
    summaryEdited: 'Personajes que has editado: {{names}}',
    summaryNoneEdited: 'Personajes que has editado: ninguno',
    summaryMessages: 'Mensajes:',
    summaryMessageCount: '{{name}}: {{count}}',
    summaryNoMessages: 'Mensajes: ninguno',
    summaryUndo:
      'Tus datos actuales se guardan aparte hasta la próxima importación: «Deshacer importación» los recupera.',
    replace: 'Sustituir mis datos',
    imported: 'Tus datos se han sustituido.',
    undone: 'Has recuperado tus datos de antes de la importación.',
    notBackup: 'Este archivo no es una copia de seguridad de Lumidor. No se ha cambiado nada.',
    damaged: 'Esta copia de seguridad está dañada o incompleta. No se ha cambiado nada.',
    newerFormat:
      'Esta copia de seguridad es de una versión más reciente de Lumidor. Actualiza la app para importarla. No se ha cambiado nada.',
    wrongShape:
      'Esta copia de seguridad contiene datos que Lumidor no puede usar. No se ha cambiado nada.',
    tooLarge:
      'Este archivo es demasiado grande para ser una copia de seguridad de Lumidor. No se ha cambiado nada.',
    unreadable: 'No se ha podido leer el archivo. No se ha cambiado nada.',
    keepAsideFailed:
      'No se han podido guardar aparte tus datos actuales, así que no se ha cambiado nada.',
    exportFailed: 'No se ha podido guardar el archivo.',
    undoFailed: 'No se han podido recuperar los datos de antes de la importación.',
    storesUnreadable:
      'Ahora mismo no se puede leer una parte de tus datos, así que todavía no es posible. No se ha cambiado nada. Vuelve a intentarlo dentro de un momento.',
    forbiddenKey:
      'Esta copia de seguridad contiene un campo llamado «{{key}}», que Lumidor no acepta. No se ha cambiado nada.',
    tooDeep:
      'Esta copia de seguridad contiene datos anidados en más de {{levels}} niveles, algo que Lumidor no acepta. No se ha cambiado nada.',
    notWritable:
      'Esta copia de seguridad contiene un valor que Lumidor no puede guardar tal cual, como un número demasiado grande. No se ha cambiado nada.',
    exportConversation: 'Exportar conversación',
    conversationTitle: 'Conversación con {{characterName}}',
    conversationExportedAt: 'Exportada el {{date}}',
    you: 'Tú',
  },

  memory: {
    rowLabel: 'Lo que recuerdan',
    rowHint: 'Lo que los personajes han aprendido de ti',
    title: 'Lo que recuerdan',
    intro:
      'Los personajes aprenden estas cosas de vuestras conversaciones y las tienen en cuenta al responderte. Elimina lo que quieras que olviden.',
    empty: 'Todavía nada. Los personajes te irán conociendo mientras habláis.',
    forgetFact: 'Olvidar «{{fact}}»',
    forgotten: 'Se ha olvidado «{{fact}}»',
    undo: 'Deshacer',
    forgetEverything: 'Olvidarlo todo',
    forgetEverythingTitle: '¿Olvidarlo todo?',
    forgetEverythingMessage:
      'Los personajes olvidarán todo lo que han aprendido de ti. Tu nombre se conserva.',
    forget: 'Olvidar',
    yes: 'Sí',
    no: 'No',
    fields: {
      name: 'Nombre',
      nickname: 'Apodo',
      age: 'Edad',
      birthday: 'Cumpleaños',
      location: 'Dónde vives',
      job: 'Trabajo',
      school: 'Estudios',
      hobbies: 'Aficiones',
      likes: 'Lo que te gusta',
      dislikes: 'Lo que no te gusta',
      favoriteFood: 'Comida favorita',
      pets: 'Mascotas',
      family: 'Familia',
      goals: 'Metas',
      mood: 'Estado de ánimo',
      messageCount: 'Número de mensajes',
    },
    moods: {
      happy: 'Alegría',
      excited: 'Entusiasmo',
      calm: 'Calma',
      tired: 'Cansancio',
      sad: 'Tristeza',
      lonely: 'Soledad',
      anxious: 'Inquietud',
      stressed: 'Estrés',
      angry: 'Enfado',
      inLove: 'Enamoramiento',
    },
    labelledValue: '{{label}}: {{value}}',
    listSeparator: ', ',
  },
  notFound: {
    title: 'Página no encontrada',
    message: 'No hay nada en esta dirección.',
    home: 'Ir al inicio',
  },
  carousel: {
    previous: 'Personaje anterior',
    next: 'Personaje siguiente',
    showCard: 'Mostrar a {{name}}',
  },
  fault: {
    title: 'Algo ha salido mal',
    message: 'No se ha podido mostrar esta pantalla. Vuelve a intentarlo o ve al inicio.',
    tryAgain: 'Reintentar',
    home: 'Inicio',
  },
};
