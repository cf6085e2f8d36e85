// What the character can say about himself: the sentences of his self-introduction and background,
// in his own voice (first person), each tagged with what it tells: his work, his home, his free time,
// his past, his way in love. A question about him is answered from these.
import type { CharacterSettings, LanguageCode } from '../../types';
import type { HimTopic } from '../hearing/acts';
import { firstPersonShift, koreanCasual } from './firstPerson';

export interface SelfLine {
  text: string;
  /** How well the line answers each topic: more is better, none is no answer. */
  topics: ReadonlyMap<HimTopic, number>;
  from: 'description' | 'background';
}

// Each text is read up to here: a background pasted from a novel costs no more than a long one.
const TEXT_LIMIT = 6000;
// A line longer than this is cut at a clause boundary that leaves a whole sentence, or not used.
const LINE_LIMIT = 240;

// Words that tell what a sentence is about, in all nine languages. Latin-script words match word
// starts; the others anywhere.
// prettier-ignore
const topicWords: Record<
  'work' | 'labour' | 'home' | 'place' | 'past' | 'free' | 'love' | 'you' | 'now',
  readonly string[]
> = {
  work: [
    'work', 'job', 'editor', 'manag', 'research', 'coach', 'trainer', 'captain', 'firefight',
    'guitarist', 'band', 'guide', 'hotel', 'lab', 'squad', 'publish', 'teach', 'nurse', 'doctor',
    'travail', 'éditeur', 'éditrice', 'directeur', 'directrice', 'dirige', 'chercheu', 'entraîn', 'pompier', 'guitariste',
    'métier', 'arbeit', 'lektor', 'leite', 'forsch', 'trainier', 'feuerwehr', 'gitarrist', 'bergführer',
    'beruf', 'hotel', 'trabaj', 'editor', 'director', 'dirijo', 'dirigir', 'investiga', 'entren', 'bombero', 'guitarrista',
    'guía', 'sargento', 'trabalh', 'pesquisa', 'treina', 'bombeir', 'comand', 'lavoro', 'lavora', 'redattore',
    'ricercator', 'allen', 'vigil', 'chitarrista', 'capo', 'albergo', 'casa editrice',
    '仕事', '働', '編集者', '支配人', '研究者', 'コーチ', 'トレーナー', '隊長', '消防士', 'ギタリスト',
    'ガイド', 'バンド', '편집자', '일해', '일한', '총지배인', '연구원', '코치', '트레이너', '대장', '소방관',
    '기타리스트', '가이드', '밴드', '工作', '编辑', '经理', '研究员', '教练', '队长', '消防员', '吉他手',
    '向导', '乐队',
  ],
  home: [
    'grew up', 'born', 'raised', 'grandi', 'né ', 'élevé', 'wuchs', 'aufgewachsen', 'geboren', 'stammt',
    'creció', 'crecí', 'nació', 'nací', 'cresceu', 'cresci', 'nasceu', 'nasci', 'cresciuto', 'nato',
    '育', '生まれ', '자랐', '태어났', '长大', '出生',
  ],
  place: [
    'town', 'city', 'village', 'harbour', 'home', 'ville', 'village', 'port', 'stadt', 'hafen', 'pueblo',
    'ciudad', 'cidade', 'città', 'borgo', '町', '港', '도시', '마을', '항구', '城', '镇',
  ],
  past: [
    'boy', 'child', 'kid', 'school', 'when he was', 'was eight', 'at thirteen', 'at fifteen', 'at eight',
    'teen', 'growing up', 'thirteen', 'fifteen', 'learned to', 'scolarité', 'jeunesse', 'quinze ans',
    'treize ans', 'huit ans', 'appris à', 'mit dreizehn', 'mit fünfzehn', 'schulzeit', 'lernte', 'a los trece',
    'a los quince', 'ocho años', 'aprendí', 'colegio', 'aos treze', 'aos quinze', 'oito anos', 'aprendi',
    'a tredici', 'a quindici', 'otto anni', 'imparato', '十三歳', '十五歳', '八歳', '高校', '放課後', '覚え',
    '열세 살', '열다섯', '여덟 살', '학창', '방과 후', '배웠', '十三岁', '十五岁', '八岁', '中学', '放学', '学会',
    'garçon', 'enfant', 'petit', 'école', 'junge', 'als kind', 'kindheit', 'einziges kind', 'schul', 'niño', 'chico', 'colegio', 'menino',
    'criança', 'escola', 'ragazz', 'bambin', 'scuola', '少年', '子ども', '子供', '歳のとき', '学校',
    '소년', '어린', '아이', '살 때', '학교', '小时候', '少年', '岁', '学校',
  ],
  free: [
    'clear nights', 'late at night', 'weekend', 'sunday', 'off duty', 'after my shift', 'free time',
    'hobby', 'stargaz', 'rooftop', 'cocoa', 'cook', 'surf', 'telescope', 'novel', 'song',
    'nuits claires', 'tard dans la nuit', 'week-end', 'dimanche', 'toit', 'étoiles', 'télescope',
    'chocolat', 'cuisin', 'mijote', 'roman', 'chanson', 'klaren nächten', 'spät in der nacht',
    'wochenende', 'sonntag', 'feierabend', 'außer dienst', 'dachterrasse', 'sterne', 'teleskop', 'kakao',
    'koch', 'lieder', 'noches despejadas', 'de madrugada', 'fuera de servicio', 'domingo', 'azotea',
    'estrellas', 'telescopio', 'chocolate', 'cocin', 'canciones', 'noites de céu limpo', 'tarde da noite',
    'fora de serviço', 'terraço', 'estrelas', 'cozinh', 'prepar', 'canções', 'notti serene', 'a notte fonda',
    'fuori servizio', 'domenica', 'terrazza', 'stelle', 'cioccolata', 'cucin', 'canzoni',
    '晴れた夜', '深夜', '日曜', '非番', '屋上', '望遠鏡', '小説', 'ラブソング', '星', '맑은 밤', '깊은 밤',
    '일요일', '비번', '옥상', '망원경', '소설', '노래', '별', '晴朗的夜晚', '深夜', '下班后', '周日',
    '星期天', '屋顶', '天台', '望远镜', '小说', '情歌', '星星',
  ],
  labour: [
    'work', 'trabaj', 'travail', 'arbeit', 'lavoro', 'lavora', 'trabalh', '働', '일하', '일해', '工作', '当编辑',
  ],
  love: [
    'in love', 'en amour', 'in der liebe', 'en el amor', 'no amor', 'in amore', 'loyal', 'fidél',
    'treue', 'lealtad', 'lealdade', 'lealtà', 'devot', 'dévot', 'hingabe', 'devoç', 'devozion',
    '恋', '一途', '사랑', '연애', '恋爱', '爱情',
  ],
  you: [
    'you', 'your', 'ton', 'ta', 'tes', 'toi', 'tu', 'dein', 'dich', 'dir', 'du', 'tus', 'te', 'ti',
    'você', 'tua', 'tuo', 'tuoi', 'tue', 'contigo', 'con te', 'あなた', '君', '당신', '너', '你',
  ],
  now: [
    'today', 'now', "aujourd'hui", 'aujourd’hui', 'heute', 'hoy', 'oggi', 'hoje', 'ahora', 'agora',
    'currently', 'actuellement', 'zurzeit', 'attualmente', 'atualmente', '現在', '今は', '今では',
    '지금', '现在', '如今', '目前',
  ],
};

