// What one message tells about the user: a name, likes, dislikes, a place, a job, an age, in the
// user's own words. Patterns of all nine languages apply to every message: people mix languages,
// and each pattern is specific to its own. Latin-script objects are captured as up to five words and
// then trimmed.

import { normalizeText, scoreFeelings } from './emotion';

export interface Facts {
  userName?: string;
  /**
   * "told": a clear statement of the name ("my name is", "call me"), which renames a user who has one;
   * "intro": said in passing ("I'm Sarah", "moi c'est Léa"), taken only while no name is stored.
   */
  nameHow?: 'told' | 'intro';
  likes: string[];
  dislikes: string[];
  location?: string;
  job?: string;
  age?: number;
}

const WORDS = "([\\p{L}\\p{N}][\\p{L}\\p{N}'-]*(?:[ \\t]+[\\p{L}\\p{N}][\\p{L}\\p{N}'-]*){0,4})";
// A second word is checked for its capital in code: with the i flag \p{Lu} also matches lower case.
const NAME = "(\\p{L}[\\p{L}'-]*(?:[ \\t]+\\p{L}[\\p{L}'-]*)?)";
// Words between "my name is" and the name: "ich heiße übrigens Anna".
const FILLER =
  "(?:(?:actually|really|just|by the way|btw|d'ailleurs|en fait|au fait|donc|übrigens|eigentlich|ja|doch|also|por cierto|en realidad|pues|aliás|na verdade|então|comunque|in realtà|tra l'altro|quindi),?\\s+)*";
const HANGUL = '([가-힣A-Za-z0-9]{1,12}?)';
// Syllables without a final consonant: after them the copula is "야", "예요", "라고", so "유이야" is
// 유이 + 야, never 유 + 이야.
const OPEN_SYLLABLES = Array.from({ length: 399 }, (_, i) =>
  String.fromCharCode(0xac00 + 28 * i),
).join('');
const KO_IS = `(?:(?<![${OPEN_SYLLABLES}])(?:이야|이에요)|야|예요|입니다)`;
const KO_CALLED = `(?:(?<![${OPEN_SYLLABLES}])이라고|라고)`;
// Up to three words before a Korean particle: "고양이랑 등산을", "일찍 일어나는 게".
const HANGUL_OBJECT =
  '((?:(?!정말|너무|진짜)[가-힣A-Za-z0-9]+\\s){0,2}(?!정말|너무|진짜)[가-힣A-Za-z0-9]+?)';
const CJK = '([^\\s、。，,.!！?？]{1,15}?)';

const re = (source: string) => new RegExp(source, 'giu');

// "call me …" is also how one asks for a phone call ("call me later", "llámame mañana"), so there the
// name must be the whole rest of the clause and not a word of time.
const CLAUSE_END =
  "(?=\\s*(?:$|[^\\p{L}\\p{N}\\s'-]|(?:please|from now on|instead|por favor|s'il te plaît|s'il vous plaît|bitte|per favore)(?!\\p{L})))";
const JA_SELF = '(?:私|わたし|僕|ぼく|俺|おれ|あたし|うち)';
const JA_NAME =
  '((?:(?!の)[\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}ー]){1,8}?|[A-Za-z][A-Za-z-]*)';
// Chinese names are two to four characters (surname and given name); "我叫了外卖", "我叫他过来" are not.
const ZH_NAME =
  '((?![了过着醒他她它你我们人来去到的得地不没也都就还要会能想])(?:(?![的是了吗呢吧啊呀])\\p{Script=Han}){2,4}|[A-Za-z][A-Za-z-]*)';
const ZH_END = '(?=[。，！？,.!?~～\\s]|$)';
const CALL_ME =
  '(?:call me|appelle-moi|llámame|llamame|nenn mich|nennt mich|pode me chamar de|me chama de|chiamami)';
// Checked behind the words, not before every position: a lookbehind at the start of a pattern would
// rescan a long run of spaces at each of its positions.
const AT_CLAUSE_START = `(?<=(?:^|[.!?,;:…¡¿\\n]|(?<!\\p{L})(?:you can|just|please|and|so|oh|hi|hey|hello))\\s*${CALL_ME})`;

