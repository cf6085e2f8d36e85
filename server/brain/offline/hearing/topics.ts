// What a statement is about, so that a reply can speak of it: a few everyday subjects, each a list
// of words of all nine languages. Latin-script words match whole words or, with "*", word starts.

export type Topic =
  | 'work'
  | 'study'
  | 'food'
  | 'weather'
  | 'family'
  | 'friends'
  | 'pet'
  | 'media'
  | 'sport'
  | 'travel'
  | 'sleep';

// prettier-ignore
const words: Record<Topic, readonly string[]> = {
  work: [
    'work', 'job', 'boss', 'office', 'shift*', 'meeting*', 'colleague*', 'coworker*', 'deadline*',
    'boulot', 'travail', 'chef', 'bureau', 'collègue*', 'réunion*', 'horaires',
    'trabajo', 'jefe', 'oficina', 'compañer*', 'reunión', 'turnos',
    'arbeit', 'job', 'chef', 'büro', 'kolleg*', 'schicht*', 'meeting',
    'trabalho', 'chefe', 'escritório', 'plantão', 'plantões', 'colega*',
    'lavoro', 'capo', 'ufficio', 'collega*', 'turni',
    '仕事', '上司', '会社', '職場', 'シフト', '残業', '일이', '일 끝', '팀장', '회사', '상사', '야근', '근무',
    '上班', '工作', '老板', '公司', '同事', '加班', '排班',
  ],
  study: [
    'school', 'exam*', 'class', 'homework', 'study*', 'university', 'college',
    'école', 'examen*', 'partiel*', 'cours', 'devoirs', 'fac',
    'escuela', 'clase', 'deberes', 'universidad', 'estudi*',
    'schule', 'prüfung*', 'klausur*', 'uni', 'hausaufgaben', 'studium',
    'escola', 'prova*', 'faculdade', 'aula*',
    'scuola', 'esam*', 'università', 'compiti',
    '学校', '試験', 'テスト', '授業', '宿題', '大学', '학교', '시험', '수업', '과제', '대학',
    '学校', '考试', '上课', '作业', '大学',
  ],
  food: [
    'dinner', 'lunch', 'breakfast', 'cook*', 'pasta', 'pizza', 'eat*', 'ate', 'food', 'coffee', 'cake',
    'dîner', 'déjeuner', 'pâtes', 'manger', 'mangé', 'cuisin*', 'gâteau',
    'cena', 'comida', 'desayuno', 'cocin*', 'comer', 'comí', 'tarta',
    'abendessen', 'mittagessen', 'frühstück', 'koch*', 'nudeln', 'essen', 'gegessen', 'kuchen',
    'jantar', 'almoço', 'macarrão', 'cozinh*', 'comi', 'bolo',
    'pranzo', 'colazione', 'cucin*', 'mangiato', 'torta',
    'ご飯', 'ごはん', '料理', 'パスタ', '食べ', 'ランチ', '夕飯', '夜ご飯', 'お菓子',
    '밥', '저녁', '점심', '요리', '파스타', '먹었', '먹고', '饭', '晚饭', '午饭', '做饭', '意面', '吃',
  ],
  weather: [
    'rain*', 'snow*', 'sunny', 'weather', 'freezing', 'storm*', 'windy',
    'pluie', 'plu', 'pleut', 'neige', 'soleil', 'froid', 'chaud', 'orage',
    'lluvia', 'llovido', 'llueve', 'nieve', 'sol', 'frío', 'calor', 'tormenta',
    'regen', 'geregnet', 'regnet', 'schnee', 'sonne', 'kalt', 'heiß', 'gewitter',
    'chuva', 'choveu', 'chove', 'neve', 'frio', 'calor',
    'pioggia', 'piovuto', 'piove', 'neve', 'freddo', 'caldo',
    '雨', '雪', '晴れ', '天気', '寒い', '暑い', '台風', '비 왔', '비가', '비 와', '날씨', '추워', '더워',
    '下雨', '下雪', '天气', '好冷', '好热', '天冷', '天热',
  ],
  family: [
    'mom', 'mum', 'dad', 'mother', 'father', 'sister', 'brother', 'family', 'parents', 'grandma',
    'maman', 'papa', 'mère', 'père', 'sœur', 'frère', 'famille', 'parents',
    'mamá', 'papá', 'madre', 'padre', 'hermana', 'hermano', 'familia', 'padres',
    'mama', 'papa', 'mutter', 'vater', 'schwester', 'bruder', 'familie', 'eltern',
    'mãe', 'pai', 'irmã', 'irmão', 'família', 'pais',
    'mamma', 'papà', 'sorella', 'fratello', 'famiglia', 'genitori',
     'お母さん', 'お父さん', '姉', '妹', '兄', '弟', 'お姉ちゃん', '家族', '親',
    '엄마', '아빠', '언니', '누나', '동생', '오빠', '가족', '부모님',
    '妈妈', '爸爸', '姐姐', '妹妹', '哥哥', '弟弟', '家人', '父母',
  ],
  friends: [
    'friend*', 'bff', 'ami', 'amie', 'amis', 'copine*', 'pote*', 'amig*', 'freund*', 'kumpel',
    'amic*', '友達', '友だち', '親友', '친구', '朋友', '闺蜜',
  ],
  pet: [
    'cat', 'cats', 'dog', 'dogs', 'kitten', 'puppy', 'mon chat', 'mes chats', 'les chats', 'le chat', 'un chat', 'chaton*', 'chien*', 'gato*', 'perro*',
    'katze*', 'hund*', 'cachorr*', 'gatt*', 'cane', 'cani',
    '猫', 'ねこ', 'ネコ', '犬', 'いぬ', '고양이', '강아지', '猫咪', '狗',
  ],
  media: [
    'movie*', 'film*', 'series', 'book*', 'novel', 'song*', 'music', 'game*', 'concert',
    'série', 'livre*', 'roman', 'chanson*', 'musique', 'jeu', 'jeux', 'concert',
    'peli', 'película*', 'libro*', 'novela', 'canción', 'música', 'juego*', 'concierto',
    'buch', 'bücher', 'roman', 'lied*', 'musik', 'spiel*', 'konzert',
    'filme*', 'livro*', 'música', 'jogo*',
    'libro', 'romanzo', 'canzon*', 'musica', 'gioc*', 'concerto',
    '映画', 'ドラマ', 'アニメ', '読書', '本を', '小説', '曲', '音楽', 'ゲーム', 'ライブ',
    '영화', '드라마', '책', '소설', '노래', '음악', '게임', '콘서트',
    '电影', '电视剧', '书', '小说', '歌', '音乐', '游戏', '演唱会',
  ],
  sport: [
    'gym', 'running', 'jogging', 'yoga', 'football', 'soccer', 'swim*', 'workout', 'hik*',
    'sport', 'natation', 'randonnée', 'gimnasio', 'correr', 'fútbol', 'senderismo',
    'fitness', 'laufen', 'joggen', 'fußball', 'wandern', 'academia', 'corrida', 'futebol', 'trilha*',
    'palestra', 'corsa', 'calcio', 'escursion*',
    'ジム', 'ヨガ', 'サッカー', 'ランニング', '登山', '山登り', '헬스', '요가', '축구', '등산', '달리기',
    '健身', '瑜伽', '足球', '跑步', '爬山',
  ],
  travel: [
    'trip', 'travel*', 'holiday*', 'vacation', 'flight', 'voyage', 'vacances',
    'viaje', 'vacaciones', 'vuelo', 'reise', 'urlaub', 'flug', 'viagem', 'férias', 'voo',
    'viaggio', 'vacanza', 'vacanze', 'volo', '旅行', '旅', '飛行機', '여행', '휴가', '비행기', '旅游', '度假',
  ],
  sleep: [
    "couldn't sleep", "can't sleep", 'insomnia', 'nightmare*', 'pas pu dormir', 'pas dormi',
    'no pude dormir', 'konnte nicht schlafen', 'não consegui dormir', 'non sono riuscita a dormire',
    'non riesco a dormire', '眠れ', '잠을 못', '못 잤', '没睡着', '睡不着',
  ],
};

