import { normalizeText } from './emotionLexicon';
import { readable } from './reading';

/** What one message tells about the user. */
export interface Facts {
  userName?: string;
  likes: string[];
  dislikes: string[];
  location?: string;
  age?: number;
}

// Patterns of all nine languages apply to every message: people mix languages, and each pattern
// is specific to its own. Latin-script objects are captured as up to four words and then trimmed.
const WORDS = "([\\p{L}\\p{N}][\\p{L}\\p{N}'-]*(?:[ \\t]+[\\p{L}\\p{N}][\\p{L}\\p{N}'-]*){0,4})";
// A second word is checked for its capital in code: with the i flag \p{Lu} also matches lower case.
const NAME = "(\\p{L}[\\p{L}'-]*(?:[ \\t]+\\p{L}[\\p{L}'-]*)?)";
const HANGUL = '([가-힣A-Za-z0-9]{1,12}?)';

const CJK = '([^\\s、。，,.!！?？]{1,15}?)';

const re = (source: string) => new RegExp(source, 'giu');

// A name is taken only from an explicit statement of one. "My name is …" names whatever follows;
// "call me …" is also how one asks for a phone call ("call me later", "llámame mañana", "妈妈叫我回家"),
// so there the name must be the whole rest of the clause and not a word of time.
const CLAUSE_END =
  "(?=\\s*(?:$|[^\\p{L}\\p{N}\\s'-]|(?:please|from now on|instead|por favor|s'il te plaît|s'il vous plaît|bitte|per favore|por favor)(?!\\p{L})))";
const JA_SELF = '(?:私|わたし|僕|ぼく|俺|おれ|あたし|うち)';
const JA_NAME =
  '([\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}ー]{1,8}?|[A-Za-z][A-Za-z-]*)';
// Chinese names are two to four characters (surname and given name); "我叫了外卖", "我叫他过来" are not.
const ZH_NAME =
  '((?![了过着醒他她它你我们人来去到的得地不没也都就还要会能想])\\p{Script=Han}{2,4}(?<![了过着吗呢吧啊呀])|[A-Za-z][A-Za-z-]*)';
const ZH_END = '(?=[。，！？,.!?~～\\s]|$)';
const CALL_ME =
  '(?:call me|appelle-moi|llámame|llamame|nenn mich|nennt mich|pode me chamar de|me chama de|chiamami)';
// Checked behind the words, not before every position: a lookbehind at the start of a pattern would
// rescan a long run of spaces at each of its positions.
const AT_CLAUSE_START = `(?<=(?:^|[.!?,;:…¡¿\\n]|(?<!\\p{L})(?:you can|just|please|and|so|oh|hi|hey|hello))\\s*${CALL_ME})`;

const namePatterns = [
  re(`(?<!\\p{L})(?:my name is|my name's|i'm called|i am called)\\s+${NAME}`),
  re(`(?<!\\p{L})(?:je m'appelle|mon nom est|mon prénom est)\\s+${NAME}`),
  re(`(?<!\\p{L})(?:me llamo|mi nombre es)\\s+${NAME}`),
  re(`(?<!\\p{L})(?:ich heiße|ich heisse|mein name ist)\\s+${NAME}`),
  re(`(?<!\\p{L})(?:meu nome é|meu nome e|me chamo)\\s+${NAME}`),
  re(`(?<!\\p{L})(?:mi chiamo|il mio nome è)\\s+${NAME}`),
  re(`(?<!\\p{L})${CALL_ME}${AT_CLAUSE_START}\\s+${NAME}${CLAUSE_END}`),
  // "名前は" alone needs a copula after the name: "猫の名前はタマ" and "名前はまだない" name nobody.
  re(
    `${JA_SELF}の名前は\\s*${JA_NAME}\\s*(?:です|だよ|だ(?![\\p{Script=Hiragana}])|って|といいます|と申します|[。！!、,]|$)`,
  ),
  re(
    `(?:^|(?<=[。！!？?、\\s]))名前は\\s*${JA_NAME}\\s*(?:です|だよ|だ(?![\\p{Script=Hiragana}])|って言います|っていいます|といいます|と申します)`,
  ),
  re(`(?:${JA_SELF}(?:のこと)?は|${JA_SELF}を|^|(?<=[。！!？?、\\s]))${JA_NAME}(?:と|って)呼んで`),
  re(`(?:제|내|나의|저의) 이름은\\s*${HANGUL}(?:이에요|예요|입니다|이야|야|이라고|라고|[.!?,]|$)`),
  re(`(?:我叫|我的名字是|我的名字叫|我名叫)\\s*${ZH_NAME}${ZH_END}`),
  re(`(?:可以|请|就)叫我\\s*${ZH_NAME}${ZH_END}`),
  re(`(?:^|(?<=[。！？!?，,\\s]))叫我\\s*${ZH_NAME}(?=就好|就行|就可以|吧)`),
];

