// Request bodies of the five backend calls. The records are typed structurally so the stores' own types
// fit without the client depending on them.

export type ChatRole = 'user' | 'assistant';

export interface ChatMessagePayload {
  messageId: string;
  text: string;
  date: string;
  dateIso: string;
  role: ChatRole;
}

/** `userName` plus whatever profile fields the backend added earlier. */
export type UserSettingsPayload = { userName: string };

export interface CharacterSettingsPayload {
  characterId: string;
  characterName: string;
  characterBackground: string;
  characterDescription: string;
  emotion?: string;
  personalityType: string;
  personalityDescription: string;
  responseStyle: string;
  responseStyleDescription: string;
}

export interface CharacterPayload extends CharacterSettingsPayload {
  imageSrc: unknown;
}

export interface EmotionRequest {
  userInput: string;
  languageCode: string;
}

export interface UserProfileRequest extends EmotionRequest {
  userSettings: UserSettingsPayload;
}

export interface ChatRequest extends UserProfileRequest {
  messages: readonly ChatMessagePayload[];
  characterSettings: CharacterPayload;
}

export interface FirstMessageRequest {
  languageCode: string;
  localDateTime: string;
  userSettings: UserSettingsPayload;
  characterSettings: CharacterSettingsPayload;
}

export interface ReportRequest {
  appName: string;
  content: string;
}

export interface ReportFailure {
  success: false;
  message: string;
}
