import type {
  Brain,
  CharacterSettings,
  ChatBody,
  ChatMessage,
  FirstMessageBody,
  UserSettings,
} from '../types';
import { detectEmotion } from './emotionLexicon';
import type { Personality, Phrasebook, Style } from './phrasebooks/Phrasebook';
import { phrasebooks } from './phrasebooks';
import { growProfile, readList } from './profile';
import { asksHowIAm, farewellIn, greetingIn, isGreetingOnly } from './intents';
import { asTold, extractFacts } from './profileFacts';
import { fill, hash, pick, trimEdges, type Values } from './template';
import { readable } from './reading';
import { parseHour, timeOfDay } from './timeOfDay';

export interface OfflineBrainOptions {
  /** Added before every answer, to stand in for a model's latency in demos and benchmarks. */
  delayMs?: number;
}

const personalities: readonly Personality[] = ['gentle', 'playful', 'cool', 'passionate'];
const styles: readonly Style[] = ['empathetic', 'practical', 'researcher', 'supportive'];

// A user-described personality or style is matched by a few telling words; anything else reads as
// the gentle, empathetic default.
const personalityHints: [Personality, RegExp][] = [
  [
    'playful',
    /play|teas|joke|fun|mischie|espièg|juguet|verspielt|brincalh|giocos|いたずら|からか|장난|调皮|俏皮/iu,
  ],
  [
    'cool',
    /cool|calm|quiet|stoic|reserved|froid|calme|tranquil|ruhig|kühl|frio|freddo|クール|冷静|쿨|차분|冷酷|高冷/iu,
  ],
  [
    'passionate',
    /passion|energ|enthusi|fiery|ardent|leidenschaft|apasionad|apaixonad|appassionat|熱血|情熱|元気|열정|热情/iu,
  ],
];
const styleHints: [Style, RegExp][] = [
  [
    'practical',
    /practical|advice|concrete|solution|pratique|práctic|praktisch|prátic|pratic|実用|具体|실용|实用|建议/iu,
  ],
  [
    'researcher',
    /curious|analy|research|question|detail|curieux|curios|neugierig|分析|研究|好奇|호기심|분석/iu,
  ],
  [
    'supportive',
    /support|encourag|cheer|soutien|apoy|unterstütz|apoi|incoragg|応援|励ま|응원|격려|支持|鼓励/iu,
  ],
];

function personalityOf(character: CharacterSettings): Personality {
  const type = character.personalityType;
  if ((personalities as readonly string[]).includes(type)) return type as Personality;
  const description = character.personalityDescription ?? '';
  return personalityHints.find(([, hint]) => hint.test(description))?.[0] ?? 'gentle';
}

function styleOf(character: CharacterSettings): Style {
  const style = character.responseStyle;
  if ((styles as readonly string[]).includes(style)) return style as Style;
  const description = character.responseStyleDescription ?? '';
  return styleHints.find(([, hint]) => hint.test(description))?.[0] ?? 'empathetic';
}

