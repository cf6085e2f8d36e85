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

// One apostrophe throughout, the typographic one.
const apostrophe: WritingRule = { rule: "apostrophe ’, not '", find: matches(/'/g) };

export const writingRules: Partial<Record<LanguageCode, readonly WritingRule[]>> = {
  fr: [
    { rule: 'says tu, never vous', find: matches(/\b(vous|votre|vos)\b/gi) },
    { rule: 'no-break space before ? ! : ; » and after «', find: frenchSpacing },
    apostrophe,
  ],
  it: [apostrophe],
  ko: [{ rule: '해요체, no -습니다/-ㅂ니다/-십시오', find: koreanFormalEndings }],
  es: [
    { rule: 'Spain: "denunciar", not "reportar"', find: matches(/\breport(e|es|ar|ad[oa])\b/gi) },
    // In Spain what happened today, or last night to someone just woken, takes the perfect.
    {
      rule: 'Spain: the perfect for today',
      find: matches(
        /\b\p{L}+(aste|iste)\b[^.?!]*\bhoy\b|\bhoy\b[^.?!]*\b\p{L}+(aste|iste)\b|\bdormiste\b/giu,
      ),
    },
    {
      rule: 'Spain: no Latin American words',
      find: matches(/\b(enojad[oa]s?|computadora|celular|ahorita|platica\p{L}*|acá|chévere)\b/giu),
    },
  ],
  de: [
    {
      rule: '"Selbstvorstellung" for the self-introduction',
      find: matches(/(?<!Selbst)Vorstellung/g),
    },
  ],
};

/** Every fault of a text under its language's rules, as "rule: excerpt". */
export function writingFaults(code: LanguageCode, text: string): string[] {
  return (writingRules[code] ?? []).flatMap(({ rule, find }) =>
    find(text).map((found) => `${rule}: …${found}…`),
  );
}
