import { languageCodes } from './brain/types';

// JSON schemas of the five bodies: the fields the app sends, with room for fields it may add later
// (objects stay open) but no wrong types. Lengths are generous bounds, not product limits.

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

const languageCode = { type: 'string', enum: languageCodes } as const;
const userInput = { type: 'string', minLength: 1, maxLength: 20000 } as const;

const userSettings = {
  type: 'object',
  required: ['userName'],
  properties: { userName: text(1000) },
} as const;

const characterFields = {
  characterId: text(200),
  characterName: text(1000),
  characterBackground: text(20000),
  characterDescription: text(20000),
  emotion: text(100),
  personalityType: text(100),
  personalityDescription: text(20000),
  responseStyle: text(100),
  responseStyleDescription: text(20000),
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
    messageId: text(200),
    text: text(20000),
    date: text(200),
    dateIso: text(200),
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
  properties: { languageCode, localDateTime: text(200), userSettings, characterSettings },
} as const;

export const reportSchema = {
  type: 'object',
  required: ['appName', 'content'],
  properties: {
    appName: { type: 'string', minLength: 1, maxLength: 200 },
    content: { type: 'string', minLength: 1, maxLength: 50000 },
  },
} as const;
