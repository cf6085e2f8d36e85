// The reply to one chat request: what was heard decides what he answers, his voice and style decide
// how, and what he said in his last ten replies decides what he must not say again. No sentence of
// those comes back, the user's name appears in at most one reply of three, and a closer bound to the
// time of day is said only where the newest message's clock can be read.
import type { ChatBody, ChatMessage, LanguageCode } from '../types';
import { selfLines, type SelfLine } from './character/selfTexts';
import { styleOf, voiceOf, type Style, type Voice } from './character/voice';
import { isYours, type FavouriteKind, type HimTopic } from './hearing/acts';
import { asTold } from './hearing/facts';
import { hear, type Heard } from './hearing/hear';
import type { Phrasebook, VoiceLines } from './phrasebooks/Phrasebook';
import { phrasebooks } from './phrasebooks';
import { readList } from './profile';
import { sentencesOf } from './sentences';
import { fill, fillable, hash, type Values } from './template';
import { parseHour, timeOfDay, type TimeOfDay } from './timeOfDay';

const REPLY_SENTENCES = 3;
const LAST_REPLIES = 10;
// The name is said at most once in this many replies.
const NAME_EVERY = 3;

/** Newest first by `dateIso`; the app sends users first and assistants second, not in time order. */
function newestFirst(messages: readonly ChatMessage[]): ChatMessage[] {
  return messages
    .map((message, index) => ({ message, index, time: Date.parse(message.dateIso ?? '') }))
    .sort((a, b) => (b.time || 0) - (a.time || 0) || a.index - b.index)
    .map(({ message }) => message);
}

const capitalizeFirst = (text: string) =>
  text.replace(
    /^([^\p{L}]*)(\p{Ll})/u,
    (_m, lead: string, letter: string) => lead + letter.toUpperCase(),
  );

/** One reply being put together, sentence by sentence, never one he said lately. */
class Reply {
  readonly parts: string[] = [];
  /** The user's name as he may say it, if he knows it. */
  knownName?: string;
  private readonly said = new Set<string>();
  private nameLeft: boolean;

  constructor(
    private readonly book: Phrasebook,
    private readonly recent: ReadonlySet<string>,
    private readonly seed: string,
    private readonly turn: number,
    private readonly values: Values,
    nameAllowed: boolean,
  ) {
    this.nameLeft = nameAllowed;
  }

  get sentences(): number {
    return this.parts.reduce((total, part) => total + sentencesOf(part).length, 0);
  }

  get full(): boolean {
    return this.sentences >= REPLY_SENTENCES;
  }

  /** Whether the seed says yes for this slot, `in` out of `of` times. */
  chance(slot: string, inOf: number, of: number): boolean {
    return hash(`${this.seed}|${slot}|chance`) % of < inOf;
  }

  /**
   * Says the first line of `pool` (from a place the seed and the variant choose) that says nothing
   * he said lately; false when every line would.
   */
  say(
    pool: readonly string[] | undefined,
    slot: string,
    values: Values = {},
    nameable = false,
  ): boolean {
    if (!pool || pool.length === 0) return false;
    const start = hash(`${this.seed}|${slot}`) + this.turn;
    for (let step = 0; step < pool.length; step += 1) {
      const template = pool[(start + step) % pool.length]!;
      const all: Values = { ...this.values, ...values };
      if (!(nameable && this.nameLeft) && values.name === undefined) delete all.name;
      if (!fillable(template, all)) continue;
      const text = capitalizeFirst(fill(template, all));
      const sentences = sentencesOf(text);
      if (sentences.some((sentence) => this.recent.has(sentence) || this.said.has(sentence)))
        continue;
      if (this.parts.length > 0 && this.sentences + sentences.length > REPLY_SENTENCES) continue;
      for (const sentence of sentences) this.said.add(sentence);
      if (all.name && text.includes(all.name)) this.nameLeft = false;
      this.parts.push(text);
      return true;
    }
    return false;
  }

  /** Takes back what was said after the first `count` parts. */
  takeBack(count: number): void {
    for (const part of this.parts.splice(count))
      for (const sentence of sentencesOf(part)) this.said.delete(sentence);
  }

  recentHas(sentence: string): boolean {
    return this.recent.has(sentence) || this.said.has(sentence);
  }

