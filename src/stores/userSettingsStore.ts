import { createPersistedStore } from './persistedStore';
import { storeKeys } from './storeKeys';
import { accept, isRecord, reject, sanitizeFields, type FieldCheck } from './sanitize';

/** The user's name (empty: no name yet) and every field of the profile the backend returns. */
export interface UserSettings {
  userName: string;
  [profileField: string]: unknown;
}

export interface UserSettingsData {
  userSettings: UserSettings;
}

export interface UserSettingsState extends UserSettingsData {
  updateUserSettings: (fields: Partial<UserSettings>) => void;
}

/** The profile fields are the backend's and kept as they are; a non-text `userName` becomes "". */
export function sanitizeUserSettings(value: unknown): FieldCheck<UserSettings> {
  if (!isRecord(value)) return reject;
  if (typeof value.userName === 'string') return accept({ ...value, userName: value.userName });
  return accept({ ...value, userName: '' }, true);
}

export const useUserSettingsStore = createPersistedStore<UserSettingsState, keyof UserSettingsData>(
  {
    key: storeKeys.userSettings,
    dataFields: ['userSettings'],
    sanitize: (stored) =>
      sanitizeFields<UserSettingsData>(stored, { userSettings: sanitizeUserSettings }),
  },
  (set) => ({
    userSettings: { userName: '' },
    updateUserSettings: (fields) =>
      set((state) => ({ userSettings: { ...state.userSettings, ...fields } as UserSettings })),
  }),
);
