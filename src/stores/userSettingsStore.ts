import { createPersistedStore } from './persistedStore';
import { storeKeys } from './storeKeys';
import { accept, isRecord, reject, sanitizeFields, type FieldCheck } from './sanitize';

/**
 * The user's name ("" until one is set) and every field of the profile the backend returns. Settings
 * kept without a name hold no `userName`: the screens show no value then and do not ask for one.
 */
export interface UserSettings {
  userName?: string;
  [profileField: string]: unknown;
}

export interface UserSettingsData {
  userSettings: UserSettings;
}

export interface UserSettingsState extends UserSettingsData {
  updateUserSettings: (fields: Partial<UserSettings>) => void;
  /** Removes the named profile fields; the name is never removed. */
  removeUserSettingsFields: (fields: readonly string[]) => void;
}

/** The profile fields are the backend's and kept as they are; a `userName` that is no text is left out. */
export function sanitizeUserSettings(value: unknown): FieldCheck<UserSettings> {
  if (!isRecord(value)) return reject;
  const { userName, ...profile } = value;
  if (userName === undefined || typeof userName === 'string') return accept(value);
  return accept(profile, true);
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
    removeUserSettingsFields: (fields) =>
      set((state) => {
        const userSettings = { ...state.userSettings };
        for (const field of fields) if (field !== 'userName') delete userSettings[field];
        return { userSettings };
      }),
  }),
);
