// Lists that the app and its backend both hold to. Plain values, no schema library: the app bundles
// this file.

/** The nine app languages; "en" is the default and the fallback everywhere. */
export const languageCodes = ['ja', 'en', 'ko', 'fr', 'zh', 'es', 'de', 'pt', 'it'] as const;
export type LanguageCode = (typeof languageCodes)[number];

/** The seven preset characters, in catalogue order. */
export const characterIds = [
  'tsundere',
  'prince',
  'senpai',
  'genki',
  'character5',
  'character6',
  'character7',
] as const;
export type CharacterId = (typeof characterIds)[number];

/** The eight expressions, one picture each; the emotion the backend answers is one of them. */
export const expressionNames = [
  'angry',
  'excited',
  'happy',
  'laugh',
  'love',
  'sad',
  'surprised',
  'top',
] as const;
export type ExpressionName = (typeof expressionNames)[number];

export const isExpressionName = (value: unknown): value is ExpressionName =>
  typeof value === 'string' && (expressionNames as readonly string[]).includes(value);

/**
 * The moods a profile may keep under `mood`: a backend stores one of these codes, never free text,
 * and the app shows it in words of the app language.
 */
export const moodCodes = [
  'happy',
  'excited',
  'calm',
  'tired',
  'sad',
  'lonely',
  'anxious',
  'stressed',
  'angry',
  'inLove',
] as const;
export type MoodCode = (typeof moodCodes)[number];

// Earlier backends stored an expression name as the mood.
const moodOfExpression: Partial<Record<string, MoodCode>> = {
  happy: 'happy',
  excited: 'excited',
  laugh: 'happy',
  top: 'happy',
  love: 'inLove',
  sad: 'sad',
  angry: 'angry',
};

/** The mood code a stored value stands for, old expression names included; undefined for others. */
export function toMoodCode(value: unknown): MoodCode | undefined {
  if (typeof value !== 'string') return undefined;
  if ((moodCodes as readonly string[]).includes(value)) return value as MoodCode;
  return Object.prototype.hasOwnProperty.call(moodOfExpression, value)
    ? moodOfExpression[value]
    : undefined;
}