  /** Says the line the seed chooses even if he said it lately: an answer the user asked for again. */
  sayForced(pool: readonly string[], values: Values): void {
    const template = pool[hash(`${this.seed}|forced`) % pool.length]!;
    this.parts.push(capitalizeFirst(fill(template, { ...this.values, ...values })));
  }

  /** Says a line of his own texts. */
  sayOwn(line: string): boolean {
    const sentences = sentencesOf(line);
    if (sentences.some((sentence) => this.recent.has(sentence) || this.said.has(sentence)))
      return false;
    for (const sentence of sentences) this.said.add(sentence);
    this.parts.push(line);
    return true;
  }

  text(): string {
    return this.parts.join(this.book.sentenceGap);
  }
}

// What else may answer a question about him when his texts hold nothing on it: first the close
// topics, then, after a lead-in that says so ("I don't get much free time"), what he is.
const nearTopics: Record<HimTopic, HimTopic[]> = {
  work: ['self'],
  day: ['work', 'free'],
  free: ['favourite'],
  favourite: ['free'],
  home: ['past'],
  past: ['home'],
  thinksOfMe: ['self'],
  name: [],
  self: ['work', 'free'],
};
const otherTopics: Partial<Record<HimTopic, HimTopic[]>> = {
  free: ['work', 'self'],
  past: ['self'],
  day: ['self'],
};

function ownLine(lines: readonly SelfLine[], topics: HimTopic[], fits: (text: string) => boolean) {
  for (const wanted of topics) {
    const ranked = lines
      .filter((line) => (line.topics.get(wanted) ?? 0) > 0)
      .sort((a, b) => (b.topics.get(wanted) ?? 0) - (a.topics.get(wanted) ?? 0));
    const found = ranked.find((line) => fits(line.text));
    if (found) return found.text;
  }
  return undefined;
}

// Words of his texts that tell a favourite of a kind: "every Sunday I cook chili", "a cup of cocoa".
const kindWords: Partial<Record<FavouriteKind, RegExp>> = {
  food: /(?<![\p{L}])(?:cook|chili|bread|curry|pasta|paella|feijoada|ragù|gulasch|cuisin|mijote|koch|cocin|cozinh|cucin|pentol)|カレー|料理|찌개|요리|炖/iu,
  drink:
    /(?<![\p{L}])(?:cocoa|tea|coffee|chocolat chaud|kakao|chocolate caliente|chocolate quente|cioccolata|thé|tee|té|chá|tè)(?![\p{L}])|紅茶|お茶|ココア|커피|热茶|可可/iu,
  music:
    /(?<![\p{L}])(?:songs?|chansons?|lieder|liebeslieder|canciones|canções|canzoni|piano|pianoforte|klavier|guitars?|guitares?|gitarren?|guitarras?|chitarr[ae]|violin\w*|jazz|band)(?![\p{L}])|ラブソング|ピアノ|ギター|노래|피아노|기타|情歌|钢琴|吉他/iu,
  book: /(?<![\p{L}])(?:novels?|books?|romans?|livres|bücher|novela|libros?|livros?|romanzo)(?![\p{L}])|小説|소설|小说/iu,
};

/** A line of his own naming the thing asked about ("cooking" in "I cook"), or a favourite of the kind. */
function lineNaming(
  lines: readonly SelfLine[],
  fits: (text: string) => boolean,
  thing: string | undefined,
  kind: FavouriteKind | undefined,
): string | undefined {
  // A line on how he loves someone ("I remember your favourite tea") tells no favourite of his.
  const candidates = lines.filter((line) => !line.topics.has('thinksOfMe') && fits(line.text));
  if (thing) {
    const lower = thing.toLowerCase();
    const stems = (lower.match(/\p{Script=Latin}{4,}/gu) ?? []).map((word) =>
      word.slice(0, Math.max(4, word.length - 3)),
    );
    const cjk =
      lower.match(
        /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]{2,}/gu,
      ) ?? [];
    const named = candidates.find((line) => {
      const text = line.text.toLowerCase();
      return (
        stems.some((stem) => new RegExp(`(?<![\\p{L}])${stem}`, 'u').test(text)) ||
        cjk.some((word) => text.includes(word))
      );
    });
    if (named) return named.text;
  }
  const words = kind && kindWords[kind];
  return words ? candidates.find((line) => words.test(line.text))?.text : undefined;
}