const dislikePatterns = [
  re(
    `(?<!\\p{L})i (?:really )?(?:don't like|do not like|dont like|hate|can't stand|cannot stand|dislike)\\s+${WORDS}`,
  ),
  re(`(?<!\\p{L})je (?:n'aime pas|n'aime vraiment pas|déteste|deteste)\\s+${WORDS}`),
  re(`(?<!\\p{L})(?:no me gusta|no me gustan|odio)\\s+${WORDS}`),
  re(`(?<!\\p{L})(?:ich mag kein(?:e|en)?|ich hasse)\\s+${WORDS}`),
  re(`(?<!\\p{L})(?:não gosto|nao gosto) d[eoa]s?\\s+${WORDS}`),
  re(`(?<!\\p{L})(?:odeio)\\s+${WORDS}`),
  re(`(?<!\\p{L})non mi piac(?:e|ciono)\\s+${WORDS}`),
  re(`${CJK}(?:が|は)(?:嫌い|苦手)`),
  re(`${HANGUL}(?:을|를|이|가|은|는)?\\s*(?:정말 |너무 |진짜 )?싫어`),
  re(`我(?:很|也|最|真的)?(?:不喜欢|讨厌)${CJK}(?:[。，！,.!]|$)`),
];

const likePatterns = [
  re(`(?<!\\p{L})i (?:really |also |just |kinda |totally )?(?:like|love|enjoy|adore)\\s+${WORDS}`),
  re(`(?<!\\p{L})my (?:favou?rite \\p{L}+|hobby) is\\s+${WORDS}`),
  re(`(?<!\\p{L})j'(?:aime|adore)\\s+(?:bien |beaucoup |vraiment )?${WORDS}`),
  re(`(?<!\\p{L})(?<!no )me (?:gusta|gustan|encanta|encantan)\\s+(?:mucho )?${WORDS}`),
  re(`(?<!\\p{L})ich (?:mag|liebe)\\s+${WORDS}`),
  re(`(?<!\\p{L})(?<!não |nao )(?:eu )?(?:gosto muito|gosto) d[eoa]s?\\s+${WORDS}`),
  re(`(?<!\\p{L})(?:eu )?(?:adoro|amo)\\s+${WORDS}`),
  re(`(?<!\\p{L})(?<!non )(?:mi piace|mi piacciono)\\s+(?:molto )?${WORDS}`),
  re(`${CJK}(?:が|も)(?:大好き|好き)(?!じゃな|ではな)`),
  re(`趣味は${CJK}(?:です|だ|[。！!、]|$)`),
  re(`${HANGUL}(?:을|를|이|가)?\\s*(?:정말 |너무 |진짜 )?좋아(?:해|해요|합니다)`),
  re(`我(?:很|也|超|最|非常|特别|真的)?(?:喜欢|爱)(?:吃|喝|看|玩|听)?${CJK}(?:[。，！,.!]|$)`),
];

const locationPatterns = [
  re(`(?<!\\p{L})(?:i live in|i'm from|i am from)\\s+${WORDS}`),
  re(
    `(?<!\\p{L})(?:j'habite à|j'habite en|j'habite a|je vis à|je viens de|je suis de)\\s+${WORDS}`,
  ),
  re(`(?<!\\p{L})(?:vivo en|soy de)\\s+${WORDS}`),
  re(`(?<!\\p{L})(?:ich wohne in|ich lebe in|ich komme aus)\\s+${WORDS}`),
  re(`(?<!\\p{L})(?:moro em|moro no|moro na|sou de|vivo em)\\s+${WORDS}`),
  re(`(?<!\\p{L})(?:abito a|abito in|vivo a|vivo in|sono di)\\s+${WORDS}`),
  re(`${CJK}(?:に住んで|出身)`),
  re(`${HANGUL}(?:에|에서)\\s*(?:살아|살고|삽니다)`),
  re(`我(?:住在|来自)${CJK}(?:[。，！,.!]|$)`),
];

