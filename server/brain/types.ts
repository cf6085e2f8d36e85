// What the app sends and reads, as the server sees it after schema validation.

export const languageCodes = ['ja', 'en', 'ko', 'fr', 'zh', 'es', 'de', 'pt', 'it'] as const;
export type LanguageCode = (typeof languageCodes)[number];

export const expressionNames = [
  'angry',
  'excited',
  'happy',
  'laugh',
  'love',
  'sad',
  'surprised',
  'top',
] as const;
export type ExpressionName = (typeof expressionNames)[number];

export const isExpressionName = (value: unknown): value is ExpressionName =>
  typeof value === 'string' && (expressionNames as readonly string[]).includes(value);

/** `userName` plus whatever profile fields earlier answers added. */
export type UserSettings = { userName: string } & { [field: string]: unknown };

export interface ChatMessage {
  messageId?: string;
  text: string;
  date?: string;
  dateIso?: string;
  role: 'user' | 'assistant';
}

export interface CharacterSettings {
  characterId: string;
  characterName: string;
  characterBackground?: string;
  characterDescription?: string;
  emotion?: string;
  personalityType: string;
  personalityDescription?: string;
  responseStyle: string;
  responseStyleDescription?: string;
  imageSrc?: unknown;
}

export interface EmotionBody {
  userInput: string;
  languageCode: LanguageCode;
}

export interface UserProfileBody extends EmotionBody {
  userSettings: UserSettings;
}

export interface ChatBody extends UserProfileBody {
  messages: ChatMessage[];
  characterSettings: CharacterSettings;
}

export interface FirstMessageBody {
  languageCode: LanguageCode;
  localDateTime: string;
  userSettings: UserSettings;
  characterSettings: CharacterSettings;
}

export interface ReportBody {
  appName: string;
  content: string;
}

/** Profile fields the backend adds to the user settings; the app stores them without reading them. */
export type Profile = { [field: string]: unknown };

/** Writes the replies, emotions, profiles and openings; the two implementations share this shape. */
export interface Brain {
  readonly name: string;
  userProfile(body: UserProfileBody): Promise<{ userSettings: Profile }>;
  emotion(body: EmotionBody): Promise<{ emotion: ExpressionName }>;
  chat(body: ChatBody): Promise<{ message: string }>;
  firstMessage(body: FirstMessageBody): Promise<{ message: string }>;
}

/** A failure of the brain's own upstream (the language model), answered with 502. */
export class UpstreamError extends Error {
  readonly statusCode = 502;
}
