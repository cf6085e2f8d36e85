// Request bodies of the five backend calls, built from the app's own records.
import type { Character, CharacterSettings } from '@/characters/types';
import type { ChatMessage } from '@/stores/characterMessageStore';
import type { UserSettings } from '@/stores/userSettingsStore';

export type ChatMessagePayload = ChatMessage;

/** The user settings as stored: `userName` plus whatever profile fields the backend added earlier. */
export type UserSettingsPayload = UserSettings;

export type CharacterSettingsPayload = CharacterSettings;

export type CharacterPayload = Character;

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