// A clear statement of a name.
const toldNamePatterns = [
  re(`(?<!\\p{L})(?:my name is|my name's|i'm called|i am called)\\s+${FILLER}${NAME}`),
  re(`(?<!\\p{L})(?:je m'appelle|mon nom est|mon prénom est|mon prénom c'est)\\s+${FILLER}${NAME}`),
  re(`(?<!\\p{L})(?:me llamo|mi nombre es)\\s+${FILLER}${NAME}`),
  re(`(?<!\\p{L})(?:ich heiße|ich heisse|mein name ist)\\s+${FILLER}${NAME}`),
  re(`(?<!\\p{L})(?:meu nome é|meu nome e|me chamo)\\s+${FILLER}${NAME}`),
  re(`(?<!\\p{L})(?:mi chiamo|il mio nome è)\\s+${FILLER}${NAME}`),
  re(
    `(?<!\\p{L})${CALL_ME}${AT_CLAUSE_START}\\s+(?:just\\s+|simplement\\s+|einfach\\s+|simplemente\\s+|só\\s+|solo\\s+)?${NAME}${CLAUSE_END}`,
  ),
  // "名前は" alone needs a copula after the name: "猫の名前はタマ" and "名前はまだない" name nobody.
  re(
    `${JA_SELF}の名前は\\s*${JA_NAME}\\s*(?:です|だよ|だ(?![\\p{Script=Hiragana}])|って|といいます|と申します|[。！!、,]|$)`,
  ),
  re(
    `(?:^|(?<=[。！!？?、\\s]|ちなみに|実は))名前は\\s*${JA_NAME}\\s*(?:です|だよ|だ(?![\\p{Script=Hiragana}])|って言います|っていいます|といいます|と申します)`,
  ),
  re(`(?:${JA_SELF}(?:のこと)?は|${JA_SELF}を|^|(?<=[。！!？?、\\s]))${JA_NAME}(?:と|って)呼んで`),
  re(`(?:제|내|나의|저의) 이름은\\s*${HANGUL}(?:${KO_IS}|${KO_CALLED}|[.!?,]|$)`),
  re(`(?:^|(?<=[.!?,\\s]))${HANGUL}${KO_CALLED} 불러`),
  re(`(?:我叫|我的名字是|我的名字叫|我名叫)\\s*${ZH_NAME}${ZH_END}`),
  re(`(?:可以|请|就)叫我\\s*${ZH_NAME}${ZH_END}`),
  re(`(?:^|(?<=[。！？!?，,\\s]))叫我\\s*${ZH_NAME}(?=就好|就行|就可以|吧)`),
];

// A name said in passing: "I'm Sarah.", "moi c'est Léa", "ich bin Anna", "さくらです", "나 지수야".
// The name must end its clause, so "I'm Sarah's sister" and "Ich bin Annas Schwester" name nobody.
const INTRO_END = "(?=\\s*(?:$|[.!?,;:)~…]|(?:and|here|et|und|y|e)(?![\\p{L}'])))";
const introNamePatterns = [
  re(
    `(?:^|(?<=[.!?,;:]\\s{0,3})|(?<=\\b(?:hi|hey|hello|so|oh|well|and)[,!]?\\s{1,3}))(?:i'm|i am|im)\\s+${NAME}${INTRO_END}`,
  ),
  re(`(?<!\\p{L})(?:moi,? c'est|ici c'est)\\s+${NAME}${INTRO_END}`),
  re(`(?<=\\b(?:salut|coucou|bonjour|bonsoir|hello|hey)[,!]?\\s{1,3})c'est\\s+${NAME}${INTRO_END}`),
  re(
    `(?:^|(?<=[.!?,;:]\\s{0,3})|(?<=\\b(?:salut|coucou|bonjour|bonsoir|hello)[,!]?\\s{1,3}))je suis\\s+${NAME}${INTRO_END}`,
  ),
  re(
    `(?:^|(?<=[.!?,;:]\\s{0,3})|(?<=\\b(?:hi|hallo|hey|moin|servus)[,!]?\\s{1,3}))ich bin (?:die |der )?${NAME}${INTRO_END}`,
  ),
  re(`(?<!\\p{L})(?:yo )?soy\\s+${NAME}${INTRO_END}`),
  re(`(?<!\\p{L})(?:eu )?sou (?:a |o )?${NAME}${INTRO_END}`),
  re(`(?<!\\p{L})(?:io )?sono (?:la |il )?${NAME}${INTRO_END}`),
];

