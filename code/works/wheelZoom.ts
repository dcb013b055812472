/** A phone has no mouse wheel: the picture is enlarged by pinching alone. */
export function wheelZoomProps(_onWheel: (deltaY: number) => void): Record<string, unknown> {
  return {};
}
