// What a message does besides telling something: greet, or say goodbye. Cues of all nine languages
// apply to every message, as people mix languages; each list is data, to be tuned like wording.

export type GreetingKind = 'morning' | 'evening' | 'any';
export type FarewellKind = 'night' | 'later';

// Matched at the start of a clause, case and accents as written (lower-cased first).
// prettier-ignore
const greetings: Record<GreetingKind, readonly string[]> = {
  morning: [
    'good morning', 'buenos días', 'buenos dias', 'guten morgen', 'moin', 'bom dia',
    'buongiorno', 'おはよう', '좋은 아침', '早上好', '早安',
  ],
  evening: [
    'good evening', 'bonsoir', 'guten abend', 'buonasera', 'こんばんは', '좋은 저녁',
    '晚上好',
  ],
  any: [
    'hi', 'hello', 'hey', 'hiya', 'good afternoon', 'bonjour', 'salut', 'coucou', 'hola',
    'buenas tardes', 'buenas', 'hallo', 'guten tag', 'servus', 'olá', 'ola', 'oi', 'boa tarde',
    'ciao', 'salve', 'こんにちは', 'やあ', '안녕하세요', '안녕', '你好', '您好', '下午好', '嗨', '哈喽',
  ],
};

// "Bon après-midi" and "Schönen Nachmittag" wish a good rest of the day: they are goodbyes.
// prettier-ignore
const farewells: Record<FarewellKind, readonly string[]> = {
  night: [
    'good night', 'goodnight', 'dorme bem', '푹 자', '做个好梦', 'いい夢見て', 'night night', 'nighty night', 'sweet dreams', 'bonne nuit',
    'fais de beaux rêves', 'que descanses', 'dulces sueños', 'gute nacht', 'schlaf gut',
    'träum was schönes', 'durma bem', 'bons sonhos', 'buonanotte', 'buona notte', 'sogni d’oro',
    "sogni d'oro", 'おやすみ', '잘 자', '잘자', '안녕히 주무세요', '좋은 꿈', '晚安',
  ],
  later: [
    'bye', 'goodbye', 'take care', 'prends soin de toi', 'cuídate', 'cuidate', 'pass auf dich auf', 'abbi cura di te', 'se cuida', '조심히 가', '路上小心', '気をつけて', 'good bye', 'see you', 'see ya', 'talk later', 'talk to you later', 'have a nice day', 'have a good day', 'have a nice evening',
    'au revoir', 'à plus', 'a plus', 'à demain', 'a demain', 'à bientôt', 'a bientot', 'à tout à l’heure',
    "à tout à l'heure", 'bonne journée', 'bonne soirée', 'bon après-midi', 'bonne fin de journée',
    'adiós', 'adios', 'hasta luego', 'hasta mañana', 'hasta pronto', 'nos vemos', 'chao',
    'que tengas un buen día', 'tschüss', 'tschüs', 'auf wiedersehen', 'bis später',
    'bis morgen', 'bis bald', 'schönen tag', 'schönen nachmittag', 'schönen abend', 'ciao ciao',
    'tchau', 'até logo', 'até amanhã', 'até mais', 'até breve', 'tenha um bom dia', 'bom descanso',
    'arrivederci', 'a domani', 'a dopo', 'a presto', 'buona giornata', 'buona serata',
    'またね', 'じゃあね', 'じゃね', 'バイバイ', 'ばいばい', 'さようなら', 'さよなら', 'また明日',
    'いってきます', '行ってきます', '잘 가', '잘가', '안녕히 가세요', '안녕히 계세요', '다음에 봐',
    '또 봐', '내일 봐', '再见', '拜拜', '回头见', '明天见', '下次见',
  ],
};

