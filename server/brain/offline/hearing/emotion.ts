/*
 * Finds which feelings a message shows by matching it against a multilingual word list and adding
 * up points. Text goes through normalizeText first, then scoreFeelings, which returns a score for
 * each feeling found, then strongestFeeling, which picks one; the last two functions translate
 * that feeling into an expression or a mood. scoreFeelings relies on normalised input, as the word
 * list is written in lower case with plain apostrophes and composed accents. The regular
 * expressions are built from the list once, when the module loads, and later calls only read them.
 * An empty score map means that no feeling was found.
 */
import type { MoodCode } from '@lumidor/contract/lists';

import type { ExpressionName } from '../../types';

/** What a message shows of the user's feelings: finer than the expressions, which some share. */
export type Feeling =
  | 'love'
  | 'fond'
  | 'laugh'
  | 'sad'
  | 'lonely'
  | 'tired'
  | 'stressed'
  | 'anxious'
  | 'angry'
  | 'surprised'
  | 'excited'
  | 'top'
  | 'happy'
  | 'calm';

// A small multilingual lexicon. Latin-script entries match whole words ("word") or word starts
// ("word*"), with spaces matching any white space; entries in other scripts and emoji match anywhere.
// Accents are kept: folding them would turn French "hâte" (eagerness) into English "hate".
// "fond" holds the words of liking, which are love only when said to him ("I love cats" is joy).
// prettier-ignore
const lexicon: Record<Feeling, readonly string[]> = {
  love: [
    'miss you', 'crush on', 'kiss*', 'hug*', 'cuddle*', 'in love',
    "t'aime", "je t'adore", 'amour', 'bisou*', 'câlin*', 'tu me manques', 'amoureuse', 'amoureux',
    'te quiero', 'te amo', 'me encantas', 'beso*', 'abrazo*', 'te extraño', 'enamorad*',
    'ich liebe dich', 'verliebt', 'verliebe', 'kuss', 'küss*', 'vermisse dich',
    'te amo', 'saudade*', 'beijo*', 'apaixonad*',
    'ti amo', 'ti voglio bene', 'bacio', 'baci', 'mi manchi', 'innamorat*', 'cotta',
    '愛して', '恋', 'キス', 'ハグ', '会いたい',
    '사랑해', '보고 싶', '보고싶', '뽀뽀',
    '爱你', '喜欢你', '想你', '亲亲', '抱抱',
    '❤', '💕', '💖', '😍', '🥰', '😘',
  ],
  fond: [
    'love', 'loving', 'adore', 'amour', 'amor', 'me encanta', 'liebe', 'lieb', 'amo', 'adoro',
    'amore', '好き', '사랑', '좋아해',
  ],
  laugh: [
    'haha*', 'hehe*', 'lol', 'lmao', 'rofl', 'funny', 'hilarious', 'joke*',
    'mdr', 'ptdr', 'drôle', 'drole', 'marrant*',
    'jaja*', 'jeje*', 'gracioso', 'chiste*',
    'lustig', 'witzig', 'witz',
    'kkk*', 'rsrs*', 'engraçad*', 'piada*',
    'ahah*', 'divertente', 'scherzo',
    '笑', '草', '面白', 'おもしろ', 'あはは', 'ははは', 'www',
    'ㅋㅋ', 'ㅎㅎ', '웃겨', '웃기',
    '哈哈', '笑死', '好笑',
    '😂', '🤣', '😆', '😹',
  ],
  sad: [
    'sad', 'unhappy', 'cry*', 'tears', 'depress*', 'upset', 'hurt*', 'feel down', 'feeling down',
    'a bit down', 'so down', 'kinda down', 'bisschen down', 'niedergeschlagen',
    'heartbroken', 'miserable', 'rough', 'hard day', 'bad day', 'awful', 'terrible',
    'triste*', 'pleur*', 'déprim*', 'malheureu*', 'difficile', 'dur', 'dure', 'moral à zéro', 'le cafard',
    'llor*', 'deprimid*', 'difícil', 'duro', 'dura', 'fatal', 'de bajón', 'bajón',
    'traurig', 'deprimiert', 'weine', 'weinen', 'harte*', 'schlimm*', 'schlecht*',
    'chor*', 'tristeza', 'péssimo', 'ruim', 'pra baixo',
    'piang*', 'brutta', 'pessim*', 'giù',
    '悲し', '辛い', 'つらい', '泣', '落ち込', '最悪',
    '슬퍼', '슬프', '우울', '울고', '울었', '최악',
    '难过', '伤心', '难受', '哭', '糟糕', '低落',
    '😢', '😭', '😞', '☹', '🥺', '💔',
    // what hurts when it is done to one: yelled at, humiliated, dumped, ignored, let go
    'yelled at', 'yelling at me', 'shouted at', 'screamed at', 'humiliat*', 'embarrassed me',
    'dumped', 'broke up with me', 'ignored me', 'ignoring me', 'ignores me', 'got ignored',
    'ghosted', 'rejected', 'left out', 'bullied', 'mocked', 'made fun of', 'laughed at me',
    'got fired', 'fired me', 'laid off', 'cheated on me', 'betrayed', 'left me for',
    'crié dessus', 'hurlé dessus', 'engueulé*', 'humilié*', 'largué*', 'plaqué*', "m'a quitté*",
    "m'ignore", 'ignorée', 'rejeté*', 'moqué*', 'se moquent', 'viré*', 'licencié*', 'trahi*',
    "m'a trompé*", 'harcel*', 'honte',
    'me gritó', 'me gritaron', 'me grita', 'gritado', 'humillad*', 'humilló', 'me ignor*',
    'ignorad*', 'rechazad*', 'se burl*', 'me despidieron', 'despedid*', 'traicion*', 'me engañ*',
    'vergüenza',
    'angeschrien', 'angebrüllt', 'angeschnauzt', 'schrie mich an', 'brüllte mich an', 'gedemütigt',
    'bloßgestellt', 'blamiert', 'mich verlassen', 'schluss gemacht', 'ignoriert*', 'abserviert',
    'ausgelacht', 'gemobbt', 'gefeuert', 'gekündigt', 'rausgeschmissen', 'betrogen', 'verraten',
    'gritou comigo', 'gritaram comigo', 'humilhad*', 'humilhou', 'me largou', 'terminou comigo',
    'me ignor*', 'rejeitad*', 'zoaram', 'me demitiram', 'demitid*', 'traíd*', 'me traiu',
    'vergonha',
    'mi ha urlato', 'urlato contro', 'sgridat*', 'umiliat*', 'mollat*', 'ignorat*', 'mi ignora',
    'rifiutat*', 'preso in giro', 'presa in giro', 'licenziat*', 'tradit*', 'vergogna',
    '怒鳴られ', '叱られ', '恥をかい', '馬鹿にされ', 'バカにされ', '無視され', '振られ', 'フラれ',
    '捨てられ', '裏切られ', 'いじめ', 'クビに', '浮気され', '笑いもの',
    '소리 질렀', '소리를 질렀', '소리쳤', '혼났', '혼나', '창피', '망신', '무시당', '무시해', '무시했',
    '차였', '헤어졌', '버림받', '배신', '놀림', '잘렸', '해고',
    '骂了我', '骂我', '吼我', '凶我', '丢脸', '羞辱', '无视我', '不理我', '被甩', '分手', '甩了我',
    '背叛', '欺负', '嘲笑', '被开除', '被炒', '被骂',
  ],
  lonely: [
    'lonely', 'alone', 'seule', 'sens seul', 'sola', 'einsam', 'allein', 'sozinh*',
    '寂し', 'さみし', 'さびし', '孤独', '외로', '혼자', '寂寞', '孤单',
  ],
  tired: [
    'tired', 'exhausted', 'sleepy', 'worn out', 'drained', 'fatigué*', 'crevé*', 'épuisé*',
    'cansad*', 'reventad*', 'agotad*', 'müde', 'erschöpft', 'kaputt', 'morta de cansaço',
    'exaust*', 'stanc*', 'stanchissim*', 'distrutt*',
    '疲れ', 'しんどい', 'だるい', '眠い', '피곤', '지쳤', '지친', '졸려', '累', '困了',
    'long day', 'was long', 'so long today', 'endless', 'never ended', 'journée interminable',
    'interminable*', 'ewig lang', 'endlos', 'se me ha hecho eterno', 'se me hizo eterno', 'interminável',
    'intermináveis', 'non finiva più', 'non finisce più', 'infinita', '長かった', '長い一日', '길었어',
    '길었다', '긴 하루', '漫长', '好长',
  ],
  stressed: [
    'stressed', 'stress*', 'overwhelmed', 'stressée', 'débordée', 'gestresst', 'überfordert',
    'estresad*', 'agobiad*', 'estressad*', 'stressat*',
    'ストレス', '追い詰め', '스트레스', '压力', '焦头烂额',
  ],
  anxious: [
    'anxious', 'nervous', 'worried', 'scared', 'afraid', 'anxiety', 'peur', 'inquiète', 'inquiet',
    'angoiss*', 'nerveuse', 'angst', 'nervös', 'besorgt', 'miedo', 'nervios*', 'preocupad*',
    'ansios*', 'medo', 'paura', 'preoccupat*', 'ansia', 'agitat*',
    '不安', '怖い', '心配', '緊張', '불안', '무서', '걱정', '긴장', '害怕', '担心', '紧张', '焦虑',
  ],
  angry: [
    'angry', 'furious', 'annoyed', 'annoying', 'hate', 'pissed', 'stupid', 'idiot', 'shut up', 'ugh',
    'colère', 'colere', 'énervé*', 'énerve', 'enerve*', 'furieu*', 'déteste', 'deteste', 'marre', 'nul',
    'enojad*', 'enfadad*', 'furios*', 'odio', 'molest*', 'idiota', 'harto', 'harta', 'qué rabia', 'rabia',
    'wütend', 'wuetend', 'sauer', 'hasse', 'nervt', 'genervt', 'blöd*',
    'raiva', 'irritad*', 'odeio', 'chatead*', 'bravo comigo',
    'arrabbiat*', 'incazzat*', 'che nervi', 'nervi',
    'ムカつ', 'むかつ', '怒', 'イライラ', 'いらいら', 'うざ', '嫌い', 'ふざけ',
    '화나', '화가', '짜증', '싫어', '열받', '미워',
    '生气', '气死', '烦', '讨厌', '恨',
    '😠', '😡', '🤬', '💢',
    // wrongs that anger: insulted, lied to, treated unfairly
    'insulted', 'lied to me', 'disrespect*', 'unfair', 'so rude', 'blamed me',
    'insulté*', "m'a menti", 'injuste', 'manque de respect',
    'me insultó', 'insultad*', 'me mintió', 'injusto', 'injusta',
    'beleidigt', 'angelogen', 'belogen', 'respektlos',
    'me insultou', 'mentiu pra mim', 'mentiu para mim',
    'insultat*', 'mi ha mentito', 'ingiust*',
    '悪口', '嘘をつかれ', '理不尽', '욕했', '욕을 했', '거짓말했', '억울', '侮辱', '骗了我', '骗我', '不公平',
  ],
  surprised: [
    'wow', 'whoa', 'omg', 'no way', 'unbelievable', 'shocked', 'surpris*',
    'incroyable', 'waouh', 'ouah', 'oh là là', 'oh la la',
    'increíble', 'increible', 'guau', 'no puede ser', 'sorprendid*',
    'krass', 'unglaublich', 'überrasch*', 'wahnsinn',
    'nossa', 'caramba', 'incrível', 'uau', 'surpres*',
    'incredibile', 'caspita', 'accidenti', 'sorpres*',
    'えっ', 'びっくり', '驚',
    '헐', '대박', '깜짝', '놀랐', '놀라',
    '天哪', '天啊', '居然', '竟然', '吓',
    '?!', '!?', '？！', '！？',
    '😮', '😲', '😱', '🤯',
  ],
  excited: [
    'excited', "can't wait", 'cant wait', 'yay', 'woohoo', 'awesome', 'amazing', "let's go", 'hyped', 'thrilled',
    'génial', 'trop bien', 'hâte', 'youpi', 'super',
    'genial', 'emocionad*', 'qué emoción', 'qué ilusión', 'ilusión', 'qué ganas', 'yupi', 'vamos',
    'aufgeregt', 'freue mich', 'freu mich', 'juhu', 'geil',
    'animad*', 'empolgad*', 'mal posso esperar', 'oba', 'demais',
    'emozionat*', "non vedo l'ora", 'evviva', 'fantastic*',
    '楽しみ', 'ワクワク', 'わくわく', 'やった', 'テンション',
    '신나', '설레', '기대돼', '기대된', '야호',
    '太好了', '期待', '兴奋', '激动', '耶',
    '🎉', '🤩', '🥳', '✨', '🔥',
  ],
  top: [
    'best', 'cool', 'handsome', 'proud', 'genius', 'perfect', 'cute', 'adorable',
    'le meilleur', 'beau', 'fier', 'fière', 'parfait', 'classe', 'mignon', 'craquant',
    'el mejor', 'guapo', 'orgullos*', 'perfecto', 'crack', 'un cielo', 'un encanto', 'majo', 'guay',
    'der beste', 'stolz', 'perfekt', 'hübsch', 'süß',
    'o melhor', 'lindo', 'orgulho*', 'perfeito', 'fofo', 'um amor',
    'il migliore', 'bravo', 'bravissim*', 'perfett*', 'fiero', 'figo', 'dolcissimo', 'tesoro',
    'かっこいい', 'カッコイイ', 'かっこ良', '格好い', 'すごい', '凄い', '最高', 'さすが', '天才', '完璧', '優しい',
    '멋있', '멋져', '최고', '잘생겼', '대단', '천재', '완벽', '다정',
    '帅', '厉害', '最棒', '完美', '温柔', '挺酷', '好酷', '很酷',
    '😎', '👍', '💯', '🏆',
  ],
  happy: [
    'happy', 'glad', 'good', 'great', 'nice', 'thanks', 'thank you', 'thx', 'fun', 'enjoy*', 'smile*',
    'content*', 'heureu*', 'merci', 'bien', 'sympa', 'joie', 'chouette', 'ça fait du bien',
    'feliz', 'contento', 'contenta', 'gracias', 'bueno', 'buena', 'alegr*',
    'glücklich', 'froh', 'danke', 'gut', 'schön', 'toll', 'spaß',
    'obrigad*', 'bom', 'boa', 'bem', 'legal', 'felicidade',
    'felice', 'grazie', 'bene', 'bello', 'bella', 'allegr*',
    '嬉し', 'うれし', '楽し', 'たのし', 'ありがと', 'よかった', '良かった', '幸せ', '助かった',
    '행복', '기뻐', '기쁘', '좋아', '고마워', '고맙', '감사', '즐거', '즐겁',
    '开心', '高兴', '快乐', '谢谢', '幸福', '不错',
    '😊', '🙂', '😄', '😁', '☺',
  ],
  calm: [
    'fine', 'alright', 'calm', 'relaxed', 'peaceful', 'chill',
    'ça va', 'détendue', 'détendu', 'calme', 'sereine', 'tranquille',
    'tranquila', 'tranquilo', 'relajad*', 'entspannt', 'ruhig',
    'relaxad*', 'de boa', 'rilassat*', 'tranquilla', 'tranquillo',
    '大丈夫', 'のんびり', '落ち着', 'リラックス', '괜찮', '편안', '여유', '没事', '放松', '平静', '悠闲',
  ],
};

