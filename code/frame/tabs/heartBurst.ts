// The geometry and timing of the heart burst. Everything drawn is a function of one
// value that runs from 0 (at rest) to BURST_END during a burst; the tables below are
// in the shape that Animated's interpolate takes: piecewise linear, and held constant
// outside the first and last points (Animated would otherwise extend the end segments).

export const BURST_END = 28;
export const BURST_DURATION_MS = 1500;

/** The drawing is made at this fraction of the window's size, about the window's centre. */
export const SURFACE_SCALE = 0.8;
/** Where the figure's own coordinates start, on the unscaled surface. */
export const FIGURE_ORIGIN = {x: 75, y: 200} as const;

export interface NumberTable {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'clamp';
}

export interface ColourTable {
  inputRange: number[];
  outputRange: string[];
  extrapolate: 'clamp';
}

function numbers(inputRange: number[], outputRange: number[]): NumberTable {
  return {inputRange, outputRange, extrapolate: 'clamp'};
}

function colours(inputRange: number[], outputRange: string[]): ColourTable {
  return {inputRange, outputRange, extrapolate: 'clamp'};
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
export const HEART_SCALE: NumberTable = numbers([0, 0.01, 6, 10, 12, 18, 28], [1, 0, 0.1, 1, 1.2, 1, 1]);
export const HEART_FILL: ColourTable = colours([0, 2], [HEART_GREY, HEART_RED]);

/** The point of the figure that stays put while the heart scales: 90 × (1 − s), 75 × (1 − s). */
export const HEART_FIXED_POINT = {x: 90, y: 75} as const;

export const RING_CENTRE = {x: 89, y: 75} as const;
export const RING_RADIUS = 150;
export const RING_SCALE: NumberTable = numbers([0, 1, 4], [0, 0.3, 1]);
export const RING_STROKE_WIDTH: NumberTable = numbers([5.99, 6, 7, 10], [0, 15, 8, 0]);
export const RING_STROKE_COLOUR = BURST_COLOURS[2];
// Six points take the colours in order, the last of them the transparent one, so the
// disc is gone by the time the outline flashes.
export const RING_FILL: ColourTable = colours(
  [1, 2, 3, 4, 4.99, 5],
  [...BURST_COLOURS.slice(0, 5), BURST_COLOURS[BURST_COLOURS.length - 1]],
);
export const RING_OPACITY: NumberTable = numbers([9.99, 10], [1, 0]);

export const BURST_COUNT = 7;
export const BURST_DISTANCE = 150;
export const LARGE_DOT_RADIUS = 15;
export const SMALL_DOT_RADIUS = 8;
/** Turns are i × a whole number of degrees below this. */
export const TURN_LIMIT = 40;

export const DOT_SCALE: NumberTable = numbers([5.99, 6, 14, 21], [0, 1, 1, 0]);
export const LARGE_DOT_SHIFT: NumberTable = numbers([5.99, 14], [0, -15]);
export const SMALL_DOT_SHIFT: NumberTable = numbers([5.99, 14], [0, 15]);
export const DOT_FILL_POINTS = [6, 8, 10, 12, 17, 21];

export function dotFill(order: readonly string[]): ColourTable {
  return colours([...DOT_FILL_POINTS], [...order]);
}

/** The same table with every output passed through `f` (for values that follow another linearly). */
export function mapOutputs(table: NumberTable, f: (y: number) => number): NumberTable {
  return numbers([...table.inputRange], table.outputRange.map(f));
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
 * The heart, 177 wide and 154 high, in its own box whose centre is the fixed point, so
 * that scaling the box about its centre keeps it in place. Two round lobes, and below
 * them a square turned on its corner whose lower sides, at right angles, touch the lobes
 * without a corner. The square's top would stick out above the notch between the lobes,
 * so it is cut off at about the lobes' centres; what remains of its upper half lies
 * inside the lobes (its upper sides run along the lobes' radii).
 */
export const HEART = (() => {
  const width = 177;
  const height = 154;
  const middle = width / 2;
  // The lobes' radius and their centres' distance from the middle follow from the size:
  // width = 2 (apart + radius), and the sides at 45 degrees touching the lobes give
  // height = radius + apart + radius × √2.
  const radius = (height - middle) / Math.SQRT2;
  const apart = middle - radius;
  const halfDiagonal = apart + radius / Math.SQRT2;
  return {
    width,
    height,
    left: HEART_FIXED_POINT.x - middle,
    top: HEART_FIXED_POINT.y - height / 2,
    lobeRadius: radius,
    lobes: [
      {x: middle - apart, y: radius},
      {x: middle + apart, y: radius},
    ],
    // A whole point: a clipping edge at a fraction of a point is moved to a whole pixel,
    // and moves what it clips with it, off the lobes.
    point: {centre: {x: middle, y: height - halfDiagonal}, halfDiagonal, cutAt: Math.floor(radius)},
  };
})();
