import { minTouchSize, touchArea } from './touchArea';

describe('touchArea', () => {
  test.each([
    [24, 24, 10, 10],
    [14, 28, 15, 8],
    [60, 22, 0, 11],
    [50, 50, 0, 0],
  ])('a control of %d by %d grows by %d and %d on each side', (width, height, x, y) => {
    const style = touchArea(width, height);
    expect(style).toMatchObject({
      paddingHorizontal: x,
      paddingVertical: y,
      marginHorizontal: -x,
      marginVertical: -y,
    });
    // At least 44 by 44 to touch, and the same room in the layout as before.
    expect(Math.max(width, width + 2 * x)).toBeGreaterThanOrEqual(minTouchSize);
    expect(height + 2 * y).toBeGreaterThanOrEqual(minTouchSize);
  });
});
