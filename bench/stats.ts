// Figures from the benchmark's samples.

export function median(values: readonly number[]): number {
  if (values.length === 0) {
    return NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export interface FrameFigures {
  /** Frames the page drew. */
  frames: number;
  /** Display refreshes that passed without a frame. */
  dropped: number;
  /** The share of refreshes without a frame, 0 to 1. */
  droppedShare: number;
  longestMs: number;
}

/**
 * Frames from the time stamps of successive animation frames: a gap that spans
 * n refreshes (rounded to the nearest) stands for n - 1 refreshes without a frame.
 */
export function frameFigures(stamps: readonly number[], refreshMs = 1000 / 60): FrameFigures {
  let dropped = 0;
  let longestMs = 0;
  for (let i = 1; i < stamps.length; i++) {
    const gap = stamps[i] - stamps[i - 1];
    longestMs = Math.max(longestMs, gap);
    dropped += Math.max(0, Math.round(gap / refreshMs) - 1);
  }
  const frames = Math.max(0, stamps.length - 1);
  return {frames, dropped, droppedShare: frames + dropped === 0 ? 0 : dropped / (frames + dropped), longestMs};
}

/** Long tasks that ran at some time inside a window of the page's clock. */
export function tasksWithin(tasks: ReadonlyArray<{start: number; duration: number}>, from: number, to: number) {
  const inside = tasks.filter(t => t.start + t.duration >= from && t.start <= to);
  return {count: inside.length, longestMs: inside.reduce((m, t) => Math.max(m, t.duration), 0)};
}