const latinWord = /^[\p{Script=Latin}'’ -]+$/u;
const topicPatterns = Object.fromEntries(
  Object.entries(topicWords).map(([topic, words]) => {
    const latin = words.filter((word) => latinWord.test(word));
    const other = words.filter((word) => !latinWord.test(word));
    const starts = latin.map((word) =>
      // Short words match whole words only: "ta" is not "table", "tu" not "tutto".
      word.length <= 4
        ? `(?<![\\p{L}])${escapeRe(word)}(?![\\p{L}])`
        : `(?<![\\p{L}])${escapeRe(word)}`,
    );
    return [topic, new RegExp([...starts, ...other.map(escapeRe)].join('|'), 'giu')];
  }),
) as Record<keyof typeof topicWords, RegExp>;

function escapeRe(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const hits = (text: string, topic: keyof typeof topicWords) =>
  [...text.matchAll(topicPatterns[topic])].length;

// Abbreviations a full stop does not end a sentence after.
const ABBREVIATION = /(?:^|\s)(?:St|Dr|Mr|Mrs|Ms|Prof|Nr|z\.B|bzw|etc|Sr|Sra|Jr|vs)\.$/u;

/** The sentences of a text, each with its closing mark. */
function sentencesIn(text: string): string[] {
  const sentences: string[] = [];
  let start = 0;
  const marks = /[.!?。！？]+["”»」』]?(?=\s|$)|[。！？]+/gu;
  for (const match of text.matchAll(marks)) {
    const end = match.index + match[0].length;
    const piece = text.slice(start, end);
    if (match[0] === '.' && ABBREVIATION.test(piece)) continue;
    const sentence = piece.trim();
    if (sentence) sentences.push(sentence);
    start = end;
  }
  const rest = text.slice(start).trim();
  if (rest) sentences.push(rest);
  return sentences;
}

// Greetings that open a self-introduction: said once, not in every answer about him.
const OPENING_GREETING =
  /^[¡]?(?:good evening|good morning|hello|hey|hi|bonsoir|bonjour|salut|guten abend|guten tag|hallo|hey|buenas noches|buenas tardes|hola|boa noite|olá|oi|e aí|buonasera|ciao|ehi|こんばんは|こんにちは|よっ|안녕하세요|안녕|晚上好|你好|嘿)[,，、!！]?\s*/iu;

/**
 * A self-introduction without his name, which a reply in the middle of a talk does not repeat:
 * "I'm Alex, an editor …" → "I'm an editor …"; undefined when nothing but the name is left.
 */
function withoutName(
  sentence: string,
  name: string,
  languageCode: LanguageCode,
): string | undefined {
  const n = escapeRe(name);
  const table: Record<LanguageCode, [RegExp, string][]> = {
    en: [[new RegExp(`^(I'm|I’m|I am) ${n}, `, 'u'), '$1 ']],
    fr: [
      [new RegExp(`^(Je suis|Moi, c’est|Moi c’est) ${n}, `, 'u'), 'Je suis '],
      [new RegExp(`^Je suis ${n} et `, 'u'), ''],
    ],
    de: [
      [new RegExp(`^Ich bin ${n}, (.+?), und `, 'u'), 'Ich bin $1 und '],
      [new RegExp(`^Ich bin ${n}, `, 'u'), 'Ich bin '],
      [new RegExp(`^(?:I|i)ch bin ${n} und `, 'u'), 'Ich '],
    ],
    es: [
      [new RegExp(`^(Soy|soy) ${n}, `, 'u'), 'Soy '],
      [new RegExp(`^(Soy|soy) ${n} y `, 'u'), ''],
    ],
    pt: [
      [new RegExp(`^(?:Eu )?[Ss]ou (?:o )?${n}, `, 'u'), 'Sou '],
      [new RegExp(`^(?:Eu )?[Ss]ou (?:o )?${n} e `, 'u'), ''],
    ],
    it: [
      [new RegExp(`^(Sono|sono) ${n}, `, 'u'), 'Sono '],
      [new RegExp(`^(Sono|sono) ${n} e `, 'u'), ''],
    ],
    ja: [[new RegExp(`^${n}(?:です|だ)?[、。]`, 'u'), '']],
    ko: [[new RegExp(`^(?:난|나는|저는)?\\s*${n}(?:이야|야|예요|이에요)?[,.] ?`, 'u'), '']],
    zh: [
      [new RegExp(`^我是${n}，(?=在|当|做|从事)`, 'u'), '我'],
      [new RegExp(`^我是${n}，`, 'u'), '我是'],
    ],
  };
  const rules = table[languageCode];
  let out = sentence;
  for (const [pattern, replacement] of rules) out = out.replace(pattern, replacement);
  out = out.charAt(0).toUpperCase() + out.slice(1).replace(/^(ch )(\p{Ll})/u, '$1$2');
  const bare = out
    .replace(new RegExp(n, 'gu'), '')
    .replace(
      /(?:I'm|I’m|I am|je suis|moi,? c’est|ich bin|soy|sou o|sou|sono|です|だ|예요|이에요|이야|야|난|我是|我叫)/giu,
      '',
    )
    .replace(/[\s.,!?。、！？]+/gu, '');
  return bare ? out : undefined;
}

const FIRST_PERSON: Record<LanguageCode, RegExp> = {
  en: /(?<![\p{L}'])(?:i|i'm|i’m|my|me|i've|i’ve|i'd|i’d|i'll|i’ll)(?![\p{L}'])/iu,
  fr: /(?<![\p{L}])(?:je|j’|j'|moi|mon|ma|mes|me|m’|m')(?![\p{L}])|(?<![\p{L}])j[’']/iu,
  de: /(?<![\p{L}])(?:ich|mein|meine|meinen|meinem|meiner|mich|mir)(?![\p{L}])/iu,
  es: /(?<![\p{L}])(?:soy|yo|mi|mis|me|estoy|tengo|paso|hablo|salgo|entreno|trabajo)(?![\p{L}])/iu,
  pt: /(?<![\p{L}])(?:sou|eu|meu|minha|me|estou|tenho|passo|falo|saio|treino|trabalho)(?![\p{L}])/iu,
  it: /(?<![\p{L}])(?:sono|io|mio|mia|mi|ho|passo|parlo|vado|alleno|lavoro|dirigo|tratto|salgo)(?![\p{L}])/iu,
  ja: /僕|俺|私|わたし|ぼく|おれ|している|てる|するよ|だよ|んだ|やって|るよ|てやって/u,
  ko: /(?<![가-힣])(?:난|나는|나|내|제|저|저는)(?![가-힣])|해[.!?]|어[.!?]|줄게|지[.!?]|요[.!?]|이야|예요/u,
  zh: /我/u,
};

/** A self-introduction that is a description of him ("A firefighter known …") said by him. */
function introduceAs(text: string, languageCode: LanguageCode): string | undefined {
  const body = text.replace(/[.。]$/u, '');
  const lowerFirst = (phrase: string) => phrase.charAt(0).toLowerCase() + phrase.slice(1);
  switch (languageCode) {
    case 'en':
      return `I'm ${lowerFirst(body)}.`;
    case 'fr':
      return `Je suis ${lowerFirst(body)}.`;
    case 'de':
      return `Ich bin ${lowerFirst(body)}.`;
    case 'es':
      return `Soy ${lowerFirst(body)}.`;
    case 'pt':
      return `Sou ${lowerFirst(body)}.`;
    case 'it':
      return `Sono ${lowerFirst(body)}.`;
    case 'ja':
      return `${body}だ。`;
    case 'ko': {
      const last = body.charCodeAt(body.length - 1) - 0xac00;
      return `${body}${last >= 0 && last % 28 !== 0 ? '이야' : '야'}.`;
    }
    case 'zh':
      return `我是${body}。`;
  }
}

function tagged(text: string, from: SelfLine['from']): SelfLine {
  const love = hits(text, 'love');
  // A line about love is about love only.
  const only = love > 0 ? 0 : 1;
  const now = hits(text, 'now') > 0 ? 1 : 0;
  // A memory that names a job is no answer about his work: in the background, only what he does now
  // or says he works at counts.
  const present = from === 'description' || now > 0 || hits(text, 'labour') > 0;
  const work = present ? (hits(text, 'work') + (from === 'background' ? 2 * now : 0)) * only : 0;
  const home = (2 * hits(text, 'home') + hits(text, 'place')) * only;
  const past = hits(text, 'past') * only;
  const free = hits(text, 'free') * only;
  const you = hits(text, 'you');
  const own = from === 'description' ? 1 : 0;
  const topics = new Map<HimTopic, number>();
  const set = (topic: HimTopic, weight: number) => {
    if (weight > 0) topics.set(topic, weight);
  };
  set('work', work > 0 ? work + 2 * now + own : 0);
  set('home', home > 0 ? home + (past > 0 && home > 1 ? 1 : 0) : 0);
  set('past', past > 0 ? past + (home > 0 ? 1 : 0) : 0);
  set('free', free > 0 ? free + own : 0);
  set('thinksOfMe', love * 3 + (you > 0 ? 1 : 0) + (love > 0 && you > 0 ? 1 : 0));
  // A day is what he does at work and after it; a favourite is what he does for pleasure.
  set('day', (work > 0 ? 1 + now : 0) + (free > 0 ? 1 : 0));
  set('favourite', free > 0 ? free + (you > 0 ? 0 : 1) : 0);
  set('self', own ? 2 : 1);
  return { text, topics, from };
}

// A clause that cannot stand alone when cut after: "When I was eight, …".
const SUBORDINATE_START =
  /^(?:when|while|as|after|before|since|if|because|although|als|wenn|während|nachdem|bevor|weil|obwohl|quand|lorsque|pendant que|si|parce que|bien que|cuando|mientras|si|porque|aunque|quando|enquanto|se|porque|embora|mentre|perché|sebbene)(?![\p{L}])/iu;

/** A long line cut after a clause that reads whole, or undefined when none does. */
function fitted(text: string): string | undefined {
  if (Array.from(text).length <= LINE_LIMIT) return text;
  const cut = /(?:[;:；：]|,\s+|，)/gu;
  let best: number | undefined;
  for (const match of text.matchAll(cut)) {
    if (match.index > 50 && match.index <= LINE_LIMIT) best = match.index;
  }
  if (best === undefined || SUBORDINATE_START.test(text)) return undefined;
  const head = text.slice(0, best).trimEnd();
  return /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]$/u.test(head)
    ? `${head}。`
    : `${head}.`;
}

const cache = new Map<string, SelfLine[]>();
const CACHE_SIZE = 64;

/**
 * Everything he can say of himself, in his voice; `self` is his word for "I" and `you` his word for
 * the user, where the language needs one (Japanese).
 */
export function selfLines(
  character: CharacterSettings,
  languageCode: LanguageCode,
  self = '俺',
  you = '君',
): SelfLine[] {
  const description = (character.characterDescription ?? '').slice(0, TEXT_LIMIT);
  const background = (character.characterBackground ?? '').slice(0, TEXT_LIMIT);
  const name = character.characterName.trim();
  const key = `${languageCode}\u0000${self}\u0000${you}\u0000${name}\u0000${description}\u0000${background}`;
  const cached = cache.get(key);
  if (cached) return cached;

  const names = [...new Set([name, name.split(/\s+/u)[0] ?? ''])].filter(Boolean);
  const shift = firstPersonShift(languageCode, self, you);
  const lines: SelfLine[] = [];

  const describing = sentencesIn(description);
  const firstPerson = describing.some((sentence) => FIRST_PERSON[languageCode].test(sentence));
  for (const [index, raw] of describing.entries()) {
    let sentence: string | undefined = raw.replace(OPENING_GREETING, '');
    sentence = sentence.charAt(0).toUpperCase() + sentence.slice(1);
    for (const part of names) sentence = sentence && withoutName(sentence, part, languageCode);
    // "氷室蓮。", "I'm Zack!": his name alone says nothing more.
    if (!sentence) continue;
    if (!firstPerson) {
      const introduced = index === 0 ? introduceAs(sentence, languageCode) : undefined;
      const line = introduced && fitted(shift(introduced, names) ?? introduced);
      if (line) lines.push(tagged(line, 'description'));
      continue;
    }
    const line = fitted(languageCode === 'ko' ? koreanCasual(sentence) : sentence);
    if (line && line.length > 3) lines.push(tagged(line, 'description'));
  }
  for (const raw of sentencesIn(background)) {
    const shifted = shift(raw, names);
    const line = shifted && fitted(shifted);
    if (line) lines.push(tagged(line, 'background'));
  }

  if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value!);
  cache.set(key, lines);
  return lines;
}