const QUESTION =
  /[?？]\s*$|^(?:what|why|how|when|where|who|which|do you|are you|can you|qu'|que |quoi|pourquoi|comment|est-ce|qué|por qué|cómo|cuándo|dónde|was|warum|wie|wann|wo |o que|por que|como|quando|onde|cosa|perché|come|quando|dove)/iu;

const LEADING_MARKS = /[\s¿¡"'“«„「]/u;
const TRAILING_MARKS = /[\s.!?。！？…~～"'”»“」]/u;
const EARLIER_WORDS = 5;

/**
 * The start of an earlier message, to bring it back without quoting it whole: its first few words
 * (or characters, in scripts without spaces) and an ellipsis, or nothing for a message too short
 * to cut.
 */
function partOf(text: string, book: Phrasebook): string | undefined {
  const clean = trimEdges(text.replace(/\s+/gu, ' '), LEADING_MARKS, TRAILING_MARKS);
  const words = clean.split(' ');
  if (words.length > EARLIER_WORDS)
    return book.quote(`${words.slice(0, EARLIER_WORDS).join(' ')}…`);
  const points = Array.from(clean);
  if (words.length === 1 && points.length > 8) {
    return book.quote(
      `${points.slice(0, Math.min(book.topicLength, points.length - 3)).join('')}…`,
    );
  }
  return undefined;
}

const capitalizeFirst = (text: string) =>
  text.replace(
    /^([^\p{L}]*)(\p{Ll})/u,
    (_match, lead: string, letter: string) => lead + letter.toUpperCase(),
  );

const joinSentences = (book: Phrasebook, parts: string[]) =>
  parts.map(capitalizeFirst).join(book.sentenceGap);

function knownName(userSettings: UserSettings, told?: string): string | undefined {
  const name = told ?? (userSettings.userName ?? '').trim();
  return name || undefined;
}

/** Newest first by `dateIso`; the app sends users first and assistants second, not in time order. */
function newestFirst(messages: readonly ChatMessage[]): ChatMessage[] {
  return messages
    .map((message, index) => ({ message, index, time: Date.parse(message.dateIso ?? '') }))
    .sort((a, b) => (b.time || 0) - (a.time || 0) || a.index - b.index)
    .map(({ message }) => message);
}

function composeReply(body: ChatBody, salt: number): string {
  const book = phrasebooks[body.languageCode];
  const character = body.characterSettings;
  const personality = personalityOf(character);
  const userInput = readable(body.userInput);
  const facts = extractFacts(userInput);
  const name = knownName(body.userSettings, facts.userName);
  const seed = `${character.characterId}|${userInput}|${body.messages.length}|${salt}`;
  const choose = (items: readonly string[], slot: string, values: Values = {}) =>
    fill(pick(items, `${seed}|${slot}`), { name, ...values });

  // A goodbye is answered with one, and nothing that asks for more.
  const farewell = farewellIn(userInput);
  if (farewell) {
    const parts = [choose(book.farewell[farewell], 'farewell')];
    if (hash(`${seed}|closer`) % 2 === 0) parts.push(choose(book.softCloser, 'closer'));
    return joinSentences(book, parts);
  }

  const mood = detectEmotion(userInput) ?? 'neutral';
  const hurting = mood === 'sad' || mood === 'angry';
  const greeting = greetingIn(userInput);
  // A name just told is said once, in the line that answers it.
  const openerName = facts.userName ? undefined : name;
  const parts: string[] = [];
  if (greeting) parts.push(choose(book.greetBack[greeting], 'opener', { name: openerName }));
  else if (hurting) parts.push(choose(book.softOpener, 'opener', { name: openerName }));
  else parts.push(choose(book.opener[personality], 'opener', { name: openerName }));

  const like = facts.likes[0];
  if (facts.userName) parts.push(choose(book.nameLearned, 'core', { name: facts.userName }));
  else if (like) parts.push(choose(book.likeLearned, 'core', { like: asTold(like) }));
  else if (!hurting && asksHowIAm(userInput)) {
    parts.push(choose(book.imFine, 'core'));
    return joinSentences(book, parts);
  } else if (greeting && isGreetingOnly(userInput)) {
    parts.push(choose(book.howAreYou, 'core'));
    return joinSentences(book, parts);
  } else if (!hurting && QUESTION.test(userInput.trim())) {
    parts.push(choose(book.question, 'core'));
  } else parts.push(choose(book.reaction[mood], 'core'));

  // One more line, chosen from what the character knows: the style, a remembered like or an
  // earlier message. Style is listed twice so it stays the most common; someone hurting gets it alone.
  const style = () => choose(book.style[styleOf(character)], 'style');
  const extras: (() => string)[] = [style, style];
  const likes = readList(body.userSettings.likes);
  if (!hurting && likes.length > 0) {
    extras.push(() => choose(book.memory, 'memory', { like: asTold(pick(likes, `${seed}|like`)) }));
  }
  const earlier = newestFirst(body.messages)
    .filter((message) => message.role === 'user')
    .slice(1)
    .map((message) => partOf(message.text, book))
    .find(Boolean);
  if (!hurting && earlier) extras.push(() => choose(book.callback, 'callback', { earlier }));
  parts.push(pick(extras, `${seed}|extra`)());

  if (hash(`${seed}|closer`) % 3 !== 0) {
    parts.push(choose(hurting ? book.softCloser : book.closer[personality], 'closer'));
  }
  return joinSentences(book, parts);
}

function composeOpening(body: FirstMessageBody): string {
  const book = phrasebooks[body.languageCode];
  const character = body.characterSettings;
  const personality = personalityOf(character);
  const name = knownName(body.userSettings);
  const seed = `${character.characterId}|${body.localDateTime}|${name ?? ''}`;
  const choose = (items: readonly string[], slot: string, values: Values = {}) =>
    fill(pick(items, `${seed}|${slot}`), { name, char: character.characterName.trim(), ...values });

  const hour = parseHour(body.localDateTime);
  const parts = [
    choose(book.firstGreeting[hour === undefined ? 'anytime' : timeOfDay(hour)], 'greeting'),
    choose(book.firstIntro, 'intro'),
  ];
  const likes = readList(body.userSettings.likes);
  const mood = body.userSettings.mood;
  if (mood === 'sad' || mood === 'angry') parts.push(choose(book.firstAskMood, 'ask'));
  else if (likes.length > 0 && hash(`${seed}|like`) % 2 === 0) {
    parts.push(choose(book.firstAskLike, 'ask', { like: pick(likes, `${seed}|which`) }));
  } else parts.push(choose(book.firstAsk[personality], 'ask'));
  return joinSentences(book, parts);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The embedded brain: no network, no model, the same answer for the same request. */
export function createOfflineBrain({ delayMs = 0 }: OfflineBrainOptions = {}): Brain {
  const settle = async <T>(answer: () => T): Promise<T> => {
    if (delayMs > 0) await wait(delayMs);
    return answer();
  };
  return {
    name: 'offline',
    userProfile: (body) =>
      settle(() => ({ userSettings: growProfile(body.userSettings, body.userInput) })),
    emotion: (body) =>
      settle(() => ({ emotion: detectEmotion(readable(body.userInput)) ?? 'happy' })),
    chat: (body) =>
      settle(() => {
        // Never say the very same thing twice in a row.
        const previous = newestFirst(body.messages).find((message) => message.role === 'assistant');
        let reply = composeReply(body, 0);
        for (let salt = 1; salt < 4 && reply === previous?.text; salt += 1)
          reply = composeReply(body, salt);
        return { message: reply };
      }),
    firstMessage: (body) => settle(() => ({ message: composeOpening(body) })),
  };
}