// "How are you?": answered with how the character is, not with "good question".
// prettier-ignore
const howAreYou = [
  'how are you', 'how are u', 'how r u', "how's it going", 'how is it going', "what's up", 'whats up',
  'how have you been', 'ça va', 'ca va', 'comment vas-tu', 'comment tu vas', 'comment ça va',
  'comment allez-vous', 'qué tal', 'que tal', 'cómo estás', 'como estas', 'cómo te va', "wie geht's",
  'wie gehts', 'wie geht es dir', 'tudo bem', 'tudo bom', 'como vai', 'como você está', 'come stai',
  'come va', 'tutto bene', '元気してる', '元気だった', 'お元気', '調子どう', '調子はどう', '잘 지냈', '잘 지내',
  '어떻게 지내', '你好吗', '最近怎么样', '最近好吗', '过得怎么样',
];
// Asked in one word only where the word alone is the question ("元気がない" is no question).
const howAreYouAlone = ['元気', '元気か', 'ça va', 'tudo bem'];

// Said on arrival as much as on leaving: a goodbye only when the message holds nothing else.
const bothWays = ['buenas noches', 'boa noite'];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const cueStart = (cues: readonly string[]) =>
  // A Latin-script cue must end a word ("hi" is not "him"); other scripts run on without spaces.
  new RegExp(
    `^(?:${cues
      .map((cue) =>
        /\p{Script=Latin}$/u.test(cue) ? `${escape(cue)}(?![\\p{L}\\p{N}])` : escape(cue),
      )
      .join('|')})`,
    'u',
  );

const greetingStart = Object.fromEntries(
  Object.entries(greetings).map(([kind, cues]) => [kind, cueStart(cues)]),
) as Record<GreetingKind, RegExp>;
const farewellStart = Object.fromEntries(
  Object.entries(farewells).map(([kind, cues]) => [kind, cueStart(cues)]),
) as Record<FarewellKind, RegExp>;
const bothWaysStart = cueStart(bothWays);
const howAreYouStart = cueStart(howAreYou);

/** The clauses of a message, lower-cased, with leading marks and white space removed. */
function clausesOf(text: string): string[] {
  return text
    .normalize('NFC')
    .toLowerCase()
    .split(/[.!?;,、。！？，\n~～…]+/u)
    .map((clause) => clause.replace(/^[\s¡¿"'“«„「(-]+/u, '').trimEnd())
    .filter(Boolean);
}

const WORDS_IN_A_GREETING = 4;

/** The kind of goodbye the message says, if it says one. */
export function farewellIn(text: string): FarewellKind | undefined {
  const clauses = clausesOf(text);
  for (const kind of ['night', 'later'] as const) {
    if (clauses.some((clause) => farewellStart[kind].test(clause))) return kind;
  }
  if (clauses.length === 1 && bothWaysStart.test(clauses[0]!)) {
    const rest = clauses[0]!.replace(bothWaysStart, '').trim();
    if (rest.split(/\s+/).filter(Boolean).length <= 1) return 'night';
  }
  return undefined;
}

/** The kind of greeting the message opens with, if it opens with one. */
export function greetingIn(text: string): GreetingKind | undefined {
  const [first] = clausesOf(text);
  if (!first) return undefined;
  for (const kind of ['morning', 'evening', 'any'] as const) {
    if (greetingStart[kind].test(first)) return kind;
  }
  return bothWaysStart.test(first) ? 'evening' : undefined;
}

/** True when the message is a greeting and little more: "hi!", "good morning Jack". */
export function isGreetingOnly(text: string): boolean {
  const clauses = clausesOf(text);
  if (clauses.length === 0 || !greetingIn(text)) return false;
  const words = clauses.join(' ').split(/\s+/).filter(Boolean).length;
  return clauses.length <= 2 && words <= WORDS_IN_A_GREETING && !/[?？]/u.test(text);
}

/** True when the message asks how the character is. */
export function asksHowIAm(text: string): boolean {
  return clausesOf(text).some(
    (clause) => howAreYouStart.test(clause) || howAreYouAlone.includes(clause.trim()),
  );
}
