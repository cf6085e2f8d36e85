// The key of every persisted store in the device key-value store. Plain data with no imports, so
// that the browser journeys and the scripts can read it too. A store built with a key that is not
// here, or a key here without its store, fails the registry test.
export const storeKeys = {
  characters: 'sorvane-lumidor-characters',
  selectedCharacter: 'lumidor-selectedCharacter',
  chat: 'sorvane-lumidor-chatStore',
  userSettings: 'sorvane-lumidor-userSettings',
  chatSettings: 'chatSettings',
  report: 'report-storage',
  reviewTrigger: 'ask-review-trigger-storage',
  replyAlternatives: 'lumidor-replyAlternatives',
} as const;

export type StoreKey = (typeof storeKeys)[keyof typeof storeKeys];