/**
 * The full Record type makes the compiler ask for an entry when a feeling is added to the union.
 * The priority list has no such check, and a feeling left out of it gets no matcher and can never
 * win.
 */
const expressionOf: Record<Feeling, ExpressionName> = {
  love: 'love',
  fond: 'happy',
  laugh: 'laugh',
  sad: 'sad',
  lonely: 'sad',
  tired: 'sad',
  stressed: 'sad',
  anxious: 'sad',
  angry: 'angry',
  surprised: 'surprised',
  excited: 'excited',
  top: 'top',
  happy: 'happy',
  calm: 'happy',
};

/**
 * Partial because "surprised" has no mood of its own: the test expects "Wow, really?!" to show
 * surprise with an undefined mood. The compiler will not point out a new feeling that is absent
 * here.
 */
const moodOf: Partial<Record<Feeling, MoodCode>> = {
  love: 'inLove',
  fond: 'happy',
  laugh: 'happy',
  sad: 'sad',
  lonely: 'lonely',
  tired: 'tired',
  stressed: 'stressed',
  anxious: 'anxious',
  angry: 'angry',
  excited: 'excited',
  top: 'happy',
  happy: 'happy',
  calm: 'calm',
};

// When two feelings score the same, the stronger signal wins.
const priority: readonly Feeling[] = [
  'love',
  'angry',
  'lonely',
  'anxious',
  'stressed',
  'tired',
  'sad',
  'laugh',
  'surprised',
  'excited',
  'top',
  'fond',
  'happy',
  'calm',
];