/**
 * Puts a backslash before each character that has a meaning in a regular expression; "$&" stands
 * for the matched character itself. The star is among them, so the word-start mark of a Latin
 * entry has to be cut off before this runs: "cook*" passed whole would become "cook\*" and match
 * only a written star.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Decides which matching rule an entry gets. The whole entry must be Latin letters, apostrophes
 * and spaces, with at most one star, at the end: "couldn't sleep" and "cook*" pass, "仕事" does not.
 * One hyphen, digit or separate combining accent sends an entry to the other group, where it
 * matches inside words and its star is a literal character, so keep Latin entries composed and
 * free of those.
 */
const isLatin = (entry: string) => /^[\p{Script=Latin}' ]+\*?$/u.test(entry);

/**
 * Builds one pattern per topic when the module loads. A shared lookbehind keeps Latin entries from
 * starting inside a word, so "ate" is not found in "plate". The lookahead is added only to entries
 * without a star: "cat" does not match "category", while "cook*" becomes plain "cook" and matches
 * "cooking". A space in an entry accepts any run of white space. There is no "i" flag, so entries
 * and text must both be lower case, and no "g" flag, so test() keeps no position between calls and
 * the patterns can be reused.
 */
const patterns = (Object.keys(words) as Topic[]).map((topic) => {
  const latin = words[topic].filter(isLatin).map((entry) => {
    const prefix = entry.endsWith('*');
    const body = escape(prefix ? entry.slice(0, -1) : entry).replace(/ /g, '\\s+');
    return prefix ? body : `${body}(?![\\p{L}'])`;
  });
  // The other scripts get no word edges, since words there run on or take endings: "食べ" is found
  // in "食べました". A one-character entry such as "吃" therefore matches wherever it appears, and a
  // space, as in "비 왔", must be exactly one space. The Boolean filter below matters for a topic
  // without Latin entries: an empty alternative would match every text.
  const other = words[topic].filter((entry) => !isLatin(entry)).map(escape);
  return [
    topic,
    new RegExp(
      [latin.length ? `(?<![\\p{L}'])(?:${latin.join('|')})` : '', ...other]
        .filter(Boolean)
        .join('|'),
      'u',
    ),
  ] as const;
});

// Checked in order: a sleepless night is about sleep before it is about the film that caused it.
const order: readonly Topic[] = [
  'sleep',
  'work',
  'study',
  'pet',
  'family',
  'friends',
  'food',
  'weather',
  'sport',
  'media',
  'travel',
];

/** The subject of a normalised text, if it speaks of one. */
export function topicOf(text: string): Topic | undefined {
  // Every topic is tested, because the first match in list order is not the one that wins. The
  // pairs go straight into a Map, of which only the keys are used.
  const found = new Map(patterns.filter(([, pattern]) => pattern.test(text)));
  // Priority decides, not the place in the sentence: "my dog ate my homework" finds pet, food and
  // study, and gives study. A topic added to the word lists must be added to the order too, as the
  // type does not demand it and the topic would never be returned. With nothing found the result
  // is undefined.
  return order.find((topic) => found.has(topic));
}
