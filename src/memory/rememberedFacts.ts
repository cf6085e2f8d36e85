import { translateAddition } from '@/i18n/translate';
import type { UserSettings } from '@/stores/userSettingsStore';

/** One thing the backend's profile holds about the user, as one readable line. */
export interface RememberedFact {
  /** Stable within one profile: the field, and the item's place in a list field. */
  id: string;
  field: string;
  /** The item's place when the field is a list of several things. */
  index?: number;
  label: string;
  value: string;
}

const knownFields = ['likes', 'dislikes', 'mood', 'location', 'age', 'messageCount'] as const;

function isKnownField(field: string): field is (typeof knownFields)[number] {
  return (knownFields as readonly string[]).includes(field);
}

/** "favoriteFood" and "favorite_food" both read "Favorite food". */
export function readableFieldName(field: string): string {
  if (isKnownField(field)) return translateAddition(`memory.fields.${field}`);
  const words = field
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim()
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.every(isEmpty);
  if (typeof value === 'object') return Object.values(value).every(isEmpty);
  return false;
}

function readableValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return translateAddition(value ? 'memory.yes' : 'memory.no');
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value))
    return value
      .filter((item) => !isEmpty(item))
      .map(readableValue)
      .join(', ');
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value)
      .filter(([, item]) => !isEmpty(item))
      .map(([name, item]) => `${readableFieldName(name)}: ${readableValue(item)}`)
      .join('; ');
  }
  return String(value);
}

/** Every remembered fact beyond the name: one line per field, or per item of a list field. */
export function rememberedFacts(userSettings: UserSettings): RememberedFact[] {
  const facts: RememberedFact[] = [];
  for (const [field, value] of Object.entries(userSettings)) {
    if (field === 'userName' || isEmpty(value)) continue;
    const label = readableFieldName(field);
    if (Array.isArray(value)) {
      value.forEach((item, index) => {
        if (!isEmpty(item)) {
          facts.push({ id: `${field}.${index}`, field, index, label, value: readableValue(item) });
        }
      });
    } else {
      facts.push({ id: field, field, label, value: readableValue(value) });
    }
  }
  return facts;
}

/** The fields that "Forget everything" removes: all but the name. */
export function profileFields(userSettings: UserSettings): string[] {
  return Object.keys(userSettings).filter((field) => field !== 'userName');
}

/**
 * The change that forgets one fact: the list without that item, or the field removed. The item is
 * looked up by its text, since the profile may have grown since the line was drawn.
 */
export function forgetting(
  userSettings: UserSettings,
  fact: RememberedFact,
): { update: Partial<UserSettings> } | { remove: string } {
  const value = userSettings[fact.field];
  if (fact.index === undefined || !Array.isArray(value)) return { remove: fact.field };
  const matches = (item: unknown) => !isEmpty(item) && readableValue(item) === fact.value;
  const index = matches(value[fact.index]) ? fact.index : value.findIndex(matches);
  if (index < 0) return { update: {} };
  const rest = value.filter((_, i) => i !== index);
  return isEmpty(rest) ? { remove: fact.field } : { update: { [fact.field]: rest } };
}
