/** A drag turns the page past a fifth of the width, or when flicked. */
const DRAG_SHARE = 0.2;
const FLICK_SPEED = 0.3;

/** The page a drag ends on; it loops at both ends like the autoplay does. */
export function pageAfterDrag(index: number, count: number, dx: number, vx: number, width: number): number {
  if (count < 2) {
    return 0;
  }
  const forward = dx < -width * DRAG_SHARE || (dx < 0 && vx < -FLICK_SPEED);
  const backward = dx > width * DRAG_SHARE || (dx > 0 && vx > FLICK_SPEED);
  if (forward) {
    return (index + 1) % count;
  }
  if (backward) {
    return (index - 1 + count) % count;
  }
  return index;
}
