import { graphemeSegments } from 'unicode-segmenter/grapheme';

import type * as Declared from './graphemes.d';

let segmenter: Intl.Segmenter | undefined;

export function segmenterEnds(text: string): number[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const ends: number[] = [];
  for (const { index, segment } of segmenter.segment(text)) ends.push(index + segment.length);
  return ends;
}

export function libraryEnds(text: string): number[] {
  const ends: number[] = [];
  for (const { index, segment } of graphemeSegments(text)) ends.push(index + segment.length);
  return ends;
}

// Hermes has no Intl.Segmenter: the grapheme library stands in where it is missing. Its tables are
// compact, as the phone bundle carries them whether or not they are used.
export const graphemeEnds: typeof Declared.graphemeEnds =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function' ? segmenterEnds : libraryEnds;