/**
 * Feelings that become "sad" when negated. A negated feeling outside this set adds nothing, so
 * "not surprised" scores no more than "not tired" does.
 */
const positive = new Set<Feeling>(['love', 'fond', 'happy', 'excited', 'top', 'calm', 'laugh']);

// "not happy", "pas du tout contente", "no estoy nada feliz": a negation and at most two words before
// a feeling turns a good one sad and a bad one to nothing ("I'm not sad, I'm fine"). Only a short
// stretch before each word is searched, so scoring stays linear in the text's length.
const NEGATION =
  /(?<![\p{L}'])(?:not|no|never|don't|dont|isn't|wasn't|aren't|ain't|pas|jamais|rien|nicht|kein|keine|nie|non|não|nao|nunca|nada|mai|niente|affatto)\s+(?:[\p{L}']+\s+){0,2}$/iu;
/**
 * Counted in characters back from the feeling word, so the negation, the words between and their
 * spaces must all fit in it. With the 32 characters searched for a stress word, each Latin match
 * cuts out at most 92, which keeps within the 100 per word that the linear-growth test allows.
 */
const NEGATION_REACH = 60;
// After the word, in Japanese and Korean; before it, in Korean and Chinese.
const NEGATION_AFTER =
  /^(?:くない|くなかった|くなくて|じゃない|じゃなかった|ではない|てない|ていない|지 않|지않|지 마)/u;
/**
 * Tested on the four characters just before the match, so it has to end right at the feeling word.
 * In "我不难过" the stretch is "我不", which ends in 不, and the sadness is dropped. The optional space
 * after 안 and 못 covers "안 즐거워".
 */
const NEGATION_BEFORE = /(?:안 ?|못 ?|不|没|没有|一点都不|一点也不|并不)$/u;

// "so", "très", "めっちゃ", "너무", "好": the next feeling counts twice.
const INTENSIFIER =
  /(?<![\p{L}'])(?:so|very|really|super|totally|extremely|too|soo+|tellement|très|trop|vraiment|si|sehr|echt|total|voll|richtig|so richtig|muy|tan|súper|bastante|muito|tão|molto|così|troppo|davvero|proprio)\s+(?:[\p{L}']+\s+)?$/iu;
/**
 * Also sees just four characters, any trailing space included, so a longer entry added here would
 * never match. "진짜 피곤해" gives the stretch "진짜 " and tired counts 2.
 */
const INTENSIFIER_BEFORE =
  /(?:とても|すごく|めっちゃ|本当に|ほんとに|超|マジで|너무 ?|진짜 ?|정말 ?|엄청 ?|完全|好|很|太|非常|特别|真的|超级)$/u;

// Words of surprise when they are the whole message; elsewhere they only stress ("really tired").
const SURPRISE_ALONE = new Set([
  'really',
  'seriously',
  'for real',
  'vraiment',
  'sérieux',
  'wirklich',
  'echt',
  'ernsthaft',
  'en serio',
  'de verdad',
  'sério',
  'jura',
  'davvero',
  'sul serio',
  '本当',
  '本当に',
  'ほんと',
  'ほんとに',
  'マジ',
  'マジで',
  'まじ',
  '진짜',
  '정말',
  '真的',
  '真的吗',
  '是吗',
]);

/**
 * Entries such as "?!" hold regular expression syntax; unescaped, that one would make the RegExp
 * constructor throw while the module loads. The hyphen is left out of the class on purpose: under
 * the u flag, an escaped hyphen outside a character class is a syntax error.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Decides how an entry is matched. A digit, a hyphen or a decomposed accent makes it fail the
 * test, and the entry is then treated like the other scripts: found anywhere, even inside a longer
 * word, with a final "*" taken literally.
 */
const isLatin = (entry: string) => /^[\p{Script=Latin}' ]+\*?$/u.test(entry);

/**
 * One compiled search for one feeling, with the flag that tells scoreFeelings which context rules
 * go with it.
 */
interface Matcher {
  feeling: Feeling;
  /**
   * Needs the g flag, since matchAll throws without it. matchAll works on a copy of the
   * expression, so sharing it between calls leaves no lastIndex behind.
   */
  pattern: RegExp;
  /**
   * True looks for negation and stress as separate words before the match; false looks at the
   * characters directly touching it, on both sides for negation.
   */
  latin: boolean;
}

// One alternation per feeling and kind of entry: a few regular expressions instead of hundreds keeps
// a message's scoring well under a millisecond.
function latinAlternative(entry: string): string {
  const prefix = entry.endsWith('*');
  // The star is cut off before escaping, or it would become a literal "*". Spaces are widened
  // after escaping, or the "\s+" put in would itself be escaped. "in love" thus also matches
  // across a double space or a line break.
  const body = escape(prefix ? entry.slice(0, -1) : entry).replace(/ /g, '\\s+');
  // A prefix entry gets no check at its end, so "hug*" finds "hugging". A whole word must not run
  // on into a letter, digit or apostrophe, so "sad" is not found in "sadly".
  return prefix ? body : `${body}(?![\\p{L}\\p{N}'])`;
}

/**
 * Yields at most two matchers per feeling. Matches of one expression never overlap, so an entry
 * listed twice, or both "stressed" and "stress*", scores a word once. Entries shared between
 * feelings do score in each: "te amo" gives love 1 and, through "amo", fond 1, and the priority
 * order settles the tie.
 */
const matchers: Matcher[] = priority.flatMap((feeling) => {
  const latin = lexicon[feeling].filter(isLatin);
  const other = lexicon[feeling].filter((entry) => !isLatin(entry));
  const found: Matcher[] = [];
  // An alternation without entries would match the empty string and score the feeling at position
  // after position, so an empty group gets no matcher. The same holds for the other scripts below.
  if (latin.length > 0) {
    found.push({
      feeling,
      // An elided word still counts: "m'énerve", "t'aime".
      pattern: new RegExp(`(?<![\\p{L}\\p{N}])(?:${latin.map(latinAlternative).join('|')})`, 'giu'),
      latin: true,
    });
  }
  if (other.length > 0) {
    // These entries have no word boundaries, as Japanese and Chinese do not put spaces between
    // words. A space inside one, as in "소리 질렀", matches exactly one space, unlike in the Latin
    // entries. The u flag keeps an emoji together as one character.
    found.push({ feeling, pattern: new RegExp(other.map(escape).join('|'), 'gu'), latin: false });
  }
  return found;
});

/** Lower case, NFC, one kind of apostrophe: the form every reading works on. */
export function normalizeText(text: string): string {
  // NFC joins a letter and a separate accent into the single character the word list uses. Without
  // the apostrophe step "can’t wait" would miss the entry "can't wait", and without lower case the
  // exact lookup in SURPRISE_ALONE would miss "Really".
  return text.normalize('NFC').replace(/[’‘`]/g, "'").toLowerCase();
}

/**
 * Tells whether the pattern matches right up to `index`. The pattern must end in "$", which here
 * means the end of the cut stretch, and must not carry the g flag, which would make exec start
 * from where the last call stopped.
 */
function before(text: string, index: number, pattern: RegExp, reach: number): boolean {
  // Clamped because slice counts a negative start from the end of the text, which would search the
  // wrong stretch near the beginning.
  const from = Math.max(0, index - reach);
  // The lookbehind in the pattern cannot see past the cut, so a match at position 0 of the stretch
  // is checked against the character before it in the full text.
  const found = pattern.exec(text.slice(from, index));
  // At a cut start the match may be the tail of a longer word ("ca|nnot"): then it is none.
  return found !== null && (found.index > 0 || from === 0 || !/[\p{L}']/u.test(text[from - 1]!));
}

/** Scores of each feeling found in `text`, which is already normalised. */
export function scoreFeelings(text: string): Map<Feeling, number> {
  // Holds just the feelings that scored, so its size is 0 when nothing was found; the name reading
  // in facts.ts uses this to turn down a word that tells a feeling.
  const scores = new Map<Feeling, number>();
  const add = (feeling: Feeling, weight: number) =>
    scores.set(feeling, (scores.get(feeling) ?? 0) + weight);
  // Trims spaces, quotes and end marks from both ends but leaves punctuation inside. "vraiment ?"
  // becomes "vraiment" and is in the set, while a sentence that merely starts with the word is
  // not.
  const alone = text.replace(/^[\s¿¡"'“«「]+|[\s?？!！.。…~～"'”»」]+$/gu, '');
  // This adds to the lexicon's own hits: "really?!" gets 2 here and 1 from the entry "?!", so
  // surprised ends at 3.
  if (SURPRISE_ALONE.has(alone)) add('surprised', 2);
  for (const { feeling, pattern, latin } of matchers) {
    for (const match of text.matchAll(pattern)) {
      const end = match.index + match[0].length;
      // In "i'm not happy" the stretch before "happy" ends in "not ", so the word is negated. In
      // "i'm not sad, i'm fine" the comma breaks the run of words, so "not" reaches "sad" but not
      // "fine". For other scripts the six characters after the match are enough for the longest
      // ending, じゃなかった: "悲しくない" is cut after 悲し and くない follows.
      const negated = latin
        ? before(text, match.index, NEGATION, NEGATION_REACH)
        : NEGATION_AFTER.test(text.slice(end, end + 6)) ||
          NEGATION_BEFORE.test(text.slice(Math.max(0, match.index - 4), match.index));
      // At most one word may stand between the stress and the feeling. In "i'm so happy but tired"
      // happy gets 2, while "so" is two words away from "tired", which gets 1, and happy wins.
      const weight = (
        latin
          ? before(text, match.index, INTENSIFIER, 32)
          : INTENSIFIER_BEFORE.test(text.slice(Math.max(0, match.index - 4), match.index))
      )
        ? 2
        : 1;
      // The weight moves along with a negated good word: "i'm so not happy" adds 2 to sad. A
      // negated bad word is left out rather than counted as joy.
      if (!negated) add(feeling, weight);
      else if (positive.has(feeling)) add('sad', weight);
    }
  }
  return scores;
}

/** The feeling shown most, or undefined when none shows. */
export function strongestFeeling(scores: Map<Feeling, number>): Feeling | undefined {
  // Walks the feelings from strongest signal to weakest, so the order of the priority list decides
  // ties, not the order in which the scores were added.
  let best: Feeling | undefined;
  for (const feeling of priority) {
    const score = scores.get(feeling) ?? 0;
    // The comparison is strict, so a later feeling needs a higher score to replace an earlier one.
    // "怒鳴られた" scores angry 1 through 怒 and sad 1 through 怒鳴られ, and angry stays because it comes
    // first. The first test keeps feelings without a score from being chosen, which leaves the
    // result undefined for an empty map.
    if (score > 0 && score > (best ? scores.get(best)! : 0)) best = feeling;
  }
  return best;
}

export const expressionOfFeeling = (feeling: Feeling): ExpressionName => expressionOf[feeling];
/**
 * Undefined means that the feeling has a face but no mood, as with "surprised"; callers have to
 * handle that case.
 */
export const moodOfFeeling = (feeling: Feeling): MoodCode | undefined => moodOf[feeling];
