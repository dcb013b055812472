/** In the browser the mouse wheel enlarges and shrinks the picture as a pinch does. */
export function wheelZoomProps(onWheel: (deltaY: number) => void): Record<string, unknown> {
  return {onWheel: (event: {deltaY: number}) => onWheel(event.deltaY)};
}
