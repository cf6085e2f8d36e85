/** Side of one page indicator dot, and so the distance its fill travels to leave it. */
export const dotSize = 10;

/**
 * Sideways offset of the blue fill inside dot `index`, for carousel progress `progress` over `count`
 * pages: 0 fills the dot, -dotSize / +dotSize hide the fill to the left / right.
 *
 * The looping carousel reports an unbounded progress (it keeps counting past the last page, and below
 * 0 when scrolled backwards), so it is wrapped into [0, count) first. While it runs from the last page
 * towards the first (count-1 to count), the first dot fills from the left.
 */
export function pageIndicatorOffset(progress: number, index: number, count: number): number {
  'worklet';
  if (count <= 0) return -dotSize;
  const wrapped = ((progress % count) + count) % count;
  const center = index === 0 && wrapped > count - 1 ? count : index;
  // Linear through (center-1, -dotSize), (center, 0), (center+1, +dotSize), clamped outside.
  return Math.max(-dotSize, Math.min(dotSize, (wrapped - center) * dotSize));
}

/**
 * The same offsets as points over the wrapped progress [0, count], for an animation driver that
 * interpolates linearly between points (the first dot's jump at count-1 is a repeated input).
 */
export function pageIndicatorRange(
  index: number,
  count: number,
): { inputRange: number[]; outputRange: number[] } {
  // A single page is its own last page: off a whole page, its dot refills from the left.
  if (count <= 1) return { inputRange: [0, 0, 1], outputRange: [0, -dotSize, 0] };
  if (index === 0) {
    return {
      inputRange: [0, 1, count - 1, count - 1, count],
      outputRange: [0, dotSize, dotSize, -dotSize, 0],
    };
  }
  return { inputRange: [index - 1, index, index + 1], outputRange: [-dotSize, 0, dotSize] };
}
