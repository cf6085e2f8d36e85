/*
 * Checks the whole CSS text built from a preset: "#000" is doubled to "000000" before its pairs
 * are read as numbers.
 */
import { shadowStyle } from './shadow.web';

describe('the browser shadow', () => {
  test.each([
    ['#000', 0.1, 4, '0px 2px 4px rgba(0, 0, 0, 0.1)'],
    ['#0f82f5', 0.2, 10, '0px 2px 10px rgba(15, 130, 245, 0.2)'],
  ])('%s at %s with blur %s is the box shadow %s', (color, opacity, blurRadius, expected) => {
    expect(shadowStyle({ color, offsetY: 2, opacity, blurRadius, elevation: 4 })).toEqual({
      boxShadow: expected,
    });
  });
});
