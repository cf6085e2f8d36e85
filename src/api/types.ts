// Request bodies of the five backend calls: the shared contract's, which the app's own records
// (character, message, user settings) must fit.
import type {
  ChatMessage,
  ChatRequest,
  EmotionRequest,
  FirstMessageRequest,
  ReportRequest,
  UserProfileRequest,
} from '@lumidor/contract/endpoints';

export type { ChatRequest, EmotionRequest, FirstMessageRequest, ReportRequest, UserProfileRequest };
export type ChatMessagePayload = ChatMessage;
