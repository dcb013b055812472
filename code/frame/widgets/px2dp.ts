import {windowWidth} from '../../platform/WindowSize';

// Read once at start: the layout does not follow later changes of the window.
export const WINDOW_WIDTH = windowWidth();

/** A size on the 375-wide design layout, scaled to this window. */
export function px2dp(x: number, width: number = WINDOW_WIDTH): number {
  return (x * width) / 375;
}

/** A fraction of the window width, the other way the screens give sizes. */
export function widthPart(fraction: number, width: number = WINDOW_WIDTH): number {
  return fraction * width;
}
