// Texts of the features the app adds beside the core catalogue: the same nine languages and English fallback,
// kept apart so that the core catalogue's key set stays fixed.
export const en = {
  accessibility: {
    send: 'Send',
    resetConversation: 'Reset conversation',
    close: 'Close',
    settings: 'Settings',
    advertisement: 'Advertisement',
    loading: 'Loading',
    chatInput: 'Message',
    // A character's picture: his name and the expression it shows.
    expressionPicture: '{{name}}, {{expression}}',
    expressions: {
      angry: 'angry',
      excited: 'excited',
      happy: 'happy',
      laugh: 'laughing',
      love: 'in love',
      sad: 'sad',
      surprised: 'surprised',
      top: 'calm',
    },
  },

  responseStyle: {
    customExample:
      'Describe the response style in as much detail as possible. It helps to include examples of how he should reply in specific situations.',
    customPlaceholder: 'Describe the response style in detail.',
  },

  conversation: {
    typing: 'Typing',
    noReply: 'Your last message got no reply.',
    noOpening: 'The first message did not arrive.',
    retry: 'Retry',
    historyUnreadable:
      'Your conversation cannot be read right now. Lumidor keeps trying and writes nothing over it.',
    stop: 'Stop',
    anotherReply: 'Another reply',
    previousReply: 'Previous reply',
    nextReply: 'Next reply',
    replyOf: 'Reply {{number}} of {{count}}',
  },

  conversationLog: {
    title: 'Conversation Log',
    empty: 'No messages yet.',
    edit: 'Edit',
    editMessage: 'Edit your message',
    cancelEdit: 'Cancel editing',
  },

  tabs: {
    openElsewhere: 'Lumidor is open in another tab',
    onlyOneTab:
      'Only one tab at a time saves your conversations, so that none of them is lost. Click "Use here" to continue in this tab.',
    useHere: 'Use here',
  },

  storage: {
    saveFailed: 'Your latest messages could not be saved',
    saveRetrying: 'Lumidor keeps them and tries again. Do not close the app yet.',
  },

  yourData: {
    heading: 'Your Data',
    exportData: 'Export Data',
    exportDataHint: 'Characters, conversations and settings in one file',
    importData: 'Import Data',
    importDataHint: 'Replace your data with a backup file',
    undoImport: 'Undo Import',
    undoImportHint: 'Bring back your data from before {{date}}',
    summaryTitle: 'Replace your data with this backup?',
    summaryDate: 'Backup from {{date}}',
    summaryUserName: 'Your name: {{userName}}',
    summaryNoUserName: 'Your name: not set',
    summaryEdited: 'Characters you edited: {{names}}',
    summaryNoneEdited: 'Characters you edited: none',
    summaryMessages: 'Messages:',
    summaryMessageCount: '{{name}}: {{count}}',
    summaryNoMessages: 'Messages: none',
    summaryUndo:
      'Your current data is kept aside until your next import: "Undo Import" brings it back.',
    replace: 'Replace my data',
    imported: 'Your data has been replaced.',
    undone: 'Your data from before the import is back.',
    notBackup: 'This file is not a Lumidor backup. Nothing was changed.',
    damaged: 'This backup is damaged or incomplete. Nothing was changed.',
    newerFormat:
      'This backup comes from a newer version of Lumidor. Update the app to import it. Nothing was changed.',
    wrongShape: 'This backup holds data that Lumidor cannot use. Nothing was changed.',
    tooLarge: 'This file is too large to be a Lumidor backup. Nothing was changed.',
    unreadable: 'The file could not be read. Nothing was changed.',
    keepAsideFailed: 'Your current data could not be kept aside, so nothing was changed.',
    exportFailed: 'The file could not be saved.',
    undoFailed: 'The data from before the import could not be brought back.',
    storesUnreadable:
      'Some of your data cannot be read right now, so this is not possible yet. Nothing was changed. Try again in a moment.',
    forbiddenKey:
      'This backup holds a field named "{{key}}", which Lumidor does not accept. Nothing was changed.',
    tooDeep:
      'This backup holds data nested more than {{levels}} levels deep, which Lumidor does not accept. Nothing was changed.',
    notWritable:
      'This backup holds a value that Lumidor cannot save as it is, such as a number too large. Nothing was changed.',
    exportConversation: 'Export conversation',
    conversationTitle: 'Conversation with {{characterName}}',
    conversationExportedAt: 'Exported on {{date}}',
    you: 'You',
  },

  memory: {
    rowLabel: 'What They Remember',
    rowHint: 'What the characters have learned about you',
    title: 'What They Remember',
    intro:
      'The characters learn these things from your conversations and keep them in mind when they reply. Delete anything they should forget.',
    empty: 'Nothing yet. The characters get to know you as you talk.',
    forgetFact: 'Forget "{{fact}}"',
    forgotten: '"{{fact}}" forgotten',
    undo: 'Undo',
    forgetEverything: 'Forget Everything',
    forgetEverythingTitle: 'Forget everything?',
    forgetEverythingMessage:
      'The characters will forget everything they have learned about you. Your name is kept.',
    forget: 'Forget',
    yes: 'Yes',
    no: 'No',
    fields: {
      name: 'Name',
      nickname: 'Nickname',
      age: 'Age',
      birthday: 'Birthday',
      location: 'Location',
      job: 'Job',
      school: 'School',
      hobbies: 'Hobbies',
      likes: 'Likes',
      dislikes: 'Dislikes',
      favoriteFood: 'Favorite food',
      pets: 'Pets',
      family: 'Family',
      goals: 'Goals',
      mood: 'Mood',
      messageCount: 'Number of messages',
    },
    // The moods a profile keeps, by their codes in the contract.
    moods: {
      happy: 'Happy',
      excited: 'Excited',
      calm: 'Calm',
      tired: 'Tired',
      sad: 'Sad',
      lonely: 'Lonely',
      anxious: 'Anxious',
      stressed: 'Stressed',
      angry: 'Angry',
      inLove: 'In love',
    },
    // A fact read as one phrase, and the items of a list within it.
    labelledValue: '{{label}}: {{value}}',
    listSeparator: ', ',
  },
  notFound: {
    title: 'Page not found',
    message: 'There is nothing at this address.',
    home: 'Go to the home screen',
  },
  carousel: {
    previous: 'Previous character',
    next: 'Next character',
    showCard: 'Show {{name}}',
  },
  // A screen that failed to draw, in its place.
  fault: {
    title: 'Something went wrong',
    message: 'This screen could not be shown. Try again, or go back to the home screen.',
    tryAgain: 'Try again',
    home: 'Home',
  },
} as const;

/**
 * Because en is declared "as const", the type of accessibility.send is the literal 'Send', and a
 * translation such as 'Senden' would not fit it. This type walks the table, turns each text into
 * string and descends into each nested group, so the keys and nesting stay exact while the wording
 * is free. A key added to en therefore makes every table annotated with AdditionsTable fail to
 * compile until it has that key too. Key order, blank texts, placeholders and line breaks are
 * beyond the type; additions.test.ts compares those.
 */
type WidenLeaves<T> = { [K in keyof T]: T[K] extends string ? string : WidenLeaves<T[K]> };

/** The shape every language's table of added texts must have. */
export type AdditionsTable = WidenLeaves<typeof en>;
