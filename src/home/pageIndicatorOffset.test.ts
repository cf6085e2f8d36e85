import { Animated } from 'react-native';

import { pageIndicatorOffset, pageIndicatorRange } from './pageIndicatorOffset';

const count = 7;

describe('pageIndicatorOffset', () => {
  test.each([
    // progress, dot, offset
    [0, 0, 0],
    [0, 1, -10],
    [0, 6, -10],
    [2, 2, 0],
    [2, 1, 10],
    [2, 3, -10],
    // half way from page 2 to 3: the fill leaves dot 2 to the right while dot 3's comes in from the left
    [2.5, 2, 5],
    [2.5, 3, -5],
    [2.5, 4, -10],
    [6, 6, 0],
    [6, 0, 10],
  ])('at progress %p dot %p is offset %p', (progress, index, offset) => {
    expect(pageIndicatorOffset(progress, index, count)).toBeCloseTo(offset);
  });

  test.each([
    // wrapping from the last page to the first: the first dot fills from the left
    [6.25, 0, -7.5],
    [6.25, 6, 2.5],
    [6.75, 0, -2.5],
    [6.75, 6, 7.5],
  ])('while wrapping, at progress %p dot %p is offset %p', (progress, index, offset) => {
    expect(pageIndicatorOffset(progress, index, count)).toBeCloseTo(offset);
  });

  test.each([
    // the looping carousel keeps counting: one lap on, and backwards past the first page
    [7, 0, 0],
    [9.5, 2, 5],
    [13.25, 0, -7.5],
    [-0.75, 0, -7.5],
    [-0.75, 6, 2.5],
    [-7, 0, 0],
  ])('an unbounded progress %p is wrapped: dot %p is offset %p', (progress, index, offset) => {
    expect(pageIndicatorOffset(progress, index, count)).toBeCloseTo(offset);
  });

  test('with a single page its dot stays filled', () => {
    expect(pageIndicatorOffset(0, 0, 1)).toBeCloseTo(0);
  });
});

describe('pageIndicatorRange', () => {
  // The browser's dots interpolate these points over the wrapped position with React Native's
  // Animated; they must give the same offsets as pageIndicatorOffset everywhere.
  const animatedOffset = (progress: number, index: number, pages: number) => {
    const node = Animated.modulo(new Animated.Value(progress), pages).interpolate({
      ...pageIndicatorRange(index, pages),
      extrapolate: 'clamp',
    });
    return (node as unknown as { __getValue: () => number }).__getValue();
  };
  const samples = Array.from({ length: 121 }, (_, step) => -7 + step * 0.125);

  test.each([1, 2, 3, 7])('with %p pages every dot matches at every position', (pages) => {
    for (let index = 0; index < pages; index += 1) {
      for (const progress of samples) {
        expect(animatedOffset(progress, index, pages)).toBeCloseTo(
          pageIndicatorOffset(progress, index, pages),
        );
      }
    }
  });
});
