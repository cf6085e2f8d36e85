import { isRecord } from '@lumidor/contract/isRecord';
import { toMoodCode } from '@lumidor/contract/lists';

import { isExpressionName } from '@/characters/types';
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

type FieldLabel =
  | 'name'
  | 'nickname'
  | 'age'
  | 'birthday'
  | 'location'
  | 'job'
  | 'school'
  | 'hobbies'
  | 'likes'
  | 'dislikes'
  | 'favoriteFood'
  | 'pets'
  | 'family'
  | 'goals'
  | 'mood';

// Backends name the same thing in different ways; each spelling is compared in lower case without
// separators, so "favorite_food" and "favoriteFood" meet.
const spellings: Record<FieldLabel, readonly string[]> = {
  name: ['name', 'fullname', 'firstname', 'realname', 'preferredname'],
  nickname: ['nickname'],
  age: ['age'],
  birthday: ['birthday', 'birthdate', 'dateofbirth', 'dob'],
  location: ['location', 'city', 'residence', 'livesin', 'place'],
  job: ['job', 'occupation', 'work', 'profession', 'career', 'jobtitle'],
  school: ['school', 'education', 'studies', 'university', 'major'],
  hobbies: ['hobbies', 'hobby', 'interests'],
  likes: ['likes', 'favorites', 'favourites', 'loves'],
  dislikes: ['dislikes', 'hates'],
  favoriteFood: ['favoritefood', 'favouritefood'],
  pets: ['pets', 'pet'],
  family: ['family'],
  goals: ['goals', 'goal', 'dreams', 'dream'],
  mood: ['mood', 'currentmood', 'feeling', 'feelings'],
};

const labelOfSpelling = new Map(
  Object.entries(spellings).flatMap(([label, names]) =>
    names.map((name) => [name, label as FieldLabel] as const),
  ),
);

const squeezed = (field: string) => field.toLowerCase().replace(/[^a-z0-9]/g, '');

const labelOf = (field: string): FieldLabel | undefined => labelOfSpelling.get(squeezed(field));

/**
 * Counters and records of the backend's own, not something the characters learned about the user:
 * `messageCount`, `updatedAt`, `profileVersion`…
 */
function isBookkeeping(field: string): boolean {
  return (
    /(Count|Counter|At|Id|Timestamp|Version)$|_(count|counter|at|id|timestamp|version)$/.test(
      field,
    ) ||
    /^(count|counter|id|version|timestamp|total\w*|(message|chat|turn|session)s?count|last(updated|update|seen|active)|languagecode)$/.test(
      squeezed(field),
    )
  );
}

/** "Likes" for a known field; "favoriteColor" and "favorite_color" both read "Favorite color". */
function readableFieldName(field: string): string {
  const label = labelOf(field);
  if (label) return translateAddition(`memory.fields.${label}`);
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

/** A mood code, or an expression name that earlier backends stored, in words of the app language. */
function moodWords(value: string): string {
  const code = toMoodCode(value);
  if (code) return translateAddition(`memory.moods.${code}`);
  if (!isExpressionName(value)) return value;
  const words = translateAddition(`accessibility.expressions.${value}`);
  return words.charAt(0).toLocaleUpperCase() + words.slice(1);
}

const labelled = (label: string, value: string) =>
  translateAddition('memory.labelledValue', { label, value });

function readableValue(value: unknown, label?: FieldLabel): string {
  if (typeof value === 'string') return label === 'mood' ? moodWords(value) : value;
  if (typeof value === 'boolean') return translateAddition(value ? 'memory.yes' : 'memory.no');
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value))
    return value
      .filter((item) => !isEmpty(item))
      .map((item) => readableValue(item, label))
      .join(translateAddition('memory.listSeparator'));
  if (isRecord(value)) {
    return Object.entries(value)
      .filter(([name, item]) => !isEmpty(item) && !isBookkeeping(name))
      .map(([name, item]) => labelled(readableFieldName(name), readableValue(item, labelOf(name))))
      .join(translateAddition('memory.listSeparator'));
  }
  return String(value);
}

/** Every remembered fact beyond the name: one line per field, or per item of a list field. */
export function rememberedFacts(userSettings: UserSettings): RememberedFact[] {
  const facts: RememberedFact[] = [];
  for (const [field, value] of Object.entries(userSettings)) {
    if (field === 'userName' || isBookkeeping(field) || isEmpty(value)) continue;
    const label = readableFieldName(field);
    const known = labelOf(field);
    if (Array.isArray(value)) {
      value.forEach((item, index) => {
        if (!isEmpty(item)) {
          facts.push({
            id: `${field}.${index}`,
            field,
            index,
            label,
            value: readableValue(item, known),
          });
        }
      });
    } else {
      facts.push({ id: field, field, label, value: readableValue(value, known) });
    }
  }
  return facts;
}

/** A fact as one phrase, label and value: what its delete button names. */
export const factPhrase = (fact: RememberedFact) => labelled(fact.label, fact.value);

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
  const known = labelOf(fact.field);
  const matches = (item: unknown) => !isEmpty(item) && readableValue(item, known) === fact.value;
  const index = matches(value[fact.index]) ? fact.index : value.findIndex(matches);
  if (index < 0) return { update: {} };
  const rest = value.filter((_, i) => i !== index);
  return isEmpty(rest) ? { remove: fact.field } : { update: { [fact.field]: rest } };
}
