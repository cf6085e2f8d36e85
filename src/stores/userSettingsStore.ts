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
  /** Merges a profile the backend returned, within `profileLimits` (see `mergeProfile`). */
  mergeUserProfile: (profile: Record<string, unknown>) => void;
}

/**
 * The stored profile never grows past these, so a model that keeps inventing fields cannot make
 * every later request too large for the backend: its JSON text in UTF-8 bytes, its number of
 * fields, and the size of one value (UTF-16 units of a text, of the JSON text of anything else).
 */
export const profileLimits = { jsonBytes: 16 * 1024, fields: 100, valueUnits: 1000 } as const;

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

function valueUnits(value: unknown): number {
  return typeof value === 'string' ? value.length : (JSON.stringify(value) ?? '').length;
}

/**
 * Merges the returned fields into the stored settings field by field (same names replaced, other
 * stored fields kept), except that a returned field that would take the settings past
 * `profileLimits` is left out, and a replaced one keeps its old value. A text `userName` is always
 * taken and never left out.
 */
export function mergeProfile(
  current: UserSettings,
  returned: Record<string, unknown>,
): UserSettings {
  const merged: UserSettings = { ...current };
  let fields = Object.keys(merged).length;
  for (const [field, value] of Object.entries(returned)) {
    if (value === undefined) continue;
    if (field === 'userName') {
      if (typeof value !== 'string') continue;
    } else {
      const isNew = !Object.prototype.hasOwnProperty.call(merged, field);
      if (isNew && fields >= profileLimits.fields) continue;
      if (valueUnits(value) > profileLimits.valueUnits) continue;
      const next = utf8Length(JSON.stringify({ ...merged, [field]: value }));
      if (next > profileLimits.jsonBytes) continue;
    }
    if (!Object.prototype.hasOwnProperty.call(merged, field)) fields += 1;
    merged[field] = value;
  }
  return merged;
}

/**
 * The profile fields are the backend's and kept as they are, within `profileLimits` (settings stored
 * by a build without them are cut to fit); a `userName` that is no text is left out.
 */
export function sanitizeUserSettings(value: unknown): FieldCheck<UserSettings> {
  if (!isRecord(value)) return reject;
  const { userName, ...profile } = value;
  const nameFits = userName === undefined || typeof userName === 'string';
  const start: UserSettings = typeof userName === 'string' ? { userName } : {};
  const bounded = mergeProfile(start, profile);
  const fits = Object.keys(bounded).length === Object.keys(nameFits ? value : profile).length;
  if (nameFits && fits) return accept(value);
  return accept(bounded, true);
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
    mergeUserProfile: (profile) =>
      set((state) => ({ userSettings: mergeProfile(state.userSettings, profile) })),
  }),
);
