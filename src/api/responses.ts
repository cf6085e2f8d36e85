// How the calls read the one field of a response their callers use, checked before it is trusted.
import { isRecord } from '@lumidor/contract/isRecord';

type JsonObject = { [field: string]: unknown };

/** Profile fields as the backend returned them; `userName`, when present, is a text. */
export type UserSettingsFields = { userName?: string } & JsonObject;

/** `message` of a chat or opening-message response, when it is a text. */
export function readMessage(response: unknown): string | undefined {
  return isRecord(response) && typeof response.message === 'string' ? response.message : undefined;
}

/** `emotion` of an emotion response, when it is a text (absent otherwise). */
export function readEmotion(response: unknown): string | undefined {
  return isRecord(response) && typeof response.emotion === 'string' ? response.emotion : undefined;
}

/** `userSettings` of a profile response, when it is an object; a `userName` that is not a text is dropped. */
export function readUserSettings(response: unknown): UserSettingsFields | undefined {
  if (!isRecord(response) || !isRecord(response.userSettings)) return undefined;
  const { userName, ...fields } = response.userSettings;
  return typeof userName === 'string' ? { userName, ...fields } : fields;
}

/** A report was taken only when the response is an object whose `success` is true. */
export function isReportSuccess(response: unknown): boolean {
  return isRecord(response) && response.success === true;
}
