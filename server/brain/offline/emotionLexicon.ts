import type { ExpressionName } from '../types';

// A small multilingual lexicon. Latin-script entries match whole words ("word") or word starts
// ("word*"), with spaces matching any white space; entries in other scripts and emoji match anywhere.
// Accents are kept: folding them would turn French "hâte" (eagerness) into English "hate".
// prettier-ignore
const lexicon: Record<ExpressionName, readonly string[]> = {
  love: [
    'love', 'loving', 'adore', 'miss you', 'crush on', 'kiss*', 'hug*', 'cuddle*',
    "t'aime", "je t'adore", 'amour', 'bisou*', 'câlin*', 'tu me manques',
    'te quiero', 'te amo', 'me encanta', 'me encantas', 'amor', 'beso*', 'abrazo*', 'te extraño',
    'liebe', 'lieb', 'kuss', 'küss*', 'vermisse dich',
    'amo', 'adoro', 'saudade*', 'beijo*',
    'ti amo', 'ti voglio bene', 'amore', 'bacio', 'baci', 'mi manchi',
    '好き', '愛して', '恋', 'キス', 'ハグ', '会いたい',
    '사랑', '좋아해', '보고 싶', '보고싶', '뽀뽀',
    '爱你', '喜欢你', '想你', '亲亲', '抱抱',
    '❤', '💕', '💖', '😍', '🥰', '😘',
  ],
  laugh: [
    'haha*', 'hehe*', 'lol', 'lmao', 'rofl', 'funny', 'hilarious', 'joke*',
    'mdr', 'ptdr', 'drôle', 'drole', 'marrant*',
    'jaja*', 'jeje*', 'gracioso', 'chiste*',
    'lustig', 'witzig', 'witz',
    'kkk*', 'rsrs*', 'engraçad*', 'piada*',
    'ahah*', 'divertente', 'scherzo',
    '笑', '草', '面白', 'おもしろ',
    'ㅋㅋ', 'ㅎㅎ', '웃겨', '웃기',
    '哈哈', '笑死', '好笑',
    '😂', '🤣', '😆', '😹',
  ],
  sad: [
    'sad', 'unhappy', 'cry*', 'tears', 'lonely', 'depress*', 'upset', 'hurt*', 'tired', 'exhausted',
    'heartbroken', 'miserable', 'rough', 'hard day', 'bad day', 'awful', 'terrible', 'stressed',
    'triste*', 'pleur*', 'déprim*', 'fatigué*', 'seule', 'malheureu*', 'difficile', 'dur', 'dure',
    'llor*', 'deprimid*', 'cansad*', 'sola', 'difícil', 'duro', 'dura', 'fatal',
    'traurig', 'einsam', 'deprimiert', 'müde', 'weine', 'weinen', 'harte*', 'schlimm*', 'schlecht*',
    'chor*', 'sozinh*', 'tristeza', 'péssimo', 'ruim',
    'piang*', 'stanc*', 'brutta', 'pessim*',
    '悲し', '寂し', 'さみし', 'さびし', '辛い', 'つらい', '泣', '落ち込', '疲れ', 'しんどい', 'ストレス', '最悪',
    '슬퍼', '슬프', '우울', '외로', '힘들', '울고', '울었', '피곤', '스트레스', '최악',
    '难过', '伤心', '难受', '寂寞', '孤单', '哭', '好累', '压力', '糟糕',
    '😢', '😭', '😞', '☹', '🥺', '💔',
  ],
  angry: [
    'angry', 'furious', 'annoyed', 'annoying', 'hate', 'pissed', 'stupid', 'idiot', 'shut up',
    'colère', 'colere', 'énervé*', 'enerve*', 'furieu*', 'déteste', 'deteste', 'marre', 'nul',
    'enojad*', 'enfadad*', 'furios*', 'odio', 'molest*', 'idiota', 'harto', 'harta',
    'wütend', 'wuetend', 'sauer', 'hasse', 'nervt', 'genervt', 'blöd*',
    'raiva', 'irritad*', 'odeio', 'chatead*', 'bravo comigo',
    'arrabbiat*', 'incazzat*',
    'ムカつ', 'むかつ', '怒', 'イライラ', 'いらいら', 'うざ', '嫌い', 'ふざけ',
    '화나', '화가', '짜증', '싫어', '열받', '미워',
    '生气', '气死', '烦', '讨厌', '恨',
    '😠', '😡', '🤬', '💢',
  ],
  surprised: [
    'wow', 'whoa', 'omg', 'no way', 'seriously', 'unbelievable', 'shocked', 'surpris*',
    'vraiment', 'incroyable', 'waouh', 'ouah', 'oh là là', 'oh la la',
    'en serio', 'increíble', 'increible', 'guau', 'no puede ser', 'sorprendid*',
    'wirklich', 'krass', 'unglaublich', 'überrasch*', 'wahnsinn',
    'sério', 'nossa', 'caramba', 'incrível', 'uau', 'surpres*',
    'davvero', 'incredibile', 'caspita', 'accidenti', 'sorpres*',
    'えっ', 'まじ', 'マジ', '本当に', 'ほんとに', 'びっくり', '驚',
    '진짜', '헐', '대박', '깜짝', '놀랐', '놀라',
    '真的吗', '天哪', '天啊', '居然', '竟然', '吓',
    '?!', '!?', '？！', '！？',
    '😮', '😲', '😱', '🤯',
  ],
  excited: [
    'excited', "can't wait", 'cant wait', 'yay', 'woohoo', 'awesome', 'amazing', "let's go", 'hyped', 'thrilled',
    'génial', 'trop bien', 'hâte', 'youpi', 'super',
    'genial', 'emocionad*', 'qué emoción', 'yupi', 'vamos',
    'aufgeregt', 'freue mich', 'juhu', 'geil',
    'animad*', 'empolgad*', 'mal posso esperar', 'oba', 'demais',
    'emozionat*', "non vedo l'ora", 'evviva', 'fantastic*',
    '楽しみ', 'ワクワク', 'わくわく', 'やった', 'テンション',
    '신나', '설레', '기대돼', '기대된', '야호',
    '太好了', '期待', '兴奋', '激动', '耶',
    '🎉', '🤩', '🥳', '✨', '🔥',
  ],
  top: [
    'best', 'cool', 'handsome', 'proud', 'genius', 'perfect',
    'le meilleur', 'beau', 'fier', 'fière', 'parfait', 'classe',
    'el mejor', 'guapo', 'orgullos*', 'perfecto', 'crack',
    'der beste', 'stolz', 'perfekt', 'hübsch',
    'o melhor', 'lindo', 'orgulho*', 'perfeito',
    'il migliore', 'bravo', 'bravissim*', 'perfett*', 'fiero', 'figo',
    'かっこいい', 'カッコイイ', 'かっこ良', '格好い', 'すごい', '凄い', '最高', 'さすが', '天才', '完璧',
    '멋있', '멋져', '최고', '잘생겼', '대단', '천재', '완벽',
    '帅', '厉害', '最棒', '完美',
    '😎', '👍', '💯', '🏆',
  ],
  happy: [
    'happy', 'glad', 'good', 'great', 'nice', 'thanks', 'thank you', 'thx', 'fun', 'enjoy*', 'smile*',
    'content*', 'heureu*', 'merci', 'bien', 'sympa', 'joie', 'chouette',
    'feliz', 'contento', 'contenta', 'gracias', 'bueno', 'buena', 'alegr*',
    'glücklich', 'froh', 'danke', 'gut', 'schön', 'toll', 'spaß',
    'obrigad*', 'bom', 'boa', 'legal', 'felicidade',
    'felice', 'grazie', 'bene', 'bello', 'bella', 'allegr*',
    '嬉し', 'うれし', '楽し', 'たのし', 'ありがと', 'よかった', '良かった', '幸せ',
    '행복', '기뻐', '기쁘', '좋아', '고마워', '고맙', '감사', '즐거', '즐겁',
    '开心', '高兴', '快乐', '谢谢', '幸福', '不错',
    '😊', '🙂', '😄', '😁', '☺',
  ],
};