const agePatterns = [
  /(?<!\p{L})(?:i'm|i am)\s+(\d{1,3})(?:\s+years?\s+old)?(?!\s*(?:%|kg|cm|min|h))\b/giu,
  /(?<!\p{L})(?:j'ai|tengo|tenho|ho)\s+(\d{1,3})\s+(?:ans|años|anos|anni)/giu,
  /(?<!\p{L})ich bin\s+(\d{1,3})(?:\s+jahre)?\b/giu,
  /(\d{1,3})\s*(?:歳|才|살|세|岁)/gu,
];

// "pizza and games" holds two objects; "pizza because ..." ends at the conjunction.
const AND = /^(?:and|&|et|y|und|e)$/iu;
const STOP =
  /^(?:but|because|or|so|when|if|with|too|very|much|lot|as|et|mais|parce|ou|quand|aussi|beaucoup|pero|porque|cuando|mucho|también|aber|weil|oder|wenn|sehr|auch|mas|quando|muito|ma|perché|perche|molto|anche|tanto|today|now)$/iu;
const SUBJECT = /^(?:i|i'm|je|j'|yo|ich|eu|io|you|it)$/iu;
const NOT_AN_OBJECT = new Set([
  'you',
  'u',
  'it',
  'that',
  'this',
  'him',
  'her',
  'them',
  'me',
  'toi',
  'te',
  'vous',
  'ça',
  'ca',
  'dich',
  'es',
  'das',
  'sie',
  'você',
  'voce',
  'ti',
  'lei',
  'tu',
  'あなた',
  '君',
  'きみ',
  'お前',
  'おまえ',
  '너',
  '너를',
  '당신',
  '네',
  '오빠',
  '你',
  '它',
  '他',
  '她',
]);
// Words that follow "my name is" or "call me" without being a name: negations, articles and
// pronouns, words about the name ("really long", "secret") and, after "call me", times.
// prettier-ignore
const NOT_A_NAME = new Set([
  'not', 'no', 'pas', 'nicht', 'non', 'não', 'nao', 'a', 'an', 'the', 'is', 'my', 'your', 'his',
  'her', 'our', 'their', 'really', 'actually', 'kind', 'kinda', 'sort', 'also', 'just', 'pretty',
  'quite', 'so', 'too', 'very', 'hard', 'weird', 'long', 'short', 'same', 'mine', 'secret',
  'different', 'unusual', 'common', 'difficult', 'complicated', 'funny', 'strange', 'crazy',
  'un', 'une', 'le', 'la', 'les', 'mon', 'ton', 'très', 'secret', 'bizarre', 'compliqué', 'difficile',
  'el', 'los', 'las', 'una', 'mi', 'tu', 'su', 'muy', 'secreto', 'raro', 'difícil', 'complicado',
  'ein', 'eine', 'der', 'die', 'das', 'sehr', 'geheim', 'seltsam', 'komisch', 'schwer', 'dich', 'mich',
  'sie', 'euch', 'ihn', 'o', 'um', 'uma', 'muito', 'segredo', 'estranho', 'il', 'lo', 'molto',
  'segreto', 'strano', 'fuori', '秘密', 'ひみつ', '内緒', 'ないしょ', '비밀',
  'later', 'tomorrow', 'tonight', 'today', 'now', 'back', 'soon', 'sometime', 'anytime', 'again',
  'maybe', 'asap', 'first', 'whenever', 'when', 'if', 'demain', 'maintenant', 'après', 'bientôt',
  'ce', 'quand', 'si', 'vite', 'encore', 'ensuite', 'plus', 'mañana', 'luego', 'después', 'ahora',
  'hoy', 'pronto', 'más', 'esta', 'otra', 'cuando', 'morgen', 'später', 'heute', 'jetzt', 'bald',
  'an', 'zurück', 'wann', 'wenn', 'domani', 'dopo', 'più', 'stasera', 'adesso', 'ora', 'presto',
  'quando', 'se', 'ancora', 'amanhã', 'depois', 'mais', 'hoje', 'agora', 'logo', 'novo',
]);
// Japanese openers the lazy capture would otherwise keep: "でも納豆は苦手" -> "納豆".
const SELF_TOPIC =
  /^(?:でも|けど|そして|あと|それと|実は)?(?:(?:私|わたし|僕|ぼく|俺|おれ|あたし|うち)(?:は|も|が))?/u;

// "I love how you smile", "j'adore ta voix": the object is the character, not a like of the user's.
const ABOUT_YOU =
  /(?<![\p{L}'])(?:you|your|yours|u|ur|toi|tu|ton|ta|tes|vous|votre|vos|te|ti|tuo|tua|tuoi|tue|dich|dir|du|dein|deine|deinen|deinem|deiner|deines|você|voce|teu|teus|tuas|seu|sua|seus|suas)(?![\p{L}'])|あなた|君|きみ|お前|おまえ|你/iu;

// prettier-ignore
const MINE_TO_YOURS: Record<string, string> = {
  my: 'your', mine: 'yours', myself: 'yourself', mon: 'ton', ma: 'ta', mes: 'tes', mi: 'tu',
  mis: 'tus', mein: 'dein', meine: 'deine', meinen: 'deinen', meinem: 'deinem', meiner: 'deiner',
  meines: 'deines', meu: 'teu', minha: 'tua', meus: 'teus', minhas: 'tuas', mio: 'tuo', mia: 'tua',
  miei: 'tuoi', mie: 'tue',
};
const CJK_MINE: [RegExp, string][] = [
  [/(?:私|わたし|僕|ぼく|俺|おれ|あたし|うち)の/gu, '君の'],
  [/我的/gu, '你的'],
];

/** A like as the character says it back to the user: "my dog" becomes "your dog". */
export function asTold(like: string): string {
  let told = like.replace(/(?<![\p{L}'])\p{L}+(?![\p{L}'])/gu, (word) => {
    const swapped = MINE_TO_YOURS[word.toLowerCase()];
    if (!swapped) return word;
    return word[0] === word[0]!.toUpperCase()
      ? swapped[0]!.toUpperCase() + swapped.slice(1)
      : swapped;
  });
  for (const [mine, yours] of CJK_MINE) told = told.replace(mine, yours);
  return told;
}

function splitObjects(raw: string): string[] {
  const objects: string[] = [];
  let current: string[] = [];
  const close = () => {
    const text = current.join(' ').replace(/[\s'-]+$/u, '');
    if (text && !NOT_AN_OBJECT.has(text.toLowerCase()) && !ABOUT_YOU.test(text)) objects.push(text);
    current = [];
  };
  for (const word of raw.trim().replace(SELF_TOPIC, '').split(/\s+/)) {
    if (current.length > 0 && AND.test(word)) {
      close();
      continue;
    }
    if (current.length === 0 && objects.length > 0 && SUBJECT.test(word)) break;
    if (current.length > 0 && STOP.test(word)) break;
    current.push(word);
  }
  close();
  return objects;
}

function firstCapture(patterns: readonly RegExp[], text: string): string | undefined {
  for (const pattern of patterns) {
    const captured = [...text.matchAll(pattern)][0]?.[1];
    if (captured) return captured;
  }
  return undefined;
}

/** Every object the patterns capture, the first of each kind only, compared once normalised. */
function allCaptures(patterns: readonly RegExp[], text: string, without = new Set<string>()) {
  const seen = new Set(without);
  const objects: string[] = [];
  for (const pattern of patterns) {
    for (const match of text.matchAll(pattern)) {
      for (const object of splitObjects(match[1] ?? '')) {
        const key = normalizeText(object);
        if (seen.has(key)) continue;
        seen.add(key);
        objects.push(object);
      }
    }
  }
  return objects;
}

const capitalize = (name: string) => name.charAt(0).toLocaleUpperCase() + name.slice(1);

function nameIn(text: string): string | undefined {
  for (const pattern of namePatterns) {
    for (const match of text.matchAll(pattern)) {
      const [first, second] = (match[1] ?? '').trim().split(/\s+/);
      if (!first || NOT_A_NAME.has(first.toLowerCase())) continue;
      const surname = second && /^\p{Lu}/u.test(second) ? ` ${second}` : '';
      return capitalize(first) + surname;
    }
  }
  return undefined;
}

export function extractFacts(input: string): Facts {
  const text = readable(input).normalize('NFC').replace(/[’‘`]/g, "'");
  const facts: Facts = { likes: [], dislikes: [] };

  const userName = nameIn(text);
  if (userName) facts.userName = userName;

  facts.dislikes = allCaptures(dislikePatterns, text);
  facts.likes = allCaptures(likePatterns, text, new Set(facts.dislikes.map(normalizeText)));

  const [location] = splitObjects(firstCapture(locationPatterns, text) ?? '');
  if (location) facts.location = location;

  const age = Number(firstCapture(agePatterns, text));
  if (Number.isInteger(age) && age >= 5 && age <= 120) facts.age = age;

  return facts;
}