interface Scene {
  body: ChatBody;
  book: Phrasebook;
  lines: VoiceLines;
  voice: Voice;
  style: Style;
  heard: Heard;
  time?: TimeOfDay;
  reply: Reply;
  knownLikes: string[];
}

/** The user's name as he may use it: a name just told counts once it is accepted. */
function nameOf(body: ChatBody, heard: Heard): string | undefined {
  const stored = (body.userSettings.userName ?? '').trim();
  const told = heard.facts.userName;
  if (told && (heard.facts.nameHow === 'told' || !stored)) return told;
  return stored || undefined;
}

function answerFarewell({ reply, book, lines, heard, time }: Scene) {
  const night = heard.farewell === 'night' || time === 'night';
  if (night) {
    reply.say(lines.goodnight, 'farewell', {}, true) ||
      reply.say(book.sleepWell, 'farewell', {}, true) ||
      reply.say(lines.later, 'farewell', {}, true);
  } else
    reply.say(lines.later, 'farewell', {}, true) ||
      reply.say(lines.goodnight, 'farewell', {}, true);
}

function answerAboutHim(scene: Scene, asked: HimTopic) {
  const { reply, book, body, voice } = scene;
  // A favourite way to spend free time is asked of his free time.
  const topic = asked === 'favourite' && scene.heard.freeTime ? 'free' : asked;
  if (topic === 'name') {
    reply.say(book.myName, 'myName');
    return;
  }
  const language = body.languageCode;
  const person = book.self?.[voice];
  const own = selfLines(body.characterSettings, language, person?.self, person?.you);
  const fits = (text: string) => !sentencesOf(text).some((sentence) => reply.recentHas(sentence));
  const lead = reply.chance('lead', 2, 5);
  if (topic === 'thinksOfMe') {
    // What he thinks of the user first, in a warm word; a line of his on love may follow. A line
    // about his career would answer nothing.
    const parts = reply.parts.length;
    if (reply.say(book.thinkOfYou, 'thinkOfYou') || reply.say(scene.lines.closer, 'closer')) {
      const love = ownLine(own, [topic], fits);
      if (love && !reply.full) reply.sayOwn(love);
      if (reply.sentences > REPLY_SENTENCES) reply.takeBack(parts + 1);
      return;
    }
    reply.takeBack(parts);
  }
  if (topic === 'favourite' && (scene.heard.favourite || scene.heard.likeAsked)) {
    if (answerFavourite(scene, own, fits, lead)) return;
  }
  if (topic === 'home' && scene.heard.livesNow && answerLivesNow(scene, own, fits)) return;
  const line = ownLine(own, [topic, ...nearTopics[topic]], fits);
  if (line) {
    if (lead) reply.say(book.aboutHimLead[topic], 'aboutLead');
    reply.sayOwn(line);
    if (!reply.full && reply.chance('askBack', 1, 2)) reply.say(book.askBack[topic], 'askBack');
    return;
  }
  // No line of his on what he likes: he says he has no set favourite, and asks back.
  if (topic === 'favourite' && reply.say(book.noFavourite, 'noFavourite')) {
    reply.say(book.askBack.favourite, 'askBack');
    return;
  }
  // His day is told by what he is now, never by his childhood; else by how he is.
  const now = topic === 'day' ? own.filter((line) => !line.topics.has('past')) : own;
  const other = ownLine(now, otherTopics[topic] ?? [], fits);
  if (other && reply.say(book.fallbackLead[topic], 'fallbackLead')) {
    reply.sayOwn(other);
    return;
  }
  if (topic === 'day' && reply.say(book.fallbackLead.day, 'fallbackLead')) {
    reply.say(scene.lines.imFine, 'imFine');
    return;
  }
  reply.say(book.noSelfLine, 'noSelf') || reply.say(scene.lines.wonder, 'wonder');
}

/**
 * "What's your favourite food?", "Do you like cooking?": a line of his that names it, or else an
 * honest answer in his voice (a favourite of his own, drawn once for him, or that he hardly knows
 * it) turned back to the user; never a line that answers something else.
 */
