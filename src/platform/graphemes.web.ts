import type * as Declared from './graphemes.d';

/** Ends of whole code points: never half an emoji, though a joined one may come in parts. */
function codePointEnds(text: string): number[] {
  const ends: number[] = [];
  let end = 0;
  for (const codePoint of text) {
    end += codePoint.length;
    ends.push(end);
  }
  return ends;
}

const segmenter =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

// Browsers have had Intl.Segmenter for years; the grapheme tables would only weigh on the page.
export const graphemeEnds: typeof Declared.graphemeEnds = (text) => {
  if (!segmenter) return codePointEnds(text);
  const ends: number[] = [];
  for (const { index, segment } of segmenter.segment(text)) ends.push(index + segment.length);
  return ends;
};
