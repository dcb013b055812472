/*
 * Draws pictures from recipes and serves them as PNG bytes, with the same recipe and size giving
 * the same image each time. PictureStore looks a name up, works out the output size and starts a
 * drawing unless one is already kept. The drawing seeds a random generator from the recipe, and
 * the generator sets up a painter: a function from a canvas point to a colour. The canvas asks the
 * painter for each pixel, row by row, and encodePng packs the result. Random draws happen only
 * during set-up, so their order fixes the picture.
 */
import {crc32, deflateSync} from 'node:zlib';

// Painting-like pictures drawn from a seed text. Every shape is described in
// coordinates relative to the canvas, so one picture can be drawn at any size:
// that is how the picture store's resize query and the square covers are served.

export type PictureStyle = 'landscape' | 'ink' | 'abstract' | 'still' | 'flower' | 'portrait';

export interface PictureRecipe {
  style: PictureStyle;
  seed: string;
  width: number;
  height: number;
  /**
   * The proportions of the painting when they differ from the picture's:
   * the picture then shows the painting's centre (a work's square cover).
   */
  paintingAspect?: number;
}

type RGB = [number, number, number];

// Local names for the Math functions: the drawing loops run millions of
// times, and a global lookup per call is slow inside Jest's VM context.
const {abs, atan2, cos, exp, floor, hypot, imul, max, min, pow, round, sqrt} = Math;
const sq = (x: number) => x * x;

/**
 * Folds a text into an unsigned 32-bit number. `imul` keeps the low 32 bits exactly, where a plain
 * product would lose them to rounding, and `>>> 0` drops the sign.
 */
function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * A generator of numbers from 0 up to but not including 1, with 32 bits of state. An extra draw
 * anywhere in a painter's set-up shifts all later ones and so changes the pictures already known.
 */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = imul(t ^ (t >>> 15), t | 1);
    t ^= t + imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A fixed pseudo-random value in 0..1 for a grid point. It keeps no state, so neighbouring cells
 * get the same value for a corner they share and the noise has no seams.
 */
