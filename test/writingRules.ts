import type { LanguageCode } from '../src/i18n/convertLanguageCode';

/**
 * House rules of register and typography, one list per language, checked by the tests over every
 * text the user reads: both catalogues, the characters' texts and the offline brain's phrasebooks.
 * Each rule returns the offending excerpts of a text (none when the text follows it).
 */
export type WritingRule = { rule: string; find: (text: string) => string[] };

const excerpt = (text: string, index: number) =>
  text.slice(Math.max(0, index - 12), index + 3).replace(/\n/g, ' ');

function matches(pattern: RegExp): (text: string) => string[] {
  return (text) => [...text.matchAll(pattern)].map((m) => excerpt(text, m.index));
}

// A narrow or ordinary no-break space: either keeps the mark on the line of the word before it.
const noBreak = /[\u202f\u00a0]/;

function frenchSpacing(text: string): string[] {
  const faults: string[] = [];
  for (let i = 0; i < text.length; i++) {
    const char = text[i]!;
    const before = text[i - 1] ?? '';
    const after = text[i + 1] ?? '';
    const high = '?!:;»'.includes(char);
    // "?!" takes the space before its first mark only.
    if (high && !noBreak.test(before) && !(char !== '»' && '?!'.includes(before) && i > 0))
      faults.push(excerpt(text, i));
    else if (char === '«' && !noBreak.test(after)) faults.push(excerpt(text, i));
  }
  return faults;
}

/** A Hangul syllable whose final consonant is ㅂ: 합, 됩, 습, 입… */
function hasFinalBieup(syllable: string): boolean {
  const code = syllable.charCodeAt(0) - 0xac00;
  return code >= 0 && code < 11172 && code % 28 === 17;
}

function koreanFormalEndings(text: string): string[] {
  return [...text.matchAll(/(.)니(다|까)|십시오/g)]
    .filter((m) => m[0] === '십시오' || hasFinalBieup(m[1]!))
    .map((m) => excerpt(text, m.index));
}

const japanese = '\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}';

// One apostrophe throughout, the typographic one.
const apostrophe: WritingRule = { rule: "apostrophe ’, not '", find: matches(/'/g) };

export const writingRules: Partial<Record<LanguageCode, readonly WritingRule[]>> = {
  zh: [
    { rule: 'quotes “” and ‘’, not straight ones', find: matches(/["']/g) },
    { rule: 'full-width ？！，：；（）after Chinese', find: matches(/\p{Script=Han}[?!,:;()]/gu) },
  ],
  fr: [
    { rule: 'says tu, never vous', find: matches(/\b(vous|votre|vos)\b/gi) },
    { rule: 'no-break space before ? ! : ; » and after «', find: frenchSpacing },
    { rule: 'quotes « », not straight ones', find: matches(/"/g) },
    apostrophe,
  ],
  it: [apostrophe, { rule: 'quotes « », not straight ones', find: matches(/"/g) }],
  ja: [
    { rule: 'quotes 「」, not straight ones', find: matches(/["']/g) },
    {
      rule: 'full-width ？！、（）：after Japanese',
      find: matches(new RegExp(`[${japanese}][?!,():;]`, 'gu')),
    },
    {
      rule: 'no space between Japanese and Latin letters',
      find: matches(new RegExp(`[${japanese}] [\\w{]|[\\w}] [${japanese}]`, 'gu')),
    },
  ],
  ko: [
    { rule: '해요체, no -습니다/-ㅂ니다/-십시오', find: koreanFormalEndings },
    { rule: 'quotes ‘’ and “”, not straight ones', find: matches(/["']/g) },
  ],
  es: [
    { rule: 'Spain: "denunciar", not "reportar"', find: matches(/\breport(e|es|ar|ad[oa])\b/gi) },
    // In Spain what happened today, or last night to someone just woken, takes the perfect.
    {
      rule: 'Spain: the perfect for today',
      find: matches(
        /\b\p{L}+(aste|iste)\b[^.?!]*\bhoy\b|\bhoy\b[^.?!]*\b\p{L}+(aste|iste)\b|\bdormiste\b/giu,
      ),
    },
    { rule: 'quotes « », not straight ones', find: matches(/"/g) },
    {
      rule: 'Spain: no Latin American words',
      find: matches(/\b(enojad[oa]s?|computadora|celular|ahorita|platica\p{L}*|acá|chévere)\b/giu),
    },
  ],
  pt: [{ rule: 'quotes “”, not straight ones', find: matches(/"/g) }],
  de: [
    {
      rule: '"Selbstvorstellung" for the self-introduction',
      find: matches(/(?<!Selbst)Vorstellung/g),
    },
    { rule: 'quotes „“, not straight ones', find: matches(/"/g) },
  ],
};

/** Every fault of a text under its language's rules, as "rule: excerpt". */
export function writingFaults(code: LanguageCode, text: string): string[] {
  return (writingRules[code] ?? []).flatMap(({ rule, find }) =>
    find(text).map((found) => `${rule}: …${found}…`),
  );
}

/** The variant of a glossary entry as a pattern: a whole word where words stand apart. */
export function variantPattern(code: LanguageCode, variant: string | RegExp): RegExp {
  if (typeof variant !== 'string') return variant;
  const escaped = variant.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return ['ja', 'zh', 'ko'].includes(code)
    ? new RegExp(escaped, 'u')
    : new RegExp(`(?<![\\p{L}\\p{N}])${escaped}(?![\\p{L}\\p{N}])`, 'iu');
}

/** Every variant of a glossary that a text holds, as "term: variant (use …)". */
export function glossaryFaults(
  code: LanguageCode,
  glossary: readonly { term: string; use: string; replaces: readonly (string | RegExp)[] }[],
  text: string,
): string[] {
  return glossary.flatMap(({ term, use, replaces }) =>
    replaces.flatMap((variant) => {
      const found = variantPattern(code, variant).exec(text);
      return found ? [`${term}: "${found[0]}" (use "${use}")`] : [];
    }),
  );
}

/**
 * Words for pressing a control. A text shown only on phones may say tap, one shown only on the web
 * click; a text shown on both says neither (choose, open).
 */
export const pressWords: Record<LanguageCode, { tap: RegExp; click: RegExp }> = {
  en: { tap: /\btap/i, click: /\bclick/i },
  ja: { tap: /タップ|押して/, click: /クリック/ },
  // 탭 alone is a browser tab.
  ko: { tap: /탭하|탭해|터치|눌러/, click: /클릭/ },
  fr: { tap: /\b(appuie|appuyer|tape|taper|touche)\b/i, click: /\bclique|\bclic\b/i },
  zh: { tap: /点按|轻点|轻触/, click: /点击|单击/ },
  es: { tap: /\b(toca|tocar|pulsa|pulsar)\b/i, click: /\bclic\b|\bhaz clic/i },
  de: { tap: /\btipp/i, click: /\bklick/i },
  pt: { tap: /\b(toque|tocar)\b/i, click: /\b(clique|clicar)\b/i },
  it: { tap: /\b(tocca|toccare)\b/i, click: /\bclic\b|\bclicca/i },
};
