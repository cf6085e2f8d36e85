/*
 * Tests the language rules in two steps: first the rule helpers are run on short samples with a
 * known verdict, then the same helpers are run on the texts the app contains. The second step
 * gathers the core tables, the additions and the character content of a language into one labelled
 * list. Glossary and tap/click checks use only the catalogue part of that list, while register and
 * typography apply to all of it. The label travels with each text, so a failure names the place as
 * well as the fault.
 */
import { characterContent } from '@/characters/content';

import { glossaryFaults, pressWords, writingFaults } from '@test/writingRules';

import { additions } from './additions';
import { languageCodes, type LanguageCode } from './convertLanguageCode';
import { glossaries } from './glossary';
import { translations } from './translations';

type Tree = { readonly [name: string]: string | Tree };

/**
 * Joins the names on the way down with dots, so label and ok become 'label.ok'. The top-level name
 * comes first in the result, which is what lets the platform check below select a whole branch by
 * the prefix 'tabs.'.
 */
function leaves(tree: Tree, prefix = ''): [where: string, text: string][] {
  return Object.entries(tree).flatMap(([name, node]): [string, string][] =>
    typeof node === 'string' ? [[prefix + name, node]] : leaves(node, `${prefix}${name}.`),
  );
}

/**
 * Narrow no-break space, written as an escape because in an editor it looks like an ordinary
 * space. The French samples turn on that difference: the same question passes with it before the ?
 * and fails with a plain space or none.
 */
const nnbsp = '\u202f';

describe('the rules', () => {
  // The last column is the expected verdict. Pairs that differ in one detail mark where a rule
  // stops: '삭제됩니다.' is refused for its formal ending, yet '이 니다' passes, so the letters 니다 alone
  // are not a fault.
  test.each<[LanguageCode, string, boolean]>([
    ['fr', `À qui veux-tu parler${nnbsp}?`, true],
    ['fr', 'À qui veux-tu parler ?', false],
    ['fr', 'À qui veux-tu parler?', false],
    ['fr', `Quoi${nnbsp}?!`, true],
    ['fr', `Tu as dit «${nnbsp}salut${nnbsp}»`, true],
    ['fr', `Tu as dit « salut${nnbsp}»`, false],
    ['fr', `Tu as dit «${nnbsp}salut »`, false],
    ['fr', `? au début d'une ligne`, false],
    ['fr', `Note\u00a0: ceci`, true],
    ['fr', `À qui voulez-vous parler${nnbsp}?`, false],
    ['fr', `Vos paramètres`, false],
    ['fr', 'l’écran', true],
    ['fr', 'Oublier "le thé"', false],
    ['zh', '你想和谁聊天？', true],
    ['zh', '你想和谁聊天?', false],
    ['zh', '点击"在此使用"', false],
    ['fr', "l'écran", false],
    ['it', "un po' di più", false],
    ['it', 'Dimentica "il tè"', false],
    ['ko', '신고했어요', true],
    ['ko', '신고했습니다', false],
    ['ko', '삭제됩니다.', false],
    ['ko', '윤태오입니다', false],
    ['ko', '정말 죄송합니까', false],
    ['ko', '기다려 주십시오', false],
    ['ko', '이 니다', true],
    ['ko', '‘가져오기 취소’로 되돌릴 수 있어요', true],
    ['ko', '"가져오기 취소"로 되돌릴 수 있어요', false],
    ['es', 'Denunciar resultado inapropiado', true],
    ['es', 'Reportar resultado inapropiado', false],
    ['es', '¿Has dormido bien?', true],
    ['es', '¿Dormiste bien?', false],
    ['es', '¿En qué lío te metiste hoy?', false],
    ['es', 'Ayer me contaste algo. Hoy sigo pensando en ello.', true],
    ['es', 'No te enojes, estoy enojado', false],
    ['es', 'Olvidar "el té"', false],
    ['de', 'Selbstvorstellung von Max', true],
    ['de', 'Vorstellung von Max', false],
    ['de', '"Hier verwenden"', false],
    ['pt', 'Esquecer “o chá”', true],
    ['pt', 'Esquecer "o chá"', false],
    ['ja', 'このファイルはLumidorのバックアップです', true],
    ['ja', 'このファイルは Lumidor のバックアップです', false],
    ['ja', '{{date}} のバックアップ', false],
    ['ja', '本当?', false],
    ['ja', '「ここで使う」をクリック', true],
    ['ja', '"ここで使う"をクリック', false],
  ])('%s "%s" follows them: %s', (code, text, follows) => {
    // Only the emptiness of the fault list is compared, so a row with false expects some fault
    // without saying which one.
    expect(writingFaults(code, text).length === 0).toBe(follows);
  });

  // Accepted and refused samples sit side by side to fix the reach of a term. 'Chats with Alex' is
  // refused but 'A chatty character' is not, so matching must respect word ends; Korean 답변 is
  // refused alone but accepted in 답변 스타일.
  test.each<[LanguageCode, string, boolean]>([
    ['en', 'Open the chat', false],
    ['en', 'Chats with Alex', false],
    ['en', 'A chatty character', true],
    ['ja', '通報しました', true],
    ['ja', '報告しました', false],
    ['ja', '{{characterName}}の応答スタイル', true],
    ['ja', 'AIが応答できませんでした', false],
    ['ja', 'キャラの名前', false],
    ['ko', '{{characterName}}의 답변 스타일', true],
    ['ko', 'AI의 답변이 이상해졌을 때', false],
    ['ko', '{{characterName}}의 배경 이야기', true],
    ['ko', '{{characterName}}의 배경', false],
    ['ko', '이름: 미설정', false],
    ['fr', 'Signaler une réponse inappropriée', true],
    ['fr', 'Signaler un résultat inapproprié', false],
    ['fr', 'Tes réglages', false],
    ['fr', 'au moins un caractère', true],
    ['es', 'Denunciar respuesta inapropiada', true],
    ['es', 'Denunciar resultado inapropiado', false],
    ['es', 'Tu nombre: sin configurar', false],
    ['es', 'Configura tu nombre', false],
    ['de', 'Verlauf der Unterhaltung', true],
    ['de', 'Gesprächsverlauf', false],
    ['de', 'Deine Gespräche', false],
    ['de', 'Hintergrund von Max', false],
    ['pt', 'Denunciar resposta inadequada', true],
    ['pt', 'Denunciar resultado inadequado', false],
    ['pt', 'Apague o que quiser', false],
    ['it', 'Segnala una risposta inappropriata', true],
    ['it', 'Reimpostare la conversazione?', false],
    ['it', 'Le tue impostazioni', true],
    ['zh', '{{characterName}}的背景故事', true],
    ['zh', '{{characterName}}的背景', false],
    ['zh', '高冷', false],
  ])('%s "%s" keeps to the glossary: %s', (code, text, keeps) => {
    // Uses the real glossary of the language and not a sample one, so editing a glossary can
    // change these verdicts too.
    expect(glossaryFaults(code, glossaries[code], text).length === 0).toBe(keeps);
  });
});

