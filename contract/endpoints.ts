// The five endpoints of the backend, once: each request body and answer as a TypeBox schema, which is
// both the JSON schema the backend validates with and, through Static, the type both sides compile
// against. The app imports only types from here (its client reads answers leniently by hand); the
// backend imports the schemas.
import { Type, type Static } from 'typebox';

import { expressionNames, languageCodes } from './lists';
import { endpointPaths } from './paths';

// Objects stay open, for fields the app may add later, but no field has a wrong type. Texts have no
// length limit of their own: only the body limit bounds them.
const Text = Type.String();

/**
 * Holds at least one visible character: white space and the characters Unicode marks as ignorable
 * when drawn (zero-width space and joiners, word joiner, byte-order mark, Hangul fillers, variation
 * selectors, ...) do not count. Used with the u flag, as JSON Schema validators compile patterns.
 */
export const NOT_BLANK = '[^\\s\\p{Default_Ignorable_Code_Point}]';

const LanguageCode = Type.Enum(languageCodes, { type: 'string' });
// The pattern alone refuses an empty message too; a minLength would count every code point of a
// long one.
const UserInput = Type.String({ pattern: NOT_BLANK });

/**
 * `userName` plus whatever profile fields earlier answers added. Settings stored without a name are
 * sent as they are, so the name is optional here; a name is a text.
 */
const UserSettingsSchema = Type.Intersect([
  Type.Object({ userName: Type.Optional(Text) }),
  Type.Record(Type.String(), Type.Unknown()),
]);
export type UserSettings = Static<typeof UserSettingsSchema>;

const ChatMessageSchema = Type.Object({
  messageId: Type.Optional(Text),
  text: Text,
  date: Type.Optional(Text),
  dateIso: Type.Optional(Text),
  role: Type.Enum(['user', 'assistant'], { type: 'string' }),
});
export type ChatMessage = Static<typeof ChatMessageSchema>;

/** The character record as the app stores it; `imageSrc` is sent along and read by nobody. */
const CharacterSettingsSchema = Type.Object({
  characterId: Text,
  characterName: Text,
  characterBackground: Type.Optional(Text),
  characterDescription: Type.Optional(Text),
  emotion: Type.Optional(Text),
  personalityType: Text,
  personalityDescription: Type.Optional(Text),
  responseStyle: Text,
  responseStyleDescription: Type.Optional(Text),
  imageSrc: Type.Optional(Type.Unknown()),
});
export type CharacterSettings = Static<typeof CharacterSettingsSchema>;

const EmotionRequestSchema = Type.Object({
  userInput: UserInput,
  languageCode: LanguageCode,
});
export type EmotionRequest = Static<typeof EmotionRequestSchema>;

const UserProfileRequestSchema = Type.Object({
  userInput: UserInput,
  languageCode: LanguageCode,
  userSettings: UserSettingsSchema,
});
export type UserProfileRequest = Static<typeof UserProfileRequestSchema>;

const ChatRequestSchema = Type.Object({
  userInput: UserInput,
  languageCode: LanguageCode,
  userSettings: UserSettingsSchema,
  messages: Type.Array(ChatMessageSchema, { maxItems: 200 }),
  characterSettings: CharacterSettingsSchema,
  /** Asks for another reply to the same message: 1, 2, … (absent for the first one). */
  variant: Type.Optional(Type.Integer({ minimum: 1, maximum: 1000 })),
});
export type ChatRequest = Static<typeof ChatRequestSchema>;

const FirstMessageRequestSchema = Type.Object({
  languageCode: LanguageCode,
  localDateTime: Text,
  userSettings: UserSettingsSchema,
  characterSettings: CharacterSettingsSchema,
});
export type FirstMessageRequest = Static<typeof FirstMessageRequestSchema>;

const ReportRequestSchema = Type.Object({
  appName: Type.String({ minLength: 1, maxLength: 200 }),
  content: Type.String({ minLength: 1 }),
});
export type ReportRequest = Static<typeof ReportRequestSchema>;

/** Profile fields to merge into the user settings; the app stores them without reading them. */
const UserProfileAnswerSchema = Type.Object({
  userSettings: Type.Record(Type.String(), Type.Unknown()),
});
const EmotionAnswerSchema = Type.Object({
  emotion: Type.Enum(expressionNames, { type: 'string' }),
});
const MessageAnswerSchema = Type.Object({ message: Type.String({ minLength: 1 }) });
const ReportAnswerSchema = Type.Object({ success: Type.Boolean() });

/** Every endpoint: its path, the body it takes and the answer it gives with status 200. */
export const endpoints = {
  userProfile: {
    path: endpointPaths.userProfile,
    request: UserProfileRequestSchema,
    answer: UserProfileAnswerSchema,
  },
  emotion: {
    path: endpointPaths.emotion,
    request: EmotionRequestSchema,
    answer: EmotionAnswerSchema,
  },
  chat: { path: endpointPaths.chat, request: ChatRequestSchema, answer: MessageAnswerSchema },
  firstMessage: {
    path: endpointPaths.firstMessage,
    request: FirstMessageRequestSchema,
    answer: MessageAnswerSchema,
  },
  report: { path: endpointPaths.report, request: ReportRequestSchema, answer: ReportAnswerSchema },
} as const;
