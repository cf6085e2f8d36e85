/*
 * Pins down the length limit of a card's introduction on both sides of its boundary. Texts of up
 * to 120 units come back unchanged, while longer ones come back as exactly 120 units, the dots
 * included. The emoji and Japanese cases show that the limit counts UTF-16 units, neither visible
 * characters nor bytes.
 */
import { shortenIntroduction } from './shortenIntroduction';

describe('shortenIntroduction', () => {
  // The comparison is "longer than 120", so a text of exactly 120 units must not be cut.
  test.each([
    ['empty', ''],
    ['short', 'I am here for you.'],
    ['exactly 120 units', 'a'.repeat(120)],
  ])('keeps a %s text whole', (_case, text) => {
    expect(shortenIntroduction(text)).toBe(text);
  });

  test('cuts 121 units to the first 117 and "..."', () => {
    // 117 + 4 = 121 units, the shortest text that is cut. The differing tail "cdef" shows that
    // nothing after unit 117 survives.
    const text = 'b'.repeat(117) + 'cdef';
    const shown = shortenIntroduction(text);
    expect(shown).toBe('b'.repeat(117) + '...');
    expect(shown).toHaveLength(120);
  });

  test('counts UTF-16 units, so a text of 61 emoji (122 units) is cut', () => {
    // 61 two-unit emoji: 117 units keep 58 whole emoji and the first half of the 59th.
    const text = '😀'.repeat(61);
    const shown = shortenIntroduction(text);
    expect(shown).toHaveLength(120);
    expect(shown.endsWith('...')).toBe(true);
    // 116 units are the 58 whole emoji. The comparison stops there because unit 117 is only half
    // of the next pair.
    expect(shown.slice(0, 116)).toBe('😀'.repeat(58));
  });

  // Each of these characters takes three bytes in UTF-8 but one UTF-16 unit, so the length is 120
  // and stays within the limit.
  test('keeps a Japanese text of 120 characters whole', () => {
    const text = 'あ'.repeat(120);
    expect(shortenIntroduction(text)).toBe(text);
  });
});
