// Request bodies of the five backend calls: the shared contract's, which the app's own records
// (character, message, user settings) must fit.
import type {
  CharacterSettings,
  ChatMessage,
  ChatRequest,
  EmotionRequest,
  FirstMessageRequest,
  ReportRequest,
  UserProfileRequest,
  UserSettings,
} from '@lumidor/contract/endpoints';

export type { ChatRequest, EmotionRequest, FirstMessageRequest, ReportRequest, UserProfileRequest };
export type ChatMessagePayload = ChatMessage;
export type UserSettingsPayload = UserSettings;
export type CharacterSettingsPayload = CharacterSettings;
export type CharacterPayload = CharacterSettings;