// In scripts without capitals a name said in passing looks like any word with a copula ("学生です",
// "나 바보야"): it is taken only beside a greeting or a "nice to meet you".
const INTRO_CONTEXT =
  /こんにちは|こんばんは|おはよう|はじめまして|初めまして|よろしく|やっほー|안녕|처음 뵙|반가워|반갑|你好|您好|晚上好|早上好|初次见面|认识你|嗨|哈喽/u;
const introNamePatternsCjk = [
  re(`(?:^|(?<=[。！!、,\\s]))(?:${JA_SELF}は)?${JA_NAME}(?:です|だよ|っす)(?=[。！!、,〜~]|$)`),
  re(`(?:^|(?<=[.!?,\\s]))(?:나|난|저|전|저는|나는)\\s*${HANGUL}${KO_IS}(?=[.!?,~]|$)`),
  re(`我是\\s*${ZH_NAME}${ZH_END}`),
];

// Without a greeting, a self-introduction in those scripts is a name only when it says "I" and the
// word looks like a name: "私はユイです", "나는 지수야", "我是小美"; not "私は学生です", "나는 바보야",
// "我是学生".
const selfIntroPatternsCjk: [RegExp, (name: string) => boolean][] = [
  [
    re(
      `(?:^|(?<=[。！!、,\\s]))${JA_SELF}は\\s*${JA_NAME}(?:です|だよ|っす|と申します|といいます)(?=[。！!、,〜~]|$)`,
    ),
    (name) => jaLooksLikeName(name),
  ],
  [
    re(
      `(?:^|(?<=[.!?,\\s]))(?:나는|난|저는|전|나(?=\\s)|저(?=\\s))\\s*${HANGUL}${KO_IS}(?=[.!?,~]|$)`,
    ),
    (name) => koLooksLikeName(name),
  ],
  [re(`(?:^|(?<=[。！？!?，,\\s]))我是\\s*${ZH_NAME}${ZH_END}`), (name) => zhLooksLikeName(name)],
];

// Endings of words for what one is or how one feels, which names do not have.
const JA_NOT_NAME_END =
  /(?:生|員|師|者|家|派|歳|才|身|婦|長|手|官|士|中|系|屋|人|好き|嫌い|苦手|得意|しい|たい|ない|くて|ぽい)$/u;
const KO_NOT_NAME_END = /(?:생|님|사람|주의자|쟁이|순이|돌이)$/u;
// prettier-ignore
const KO_NOT_NAMES = new Set([
  '대학생', '고등학생', '중학생', '직장인', '회사원', '간호사', '의사', '교사', '개발자', '디자이너',
  '엄마', '아빠', '주부', '백수', '바보', '막내', '외동', '혼자', '여자', '남자', '한국인', '미국인',
  '일본인', '중국인', '고양이', '강아지', '팬', '행복', '피곤', '솔로', '싱글', '신입', '군인', '경찰',
  '요리사', '작가', '가수', '배우', '변호사', '약사', '초보', '괜찮아', '최고', '최악', '천재', '멍청이',
  '아이', '어른', '애', '너', '네 편', '네 팬', '진심', '농담', '장난', '진짜', '정말', '거짓말', '여기',
  '지금', '집', '회사', '학교', '누구', '뭐', '혼자야',
]);
// Chinese given names said alone are two or three characters after a surname, 小 or 阿.
const ZH_NAME_START =
  /^(?:小|阿|[李王张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘于蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史陶黎贺顾毛郝龚邵万钱严覃武戴莫孔向汤])/u;
const ZH_NOT_NAME_END = /(?:士|师|员|生|家|工|长|手|警|官|人|座|控|党|粉|迷|族|狗|猫|货)$/u;

// prettier-ignore
const JA_NOT_NAMES = new Set([
  '暇', '幸せ', '平気', '独身', '健康', '本気', '心配', '不安', '無職', '一人', 'ひとり', 'ニート',
  'フリーター', 'オタク', 'エンジニア', 'デザイナー', 'ナース', 'ママ', 'パパ', 'ファン', 'サラリーマン',
  'ベジタリアン', 'アラサー', 'ハーフ', 'バカ', 'ばか', 'ol', 'ok', 'ng',
]);

