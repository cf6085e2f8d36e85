// What a message does besides telling facts and feelings: greet, say goodbye, ask about him or
// about what he remembers, compliment, confess, joke, thank, apologise, ask for advice. Cues of all
// nine languages apply to every message, as people mix languages; each list is data, tuned on the
// corpus of real phrasings like wording is.

/** What a message does besides telling facts and feelings. */
export type Act =
  | 'greeting'
  | 'farewell'
  | 'howAreYou'
  | 'aboutHim'
  | 'aboutMe'
  | 'introduction'
  | 'compliment'
  | 'confession'
  | 'joke'
  | 'thanks'
  | 'apology'
  | 'advice'
  | 'question';

/** What a question about him asks. */
export type HimTopic =
  'work' | 'day' | 'free' | 'favourite' | 'home' | 'past' | 'thinksOfMe' | 'name' | 'self';

/** What a question about his favourites names. */
export type FavouriteKind =
  'food' | 'drink' | 'colour' | 'music' | 'film' | 'book' | 'season' | 'animal' | 'place' | 'sport';

/** What a question about the user's memory asks. */
type MeTopic = 'name' | 'likes' | 'all';

type GreetingKind = 'morning' | 'evening' | 'any';
type FarewellKind = 'night' | 'later';

// Matched at the start of a clause.
// prettier-ignore
const greetings: Record<GreetingKind, readonly string[]> = {
  morning: [
    'good morning', 'morning', 'buenos días', 'buenos dias', 'guten morgen', 'moin', 'bom dia',
    'buongiorno', 'おはよう', '좋은 아침', '早上好', '早安',
  ],
  evening: [
    'good evening', 'bonsoir', 'guten abend', 'buonasera', 'こんばんは', '좋은 저녁', '晚上好',
  ],
  any: [
    'hi', 'hii', 'hello', 'hey', 'hey there', 'heya', 'hiya', 'howdy', 'yo', 'good afternoon',
    'bonjour', 'salut', 'coucou', 'hola', 'buenas tardes', 'buenas', 'hallo', 'hey du', 'guten tag',
    'servus', 'olá', 'ola', 'oi', 'boa tarde', 'ciao', 'salve', 'こんにちは', 'やあ', 'やっほー',
    'ヤッホー', '안녕하세요', '안녕', '하이', '你好', '您好', '下午好', '嗨', '哈喽',
  ],
};

// "Bon après-midi" and "Schönen Nachmittag" wish a good rest of the day: they are goodbyes.
// prettier-ignore
const farewellStarts: Record<FarewellKind, readonly string[]> = {
  night: [
    'good night', 'goodnight', 'night night', 'nighty night', 'sweet dreams', 'bonne nuit',
    'fais de beaux rêves', 'que descanses', 'dulces sueños', 'gute nacht', 'schlaf gut',
    'träum was schönes', 'durma bem', 'dorme bem', 'bons sonhos', 'buonanotte', 'buona notte',
    "sogni d'oro", 'おやすみ', 'いい夢見て', '잘 자', '잘자', '푹 자', '안녕히 주무세요', '좋은 꿈',
    '晚安', '做个好梦',
  ],
  later: [
    'bye', 'bye bye', 'goodbye', 'good bye', 'take care', 'see you', 'see ya', 'cya',
    'talk later', 'talk to you later', 'have a nice day', 'have a good day', 'have a nice evening',
    'au revoir', 'à plus', 'a plus', 'à+', 'à demain', 'a demain', 'à bientôt', 'a bientot',
    "à tout à l'heure", 'bonne journée', 'bonne soirée', 'bon après-midi', 'bonne fin de journée',
    'prends soin de toi', 'adiós', 'adios', 'hasta luego', 'hasta mañana', 'hasta pronto',
    'nos vemos', 'chao', 'cuídate', 'cuidate', 'que tengas un buen día', 'tschüss', 'tschüs',
    'auf wiedersehen', 'bis später', 'bis morgen', 'bis bald', 'bis dann', 'schönen tag',
    'schönen nachmittag', 'schönen abend', 'pass auf dich auf', 'ciao ciao', 'tchau', 'até logo',
    'até amanhã', 'até mais', 'até breve', 'tenha um bom dia', 'bom descanso', 'se cuida',
    'arrivederci', 'a domani', 'a dopo', 'a presto', 'buona giornata', 'buona serata',
    'abbi cura di te', 'またね', 'じゃあね', 'じゃね', 'バイバイ', 'ばいばい', 'さようなら', 'さよなら',
    'また明日', 'いってきます', '行ってきます', '気をつけて', '잘 가', '잘가', '안녕히 가세요',
    '안녕히 계세요', '다음에 봐', '또 봐', '내일 봐', '조심히 가', '再见', '拜拜', '回头见', '明天见',
    '下次见', '路上小心',
  ],
};

// Goodbyes only when they are a whole clause: "night shifts" and "later that day" are none.
const farewellAlone: Record<FarewellKind, ReadonlySet<string>> = {
  night: new Set(['night', 'nite', 'n8', 'nacht']),
  later: new Set(['later', 'laters']),
};

