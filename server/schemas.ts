import { languageCodes } from './brain/types';

// JSON schemas of the five bodies: the fields the app sends, with room for fields it may add later
// (objects stay open) but no wrong types. Texts have no length limit of their own: the app accepts
// any length, so only the body limit bounds them.

const text = { type: 'string' } as const;

/** Holds at least one character that is not white space. */
export const NOT_BLANK = '\\S';

const languageCode = { type: 'string', enum: languageCodes } as const;
const userInput = { type: 'string', minLength: 1, pattern: NOT_BLANK } as const;

const userSettings = {
  type: 'object',
  required: ['userName'],
  properties: { userName: text },
} as const;

const characterFields = {
  characterId: text,
  characterName: text,
  characterBackground: text,
  characterDescription: text,
  emotion: text,
  personalityType: text,
  personalityDescription: text,
  responseStyle: text,
  responseStyleDescription: text,
} as const;

const characterSettings = {
  type: 'object',
  required: ['characterId', 'characterName', 'personalityType', 'responseStyle'],
  properties: characterFields,
} as const;

const message = {
  type: 'object',
  required: ['text', 'role'],
  properties: {
    messageId: text,
    text,
    date: text,
    dateIso: text,
    role: { type: 'string', enum: ['user', 'assistant'] },
  },
} as const;

export const emotionSchema = {
  type: 'object',
  required: ['userInput', 'languageCode'],
  properties: { userInput, languageCode },
} as const;

export const userProfileSchema = {
  type: 'object',
  required: ['userInput', 'languageCode', 'userSettings'],
  properties: { userInput, languageCode, userSettings },
} as const;

export const chatSchema = {
  type: 'object',
  required: ['userInput', 'languageCode', 'userSettings', 'messages', 'characterSettings'],
  properties: {
    userInput,
    languageCode,
    userSettings,
    messages: { type: 'array', maxItems: 200, items: message },
    characterSettings,
  },
} as const;

export const firstMessageSchema = {
  type: 'object',
  required: ['languageCode', 'localDateTime', 'userSettings', 'characterSettings'],
  properties: { languageCode, localDateTime: text, userSettings, characterSettings },
} as const;

export const reportSchema = {
  type: 'object',
  required: ['appName', 'content'],
  properties: {
    appName: { type: 'string', minLength: 1, maxLength: 200 },
    content: { type: 'string', minLength: 1 },
  },
} as const;