function jaLooksLikeName(name: string): boolean {
  if (NOT_A_NAME.has(name) || JA_NOT_NAMES.has(name.toLowerCase())) return false;
  if (/^[\p{Script=Katakana}ー]{2,8}$/u.test(name) || /^[A-Za-z][A-Za-z-]*$/u.test(name))
    return true;
  return /^[\p{Script=Han}\p{Script=Hiragana}]{1,4}$/u.test(name) && !JA_NOT_NAME_END.test(name);
}

function koLooksLikeName(name: string): boolean {
  return (
    /^[가-힣]{2,4}$/u.test(name) &&
    !NOT_A_NAME.has(name) &&
    !KO_NOT_NAMES.has(name) &&
    !KO_NOT_NAME_END.test(name)
  );
}

function zhLooksLikeName(name: string): boolean {
  return (
    /^\p{Script=Han}{2,3}$/u.test(name) &&
    ZH_NAME_START.test(name) &&
    !NOT_A_NAME.has(name) &&
    !ZH_NOT_NAME_END.test(name)
  );
}

function selfIntroName(text: string): string | undefined {
  for (const [pattern, fits] of selfIntroPatternsCjk) {
    for (const match of text.matchAll(pattern)) {
      const name = (match[1] ?? '').trim();
      // "私は幸せです" tells a feeling.
      if (name && fits(name) && scoreFeelings(normalizeText(name)).size === 0) return name;
    }
  }
  return undefined;
}

const dislikePatterns = [
  re(
    `(?<!\\p{L})i (?:really |just |honestly )?(?:don't like|do not like|dont like|don't really like|hate|can't stand|cannot stand|dislike)\\s+${WORDS}`,
  ),
  re(
    `(?<!\\p{L})(?:je n'aime pas|je n'aime vraiment pas|j'aime pas|j'aime vraiment pas|j'aime pas trop|je déteste|je deteste|j'ai horreur de|j'ai horreur d')\\s*${WORDS}`,
  ),
  re(`(?<!\\p{L})(?:no me gusta|no me gustan|odio)\\s+${WORDS}`),
  re(
    `(?<!\\p{L})(?:ich mag (?:übrigens |eigentlich |echt |wirklich )?kein(?:e|en)?|ich mag (?:übrigens |eigentlich )?nicht|ich hasse)\\s+${WORDS}`,
  ),
  re(`(?<!\\p{L})(?:não gosto|nao gosto) (?:muito )?d[eoa]s?\\s+${WORDS}`),
  re(`(?<!\\p{L})(?:odeio)\\s+${WORDS}`),
  re(`(?<!\\p{L})non mi piac(?:e|ciono)(?: per niente| affatto)?\\s+${WORDS}`),
  re(`${CJK}(?:が|は|も)(?:嫌い|苦手)`),
  re(`${HANGUL_OBJECT}(?:을|를|이|가|은|는)?\\s*(?:정말 |너무 |진짜 )?싫어`),
  re(`我(?:很|也|最|真的|特别)?(?:不喜欢|讨厌)${CJK}(?:[。，！,.!]|$)`),
];

