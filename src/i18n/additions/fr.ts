/*
 * Holds the French text for accessibility labels, conversation controls, backup and restore,
 * remembered facts and error screens. It is plain data: a caller picks a group and a key, then
 * puts its own values in place of the double-brace names. Some entries are alternatives for the
 * same spot, such as summaryUserName and summaryNoUserName, so the caller chooses one according to
 * whether there is a value to show. The user is addressed as tu throughout, and new sentences
 * should keep to that.
 */
import type { AdditionsTable } from './en';

/**
 * French sets a space before a colon or question mark and inside « », so punctuation is part of
 * the translated value: labelledValue with "Âge" and "30" gives "Âge : 30", and a caller should
 * not add a colon itself. Apostrophes are the curly ’, which can stand inside these single-quoted
 * literals; a straight one would end the string unless escaped. The labels "Utiliser ici" and
 * "Annuler l’import" are quoted again in onlyOneTab and summaryUndo, so rewording a button means
 * rewording its sentence. In forgotten the fact comes first, which is why the sentence is one
 * template and not a fixed prefix plus a value.
 */
export const fr: AdditionsTable = {
  accessibility: {
    send: 'Envoyer',
    resetConversation: 'Réinitialiser la conversation',
    close: 'Fermer',
    settings: 'Paramètres',
    advertisement: 'Publicité',
    loading: 'Chargement',
    chatInput: 'Message',
    expressionPicture: '{{name}}, {{expression}}',
    expressions: {
      angry: 'en colère',
      excited: 'enthousiaste',
      happy: 'heureux',
      laugh: 'en train de rire',
      love: 'amoureux',
      sad: 'triste',
      surprised: 'surpris',
      top: 'calme',
    },
  },

  responseStyle: {
    customExample:
      'Décris le style de réponse de façon aussi détaillée que possible. Il est utile d’inclure des exemples de la manière dont il devrait répondre dans des situations précises.',
    customPlaceholder: 'Décris le style de réponse en détail.',
  },

  conversation: {
    typing: 'En train d’écrire',
    noReply: 'Ton dernier message est resté sans réponse.',
    noOpening: 'Le premier message n’est pas arrivé.',
    retry: 'Réessayer',
    historyUnreadable:
      'Impossible de lire ta conversation pour l’instant. Lumidor réessaie et n’écrase rien.',
    stop: 'Arrêter',
    anotherReply: 'Une autre réponse',
    previousReply: 'Réponse précédente',
    nextReply: 'Réponse suivante',
    replyOf: 'Réponse {{number}} sur {{count}}',
  },

  conversationLog: {
    title: 'Historique de la conversation',
    empty: 'Pas encore de messages.',
    edit: 'Modifier',
    editMessage: 'Modifier ton message',
    cancelEdit: 'Annuler la modification',
  },

  tabs: {
    openElsewhere: 'Lumidor est ouvert dans un autre onglet',
    onlyOneTab:
      'Un seul onglet à la fois enregistre tes conversations, pour qu’aucune ne se perde. Clique sur « Utiliser ici » pour continuer dans cet onglet.',
    useHere: 'Utiliser ici',
  },

  storage: {
    saveFailed: 'Tes derniers messages n’ont pas pu être enregistrés',
    saveRetrying: 'Lumidor les garde et réessaie. Ne ferme pas encore l’appli.',
  },

  yourData: {
    heading: 'Tes données',
    exportData: 'Exporter les données',
    exportDataHint: 'Personnages, conversations et paramètres dans un seul fichier',
    importData: 'Importer des données',
    importDataHint: 'Remplacer tes données par un fichier de sauvegarde',
    undoImport: 'Annuler l’import',
    undoImportHint: 'Récupérer tes données d’avant le {{date}}',
    summaryTitle: 'Remplacer tes données par cette sauvegarde ?',
    summaryDate: 'Sauvegarde du {{date}}',
    summaryUserName: 'Ton nom : {{userName}}',
    summaryNoUserName: 'Ton nom : non défini',
    summaryEdited: 'Personnages modifiés : {{names}}',
    summaryNoneEdited: 'Personnages modifiés : aucun',
    summaryMessages: 'Messages :',
    summaryMessageCount: '{{name}} : {{count}}',
    summaryNoMessages: 'Messages : aucun',
    summaryUndo:
      'Tes données actuelles sont mises de côté jusqu’au prochain import : « Annuler l’import » les fait revenir.',
    replace: 'Remplacer mes données',
    imported: 'Tes données ont été remplacées.',
    undone: 'Tes données d’avant l’import sont de retour.',
    notBackup: 'Ce fichier n’est pas une sauvegarde Lumidor. Rien n’a été modifié.',
    damaged: 'Cette sauvegarde est endommagée ou incomplète. Rien n’a été modifié.',
    newerFormat:
      'Cette sauvegarde vient d’une version plus récente de Lumidor. Mets l’appli à jour pour l’importer. Rien n’a été modifié.',
    wrongShape:
      'Cette sauvegarde contient des données que Lumidor ne peut pas utiliser. Rien n’a été modifié.',
    tooLarge:
      'Ce fichier est trop volumineux pour être une sauvegarde Lumidor. Rien n’a été modifié.',
    unreadable: 'Impossible de lire le fichier. Rien n’a été modifié.',
    keepAsideFailed:
      'Tes données actuelles n’ont pas pu être mises de côté, donc rien n’a été modifié.',
    exportFailed: 'Impossible d’enregistrer le fichier.',
    undoFailed: 'Impossible de récupérer les données d’avant l’import.',
    storesUnreadable:
      'Une partie de tes données ne peut pas être lue pour l’instant, ce n’est donc pas encore possible. Rien n’a été modifié. Réessaie dans un moment.',
    forbiddenKey:
      'Cette sauvegarde contient un champ nommé « {{key}} », que Lumidor n’accepte pas. Rien n’a été modifié.',
    tooDeep:
      'Cette sauvegarde contient des données imbriquées sur plus de {{levels}} niveaux, ce que Lumidor n’accepte pas. Rien n’a été modifié.',
    notWritable:
      'Cette sauvegarde contient une valeur que Lumidor ne peut pas enregistrer telle quelle, par exemple un nombre trop grand. Rien n’a été modifié.',
    exportConversation: 'Exporter la conversation',
    conversationTitle: 'Conversation avec {{characterName}}',
    conversationExportedAt: 'Exportée le {{date}}',
    you: 'Toi',
  },

  memory: {
    rowLabel: 'Ce dont ils se souviennent',
    rowHint: 'Ce que les personnages ont appris sur toi',
    title: 'Ce dont ils se souviennent',
    intro:
      'Les personnages apprennent ces choses en discutant avec toi et s’en souviennent quand ils te répondent. Supprime ce que tu veux qu’ils oublient.',
    empty:
      'Rien pour l’instant. Les personnages apprennent à te connaître à mesure que tu leur parles.',
    forgetFact: 'Oublier « {{fact}} »',
    forgotten: '« {{fact}} » oublié',
    undo: 'Annuler',
    forgetEverything: 'Tout oublier',
    forgetEverythingTitle: 'Tout oublier ?',
    forgetEverythingMessage:
      'Les personnages oublieront tout ce qu’ils ont appris sur toi. Ton nom est conservé.',
    forget: 'Oublier',
    yes: 'Oui',
    no: 'Non',
    fields: {
      name: 'Nom',
      nickname: 'Surnom',
      age: 'Âge',
      birthday: 'Anniversaire',
      location: 'Où tu habites',
      job: 'Métier',
      school: 'Études',
      hobbies: 'Loisirs',
      likes: 'Ce que tu aimes',
      dislikes: 'Ce que tu n’aimes pas',
      favoriteFood: 'Plat préféré',
      pets: 'Animaux',
      family: 'Famille',
      goals: 'Objectifs',
      mood: 'Humeur',
      messageCount: 'Nombre de messages',
    },
    moods: {
      happy: 'Joie',
      excited: 'Enthousiasme',
      calm: 'Calme',
      tired: 'Fatigue',
      sad: 'Tristesse',
      lonely: 'Solitude',
      anxious: 'Inquiétude',
      stressed: 'Stress',
      angry: 'Colère',
      inLove: 'Amour',
    },
    labelledValue: '{{label}} : {{value}}',
    listSeparator: ', ',
  },
  notFound: {
    title: 'Page introuvable',
    message: 'Il n’y a rien à cette adresse.',
    home: 'Retour à l’accueil',
  },
  carousel: {
    previous: 'Personnage précédent',
    next: 'Personnage suivant',
    showCard: 'Afficher {{name}}',
  },
  fault: {
    title: 'Un problème est survenu',
    message: 'Impossible d’afficher cet écran. Réessaie ou reviens à l’accueil.',
    tryAgain: 'Réessayer',
    home: 'Accueil',
  },
};