// When two emotions score the same, the stronger signal wins.
const priority: readonly ExpressionName[] = [
  'love',
  'angry',
  'sad',
  'laugh',
  'surprised',
  'excited',
  'top',
  'happy',
];

// "not happy", "pas très content", "no estoy feliz": a positive word right after a negation reads as sad.
// Only a short stretch before each word is searched, so scoring stays linear in the text's length.
const NEGATION =
  /(?<![\p{L}'])(?:not|no|never|don't|dont|isn't|wasn't|pas|jamais|nicht|kein|nie|non|não|nao|nunca|mai)\s+(?:[\p{L}']+\s+)?$/iu;
// A negation, white space and one word in between; longer stretches read as no negation.
const NEGATION_REACH = 48;

function isNegated(text: string, index: number): boolean {
  const from = Math.max(0, index - NEGATION_REACH);
  const found = NEGATION.exec(text.slice(from, index));
  // At a cut start the negation may be the tail of a longer word ("ca|nnot"): then it is none.
  return found !== null && (found.index > 0 || from === 0 || !/[\p{L}']/u.test(text[from - 1]!));
}
const negatable = new Set<ExpressionName>(['happy', 'excited', 'love', 'top']);

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const isLatin = (entry: string) => /^[\p{Script=Latin}' ]+\*?$/u.test(entry);

interface Matcher {
  emotion: ExpressionName;
  pattern: RegExp;
  latin: boolean;
}

// One alternation per emotion and kind of entry: a few regular expressions instead of hundreds keeps
// a message's scoring well under a millisecond.
function latinAlternative(entry: string): string {
  const prefix = entry.endsWith('*');
  const body = escape(prefix ? entry.slice(0, -1) : entry).replace(/ /g, '\\s+');
  return prefix ? body : `${body}(?![\\p{L}\\p{N}'])`;
}

const matchers: Matcher[] = priority.flatMap((emotion) => {
  const latin = lexicon[emotion].filter(isLatin);
  const other = lexicon[emotion].filter((entry) => !isLatin(entry));
  return [
    {
      emotion,
      pattern: new RegExp(
        `(?<![\\p{L}\\p{N}'])(?:${latin.map(latinAlternative).join('|')})`,
        'giu',
      ),
      latin: true,
    },
    { emotion, pattern: new RegExp(other.map(escape).join('|'), 'gu'), latin: false },
  ];
});

export function normalizeText(text: string): string {
  return text.normalize('NFC').replace(/[’‘`]/g, "'").toLowerCase();
}

/** Scores of each emotion found in the text. */
export function scoreEmotions(text: string): Map<ExpressionName, number> {
  const normalized = normalizeText(text);
  const scores = new Map<ExpressionName, number>();
  const add = (emotion: ExpressionName) => scores.set(emotion, (scores.get(emotion) ?? 0) + 1);
  for (const { emotion, pattern, latin } of matchers) {
    for (const match of normalized.matchAll(pattern)) {
      const negated = latin && negatable.has(emotion) && isNegated(normalized, match.index);
      add(negated ? 'sad' : emotion);
    }
  }
  return scores;
}

/** The emotion the text shows most, or undefined when it shows none. */
export function detectEmotion(text: string): ExpressionName | undefined {
  const scores = scoreEmotions(text);
  let best: ExpressionName | undefined;
  for (const emotion of priority) {
    const score = scores.get(emotion) ?? 0;
    if (score > 0 && score > (best ? scores.get(best)! : 0)) best = emotion;
  }
  return best;
}
