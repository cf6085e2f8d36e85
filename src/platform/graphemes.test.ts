/*
 * Runs one table of texts through three implementations and compares their offsets with those
 * summed from the expected pieces, then takes Intl.Segmenter away to reach the code point
 * fallback.
 */
import * as native from './graphemes.native';
import * as web from './graphemes.web';

// Each case: the text's graphemes, joined.
const cases: [string, string[]][] = [
  ['plain letters', ['a', 'b', 'c']],
  ['an emoji outside the basic plane', ['h', 'i', '😀']],
  ['a skin-tone modifier', ['👍🏽', '!']],
  ['a family joined by zero-width joiners', ['👨‍👩‍👧‍👦', 'x']],
  ['a flag of two regional indicators', ['🇯🇵', '🇩🇪']],
  ['a keycap', ['1️⃣']],
  ['a letter with a combining accent', ['e\u0301', 't', 'e\u0301']],
  ['Korean jamo', ['\u1100\u1161\u11A8', '가']],
  ['Japanese with an emoji', ['こ', 'ん', '❤️', '。']],
  ['a line break pair', ['a', '\r\n', 'b']],
  ['nothing', []],
];

/**
 * Running UTF-16 ends: 'h', 'i', '😀' give 1, 2, 4, as the emoji has length 2.
 */
function ends(graphemes: string[]): number[] {
  let end = 0;
  return graphemes.map((grapheme) => (end += grapheme.length));
}

describe.each([
  ['Intl.Segmenter', native.segmenterEnds],
  ['the grapheme library (Hermes)', native.libraryEnds],
  ['the browser', web.graphemeEnds],
])('graphemeEnds with %s', (_name, graphemeEnds) => {
  test.each(cases)('%s', (_case, graphemes) => {
    expect(graphemeEnds(graphemes.join(''))).toEqual(ends(graphemes));
  });
});

test('a browser without Intl.Segmenter still never splits a code point', () => {
  const segmenter = Object.getOwnPropertyDescriptor(Intl, 'Segmenter')!;
  Reflect.deleteProperty(Intl, 'Segmenter');
  try {
    // The web module picks its segmenter while loading, so it must be loaded anew after the
    // deletion.
    jest.isolateModules(() => {
      const { graphemeEnds } = jest.requireActual<typeof web>('./graphemes.web');
      // The thumb and its skin tone are two units each and come apart here, ending at 5 and 7.
      expect(graphemeEnds('a😀👍🏽')).toEqual([1, 3, 5, 7]);
    });
  } finally {
    Object.defineProperty(Intl, 'Segmenter', segmenter);
  }
});