function answerFavourite(
  scene: Scene,
  own: readonly SelfLine[],
  fits: (text: string) => boolean,
  lead: boolean,
): boolean {
  const { reply, book, heard, body } = scene;
  const kind = heard.favourite;
  const thing = heard.likeAsked && asTold(heard.likeAsked);
  const line = lineNaming(own, fits, thing, kind);
  if (line) {
    if (lead) reply.say(book.aboutHimLead.favourite, 'aboutLead');
    reply.sayOwn(line);
    if (!reply.full && reply.chance('askBack', 1, 2)) reply.say(book.askBack.favourite, 'askBack');
    return true;
  }
  const character = body.characterSettings.characterId;
  if (thing) {
    const values = { thing, plural: book.plural(thing) };
    if (isYours(heard.likeAsked!) && reply.say(book.likeYours, 'likeYours', values)) return true;
    // Nothing of his on it: he says what he does love instead, as people do.
    const free = ownLine(own, ['free'], fits);
    if (free) {
      const parts = reply.parts.length;
      if (reply.say(book.likeElse, 'likeElse', values) && reply.sayOwn(free)) return true;
      reply.takeBack(parts);
    }
    const likes = hash(`${character}|${thing.toLowerCase()}`) % 3 !== 0;
    return (
      reply.say(likes ? book.likeYes : book.likeUnsure, 'likeAsked', values) ||
      reply.say(likes ? book.likeUnsure : book.likeYes, 'likeAsked', values)
    );
  }
  if (!kind) return false;
  const items = book.favourites[kind];
  const mine = items[hash(`${character}|${kind}`) % items.length]!;
  if (!reply.say(book.favouriteIs, 'favouriteIs', { thing: mine }))
    reply.say(book.noFavourite, 'noFavourite');
  if (!reply.full) reply.say(book.askBack.favourite, 'askBack');
  return reply.parts.length > 0;
}

/** "Where do you live?": near the work he tells of, or where he is from; said as an answer. */
function answerLivesNow(
  scene: Scene,
  own: readonly SelfLine[],
  fits: (text: string) => boolean,
): boolean {
  const { reply, book } = scene;
  for (const [topic, lead] of [
    ['work', book.livesNearWork],
    ['home', book.livesFrom],
  ] as const) {
    const line = ownLine(own, [topic], fits);
    if (!line) continue;
    const parts = reply.parts.length;
    if (reply.say(lead, 'lives') && reply.sayOwn(line)) {
      if (!reply.full && reply.chance('askBack', 1, 2)) reply.say(book.askBack.home, 'askBack');
      return true;
    }
    reply.takeBack(parts);
  }
  // His work told a moment ago: "close to work" answers on its own.
  if (ownLine(own, ['work'], () => true) && reply.say(book.livesNearWork, 'lives')) {
    reply.say(book.askBack.home, 'askBack');
    return true;
  }
  return false;
}

function answerAboutMe(scene: Scene) {
  const { reply, book, heard, knownLikes } = scene;
  const name = reply.knownName;
  const asked = heard.aboutMe ?? 'all';
  if (asked !== 'likes') {
    if (name)
      reply.say(book.knowName, 'knowName', { name }, true) ||
        reply.sayForced(book.knowName, { name });
    else reply.say(book.noName, 'noName');
  }
  if (asked !== 'name') {
    const likes = knownLikes.slice(-3).map(asTold);
    if (likes.length > 0) {
      const values = {
        likes: book.list(likes),
        plural: likes.length > 1 || book.plural(likes[0]!),
      };
      reply.say(book.knowLikes, 'knowLikes', values) || reply.sayForced(book.knowLikes, values);
    } else reply.say(book.noLikes, 'noLikes');
  }
}

function answerLearned(scene: Scene): boolean {
  const { reply, book, heard } = scene;
  const { facts } = heard;
  const [like] = facts.likes;
  const [dislike] = facts.dislikes;
  if (like) {
    const told = facts.likes.slice(0, 3).map(asTold);
    const values = { like: book.list(told), plural: told.length > 1 || book.plural(told[0]!) };
    return reply.say(book.likeLearned, 'likeLearned', values);
  }
  if (dislike) {
    const told = asTold(dislike);
    return reply.say(book.dislikeLearned, 'dislikeLearned', {
      like: told,
      plural: book.plural(told),
    });
  }
  if (facts.job) return reply.say(book.jobLearned, 'jobLearned', { job: asTold(facts.job) });
  if (facts.location)
    return reply.say(book.placeLearned, 'placeLearned', { place: facts.location });
  return false;
}

