/**
 * A browser still sends a click when the mouse is let go after dragging a page,
 * and react-native-web would take it for a tap on that page; swallow that one.
 */
export function guardClicksAfterDrag(frame: unknown, justDragged: () => boolean): () => void {
  const node = frame as HTMLElement | null;
  if (node === null || typeof node.addEventListener !== 'function') {
    return () => {};
  }
  const swallow = (event: MouseEvent) => {
    if (justDragged()) {
      event.stopPropagation();
      event.preventDefault();
    }
  };
  node.addEventListener('click', swallow, true);
  return () => node.removeEventListener('click', swallow, true);
}
