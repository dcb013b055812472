// The geometry and timing of the heart burst. Everything drawn is a function of one
// value that runs from 0 (at rest) to BURST_END during a burst; the tables below are
// in the shape that Animated's interpolate takes (piecewise linear, held constant
// outside the first and last points).

export const BURST_END = 28;
export const BURST_DURATION_MS = 1500;

/** The drawing is made at this fraction of the window's size, about the window's centre. */
export const SURFACE_SCALE = 0.8;
/** Where the figure's own coordinates start, on the unscaled surface. */
export const FIGURE_ORIGIN = {x: 75, y: 200} as const;

export interface NumberTable {
  inputRange: number[];
  outputRange: number[];
}

export interface ColourTable {
  inputRange: number[];
  outputRange: string[];
}

export const BURST_COLOURS = [
  'rgba(221,70,136,1)',
  'rgba(212,106,191,1)',
  'rgba(204,142,245,1)',
  'rgba(221,70,136,1)',
  'rgba(212,106,191,1)',
  'rgba(204,142,245,1)',
  'rgba(221,70,136,1)',
  'rgba(212,106,191,1)',
  'rgba(204,142,245,1)',
  'rgba(0,0,0,0)',
] as const;

export const PASTEL_COLOURS = [
  'rgb(158, 202, 250)',
  'rgb(161, 235, 206)',
  'rgb(208, 148, 246)',
  'rgb(244, 141, 166)',
  'rgb(234, 171, 104)',
  'rgb(170, 163, 186)',
] as const;

export const HEART_GREY = 'rgb(204, 204, 204)';
export const HEART_RED = 'rgb(226, 38, 77)';

// The heart: vanishes as a burst starts and grows back with an overshoot.
export const HEART_SCALE: NumberTable = {
  inputRange: [0, 0.01, 6, 10, 12, 18, 28],
  outputRange: [1, 0, 0.1, 1, 1.2, 1, 1],
};
export const HEART_FILL: ColourTable = {inputRange: [0, 2], outputRange: [HEART_GREY, HEART_RED]};

/** The point of the figure that stays put while the heart scales: 90 × (1 − s), 75 × (1 − s). */
export const HEART_FIXED_POINT = {x: 90, y: 75} as const;

export const RING_CENTRE = {x: 89, y: 75} as const;
export const RING_RADIUS = 150;
export const RING_SCALE: NumberTable = {inputRange: [0, 1, 4], outputRange: [0, 0.3, 1]};
export const RING_STROKE_WIDTH: NumberTable = {inputRange: [5.99, 6, 7, 10], outputRange: [0, 15, 8, 0]};
export const RING_STROKE_COLOUR = BURST_COLOURS[2];
// Six points take the colours in order, the last of them the transparent one, so the
// disc is gone by the time the outline flashes.
export const RING_FILL: ColourTable = {
  inputRange: [1, 2, 3, 4, 4.99, 5],
  outputRange: [...BURST_COLOURS.slice(0, 5), BURST_COLOURS[BURST_COLOURS.length - 1]],
};
export const RING_OPACITY: NumberTable = {inputRange: [9.99, 10], outputRange: [1, 0]};

export const BURST_COUNT = 7;
export const BURST_DISTANCE = 150;
export const LARGE_DOT_RADIUS = 15;
export const SMALL_DOT_RADIUS = 8;
/** Turns are i × a whole number of degrees below this. */
export const TURN_LIMIT = 40;

export const DOT_SCALE: NumberTable = {inputRange: [5.99, 6, 14, 21], outputRange: [0, 1, 1, 0]};
export const LARGE_DOT_SHIFT: NumberTable = {inputRange: [5.99, 14], outputRange: [0, -15]};
export const SMALL_DOT_SHIFT: NumberTable = {inputRange: [5.99, 14], outputRange: [0, 15]};
export const DOT_FILL_POINTS = [6, 8, 10, 12, 17, 21];

export function dotFill(order: readonly string[]): ColourTable {
  return {inputRange: [...DOT_FILL_POINTS], outputRange: [...order]};
}

/** Evaluates a number table the way Animated's interpolate does (linear, clamped). */
export function valueAt(table: NumberTable, v: number): number {
  const {inputRange: xs, outputRange: ys} = table;
  if (v <= xs[0]) {
    return ys[0];
  }
  for (let i = 1; i < xs.length; i += 1) {
    if (v <= xs[i]) {
      const t = (v - xs[i - 1]) / (xs[i] - xs[i - 1]);
      return ys[i - 1] + t * (ys[i] - ys[i - 1]);
    }
  }
  return ys[ys.length - 1];
}

/** The same table with every output passed through `f` (for values that follow another linearly). */
export function mapOutputs(table: NumberTable, f: (y: number) => number): NumberTable {
  return {inputRange: [...table.inputRange], outputRange: table.outputRange.map(f)};
}

export interface Point {
  x: number;
  y: number;
}

/** Where the seven small bursts sit on the ring, starting straight above its centre, clockwise. */
export function burstPositions(): Point[] {
  const positions: Point[] = [];
  for (let i = 0; i < BURST_COUNT; i += 1) {
    const angle = (2 * Math.PI * i) / BURST_COUNT - Math.PI / 2;
    positions.push({
      x: Math.round(RING_CENTRE.x + BURST_DISTANCE * Math.cos(angle)),
      y: Math.round(RING_CENTRE.y + BURST_DISTANCE * Math.sin(angle)),
    });
  }
  return positions;
}

/** A random source: numbers in [0, 1), as Math.random gives them. */
export type Random = () => number;

export function shuffled<T>(items: readonly T[], random: Random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export interface BurstLook {
  /** Degrees. */
  turn: number;
  largeFill: string[];
  smallFill: string[];
}

/** The random part of a drawing: each burst's turn and each circle's colour order. */
export function drawBursts(random: Random = Math.random): BurstLook[] {
  const looks: BurstLook[] = [];
  for (let i = 0; i < BURST_COUNT; i += 1) {
    looks.push({
      turn: i * Math.floor(random() * TURN_LIMIT),
      largeFill: shuffled(PASTEL_COLOURS, random),
      smallFill: shuffled(PASTEL_COLOURS, random),
    });
  }
  return looks;
}

/**
 * The heart, built from a square turned 45 degrees and two round lobes on its upper
 * edges: 177 wide and 154 high. Coordinates are inside the heart's own box, whose
 * centre is the fixed point, so scaling the box about its centre keeps it in place.
 */
export const HEART = (() => {
  const width = 177;
  const height = 154;
  // Half the square's diagonal and the lobe radius, from width = d + 2r and height = 1.5d + r.
  const halfDiagonal = (2 * height - width) / 2;
  const lobeRadius = (width - halfDiagonal) / 2;
  const side = halfDiagonal * Math.SQRT2;
  // The square's centre: as far below the top as the lobes reach above it.
  const centre = {x: width / 2, y: halfDiagonal / 2 + lobeRadius};
  const lobeOffset = halfDiagonal / 2;
  return {
    width,
    height,
    left: HEART_FIXED_POINT.x - width / 2,
    top: HEART_FIXED_POINT.y - height / 2,
    square: {side, centre},
    lobeRadius,
    lobes: [
      {x: centre.x - lobeOffset, y: centre.y - lobeOffset},
      {x: centre.x + lobeOffset, y: centre.y - lobeOffset},
    ],
  };
})();
