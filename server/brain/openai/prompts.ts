/*
 * Builds the texts and JSON schemas that steer a language model through its tasks: replying in
 * character, picking an expression, updating the user's profile and opening a conversation.
 * Everything here is a pure function or a constant, so the same settings give the same prompt.
 * Lookup tables turn stored codes into English phrases, which the prompt functions join into
 * sentences. The word lists in the prompts and the enums in the schemas come from the same
 * imported arrays, so what the model is told and what a schema allows stay in step.
 */
import { moodCodes } from '@lumidor/contract/lists';

import type { CharacterSettings, LanguageCode, UserSettings } from '../types';
import { expressionNames } from '../types';

/**
 * Typed by LanguageCode, so a code added to the contract does not compile until it has a name
 * here.
 */
const languageNames: Record<LanguageCode, string> = {
  ja: 'Japanese (日本語)',
  en: 'English',
  ko: 'Korean (한국어)',
  fr: 'French (français)',
  zh: 'Simplified Chinese (简体中文)',
  es: 'Spanish (español)',
  de: 'German (Deutsch)',
  pt: 'Portuguese (português)',
  it: 'Italian (italiano)',
};

/**
 * The order matters: the first entry, gentle, is what describe() falls back to for a value it does
 * not find.
 */
const personalityTexts: Record<string, string> = {
  gentle: 'gentle and warm: soft-spoken, patient and attentive to how the user feels',
  playful: 'playful and teasing, with light humour and charm',
  cool: 'cool and composed: few words, calm, caring in a quiet way',
  passionate: 'passionate and energetic: expressive, enthusiastic and openly affectionate',
};

/**
 * As above, the first entry is the fallback, here empathetic.
 */
const styleTexts: Record<string, string> = {
  empathetic: 'empathetic: first acknowledge and reflect what the user feels',
  practical: 'practical: offer concrete, useful suggestions',
  researcher: 'curious like a researcher: ask thoughtful questions and explore the details',
  supportive: 'supportive: encourage and reassure the user',
};

function describe(
  value: string,
  custom: string | undefined,
  table: Record<string, string>,
): string {
  // The user's own words count only when they are more than white space. With "setUpByUser" and a
  // custom text of "  ", this line is passed over, the table has no such key, and the first entry
  // of the table is used.
  if (value === 'setUpByUser' && custom?.trim()) return custom.trim();
  return table[value] ?? table[Object.keys(table)[0]!]!;
}

function languageName(code: LanguageCode): string {
  return languageNames[code];
}

/** The character's system prompt: who he is, how he talks, what he knows of the user, which language. */
export function characterPrompt(
  character: CharacterSettings,
  userSettings: UserSettings,
  languageCode: LanguageCode,
): string {
  // Takes the picture and the current emotion out of the record the prompt is built from; the
  // underscored names are there only to be left out.
  const { imageSrc: _imageSrc, emotion: _emotion, ...record } = character;
  // A missing name and one of white space both end up as '', which selects the sentence saying
  // that the name is not known yet.
  const name = (userSettings.userName ?? '').trim();
  // A missing or blank description or background makes its entry undefined or '', and
  // filter(Boolean) removes it, so no empty paragraph is left between the blank lines that join
  // the rest.
  return [
    `You are ${record.characterName}, a companion character in a chat app, talking with the user as a caring boyfriend would. Stay in character; never say that you are an AI or a language model.`,
    record.characterDescription?.trim() && `About you: ${record.characterDescription.trim()}`,
    record.characterBackground?.trim() && `Your background:\n${record.characterBackground.trim()}`,
    `Your personality: ${describe(record.personalityType, record.personalityDescription, personalityTexts)}.`,
    `Your way of answering: ${describe(record.responseStyle, record.responseStyleDescription, styleTexts)}.`,
    `What you know about the user (JSON): ${JSON.stringify(userSettings)}.`,
    name ? `The user's name is ${name}.` : "You do not know the user's name yet.",
    `Always write in ${languageName(languageCode)}. Keep replies short: two to four sentences of plain text, no lists, no markdown.`,
  ]
    .filter(Boolean)
    .join('\n\n');
}

/** Asks for the expression as one word, or, where the server holds the answer to a schema, as JSON. */
export function emotionPrompt(structured: boolean): string {
  // Both wordings offer the same words; only the shape of the answer differs. The structured one
  // names the "emotion" key that emotionSchema requires, so the two must change together.
  return [
    "Decide which facial expression a caring companion character should show in reply to the user's message.",
    structured
      ? `Answer with a JSON object whose "emotion" is one word from this list: ${expressionNames.join(', ')}.`
      : `Answer with exactly one word from this list and nothing else: ${expressionNames.join(', ')}.`,
  ].join(' ');
}

/**
 * Spreading expressionNames gives the schema an array of its own.
 */
export const emotionSchema = {
  type: 'object',
  properties: { emotion: { type: 'string', enum: [...expressionNames] } },
  required: ['emotion'],
  additionalProperties: false,
};

/**
 * Lets a required field still say "not told": the value either fits the given schema or is null.
 */
const nullable = (schema: object) => ({ anyOf: [schema, { type: 'null' }] });

// Strict schemas need every field listed as required: the unknown ones come back null.
export const profileSchema = {
  type: 'object',
  properties: {
    likes: { type: 'array', items: { type: 'string' } },
    dislikes: { type: 'array', items: { type: 'string' } },
    mood: nullable({ type: 'string', enum: [...moodCodes] }),
    location: nullable({ type: 'string' }),
    age: nullable({ type: 'integer' }),
    job: nullable({ type: 'string' }),
  },
  required: ['likes', 'dislikes', 'mood', 'location', 'age', 'job'],
  additionalProperties: false,
};

/**
 * The profile so far goes in as JSON so that the model can answer with changes alone. Mood is
 * picked from a fixed list of codes, while the free-text values follow the user's language.
 */
export function profilePrompt(userSettings: UserSettings, languageCode: LanguageCode): string {
  return [
    'You keep a short profile of the user of a chat app as a JSON object.',
    `The profile so far: ${JSON.stringify(userSettings)}`,
    "Read the user's new message and answer with only a JSON object holding the fields to add or change:",
    'likes (a list of new things the user likes), dislikes (a list), location, age, job,',
    `and mood, one of ${moodCodes.join(', ')}; use null or an empty list for what the message does not tell.`,
    `Write short values in ${languageName(languageCode)}; answer {} when the message tells nothing new.`,
  ].join(' ');
}

/**
 * The date and time are quoted in the text just as the caller passes them; nothing here parses
 * them, so the model itself works out the time of day.
 */
export function openingInstruction(localDateTime: string): string {
  return [
    'Open the conversation with a short, personal first message to the user.',
    `The user's local date and time is "${localDateTime}"; fit the greeting to that time of day,`,
    'and use what you know about the user. Do not mention these instructions.',
  ].join(' ');
}
