import { translate } from '@/i18n/translate';

import { postJson, requireApiSettings, type ApiSettings } from './client';
import type {
  ChatRequest,
  EmotionRequest,
  FirstMessageRequest,
  ReportFailure,
  ReportRequest,
  UserProfileRequest,
} from './types';

export type {
  CharacterPayload,
  CharacterSettingsPayload,
  ChatMessagePayload,
  ChatRequest,
  EmotionRequest,
  FirstMessageRequest,
  ReportFailure,
  ReportRequest,
  UserProfileRequest,
  UserSettingsPayload,
} from './types';
export { MISSING_SETTINGS_MESSAGE } from './client';
export { isReportSuccess, readEmotion, readMessage, readUserSettings } from './responses';

// Every call rebuilds its body so the JSON fields go out in the documented order whatever order the
// caller built them in; JSON.stringify leaves out fields whose value is undefined.

async function callLogged(
  name: string,
  settings: ApiSettings,
  path: string,
  body: object,
): Promise<unknown> {
  try {
    return await postJson(settings, path, body);
  } catch (error) {
    console.error(`Error in ${name}:`, error);
    throw error;
  }
}

export async function postUserProfile(body: UserProfileRequest): Promise<unknown> {
  const settings = requireApiSettings();
  const { userInput, languageCode, userSettings } = body;
  return await callLogged('postUserProfile', settings, '/deep-user-profile', {
    userInput,
    languageCode,
    userSettings,
  });
}

export async function postEmotion(body: EmotionRequest): Promise<unknown> {
  const settings = requireApiSettings();
  const { userInput, languageCode } = body;
  return await callLogged('postEmotion', settings, '/deep-emotion', { userInput, languageCode });
}

export async function postChat(body: ChatRequest): Promise<unknown> {
  const settings = requireApiSettings();
  const { userInput, languageCode, userSettings, messages, characterSettings } = body;
  return await callLogged('postChat', settings, '/deep-chat', {
    userInput,
    languageCode,
    userSettings,
    messages,
    characterSettings,
  });
}

export async function postFirstMessage(body: FirstMessageRequest): Promise<unknown> {
  const settings = requireApiSettings();
  const path = '/personalized-first-message';
  console.log('API_URL:', settings.apiUrl);
  console.log(settings.apiUrl + path);
  const { languageCode, localDateTime, userSettings, characterSettings } = body;
  return await callLogged('postFirstMessage', settings, path, {
    languageCode,
    localDateTime,
    userSettings,
    characterSettings,
  });
}

/** Never fails except on missing settings: a failed report becomes `{ success: false, message }`. */
export async function postReport(body: ReportRequest): Promise<unknown> {
  const settings = requireApiSettings();
  const { appName, content } = body;
  try {
    return await postJson(settings, '/report', { appName, content });
  } catch {
    const failure: ReportFailure = { success: false, message: translate('report.failedToReport') };
    return failure;
  }
}