// A like after a negation or a question is none ("I don't like", "j'aime pas", "do you like").
const likePatterns = [
  re(
    `(?<!\\p{L})(?<!do |don't |dont |never |not )i (?:really |also |just |kinda |totally |absolutely )?(?:like|love|enjoy|adore)\\s+(?!it when)${WORDS}`,
  ),
  re(`(?<!\\p{L})my (?:favou?rite \\p{L}+|hobby) is\\s+${WORDS}`),
  re(
    `(?<!\\p{L})j'(?:aime|adore)\\s+(?!pas(?!\\p{L})|plus(?!\\p{L})|vraiment pas|quoi)(?:bien |beaucoup |vraiment |trop )?${WORDS}`,
  ),
  re(
    `(?<!\\p{L})(?<!no |te |le |les |nos |os )me (?:gusta|gustan|encanta|encantan)\\s+(?!a mí)(?:mucho )?${WORDS}`,
  ),
  re(
    `(?<!\\p{L})ich (?:mag|liebe)\\s+(?!(?:übrigens |total |echt |eigentlich )?(?:kein|nicht|dich|es(?!\\p{L})))(?:übrigens |total |echt |eigentlich )?${WORDS}`,
  ),
  re(`(?<!\\p{L})(?<!não |nao )(?:eu )?(?:gosto muito|gosto) d[eoa]s?\\s+${WORDS}`),
  re(`(?<!\\p{L})(?:eu )?(?:adoro|amo)\\s+${WORDS}`),
  re(`(?<!\\p{L})(?<!non )(?:mi piace|mi piacciono|adoro)\\s+(?:molto |tanto )?${WORDS}`),
  re(`${CJK}(?:が|も)(?:大好き|好き)(?!じゃな|ではな|[？?])`),
  re(`趣味は${CJK}(?:です|だ|[。！!、]|$)`),
  re(`${HANGUL_OBJECT}(?:을|를|이|가)?\\s*(?:정말 |너무 |진짜 )?좋아(?:해|해요|합니다)(?![?？])`),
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

const jobPatterns = [
  re(`(?<!\\p{L})(?:i work as|i'm working as|my job is)\\s+${WORDS}`),
  re(`(?<!\\p{L})(?:je travaille comme|je bosse comme|je suis)\\s+${WORDS}(?=\\s+de métier)`),
  re(`(?<!\\p{L})(?:je travaille comme|je bosse comme)\\s+${WORDS}`),
  re(`(?<!\\p{L})(?:ich arbeite als|ich bin von beruf)\\s+${WORDS}`),
  re(`(?<!\\p{L})(?:trabajo de|trabajo como)\\s+${WORDS}`),
  re(`(?<!\\p{L})(?:trabalho como|trabalho de)\\s+${WORDS}`),
  re(`(?<!\\p{L})(?:lavoro come|faccio l'|faccio il|faccio la)\\s*${WORDS}`),
  re(`${CJK}(?:として働いて|の仕事をして)`),
  re(`${HANGUL}(?:로|으로)\\s*일(?:해|하고|합니다)`),
  re(
    `我是(?:一名|一个)?((?:\\p{Script=Han}){1,5}?(?:士|师|员|生|家|工|长|手|警|官))(?=[。，！？,.!?]|$)`,
  ),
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
  /^(?:but|because|or|so|when|if|with|too|very|much|lot|as|by|et|mais|parce|ou|quand|aussi|beaucoup|au|pero|porque|cuando|mucho|también|por|aber|weil|oder|wenn|sehr|auch|übrigens|mas|quando|muito|ma|perché|perche|molto|anche|tanto|today|now|tonight|comunque|aliás)$/iu;
// A word that starts a new statement in the middle of a list: "…trilha e amo gatos".
const NEW_STATEMENT =
  /^(?:amo|adoro|gosto|like|love|adore|enjoy|aime|mag|liebe|hasse|gusta|gustan|encanta|encantan|piace|piacciono|odio|odeio|detesto|déteste|deteste|hate|dislike)$/iu;
// A subject before such a verb: "… and I love games".
const SUBJECT_WORD = /^(?:i|je|j'|yo|ich|eu|io|me|mi)$/iu;
// Articles of Portuguese that a list repeats after "e": "gatos e de trilhas".
const LEADING_OF = /^(?:de|do|da|dos|das)\s+/iu;
// Korean and CJK lists: "고양이랑 등산", "猫と登山", "猫和爬山".
const CJK_AND =
  /(?<=[\p{Script=Han}\p{Script=Katakana}ー])(?:と|や)(?=[\p{Script=Han}\p{Script=Katakana}\p{Script=Hiragana}])|(?<=\p{Script=Han})(?:和|跟|及)(?=\p{Script=Han})|、/u;

// prettier-ignore
const NOT_AN_OBJECT = new Set([
  'you', 'u', 'it', 'that', 'this', 'him', 'her', 'them', 'me', 'what', 'toi', 'te', 'vous', 'ça',
  'ca', 'quoi', 'dich', 'es', 'das', 'sie', 'was', 'você', 'voce', 'ti', 'lei', 'tu', 'qué', 'cosa',
  'a mí', 'あなた', '君', 'きみ', 'お前', 'おまえ', '何', 'なに', '너', '너를', '널', '당신', '네', '오빠',
  '뭐', '뭘', '你', '它', '他', '她', '什么',
]);
// Words that follow "my name is" or "I'm" without being a name: negations, articles and pronouns,
// words about the name, states and nationalities, and after "call me" times.
// prettier-ignore
const NOT_A_NAME = new Set([
  'not', 'no', 'pas', 'nicht', 'non', 'não', 'nao', 'a', 'an', 'the', 'is', 'my', 'your', 'his',
  'her', 'our', 'their', 'really', 'actually', 'kind', 'kinda', 'sort', 'also', 'just', 'pretty',
  'quite', 'so', 'too', 'very', 'hard', 'weird', 'long', 'short', 'same', 'mine', 'secret',
  'different', 'unusual', 'common', 'difficult', 'complicated', 'funny', 'strange', 'crazy',
  'un', 'une', 'le', 'la', 'les', 'mon', 'ton', 'très', 'bizarre', 'compliqué', 'difficile',
  'el', 'los', 'las', 'una', 'mi', 'tu', 'su', 'muy', 'secreto', 'raro', 'difícil', 'complicado',
  'ein', 'eine', 'der', 'die', 'das', 'sehr', 'geheim', 'seltsam', 'komisch', 'schwer', 'dich', 'mich',
  'sie', 'euch', 'ihn', 'o', 'um', 'uma', 'muito', 'segredo', 'estranho', 'il', 'lo', 'molto',
  'segreto', 'strano', 'fuori', '秘密', 'ひみつ', '内緒', 'ないしょ', '비밀',
  'later', 'tomorrow', 'tonight', 'today', 'now', 'back', 'soon', 'sometime', 'anytime', 'again',
  'maybe', 'asap', 'first', 'whenever', 'when', 'if', 'demain', 'maintenant', 'après', 'bientôt',
  'ce', 'quand', 'si', 'vite', 'encore', 'ensuite', 'plus', 'mañana', 'luego', 'después', 'ahora',
  'hoy', 'pronto', 'más', 'esta', 'otra', 'cuando', 'morgen', 'später', 'heute', 'jetzt', 'bald',
  'zurück', 'wann', 'wenn', 'domani', 'dopo', 'più', 'stasera', 'adesso', 'ora', 'presto',
  'quando', 'se', 'ancora', 'amanhã', 'depois', 'mais', 'hoje', 'agora', 'logo', 'novo',
  // states and words said after "I'm" with a capital
  'ok', 'okay', 'fine', 'good', 'great', 'sorry', 'sure', 'here', 'home', 'done', 'ready', 'back',
  'tired', 'bored', 'hungry', 'sick', 'single', 'married', 'free', 'busy', 'alone', 'new', 'in',
  'on', 'out', 'off', 'at', 'from', 'with', 'like', 'going', 'gonna', 'trying', 'still', 'always',
  'christian', 'catholic', 'muslim', 'jewish', 'buddhist', 'vegan', 'vegetarian',
  'english', 'british', 'american', 'french', 'german', 'spanish', 'italian', 'japanese', 'chinese',
  'korean', 'brazilian', 'portuguese', 'canadian', 'australian', 'mexican', 'irish', 'scottish',
  'indian', 'dutch', 'swiss', 'austrian', 'belgian', 'russian', 'polish', 'turkish',
  'deutsche', 'deutscher', 'student', 'studentin', 'lehrer', 'lehrerin', 'arzt', 'ärztin',
  'mutter', 'vater', 'mama', 'papa', 'fertig', 'müde', 'krank', 'hier', 'da', 'zuhause', 'wieder',
  'moi', 'toi', 'là', 'ici', 'prête', 'prêt', 'fatiguée', 'fatigué', 'crevée', 'crevé',
  'aquí', 'bien', 'tu', 'aqui', 'bem', 'qui', 'bene', 'io', 'lei', 'lui', 'felice', 'stanca',
  // Japanese, Korean and Chinese words said with a copula that are not names
  '学生', '会社員', '社会人', '看護師', '主婦', '先生', '元気', '大丈夫', '暇', '無理', '本当', 'ほんと',
  'そう', 'それ', 'これ', 'ここ', '今', '了解', 'よろしく', '日本人', '初めて', 'はじめて', '何',
  '학생', '직장인', '간호사', '회사원', '선생님', '괜찮', '괜찮아', '여기', '지금', '한국인', '처음',
  '学生', '老师', '护士', '医生', '程序员', '上班族', '中国人', '新人', '一个人', '你的', '我的',
]);
// Words of kin or company after a name in the genitive: "Annas Schwester".
// prettier-ignore
const KIN = new Set([
  'sister', 'brother', 'mother', 'father', 'friend', 'daughter', 'son', 'wife', 'husband', 'girlfriend',
  'boyfriend', 'cousin', 'mom', 'mum', 'dad', 'schwester', 'bruder', 'mutter', 'vater', 'freundin',
  'freund', 'tochter', 'sohn', 'frau', 'mann', 'kollegin', 'kollege', 'cousine', 'mama', 'papa',
]);
// German nouns of occupation or kin, written with a capital like names: "Ich bin Lehrerin".
const GERMAN_NOUN_ENDING = /(?:erin|istin|entin|antin|eurin|ologin|ologe|meister|frau|mann)$/iu;
// Japanese and other openers the lazy capture would otherwise keep: "でも納豆は苦手" -> "納豆".
const SELF_TOPIC =
  /^(?:でも|けど|そして|あと|それと|実は|ちなみに|じゃあ)?(?:(?:私|わたし|僕|ぼく|俺|おれ|あたし|うち)(?:は|も|が))?/u;
const KO_SELF_TOPIC = /^(?:아 참,?\s*|참,?\s*|그리고\s+)?(?:나는|난|나|저는|전|저)\s+/u;

// "I love how you smile", "j'adore ta voix": the object is the character, not a like of the user's.
const ABOUT_YOU =
  /(?<![\p{L}'])(?:you|your|yours|u|ur|toi|tu|ton|ta|tes|vous|votre|vos|te|ti|tuo|tua|tuoi|tue|dich|dir|du|dein|deine|deinen|deinem|deiner|deines|você|voce|teu|teus|tuas|seu|sua|seus|suas)(?![\p{L}'])|あなた|君|きみ|お前|おまえ|你/iu;

// prettier-ignore
const MINE_TO_YOURS: Record<string, string> = {
  my: 'your', mine: 'yours', myself: 'yourself', mon: 'ton', ma: 'ta', mes: 'tes', mi: 'tu',
  mis: 'tus', mein: 'dein', meine: 'deine', meinen: 'deinen', meinem: 'deinem', meiner: 'deiner',
  meines: 'deines', meu: 'teu', minha: 'tua', meus: 'teus', minhas: 'tuas', mio: 'tuo', mia: 'tua',
  miei: 'tuoi', mie: 'tue', me: 'te', moi: 'toi',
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

const normal = (text: string) => text.toLowerCase();

// Nouns that end in 이 themselves: before 랑 it is theirs, not the particle 이랑.
const KO_NOUNS_IN_I = new Set([
  '고양이',
  '아이',
  '오이',
  '놀이',
  '어린이',
  '거미',
  '종이',
  '나이',
  '길이',
]);

/** A Korean list item without the particle 이 of 이랑 ("등산이" of "등산이랑"). */
function koreanNoun(part: string): string {
  if (!part.endsWith('이') || KO_NOUNS_IN_I.has(part) || part.length < 2) return part;
  const before = part.charCodeAt(part.length - 2) - 0xac00;
  // 이랑 follows a final consonant only: "등산이랑", but "고양이랑" with 랑 alone.
  return before >= 0 && before < 11172 && before % 28 !== 0 ? part.slice(0, -1) : part;
}

/**
 * The objects of one captured stretch, and what follows a new statement inside it ("…trilha e amo
 * gatos"), which the caller reads again.
 */
function splitObjects(raw: string): { objects: string[]; rest?: string } {
  const objects: string[] = [];
  let current: string[] = [];
  const close = () => {
    const text = current.join(' ').replace(/[\s'-]+$/u, '');
    if (text && !NOT_AN_OBJECT.has(normal(text)) && !ABOUT_YOU.test(text)) objects.push(text);
    current = [];
  };
  const start = raw.trim().replace(SELF_TOPIC, '').replace(KO_SELF_TOPIC, '');
  const kept = (part: string) => part.length > 0 && !NOT_AN_OBJECT.has(part);
  // Scripts without spaces list their objects with particles.
  if (!/\s/u.test(start) && CJK_AND.test(start)) {
    return {
      objects: start
        .split(CJK_AND)
        .map((part) => part.trim())
        .filter(kept),
    };
  }
  if (/[가-힣]/u.test(start)) {
    return {
      objects: start
        .split(/(?:랑|하고)\s*|(?<=[가-힣])(?:와|과)\s+/u)
        .map((part) => koreanNoun(part.trim()))
        .filter(kept),
    };
  }
  const words = start.split(/\s+/);
  for (const [index, word] of words.entries()) {
    if (current.length > 0 && AND.test(word)) {
      close();
      continue;
    }
    const subjectOnly = current.length === 1 && SUBJECT_WORD.test(current[0]!);
    if ((current.length === 0 || subjectOnly) && objects.length > 0 && NEW_STATEMENT.test(word)) {
      return { objects, rest: words.slice(index - current.length).join(' ') };
    }
    if (current.length > 0 && STOP.test(word)) break;
    if (current.length === 0 && objects.length > 0 && LEADING_OF.test(`${word} `)) continue;
    current.push(word);
  }
  close();
  return { objects };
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
  const texts = [text];
  for (let read = 0; read < texts.length; read += 1) {
    for (const pattern of patterns) {
      for (const match of texts[read]!.matchAll(pattern)) {
        const { objects: found, rest } = splitObjects(match[1] ?? '');
        if (rest) texts.push(rest);
        for (const object of found) {
          const key = normal(object);
          if (seen.has(key)) continue;
          seen.add(key);
          objects.push(object);
        }
      }
    }
  }
  return objects;
}

const capitalize = (name: string) => name.charAt(0).toLocaleUpperCase() + name.slice(1);

function nameIn(
  text: string,
  patterns: readonly RegExp[],
  capitalOnly: boolean,
): string | undefined {
  for (const pattern of patterns) {
    for (const match of text.matchAll(pattern)) {
      const [first, second] = (match[1] ?? '').trim().split(/\s+/);
      if (!first || NOT_A_NAME.has(first.toLowerCase())) continue;
      // "I'm Sarah's sister", "Ich bin Annas Schwester": someone else's name.
      if (/['’]s$/u.test(first) || (second && KIN.has(second.toLowerCase()))) continue;
      const latin = /^\p{Script=Latin}/u.test(first);
      if (latin && capitalOnly && !/^\p{Lu}/u.test(first)) continue;
      if (latin && capitalOnly && GERMAN_NOUN_ENDING.test(first) && first.length > 6) continue;
      const surname =
        second && /^\p{Lu}/u.test(second) && !NOT_A_NAME.has(second.toLowerCase())
          ? ` ${second}`
          : '';
      return capitalize(first) + surname;
    }
  }
  return undefined;
}

/** The statements of a text, without its questions: no like is taken from "do you like cats?". */
function statementsOf(text: string): string {
  return text
    .split(/(?<=[.!?。！？\n])/u)
    .flatMap((sentence) =>
      /[?？]\s*$/u.test(sentence)
        ? // In "I like cats, do you?" only the last clause asks.
          sentence.split(/(?<=[,，、])/u).slice(0, -1)
        : [sentence],
    )
    .join(' ');
}

/** What a message tells; `text` is the read head, normalised (NFC, one kind of apostrophe). */
export function extractFacts(text: string): Facts {
  const facts: Facts = { likes: [], dislikes: [] };

  const told = nameIn(text, toldNamePatterns, false);
  const intro = told
    ? undefined
    : (nameIn(statementsOf(text), introNamePatterns, true) ??
      (INTRO_CONTEXT.test(text)
        ? nameIn(statementsOf(text), introNamePatternsCjk, true)
        : selfIntroName(statementsOf(text))));
  if (told) {
    facts.userName = told;
    facts.nameHow = 'told';
  } else if (intro) {
    facts.userName = intro;
    facts.nameHow = 'intro';
  }

  const statements = statementsOf(text);
  facts.dislikes = allCaptures(dislikePatterns, statements);
  facts.likes = allCaptures(likePatterns, statements, new Set(facts.dislikes.map(normal)));

  const [location] = splitObjects(firstCapture(locationPatterns, statements) ?? '').objects;
  if (location) facts.location = location;
  const job = firstCapture(jobPatterns, statements)?.split(
    /\s+(?:so|but|and|alors|donc|also|deshalb|así|entonces|então|quindi|perciò)(?![\p{L}])/iu,
  )[0];
  if (job) facts.job = job.replace(/[\s,]+$/u, '');

  const age = Number(firstCapture(agePatterns, statements));
  if (Number.isInteger(age) && age >= 5 && age <= 120) facts.age = age;

  return facts;
}
