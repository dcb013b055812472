/**
 * On the phone a drag takes the touch away from the page under it, so the page's
 * tap never fires: nothing to guard.
 */
export function guardClicksAfterDrag(_frame: unknown, _justDragged: () => boolean): () => void {
  return () => {};
}
