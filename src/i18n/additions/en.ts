// Texts of the features the app adds beside the core catalogue: the same nine languages and English fallback,
// kept apart so that the core catalogue's key set stays fixed.
export const en = {
  accessibility: {
    send: 'Send',
    resetConversation: 'Reset conversation',
    close: 'Close',
    settings: 'Settings',
    advertisement: 'Advertisement',
  },

  responseStyle: {
    customExample:
      'Describe the response style in as much detail as possible. It helps to include examples of how he should answer in specific situations.',
    customPlaceholder: 'Describe the response style in detail.',
  },

  conversation: {
    typing: 'Typing',
    noReply: 'No reply came to your last message.',
    retry: 'Retry',
  },

  conversationLog: {
    title: 'Conversation log',
    empty: 'No messages yet.',
  },

  tabs: {},

  yourData: {},

  memory: {},
} as const;

type WidenLeaves<T> = { [K in keyof T]: T[K] extends string ? string : WidenLeaves<T[K]> };

/** The shape every language's table of added texts must have. */
export type AdditionsTable = WidenLeaves<typeof en>;
