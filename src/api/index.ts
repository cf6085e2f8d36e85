import { endpointPaths } from '@lumidor/contract/paths';

import { logger } from '@/platform/logger';

import { postChatAnswer, type ChatStreamOptions } from './chatStream';
import { postJson, requireApiSettings, type ApiSettings } from './client';
import {
  isReportSuccess,
  readEmotion,
  readMessage,
  readUserSettings,
  type UserSettingsFields,
} from './responses';
import type {
  ChatRequest,
  EmotionRequest,
  FirstMessageRequest,
  ReportRequest,
  UserProfileRequest,
} from './types';

export type {
  ChatMessagePayload,
  ChatRequest,
  EmotionRequest,
  FirstMessageRequest,
  ReportRequest,
  UserProfileRequest,
} from './types';
export type { UserSettingsFields } from './responses';
export type { ChatStreamOptions } from './chatStream';

// Every call rebuilds its body so the JSON fields go out in the documented order whatever order the
// caller built them in; JSON.stringify leaves out fields whose value is undefined. Each resolves with
// the one field its caller uses, already read: a field that is missing or of the wrong type is
// absent (undefined), not a failure; what to show for that is the caller's.

async function callLogged(
  name: string,
  settings: ApiSettings,
  path: string,
  body: object,
): Promise<unknown> {
  try {
    return await postJson(settings, path, body);
  } catch (error) {
    logger.error(`Error in ${name}:`, error);
    throw error;
  }
}

/** The profile's `userSettings`, to merge into the stored settings. */
export async function postUserProfile(
  body: UserProfileRequest,
): Promise<UserSettingsFields | undefined> {
  const settings = requireApiSettings();
  const { userInput, languageCode, userSettings } = body;
  const response = await callLogged('postUserProfile', settings, endpointPaths.userProfile, {
    userInput,
    languageCode,
    userSettings,
  });
  return readUserSettings(response);
}

/** The character's new `emotion`, any text: one outside the expression names shows the fallback picture. */
export async function postEmotion(body: EmotionRequest): Promise<string | undefined> {
  const settings = requireApiSettings();
  const { userInput, languageCode } = body;
  const response = await callLogged('postEmotion', settings, endpointPaths.emotion, {
    userInput,
    languageCode,
  });
  return readEmotion(response);
}

/**
 * The text of the character's reply: the JSON answer's `message`, or a streamed reply's whole text,
 * with `onText` given the reply so far as it grows. `variant` goes out only when above 0.
 */
export async function postChat(
  body: ChatRequest,
  options?: ChatStreamOptions,
): Promise<string | undefined> {
  const settings = requireApiSettings();
  const { userInput, languageCode, userSettings, messages, characterSettings, variant } = body;
  try {
    return await postChatAnswer(
      settings,
      endpointPaths.chat,
      {
        userInput,
        languageCode,
        userSettings,
        messages,
        characterSettings,
        ...(variant ? { variant } : {}),
      },
      options,
    );
  } catch (error) {
    // A request the caller ended on purpose is no error of the backend's.
    if (!options?.signal?.aborted) logger.error('Error in postChat:', error);
    throw error;
  }
}

/** The text of the character's opening message, `message`. */
export async function postFirstMessage(body: FirstMessageRequest): Promise<string | undefined> {
  const settings = requireApiSettings();
  const path = endpointPaths.firstMessage;
  logger.info('API_URL:', settings.apiUrl);
  logger.info(settings.apiUrl + path);
  const { languageCode, localDateTime, userSettings, characterSettings } = body;
  const response = await callLogged('postFirstMessage', settings, path, {
    languageCode,
    localDateTime,
    userSettings,
    characterSettings,
  });
  return readMessage(response);
}

/**
 * Whether the report was taken (`success` true). Fails only on missing settings: any failure of the
 * request is a report not taken, and is not logged.
 */
export async function postReport(body: ReportRequest): Promise<boolean> {
  const settings = requireApiSettings();
  const { appName, content } = body;
  try {
    return isReportSuccess(await postJson(settings, endpointPaths.report, { appName, content }));
  } catch {
    return false;
  }
}