const hurting = new Set(['sad', 'lonely', 'tired', 'stressed', 'anxious', 'angry']);
// Subjects whose line still fits beside comfort: "work was long" and sad, not "the film" and sad.
const heardTogether = new Set(['work', 'study', 'weather', 'family', 'friends', 'sleep']);

// After a plain statement only the curious styles ask more; after a hurt every style has its word.
const askAfterStatement = new Set<Style>(['empathetic', 'researcher']);

/** Everything after the first answer: a follow-up of his style, a memory that fits, a closer. */
function rounding(scene: Scene, { ask }: { ask: 'hurt' | 'statement' | false }) {
  const { reply, book, lines, style, time, heard, knownLikes } = scene;
  if (reply.full) return;
  const mentioned = knownLikes.find((like) => heard.text.includes(like.toLowerCase()));
  if (mentioned && reply.say(book.likeAgain, 'likeAgain', { like: asTold(mentioned) })) return;
  const asking = ask === 'hurt' || (ask === 'statement' && askAfterStatement.has(style));
  if (asking && reply.chance('follow', 3, 5) && reply.say(book.follow[style], 'follow')) return;
  if (reply.full) return;
  if (time && reply.chance('time', 1, 3) && reply.say(book.timeCloser[time], 'timeCloser')) return;
  if (reply.chance('closer', 1, 3)) reply.say(lines.closer, 'closer');
}

function compose(scene: Scene) {
  const { reply, book, lines, heard, time } = scene;
  const acts = heard.acts;

  if (acts.has('farewell')) return answerFarewell(scene);

  if (
    acts.has('introduction') &&
    heard.facts.userName &&
    reply.knownName === heard.facts.userName
  ) {
    if (acts.has('greeting')) reply.say(book.greet[time ?? 'any'], 'greet');
    reply.say(book.nameLearned, 'nameLearned', { name: heard.facts.userName }) ||
      reply.say(lines.glad, 'glad');
    if (!reply.full) reply.say(lines.ask, 'ask');
    return;
  }

  if (acts.has('aboutMe')) return answerAboutMe(scene);
  if (heard.aboutHim) return answerAboutHim(scene, heard.aboutHim);

  if (acts.has('confession')) {
    reply.say(lines.tender, 'tender') || reply.say(lines.flattered, 'flattered');
    return rounding(scene, { ask: false });
  }
  if (acts.has('compliment')) {
    reply.say(lines.flattered, 'flattered') || reply.say(lines.glad, 'glad');
    return rounding(scene, { ask: false });
  }

  if (acts.has('howAreYou')) {
    if (acts.has('greeting')) reply.say(book.greet[greetingTime(scene)], 'greet', {}, true);
    reply.say(lines.imFine, 'imFine') || reply.say(lines.ask, 'ask');
    return;
  }
  if (acts.has('greeting') && (heard.greetingOnly || !heard.feeling)) {
    reply.say(book.greet[greetingTime(scene)], 'greet', {}, true);
    reply.say(lines.ask, 'ask') || reply.say(lines.imFine, 'imFine');
    return;
  }

  if (acts.has('advice')) {
    reply.say(book.advice[scene.style], 'advice') || reply.say(book.follow[scene.style], 'follow');
    if (!reply.full && reply.chance('closer', 1, 2)) reply.say(lines.closer, 'closer');
    return;
  }
  if (acts.has('apology')) {
    reply.say(book.sorry, 'sorry');
    return rounding(scene, { ask: false });
  }
  if (acts.has('thanks') && !hurting.has(heard.feeling ?? '')) {
    reply.say(book.thanks, 'thanks') || reply.say(lines.glad, 'glad');
    return rounding(scene, { ask: false });
  }

  if (answerLearned(scene)) return rounding(scene, { ask: false });

  const feeling = heard.feeling;
  if (feeling && hurting.has(feeling)) {
    reply.say(lines.soft, 'soft', {}, true);
    const mood = feeling as keyof Phrasebook['comfort'];
    reply.say(book.comfort[mood], 'comfort') || reply.say(book.comfort.sad, 'comfort');
    if (
      heard.topic &&
      heardTogether.has(heard.topic) &&
      !reply.full &&
      reply.chance('topic', 1, 3)
    ) {
      reply.say(book.topic[heard.topic], 'topic');
    }
    // Someone hurting is asked how they feel, not for the rest of the story.
    const style = scene.style === 'researcher' ? 'empathetic' : scene.style;
    return rounding({ ...scene, style }, { ask: 'hurt' });
  }
  if (heard.jokeAsked) {
    reply.say(book.jokes, 'joke') || reply.say(book.jokesOut, 'jokesOut');
    return;
  }
  if (acts.has('joke') || feeling === 'laugh') {
    reply.say(lines.laugh, 'laugh') || reply.say(lines.glad, 'glad');
    return rounding(scene, { ask: false });
  }
  if (feeling === 'calm') {
    reply.say(book.relieved, 'relieved') || reply.say(lines.listen, 'listen');
    return rounding(scene, { ask: false });
  }
  if (feeling === 'top') {
    reply.say(lines.flattered, 'flattered') || reply.say(lines.glad, 'glad');
    return rounding(scene, { ask: false });
  }
  if (feeling === 'happy' || feeling === 'excited' || feeling === 'fond') {
    if (reply.chance('lead', 1, 3)) reply.say(lines.lead, 'lead');
    reply.say(lines.glad, 'glad') || reply.say(lines.listen, 'listen');
    if (heard.topic) reply.say(book.topic[heard.topic], 'topic');
    return rounding(scene, { ask: false });
  }
  if (acts.has('question')) {
    if (reply.chance('lead', 1, 3)) reply.say(lines.lead, 'lead');
    reply.say(lines.wonder, 'wonder') || reply.say(lines.listen, 'listen');
    return;
  }
  if (reply.chance('lead', 2, 5)) reply.say(lines.lead, 'lead');
  if (!(heard.topic && reply.say(book.topic[heard.topic], 'topic'))) {
    reply.say(lines.listen, 'listen') || reply.say(lines.glad, 'glad');
  }
  rounding(scene, { ask: 'statement' });
}