// A goodbye said anywhere in the message: going to bed, having to leave.
const farewellAnywhere: Record<FarewellKind, RegExp> = {
  night:
    /(?<![\p{L}'])(?:(?:should|need to|have to|gotta|better) (?:get some sleep|go to (?:bed|sleep)|sleep)|getting sleepy|i'?m (?:off|going|heading|gonna go) to (?:bed|sleep)|(?:going|off|heading) to (?:bed|sleep)|i'?m (?:going to|gonna) (?:go to )?(?:bed|sleep)|time for bed|bedtime)(?![\p{L}'])|je (?:vais|file) (?:me coucher|dormir|au lit)|au dodo|ich (?:geh|gehe) (?:jetzt )?(?:schlafen|ins bett|pennen)|ab ins bett|me voy a (?:dormir|la cama|acostar)|(?:eu )?vou (?:dormir|pra cama|para a cama|deitar)(?![\p{L}])|vado a (?:letto|dormire|nanna)|je devrais (?:aller )?dormir|je (?:vais|devrais) pas tarder à dormir|ich sollte (?:bald |jetzt )?(?:schlafen|ins bett)|debería (?:irme a )?dormir|(?:preciso|tenho que) dormir|dovrei andare a (?:dormire|letto)|寝なきゃ|(?:もう|そろそろ)?寝るね|자야겠다|자야 해|该(?:准备)?睡了|もう寝(?:る|ます)|寝ます[。！!]?$|자러 갈게|이제 잘게|나 잘게|이제 잘래|我(?:去|要)?睡(?:觉)?了|我先睡了/u,
  later:
    /(?<![\p{L}'])(?:(?:i )?(?:gotta|got to|have to|need to|must) go|i'?m off(?: now)?$|i'?ll let you go)(?![\p{L}'])|je dois (?:y aller|filer|partir|te laisser)|je vais y aller|je te laisse|ich muss (?:jetzt )?(?:los|gehen|weg)|me (?:tengo|voy) que ir|me tengo que ir|me voy ya|(?:tenho|preciso) (?:que )?ir|já vou|vou nessa|devo (?:andare|scappare)|scappo(?![\p{L}])|行かなきゃ|もう行く|落ちるね|가 볼게|가봐야|가 봐야|먼저 갈게|我得走了|我先走了|回头聊|下次聊/u,
};

