import { extractFacts } from './profileFacts';

test.each<[string, string]>([
  ['My name is Mia', 'Mia'],
  ['hi! my name is mary Jane', 'Mary Jane'],
  ['call me alex, please', 'Alex'],
  ["Je m'appelle Léa", 'Léa'],
  ['Me llamo Sofía y tengo sueño', 'Sofía'],
  ['Ich heiße Jonas.', 'Jonas'],
  ['Meu nome é Ana', 'Ana'],
  ['Mi chiamo Giulia', 'Giulia'],
  ['私の名前はさくらです', 'さくら'],
  ['名前はゆいだよ', 'ゆい'],
  ['ハルって呼んで', 'ハル'],
  ['제 이름은 민지예요', '민지'],
  ['내 이름은 지수야', '지수'],
  ['我叫小明，你呢？', '小明'],
  ['我的名字是李华', '李华'],
  ['Call me Mimi', 'Mimi'],
  ['You can call me Sam from now on', 'Sam'],
  ['hi my name is mia whats yours', 'Mia'],
  ['My name is Mia and I like cats', 'Mia'],
  ["Appelle-moi Léa s'il te plaît", 'Léa'],
  ['Llámame Lucía, por favor', 'Lucía'],
  ['Nenn mich Jo!', 'Jo'],
  ['Pode me chamar de Bia', 'Bia'],
  ['Chiamami Giò.', 'Giò'],
  ['ユイって呼んで', 'ユイ'],
  ['私のことはハルって呼んでね', 'ハル'],
  ['你可以叫我阿明', '阿明'],
  ['叫我小王就好', '小王'],
])('the name in %s is %s', (text, name) => {
  expect(extractFacts(text).userName).toBe(name);
});

test.each([
  "I'm tired",
  'my name is not important',
  'I am Mia',
  '私は学生です',
  'The name is the same',
  // asking for a call, not telling a name
  'Can you call me later?',
  'Call me tomorrow.',
  'Please call me when you get home',
  'call me back',
  'Call me crazy, but I like rain',
  'llámame mañana',
  'Llámame cuando llegues',
  'Appelle-moi demain',
  'Appelle-moi quand tu peux',
  'Chiamami domani',
  'Chiamami quando vuoi',
  'Nenn mich morgen nicht so',
  'Me chama de novo amanhã',
  '妈妈叫我回家。',
  '老板叫我加班',
  '我叫了外卖',
  '我叫他过来',
  '我叫车',
  '後で呼んで',
  // names of others, or words about a name
  '猫の名前はタマです',
  '名前はまだない',
  '名前は覚えてない',
  'My name is really hard to pronounce',
  'mi nombre es muy largo',
  'mon prénom est très rare',
  'Ich heiße dich willkommen',
  '내 이름은 비밀이야',
  'The cat is called Tom',
  'My sister is called Ana',
])('no name in %s', (text) => {
  expect(extractFacts(text).userName).toBeUndefined();
});

test.each<[string, string[], string[]]>([
  ['I like green tea and cats', ['green tea', 'cats'], []],
  ['I love the beach. I also like hiking', ['the beach', 'hiking'], []],
  ["I don't like mornings", [], ['mornings']],
  ['I love you', [], []],
  ["J'aime le chocolat mais je déteste la pluie", ['le chocolat'], ['la pluie']],
  ['No me gusta el café pero me gusta el té', ['el té'], ['el café']],
  ['Ich mag Fußball und ich hasse Regen', ['Fußball'], ['Regen']],
  ['Eu gosto de praia, mas não gosto de frio', ['praia'], ['frio']],
  ['Adoro la pizza, non mi piace il freddo', ['la pizza'], ['il freddo']],
  ['Mi piace la pizza', ['la pizza'], []],
  ['私はラーメンが好き！でも納豆は苦手', ['ラーメン'], ['納豆']],
  ['あなたが好き', [], []],
  ['나는 피자를 좋아해. 오이는 싫어', ['피자'], ['오이']],
  ['我喜欢吃拉面。我讨厌下雨。', ['拉面'], ['下雨']],
  ['我喜欢你', [], []],
])('%s: likes %j, dislikes %j', (text, likes, dislikes) => {
  const facts = extractFacts(text);
  expect(facts.likes).toEqual(likes);
  expect(facts.dislikes).toEqual(dislikes);
});

test.each<[string, string | undefined, number | undefined]>([
  ["I'm 25 years old and I live in Osaka", 'Osaka', 25],
  ["I'm 5 minutes away", undefined, undefined],
  ["J'ai 19 ans et j'habite à Lyon", 'Lyon', 19],
  ['Tengo 30 años, soy de Sevilla', 'Sevilla', 30],
  ['Ich bin 41 und wohne... ich komme aus Köln', 'Köln', 41],
  ['Moro em Recife', 'Recife', undefined],
  ['Ho 22 anni e vivo a Torino', 'Torino', 22],
  ['25歳です。東京に住んでいます', '東京', 25],
  ['서울에 살아요. 27살이에요', '서울', 27],
  ['我住在上海，今年28岁', '上海', 28],
])('%s: lives in %s, age %s', (text, location, age) => {
  const facts = extractFacts(text);
  expect(facts.location).toBe(location);
  expect(facts.age).toBe(age);
});
