/*
 * Checks the carousel's page arithmetic with plain numbers, without drawing anything. One table
 * turns unbounded positions into page numbers, and the other tells where a released drag comes to
 * rest. The two work in sequence: restingPosition may answer a position beyond the last page, and
 * pageAt brings such a position back into 0 to count-1.
 */
import { flickSpeed, pageAt, restingPosition } from './carouselPaging';

describe('pageAt', () => {
  // Halves round up, so 0.5 already shows page 1. Past the end, 6.6 rounds to 7 and wraps to 0.
  // Below zero, -8 % 7 is -1 in JavaScript, and only adding the count before the second remainder
  // gives 6.
  test.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [6.6, 0],
    [9, 2],
    [-0.6, 6],
    [-8, 6],
  ])('position %p of 7 pages shows page %p', (position, page) => {
    expect(pageAt(position, 7)).toBe(page);
  });
});

describe('restingPosition', () => {
  // Twice the threshold, because restingPosition compares strictly: a speed of exactly flickSpeed
  // would still settle on the nearest page.
  const fast = flickSpeed * 2;
  // The flick rows use positions where rounding would give another answer: 2.2 rounds to 2 but
  // flicks on to 3, and 2.8 rounds to 3 but flicks back to 2. From rest on page 2 the result is
  // floor(2) + 1 = 3, where a plain ceil would stay on 2. The last row stays at 7 rather than 0,
  // since wrapping is left to pageAt.
  test.each([
    ['a slow drag short of half a page springs back', 2.4, 0, 2],
    ['a slow drag past half a page moves on', 2.6, 0, 3],
    ['a slow drag back past half a page', 1.4, 0, 1],
    ['a flick onwards goes to the next page', 2.2, fast, 3],
    ['a flick back goes to the previous page', 2.8, -fast, 2],
    ['a flick from rest on a page moves one page', 2, fast, 3],
    ['past the last page it keeps counting', 6.7, 0, 7],
  ])('%s', (_case, position, speed, resting) => {
    expect(restingPosition(position, speed)).toBe(resting);
  });
});
