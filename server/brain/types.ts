// What the app sends and reads, as the server sees it after validation: the shared contract's
// types under the backend's names, and the brain that answers them.

import type {
  ChatRequest as ChatBody,
  EmotionRequest as EmotionBody,
  FirstMessageRequest as FirstMessageBody,
  UserProfileRequest as UserProfileBody,
} from '../../contract/endpoints';
import type { ExpressionName } from '../../contract/lists';

export {
  expressionNames,
  isExpressionName,
  languageCodes,
  type ExpressionName,
  type LanguageCode,
} from '../../contract/lists';
export type {
  CharacterSettings,
  ChatMessage,
  ChatRequest as ChatBody,
  EmotionRequest as EmotionBody,
  FirstMessageRequest as FirstMessageBody,
  ReportRequest as ReportBody,
  UserProfileRequest as UserProfileBody,
  UserSettings,
} from '../../contract/endpoints';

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
