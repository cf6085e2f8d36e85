// What the app sends and reads, as the server sees it after validation: the shared contract's
// types under the backend's names, and the brain that answers them.

import type {
  ChatRequest as ChatBody,
  EmotionRequest as EmotionBody,
  FirstMessageRequest as FirstMessageBody,
  UserProfileRequest as UserProfileBody,
} from '@lumidor/contract/endpoints';
import type { ExpressionName } from '@lumidor/contract/lists';

export {
  expressionNames,
  isExpressionName,
  languageCodes,
  type ExpressionName,
  type LanguageCode,
} from '@lumidor/contract/lists';
export type {
  CharacterSettings,
  ChatMessage,
  ChatRequest as ChatBody,
  FirstMessageRequest as FirstMessageBody,
  ReportRequest as ReportBody,
  UserSettings,
} from '@lumidor/contract/endpoints';

/** Profile fields the backend adds to the user settings; the app stores them without reading them. */
export type Profile = { [field: string]: unknown };

/** What a call carries besides its body: the app's request going away, and where to warn. */
export interface CallOptions {
  /** Aborted when the app's request goes away: the brain stops its work, a model call included. */
  signal?: AbortSignal;
  log?: { warn: (details: object, message: string) => void };
}

/** Writes the replies, emotions, profiles and openings; the implementations share this shape. */
export interface Brain {
  readonly name: string;
  userProfile(body: UserProfileBody, options?: CallOptions): Promise<{ userSettings: Profile }>;
  emotion(body: EmotionBody, options?: CallOptions): Promise<{ emotion: ExpressionName }>;
  chat(body: ChatBody, options?: CallOptions): Promise<{ message: string }>;
  /**
   * The reply as it is written, piece by piece, for a streamed answer; failures before the first
   * piece are thrown from the first step. Brains without it have their whole reply cut in pieces.
   */
  chatStream?(body: ChatBody, options?: CallOptions): AsyncIterable<string>;
  firstMessage(body: FirstMessageBody, options?: CallOptions): Promise<{ message: string }>;
}

/** A failure of the brain's own upstream (the language model), answered with 502. */
export class UpstreamError extends Error {
  readonly statusCode = 502;
}

/** Too many model calls at once: answered with 503 and a `Retry-After` of this many seconds. */
export class BusyError extends Error {
  readonly statusCode = 503;
  constructor(
    message: string,
    readonly retryAfterSeconds: number,
  ) {
    super(message);
  }
}

/** The app's request went away; nobody reads the answer, so nothing is logged or sent. */
export class HungUpError extends Error {
  readonly statusCode = 499;
  constructor() {
    super('The request went away before its answer');
  }
}