/** The greeting's time: the one the user named, else the clock's, else any. */
function greetingTime({ heard, time }: Scene): TimeOfDay | 'any' {
  if (heard.greeting === 'morning') return 'morning';
  if (heard.greeting === 'evening') return 'evening';
  return time ?? 'any';
}

/** The hour of the newest message of the user, where its local date text can be read. */
function userTime(messages: readonly ChatMessage[]): TimeOfDay | undefined {
  const newest = messages.find((message) => message.role === 'user');
  const hour = newest?.date ? parseHour(newest.date.slice(0, 200)) : undefined;
  return hour === undefined ? undefined : timeOfDay(hour);
}

function replyOnce(body: ChatBody, turn: number): string {
  const languageCode: LanguageCode = body.languageCode;
  const book = phrasebooks[languageCode];
  const heard = hear(body.userInput);
  const character = body.characterSettings;
  const voice = voiceOf(character);
  const history = newestFirst(body.messages);
  const lastReplies = history
    .filter((message) => message.role === 'assistant')
    .slice(0, LAST_REPLIES)
    .map((message) => message.text.slice(0, 2000));
  const recent = new Set(lastReplies.flatMap(sentencesOf));
  const name = nameOf(body, heard);
  const nameAllowed =
    name !== undefined && !lastReplies.slice(0, NAME_EVERY - 1).some((text) => text.includes(name));
  const seed = `${character.characterId}|${heard.text}|${body.messages.length}`;
  const values: Values = { name, char: character.characterName.trim().slice(0, 200) };
  const reply = new Reply(book, recent, seed, turn, values, nameAllowed);
  reply.knownName = name;
  compose({
    body,
    book,
    lines: book.voice[voice],
    voice,
    style: styleOf(character),
    heard,
    time: userTime(history),
    reply,
    knownLikes: readList(body.userSettings.likes).slice(-10),
  });
  return reply.text();
}

// "Another reply" asks again with variant 1, 2, …: each differs from the variants before it, and the
// same request with the same variant gets the same reply. Past this many the variants come round.
const VARIANTS = 16;

export function composeReply(body: ChatBody): string {
  const last = (body.variant ?? 0) % VARIANTS;
  const replies: string[] = [];
  for (let variant = 0; variant <= last; variant += 1) {
    let turn = variant;
    let text = replyOnce(body, turn);
    for (let tries = 0; tries < 4 && replies.includes(text); tries += 1) {
      turn += VARIANTS;
      text = replyOnce(body, turn);
    }
    replies.push(text);
  }
  return replies[last]!;
}
