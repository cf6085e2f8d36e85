import Graphemer from 'graphemer';

import type * as Declared from './graphemes.d';

let segmenter: Intl.Segmenter | undefined;

export function segmenterEnds(text: string): number[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const ends: number[] = [];
  for (const { index, segment } of segmenter.segment(text)) ends.push(index + segment.length);
  return ends;
}

export function graphemerEnds(text: string): number[] {
  const ends: number[] = [];
  for (let end = 0; end < text.length;) {
    end = Graphemer.nextBreak(text, end);
    ends.push(end);
  }
  return ends;
}

// Hermes has no Intl.Segmenter: the grapheme library stands in where it is missing.
export const graphemeEnds: typeof Declared.graphemeEnds =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? segmenterEnds
    : graphemerEnds;