// "How are you?": answered with how he is.
// prettier-ignore
const howAreYouStarts = [
  'how are you', 'how are u', 'how r u', "how's it going", 'how is it going', "what's up", 'whats up',
  'how have you been', "how's your night", 'you okay', 'comment vas-tu',
  'comment tu vas', 'comment ça va', 'comment allez-vous', 'tu vas bien', 'qué tal', 'que tal',
  'cómo estás', 'como estas', 'cómo te va', "wie geht's", 'wie gehts', 'wie geht es dir',
  'alles gut bei dir', 'tudo bem com você', 'tudo bom com você', 'como vai', 'como você está', 'come stai', '元気してる', '元気だった', 'お元気', '調子どう', '調子はどう', '잘 지냈', '잘 지내',
  '어떻게 지내', '你好吗', '最近怎么样', '最近好吗', '过得怎么样', '你还好吗',
];
const howAreYouAnywhere =
  /元気[？?]|元気してる|기분 어때|잘 지냈어|你(?:今晚|最近)?(?:还)?好吗|你今晚过得怎么样|最近怎么样|最近好吗|过得好吗|(?<![\p{L}])(?:como você está|como está você|wie geht'?s dir|comment tu vas|come stai|qué tal estás|how are you doing)(?![\p{L}])/u;
// Said as a statement as often as a question ("ça va" is also "I'm fine"): a question only with its
// mark, and as a whole clause ("元気がない" is no question).
const howAreYouAsked = new Set([
  '元気',
  '元気か',
  'ça va',
  'ca va',
  'tudo bem',
  'tudo bom',
  'tutto bene',
  'come va',
  'tu vas bien',
  'alles gut',
]);

// Said on arrival as much as on leaving: a goodbye only when the message holds nothing else.
const bothWays = ['buenas noches', 'boa noite'];

// Free time in a question: "your free time", "a weekend".
const freeTimeWords =
  /free time|spare time|for fun|days? off|week-?ends?|hobb(?:y|ies)|temps libre|tes loisirs|freizeit|wochenende|hobbys?|tiempo libre|fines? de semana|aficiones|tempo livre|fi[mn]s? de semana|tempo libero|fine settimana|暇な(?:とき|時)|休みの日|休日|趣味|週末|시간 날 때|쉬는 날|주말|취미|空闲|有空的时候|业余|周末|爱好|休息的时候/u;

// Questions about him, per topic, in the order they are tried: the narrower ones first.
const aboutHim: [HimTopic, RegExp][] = [
  [
    'thinksOfMe',
    /what do you think (?:of|about) me|do you (?:like|love|miss) me|how do you feel about me|what am i to you|tu penses quoi de moi|qu'est-ce que tu penses de moi|que penses-tu de moi|tu m'aimes|je te plais|was (?:denkst|hältst) du (?:über mich|von mir)|magst du mich|liebst du mich|was bin ich für dich|qué piensas de mí|qué opinas de mí|te gusto(?![\p{L}])|me quieres|o que você acha de mim|você gosta de mim|você me ama|cosa pensi di me|ti piaccio(?![\p{L}])|mi ami(?![\p{L}])|mi vuoi bene|(?:私|僕|あたし)のこと(?:、)?(?:どう思|好き)|나(?:를)? 어떻게 생각|날 좋아해|나 좋아해[?？]|觉得我怎么样|你喜欢我吗|你爱我吗/u,
  ],
  [
    'name',
    /what(?:'s| is) your name|your name again|who are you(?:\?|$)|tu t'appelles comment|comment tu t'appelles|comment t'appelles-tu|c'est quoi ton (?:nom|prénom)|wie hei(?:ß|ss)t du|wie war dein name|cómo te llam(?:as|abas)|cuál es tu nombre|qual (?:é )?(?:o )?seu nome|como você se chama|come ti chiami|qual è il tuo nome|(?:君|きみ|あなた)の名前|名前(?:、)?(?:は|って)?(?:なに|何|なんていう)|이름이 뭐|너 이름|你叫什么|你的名字/u,
  ],
  [
    'self',
    /tell me (?:something |more |a bit |a little )?about (?:yourself|you)|describe yourself|parle-moi de toi|raconte-moi (?:un truc|quelque chose|un peu) (?:sur|de) toi|qui es-tu|erzähl (?:mir )?(?:was|etwas|ein bisschen) (?:über dich|von dir)|wer bist du|(?:cuéntame|háblame) (?:algo )?(?:de|sobre) ti|quién eres|(?:me )?(?:conta|fala) (?:alguma coisa |algo |um pouco )?(?:sobre|de) você|quem é você|(?:raccontami|parlami) (?:qualcosa )?(?:di|su) te|chi sei(?![\p{L}])|(?:あなた|君|きみ)のこと(?:、)?(?:何か|なにか|もっと)?教えて|自己紹介|너에 대해|네 얘기|자기소개|说说你自己|讲讲你自己|介绍一下你自己|你是谁/u,
  ],
  [
    'home',
    /where (?:do|did) you (?:live|grow up|come from)|where are you from|where were you born|your home ?town|tu (?:habites|vis) où|où (?:est-ce que )?tu (?:habites|vis|as grandi)|où habites-tu|où as-tu grandi|(?:tu viens|t'es|tu es) d'où|d'où viens-tu|(?:t'as|tu as) grandi où|wo wohnst du|wo lebst du|woher kommst du|wo kommst du her|wo bist du aufgewachsen|dónde vives|de dónde eres|dónde te criaste|dónde creciste|dónde naciste|onde você mora|de onde você é|onde você cresceu|onde você nasceu|dove abiti|dove vivi|di dove sei|dove sei cresciuto|dove sei nato|どこに住んで|どこ住み|出身(?:は)?どこ|どこ出身|どこで育った|地元(?:は)?どこ|어디 살|어디서 살|어디 출신|어디서 자랐|고향이 어디|住在哪|住哪|哪里人|在哪(?:里|儿)?长大|老家/u,
  ],
  [
    'past',
    /(?:as|when you were) a (?:kid|child|boy)|your childhood|what were you like (?:as|when|growing)|quand (?:t'étais|tu étais) petit|ton enfance|als kind|deine kindheit|wie warst du (?:als|früher)|de (?:pequeño|niño)|tu infancia|cómo eras|quando criança|sua infância|como você era|da (?:bambino|piccolo)|la tua infanzia|com'eri|子ども?の頃|子供の頃|小さい頃|昔はどんな|어릴 때|어렸을 때|어린 시절|小时候|童年/u,
  ],
  [
    'day',
    /how (?:was|is|'s) your (?:day|night|evening|morning|afternoon|week)|how did your day go|what did you do today|what (?:are|were) you (?:doing|up to)(?: today| tonight| right now)?\??$|ta journée|tu as fait quoi aujourd'hui|t'as fait quoi aujourd'hui|wie war (?:denn )?dein tag|was hast du heute gemacht|wie (?:ist|war) dein abend|qué tal (?:tu|el) día|cómo (?:te ha ido|ha ido|fue) (?:tu|el) día|qué has hecho hoy|(?:o )?seu dia|o que você fez hoje|la tua giornata|com'è andata (?:oggi|la giornata)|cosa hai fatto oggi|今日(?:は)?どんな一日|今日(?:は)?何してた|今日(?:は)?どうだった|一日どうだった|今(?:何|なに)してる|오늘 하루(?:는)? 어땠|오늘 뭐 했|지금 뭐 해|今天过得怎么样|今天怎么样|今天做了什么|你在干嘛|你在做什么/u,
  ],
  [
    'work',
    /what (?:do|did) you do(?: for (?:work|a living))?\??$|what(?:'s| is) your (?:job|work)|where do you work|(?:are|r) (?:you|u) (?:busy|working)|(?:of|about|in|at|with|love|like|enjoy) your (?:job|work)(?![\p{L}])|(?:like|enjoy|love) what you do|tu fais quoi dans la vie|qu'est-ce que tu fais dans la vie|que fais-tu dans la vie|ton (?:métier|travail|boulot|job)|tu travailles (?:où|dans quoi)|(?:t'es|tu es) (?:occupé|débordé)|was machst du (?:so )?(?:eigentlich )?beruflich|was arbeitest du|als was arbeitest du|an deinem (?:job|beruf)|deine arbeit|(?:hast du|bist du) (?:zurzeit |gerade |grad )?(?:viel zu tun|beschäftigt|im stress)|a qué te dedicas|en qué trabajas|de qué trabajas|tu trabajo|(?:andas|estás) (?:muy )?(?:liado|ocupado)|trabalha com (?:o )?quê|o que você faz da vida|seu trabalho|sua profissão|(?:anda|está|tá) (?:muito )?ocupado|che lavoro fai|di cosa ti occupi|cosa fai (?:nella vita|di lavoro)|(?:del|il) tuo lavoro|sei (?:molto )?(?:impegnato|occupato)|仕事(?:は|って)?(?:何|なに)|何の仕事|どんな仕事|仕事の|(?:最近|今)(?:は)?忙しい|무슨 일(?:을)? 해|직업이 뭐|어디서 일해|일하면서|요즘 바빠|일은 어때|做什么工作|做什么的|什么工作|工作(?:中|上)|(?:最近|你)忙吗|你的工作/u,
  ],
  [
    'favourite',
    /your fav(?:ou?rite)?|do you (?:like|enjoy|love) (?!me(?![\p{L}]))|what do you like|what (?:kind|sort|type)s? of \p{L}+ (?:do|are) you (?:like|enjoy|love|listen|read|watch|into)|préférée?s?|idéale?(?![\p{L}])|tu aimes (?!moi)|t'aimes (?!moi)|tu adores|qu'est-ce que tu aimes|lieblings|magst du(?![\p{L}])|\p{L}+(?:st|t) du gerne?(?![\p{L}])|am liebsten|favorit[oa]|te gusta|qué te gusta|preferid[oa]|você gosta d[eoa]s?(?![\p{L}])|do que você (?:mais )?gosta|(?:tipo|gênero) de \p{L}+ (?:que )?você (?:mais )?gosta|preferit[oa]|ti piace|ti piacciono|好きな|(?:は|って)好き[？?]|好き[？?]$|제일 좋아|가장 좋아|좋아하는 (?:음식|거|게|색)|좋아해[?？]|最喜欢|喜欢\p{Script=Han}{1,4}吗|喜欢(?:什么|哪)/u,
  ],
  ['free', freeTimeWords],
];

// What a question about his favourites names, in the order tried.
const favouriteKinds: [FavouriteKind, RegExp][] = [
  [
    'drink',
    /(?<![\p{L}])(?:drinks?|boissons?|getränke?|trinkst|bebidas?|bevande?|bevanda)(?![\p{L}])|飲み物|음료|마실 거|饮料|喝的|喝什么/u,
  ],
  [
    'food',
    /(?<![\p{L}])(?:food|dish|meal|eat|plats?|nourriture|manger|bouffe|essen|gericht|lieblingsessen|comida|plato|cibo|piatto|mangiare|prato)(?![\p{L}])|食べ物|料理|음식|먹는|食物|菜|吃的|吃什么/u,
  ],
  [
    'colour',
    /(?<![\p{L}])(?:colou?rs?|couleurs?|farben?|lieblingsfarbe|colore?s?|cor|cores)(?![\p{L}])|色|색깔|색|颜色/u,
  ],
  [
    'music',
    /(?<![\p{L}])(?:music|songs?|bands?|singers?|musique|chansons?|groupes?|musik|lied|lieder|lieblingsband|música|canción|canciones|grupo|cantante|canção|musica|canzone|cantore)(?![\p{L}])|音楽|曲|歌手|음악|노래|가수|音乐|歌/u,
  ],
  [
    'film',
    /(?<![\p{L}])(?:movies?|films?|séries?|filme?|película|películas|serie|filmes)(?![\p{L}])|映画|영화|电影/u,
  ],
  [
    'book',
    /(?<![\p{L}])(?:books?|novels?|livres?|romans?|buch|bücher|lieblingsbuch|libros?|novela|livros?|romanzo|libro)(?![\p{L}])|本|小説|책|소설|书|小说/u,
  ],
  [
    'season',
    /(?<![\p{L}])(?:seasons?|saisons?|jahreszeit|estación|estação|stagione)(?![\p{L}])|季節|계절|季节/u,
  ],
  [
    'animal',
    /(?<![\p{L}])(?:animals?|pets?|tier|lieblingstier|animal|animales|animais|animale|animali)(?![\p{L}])|動物|동물|动物/u,
  ],
  [
    'sport',
    /(?<![\p{L}])(?:sports?|sportart|deportes?|esportes?)(?![\p{L}])|スポーツ|운동|스포츠|运动/u,
  ],
  [
    'place',
    /(?<![\p{L}])(?:places?|city|country|endroit|lieu|ville|pays|ort|stadt|land|lugar|ciudad|país|luogo|città|paese|cidade)(?![\p{L}])|場所|장소|도시|地方|城市/u,
  ],
];

// "Where do you live?" asks where he lives now; "where are you from?" where he grew up.
const livesNow =
  /where do you live|where are you living|tu (?:habites|vis) où|où (?:est-ce que )?tu (?:habites|vis)|où habites-tu|wo wohnst du|wo lebst du|dónde vives|onde você mora|onde você vive|dove abiti|dove vivi|どこに住んで|どこ住み|어디 살|어디서 살|住在哪|住哪/u;

// Questions about what he remembers of the user.
const aboutMeName =
  /remember (?:my name|me)|what(?:'s| is) my name|souviens (?:de )?(?:mon (?:prénom|nom)|moi)|rappelles (?:de )?(?:mon (?:prénom|nom)|moi)|comment je m'appelle|c'est quoi mon (?:prénom|nom)|meinen namen|wie ich hei(?:ß|ss)e|wie hei(?:ß|ss)e ich|(?:de )?mi nombre|cómo me llamo|(?:o )?meu nome|como eu me chamo|come mi chiamo|il mio nome|私の名前|내 이름(?:을)? 기억|내 이름이 뭐|记得我(?:叫什么|的名字)|我叫什么/u;
const aboutMeLikes =
  /what do i (?:like|love)|remember what i (?:like|love)|ce que j'aime|j'aime quoi|qu'est-ce que j'aime|was ich mag|was mag ich|lo que me gusta|qué me gusta(?: a mí)?[?？]|me gusta a mí|do que eu gosto|cosa mi piace|a me cosa piace|(?:私|あたし)の好きなもの|(?:私|あたし)が好きなもの|내가 뭘 좋아하는지|내가 좋아하는 거|我喜欢什么/u;
const aboutMeAll =
  /what do you know about me|que sais-tu de moi|was weißt du über mich|qué sabes de mí|o que você sabe sobre mim|cosa sai di me|私について何を知って|나에 대해 뭘 알아|你对我了解多少/u;

const compliment =
  /(?<![\p{L}'])you(?:'re| are|r) (?:so |really |very |such a |just |the )*(?:sweet|cute|kind|nice|lovely|funny|smart|handsome|amazing|wonderful|adorable|the best|best|perfect|sweetheart|angel|gorgeous|hot|a sweetheart|an angel)(?![\p{L}])|you always know what to say|you make me (?:smile|happy|laugh)|(?:t'es|tu es) (?:trop |vraiment |tellement |si |un )*(?:mignon|adorable|gentil|drôle|beau|génial|parfait|amour|ange|craquant|chou)|tu trouves toujours les bons mots|tu me fais (?:rire|sourire|du bien)|du bist (?:so |echt |wirklich |total |richtig |ein )*(?:süß|lieb|toll|nett|witzig|schön|hübsch|der beste|perfekt|schatz|engel)|du weißt immer,? was du sagen|eres (?:muy |tan |un |una |lo )*(?:dulce|majo|mono|guapo|lindo|gracioso|genial|cielo|encanto|sol|perfecto|mejor)|siempre sabes qué decir|me haces (?:reír|sonreír|feliz)|você é (?:muito |tão |um |uma |o )*(?:fofo|lindo|gentil|incrível|demais|amor|perfeito|melhor|querido)|você sempre sabe o que dizer|você me faz (?:rir|sorrir|feliz)|sei (?:proprio |davvero |così |molto |un |una |il )*(?:dolce|dolcissimo|carino|gentile|simpatico|bello|fantastico|tesoro|amore|perfetto|migliore)|sai sempre cosa dire|mi fai (?:ridere|sorridere|stare bene)|優しい(?:ね|よね|な|です)|かっこいい|カッコいい|素敵(?:だ|です|ね)|頼りになる|欲しい言葉|(?:너|넌|당신)? ?(?:진짜 |정말 |너무 )*(?:다정하|멋있|멋져|귀여워|착하다|최고야)|듣고 싶은 말|你(?:真|好|太|很)(?:的)?(?:好|温柔|帅|可爱|体贴|贴心|厉害|棒)|你总是知道该说什么/u;

const confession =
  /(?<![\p{L}'])(?:i (?:really |truly )?(?:love|adore) you|i(?:'m| am) (?:falling|in love) (?:for|with) you|falling for you|i have (?:a crush on|feelings for) you|i (?:really )?like you(?! ?(?:r|re|'re))|i miss you)(?![\p{L}'])|je t'aime|je t'adore|amoureuse? de toi|je craque (?:complètement )?pour toi|tu me plais|tu me manques|ich liebe dich|in dich verliebt|verliebe mich (?:gerade )?in dich|ich mag dich|du fehlst mir|ich vermisse dich|te quiero|te amo|me gustas|enamorando de ti|enamorad[ao] de ti|te echo de menos|gosto de você|apaixonad[ao] por você|apaixonando por você|sinto sua falta|ti amo|ti voglio bene|mi piaci|innamorat[ao] di te|una cotta per te|mi manchi|(?:あなた|君|きみ)(?:のこと)?(?:が|、)?(?:大)?好き|好きになっちゃ|愛して(?:る|います)|会いたい|사랑해|좋아하게 된 것 같|(?:너|널|당신)(?:를|을|이|가)? (?:정말 |진짜 |너무 )?좋아해|보고 싶어|我(?:好像|可能|真的|也)?(?:喜欢|爱)(?:上)?(?:了)?你(?!的)|我想你了|好想你/u;
// "大好き" alone, or with a sentence-final particle, is said to him.
const confessionAlone =
  /^(?:ほんと|本当に|ずっと)?(?:大好き|好き|愛してる)(?:だよ|です|だ|よ)?[。！!♡❤️]*$/u;

const joke =
  /(?<![\p{L}])(?:joke|knock knock|why did the|what do you call a|pun|kennst du den|sabe por que|sabe qual é|tu connais celle)(?![\p{L}])|blague|à dormir debout|(?<![\p{L}])witz|flachwitz|chiste|colmo|barzelletta|battuta|piada|ダジャレ|冗談|なんちゃって|布団が吹っ飛んだ|아재개그|농담|笑话/u;

const thanks =
  /(?<![\p{L}'])(?:thanks|thank you|thank u|thx|ty|merci|danke|gracias|grazie|obrigad[oa])(?![\p{L}'])|ありがと|感謝|고마워|고맙|감사해|감사합니다|谢谢|多谢|感谢/u;

const apology =
  /(?<![\p{L}'])(?:sorry|i apologi[sz]e|désolée?|pardon|excuse-moi|tut mir leid|entschuldige|perdona|perdón|lo siento|scusa|scusami|mi dispiace|desculpa|foi mal)(?![\p{L}'])|ごめん|すみません|申し訳|미안|죄송|对不起|不好意思|抱歉/u;

const advice =
  /(?<![\p{L}'])(?:advice|what should i do|i don'?t know what to do|what would you do|conseil|je fais quoi|que faire|je (?:ne )?sais pas quoi faire|um rat|einen rat|was soll ich (?:tun|machen)|was ich machen soll|was würdest du|consejo|qué hago|no sé qué hacer|qué harías|conselho|o que eu faço|não sei o que fazer|consiglio|che faccio|cosa devo fare|non so cosa fare)(?![\p{L}])|どうしたらいい|どうすればいい|相談|アドバイス|어떡하지|어떻게 해야|조언|怎么办|建议|该怎么/u;

const QUESTION_WORD =
  /^(?:what|why|how|when|where|who|which|do you|did you|are you|can you|could you|would you|is it|qu'|que |quoi|pourquoi|comment|est-ce|qué|por qué|cómo|cuándo|dónde|quién|was|warum|wie|wann|wo |wer|o que|por que|como|quando|onde|quem|cosa|perché|come|dove|chi )/u;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const cueStart = (cues: readonly string[]) =>
  // A Latin-script cue must end a word ("hi" is not "him"); other scripts run on without spaces.
  new RegExp(
    `^(?:${[...cues]
      .sort((a, b) => b.length - a.length)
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
  Object.entries(farewellStarts).map(([kind, cues]) => [kind, cueStart(cues)]),
) as Record<FarewellKind, RegExp>;
const bothWaysStart = cueStart(bothWays);
const howAreYouStart = cueStart(howAreYouStarts);

/** The clauses of a message, with leading marks and white space removed. */
function clausesOf(text: string): string[] {
  return text
    .split(/[.!?;,、。！？，\n~～…]+/u)
    .map((clause) => clause.replace(/^[\s¡¿"'“«„「(-]+/u, '').trimEnd())
    .filter(Boolean);
}

// "Do you like cooking?": what the question names, in the user's own words, per language.
const likeAskedPatterns: [RegExp, ((found: RegExpExecArray) => string)?][] = [
  [/(?<![\p{L}])(?:do you (?:like|enjoy|love)|are you into|are you a fan of)\s+([^?.!,;]+)/iu],
  [
    /(?<![\p{L}])(?:est-ce que tu aimes|tu aimes|t'aimes|aimes-tu|tu adores)\s+(?:bien\s+|beaucoup\s+)?([^?.!,;]+)/iu,
  ],
  [/(?<![\p{L}])magst du (?:gern |gerne )?([^?.!,;]+)/iu],
  // "Kochst du gern?" asks about "Kochen".
  [
    /(?<![\p{L}])(\p{L}+?)(?:st|t) [dD]u (?:gern|gerne)(?![\p{L}])(?:\s+(\p{Lu}[\p{L}-]*))?/u,
    (found) => found[2] ?? germanActivity(found[1]!),
  ],
  [/(?<![\p{L}])te (?:gusta|gustan|encanta|encantan)\s+([^?.!,;]+)/iu],
  [
    /(?<![\p{L}])(?:você )?gosta (d[eoa]s?)\s+([^?.!,;]+)/iu,
    (found) =>
      `${({ do: 'o ', da: 'a ', dos: 'os ', das: 'as ' } as Record<string, string>)[found[1]!.toLowerCase()] ?? ''}${found[2]}`,
  ],
  [/(?<![\p{L}])ti (?:piace|piacciono)\s+([^?.!,;]+)/iu],
  [/([^\s、。？?！!]{1,12}?)(?:は|が|って|も)(?:好き|すき)[？?]/u],
  [/(?:^|\s)([가-힣A-Za-z0-9]{1,10})(?:을|를|은|는|도)?\s*좋아해[?？]/u],
  [/你喜欢([^\s，。？?！!]{1,10}?)吗/u],
];
// What cannot be echoed as a thing: a pronoun, the character himself.
const NOT_A_THING =
  /^(?:it|that|this|them|me|you|him|her|ça|ca|cela|moi|toi|das|dich|mich|eso|esto|isso|isto|questo|quello|それ|これ|私|僕|俺|あなた|君|나|너|저|这个|那个|我|你)$/iu;

// "Do you like it here?", "what you do": a pronoun or a question word asks of no thing.
const NOT_A_THING_START =
  /^(?:(?:it|that|this|there|what|how|where|when|who)\s|どんな|何の|어떤|무슨)/iu;

// Things of the user's own: "my cat", "mon chien", "私の猫".
const YOURS =
  /^(?:(?:my|mon|ma|mes|mein(?:e[mnrs]?)?|mi|mis|meu|minha|meus|minhas|il mio|la mia|i miei|le mie|mio|mia|내|나의|제)\s|私の|僕の|俺の|我的)/iu;
/** Whether a thing asked about is the user's own. */
export const isYours = (thing: string) => YOURS.test(thing);

// What a "do you like …?" may ask besides a thing: his work, or how he feels about the user.
const likeAskedTopics: [HimTopic, RegExp][] = [
  [
    'work',
    /(?<![\p{L}])(?:your (?:job|work)|ton (?:travail|boulot|métier)|dein(?:e[mn]?)? (?:job|arbeit|beruf)|tu (?:trabajo|profesión)|(?:o )?seu trabalho|il tuo lavoro)(?![\p{L}])|^(?:仕事|일|工作|你的工作)$/iu,
  ],
  [
    'thinksOfMe',
    /(?:talk|chat|speak|be)\w* (?:to|with) me|parler avec moi|discuter avec moi|mit mir|conmigo|comigo|con me|私と(?:話|いる)|나랑|나하고|和我|跟我/iu,
  ],
];
/** The topic a "do you like …?" asks of when it names his work or the user. */
export function likeAskedTopic(thing: string): HimTopic | undefined {
  return likeAskedTopics.find(([, pattern]) => pattern.test(thing))?.[0];
}

const GERMAN_STEMS: Record<string, string> = {
  is: 'ess',
  lie: 'les',
  sieh: 'seh',
  läuf: 'lauf',
  rei: 'reis',
};
/** The doing a German verb names: "koch" of "kochst" → "Kochen", "fähr" → "Fahren". */
function germanActivity(stem: string): string {
  const low = stem.toLowerCase();
  // "Bist du gern allein?" asks how he is, not what he does.
  if (/^(?:bi|ha|wir|kann|mus|will|sol|darf|wei)$/u.test(low)) return '';
  const base = (GERMAN_STEMS[low] ?? low).replace(/ä/u, 'a');
  return `${base.charAt(0).toUpperCase()}${base.slice(1)}en`;
}

const HOW_OR_WHAT =
  /(?<![\p{L}])(?:how|what|which|where|when|comment|quoi|quel|quelle|où|wie|was|welche[nrs]?|wo|cómo|qué|cuál|dónde|cuándo|como|o que|qual|onde|quando|come|cosa|che|quale|dove)\s+(?:\p{L}+\s+)?$|(?:어떤|무슨)\s*$/iu;

/** The thing a question asks whether he likes, as the user wrote it; `head` is the read head, cased. */
export function likeAskedIn(head: string): string | undefined {
  for (const [pattern, shape] of likeAskedPatterns) {
    const found = pattern.exec(head);
    if (!found) continue;
    // "¿Cómo te gusta pasar el fin de semana?" asks how, not whether.
    if (HOW_OR_WHAT.test(head.slice(Math.max(0, found.index - 20), found.index))) return undefined;
    const thing = (shape ? shape(found) : found[1]!)
      .trim()
      .replace(/\s+(?:too|aussi|auch|también|também|anche)$/iu, '');
    if (!thing || thing.length > 40 || NOT_A_THING.test(thing) || NOT_A_THING_START.test(thing))
      return undefined;
    return thing;
  }
  return undefined;
}

// Asked for a joke: he tells one rather than laughing at one.
const jokeAsked =
  /tell (?:me |us )?(?:a |another |some )?(?:good |funny )?jokes?|(?:know|got|have) (?:any|a) (?:good |funny )?jokes?|make me laugh|say something funny|raconte(?:-moi| moi)? (?:une|encore une) blague|(?:tu connais|t'as|tu as) (?:une|des) blagues?|fais-moi rire|erzähl (?:mir )?(?:einen|noch einen|mal einen) witz|kennst du (?:einen )?(?:guten )?witz|bring mich zum lachen|cuéntame (?:un|otro) chiste|dime un chiste|(?:sabes|conoces) (?:algún|un) chiste|hazme reír|(?:me )?conta (?:uma|outra) piada|(?:sabe|conhece) (?:alguma|uma) piada|me faz rir|raccontami (?:una|un'altra) barzelletta|dimmi una barzelletta|(?:sai|conosci) (?:una )?barzelletta|fammi ridere|面白い(?:話|こと)(?:して|言って|聞かせて)|笑わせて|(?:ジョーク|ダジャレ|冗談)(?:を)?言って|(?:재밌는|웃긴) (?:얘기|이야기) (?:해|좀)|(?:농담|개그|아재개그) (?:하나 )?해|웃겨 줘|(?:讲|说)(?:个|一个|几个)笑话|逗我笑/u;

// Courtesies said on meeting, besides the greetings.
const PLEASANTRIES =
  /(?<![\p{L}'])(?:(?:nice|pleased|glad|good) to (?:meet|see) you|enchantée?|ravie? de (?:te|vous) (?:rencontrer|connaître)|freut mich|encantad[oa]|mucho gusto|prazer|piacere)(?![\p{L}'])|よろしく|반가워|반갑|很高兴认识你|认识你很高兴/gu;
const thanksAnywhere = new RegExp(thanks.source, 'gu');
const farewellAnywhereAll = Object.fromEntries(
  Object.entries(farewellAnywhere).map(([kind, pattern]) => [
    kind,
    new RegExp(pattern.source, 'gu'),
  ]),
) as Record<FarewellKind, RegExp>;

/**
 * The text without its greetings, goodbyes, thanks and pleasantries, which tell nothing of how the
 * user feels: "merci beaucoup" or "good night" leave the mood as it was.
 */
export function withoutCourtesies(text: string): string {
  const clauses = clausesOf(text).map((clause) => {
    let rest = clause;
    for (const kind of ['morning', 'evening', 'any'] as const)
      rest = rest.replace(greetingStart[kind], '');
    for (const kind of ['night', 'later'] as const) {
      rest = rest.replace(farewellStart[kind], '');
      if (farewellAlone[kind].has(rest.trim())) rest = '';
    }
    if (bothWaysStart.test(rest) && rest.replace(bothWaysStart, '').trim().split(/\s+/).length <= 1)
      rest = '';
    return rest.replace(howAreYouStart, '');
  });
  let rest = clauses.join('. ');
  for (const kind of ['night', 'later'] as const)
    rest = rest.replace(farewellAnywhereAll[kind], ' ');
  return rest.replace(thanksAnywhere, ' ').replace(PLEASANTRIES, ' ');
}

const WORDS_IN_A_GREETING = 4;

export interface ActsHeard {
  acts: Set<Act>;
  greeting?: GreetingKind;
  farewell?: FarewellKind;
  aboutHim?: HimTopic;
  /** For a question about his favourites: what kind of thing, when it names one. */
  favourite?: FavouriteKind;
  /** A favourite way to spend his free time: "What's your favourite way to spend a weekend?". */
  freeTime?: boolean;
  /** For a question about where he is from: whether it asks where he lives now. */
  livesNow?: boolean;
  aboutMe?: MeTopic;
  /** Asked to tell a joke: "tell me a joke", "笑わせて". */
  jokeAsked?: boolean;
  /** A greeting and little more: "hi!", "good morning Jack". */
  greetingOnly: boolean;
}

/** The acts of a message; `text` is the read head, normalised and lower-cased. */
export function hearActs(text: string): ActsHeard {
  const clauses = clausesOf(text);
  const acts = new Set<Act>();
  const heard: ActsHeard = { acts, greetingOnly: false };

  const first = clauses[0] ?? '';
  for (const kind of ['morning', 'evening', 'any'] as const) {
    if (greetingStart[kind].test(first)) {
      heard.greeting = kind;
      break;
    }
  }
  if (!heard.greeting && bothWaysStart.test(first) && clauses.length > 1)
    heard.greeting = 'evening';

  for (const kind of ['night', 'later'] as const) {
    if (
      clauses.some(
        (clause) => farewellStart[kind].test(clause) || farewellAlone[kind].has(clause.trim()),
      ) ||
      farewellAnywhere[kind].test(text)
    ) {
      heard.farewell = kind;
      break;
    }
  }
  if (!heard.farewell && clauses.length === 1 && bothWaysStart.test(first)) {
    const rest = first.replace(bothWaysStart, '').trim();
    if (rest.split(/\s+/).filter(Boolean).length <= 1) heard.farewell = 'night';
  }
  // "Good morning! Have a nice day" greets; a goodbye in the same breath as a greeting is a wish.
  if (heard.greeting && heard.farewell && !farewellAnywhere[heard.farewell].test(text)) {
    if (clauses.length > 1) delete heard.farewell;
  }
  if (heard.greeting) acts.add('greeting');
  if (heard.farewell) acts.add('farewell');

  const question = /[?？]/u.test(text) || QUESTION_WORD.test(first);
  if (question) acts.add('question');

  if (
    clauses.some(
      (clause) => howAreYouStart.test(clause) || (question && howAreYouAsked.has(clause.trim())),
    ) ||
    howAreYouAnywhere.test(text)
  ) {
    acts.add('howAreYou');
  }

  const me = aboutMeAll.test(text)
    ? 'all'
    : aboutMeLikes.test(text)
      ? 'likes'
      : aboutMeName.test(text) && question
        ? 'name'
        : undefined;
  if (me) {
    acts.add('aboutMe');
    heard.aboutMe = me;
  } else {
    const topic = aboutHim.find(([, pattern]) => pattern.test(text))?.[0];
    // Most topics need a question; "tell me about yourself" is one without its mark.
    if (topic && (question || topic === 'self')) {
      acts.add('aboutHim');
      heard.aboutHim = topic;
      // "How was your day?" is about his day, not the greeting's "how are you".
      if (topic === 'day') acts.delete('howAreYou');
      if (topic === 'favourite') {
        heard.favourite = favouriteKinds.find(([, pattern]) => pattern.test(text))?.[0];
        heard.freeTime = freeTimeWords.test(text);
      }
      if (topic === 'home' && livesNow.test(text)) heard.livesNow = true;
    }
  }

  if (compliment.test(text)) acts.add('compliment');
  if (confession.test(text) || confessionAlone.test(text.trim())) acts.add('confession');
  if (joke.test(text)) acts.add('joke');
  if (jokeAsked.test(text)) heard.jokeAsked = true;
  if (thanks.test(text)) acts.add('thanks');
  if (apology.test(text)) acts.add('apology');
  if (advice.test(text)) acts.add('advice');

  if (heard.greeting) {
    const words = clauses.join(' ').split(/\s+/).filter(Boolean).length;
    heard.greetingOnly =
      clauses.length <= 2 && words <= WORDS_IN_A_GREETING && !question && acts.size === 1;
  }
  return heard;
}
