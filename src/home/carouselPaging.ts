/** Below this release speed (points per millisecond) a drag settles on the nearest page. */
export const flickSpeed = 0.3;

/** The page (0 to count-1) shown at carousel position `position`, which counts on past the last page. */
export function pageAt(position: number, count: number): number {
  if (count <= 0) return 0;
  return ((Math.round(position) % count) + count) % count;
}

/**
 * Where a drag released at `position` comes to rest: a flick (`speed` in points per millisecond,
 * positive towards the next page) goes on to the next page boundary in its direction, a slow release
 * returns to the nearest page.
 */
export function restingPosition(position: number, speed: number): number {
  if (speed > flickSpeed) return Math.floor(position) + 1;
  if (speed < -flickSpeed) return Math.ceil(position) - 1;
  return Math.round(position);
}
