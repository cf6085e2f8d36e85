// The soak: the corpus's 40-turn evening conversation of each language played with every preset
// character, as the app plays it (profile merged field by field, the 20 newest messages of each role
// cut to 300 characters, a local date text on each message), and three figures read from it.
import { characterIds, type CharacterId } from '@lumidor/contract/lists';

import { de as deTexts } from '../../../src/characters/content/de';
import { en as enTexts } from '../../../src/characters/content/en';
import { es as esTexts } from '../../../src/characters/content/es';
import { fr as frTexts } from '../../../src/characters/content/fr';
import { it as itTexts } from '../../../src/characters/content/it';
import { ja as jaTexts } from '../../../src/characters/content/ja';
import { ko as koTexts } from '../../../src/characters/content/ko';
import { pt as ptTexts } from '../../../src/characters/content/pt';
import { zh as zhTexts } from '../../../src/characters/content/zh';
import type { CharacterTextTable } from '../../../src/characters/types';
import type { Brain, CharacterSettings, ChatMessage, LanguageCode, UserSettings } from '../types';
import type { Turn } from './corpus/Corpus';
import { corpus } from './corpus';
import { sentencesOf } from './sentences';

const texts: Record<LanguageCode, CharacterTextTable> = {
  ja: jaTexts,
  en: enTexts,
  ko: koTexts,
  fr: frTexts,
  zh: zhTexts,
  es: esTexts,
  de: deTexts,
  pt: ptTexts,
  it: itTexts,
};

// The presets' types as the app builds them.
const presetTypes: Record<CharacterId, [string, string]> = {
  tsundere: ['gentle', 'empathetic'],
  prince: ['playful', 'practical'],
  senpai: ['cool', 'researcher'],
  genki: ['passionate', 'supportive'],
  character5: ['passionate', 'supportive'],
  character6: ['passionate', 'supportive'],
  character7: ['passionate', 'supportive'],
};

export function presetCharacter(languageCode: LanguageCode, id: CharacterId): CharacterSettings {
  const { name, background, description } = texts[languageCode][id];
  const [personalityType, responseStyle] = presetTypes[id];
  return {
    characterId: id,
    characterName: name,
    characterBackground: background,
    characterDescription: description,
    emotion: 'happy',
    personalityType,
    personalityDescription: '',
    responseStyle,
    responseStyleDescription: '',
  };
}

const locales: Record<LanguageCode, string> = {
  ja: 'ja-JP',
  en: 'en-US',
  ko: 'ko-KR',
  fr: 'fr-FR',
  zh: 'zh-CN',
  es: 'es-ES',
  de: 'de-DE',
  pt: 'pt-BR',
  it: 'it-IT',
};

/** The app's trimmed history: 20 newest of each role, texts cut to 300, users first, newest first. */
function limitMessages(history: ChatMessage[]): ChatMessage[] {
  const newest = (role: ChatMessage['role']) =>
    history
      .filter((message) => message.role === role)
      .slice(-20)
      .reverse()
      .map((message) => ({ ...message, text: message.text.slice(0, 300) }));
  return [...newest('user'), ...newest('assistant')];
}

export interface PlayedTurn {
  say: string;
  reply: string;
  emotion: string;
  about?: string;
  /** The user's name as stored when the reply came. */
  userName: string;
}

export interface PlayOptions {
  /** The user's messages; the corpus's evening by default. */
  conversation?: readonly Turn[];
  /** The name the app stored before the talk; the corpus's by default. */
  userName?: string;
  start?: number;
}

/** One conversation, from 20:30 local time, a minute and a half per turn. */
export async function playConversation(
  brain: Brain,
  languageCode: LanguageCode,
  characterSettings: CharacterSettings,
  {
    conversation = corpus[languageCode].conversation,
    userName = corpus[languageCode].userName,
    start = Date.UTC(2025, 2, 14, 20, 30),
  }: PlayOptions = {},
): Promise<{ turns: PlayedTurn[]; userSettings: UserSettings }> {
  let userSettings: UserSettings = { userName };
  const history: ChatMessage[] = [];
  const turns: PlayedTurn[] = [];
  const stamp = (time: number) => ({
    date: new Date(time).toLocaleString(locales[languageCode], { timeZone: 'UTC' }),
    dateIso: new Date(time).toISOString(),
  });
  for (const [index, turn] of conversation.entries()) {
    const sent = start + index * 90_000;
    history.push({ messageId: `u${index}`, text: turn.say, role: 'user', ...stamp(sent) });
    const userInput = turn.say.trim();
    const [profile, emotion, chat] = await Promise.all([
      brain.userProfile({ userInput, languageCode, userSettings }),
      brain.emotion({ userInput, languageCode }),
      brain.chat({
        userInput,
        languageCode,
        userSettings,
        messages: limitMessages(history),
        characterSettings,
      }),
    ]);
    userSettings = { ...userSettings, ...profile.userSettings };
    history.push({
      messageId: `a${index}`,
      text: chat.message,
      role: 'assistant',
      ...stamp(sent + 20_000),
    });
    turns.push({
      say: turn.say,
      reply: chat.message,
      emotion: emotion.emotion,
      about: turn.about,
      userName: (userSettings.userName ?? '').trim(),
    });
  }
  return { turns, userSettings };
}

const spacedScripts = new Set<LanguageCode>(['en', 'fr', 'es', 'de', 'pt', 'it']);