// Shown only in a browser: the notice of another tab. No text is shown only on phones.
const webOnly = ['tabs.'];
/**
 * some on an empty list is false, so while this holds no prefix, a catalogue text matching the tap
 * pattern is reported whatever its key.
 */
const phoneOnly: string[] = [];

// Texts the others add later are checked here too, so a new key cannot bring back a slip.
describe.each(languageCodes)('every %s text', (code) => {
  // Each text carries its source: 'core label.ok' or 'added ' plus the key for the catalogues, and
  // id.field for a character. The filter below relies on the word followed by a space, so renaming
  // these labels would silently empty the catalogue list and leave its checks with nothing to
  // examine.
  const texts: [string, string][] = [
    ...leaves(translations[code]).map(([key, text]): [string, string] => [`core ${key}`, text]),
    ...leaves(additions[code]).map(([key, text]): [string, string] => [`added ${key}`, text]),
    ...Object.entries(characterContent[code]).flatMap(([id, own]) =>
      Object.entries(own).map(([field, text]): [string, string] => [`${id}.${field}`, text]),
    ),
  ];

  // The app's own words: the characters' texts are prose and may say anything.
  const catalogueTexts = texts.filter(([where]) => /^(core|added) /.test(where));

  it('uses the one word of its glossary for each recurring term', () => {
    const glossary = glossaries[code];
    // One text can break several entries; flatMap keeps each as its own message and drops texts
    // without faults.
    const faults = catalogueTexts.flatMap(([where, text]) =>
      glossaryFaults(code, glossary, text).map((fault) => `${where}: ${fault}`),
    );
    expect(faults).toEqual([]);
    // And each word it names is one the catalogues use.
    const all = catalogueTexts.map(([, text]) => text.toLowerCase()).join('\n');
    // Searches without regard to case and inside words: a term 'Risposta' would be found in
    // 'Segnala una risposta inappropriata'. The line feed used for joining keeps a term from
    // matching across the end of one text and the start of the next. A term found only in
    // character prose still fails, since that is not part of the joined text.
    expect(glossary.filter(({ use }) => !all.includes(use.toLowerCase()))).toEqual([]);
  });

  it('says tap only where only phones show it, click only where only the web does', () => {
    // Removes the source label, because the prefixes are written as plain keys: 'added tabs.x' has
    // to become 'tabs.x' before startsWith can match.
    const key = (where: string) => where.replace(/^(core|added) /, '');
    const faults = catalogueTexts.flatMap(([where, text]) => {
      // True when the key of the current text lies under one of the given branches. The trailing
      // dot in a prefix matters: 'tabs.' does not take in a key such as 'tabsTitle'.
      const only = (prefixes: string[]) => prefixes.some((p) => key(where).startsWith(p));
      const found: string[] = [];
      // These patterns are shared by many texts, so they must not carry the g or y flag: test
      // would then resume from the position left by the previous match. Both words are checked
      // separately, so one text can be reported twice.
      if (pressWords[code].tap.test(text) && !only(phoneOnly)) found.push(`${where}: tap`);
      if (pressWords[code].click.test(text) && !only(webOnly)) found.push(`${where}: click`);
      return found;
    });
    expect(faults).toEqual([]);
  });

  it('follows the register and typography of the language', () => {
    // Takes the full list, character prose included, because spacing, punctuation and politeness
    // level apply to a character's lines as well, unlike the choice of terms.
    const faults = texts.flatMap(([where, text]) =>
      writingFaults(code, text).map((fault) => `${where}: ${fault}`),
    );
    expect(faults).toEqual([]);
  });
});
