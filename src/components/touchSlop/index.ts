/** The least side, in points, of anything a finger presses. */
const MIN_TOUCH_SIDE = 44;

/**
 * How far a press area reaches beyond each edge of a control drawn `drawn` points across
 * (or high) for it to reach the least side a finger presses.
 */
export function touchSlop(drawn: number): number {
  return Math.max(0, (MIN_TOUCH_SIDE - drawn) / 2);
}