// Words that change when a sentence about him is said by him ("he wears his heart" → "I wear my
// heart"), and the little words around them: left out on both sides before comparing, so a line of
// his texts in his own voice counts.
const personWords =
  /(?<![\p{L}'])(?:he|his|him|himself|i|i'm|i've|i'll|my|me|myself|am|is|il|je|j'|son|sa|ses|mon|ma|mes|me|m'|se|s'|lui|moi|er|ich|sein|seine|seinen|seinem|seiner|mein|meine|meinen|meinem|meiner|sich|mich|mir|ihm|ihn|bin|ist|él|yo|su|sus|mi|mis|le|lo|ele|eu|seu|sua|meu|minha|lui|io|suo|mio|mia|si|gli|sou|soy|suis|sono|am|are|es|è|é|est|ist|bin|the|a|an|o|el|la|il|der|die|das|ein|eine|un|une|um|uma|uno|una)(?![\p{L}'])/giu;
const cjkPersonWords = /[彼他我俺僕私그나내]/gu;

function loweredWithoutName(text: string, name: string): string {
  let lower = text.toLowerCase().replace(/[’‘]/g, "'");
  // His name says nothing of what he is: "I'm Alex, a researcher" and "I'm a researcher" agree.
  for (const part of name.toLowerCase().split(/\s+/u).filter(Boolean))
    lower = lower.replaceAll(part, ' ');
  return lower;
}

const wordsOf = (lower: string) => lower.replace(personWords, ' ').match(/[\p{L}\p{N}']+/gu) ?? [];

/** Pieces of a text that a reply must share with his texts to count as taken from them. */
function piecesOf(text: string, languageCode: LanguageCode, name = ''): string[] {
  const lower = loweredWithoutName(text, name);
  if (spacedScripts.has(languageCode)) {
    const words = wordsOf(lower);
    return words
      .slice(0, Math.max(0, words.length - 3))
      .map((_, i) => words.slice(i, i + 4).join(' '));
  }
  const letters = Array.from(lower.replace(cjkPersonWords, '').replace(/[^\p{L}\p{N}]+/gu, ''));
  return letters
    .slice(0, Math.max(0, letters.length - 5))
    .map((_, i) => letters.slice(i, i + 6).join(''));
}

export interface SoakFigures {
  languageCode: LanguageCode;
  replies: number;
  /** Replies holding a sentence of one of his ten replies before. */
  repeating: number;
  /** Replies once the user's name is known, and those of them holding it. */
  afterName: number;
  named: number;
  /** Questions about him, and those answered with words of his own texts. */
  aboutHim: number;
  fromHisTexts: number;
  /** A few replies that broke a rule, to read. */
  faults: string[];
}

const counts = ['replies', 'repeating', 'afterName', 'named', 'aboutHim', 'fromHisTexts'] as const;
const noCounts = () =>
  Object.fromEntries(counts.map((key) => [key, 0])) as Record<(typeof counts)[number], number>;

function readConversation(
  languageCode: LanguageCode,
  character: CharacterSettings,
  turns: PlayedTurn[],
): Omit<SoakFigures, 'languageCode'> {
  const own = new Set(
    piecesOf(
      `${character.characterBackground ?? ''}\n${character.characterDescription ?? ''}`,
      languageCode,
      character.characterName,
    ),
  );
  // A short sentence of his ("I'm a researcher in astrophysics.") is too short for four words
  // beside his name and the little words: it counts when it stands whole in his texts.
  const ownWords = spacedScripts.has(languageCode)
    ? ` ${wordsOf(
        loweredWithoutName(
          `${character.characterBackground ?? ''}\n${character.characterDescription ?? ''}`,
          character.characterName,
        ),
      ).join(' ')} `
    : '';
  const shortSentenceOfHis = (reply: string) =>
    sentencesOf(reply).some((sentence) => {
      const words = wordsOf(loweredWithoutName(sentence, character.characterName));
      return words.length === 3 && ownWords.includes(` ${words.join(' ')} `);
    });
  const figures = noCounts();
  const faults: string[] = [];
  for (const [index, turn] of turns.entries()) {
    figures.replies += 1;
    const before = new Set(
      turns.slice(Math.max(0, index - 10), index).flatMap((t) => sentencesOf(t.reply)),
    );
    const repeated = sentencesOf(turn.reply).filter((sentence) => before.has(sentence));
    if (repeated.length > 0) {
      figures.repeating += 1;
      faults.push(
        `repeats ${JSON.stringify(repeated[0])} in answer to ${JSON.stringify(turn.say)}`,
      );
    }
    if (turn.userName) {
      figures.afterName += 1;
      if (turn.reply.includes(turn.userName)) figures.named += 1;
    }
    if (turn.about) {
      figures.aboutHim += 1;
      if (
        piecesOf(turn.reply, languageCode, character.characterName).some((piece) =>
          own.has(piece),
        ) ||
        shortSentenceOfHis(turn.reply)
      )
        figures.fromHisTexts += 1;
      else faults.push(`answers ${JSON.stringify(turn.say)} with ${JSON.stringify(turn.reply)}`);
    }
  }
  return { ...figures, faults };
}

/** The soak of one language: its conversation with each of the seven presets, added up. */
export async function soakLanguage(brain: Brain, languageCode: LanguageCode): Promise<SoakFigures> {
  const total: SoakFigures = { languageCode, ...noCounts(), faults: [] };
  for (const id of characterIds) {
    const character = presetCharacter(languageCode, id);
    const { turns } = await playConversation(brain, languageCode, character);
    const figures = readConversation(languageCode, character, turns);
    for (const key of counts) total[key] += figures[key];
    total.faults.push(...figures.faults.map((fault) => `${id}: ${fault}`));
  }
  return total;
}

const percent = (part: number, whole: number) => (whole === 0 ? 0 : (100 * part) / whole);

/** The three shares of a language's soak, in per cent. */
export function shares(figures: SoakFigures) {
  return {
    repeating: percent(figures.repeating, figures.replies),
    named: percent(figures.named, figures.afterName),
    fromHisTexts: percent(figures.fromHisTexts, figures.aboutHim),
  };
}
