import { Extrapolation, interpolate } from 'react-native-reanimated';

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
  return interpolate(
    wrapped,
    [center - 1, center, center + 1],
    [-dotSize, 0, dotSize],
    Extrapolation.CLAMP,
  );
}