function lattice(ix: number, iy: number, salt: number): number {
  let h = imul(ix, 374761393) + imul(iy, 668265263) + imul(salt, 2246822519);
  h = imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/**
 * Eases 0..1 with a flat slope at both ends: 0.25 gives 0.15625 and 0.5 stays 0.5. Without it the
 * noise would show creases along the grid lines.
 */
function smooth(t: number): number {
  return t * t * (3 - 2 * t);
}

/**
 * Blends the values of the four surrounding grid points. At the far corner, where fx and fy are 1,
 * the sum reduces to d.
 */
function noise2(x: number, y: number, salt: number): number {
  const ix = floor(x);
  const iy = floor(y);
  const fx = smooth(x - ix);
  const fy = smooth(y - iy);
  const a = lattice(ix, iy, salt);
  const b = lattice(ix + 1, iy, salt);
  const c = lattice(ix, iy + 1, salt);
  const d = lattice(ix + 1, iy + 1, salt);
  return a + (b - a) * fx + (c - a) * fy + (a - b - c + d) * fx * fy;
}

function fbm(x: number, y: number, salt: number, octaves: number): number {
  let sum = 0;
  let amp = 0.5;
  let freq = 1;
  for (let o = 0; o < octaves; o++) {
    sum += amp * noise2(x * freq, y * freq, salt + o * 17);
    amp *= 0.5;
    freq *= 2.03;
  }
  // The weights 0.5, 0.25 and so on add up to 1 - 0.5^octaves, 0.75 for two octaves; dividing by
  // that brings the result back to 0..1.
  return sum / (1 - pow(0.5, octaves));
}

function mix(a: RGB, b: RGB, t: number): RGB {
  // Callers rely on this clamp: the sky, for example, passes a negative t for any point below v =
  // 0.6.
  const k = min(1, max(0, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}

/**
 * The factor may be above 1. Channels past 255 are cut only when the canvas stores them.
 */
function shade(c: RGB, f: number): RGB {
  return [c[0] * f, c[1] * f, c[2] * f];
}

/**
 * Uses exactly one draw; the list must not be empty.
 */
function pick<T>(rng: () => number, items: readonly T[]): T {
  return items[floor(rng() * items.length) % items.length];
}

/** A painter answers the colour at canvas point (u, v), both in 0..1. */
type Painter = (u: number, v: number) => RGB;

/**
 * Each pair is the colour at the horizon, then the colour at the top of the sky.
 */
const SKIES: readonly [RGB, RGB][] = [
  [
    [244, 196, 150],
    [120, 150, 196],
  ],
  [
    [250, 224, 186],
    [168, 196, 214],
  ],
  [
    [236, 160, 128],
    [86, 92, 140],
  ],
  [
    [214, 226, 232],
    [140, 170, 196],
  ],
];
/**
 * Colours run from the farthest range to the nearest, and the length of the set chosen decides how
 * many ranges a landscape has.
 */
const HILLS: readonly RGB[][] = [
  [
    [128, 146, 160],
    [86, 112, 110],
    [58, 84, 70],
    [38, 56, 44],
  ],
  [
    [150, 140, 160],
    [112, 104, 128],
    [84, 80, 96],
    [52, 48, 60],
  ],
  [
    [160, 150, 128],
    [124, 120, 86],
    [90, 98, 60],
    [60, 66, 40],
  ],
];

interface Range {
  base: number;
  peaks: {x: number; h: number; w: number}[];
  detail: number;
  offset: number;
}

/** Mountain ranges: a few rounded peaks with a rough ridge line. */
function ranges(rng: () => number, count: number, first: number, step: number, height: number): Range[] {
  // Each further range starts lower on the canvas and has smaller peaks. With height 0.22 the
  // tallest possible peak is 0.22 in the first range and about 0.075 in the fourth. Peaks may
  // stand slightly off the canvas, from -0.1 to 1.1.
  return Array.from({length: count}, (_, i) => ({
    base: first + i * step + rng() * 0.04,
    peaks: Array.from({length: 2 + floor(rng() * 3)}, () => ({
      x: rng() * 1.2 - 0.1,
      h: (height - i * height * 0.22) * (0.5 + rng() * 0.5),
      w: 0.08 + rng() * 0.16,
    })),
    detail: 0.04 + rng() * 0.03,
    offset: rng() * 100,
  }));
}

/** Ridge heights depend on u alone, so each column's are worked out once. */
function ridgeTable(list: Range[], aspect: number, salt: number): (u: number) => number[] {
  // Keyed by the exact u, which works because the canvas computes the same u for a column in each
  // row.
  const memo = new Map<number, number[]>();
  return u => {
    let ridges = memo.get(u);
    if (!ridges) {
      ridges = list.map((r, i) => {
        let top = 0;
        for (const p of r.peaks) {
          top = max(top, p.h * exp(-sq((u - p.x) / p.w)));
        }
        // v grows downwards, so peaks and roughness are subtracted to lift the ridge above its
        // base line.
        return r.base - top - r.detail * fbm(u * 9 * aspect + r.offset, i, salt + i, 4);
      });
      memo.set(u, ridges);
    }
    return ridges;
  };
}

function landscape(rng: () => number, aspect: number): Painter {
  const [horizon, zenith] = pick(rng, SKIES);
  const hills = pick(rng, HILLS);
  const sun = {x: 0.2 + rng() * 0.6, y: 0.12 + rng() * 0.2, r: 0.05 + rng() * 0.05};
  const salt = floor(rng() * 1e6);
  const layers = ranges(rng, hills.length, 0.4, 0.12, 0.22);
  const ridgesAt = ridgeTable(layers, aspect, salt);
  // v never goes past 1, so a water line at 2 means a picture without water.
  const water = rng() < 0.5 ? 0.86 : 2;
  return (u, v) => {
    // All zenith colour at v = 0, half and half at 0.3, all horizon colour from 0.6 down.
    let colour = mix(horizon, zenith, 1 - v / 0.6);
    // Scaling by the aspect measures both distances in canvas heights, which keeps the sun round
    // on a wide canvas.
    const dx = (u - sun.x) * aspect;
    const dy = v - sun.y;
    const d = sqrt(dx * dx + dy * dy);
    if (d < sun.r) {
      colour = mix(colour, [255, 236, 200], 0.85);
    } else if (d < sun.r * 3) {
      // The glow starts at 0.35 on the sun's rim and fades to nothing at three radii.
      colour = mix(colour, [255, 226, 190], 0.35 * (1 - (d - sun.r) / (sun.r * 2)));
    }
    const ridges = ridgesAt(u);
    // Drawn from far to near, so a nearer range covers those behind it. The horizon colour mixed
    // in as haze falls from 0.35 for the first to 0.0875 for the last of four.
    for (let i = 0; i < layers.length; i++) {
      if (v > ridges[i]) {
        const depth = min(1, (v - ridges[i]) * 4);
        colour = mix(hills[i], shade(hills[i], 0.78), depth);
        colour = mix(colour, horizon, 0.35 * (1 - i / layers.length));
      }
    }
    if (v > water) {
      colour = mix(colour, mix(horizon, [70, 100, 120], 0.5), 0.55 + 0.1 * noise2(u * 60, v * 8, salt));
    }
    const grain = 0.95 + 0.08 * fbm(u * 22 * aspect, v * 30, salt + 99, 2);
    return shade(colour, grain);
  };
}

function ink(rng: () => number, aspect: number): Painter {
  const paper: RGB = [238 - rng() * 10, 228 - rng() * 10, 206 - rng() * 14];
  const salt = floor(rng() * 1e6);
  const layers = ranges(rng, 3, 0.5, 0.17, 0.34);
  // One darkness per range, from far to near; the length must match the count passed to `ranges`.
  const tones = [0.35, 0.6, 0.85];
  const ridgesAt = ridgeTable(layers, aspect, salt);
  const mistAt = 0.6 + rng() * 0.1;
  const seal = {x: rng() < 0.5 ? 0.08 : 0.9, y: 0.12 + rng() * 0.08, s: 0.05};
  return (u, v) => {
    let colour = paper;
    const ridges = ridgesAt(u);
    for (let i = 0; i < layers.length; i++) {
      if (v > ridges[i]) {
        // The wash is full at the ridge and about half gone 0.1 below it. Ranges darken what is
        // already there, so overlaps grow deeper.
        const wash = exp(-(v - ridges[i]) * 7);
        const texture = 0.8 + 0.4 * fbm(u * 30 * aspect, v * 12, salt + 3, 2);
        colour = mix(colour, [30, 30, 34], tones[i] * (0.12 + 0.88 * wash) * texture);
      }
    }
    // A band of mist: 70% paper at its centre, about 26% at 0.05 above or below.
    colour = mix(colour, paper, exp(-sq((v - mistAt) / 0.05)) * 0.7);
    const sx = (u - seal.x) * aspect;
    const sy = v - seal.y;
    // The seal comes after the mist, which would otherwise pale it.
    if (abs(sx) < seal.s / 2 && abs(sy) < seal.s / 2) {
      const carved = noise2(u * 300, v * 300, salt + 7) > 0.72;
      colour = carved ? [214, 150, 130] : [176, 34, 30];
    }
    const fibre = 0.97 + 0.05 * noise2(u * 120 * aspect, v * 60, salt + 11);
    return shade(colour, fibre);
  };
}

const FIELDS: readonly RGB[][] = [
  [
    [120, 30, 34],
    [214, 120, 40],
    [60, 20, 24],
  ],
  [
    [34, 60, 96],
    [90, 140, 170],
    [20, 30, 50],
  ],
  [
    [210, 180, 90],
    [150, 60, 40],
    [70, 50, 30],
  ],
  [
    [60, 96, 70],
    [200, 190, 150],
    [30, 50, 36],
  ],
];

function abstract(rng: () => number): Painter {
  const [ground, first, second] = pick(rng, FIELDS);
  const split = 0.45 + rng() * 0.15;
  const salt = floor(rng() * 1e6);
  // Turns a distance into soft coverage from 0 to 1. The blocks below divide by 0.03, so their
  // borders fade over that width.
  const edge = (t: number) => smooth(min(1, max(0, t)));
  return (u, v) => {
    const wobble = 0.015 * (noise2(u * 12, v * 12, salt) - 0.5);
    // The product of a left and a right ramp: zero outside the block, one well inside. Without
    // wobble, u = 0.08 gives 0 and u = 0.11 gives 1.
    const inX = edge((u - 0.08 + wobble) / 0.03) * edge((0.92 - u + wobble) / 0.03);
    const top = edge((v - 0.08 + wobble) / 0.03) * edge((split - 0.02 - v + wobble) / 0.03);
    const bottom = edge((v - split - 0.02 + wobble) / 0.03) * edge((0.92 - v + wobble) / 0.03);
    let colour = ground;
    colour = mix(colour, first, inX * top * 0.92);
    colour = mix(colour, second, inX * bottom * 0.9);
    const brush = 0.9 + 0.18 * fbm(u * 8, v * 50, salt + 5, 3);
    return shade(colour, brush);
  };
}

const FRUITS: readonly RGB[] = [
  [200, 60, 40],
  [230, 170, 50],
  [120, 150, 60],
  [150, 40, 70],
  [220, 200, 170],
];

function still(rng: () => number, aspect: number): Painter {
  const wall: RGB = pick(rng, [
    [92, 78, 66],
    [60, 70, 84],
    [120, 104, 84],
  ] as RGB[]);
  const cloth: RGB = pick(rng, [
    [200, 190, 170],
    [150, 60, 50],
    [70, 90, 120],
  ] as RGB[]);
  const table = 0.62 + rng() * 0.06;
  const salt = floor(rng() * 1e6);
  // Three to five objects, sorted by the height of their centres so that those lower on the canvas
  // are painted over those behind.
  const objects = Array.from({length: 3 + floor(rng() * 3)}, () => {
    const r = 0.06 + rng() * 0.08;
    return {x: 0.2 + rng() * 0.6, y: table + 0.02 - r * 0.6 + rng() * 0.12, r, tall: rng() < 0.3 ? 2.2 : 1, colour: pick(rng, FRUITS)};
  }).sort((a, b) => a.y - b.y);
  return (u, v) => {
    let colour = v < table ? mix(shade(wall, 1.15), wall, v / table) : mix(cloth, shade(cloth, 0.7), (v - table) / (1 - table));
    for (let k = 0; k < objects.length; k++) {
      const o = objects[k];
      // Distances are divided by the object's radii, so its outline is where dx² + dy² equals 1,
      // for tall shapes too.
      const dx = ((u - o.x) * aspect) / o.r;
      const dy = (v - o.y) / (o.r * o.tall);
      const shadow = ((u - o.x - o.r * 0.4) * aspect) / (o.r * 1.2);
      const sy = (v - (o.y + o.r * o.tall * 0.95)) / (o.r * 0.25);
      // Shadows fall only on the cloth, never on the wall, and each is laid down before its own
      // object covers part of it.
      if (shadow * shadow + sy * sy < 1 && v > table) {
        colour = shade(colour, 0.75);
      }
      const d = dx * dx + dy * dy;
      if (d < 1) {
        // Light comes from the upper left: it is 1 at (-0.45, -0.45) and about 0.15 at the
        // opposite point.
        const light = max(0, 1 - hypot(dx + 0.45, dy + 0.45) / 1.5);
        colour = mix(shade(o.colour, 0.55), mix(o.colour, [255, 246, 230], light * 0.7), 0.3 + light);
      }
    }
    return shade(colour, 0.93 + 0.1 * fbm(u * 30, v * 30, salt, 2));
  };
}

function flower(rng: () => number, aspect: number): Painter {
  const paper: RGB = pick(rng, [
    [240, 232, 214],
    [226, 214, 190],
    [246, 240, 230],
  ] as RGB[]);
  const petal: RGB = pick(rng, [
    [226, 120, 140],
    [246, 226, 230],
    [200, 40, 50],
    [240, 200, 90],
  ] as RGB[]);
  const salt = floor(rng() * 1e6);
  // The branch starts just outside the left or right edge, and that first point also decides which
  // way the later ones grow.
  const points: [number, number][] = [[rng() < 0.5 ? -0.05 : 1.05, 0.7 + rng() * 0.25]];
  for (let i = 0; i < 9; i++) {
    const [x, y] = points[points.length - 1];
    const toward = points[0][0] < 0 ? 1 : -1;
    points.push([x + toward * (0.08 + rng() * 0.06), y - 0.04 - rng() * 0.08]);
  }
  // The first two points stay bare; the other eight carry two blossoms each, scattered around the
  // point.
  const blossoms = points
    .slice(2)
    .flatMap(([x, y]) =>
      Array.from({length: 2}, () => ({x: x + (rng() - 0.5) * 0.12, y: y + (rng() - 0.5) * 0.12, r: 0.025 + rng() * 0.025})),
    );
  return (u, v) => {
    let colour = paper;
    for (let i = 1; i < points.length; i++) {
      const ax = points[i - 1][0];
      const ay = points[i - 1][1];
      const bx = points[i][0];
      const by = points[i][1];
      const px = (u - ax) * aspect;
      const py = v - ay;
      const qx = (bx - ax) * aspect;
      const qy = by - ay;
      // A cheap skip before the distance is worked out. The margin of 0.03 must stay above the
      // thickest half-width, about 0.020, or the branch would be clipped.
      if (abs(py - qy / 2) > abs(qy) / 2 + 0.03) {
        continue;
      }
      // The nearest place on the segment, held to its ends. The divisor cannot be zero because
      // each step moves at least 0.08 sideways.
      const t = max(0, min(1, (px * qx + py * qy) / (qx * qx + qy * qy)));
      const dist = hypot(px - qx * t, py - qy * t);
      // The branch tapers from about 0.020 on the first segment to about 0.006 on the last.
      const width = 0.018 * (1 - i / points.length) + 0.004;
      if (dist < width) {
        colour = mix(colour, [52, 40, 34], 0.85);
      }
    }
    for (let k = 0; k < blossoms.length; k++) {
      const b = blossoms[k];
      const dx = (u - b.x) * aspect;
      const dy = v - b.y;
      // Skips points outside the blossom's box; `reach` is never more than b.r, so no petal is
      // lost.
      if (abs(dx) > b.r || abs(dy) > b.r) {
        continue;
      }
      const angle = atan2(dy, dx);
      // The cosine peaks five times around the circle, which makes five petals reaching from 0.4
      // to 1 times the radius.
      const reach = b.r * (0.7 + 0.3 * cos(angle * 5));
      const d = hypot(dx, dy);
      if (d < reach) {
        colour = d < b.r * 0.25 ? [232, 190, 60] : mix(petal, shade(petal, 0.8), d / reach);
      }
    }
    return shade(colour, 0.96 + 0.06 * noise2(u * 160, v * 40, salt));
  };
}

/**
 * Takes no aspect, so the head keeps its intended shape only on a square canvas. Coat, hair and
 * face are painted in that order, each over the last.
 */
function portrait(rng: () => number): Painter {
  const bg: [RGB, RGB] = pick(rng, [
    [
      [180, 200, 220],
      [90, 120, 160],
    ],
    [
      [230, 200, 170],
      [170, 110, 90],
    ],
    [
      [200, 220, 190],
      [100, 140, 110],
    ],
  ] as [RGB, RGB][]);
  const skin: RGB = pick(rng, [
    [236, 200, 170],
    [220, 180, 146],
    [200, 160, 128],
  ] as RGB[]);
  const hair: RGB = pick(rng, [
    [40, 32, 30],
    [70, 50, 40],
    [120, 120, 120],
  ] as RGB[]);
  const coat: RGB = pick(rng, [
    [60, 60, 70],
    [140, 40, 40],
    [40, 80, 110],
    [200, 190, 170],
  ] as RGB[]);
  return (u, v) => {
    let colour = mix(bg[0], bg[1], hypot(u - 0.5, v - 0.4) * 1.4);
    const shoulders = sq((u - 0.5) / 0.42) + sq((v - 1.05) / 0.36);
    if (shoulders < 1) {
      colour = coat;
    }
    const hx = (u - 0.5) / 0.2;
    const hairY = (v - 0.4) / 0.27;
    if (hx * hx + hairY * hairY < 1) {
      colour = hair;
    }
    const fy = (v - 0.46) / 0.22;
    // The cut at v = 0.33 leaves the hair above it as a fringe; the face's ellipse alone would
    // reach up to about 0.26.
    if (hx * hx * 1.1 + fy * fy < 0.85 && v > 0.33) {
      colour = mix(skin, shade(skin, 0.85), max(0, u - 0.5) * 3);
    }
    return colour;
  };
}

function painterFor(recipe: PictureRecipe, aspect: number): Painter {
  // The style is part of the seed text but the size is not, so a resized picture shows the same
  // painting.
  const rng = mulberry32(hashText(`${recipe.style}:${recipe.seed}`));
  switch (recipe.style) {
    case 'landscape':
      return landscape(rng, aspect);
    case 'ink':
      return ink(rng, aspect);
    case 'abstract':
      return abstract(rng);
    case 'still':
      return still(rng, aspect);
    case 'flower':
      return flower(rng, aspect);
    case 'portrait':
      return portrait(rng);
  }
}

/** The largest size within maxW x maxH keeping the proportions, never enlarged. */
export function fitWithin(width: number, height: number, maxW?: number, maxH?: number): {width: number; height: number} {
  // A missing or zero limit does not bind. 640x480 within 375x386 gives scales of 0.586 and 0.804;
  // the smaller wins and the result is 375x281.
  const scale = min(1, maxW ? maxW / width : 1, maxH ? maxH / height : 1);
  return {width: max(1, round(width * scale)), height: max(1, round(height * scale))};
}

function chunk(type: string, data: Buffer): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  data.copy(out, 8);
  // The checksum covers the type and the data but not the length field before them.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** An 8-bit RGB PNG; each row takes whichever of the "sub" and "up" filters leaves less to store. */
export function encodePng(width: number, height: number, rgb: Uint8Array | Uint8ClampedArray): Buffer {
  const stride = width * 3;
  // Each row has one extra byte in front for its filter number.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    let subCost = 0;
    let upCost = 0;
    for (let x = 0; x < stride; x++) {
      const here = rgb[row + x];
      const sub = (here - (x >= 3 ? rgb[row + x - 3] : 0)) & 255;
      const up = (here - (y > 0 ? rgb[row - stride + x] : 0)) & 255;
      // Differences wrap at 256, so 255 really means -1 and costs 1. The row's sum is a guess at
      // how well it will compress.
      subCost += sub < 128 ? sub : 256 - sub;
      upCost += up < 128 ? up : 256 - up;
    }
    const useUp = upCost < subCost;
    const at = y * (stride + 1);
    raw[at] = useUp ? 2 : 1;
    for (let x = 0; x < stride; x++) {
      const here = rgb[row + x];
      // Must pick the same neighbour as the cost loop, with 0 where there is no pixel to the left
      // or no row above.
      const before = useUp ? (y > 0 ? rgb[row - stride + x] : 0) : x >= 3 ? rgb[row + x - 3] : 0;
      raw[at + 1 + x] = (here - before) & 255;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

interface Canvas {
  rgb: Uint8ClampedArray;
  drawRow(y: number): void;
}

/** A picture to be drawn row by row, so a caller can share the thread between rows. */
function canvasFor(recipe: PictureRecipe, outWidth: number, outHeight: number): Canvas {
  const pictureAspect = recipe.width / recipe.height;
  // The painter gets the painting's proportions, not the picture's, so a square cover shows the
  // same painting as the full work.
  const aspect = recipe.paintingAspect ?? pictureAspect;
  const painter = painterFor(recipe, aspect);
  // The centred part of the painting that has the picture's proportions.
  const spanU = pictureAspect < aspect ? pictureAspect / aspect : 1;
  const spanV = pictureAspect > aspect ? aspect / pictureAspect : 1;
  // Centres the cut. A square cover of a 4:3 painting has spanU 0.75, so u runs from 0.125 to
  // 0.875 while v covers the full height.
  const u0 = (1 - spanU) / 2;
  const v0 = (1 - spanV) / 2;
  const rgb = new Uint8ClampedArray(outWidth * outHeight * 3);
  return {
    rgb,
    drawRow(y) {
      // The half samples the middle of each pixel: two rows give v at a quarter and three quarters
      // of the span.
      const v = v0 + ((y + 0.5) / outHeight) * spanV;
      for (let x = 0; x < outWidth; x++) {
        const u = u0 + ((x + 0.5) / outWidth) * spanU;
        const c = painter(u, v);
        const i = (y * outWidth + x) * 3;
        // The clamped array rounds each channel and holds it to 0..255, so painters need not.
        rgb[i] = c[0];
        rgb[i + 1] = c[1];
        rgb[i + 2] = c[2];
      }
    },
  };
}

export function renderPicture(recipe: PictureRecipe, outWidth = recipe.width, outHeight = recipe.height): Buffer {
  const canvas = canvasFor(recipe, outWidth, outHeight);
  for (let y = 0; y < outHeight; y++) {
    canvas.drawRow(y);
  }
  return encodePng(outWidth, outHeight, canvas.rgb);
}

/**
 * The same drawing in slices of a few milliseconds: a page that asks for
 * forty pictures at once must not hold up the backend's answers meanwhile.
 */
export async function renderPictureAsync(recipe: PictureRecipe, outWidth = recipe.width, outHeight = recipe.height): Promise<Buffer> {
  const canvas = canvasFor(recipe, outWidth, outHeight);
  let sliceStart = Date.now();
  for (let y = 0; y < outHeight; y++) {
    canvas.drawRow(y);
    if (Date.now() - sliceStart > 8) {
      // setImmediate lets waiting input and output run first; awaiting a promise that is already
      // resolved would not give way to them.
      await new Promise(resolve => setImmediate(resolve));
      sliceStart = Date.now();
    }
  }
  return encodePng(outWidth, outHeight, canvas.rgb);
}

/**
 * The picture store's resize request, "image/resize,m_lfit,h_386,w_375":
 * fit within the given box keeping the proportions. Other operations are
 * not offered; the picture is then served as it is.
 */
export function parseResizeQuery(process: string | null): {maxW?: number; maxH?: number} | undefined {
  if (!process || !process.startsWith('image/resize,')) {
    return undefined;
  }
  const params = new Map(
    process
      .slice('image/resize,'.length)
      .split(',')
      .map(pair => pair.split('_', 2) as [string, string]),
  );
  // A request without a mode counts as lfit; any other mode is turned down as a whole.
  const mode = params.get('m') ?? 'lfit';
  if (mode !== 'lfit') {
    return undefined;
  }
  const size = (key: string) => {
    const text = params.get(key);
    const n = text === undefined ? NaN : Number(text);
    // Only whole numbers from 1 to 4096 count. In w_5000,h_300 the width is ignored and the height
    // alone limits the picture.
    return Number.isInteger(n) && n > 0 && n <= 4096 ? n : undefined;
  };
  const maxW = size('w');
  const maxH = size('h');
  return maxW || maxH ? {maxW, maxH} : undefined;
}

/** Draws catalogue pictures on demand and keeps each drawn size. */
export class PictureStore {
  /**
   * Holds promises and not finished bytes, so requests that arrive while a picture is being drawn
   * wait for that same drawing.
   */
  private readonly drawn = new Map<string, Promise<Buffer>>();

  constructor(private readonly lookup: (name: string) => PictureRecipe | undefined) {}

  png(name: string, ossProcess: string | null = null): Promise<Buffer> | undefined {
    const recipe = this.lookup(name);
    if (!recipe) {
      // An unknown name is told at once, without a promise, which lets servePicture answer 404
      // straight away.
      return undefined;
    }
    const resize = parseResizeQuery(ossProcess);
    const {width, height} = resize ? fitWithin(recipe.width, recipe.height, resize.maxW, resize.maxH) : recipe;
    // Keyed by what is drawn, not by the name: names that stand for the same
    // drawing share one.
    const key = `${JSON.stringify(recipe)}@${width}x${height}`;
    let bytes = this.drawn.get(key);
    if (!bytes) {
      bytes = renderPictureAsync(recipe, width, height);
      this.drawn.set(key, bytes);
    }
    return bytes;
  }
}
