// Draws every picture that the app bundles, procedurally, into code/images/.
// Run: node --import tsx scripts/draw-images.ts [name ...]
// Nothing is traced or copied: each picture is built from shapes below, so the
// set can be redrawn at any size or in other colours by editing this file.

import * as fs from 'node:fs';
import * as path from 'node:path';
import {PNG} from 'pngjs';
import * as jpeg from 'jpeg-js';

/**
 * saveGif relies on the order writeFrame for each frame, then finish, then bytes. The options are
 * optional because the first frame carries the shared palette and the repeat count, while later
 * frames pass a delay alone and so keep using that first palette.
 */
interface GifEncoderStream {
  writeFrame(index: Uint8Array, width: number, height: number, opts: {palette?: number[][]; delay?: number; repeat?: number}): void;
  finish(): void;
  bytes(): Uint8Array;
}
/**
 * These are the steps saveGif chains together: quantize reduces RGBA bytes to a list of colours,
 * applyPalette turns one frame's bytes into one palette index per pixel, and the encoder packs
 * those indices. The module is loaded with require and cast to this shape, so the compiler can't
 * compare these signatures with the library; do that by hand when adding a call.
 */
interface Gifenc {
  GIFEncoder(): GifEncoderStream;
  quantize(rgba: Uint8Array, maxColors: number): number[][];
  applyPalette(rgba: Uint8Array, palette: number[][]): Uint8Array;
}
// gifenc ships no type declarations; the interface above covers what is used.
const gifenc = require('gifenc') as Gifenc;

/**
 * Resolved from the script's own folder, so the working directory has no effect on where pictures
 * land. record joins each name to it, and a name that begins with `..`, as the launcher icons'
 * names do, climbs out of this folder on purpose.
 */
const OUT_DIR = path.resolve(__dirname, '..', 'code', 'images');

// ---------------------------------------------------------------------------
// Colours
// ---------------------------------------------------------------------------

type RGBA = [number, number, number, number];

/**
 * Channels become fractions from 0 to 1, the range the whole drawing code works in: '#FF8000'
 * gives [1, 0.502, 0, 1]. Six digits are required. With a three-digit form the last slice would be
 * empty and parseInt would return NaN, which then spreads into the pixels it is blended with.
 */
function hex(h: string, a = 1): RGBA {
  const s = h.replace('#', '');
  return [parseInt(s.slice(0, 2), 16) / 255, parseInt(s.slice(2, 4), 16) / 255, parseInt(s.slice(4, 6), 16) / 255, a];
}

/**
 * Blends channel by channel, alpha included, on straight colours that have not been multiplied by
 * their alpha. At t = 0.25 from black to white the result is a 0.25 grey. t is not clamped here,
 * so callers keep it between 0 and 1; fbm, a frequent source of t, stays below 1.
 */
function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, a[3] + (b[3] - a[3]) * t];
}

/**
 * Replaces the alpha and does not multiply it. solid, which wants the product of the colour's own
 * alpha and an extra one, computes that product before it calls this.
 */
function withAlpha(c: RGBA, a: number): RGBA {
  return [c[0], c[1], c[2], a];
}

/**
 * Shared hex strings, handed to fill as they are or passed through hex or solid when they need an
 * alpha. Changing an entry recolours the pictures that refer to it; many pictures also spell out
 * hex values of their own, and those do not follow.
 */
const C = {
  ink: '#1F1D1B',
  ink2: '#3B3734',
  grey1: '#5F5A55',
  grey2: '#8E8881',
  grey3: '#B9B2A9',
  grey4: '#DAD4CB',
  grey5: '#ECE7DF',
  paper: '#F5F0E7',
  paper2: '#EFE7D9',
  seal: '#B5322A',
  red: '#E02B2F',
  redDeep: '#A8221F',
  gold: '#B38B52',
  goldLight: '#D9BE8C',
  jade: '#6F8C7E',
  inkBlue: '#4C5C6B',
  tab: '#2A2A2A',
  title: '#727171',
};

// ---------------------------------------------------------------------------
// Noise (seeded, so every run draws the same pictures)
// ---------------------------------------------------------------------------

function rng(seed: number): () => number {
  // The state is forced to an unsigned 32-bit number and lives in the closure, so each generator
  // runs its own sequence, fixed by its seed. Order of use therefore matters: one extra call in
  // the middle of a picture shifts the values that follow it and redraws the rest of that picture
  // differently.
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    // Math.imul keeps the low 32 bits of a product exactly. A plain multiplication of two numbers
    // this large would pass 2^53 and lose those bits, and the sequence would change.
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A stateless counterpart of rng: the same x, y and seed give the same value from 0 up to 1,
 * whatever was asked before. That lets noise be looked up per pixel in any order. Math.imul cuts
 * fractions off, so the coordinates have to be whole numbers; noise2 passes floored ones.
 */
function hash2(x: number, y: number, seed: number): number {
  let h = Math.imul(x, 374761393) + Math.imul(y, 668265263) + Math.imul(seed, 982451653);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/**
 * An S-shaped ease from 0 to 1 that is flat at both ends: 0.25 becomes 0.156 and 0.5 stays 0.5.
 * The flat ends are what let neighbouring noise cells meet without a visible crease. Outside 0 to
 * 1 the curve turns back, so callers clamp first.
 */
function smooth(t: number): number {
  return t * t * (3 - 2 * t);
}

/**
 * Value noise: each whole-number grid point has a fixed random value from hash2, and a point
 * between them blends the four corners of its cell. Dividing x and y before the call sets the size
 * of the blotches, so x / 40 gives features about 40 units wide. Math.floor, unlike truncation,
 * keeps cells even for negative coordinates.
 */
function noise2(x: number, y: number, seed = 0): number {
  const xi = Math.floor(x);
  const yi = Math.floor(y);
  const xf = smooth(x - xi);
  const yf = smooth(y - yi);
  const a = hash2(xi, yi, seed);
  const b = hash2(xi + 1, yi, seed);
  const c = hash2(xi, yi + 1, seed);
  const d = hash2(xi + 1, yi + 1, seed);
  // The two-way blend of the corners multiplied out. At xf = yf = 0 it gives a, and at xf = yf = 1
  // the terms cancel to d, so the value stays between the corner values and matches the next cell
  // along the shared edge.
  return a + (b - a) * xf + (c - a) * yf + (a - b - c + d) * xf * yf;
}

/**
 * Sums layers of noise2, each with twice the frequency and half the strength of the one before:
 * broad shapes first, fine grain last. Each layer has a shifted seed, so the layers do not repeat
 * the same grid pattern on top of each other. More octaves add detail and cost one noise2 lookup
 * apiece.
 */
function fbm(x: number, y: number, seed = 0, octaves = 4): number {
  let sum = 0;
  let amp = 0.5;
  let f = 1;
  for (let i = 0; i < octaves; i++) {
    sum += amp * noise2(x * f, y * f, seed + i * 17);
    amp *= 0.5;
    f *= 2;
  }
  // The weights 0.5, 0.25, 0.125 and so on add up to 1 - 0.5^octaves, which is 0.9375 for four
  // octaves. Dividing by that sum brings the result back to the range from 0 up to 1, so
  // thresholds and mixes behave alike for different octave counts.
  return sum / (1 - Math.pow(0.5, octaves));
}

// ---------------------------------------------------------------------------
// Geometry: paths in design units, flattened to polygons
// ---------------------------------------------------------------------------

type Mat = [number, number, number, number, number, number];
/**
 * svg compares its matrix with this very array by identity to skip a transform that would change
 * nothing. A new array with the same six numbers still works, but goes through the transform.
 */
const ID: Mat = [1, 0, 0, 1, 0, 0];

/**
 * A matrix holds two columns and a shift: x' = m0·x + m2·y + m4 and y' = m1·x + m3·y + m5. Order
 * counts: matMul(tr(10, 0), sc(2)) scales first and sends x = 3 to 16, while matMul(sc(2), tr(10,
 * 0)) shifts first and sends it to 26.
 */
function matMul(a: Mat, b: Mat): Mat {
  // a applied after b
  return [
    a[0] * b[0] + a[2] * b[1],
    a[1] * b[0] + a[3] * b[1],
    a[0] * b[2] + a[2] * b[3],
    a[1] * b[2] + a[3] * b[3],
    a[0] * b[4] + a[2] * b[5] + a[4],
    a[1] * b[4] + a[3] * b[5] + a[5],
  ];
}
/**
 * With y pointing down, a positive angle turns clockwise on the picture: rot(90) sends the point
 * (1, 0) to (0, 1), below the origin. The last two numbers shift the result so that (cx, cy) stays
 * where it is; left out, the turn is about the origin.
 */
function rot(deg: number, cx = 0, cy = 0): Mat {
  const r = (deg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return [c, s, -s, c, cx - c * cx + s * cy, cy - s * cx - c * cy];
}
function tr(x: number, y: number): Mat {
  return [1, 0, 0, 1, x, y];
}
/**
 * Scales about (cx, cy), which stays fixed: sc(2, 2, 10, 10) leaves (10, 10) alone and sends (11,
 * 10) to (12, 10). One argument scales both axes alike.
 */
function sc(sx: number, sy = sx, cx = 0, cy = 0): Mat {
  return [sx, 0, 0, sy, cx - sx * cx, cy - sy * cy];
}

// How many device pixels one design unit covers; curves are flattened finely
// enough for the canvas being drawn.
let pxPerUnit = 3;

/**
 * Points are one flat list, x then y, so indices move in steps of two throughout. `closed` matters
 * to stroke, which then adds the closing segment and draws no end caps. Filling ignores it,
 * because coverage joins the last point back to the first in either case.
 */
interface Contour {
  pts: number[];
  closed: boolean;
}

/**
 * Collects outlines as already flattened polygons. Curves turn into short straight pieces the
 * moment they are added, using the scale held in pxPerUnit at that time, so a path should be built
 * after the canvas it is meant for. Most methods return `this` for chaining; transform and
 * reversed return new paths and leave the original alone.
 */
class Path {
  contours: Contour[] = [];
  private cur: Contour | null = null;
  private lx = 0;
  private ly = 0;

  moveTo(x: number, y: number): this {
    // The contour joins the list at once and `cur` keeps pointing at the same object, so points
    // added later appear in it without a closing step. A path that is never closed is therefore
    // complete too.
    this.cur = {pts: [x, y], closed: false};
    this.contours.push(this.cur);
    this.lx = x;
    this.ly = y;
    return this;
  }
  lineTo(x: number, y: number): this {
    // Without an open contour, at the start or after close, the line becomes a move: a new contour
    // begins at the target point and not at the previous position. The arcs and curves, which add
    // their points through this method, inherit that.
    if (!this.cur) return this.moveTo(x, y);
    this.cur.pts.push(x, y);
    this.lx = x;
    this.ly = y;
    return this;
  }
  private steps(len: number): number {
    // Aims at one piece per 1.5 device pixels, short enough that the corners do not show. A curve
    // 30 units long at 3 pixels per unit gets 90 / 1.5 = 60 pieces. The floor of 2 keeps tiny
    // curves from collapsing to a single line, and the cap of 400 bounds the work for huge ones.
    return Math.max(2, Math.min(400, Math.ceil((len * pxPerUnit) / 1.5)));
  }
  quadTo(cx: number, cy: number, x: number, y: number): this {
    // The start point is copied first because each lineTo in the loop moves lx and ly, and the
    // formula needs the original start for all its steps. The same holds in cubicTo.
    const x0 = this.lx;
    const y0 = this.ly;
    // The length of the control polygon stands in for the length of the curve. It is never shorter
    // than the curve, so the estimate errs towards more pieces.
    const n = this.steps(Math.hypot(cx - x0, cy - y0) + Math.hypot(x - cx, y - cy));
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      const u = 1 - t;
      this.lineTo(u * u * x0 + 2 * u * t * cx + t * t * x, u * u * y0 + 2 * u * t * cy + t * t * y);
    }
    return this;
  }
  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    const x0 = this.lx;
    const y0 = this.ly;
    const n = this.steps(Math.hypot(c1x - x0, c1y - y0) + Math.hypot(c2x - c1x, c2y - c1y) + Math.hypot(x - c2x, y - c2y));
    // Starts at 1 because the start point is already in the contour; ending at i = n makes t
    // exactly 1, so the curve lands on (x, y) and the next piece joins without a gap.
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      const u = 1 - t;
      this.lineTo(
        u * u * u * x0 + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x,
        u * u * u * y0 + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y,
      );
    }
    return this;
  }
  // Elliptical arc from angle a0 to a1 (degrees, y down, 0 = right, 90 = down).
  arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number, connect = true): this {
    const n = this.steps((Math.abs(a1 - a0) / 180) * Math.PI * Math.max(rx, ry));
    for (let i = 0; i <= n; i++) {
      const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
      const x = cx + rx * Math.cos(a);
      const y = cy + ry * Math.sin(a);
      // By default the arc is joined to the current point by a straight line, which roundRect and
      // the bridge rely on. With connect false, or with no open contour, it starts a contour of
      // its own, so an `A` may open a glyph without an `M` before it.
      if (i === 0 && (!connect || !this.cur)) this.moveTo(x, y);
      else this.lineTo(x, y);
    }
    return this;
  }
  close(): this {
    // Setting `cur` to null ends the contour, so whatever is drawn next starts a separate one. lx
    // and ly keep their values.
    if (this.cur) this.cur.closed = true;
    this.cur = null;
    return this;
  }
  rect(x: number, y: number, w: number, h: number): this {
    return this.moveTo(x, y)
      .lineTo(x + w, y)
      .lineTo(x + w, y + h)
      .lineTo(x, y + h)
      .close();
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    // The radius is cut to half the shorter side, so a large value yields a pill: the 60 by 32
    // switch track with radius 16 has fully round ends. A zero or negative radius falls back to a
    // plain rectangle, since arcs of that size would add only repeated points.
    r = Math.min(r, w / 2, h / 2);
    if (r <= 0) return this.rect(x, y, w, h);
    this.moveTo(x + r, y);
    this.lineTo(x + w - r, y);
    // The corners are visited clockwise from the top right, and each arc starts where the
    // preceding line ended. Changing the order or an angle would draw a loop across the shape.
    this.arc(x + w - r, y + r, r, r, -90, 0);
    this.lineTo(x + w, y + h - r);
    this.arc(x + w - r, y + h - r, r, r, 0, 90);
    this.lineTo(x + r, y + h);
    this.arc(x + r, y + h - r, r, r, 90, 180);
    this.lineTo(x, y + r);
    this.arc(x + r, y + r, r, r, 180, 270);
    return this.close();
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): this {
    // Runs the full 0 to 360 degrees, so the last point falls on the first one again. stroke copes
    // with that: it compares the two before it adds a closing segment. Passing false keeps a line
    // from being drawn from an earlier shape in the same path.
    this.arc(cx, cy, rx, ry, 0, 360, false);
    return this.close();
  }
  circle(cx: number, cy: number, r: number): this {
    return this.ellipse(cx, cy, r, r);
  }
  poly(pts: number[], closed = true): this {
    // Expects at least one point, given as a flat x, y list. The values are copied one by one
    // through lineTo, so changing the passed array afterwards does not alter the path.
    this.moveTo(pts[0], pts[1]);
    for (let i = 2; i < pts.length; i += 2) this.lineTo(pts[i], pts[i + 1]);
    if (closed) this.close();
    return this;
  }
  add(p: Path): this {
    // Point lists are copied, so later changes to `p` do not reach this path. `cur` is cleared so
    // that a following lineTo cannot extend one of the contours just added.
    for (const c of p.contours) this.contours.push({pts: c.pts.slice(), closed: c.closed});
    this.cur = null;
    return this;
  }
  transform(m: Mat): Path {
    // Returns a new path and leaves this one untouched, which lets one shape serve as both object
    // and shadow. The points are already flattened, so enlarging a path here keeps the piece count
    // of its original size; a strong enlargement would make the corners visible.
    const p = new Path();
    for (const c of this.contours) {
      const pts: number[] = [];
      for (let i = 0; i < c.pts.length; i += 2) {
        const x = c.pts[i];
        const y = c.pts[i + 1];
        pts.push(m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]);
      }
      p.contours.push({pts, closed: c.closed});
    }
    return p;
  }
  // Reverses every contour: lets a shape be cut out of another under the
  // nonzero rule.
  reversed(): Path {
    // Used together with add: an outer rectangle winds +1 and a reversed inner one -1, so inside
    // the inner rectangle the sum is 0 and the nonzero rule leaves it empty. The seal's frame and
    // the crate's border are made that way.
    const p = new Path();
    for (const c of this.contours) {
      const pts: number[] = [];
      for (let i = c.pts.length - 2; i >= 0; i -= 2) pts.push(c.pts[i], c.pts[i + 1]);
      p.contours.push({pts, closed: c.closed});
    }
    return p;
  }
}

// Small path language for compact shapes and the stroke letters:
// M x y, L x y, Q cx cy x y, C c1x c1y c2x c2y x y, A cx cy rx ry a0 a1, Z
function svg(d: string, m: Mat = ID): Path {
  // Reads the text as a list of commands and numbers; separators such as spaces are simply not
  // matched. Coordinates are absolute, and the letter has to be repeated for every segment: a
  // number found where a command is expected matches no branch and is passed over. Empty text
  // gives an empty path.
  const p = new Path();
  const tok = d.match(/[MLQCAZ]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  let i = 0;
  // Each call takes the next token and moves the index on, so `p.moveTo(num(), num())` depends on
  // JavaScript evaluating arguments from left to right: x first, then y.
  const num = () => parseFloat(tok[i++]);
  while (i < tok.length) {
    const cmd = tok[i++];
    if (cmd === 'M') p.moveTo(num(), num());
    else if (cmd === 'L') p.lineTo(num(), num());
    else if (cmd === 'Q') p.quadTo(num(), num(), num(), num());
    else if (cmd === 'C') p.cubicTo(num(), num(), num(), num(), num(), num());
    else if (cmd === 'A') p.arc(num(), num(), num(), num(), num(), num());
    else if (cmd === 'Z') p.close();
  }
  // The curves are flattened in the text's own units before the matrix is applied, so the number
  // of pieces follows the size written in the text and not the size after scaling.
  return m === ID ? p : p.transform(m);
}

/**
 * The shoelace sum. With y down it is positive for an outline that runs clockwise on the picture:
 * the square (0,0), (1,0), (1,1), (0,1) gives +1. The modulo joins the last point to the first.
 */
function signedArea(pts: number[]): number {
  let a = 0;
  for (let i = 0, n = pts.length; i < n; i += 2) {
    const j = (i + 2) % n;
    a += pts[i] * pts[j + 1] - pts[j] * pts[i + 1];
  }
  return a / 2;
}

/**
 * Gives every outline the same, positive winding direction. stroke and brush stack overlapping
 * pieces, and under the nonzero rule two pieces of opposite winding would cancel to 0 and leave a
 * hole where they overlap. An outline that is already positive is returned as the same array, not
 * as a copy.
 */
function orient(pts: number[]): number[] {
  if (signedArea(pts) >= 0) return pts;
  const out: number[] = [];
  for (let i = pts.length - 2; i >= 0; i -= 2) out.push(pts[i], pts[i + 1]);
  return out;
}

/**
 * A disc as a polygon with one corner per 1.5 device pixels, between 8 and 160. A radius of 1 unit
 * at 3 pixels per unit gives 13 corners. The angle grows clockwise, so the winding is positive
 * already and needs no orient.
 */
function circlePts(x: number, y: number, r: number): number[] {
  const n = Math.max(8, Math.min(160, Math.ceil((2 * Math.PI * r * pxPerUnit) / 1.5)));
  const pts: number[] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    pts.push(x + r * Math.cos(a), y + r * Math.sin(a));
  }
  return pts;
}

/**
 * Both default to round in stroke. Caps apply to the two ends of an open contour and to a lone
 * point; joins apply to the corners between segments, which for a closed contour are all its
 * points.
 */
interface StrokeOpts {
  cap?: 'round' | 'butt' | 'square';
  join?: 'round' | 'miter';
}

// The outline of a stroke as a union of segment quads and joint discs, all
// wound the same way so that the nonzero rule merges them.
function stroke(p: Path, width: number, opts: StrokeOpts = {}): Path {
  // Works contour by contour: clean the point list, add one quad per segment, then caps and joins.
  // The result is a heap of overlapping convex pieces and not a single outline, so it has to be
  // filled with the nonzero rule; even-odd would punch out the overlaps.
  const cap = opts.cap ?? 'round';
  const join = opts.join ?? 'round';
  const hw = width / 2;
  const out = new Path();
  for (const c of p.contours) {
    const pts = c.pts.slice();
    // drop repeated points
    const q: number[] = [];
    for (let i = 0; i < pts.length; i += 2) {
      const n = q.length;
      // A repeated point would make a segment of length 0, and the division by `len` further down
      // would give NaN. Comparing with the last point kept, and not the last one read, also
      // removes whole runs of repeats.
      if (n >= 2 && Math.hypot(q[n - 2] - pts[i], q[n - 1] - pts[i + 1]) < 1e-6) continue;
      q.push(pts[i], pts[i + 1]);
    }
    if (c.closed && q.length >= 4) {
      // A closed contour gets its first point again at the end, so the closing side is a segment
      // like the others. Shapes made by ellipse already end on their start, within rounding, and
      // are left as they are; a second copy would bring back the zero-length segment.
      if (Math.hypot(q[0] - q[q.length - 2], q[1] - q[q.length - 1]) > 1e-6) q.push(q[0], q[1]);
    }
    const n = q.length / 2;
    if (n < 2) {
      // A contour that shrank to one point has no direction, so it becomes a disc as wide as the
      // line, or nothing at all with butt caps.
      if (n === 1 && cap !== 'butt') out.contours.push({pts: circlePts(q[0], q[1], hw), closed: true});
      continue;
    }
    for (let i = 0; i < n - 1; i++) {
      let x0 = q[i * 2];
      let y0 = q[i * 2 + 1];
      let x1 = q[i * 2 + 2];
      let y1 = q[i * 2 + 3];
      const len = Math.hypot(x1 - x0, y1 - y0);
      const dx = (x1 - x0) / len;
      const dy = (y1 - y0) / len;
      // Square caps are made by lengthening the first and last segment by half the line width. The
      // two tests are separate because a contour with a single segment needs both ends moved. A
      // closed contour has no ends and is skipped.
      if (cap === 'square' && !c.closed) {
        if (i === 0) {
          x0 -= dx * hw;
          y0 -= dy * hw;
        }
        if (i === n - 2) {
          x1 += dx * hw;
          y1 += dy * hw;
        }
      }
      // The segment's direction turned by a quarter and scaled to half the width. Adding and
      // subtracting it at both ends gives the four corners of the quad.
      const nx = -dy * hw;
      const ny = dx * hw;
      out.contours.push({
        pts: orient([x0 + nx, y0 + ny, x1 + nx, y1 + ny, x1 - nx, y1 - ny, x0 - nx, y0 - ny]),
        closed: true,
      });
    }
    for (let i = 0; i < n; i++) {
      // The first and last point of an open contour take a cap. In a closed contour they are the
      // same corner and fall through to the join code.
      const end = !c.closed && (i === 0 || i === n - 1);
      const x = q[i * 2];
      const y = q[i * 2 + 1];
      if (end) {
        if (cap === 'round') out.contours.push({pts: circlePts(x, y, hw), closed: true});
        continue;
      }
      if (join === 'round') {
        out.contours.push({pts: circlePts(x, y, hw), closed: true});
      } else {
        // miter: fill the wedge on the outer side of the turn
        const ip = i === 0 ? n - 2 : i - 1;
        // A closed contour stores its first corner twice, at 0 and n - 1, so its neighbours are
        // found by stepping over the copy: the point before 0 is n - 2 and the point after n - 1
        // is 1. Using the copy itself would give a side of length 0.
        const inx = i === n - 1 ? 1 : i + 1;
        const ax = x - q[ip * 2];
        const ay = y - q[ip * 2 + 1];
        const bx = q[inx * 2] - x;
        const by = q[inx * 2 + 1] - y;
        const la = Math.hypot(ax, ay);
        const lb = Math.hypot(bx, by);
        const n1x = -ay / la;
        const n1y = ax / la;
        const n2x = -by / lb;
        const n2y = bx / lb;
        let mx = n1x + n2x;
        let my = n1y + n2y;
        const ml = Math.hypot(mx, my);
        // When the line doubles straight back, the two normals cancel and there is no outer
        // direction to point a mitre in. The corner is left without a wedge.
        if (ml < 1e-6) continue;
        mx /= ml;
        my /= ml;
        const cosHalf = mx * n1x + my * n1y;
        // The tip lies hw / cos(half the turn) from the corner: a right angle gives 1.41 times the
        // half width. Very sharp turns would send it far away, so the length is held to four half
        // widths.
        const lim = Math.min(hw / Math.max(cosHalf, 0.25), hw * 4);
        // The sign of the cross product tells which way the line turns. Positive is a clockwise
        // turn on the picture, where the outer side lies against the normals, hence the factor -1.
        // On the inner side the quads overlap already and need no filling.
        const cross = ax * by - ay * bx;
        const sgn = cross > 0 ? -1 : 1;
        out.contours.push({
          pts: orient([
            x,
            y,
            x + sgn * n1x * hw,
            y + sgn * n1y * hw,
            x + sgn * mx * lim,
            y + sgn * my * lim,
            x + sgn * n2x * hw,
            y + sgn * n2y * hw,
          ]),
          closed: true,
        });
      }
    }
  }
  return out;
}

// A brush stroke along a smooth line: its width follows w(t) for t from 0 to 1.
function brush(pts: number[], w: (t: number) => number, roundEnds = true): Path {
  // Measures the distance along the line first, so `t` follows real length and not the point
  // index; unevenly spaced points do not bunch up the change in width. w returns the full width,
  // which is halved here. The `|| 1` keeps a line of total length 0 from dividing by zero.
  const n = pts.length / 2;
  const cum: number[] = [0];
  for (let i = 1; i < n; i++) {
    cum.push(cum[i - 1] + Math.hypot(pts[i * 2] - pts[i * 2 - 2], pts[i * 2 + 1] - pts[i * 2 - 1]));
  }
  const total = cum[n - 1] || 1;
  const left: number[] = [];
  const right: number[] = [];
  for (let i = 0; i < n; i++) {
    // The direction at a point is taken from its two neighbours, which smooths the outline through
    // bends. At the ends the point itself stands in for the missing neighbour.
    const a = Math.max(0, i - 1);
    const b = Math.min(n - 1, i + 1);
    let dx = pts[b * 2] - pts[a * 2];
    let dy = pts[b * 2 + 1] - pts[a * 2 + 1];
    const l = Math.hypot(dx, dy) || 1;
    dx /= l;
    dy /= l;
    const hw = w(cum[i] / total) / 2;
    left.push(pts[i * 2] - dy * hw, pts[i * 2 + 1] + dx * hw);
    right.push(pts[i * 2] + dy * hw, pts[i * 2 + 1] - dx * hw);
  }
  const outline: number[] = left.slice();
  // Down the left side and back up the right one gives a single closed outline. It is oriented
  // like the end discs added after it, so that they merge with it and do not cut into it.
  for (let i = n - 1; i >= 0; i--) outline.push(right[i * 2], right[i * 2 + 1]);
  const p = new Path();
  p.contours.push({pts: orient(outline), closed: true});
  if (roundEnds) {
    // Half widths of 0.01 units or less get no disc: strokes that taper to nothing keep their
    // point. Bamboo leaves pass roundEnds false to stay pointed at the stem as well.
    const w0 = w(0) / 2;
    const w1 = w(1) / 2;
    if (w0 > 0.01) p.contours.push({pts: circlePts(pts[0], pts[1], w0), closed: true});
    if (w1 > 0.01) p.contours.push({pts: circlePts(pts[n * 2 - 2], pts[n * 2 - 1], w1), closed: true});
  }
  return p;
}

/**
 * Returns n + 1 points, both ends included, as the flat list that brush and dashed expect. The
 * count is fixed by the caller and does not depend on pxPerUnit, so code can address a place on
 * the line by index, as the willow does for its leaves.
 */
function sampleCubic(
  x0: number,
  y0: number,
  c1x: number,
  c1y: number,
  c2x: number,
  c2y: number,
  x1: number,
  y1: number,
  n = 60,
): number[] {
  const pts: number[] = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    pts.push(
      u * u * u * x0 + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x1,
      u * u * u * y0 + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y1,
    );
  }
  return pts;
}

// ---------------------------------------------------------------------------
// Paints
// ---------------------------------------------------------------------------

// A paint gives the straight (not premultiplied) colour at a point in design
// units, written into out.
type Paint = (x: number, y: number, out: Float64Array) => void;

/**
 * The two inputs treat `a` differently: for a hex string it is the alpha, for an RGBA colour it
 * multiplies the alpha already there. The colour is worked out once, outside the returned
 * function, since that function runs per pixel.
 */
function solid(c: string | RGBA, a = 1): Paint {
  const col = typeof c === 'string' ? hex(c, a) : withAlpha(c, c[3] * a);
  return (_x, _y, out) => {
    out[0] = col[0];
    out[1] = col[1];
    out[2] = col[2];
    out[3] = col[3];
  };
}

type Stop = [number, string | RGBA];

/**
 * Stops have to be listed by rising position, as the search takes the first one at or beyond t.
 * Before the first stop and after the last the end colours continue, so a gradient fills the area
 * around its span too. Hex strings are parsed once, up front.
 */
function makeRamp(stops: Stop[]): (t: number, out: Float64Array) => void {
  const s = stops.map(([t, c]) => [t, typeof c === 'string' ? hex(c) : c] as [number, RGBA]);
  return (t, out) => {
    if (t <= s[0][0]) {
      out.set(s[0][1]);
      return;
    }
    for (let i = 1; i < s.length; i++) {
      if (t <= s[i][0]) {
        const [t0, c0] = s[i - 1];
        const [t1, c1] = s[i];
        // The place of t between the two stops, from 0 to 1. With stops at 0.6 and 1, t = 0.7
        // gives k = 0.25. The test guards the division should two stops share a position.
        const k = t1 > t0 ? (t - t0) / (t1 - t0) : 0;
        out[0] = c0[0] + (c1[0] - c0[0]) * k;
        out[1] = c0[1] + (c1[1] - c0[1]) * k;
        out[2] = c0[2] + (c1[2] - c0[2]) * k;
        out[3] = c0[3] + (c1[3] - c0[3]) * k;
        return;
      }
    }
    out.set(s[s.length - 1][1]);
  };
}

/**
 * Projects the point on the line from start to end: 0 at the start, 1 at the end, and the same
 * colour along any line at right angles to it. Coordinates are canvas units and not relative to
 * the filled shape, so callers pass the shape's own edges.
 */
function linear(x0: number, y0: number, x1: number, y1: number, stops: Stop[]): Paint {
  const ramp = makeRamp(stops);
  const dx = x1 - x0;
  const dy = y1 - y0;
  // Dividing by the squared length turns the dot product into a fraction of the line. If both ends
  // coincide, 1 takes its place and the paint shows the first stop everywhere.
  const l2 = dx * dx + dy * dy || 1;
  return (x, y, out) => ramp(((x - x0) * dx + (y - y0) * dy) / l2, out);
}

/**
 * t is 0 at the centre and 1 on the ellipse with radii r and ry; beyond that the last stop carries
 * on. A glow therefore ends in a stop with alpha 0, or the rest of the filled shape would be
 * tinted.
 */
function radial(cx: number, cy: number, r: number, stops: Stop[], ry = r): Paint {
  const ramp = makeRamp(stops);
  return (x, y, out) => ramp(Math.hypot((x - cx) / r, (y - cy) / ry), out);
}

// Multiplies a paint's alpha by f(x, y): ink texture, mist, dry brush.
function alphaBy(p: Paint, f: (x: number, y: number) => number): Paint {
  // Runs the inner paint first and then scales the alpha it left in `out`, so the inner paint has
  // to write all four channels on each call. The factor is clamped to 0 to 1, which lets texture
  // formulas overshoot without lightening or darkening the colour itself.
  return (x, y, out) => {
    p(x, y, out);
    out[3] *= Math.max(0, Math.min(1, f(x, y)));
  };
}

// ---------------------------------------------------------------------------
// Canvas: premultiplied float RGBA, coverage by 16 sub-scanlines per pixel row
// with exact horizontal coverage on each
// ---------------------------------------------------------------------------

const SUB = 16;

/**
 * `opacity` multiplies the paint's alpha. `erase` removes what is on the canvas in proportion to
 * that alpha and ignores the paint's colour. `blur` is in design units, so a shadow looks the same
 * at any scale.
 */
interface FillOpts {
  rule?: 'nonzero' | 'evenodd';
  op?: 'over' | 'erase';
  opacity?: number;
  blur?: number; // design units; softens the edge (shadows, glows, mist)
}

/**
 * One picture in memory. Shapes go from Path through coverage, which yields how much of each pixel
 * they cover, to fill, which runs the paint per pixel and blends. clip, layer and placed build on
 * that and can be nested. Shapes are given in design units; only the insides of these methods work
 * in pixels.
 */
class Canvas {
  readonly w: number;
  readonly h: number;
  readonly s: number;
  readonly data: Float32Array;
  private clipMask: Float32Array | null = null;

  // Design size W x H drawn at scale s pixels per unit.
  constructor(W: number, H: number, s: number, bg?: string | RGBA) {
    // Sizes round to whole pixels. layer rebuilds W and H by dividing them by the scale again, and
    // the rounding makes sure its sheet gets exactly the same size as its parent.
    this.w = Math.round(W * s);
    this.h = Math.round(H * s);
    this.s = s;
    // A side effect on the whole module: paths built from now on are flattened for this canvas.
    // After work on a canvas of another scale the value has to be put back, which is why placed
    // sets it again.
    pxPerUnit = s;
    this.data = new Float32Array(this.w * this.h * 4);
    if (bg) {
      const c = typeof bg === 'string' ? hex(bg) : bg;
      for (let i = 0; i < this.w * this.h; i++) {
        // Colour is stored multiplied by its alpha. Blending and averaging then need no division,
        // and transparent pixels, which are all zeros, bring no dark fringe into blurred or
        // resampled edges. Without bg the canvas starts fully transparent.
        this.data[i * 4] = c[0] * c[3];
        this.data[i * 4 + 1] = c[1] * c[3];
        this.data[i * 4 + 2] = c[2] * c[3];
        this.data[i * 4 + 3] = c[3];
      }
    }
  }

  // Coverage of a path over the pixel grid, in a box; x0,y0 its corner.
  private coverage(p: Path, rule: 'nonzero' | 'evenodd', pad: number) {
    // A scanline fill: list the sloping edges, sort them by their top, then sweep pixel row by
    // pixel row with 16 sample lines in each. The result covers just the shape's box, cut to the
    // canvas and widened by `pad`, so small shapes stay cheap on large pictures.
    const s = this.s;
    const ex0: number[] = [];
    const ey0: number[] = [];
    const ex1: number[] = [];
    const ey1: number[] = [];
    const edir: number[] = [];
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const c of p.contours) {
      const pts = c.pts;
      const n = pts.length / 2;
      // Fewer than three points enclose no area. Lines have to go through stroke first, which
      // turns them into outlines.
      if (n < 3) continue;
      for (let i = 0; i < n; i++) {
        const j = (i + 1) % n;
        const xa = pts[i * 2] * s;
        const ya = pts[i * 2 + 1] * s;
        const xb = pts[j * 2] * s;
        const yb = pts[j * 2 + 1] * s;
        minX = Math.min(minX, xa);
        maxX = Math.max(maxX, xa);
        minY = Math.min(minY, ya);
        maxY = Math.max(maxY, ya);
        // A horizontal edge never crosses a sample line, and its zero height would divide by zero
        // in the crossing formula. It has already counted towards the box above.
        if (ya === yb) continue;
        // Edges are stored with the upper end first, and `edir` remembers which way they
        // originally ran. That direction is what the nonzero rule sums up.
        if (ya < yb) {
          ex0.push(xa);
          ey0.push(ya);
          ex1.push(xb);
          ey1.push(yb);
          edir.push(1);
        } else {
          ex0.push(xb);
          ey0.push(yb);
          ex1.push(xa);
          ey1.push(ya);
          edir.push(-1);
        }
      }
    }
    const bx0 = Math.max(0, Math.floor(minX) - pad);
    const by0 = Math.max(0, Math.floor(minY) - pad);
    const bx1 = Math.min(this.w, Math.ceil(maxX) + 1 + pad);
    const by1 = Math.min(this.h, Math.ceil(maxY) + 1 + pad);
    const bw = bx1 - bx0;
    const bh = by1 - by0;
    // Null tells fill there is nothing to draw, and tells clip to hide everything. It covers empty
    // paths, shapes beyond the canvas, and shapes without any height.
    if (bw <= 0 || bh <= 0 || ex0.length === 0) return null;
    const cov = new Float32Array(bw * bh);
    const order = ex0.map((_, i) => i).sort((a, b) => ey0[a] - ey0[b]);
    let next = 0;
    let active: number[] = [];
    const delta = new Float32Array(bw + 1);
    const xs: number[] = [];
    const ds: number[] = [];
    const idx: number[] = [];
    const wgt = 1 / SUB;
    // The rows added by `pad` above and below cannot hold any of the shape, so the sweep skips
    // them. They stay 0 and give the blur room to spread.
    const ry0 = Math.max(by0, Math.floor(minY));
    const ry1 = Math.min(by1, Math.ceil(maxY));
    for (let y = ry0; y < ry1; y++) {
      // Edges enter the active list once their top lies above the end of this row, and leave it
      // when their bottom is at or above the row's start. The list can hold edges that a given
      // sample line misses; the half-open test further down sorts those out.
      while (next < order.length && ey0[order[next]] < y + 1) active.push(order[next++]);
      active = active.filter(e => ey1[e] > y);
      if (active.length === 0) continue;
      const row = (y - by0) * bw;
      delta.fill(0);
      for (let sy = 0; sy < SUB; sy++) {
        const yy = y + (sy + 0.5) / SUB;
        xs.length = 0;
        ds.length = 0;
        for (const e of active) {
          // The upper end counts and the lower one does not. Where two edges meet at a corner on
          // the sample line, exactly one of them is hit; counting both or neither would flip
          // inside and outside for the rest of the line.
          if (ey0[e] <= yy && yy < ey1[e]) {
            // The x position of the crossing by linear interpolation, measured from the left of
            // the box so that it can index `cov` directly.
            xs.push(ex0[e] + ((yy - ey0[e]) * (ex1[e] - ex0[e])) / (ey1[e] - ey0[e]) - bx0);
            ds.push(edir[e]);
          }
        }
        if (xs.length < 2) continue;
        idx.length = 0;
        for (let k = 0; k < xs.length; k++) idx.push(k);
        // Sorting indices and not the positions keeps each crossing matched with its direction in
        // `ds`.
        idx.sort((a, b) => xs[a] - xs[b]);
        let wind = 0;
        for (let k = 0; k < idx.length - 1; k++) {
          // Walking from left to right, the sum tells whether the span to the next crossing is
          // inside. Two overlapping outlines of the same direction give 2, which is inside under
          // nonzero and outside under even-odd.
          wind += rule === 'evenodd' ? 1 : ds[idx[k]];
          const inside = rule === 'evenodd' ? wind % 2 === 1 : wind !== 0;
          if (!inside) continue;
          let xa = xs[idx[k]];
          let xb = xs[idx[k + 1]];
          // Spans are trimmed to the box after the winding sum, not before: an edge left of the
          // box still has to count, or a shape that runs off the canvas would lose its inside. A
          // span wholly outside ends up empty and is skipped.
          if (xa < 0) xa = 0;
          if (xb > bw) xb = bw;
          if (xb <= xa) continue;
          const ia = Math.floor(xa);
          const ib = Math.floor(xb);
          // A span gives its two end pixels their exact fraction. From 0.5 to 2.25, pixel 0 gets
          // 0.5, pixel 2 gets 0.25 and pixel 1 is covered in full, each times 1/16 for this sample
          // line.
          if (ia === ib) {
            cov[row + ia] += (xb - xa) * wgt;
          } else {
            cov[row + ia] += (ia + 1 - xa) * wgt;
            if (ib < bw) cov[row + ib] += (xb - ib) * wgt;
            // Full pixels between the ends are not written one by one: a rise after the first
            // pixel and a fall at the last are noted, and the running sum below fills the stretch
            // once per row. `delta` has one slot more than the row because a span may end exactly
            // on the right border, where ib equals bw.
            delta[ia + 1] += wgt;
            delta[ib] -= wgt;
          }
        }
      }
      let acc = 0;
      for (let x = 0; x < bw; x++) {
        acc += delta[x];
        if (acc !== 0) cov[row + x] += acc;
      }
    }
    return {cov, bx0, by0, bw, bh};
  }

  /**
   * The common path for nearly all drawing: take the coverage, soften it if asked, then for each
   * touched pixel combine coverage, clip, paint alpha and opacity into one alpha and blend. A
   * shape that misses the canvas changes nothing.
   */
  fill(p: Path, paint: Paint | string, opts: FillOpts = {}): void {
    const pt = typeof paint === 'string' ? solid(paint) : paint;
    const blurPx = (opts.blur ?? 0) * this.s;
    // The box grows with the blur, since the softened edge reaches beyond the shape. The extra
    // pixel keeps a margin when there is no blur.
    const pad = Math.ceil(blurPx * 1.5) + 1;
    const r = this.coverage(p, opts.rule ?? 'nonzero', pad);
    if (!r) return;
    const {cov, bx0, by0, bw, bh} = r;
    // Blurring the coverage, and not the colours, keeps the paint crisp and softens only the
    // outline. Below 0.3 pixels it would not show and is left out. A shape cut off by the canvas
    // edge stays at full strength there, because boxBlur repeats the border values.
    if (blurPx > 0.3) boxBlur(cov, bw, bh, blurPx);
    const opacity = opts.opacity ?? 1;
    const erase = opts.op === 'erase';
    const out = new Float64Array(4);
    const inv = 1 / this.s;
    const d = this.data;
    const clip = this.clipMask;
    for (let y = 0; y < bh; y++) {
      const py = by0 + y;
      for (let x = 0; x < bw; x++) {
        let cv = cov[y * bw + x];
        // Skips pixels with practically no coverage before the paint runs, which is the costly
        // part. Rounding in the sums and the blur leaves such tiny values behind.
        if (cv <= 0.0005) continue;
        if (cv > 1) cv = 1;
        const px = bx0 + x;
        const i = py * this.w + px;
        if (clip) {
          cv *= clip[i];
          if (cv <= 0.0005) continue;
        }
        // The paint is asked at the pixel's centre, converted back to design units; the half pixel
        // keeps textures and gradients from sitting half a pixel off. `out` is one buffer reused
        // for the whole fill, so a paint has to set its alpha anew each time and not rely on the
        // old one.
        pt((px + 0.5) * inv, (py + 0.5) * inv, out);
        const a = out[3] * cv * opacity;
        if (a <= 0) continue;
        const k = i * 4;
        if (erase) {
          // Scaling all four stored channels alike lowers the alpha and leaves the visible colour
          // as it was, because colour is stored multiplied by alpha. At a = 1 the pixel becomes
          // fully transparent.
          const m = 1 - a;
          d[k] *= m;
          d[k + 1] *= m;
          d[k + 2] *= m;
          d[k + 3] *= m;
        } else {
          const m = 1 - a;
          // Ordinary over-blending: the straight paint colour is multiplied by its alpha here, and
          // what lies below is kept in proportion to 1 - a. Half-covered red over opaque white
          // gives [1, 0.5, 0.5] with alpha 1.
          d[k] = out[0] * a + d[k] * m;
          d[k + 1] = out[1] * a + d[k + 1] * m;
          d[k + 2] = out[2] * a + d[k + 2] * m;
          d[k + 3] = a + d[k + 3] * m;
        }
      }
    }
  }

  // Paints every pixel (inside the clip): backgrounds and textures.
  fillAll(paint: Paint, opacity = 1): void {
    // Goes through fill with a rectangle the size of the canvas, so the clip, the paint's alpha
    // and the opacity apply as for other shapes.
    this.fill(new Path().rect(0, 0, this.w / this.s, this.h / this.s), paint, {opacity});
  }

  // Draws fn's shapes only inside p.
  clip(p: Path, fn: () => void): void {
    // The mask holds one factor per canvas pixel and fill, layer and placed multiply by it. It
    // applies while fn runs and is put back as soon as fn returns, so the drawing has to happen
    // inside fn itself and not in something it starts for later.
    const prev = this.clipMask;
    const mask = new Float32Array(this.w * this.h);
    const r = this.coverage(p, 'nonzero', 0);
    // With no coverage the mask stays at zero throughout, and nothing drawn by fn appears. That is
    // the right answer for a clip shape that lies off the canvas.
    if (r) {
      for (let y = 0; y < r.bh; y++) {
        for (let x = 0; x < r.bw; x++) {
          const i = (r.by0 + y) * this.w + r.bx0 + x;
          const v = Math.min(1, r.cov[y * r.bw + x]);
          // Nested clips multiply, so only the area common to both remains, with both soft edges.
          // The retouched half of the flaked patch in xiufu2.png is made from two such clips.
          mask[i] = prev ? v * prev[i] : v;
        }
      }
    }
    this.clipMask = mask;
    fn();
    this.clipMask = prev;
  }

  // Draws fn's shapes on a transparent sheet first, so that erasing inside it
  // cuts only those shapes, then lays the sheet over the picture.
  layer(fn: (l: Canvas) => void, opacity = 1): void {
    // The sheet starts without a clip of its own. fn draws on it freely, and this canvas's clip is
    // applied when the sheet is laid down. fn has to draw on the canvas it is given; drawing on
    // the outer one would bypass the sheet.
    const l = new Canvas(this.w / this.s, this.h / this.s, this.s);
    fn(l);
    const d = this.data;
    const s = l.data;
    const clip = this.clipMask;
    for (let i = 0; i < this.w * this.h; i++) {
      const k = i * 4;
      let o = opacity;
      if (clip) o *= clip[i];
      const a = s[k + 3] * o;
      if (a <= 0) continue;
      const m = 1 - a;
      // The sheet's colours already contain their alpha, so they are scaled by opacity and clip
      // but not multiplied by alpha again. Doing so would darken soft edges.
      d[k] = s[k] * o + d[k] * m;
      d[k + 1] = s[k + 1] * o + d[k + 1] * m;
      d[k + 2] = s[k + 2] * o + d[k + 2] * m;
      d[k + 3] = a + d[k + 3] * m;
    }
  }

  // Draws fn on its own W x H sheet and lays the sheet down through the
  // affine map m (design units), resampled bilinearly: turned phones, papers.
  placed(m: Mat, W: number, H: number, fn: (l: Canvas) => void): void {
    // The sheet has the resolution of this canvas and not of its final size. A map that enlarges,
    // such as the storage racks blown up to a square, therefore comes out a little soft, while
    // turning and shrinking stay sharp.
    const l = new Canvas(W, H, this.s);
    fn(l);
    // fn may have created canvases of its own at another scale; this makes paths built afterwards
    // fit this canvas again.
    pxPerUnit = this.s;
    // Working backwards from the target needs the inverse map, so that each canvas pixel finds its
    // source and no holes appear when the sheet is enlarged. A map that flattens the sheet to a
    // line has det = 0 and no inverse.
    const det = m[0] * m[3] - m[1] * m[2];
    const inv: Mat = [
      m[3] / det,
      -m[1] / det,
      -m[2] / det,
      m[0] / det,
      (m[2] * m[5] - m[3] * m[4]) / det,
      (m[1] * m[4] - m[0] * m[5]) / det,
    ];
    // the sheet's corners on this canvas bound the work
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const [u, v] of [
      [0, 0],
      [W, 0],
      [0, H],
      [W, H],
    ]) {
      // Only the box around the four mapped corners is visited. For a turned sheet that box
      // contains empty triangles, which the range test in the loop skips.
      const x = (m[0] * u + m[2] * v + m[4]) * this.s;
      const y = (m[1] * u + m[3] * v + m[5]) * this.s;
      x0 = Math.min(x0, x);
      x1 = Math.max(x1, x);
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y);
    }
    const d = this.data;
    const s = l.data;
    const clip = this.clipMask;
    for (let py = Math.max(0, Math.floor(y0)); py < Math.min(this.h, Math.ceil(y1)); py++) {
      for (let px = Math.max(0, Math.floor(x0)); px < Math.min(this.w, Math.ceil(x1)); px++) {
        const ux = (px + 0.5) / this.s;
        const uy = (py + 0.5) / this.s;
        // Pixel centre to design units, through the inverse, and back to sheet pixels. Taking off
        // 0.5 makes a whole number mean the centre of a sheet pixel, which the weights below
        // expect; without it the picture would shift by half a pixel.
        const sx = (inv[0] * ux + inv[2] * uy + inv[4]) * this.s - 0.5;
        const sy = (inv[1] * ux + inv[3] * uy + inv[5]) * this.s - 0.5;
        // Positions up to one pixel outside are kept on purpose: there some of the four neighbours
        // still exist, and the mixture fades out.
        if (sx < -1 || sy < -1 || sx > l.w || sy > l.h) continue;
        const ix = Math.floor(sx);
        const iy = Math.floor(sy);
        const fx = sx - ix;
        const fy = sy - iy;
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (const [dx, dy, wgt] of [
          [0, 0, (1 - fx) * (1 - fy)],
          [1, 0, fx * (1 - fy)],
          [0, 1, (1 - fx) * fy],
          [1, 1, fx * fy],
        ]) {
          const qx = ix + dx;
          const qy = iy + dy;
          // Missing neighbours add nothing, so their share counts as transparent. That gives
          // turned sheets a smooth edge in place of steps.
          if (qx < 0 || qy < 0 || qx >= l.w || qy >= l.h) continue;
          const k = (qy * l.w + qx) * 4;
          r += s[k] * wgt;
          g += s[k + 1] * wgt;
          b += s[k + 2] * wgt;
          a += s[k + 3] * wgt;
        }
        if (clip) {
          const cv = clip[py * this.w + px];
          // The sampled colour is already multiplied by alpha, so the clip has to scale all four
          // values together to keep them consistent.
          r *= cv;
          g *= cv;
          b *= cv;
          a *= cv;
        }
        if (a <= 0) continue;
        const k = (py * this.w + px) * 4;
        d[k] = r + d[k] * (1 - a);
        d[k + 1] = g + d[k + 1] * (1 - a);
        d[k + 2] = b + d[k + 2] * (1 - a);
        d[k + 3] = a + d[k + 3] * (1 - a);
      }
    }
  }

  /**
   * The one opts object serves both stages: stroke reads cap and join, fill reads opacity, blur
   * and op. The pieces stroke returns overlap, so the fill depends on the nonzero rule, which is
   * the default when opts names none.
   */
  strokeP(p: Path, width: number, paint: Paint | string, opts: StrokeOpts & FillOpts = {}): void {
    this.fill(stroke(p, width, opts), paint, opts);
  }

  /**
   * Converts to 8-bit straight colour for the encoders. With a background the remaining
   * transparency is filled with it and the result is opaque, which the JPEG and GIF files need.
   * Without one, the alpha is kept and the colours are divided by it again.
   */
  toRGBA8(bg?: RGBA): Uint8Array {
    const n = this.w * this.h;
    const out = new Uint8Array(n * 4);
    const d = this.data;
    for (let i = 0; i < n; i++) {
      let a = d[i * 4 + 3];
      let r = d[i * 4];
      let g = d[i * 4 + 1];
      let b = d[i * 4 + 2];
      if (bg) {
        r += bg[0] * (1 - a);
        g += bg[1] * (1 - a);
        b += bg[2] * (1 - a);
        a = 1;
      } else if (a > 0) {
        // Undoes the stored multiplication: red at half alpha is held as 0.5 and has to leave as
        // 1. Fully transparent pixels skip the division and stay black with alpha 0.
        r /= a;
        g /= a;
        b /= a;
      }
      out[i * 4] = clamp255(r);
      out[i * 4 + 1] = clamp255(g);
      out[i * 4 + 2] = clamp255(b);
      out[i * 4 + 3] = clamp255(a);
    }
    return out;
  }
}

/**
 * Rounding and blending can leave values slightly outside 0 to 1. Clamping matters because a
 * Uint8Array would wrap around, turning 256 into 0 and a bright pixel dark.
 */
function clamp255(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v * 255)));
}

// Three box passes approximate a gaussian of the given radius.
function boxBlur(a: Float32Array, w: number, h: number, radius: number): void {
  // Converts the radius to the half width of one box. A shadow with blur 8 on a canvas at scale 2
  // has a radius of 16 pixels, so r is 9 and each pass averages 19 pixels. The array is changed in
  // place.
  const r = Math.max(1, Math.round(radius / 1.7));
  const tmp = new Float32Array(Math.max(w, h));
  for (let pass = 0; pass < 3; pass++) {
    for (let y = 0; y < h; y++) {
      let acc = 0;
      // The window's sum at the start of the row. Positions outside the row repeat the border
      // value, so a constant area stays constant right up to the edge.
      for (let x = -r; x <= r; x++) acc += a[y * w + Math.min(w - 1, Math.max(0, x))];
      for (let x = 0; x < w; x++) {
        tmp[x] = acc / (2 * r + 1);
        // Slides the window by one: the value leaving on the left is taken off and the one
        // entering on the right is added. The cost per pixel is therefore the same for small and
        // large radii. Results go to `tmp` first because the old values are still needed for the
        // subtraction.
        const xo = Math.max(0, x - r);
        const xi = Math.min(w - 1, x + r + 1);
        acc += a[y * w + xi] - a[y * w + xo];
      }
      for (let x = 0; x < w; x++) a[y * w + x] = tmp[x];
    }
    // The same pass down the columns. Blurring rows and then columns equals a square box, at far
    // less work than averaging the square.
    for (let x = 0; x < w; x++) {
      let acc = 0;
      for (let y = -r; y <= r; y++) acc += a[Math.min(h - 1, Math.max(0, y)) * w + x];
      for (let y = 0; y < h; y++) {
        tmp[y] = acc / (2 * r + 1);
        const yo = Math.max(0, y - r);
        const yi = Math.min(h - 1, y + r + 1);
        acc += a[yi * w + x] - a[yo * w + x];
      }
      for (let y = 0; y < h; y++) a[y * w + x] = tmp[y];
    }
  }
}

// ---------------------------------------------------------------------------
// Output
// ---------------------------------------------------------------------------

const written: {name: string; w: number; h: number; bytes: number}[] = [];

/**
 * The single place where files are written. The target folder has to exist: main creates OUT_DIR,
 * while the Android resource folders must already be there. The entry added to `written` is what
 * main reads to print size and dimensions, so every saver has to go through here.
 */
function record(name: string, w: number, h: number, buf: Buffer | Uint8Array): void {
  fs.writeFileSync(path.join(OUT_DIR, name), buf);
  written.push({name, w, h, bytes: buf.length});
}

/**
 * Keeps the transparency: colour type 6 is PNG's RGBA format, which icons need to sit on any
 * background.
 */
function savePng(name: string, c: Canvas): void {
  const png = new PNG({width: c.w, height: c.h});
  png.data = Buffer.from(c.toRGBA8());
  record(name, c.w, c.h, PNG.sync.write(png, {colorType: 6}));
}

/**
 * JPEG has no alpha, so what is still transparent is laid on white before encoding. Without that
 * step those pixels would come out black.
 */
function saveJpg(name: string, c: Canvas, quality = 88): void {
  const enc = jpeg.encode({data: Buffer.from(c.toRGBA8(hex('#FFFFFF'))), width: c.w, height: c.h}, quality);
  record(name, c.w, c.h, enc.data);
}

/**
 * Takes frames that all share the first one's size, as width and height are read once. White is
 * put behind every frame, since the palette indices carry no partial transparency. One shared
 * array of all pixels goes to the quantizer, so memory use grows with the number of frames.
 */
function saveGif(name: string, frames: Canvas[], delayMs: number, loop: boolean): void {
  const w = frames[0].w;
  const h = frames[0].h;
  const white = hex('#FFFFFF');
  const rgba = frames.map(f => f.toRGBA8(white));
  // One palette for the whole animation keeps colours steady between frames.
  const all = new Uint8Array(rgba.reduce((n, f) => n + f.length, 0));
  let off = 0;
  for (const f of rgba) {
    all.set(f, off);
    off += f.length;
  }
  // 256 colours is the most a GIF palette can hold.
  const palette = gifenc.quantize(all, 256);
  const gif = gifenc.GIFEncoder();
  rgba.forEach((f, i) => {
    const index = gifenc.applyPalette(f, palette);
    // The first frame brings the palette for the whole file and the repeat setting: 0 repeats for
    // ever, -1 plays once. Later frames give only their delay and share that palette, so every
    // frame has to be mapped with the same one.
    gif.writeFrame(index, w, h, i === 0 ? {palette, delay: delayMs, repeat: loop ? 0 : -1} : {delay: delayMs});
  });
  gif.finish();
  record(name, w, h, Buffer.from(gif.bytes()));
}

// ---------------------------------------------------------------------------
// Stroke letters (cap height 10, y down) for the few Latin words drawn
// ---------------------------------------------------------------------------

const GLYPHS: Record<string, {w: number; d: string}> = {
  A: {w: 7, d: 'M0 10 L3.5 0 L7 10 M1.3 6.6 L5.7 6.6'},
  B: {w: 5.8, d: 'M0 5 L3.4 5 C6 5 6 0 3.4 0 L0 0 L0 10 L3.7 10 C6.6 10 6.6 5 3.7 5'},
  C: {w: 6.6, d: 'A3.9 5 3.9 5 -42 -318'},
  D: {w: 6.6, d: 'M0 0 L0 10 L2.4 10 C7.4 10 7.4 0 2.4 0 Z'},
  E: {w: 5.2, d: 'M5.2 0 L0 0 L0 10 L5.2 10 M0 5 L4.4 5'},
  F: {w: 5, d: 'M5 0 L0 0 L0 10 M0 5 L4.2 5'},
  G: {w: 7, d: 'A3.9 5 3.9 5 -42 -360 M7.8 5 L4.2 5'},
  H: {w: 6, d: 'M0 0 L0 10 M6 0 L6 10 M0 5 L6 5'},
  I: {w: 0, d: 'M0 0 L0 10'},
  K: {w: 5.8, d: 'M0 0 L0 10 M5.6 0 L0 6.2 M1.9 4.1 L5.8 10'},
  L: {w: 5, d: 'M0 0 L0 10 L5 10'},
  M: {w: 8, d: 'M0 10 L0 0 L4 7.5 L8 0 L8 10'},
  N: {w: 6.2, d: 'M0 10 L0 0 L6.2 10 L6.2 0'},
  O: {w: 8, d: 'A4 5 4 5 0 360'},
  P: {w: 5.6, d: 'M0 10 L0 0 L3.2 0 C6.4 0 6.4 5.4 3.2 5.4 L0 5.4'},
  R: {w: 5.8, d: 'M0 10 L0 0 L3.2 0 C6.4 0 6.4 5.4 3.2 5.4 L0 5.4 M2.8 5.4 L5.8 10'},
  S: {
    w: 5.8,
    d: 'M5.5 1.6 C4.9 0.5 4 0 2.9 0 C1.3 0 0.3 1 0.3 2.5 C0.3 4.3 2.1 4.7 3.1 5 C4.4 5.3 5.9 5.8 5.9 7.5 C5.9 9.1 4.6 10 2.9 10 C1.7 10 0.6 9.5 0 8.3',
  },
  T: {w: 6, d: 'M0 0 L6 0 M3 0 L3 10'},
  U: {w: 6.2, d: 'M0 0 L0 6.6 C0 10.9 6.2 10.9 6.2 6.6 L6.2 0'},
  V: {w: 6.6, d: 'M0 0 L3.3 10 L6.6 0'},
  W: {w: 10, d: 'M0 0 L2.5 10 L5 2.2 L7.5 10 L10 0'},
  Y: {w: 6.2, d: 'M0 0 L3.1 5.2 L6.2 0 M3.1 5.2 L3.1 10'},
  ' ': {w: 3.2, d: ''},
  '©': {w: 10, d: 'A5 5 5 5 0 360 M6.9 3.6 A5.1 5 2.3 2.3 -40 -320'},
};

/**
 * Spacing goes between letters and not after the last, so centred text is not pushed to the left.
 * 'MORE' at size 8 with track 0.42 is 27 × 0.8 for the letters plus 3 × 3.36 for the gaps, 31.68
 * units in all.
 */
function textWidth(str: string, size: number, track = 0.35): number {
  let w = 0;
  for (let i = 0; i < str.length; i++) {
    const g = GLYPHS[str[i]];
    w += (g ? g.w : 5) * (size / 10);
    if (i < str.length - 1) w += track * size;
  }
  return w;
}

// The centre line of a word; stroke it to draw the letters.
function textLine(str: string, x: number, y: number, size: number, track = 0.35): Path {
  // y is the top of the capitals and not a baseline, and glyph coordinates run from 0 at the top
  // to 10 at the foot. Each glyph is scaled by size / 10 and moved to the running position; the
  // space has a width but no strokes, so it only advances.
  const p = new Path();
  const k = size / 10;
  let cx = x;
  for (const ch of str) {
    const g = GLYPHS[ch];
    if (!g) continue;
    if (g.d) p.add(svg(g.d, [k, 0, 0, k, cx, y]));
    cx += g.w * k + track * size;
  }
  return p;
}

function drawText(
  c: Canvas,
  str: string,
  x: number,
  y: number,
  size: number,
  paint: Paint | string,
  opts: {track?: number; weight?: number; align?: 'left' | 'center' | 'right'; opacity?: number} = {},
): void {
  const track = opts.track ?? 0.35;
  const w = textWidth(str, size, track);
  // x means the left end, the middle or the right end of the word depending on align. The width
  // has to be measured with the same track that textLine uses, or centred words would sit off
  // centre.
  const x0 = opts.align === 'center' ? x - w / 2 : opts.align === 'right' ? x - w : x;
  // The pen width is a share of the text size, 0.12 unless given, so the letters keep their weight
  // at any size. Small lines use a larger share to stay readable.
  c.strokeP(textLine(str, x0, y, size, track), size * (opts.weight ?? 0.12), paint, {opacity: opts.opacity});
}

// ---------------------------------------------------------------------------
// Shared motifs
// ---------------------------------------------------------------------------

// A heart centred at (cx, cy), `w` wide.
function heart(cx: number, cy: number, w: number): Path {
  // The outline is written in a box where the heart runs from 1 to 31 across and 1.6 to 28 down.
  // Its middle, (16, 14.8), is moved to (cx, cy), and dividing by 30 makes `w` the true width.
  const k = w / 30;
  return svg(
    'M16 28 C6 21 1 15 1 9.2 C1 4.8 4.4 1.6 8.6 1.6 C11.8 1.6 14.6 3.6 16 6.4 C17.4 3.6 20.2 1.6 23.4 1.6 C27.6 1.6 31 4.8 31 9.2 C31 15 26 21 16 28 Z',
    [k, 0, 0, k, cx - 16 * k, cy - 14.8 * k],
  );
}

// The society's seal: a vermilion square with a carved mountain sign.
const SEAL_GLYPH = 'M3 4.2 L3 6.9 L7 6.9 L7 4.2 M5 2.7 L5 6.9';
/**
 * The carved lines are erased and not painted, so the seal is drawn on a sheet of its own. Erasing
 * directly on the picture would cut through the paper behind it too.
 */
function seal(c0: Canvas, x: number, y: number, size: number, opts: {color?: string; rough?: boolean} = {}): void {
  c0.layer(c => sealOn(c, x, y, size, opts));
}
/**
 * Draws on whatever canvas it is given and erases from it. `size` is divided into 10 units, in
 * which the frame and the sign are laid out. With rough false the edge is straight and the red is
 * even.
 */
function sealOn(c: Canvas, x: number, y: number, size: number, opts: {color?: string; rough?: boolean}): void {
  const col = opts.color ?? C.seal;
  const k = size / 10;
  const rough = opts.rough ?? true;
  const edge = new Path();
  // slightly uneven edge, as a stone seal prints
  const pts: number[] = [];
  const n = 24;
  // Walks one side of the square in 24 steps and leaves out its end point. The next side starts a
  // little further round, so the straight jump between them cuts the corner off.
  const corner = (i: number, x0: number, y0: number, x1: number, y1: number) => {
    for (let j = 0; j < n; j++) {
      const t = j / n;
      // Noise moved to the range -0.5 to 0.5 and scaled to at most 0.08 units of the ten either
      // way. The position of the seal enters the noise, so two seals in different places have
      // different edges, while one seal redraws the same each time.
      const jitter = rough ? (fbm(i * 7 + t * 9, x * 0.37 + y * 0.11, 11, 3) - 0.5) * 0.16 * k : 0;
      const nx = y1 - y0;
      const ny = x0 - x1;
      const l = Math.hypot(nx, ny);
      pts.push(x0 + (x1 - x0) * t + (nx / l) * jitter, y0 + (y1 - y0) * t + (ny / l) * jitter);
    }
  };
  const r = 0.6 * k;
  // Clockwise round the square, top, right, bottom, left, each side shortened by r at both ends.
  // This order makes (y1 - y0, x0 - x1) point outwards on each side, so positive jitter always
  // bulges and negative jitter always dents.
  corner(0, x + r, y, x + size - r, y);
  corner(1, x + size, y + r, x + size, y + size - r);
  corner(2, x + size - r, y + size, x + r, y + size);
  corner(3, x, y + size - r, x, y + r);
  edge.poly(pts);
  c.fill(edge, rough ? alphaBy(solid(col), (u, v) => 0.82 + 0.18 * fbm(u / (k * 0.9), v / (k * 0.9), 5, 3)) : solid(col));
  // carved lines: a frame and the squared letter
  const carve = new Path()
    .rect(x + 0.85 * k, y + 0.85 * k, 8.3 * k, 8.3 * k)
    .add(new Path().rect(x + 1.4 * k, y + 1.4 * k, 7.2 * k, 7.2 * k).reversed());
  // White is just a placeholder here: with op 'erase' the paint's alpha counts and its colour does
  // not.
  c.fill(carve, '#FFFFFF', {op: 'erase'});
  const glyph = svg(SEAL_GLYPH, [k, 0, 0, k, x, y]);
  c.strokeP(glyph, 0.72 * k, '#FFFFFF', {op: 'erase', cap: 'square', join: 'miter'});
}

// Paper background: fine grain and a faint mottling, as of handmade paper.
function paper(c: Canvas, top: string, bottom: string, grain = 0.05): void {
  // Height in design units, so the gradient spans the whole canvas whatever its scale.
  const H = c.h / c.s;
  c.fillAll(
    linear(0, 0, 0, H, [
      [0, top],
      [1, bottom],
    ]),
  );
  if (grain > 0) {
    // One device pixel in design units. The fine grain has cells of 2.5 pixels at any scale, while
    // the mottling is tied to 40 design units and so grows with the picture.
    const g = 1 / c.s;
    c.fillAll(
      alphaBy(
        solid('#7A6A55'),
        (x, y) => grain * (1.2 * (noise2(x / (g * 2.5), y / (g * 2.5), 3) - 0.5) + 1.2 * (fbm(x / 40, y / 40, 8, 4) - 0.5) + 0.5),
      ),
    );
  }
}

// A ridge of ink mountains: filled from the ridge line down, dark at the crest
// and fading into mist below.
function mountains(
  c: Canvas,
  opts: {
    x0: number;
    x1: number;
    base: number;
    height: number;
    seed: number;
    color: string;
    fade: number;
    freq?: number;
    peaks?: [number, number, number][]; // centre, half width, extra height
    alpha?: number;
    texture?: number;
  },
): void {
  // Builds the crest as 301 points from left to right, closes it along a level line at base +
  // fade, and fills it with a paint that looks up the crest above each pixel. Ranges are drawn
  // from far to near, each covering the foot of the one behind it.
  const {x0, x1, base, height, seed, color, fade} = opts;
  const freq = opts.freq ?? 1 / 90;
  const pts: number[] = [];
  const n = 300;
  let top = Infinity;
  for (let i = 0; i <= n; i++) {
    const x = x0 + ((x1 - x0) * i) / n;
    // y grows downwards, so subtracting raises the crest: it lies between base - height and base.
    // The seed both shifts the noise and picks its row, which gives each range a different
    // profile.
    let y = base - height * fbm(x * freq, seed, seed, 5);
    for (const [pc, hw, ph] of opts.peaks ?? []) {
      // Extra summits: a cosine hump that is full height at the centre pc and reaches 0 at a
      // distance of hw. At half that distance it still has 0.707^1.6, or 57 per cent, of its
      // height. Outside, the crest is left alone, so there is no step.
      const d = (x - pc) / hw;
      if (Math.abs(d) < 1) y -= ph * Math.pow(Math.cos((d * Math.PI) / 2), 1.6);
    }
    top = Math.min(top, y);
    pts.push(x, y);
  }
  const bottom = base + fade;
  // These two closing corners are stored behind the crest points in the same array. The paint
  // clamps its index to n and so never takes them for part of the crest.
  pts.push(x1, bottom, x0, bottom);
  const ridge = pts;
  const tex = opts.texture ?? 0.25;
  const baseCol = hex(color);
  const paint: Paint = (x, y, out) => {
    // distance below the local ridge
    const i = Math.max(0, Math.min(n, Math.round(((x - x0) / (x1 - x0)) * n)));
    const ry = ridge[i * 2 + 1];
    // 0 at the crest and 1 at the bottom line, measured in the pixel's own column. The shading
    // therefore follows the outline, and the ink is darkest along the crest however high it is
    // there. The maximum with 1 avoids dividing by a vanishing height.
    const d = (y - ry) / Math.max(1, bottom - ry);
    out[0] = baseCol[0];
    out[1] = baseCol[1];
    out[2] = baseCol[2];
    const streak = fbm(x / 4, y / 9, seed + 3, 4);
    // Three factors: the fade from crest to foot, streaks of noise that take away at most `tex` of
    // the ink, and the overall alpha that makes distant ranges paler. With the default texture of
    // 0.25 the ink keeps at least 75 per cent of its strength before the other factors.
    out[3] = Math.pow(Math.max(0, 1 - d), 1.4) * (1 - tex + tex * streak) * (opts.alpha ?? 1);
  };
  c.fill(new Path().poly(pts), paint);
}

// Soft band of mist.
function mist(c: Canvas, y: number, h: number, alpha: number, color = '#FFFFFF'): void {
  // The band runs the full width and is strongest at y, fading to nothing at y - h and y + h. Both
  // end colours are the mist colour with alpha 0, not black, so the blend brings no grey into the
  // edges. Noise stretched sideways breaks it into drifts.
  const W = c.w / c.s;
  c.fill(
    new Path().rect(0, y - h, W, h * 2),
    alphaBy(
      linear(0, y - h, 0, y + h, [
        [0, hex(color, 0)],
        [0.5, hex(color, alpha)],
        [1, hex(color, 0)],
      ]),
      (x, yy) => 0.6 + 0.8 * fbm(x / 60, yy / 14, 77, 3),
    ),
  );
}

/**
 * The whole tree comes from the one seed: lean, foliage and dabs draw from the same generator in a
 * fixed sequence. (x, y) is the foot of the trunk and h its height, with the other measures given
 * as shares of h, so small and large trees have the same build.
 */
function pine(c: Canvas, x: number, y: number, h: number, col: string, seed: number): void {
  const r = rng(seed);
  const lean = (r() - 0.5) * 0.3;
  const trunk: number[] = [];
  for (let i = 0; i <= 24; i++) {
    const t = i / 24;
    trunk.push(x + Math.sin(t * 3.2 + seed) * h * 0.05 + lean * t * h, y - t * h);
  }
  c.fill(
    brush(trunk, t => h * (0.075 - 0.055 * t)),
    col,
  );
  // foliage pads: irregular clouds of dabs, thickest at the top
  for (let i = 0; i < 5; i++) {
    // The height of the pad along the trunk, from 0.42 up to about the tip. The topmost can come
    // out slightly above 1, so the index into the 25 trunk points is capped at 24. Pads alternate
    // sides and get shorter towards the top.
    const t = 0.42 + i * 0.14 + r() * 0.04;
    const k = Math.min(24, Math.round(t * 24));
    const bx = trunk[k * 2];
    const by = trunk[k * 2 + 1];
    const dir = i % 2 === 0 ? 1 : -1;
    const len = h * (0.36 - i * 0.04) * (0.8 + r() * 0.4);
    const pad = new Path();
    const dabs = 7;
    for (let j = 0; j < dabs; j++) {
      const u = j / (dabs - 1);
      const px = bx + dir * (len * (u - 0.15));
      const py = by - Math.sin(u * Math.PI) * h * 0.035 + (r() - 0.5) * h * 0.02;
      // The overlapping ellipses are collected in one path and filled together. Filled one at a
      // time, the half-transparent colour would build up darker wherever two dabs overlap.
      pad.add(new Path().ellipse(px, py, h * (0.06 + r() * 0.03), h * (0.035 + r() * 0.015)));
    }
    c.fill(
      pad,
      alphaBy(solid(col), (u, v) => 0.7 + 0.3 * fbm(u / 0.8, v / 0.8, seed + i, 3)),
    );
    // needle strokes along the pad's underside
    for (let j = 0; j < 9; j++) {
      const px = bx + dir * len * (j / 8 - 0.1);
      const py = by + h * 0.02;
      c.strokeP(new Path().moveTo(px, py).lineTo(px + dir * h * 0.03, py + h * 0.035), h * 0.008, col);
    }
  }
}

// A framed painting: a frame, a mat and a small painted scene.
function framed(
  c: Canvas,
  x: number,
  y: number,
  w: number,
  h: number,
  scene: (x: number, y: number, w: number, h: number) => void,
  opts: {frame?: string; mat?: number; frameW?: number; shadow?: boolean} = {},
): void {
  // The opening handed to `scene` is inset by frame and mat on each side. A 100 by 72 frame gets a
  // frame width of 3.6 and a mat of 3.24, so the scene receives 86.32 by 58.32. Its coordinates
  // are the canvas's own, so scene draws in place, and the clip cuts off what spills over.
  const fw = opts.frameW ?? Math.max(2, Math.min(w, h) * 0.05);
  if (opts.shadow ?? true) {
    c.fill(new Path().rect(x + fw * 0.6, y + fw * 1.2, w, h), solid('#000000', 0.28), {blur: fw * 1.6});
  }
  c.fill(
    new Path().rect(x, y, w, h),
    linear(x, y, x + w, y + h, [
      [0, opts.frame ?? '#3A2F28'],
      [1, '#1E1915'],
    ]),
  );
  const mat = opts.mat ?? fw * 0.9;
  c.fill(new Path().rect(x + fw, y + fw, w - 2 * fw, h - 2 * fw), '#F7F3EC');
  const ix = x + fw + mat;
  const iy = y + fw + mat;
  const iw = w - 2 * (fw + mat);
  const ih = h - 2 * (fw + mat);
  c.clip(new Path().rect(ix, iy, iw, ih), () => scene(ix, iy, iw, ih));
}

// Small ink landscape to fill a frame or a card.
function miniLandscape(c: Canvas, x: number, y: number, w: number, h: number, seed: number, warm = true): void {
  c.fill(
    new Path().rect(x, y, w, h),
    linear(x, y, x, y + h, [
      [0, warm ? '#F4EBDD' : '#EEF0EE'],
      [1, warm ? '#E8DCC8' : '#DDE3E1'],
    ]),
  );
  c.fill(new Path().circle(x + w * 0.72, y + h * 0.3, Math.min(w, h) * 0.1), solid(C.seal, 0.75));
  // The frequency is divided by the width, so a card of any size shows about the same number of
  // hills. The nearer range uses the next seed and a darker colour, and lies lower.
  mountains(c, {x0: x, x1: x + w, base: y + h * 0.62, height: h * 0.42, seed, color: '#8A857E', fade: h * 0.25, freq: 3 / w});
  mountains(c, {
    x0: x,
    x1: x + w,
    base: y + h * 0.9,
    height: h * 0.45,
    seed: seed + 1,
    color: '#2B2826',
    fade: h * 0.25,
    freq: 2.2 / w,
  });
}

// Abstract colour-field painting: two soft fields, a disc and a line.
function abstractPainting(c: Canvas, x: number, y: number, w: number, h: number, seed: number, palette: string[]): void {
  // Random values are taken in a fixed sequence: split, disc centre, disc radius, then the slope
  // of the line. The palette needs at least three colours; the fourth is used for the disc, and
  // with only three the modulo falls back to the ground colour.
  const r = rng(seed);
  const m = Math.min(w, h);
  c.fill(new Path().rect(x, y, w, h), palette[0]);
  const split = 0.45 + r() * 0.15;
  const edgeTex = (u: number, v: number) => 0.85 + 0.15 * fbm(u / (m * 0.04), v / (m * 0.04), seed, 3);
  c.fill(new Path().rect(x + w * 0.08, y + h * 0.08, w * 0.84, h * (split - 0.11)), alphaBy(solid(palette[1]), edgeTex), {
    blur: m * 0.012,
  });
  c.fill(new Path().rect(x + w * 0.08, y + h * (split + 0.03), w * 0.84, h * (0.89 - split)), alphaBy(solid(palette[2]), edgeTex), {
    blur: m * 0.012,
  });
  const cx = x + w * (0.3 + r() * 0.4);
  const cy = y + h * (0.3 + r() * 0.4);
  c.fill(new Path().circle(cx, cy, m * (0.16 + r() * 0.08)), alphaBy(solid(palette[3 % palette.length]), edgeTex));
  c.strokeP(
    new Path().moveTo(x + w * 0.12, y + h * (0.2 + r() * 0.6)).lineTo(x + w * 0.88, y + h * (0.2 + r() * 0.6)),
    m * 0.015,
    solid('#1F1D1B', 0.8),
  );
}

// Round play button for the video pictures.
function playButton(c: Canvas, cx: number, cy: number, r: number): void {
  c.fill(new Path().circle(cx, cy, r), solid('#000000', 0.35));
  c.strokeP(new Path().circle(cx, cy, r), r * 0.08, solid('#FFFFFF', 0.9));
  // The triangle reaches 0.3 r to the left and 0.5 r to the right. Its area is heavier at the flat
  // side, so a box-centred triangle would look shifted to the left.
  c.fill(new Path().poly([cx - r * 0.3, cy - r * 0.45, cx + r * 0.5, cy, cx - r * 0.3, cy + r * 0.45]), '#FFFFFF');
}

// Chevron pointing left, inside a box, for the back controls.
function chevronLeft(cx: number, cy: number, h: number): Path {
  // Half as wide as it is high, with (cx, cy) at the middle of its box. The path stays open, so
  // strokeP draws two lines with round ends and no closing side.
  const d = h / 2;
  return new Path().poly([cx + d * 0.5, cy - d, cx - d * 0.5, cy, cx + d * 0.5, cy + d], false);
}
function chevronRight(cx: number, cy: number, h: number): Path {
  const d = h / 2;
  return new Path().poly([cx - d * 0.5, cy - d, cx + d * 0.5, cy, cx - d * 0.5, cy + d], false);
}

// ---------------------------------------------------------------------------
// Pictures
// ---------------------------------------------------------------------------

type Job = () => void;
/**
 * Filled while the module loads and run by main at the end. The key is the name used on the
 * command line and in the printout; for most pictures it is also the file name, which each job
 * passes to its saver separately, so both have to be changed together.
 */
const jobs: Record<string, Job> = {};
/**
 * Registering the same name twice would replace the earlier picture without notice.
 */
function job(name: string, fn: Job): void {
  jobs[name] = fn;
}

// Icons are drawn at three times their layout size so they stay sharp on
// dense screens.
const ICON = 3;

// Tab icons: one flat colour on transparent ground; the tab bar recolours
// every opaque pixel, so only the alpha matters.
const TAB_W = 23;
/**
 * With ICON = 3 the 23 by 22 layout gives a file of 69 by 66 pixels.
 */
const TAB_H = 22;
const TAB_LINE = 1.75;

job('home1.png', () => {
  const c = new Canvas(TAB_W, TAB_H, ICON);
  const p = svg('M2.6 10.4 L11.5 2.6 L20.4 10.4 M5.2 8.4 L5.2 19.4 L17.8 19.4 L17.8 8.4');
  c.strokeP(p, TAB_LINE, C.tab);
  c.strokeP(svg('M9.6 19.4 L9.6 14.2 L13.4 14.2 L13.4 19.4'), TAB_LINE, C.tab);
  savePng('home1.png', c);
});

job('home2hei.png', () => {
  const c = new Canvas(TAB_W, TAB_H, ICON);
  const s = 7.2;
  c.strokeP(new Path().roundRect(3.2, 2.8, s, s, 1.6), TAB_LINE, C.tab);
  c.strokeP(new Path().roundRect(3.2, 12, s, s, 1.6), TAB_LINE, C.tab);
  c.strokeP(new Path().roundRect(12.6, 12, s, s, 1.6), TAB_LINE, C.tab);
  // the fourth tile turned on its corner: services beyond the usual
  const cx = 12.6 + s / 2;
  const cy = 2.8 + s / 2;
  // A square turned about its own centre. It is drawn smaller than the other tiles, 6.2 against
  // 7.2, because its diagonal of about 8.8 is what counts after the turn.
  c.strokeP(new Path().roundRect(cx - 3.1, cy - 3.1, 6.2, 6.2, 1.3).transform(rot(45, cx, cy)), TAB_LINE, C.tab);
  savePng('home2hei.png', c);
});

job('home3.png', () => {
  const c = new Canvas(TAB_W, TAB_H, ICON);
  c.strokeP(heart(11.5, 11.4, 18.2), TAB_LINE, C.tab);
  savePng('home3.png', c);
});

job('home4hei.png', () => {
  const c = new Canvas(TAB_W, TAB_H, ICON);
  c.strokeP(new Path().circle(11.5, 7.2, 4.3), TAB_LINE, C.tab);
  c.strokeP(svg('M3.6 19.6 C3.6 15.4 7.2 13.2 11.5 13.2 C15.8 13.2 19.4 15.4 19.4 19.6 Z'), TAB_LINE, C.tab);
  savePng('home4hei.png', c);
});

job('home5.png', () => {
  const c = new Canvas(36, 36, ICON);
  c.fill(new Path().circle(18, 18.6, 16.2), solid('#8A1A18', 0.35), {blur: 1.2});
  c.fill(
    new Path().circle(18, 18, 16.5),
    linear(0, 2, 0, 34, [
      [0, '#F0483F'],
      [1, C.redDeep],
    ]),
  );
  c.strokeP(new Path().circle(18, 18, 15.2), 0.6, solid('#FFFFFF', 0.22));
  c.strokeP(svg('M18 10.5 L18 25.5 M10.5 18 L25.5 18'), 2.8, '#FFFFFF');
  savePng('home5.png', c);
});

// The loading spinner: twelve dots round a circle, a seal-red head with a
// tail that fades to warm grey, turning smoothly.
job('jiazaitu.gif', () => {
  const frames: Canvas[] = [];
  const N = 30;
  const dots = 12;
  for (let f = 0; f < N; f++) {
    const c = new Canvas(40, 40, ICON, '#FFFFFF');
    // The head's position in dots, not rounded to a whole dot, so it glides: 30 frames for 12 dots
    // move it 0.4 dots per frame. Frame 30 would equal frame 0, so the loop closes without a jump.
    // At 40 ms per frame one turn takes 1.2 seconds.
    const head = (f / N) * dots;
    for (let i = 0; i < dots; i++) {
      // how far behind the head this dot is, in dots
      let lag = head - i;
      // JavaScript's remainder keeps the sign, so the lag is lifted into 0 to 12 first. With the
      // head at 6, dot 7 has a lag of -1, which becomes 11: it is the one the head reached longest
      // ago.
      lag = ((lag % dots) + dots) % dots;
      const t = Math.max(0, 1 - lag / (dots * 0.85));
      // A quarter turn is subtracted so that dot 0 sits at the top; as y points down, rising
      // angles run clockwise.
      const a = (i / dots) * Math.PI * 2 - Math.PI / 2;
      const r = 1.05 + 1.55 * t;
      // Above 0 only while t exceeds 0.72, that is, for a lag of less than about 2.9 dots. Those
      // dots shade into red; the others stay in the greys. smooth softens the change from frame to
      // frame.
      const lead = Math.max(0, Math.min(1, (t - 0.72) / 0.28));
      const col = mix(mix(hex(C.grey4), hex(C.grey2), t), hex(C.seal), smooth(lead));
      c.fill(new Path().circle(20 + 13 * Math.cos(a), 20 + 13 * Math.sin(a), r), solid(col));
    }
    frames.push(c);
  }
  saveGif('jiazaitu.gif', frames, 40, true);
});

// Back controls of the title rows.
job('zuojiantou.png', () => {
  const c = new Canvas(34, 34, ICON);
  c.strokeP(chevronLeft(16, 17, 14), 2.1, C.grey1);
  savePng('zuojiantou.png', c);
});

job('back.png', () => {
  const c = new Canvas(34, 34, ICON);
  c.strokeP(chevronLeft(16, 17, 15), 2.2, C.ink2);
  savePng('back.png', c);
});

job('Rectangle.png', () => {
  const c = new Canvas(32, 32, ICON);
  c.strokeP(chevronLeft(15, 16, 14), 2.1, C.grey1);
  savePng('Rectangle.png', c);
});

job('fanhui_icon.png', () => {
  const c = new Canvas(19, 38, ICON);
  c.strokeP(chevronLeft(9.5, 19, 13), 2, C.grey1);
  savePng('fanhui_icon.png', c);
});

// White close cross for the black picture and video screens; kept well
// inside a square so that a 20 by 30 box crops nothing of it.
job('baiX.png', () => {
  const c = new Canvas(30, 30, ICON);
  c.strokeP(svg('M9.5 9.5 L20.5 20.5 M20.5 9.5 L9.5 20.5'), 2, '#FFFFFF');
  savePng('baiX.png', c);
});

job('share.png', () => {
  const c = new Canvas(38, 38, ICON);
  const col = C.grey1;
  c.strokeP(svg('M25 12 L13.5 19 L25 26'), 1.7, col);
  for (const [x, y] of [
    [25.5, 11.5],
    [13, 19],
    [25.5, 26.5],
  ]) {
    c.fill(new Path().circle(x, y, 3.4), col);
  }
  savePng('share.png', c);
});

// Small arrows beside headings, rows and links.
job('duihao.png', () => {
  const c = new Canvas(20, 20, ICON);
  c.strokeP(chevronRight(10.5, 10, 9), 1.6, C.grey3);
  savePng('duihao.png', c);
});

job('shousuo.png', () => {
  const c = new Canvas(16, 16, ICON);
  c.strokeP(chevronRight(6.5, 8, 7), 1.4, C.grey2);
  c.strokeP(chevronRight(10.5, 8, 7), 1.4, C.grey3);
  savePng('shousuo.png', c);
});

job('h3jiantou.png', () => {
  const c = new Canvas(24, 24, ICON);
  c.strokeP(svg('M5 12 L18 12'), 1.6, C.grey2);
  c.strokeP(svg('M13.5 7.5 L18 12 L13.5 16.5'), 1.6, C.grey2);
  savePng('h3jiantou.png', c);
});

// The "more" pill under the news.
job('duihao2.png', () => {
  const c = new Canvas(110, 32, ICON);
  c.strokeP(new Path().roundRect(1, 1, 108, 30, 15), 1, C.grey3);
  const tw = textWidth('MORE', 8, 0.42);
  // The word and the arrow are centred as one group: 31.68 for the text plus 8.5 for gap and arrow
  // make 40.18, so the text starts at 34.91 in the pill of 110. A changed label has to keep tw and
  // x0 computed from the same size and track.
  const x0 = (110 - (tw + 8.5)) / 2;
  drawText(c, 'MORE', x0, 12, 8, C.grey1, {track: 0.42, weight: 0.13});
  c.strokeP(chevronRight(x0 + tw + 6.8, 16, 7), 1.2, C.seal);
  savePng('duihao2.png', c);
});

// Picture of the "查看更多" card at the end of the masters' row.
job('gengduo.png', () => {
  const c = new Canvas(60, 60, ICON);
  c.fill(new Path().circle(30, 30, 27), C.grey5);
  c.strokeP(new Path().circle(30, 30, 27), 1, C.grey4);
  c.strokeP(svg('M19 30 L40 30'), 2, C.grey1);
  c.strokeP(svg('M33.5 23.5 L40 30 L33.5 36.5'), 2, C.grey1);
  savePng('gengduo.png', c);
});

// The little seal before each home heading.
job('mark.png', () => {
  const c = new Canvas(18, 18, ICON);
  // The sign is cut out of the red tile and stays transparent, so the page shows through it.
  // SEAL_GLYPH is laid out on ten units, and a factor of 1.4 spreads it over the tile's 14.
  c.layer(l => {
    l.fill(new Path().roundRect(2, 2, 14, 14, 1.6), C.seal);
    l.strokeP(svg(SEAL_GLYPH, [1.4, 0, 0, 1.4, 2, 2]), 1.3, '#FFFFFF', {
      op: 'erase',
      cap: 'square',
      join: 'miter',
    });
  });
  savePng('mark.png', c);
});

/**
 * Returns the finished canvas so that two files can share the drawing in different greys. Each job
 * calls it anew, since a canvas carries its own pixels.
 */
function magnifier(col: string): Canvas {
  const c = new Canvas(24, 24, ICON);
  c.strokeP(new Path().circle(10.5, 10.5, 6.6), 1.9, col);
  c.strokeP(svg('M15.6 15.6 L20.2 20.2'), 2.4, col);
  return c;
}
job('fangdajing.png', () => savePng('fangdajing.png', magnifier(C.grey1)));
job('sousuo.png', () => savePng('sousuo.png', magnifier(C.grey2)));

job('shachu.png', () => {
  const c = new Canvas(36, 36, ICON);
  c.layer(l => {
    l.fill(new Path().circle(18, 18, 8.5), C.grey3);
    l.strokeP(svg('M15 15 L21 21 M21 15 L15 21'), 1.5, '#FFFFFF', {op: 'erase'});
  });
  savePng('shachu.png', c);
});

// Line icons of the mine tab's panel.
function bell(m: Mat): Path {
  return svg('M12 3.6 C8.3 3.6 6.2 6.4 6.2 10 L6.2 14.4 L4.4 17.4 L19.6 17.4 L17.8 14.4 L17.8 10 C17.8 6.4 15.7 3.6 12 3.6 Z', m);
}
function bellClapper(m: Mat): Path {
  return svg('M9.8 19.8 C10.8 21.3 13.2 21.3 14.2 19.8', m);
}

job('home4_1.png', () => {
  const c = new Canvas(24, 24, ICON);
  c.strokeP(bell(ID), 1.7, C.red);
  c.strokeP(bellClapper(ID), 1.7, C.red);
  savePng('home4_1.png', c);
});

job('home4_2.png', () => {
  const c = new Canvas(24, 24, ICON);
  c.strokeP(new Path().roundRect(2.8, 4.6, 18.4, 14.8, 2.4), 1.6, C.red);
  c.strokeP(new Path().circle(8.8, 10.4, 2.3), 1.4, C.red);
  c.strokeP(svg('M5.4 16.2 C5.8 14.2 7.1 13.5 8.8 13.5 C10.5 13.5 11.8 14.2 12.2 16.2'), 1.4, C.red);
  c.strokeP(svg('M14.4 9.6 L18.2 9.6 M14.4 13.4 L17.2 13.4'), 1.4, C.red);
  savePng('home4_2.png', c);
});

/**
 * Goes round in equal steps and gives each tooth five corners: two at the foot, two at the tip,
 * one at the foot again. The foot corners lie further from the tooth's middle than the tip
 * corners, 0.28 against 0.18 of a step, which slopes the flanks.
 */
function gear(cx: number, cy: number, rOut: number, rIn: number, teeth: number): Path {
  const pts: number[] = [];
  for (let i = 0; i < teeth; i++) {
    const a = (i / teeth) * Math.PI * 2;
    const step = (Math.PI * 2) / teeth;
    const angles: [number, number][] = [
      [a - step * 0.5, rIn],
      [a - step * 0.28, rIn],
      [a - step * 0.18, rOut],
      [a + step * 0.18, rOut],
      [a + step * 0.28, rIn],
    ];
    for (const [ang, r] of angles) pts.push(cx + r * Math.cos(ang), cy + r * Math.sin(ang));
  }
  return new Path().poly(pts);
}

job('home4_3.png', () => {
  const c = new Canvas(24, 24, ICON);
  c.strokeP(gear(12, 12, 9.6, 7.2, 8), 1.5, C.red, {join: 'round'});
  c.strokeP(new Path().circle(12, 12, 2.9), 1.5, C.red);
  savePng('home4_3.png', c);
});

// Category discs of the message centre.
function disc(c: Canvas, top: string, bottom: string): void {
  c.fill(
    new Path().circle(25, 25, 25),
    linear(0, 0, 0, 50, [
      [0, top],
      [1, bottom],
    ]),
  );
}
job('xitong.png', () => {
  const c = new Canvas(50, 50, ICON);
  disc(c, '#6C7D8D', C.inkBlue);
  // Places the bell's 24-unit drawing box at 13 to 37 across, so it is centred on the disc's
  // middle at 25. Both parts of the bell take the same matrix and keep their relation.
  const m: Mat = matMul(tr(13, 12.4), sc(1.0));
  c.fill(bell(m), '#FFFFFF');
  c.strokeP(bellClapper(m), 1.8, '#FFFFFF');
  savePng('xitong.png', c);
});
job('zuopin.png', () => {
  const c = new Canvas(50, 50, ICON);
  disc(c, '#C9A26A', '#A47B43');
  c.strokeP(new Path().roundRect(13, 15, 24, 20, 1.5), 1.8, '#FFFFFF');
  c.fill(svg('M15.6 32.4 L22 24.6 L26 29 L29.4 25.8 L34.4 32.4 Z'), '#FFFFFF');
  c.fill(new Path().circle(30.4, 20.6, 2.1), '#FFFFFF');
  savePng('zuopin.png', c);
});
job('dianzhan.png', () => {
  const c = new Canvas(50, 50, ICON);
  disc(c, '#EA5149', C.redDeep);
  c.fill(heart(25, 26, 24), '#FFFFFF');
  savePng('dianzhan.png', c);
});

// The push switch, on and off.
function toggle(on: boolean): Canvas {
  const c = new Canvas(71, 49, ICON);
  const track = new Path().roundRect(5.5, 8.5, 60, 32, 16);
  if (on) {
    c.fill(
      track,
      linear(0, 8, 0, 41, [
        [0, '#EB4A44'],
        [1, '#C92326'],
      ]),
    );
  } else {
    c.fill(track, '#E7E2DA');
    c.strokeP(track, 1, '#D6D0C6');
  }
  // The knob sits on the centre of one of the track's round ends: 5.5 + 16 = 21.5 when off, 65.5 -
  // 16 = 49.5 when on. Its shadow is drawn before it and a little lower.
  const kx = on ? 49.5 : 21.5;
  c.fill(new Path().circle(kx, 25.6, 13.6), solid('#000000', 0.22), {blur: 1.3});
  c.fill(
    new Path().circle(kx, 24.5, 13.6),
    linear(0, 11, 0, 38, [
      [0, '#FFFFFF'],
      [1, '#F3F0EB'],
    ]),
  );
  return c;
}
job('kai.png', () => savePng('kai.png', toggle(true)));
job('guan.png', () => savePng('guan.png', toggle(false)));

// The agreement box of the sign-up form: a red disc with a white tick while
// ticked, a grey ring while not.
const TICK = 16;
job('xingbie_xuanzhong_icon.png', () => {
  const c = new Canvas(TICK, TICK, ICON);
  c.fill(new Path().circle(8, 8, 7.4), C.red);
  c.strokeP(svg('M4.6 8.3 L7 10.6 L11.5 5.7'), 1.6, '#FFFFFF', {join: 'round'});
  savePng('xingbie_xuanzhong_icon.png', c);
});
job('xingbie_icon.png', () => {
  const c = new Canvas(TICK, TICK, ICON);
  c.strokeP(new Path().circle(8, 8, 6.8), 1.2, C.grey3);
  savePng('xingbie_icon.png', c);
});

// Default avatar: a figure on a warm grey disc.
job('moren.png', () => {
  const c = new Canvas(72, 72, ICON);
  const disc72 = new Path().circle(36, 36, 36);
  c.fill(
    disc72,
    linear(0, 0, 0, 72, [
      [0, '#E9E3DA'],
      [1, '#CFC7BC'],
    ]),
  );
  // The shoulders reach below and beyond the disc on purpose; the clip trims them to its round
  // edge.
  c.clip(disc72, () => {
    c.fill(new Path().circle(36, 28, 12.5), '#FBF8F3');
    c.fill(svg('M11 74 C11 55 22 46 36 46 C50 46 61 55 61 74 Z'), '#FBF8F3');
  });
  savePng('moren.png', c);
});

// Changing the phone number: a phone with a code message.
job('phone.png', () => {
  const c = new Canvas(103, 103, ICON);
  c.fill(
    new Path().circle(51.5, 51.5, 50),
    radial(51.5, 51.5, 50, [
      [0, '#F6F1EA'],
      [1, '#EEE7DC'],
    ]),
  );
  c.fill(new Path().roundRect(34, 20, 34, 62, 6), solid('#000000', 0.16), {blur: 2.2});
  c.fill(new Path().roundRect(33, 18, 34, 62, 6), C.ink2);
  c.fill(new Path().roundRect(35.5, 24, 29, 48, 2), '#FBFAF7');
  c.fill(new Path().roundRect(45, 20.4, 10, 1.6, 0.8), C.grey2);
  c.fill(new Path().circle(50, 76, 2), C.grey1);
  for (let i = 0; i < 4; i++) c.fill(new Path().roundRect(39, 44 + i * 6, i === 3 ? 12 : 21, 2.4, 1.2), C.grey4);
  // the message bubble
  c.fill(
    svg(
      'M56 24 L83 24 C86 24 88 26 88 29 L88 40 C88 43 86 45 83 45 L66 45 L60 50.5 L61 45 L56 45 C53 45 51 43 51 40 L51 29 C51 26 53 24 56 24 Z',
    ),
    solid('#000000', 0.15),
    {blur: 1.5},
  );
  c.fill(
    svg(
      'M55 22 L82 22 C85 22 87 24 87 27 L87 38 C87 41 85 43 82 43 L65 43 L59 48.5 L60 43 L55 43 C52 43 50 41 50 38 L50 27 C50 24 52 22 55 22 Z',
    ),
    linear(0, 22, 0, 48, [
      [0, '#EA4A43'],
      [1, C.redDeep],
    ]),
  );
  for (let i = 0; i < 3; i++) c.fill(new Path().circle(61 + i * 7.5, 32.5, 2.1), '#FFFFFF');
  savePng('phone.png', c);
});

// Empty message list: an open envelope with nothing in it.
job('kong.png', () => {
  const c = new Canvas(68, 78, ICON);
  c.fill(new Path().ellipse(34, 71, 26, 3.2), solid(C.grey3, 0.35), {blur: 1});
  c.fill(svg('M8 38 L34 18 L60 38 L60 64 L8 64 Z'), C.grey5);
  c.strokeP(svg('M8 38 L34 18 L60 38'), 1.6, C.grey3, {join: 'round'});
  c.fill(new Path().roundRect(17, 22, 34, 30, 2), '#FFFFFF');
  c.strokeP(new Path().roundRect(17, 22, 34, 30, 2), 1.2, C.grey4);
  c.strokeP(svg('M23 30 L45 30 M23 36 L41 36'), 1.4, C.grey4);
  c.fill(
    svg('M8 38 L34 54 L60 38 L60 64 L8 64 Z'),
    linear(0, 38, 0, 64, [
      [0, '#F1ECE4'],
      [1, '#E4DDD2'],
    ]),
  );
  c.strokeP(svg('M8 38 L8 64 L60 64 L60 38 M8 38 L34 54 L60 38'), 1.6, C.grey3, {join: 'round'});
  c.fill(new Path().circle(12, 12, 1.6), C.grey4);
  c.fill(new Path().circle(57, 9, 2.2), C.grey4);
  c.fill(new Path().circle(62, 20, 1.2), C.grey4);
  savePng('kong.png', c);
});

// Review marks drawn in white over the darkened covers of my works.
job('shenhe.png', () => {
  const c = new Canvas(56, 56, ICON);
  c.strokeP(new Path().circle(28, 28, 21), 2.6, '#FFFFFF');
  c.strokeP(svg('M28 15.5 L28 28 L37 33'), 2.6, '#FFFFFF');
  savePng('shenhe.png', c);
});
job('00000.png', () => {
  const c = new Canvas(56, 56, ICON);
  c.strokeP(new Path().circle(28, 28, 21), 2.6, '#FFFFFF');
  c.strokeP(svg('M20.5 20.5 L35.5 35.5 M35.5 20.5 L20.5 35.5'), 2.6, '#FFFFFF');
  savePng('00000.png', c);
});

// Share targets: plain symbols in the colours people know them by.
function shareDisc(c: Canvas, top: string, bottom: string): void {
  c.fill(
    new Path().circle(32, 32, 30),
    linear(0, 2, 0, 62, [
      [0, top],
      [1, bottom],
    ]),
  );
}
job('weixin2.png', () => {
  // moments: a circle of friends
  const c = new Canvas(64, 64, ICON);
  shareDisc(c, '#6CC57F', '#3E9E57');
  c.strokeP(new Path().circle(32, 32, 12.5), 2.6, '#FFFFFF');
  for (let i = 0; i < 3; i++) {
    // Three equal steps of 120 degrees from the top, so the dots sit at the top, the lower right
    // and the lower left of the ring.
    const a = (-90 + i * 120) * (Math.PI / 180);
    c.fill(new Path().circle(32 + 12.5 * Math.cos(a), 32 + 12.5 * Math.sin(a), 4.6), '#FFFFFF');
  }
  savePng('weixin2.png', c);
});
job('weixin.png', () => {
  // friends: two speech bubbles
  const c = new Canvas(64, 64, ICON);
  shareDisc(c, '#6CC57F', '#3E9E57');
  c.fill(new Path().ellipse(27, 28, 13, 10.5), '#FFFFFF');
  c.fill(svg('M19 34 L16 41 L25 36 Z'), '#FFFFFF');
  // An ellipse in the disc's green, slightly larger than the white one drawn next, leaves a thin
  // rim that separates the two bubbles where they overlap. The green is that of the gradient's
  // lower end.
  c.fill(new Path().ellipse(39, 37, 11, 9), '#3E9E57');
  c.fill(new Path().ellipse(39, 37, 9.8, 8), '#FFFFFF');
  c.fill(svg('M45 41 L48 47 L41 43 Z'), '#FFFFFF');
  for (const [x, y, col] of [
    [22.5, 25.5, '#3E9E57'],
    [31.5, 25.5, '#3E9E57'],
    [35.5, 35.5, '#7FBF8C'],
    [42.5, 35.5, '#7FBF8C'],
  ] as [number, number, string][]) {
    c.fill(new Path().circle(x, y, 1.7), col);
  }
  savePng('weixin.png', c);
});
job('weibo.png', () => {
  // microblog: a bubble with a broadcast wave
  const c = new Canvas(64, 64, ICON);
  shareDisc(c, '#F0704B', '#D6402A');
  c.fill(new Path().ellipse(29, 35, 14, 10.5), '#FFFFFF');
  c.fill(svg('M20 42 L17 48 L26 44 Z'), '#FFFFFF');
  c.fill(new Path().circle(29, 35, 3.4), '#D6402A');
  c.strokeP(new Path().arc(38, 24, 9, 9, -90, 0), 2.4, '#FFFFFF');
  c.strokeP(new Path().arc(38, 24, 15, 15, -90, 0), 2.4, '#FFFFFF');
  savePng('weibo.png', c);
});

job('gwc.png', () => {
  const c = new Canvas(40, 40, ICON);
  const col = C.grey1;
  c.strokeP(svg('M6 9 L10.2 9 L13.6 25.2 L30.4 25.2 L33.6 13.6 L11.6 13.6'), 2, col, {join: 'round'});
  c.fill(new Path().circle(15.6, 30.6, 2.3), col);
  c.fill(new Path().circle(28.4, 30.6, 2.3), col);
  savePng('gwc.png', c);
});

// The like control: a disc with a heart. The animated picture runs from the
// grey state to the liked state once and stays there.
const LIKE = 109;
/**
 * One state of the control. `progress` runs from grey outline to red heart, `heartScale` sizes the
 * heart, and `burst` drives the ring of dots. The two still pictures are this function at progress
 * 0 and 1, so they match the ends of the animation.
 */
function likeFrame(progress: number, heartScale: number, burst: number): Canvas {
  const c = new Canvas(LIKE, LIKE, ICON, '#FFFFFF');
  const cx = LIKE / 2;
  const greyDisc = hex('#F3EFE9');
  const redDisc = hex('#FBE7E4');
  c.fill(new Path().circle(cx, cx, 50), solid(mix(greyDisc, redDisc, progress)));
  c.strokeP(new Path().circle(cx, cx, 49.2), 1.4, solid(mix(hex('#E2DCD3'), hex('#F4C9C3'), progress)));
  const w = 52 * heartScale;
  // Outline and fill cross-fade: at progress 0.3 the outline has opacity 0.7 and the filled heart
  // 0.3. At the ends the invisible one is not drawn at all.
  if (progress < 1) {
    c.strokeP(heart(cx, cx + 1, w), 3.4, C.grey2, {opacity: 1 - progress});
  }
  if (progress > 0) {
    c.fill(
      heart(cx, cx + 1, w),
      linear(0, cx - w / 2, 0, cx + w / 2, [
        [0, '#EE4B43'],
        [1, '#C8201F'],
      ]),
      {opacity: progress},
    );
  }
  // Both ends are excluded, so no dots are left in the resting states. In between they move from
  // 24 to 44 units from the centre while they shrink and fade.
  if (burst > 0 && burst < 1) {
    for (let i = 0; i < 8; i++) {
      const a = ((i * 45 - 90) * Math.PI) / 180;
      const r = 24 + burst * 20;
      const d = 3.4 * (1 - burst) + 0.6;
      c.fill(new Path().circle(cx + r * Math.cos(a), cx + r * Math.sin(a), d), solid(i % 2 ? C.gold : C.red, 1 - burst * 0.7));
    }
  }
  return c;
}
job('hui.jpg', () => saveJpg('hui.jpg', likeFrame(0, 1, 0), 92));
job('hun.jpg', () => saveJpg('hun.jpg', likeFrame(1, 1, 0), 92));
job('dianz.gif', () => {
  const frames: Canvas[] = [];
  const N = 18;
  for (let f = 0; f < N; f++) {
    const t = f / (N - 1);
    let scale: number;
    let progress: number;
    if (t < 0.2) {
      // the grey heart draws in
      scale = 1 - 0.35 * smooth(t / 0.2);
      progress = 0;
    } else {
      const u = (t - 0.2) / 0.8;
      progress = Math.min(1, u * 3);
      // springs past its size and settles
      scale = 1 + 0.28 * Math.exp(-4.2 * u) * Math.sin(u * Math.PI * 2.4) + (0.65 - 1) * Math.exp(-9 * u);
    }
    // The dots start a little after the heart begins to fill, at t = 0.25, and are gone by t =
    // 0.8. The fill itself is complete at u = 1/3, about t = 0.47.
    const burst = t < 0.25 ? 0 : Math.min(1, (t - 0.25) / 0.55);
    frames.push(likeFrame(progress, scale, burst));
  }
  // The spring formula only approaches 1, so the exact resting state is added as a last frame. The
  // animation plays once and then holds this picture, which is the one drawn for hun.jpg. With it
  // there are 19 frames of 40 ms, 0.76 seconds.
  frames.push(likeFrame(1, 1, 0));
  saveGif('dianz.gif', frames, 40, false);
});

// The society's marks: the seal, with the name in spaced capitals.
job('logo.png', () => {
  // title bar of the home tab, 150 wide
  const c = new Canvas(150, 36, ICON);
  seal(c, 3, 3, 30);
  drawText(c, 'KESTROVA', 42, 7.5, 12, C.ink, {track: 0.36, weight: 0.12});
  c.fill(new Path().rect(42, 23.6, 5, 0.8), C.seal);
  drawText(c, 'ART SOCIETY', 50.5, 22, 4.2, C.grey2, {track: 0.62, weight: 0.17});
  savePng('logo.png', c);
});

job('logozi.png', () => {
  // login, sign-up and password pages, 0.6 by 0.2 of the window width
  const c = new Canvas(225, 75, ICON);
  seal(c, 12, 11.5, 52);
  drawText(c, 'KESTROVA', 78, 21, 17.5, C.ink, {track: 0.34, weight: 0.11});
  c.fill(new Path().rect(78, 47.6, 8, 1.1), C.seal);
  drawText(c, 'ART SOCIETY', 91, 45.2, 6, C.grey2, {track: 0.62, weight: 0.16});
  savePng('logozi.png', c);
});

job('logois.png', () => {
  // "关于我们", 90 by 90
  const c = new Canvas(90, 90, ICON);
  seal(c, 8, 8, 74);
  savePng('logois.png', c);
});

job('logotu.jpg', () => {
  // the picture that travels with shared links
  const c = new Canvas(300, 300, 1);
  paper(c, '#F8F4EC', '#EFE8DC', 0.03);
  seal(c, 85, 48, 130);
  drawText(c, 'KESTROVA', 150, 210, 22, C.ink, {track: 0.34, weight: 0.1, align: 'center'});
  drawText(c, 'ART SOCIETY', 150, 246, 8.5, C.grey2, {track: 0.6, weight: 0.14, align: 'center'});
  saveJpg('logotu.jpg', c, 90);
});

// Carousel pictures shown while the home feed has none: 375 by 225 on the
// layout, drawn at twice that.
const CW = 375;
const CH = 225;
const PIC = 2;

/**
 * Each bird is two brushed arcs that meet at (x, y), with the right wing a little longer than the
 * left. `s` sets the span. The line is thinnest at the tips and the body, 0.3, and reaches 0.75 in
 * the middle of a wing.
 */
function birds(c: Canvas, pts: [number, number, number][], col: string): void {
  for (const [x, y, s] of pts) {
    const l = sampleCubic(x - s, y - s * 0.2, x - s * 0.5, y - s * 0.6, x - s * 0.2, y - s * 0.3, x, y, 12);
    const r = sampleCubic(x, y, x + s * 0.25, y - s * 0.45, x + s * 0.6, y - s * 0.7, x + s * 1.1, y - s * 0.35, 12);
    c.fill(
      brush(l, t => 0.3 + 0.9 * t * (1 - t) * 2),
      col,
    );
    c.fill(
      brush(r, t => 0.3 + 0.9 * t * (1 - t) * 2),
      col,
    );
  }
}

/**
 * (x, y) is the middle of the boat at the waterline, and s scales everything, including the pole's
 * width. The three shapes share one matrix, so they stay together.
 */
function boat(c: Canvas, x: number, y: number, s: number, col: string): void {
  c.fill(svg('M-12 0 C-6 3.2 6 3.2 13 -1.2 L10 1.8 C4 4.4 -6 4.2 -12 0 Z', [s, 0, 0, s, x, y]), col);
  // the boatman and his pole
  c.fill(new Path().circle(x + 4 * s, y - 7.2 * s, 1.3 * s), col);
  c.fill(svg('M2.6 -6 L5.6 -6 L6.2 0.6 L2 0.6 Z', [s, 0, 0, s, x, y]), col);
  c.strokeP(svg('M9 -12 L-2 6', [s, 0, 0, s, x, y]), 0.45 * s, col);
}

// Painted strictly from back to front: paper, sun, far range, mist, near range, mist, water,
// cliff, pines, boat, birds. Each mist band covers the foot of the range before it and has to come
// before the next one, or it would veil the nearer hills.
job('lunbo.png', () => {
  const c = new Canvas(CW, CH, PIC);
  paper(c, '#F4EEE3', '#E8DECD', 0.035);
  // the sun behind the haze
  c.fill(
    new Path().circle(262, 50, 19),
    alphaBy(solid(C.seal), (x, y) => 0.72 + 0.2 * fbm(x / 4, y / 4, 9, 3)),
    {blur: 0.4},
  );
  mountains(c, {
    x0: 0,
    x1: CW,
    base: 128,
    height: 60,
    seed: 21,
    color: '#A8A097',
    fade: 46,
    peaks: [
      [95, 70, 38],
      [330, 60, 22],
    ],
    freq: 1 / 70,
    alpha: 0.75,
  });
  mist(c, 128, 16, 0.55, '#F4EEE3');
  mountains(c, {
    x0: 0,
    x1: CW,
    base: 168,
    height: 60,
    seed: 5,
    color: '#5F5A54',
    fade: 38,
    peaks: [
      [40, 70, 52],
      [240, 55, 28],
    ],
    freq: 1 / 60,
  });
  mist(c, 172, 14, 0.6, '#F1EADD');
  // water
  c.fill(
    new Path().rect(0, 188, CW, CH - 188),
    linear(0, 188, 0, CH, [
      [0, hex('#E9E1D3', 0)],
      [0.3, '#E9E1D3'],
      [1, '#DED3C0'],
    ]),
  );
  const r = rng(4);
  // Ripples are flat strokes whose width is a half sine, so they swell in the middle and vanish at
  // both ends. The values are drawn in the sequence y, x, width for each one.
  for (let i = 0; i < 16; i++) {
    const y = 195 + r() * 26;
    const x = r() * CW;
    const w = 10 + r() * 40;
    c.fill(
      brush([x, y, x + w / 2, y + 0.4, x + w, y], t => 0.7 * Math.sin(Math.PI * t)),
      solid('#8B8378', 0.35),
    );
  }
  // near cliff with pines on the left
  c.fill(
    svg('M0 225 L0 120 C14 112 26 118 34 132 C44 146 40 160 58 172 C72 182 84 196 96 225 Z'),
    alphaBy(
      linear(0, 115, 0, 225, [
        [0, '#23201D'],
        [1, '#3E3A35'],
      ]),
      (x, y) => 0.85 + 0.15 * fbm(x / 3, y / 12, 31, 3),
    ),
  );
  pine(c, 22, 124, 46, '#1F1D1B', 3);
  pine(c, 40, 136, 32, '#2B2825', 8);
  boat(c, 232, 204, 1.25, '#2B2825');
  birds(
    c,
    [
      [214, 42, 4],
      [226, 50, 3],
      [204, 54, 2.6],
    ],
    '#3B3734',
  );
  seal(c, 343, 196, 16);
  savePng('lunbo.png', c);
});

// A Jiangnan water town: white walls, dark roofs, a stone bridge and its
// reflection, willows.
function townHouse(c: Canvas, x: number, base: number, w: number, h: number, seed: number): void {
  // The seed decides just the gables: whether there is one and on which side. `base` is the line
  // the house stands on, and h includes the roof, which takes 22 per cent of it.
  const r = rng(seed);
  const roofH = h * 0.22;
  const wallTop = base - h + roofH;
  c.fill(
    new Path().rect(x, wallTop, w, base - wallTop),
    linear(0, wallTop, 0, base, [
      [0, '#F7F5F0'],
      [1, '#E5E1D8'],
    ]),
  );
  // weathering at the foot of the wall
  c.fill(
    new Path().rect(x, base - h * 0.25, w, h * 0.25),
    alphaBy(solid('#8C8A80'), (xx, yy) => 0.35 * fbm(xx / 4, yy / 2, seed, 3) * ((yy - (base - h * 0.25)) / (h * 0.25))),
  );
  // roof
  c.fill(
    new Path().poly([x - w * 0.06, wallTop + 1.5, x + w * 0.12, base - h, x + w * 0.88, base - h, x + w * 1.06, wallTop + 1.5]),
    linear(0, base - h, 0, wallTop, [
      [0, '#3C3B39'],
      [1, '#24221F'],
    ]),
  );
  // horse-head gables, stepped
  if (r() > 0.35) {
    // The gable is wider at its cap than at its wall, and rises above the roof by 0.9 of the
    // roof's height. It is drawn after the roof, which it overlaps.
    const gw = w * 0.16;
    const gx = r() > 0.5 ? x - gw * 0.2 : x + w - gw * 0.8;
    c.fill(new Path().rect(gx, base - h - roofH * 0.9, gw, h * 0.6), '#F3F1EC');
    c.fill(new Path().rect(gx - 1.5, base - h - roofH * 0.9 - 2.4, gw + 3, 2.6), '#2A2826');
  }
  // windows and a door
  const n = Math.max(1, Math.round(w / 16));
  // Windows are spread evenly, each in the middle of its share of the wall, with 2.6 taken off as
  // half their width. Their number follows the house: 46 units give three, 70 give four.
  for (let i = 0; i < n; i++) {
    const wx = x + (w / n) * (i + 0.5) - 2.6;
    c.fill(new Path().rect(wx, wallTop + (base - wallTop) * 0.25, 5.2, 6), '#4A4641');
  }
  c.fill(new Path().rect(x + w * 0.4, base - (base - wallTop) * 0.42, w * 0.14, (base - wallTop) * 0.42), '#5A4A3C');
}

/**
 * Houses stand in two groups and leave the stretch from 128 to 226 free, where the bridge has its
 * arch. They share the waterline at 152, the line that reflection mirrors about. `shift` moves the
 * whole town sideways.
 */
function townScene(c: Canvas, shift: number): void {
  const houses: [number, number, number][] = [
    [-6, 46, 44],
    [38, 40, 56],
    [76, 52, 48],
    [226, 50, 54],
    [272, 44, 46],
    [312, 70, 58],
  ];
  houses.forEach(([x, w, h], i) => townHouse(c, x + shift, 152, w, h, 40 + i));
}

job('jiangnan.jpg', () => {
  const c = new Canvas(CW, CH, PIC);
  c.fillAll(
    linear(0, 0, 0, 150, [
      [0, '#E7ECE9'],
      [1, '#F5F2EA'],
    ]),
  );
  mountains(c, {x0: 0, x1: CW, base: 118, height: 46, seed: 12, color: '#9FAAA4', fade: 30, freq: 1 / 80, alpha: 0.55, texture: 0.15});
  // The town has to be on the picture before the canal and the reflection, and the embankment
  // after them, so that the stone edge covers the seam at the waterline.
  townScene(c, 0);
  // the canal
  c.fill(
    new Path().rect(0, 152, CW, CH - 152),
    linear(0, 152, 0, CH, [
      [0, '#C9D1CC'],
      [1, '#A9B5AF'],
    ]),
  );
  // reflections: the town upside down, faint, broken by ripples
  reflection(c);
  // the stone embankment
  c.fill(
    new Path().rect(0, 148, 132, 6),
    alphaBy(solid('#9A958B'), (x, y) => 0.8 + 0.2 * fbm(x / 2, y, 4, 3)),
  );
  c.fill(
    new Path().rect(220, 148, CW - 220, 6),
    alphaBy(solid('#9A958B'), (x, y) => 0.8 + 0.2 * fbm(x / 2, y, 4, 3)),
  );
  bridge(c);
  // ripples
  const r = rng(7);
  for (let i = 0; i < 40; i++) {
    const y = 156 + r() * 66;
    const x = r() * CW;
    const w = 8 + r() * 30;
    c.fill(
      brush([x, y, x + w / 2, y + 0.3, x + w, y], t => 0.6 * Math.sin(Math.PI * t)),
      solid('#FFFFFF', 0.35),
    );
  }
  // a covered boat
  c.fill(svg('M238 188 C250 194 282 194 296 186 L292 192 C280 198 250 198 240 192 Z'), '#3A332C');
  c.fill(svg('M250 188 C252 178 274 178 278 188 Z'), '#2A2622');
  c.strokeP(svg('M296 186 L306 168'), 0.8, '#3A332C');
  // willow at the top left
  willow(c);
  // two red lanterns
  for (const x of [120, 296]) {
    c.strokeP(svg(`M${x} 108 L${x} 113`), 0.5, '#3A332C');
    c.fill(new Path().ellipse(x, 117, 3.4, 4.4), '#C0392B');
  }
  seal(c, 344, 12, 16);
  saveJpg('jiangnan.jpg', c, 88);
});

function bridge(c: Canvas): void {
  const cx = 170;
  const top = 112;
  const span = 46;
  // The outline climbs over the top from left to right, drops to the waterline, and returns along
  // the arch from right to left, which leaves the opening free. The arc runs from 0 to -180 so
  // that it passes over the top and not below the water.
  const deck = new Path()
    .moveTo(cx - span - 24, 152)
    .cubicTo(cx - span, 140, cx - span * 0.6, top, cx, top)
    .cubicTo(cx + span * 0.6, top, cx + span, 140, cx + span + 24, 152)
    .lineTo(cx + span * 0.78, 152)
    .arc(cx, 152, span * 0.78, span * 0.78, 0, -180)
    .close();
  c.fill(
    deck,
    alphaBy(
      linear(0, top, 0, 152, [
        [0, '#B7B2A8'],
        [1, '#8F8A80'],
      ]),
      (x, y) => 0.85 + 0.15 * fbm(x / 2, y / 2, 3, 3),
    ),
  );
  c.strokeP(new Path().arc(cx, 152, span * 0.78, span * 0.78, -180, 0), 1.2, '#6F6A62');
  // railing
  c.strokeP(
    svg(
      `M${cx - span - 20} 146 C${cx - span} 134 ${cx - span * 0.6} ${top - 5} ${cx} ${top - 5} C${cx + span * 0.6} ${top - 5} ${cx + span} 134 ${cx + span + 20} 146`,
    ),
    1,
    '#6F6A62',
  );
}

function reflection(c: Canvas): void {
  // drawn on its own sheet, mirrored about the waterline and softened
  const sheet = new Canvas(CW, CH, PIC);
  // Draws the same town and bridge as the picture above, on an empty sheet, so that only buildings
  // and bridge are mirrored and not the sky. The sheet has the picture's size and scale, since
  // pixels are looked up across by position.
  townScene(sheet, 0);
  bridge(sheet);
  pxPerUnit = PIC;
  const d = c.data;
  const s = sheet.data;
  const W = c.w;
  // The waterline in pixels, 304. The row just below it mirrors the row just above: y = 304 reads
  // row 303, y = 305 reads 302.
  const line = Math.round(152 * PIC);
  for (let y = line; y < c.h; y++) {
    // A sideways shift that varies with the row and so bends vertical edges. It depends on y
    // alone, which keeps each row intact.
    const wave = Math.sin(y * 0.21) * 1.6 + Math.sin(y * 0.07) * 1.4;
    const sy = 2 * line - y - 1;
    if (sy < 0) continue;
    // Strongest at the waterline, 0.52, and falling to about 0.1 at the bottom of the picture.
    const fade = 0.42 * (1 - (y - line) / (c.h - line)) + 0.1;
    for (let x = 0; x < W; x++) {
      const sx = Math.max(0, Math.min(W - 1, Math.round(x + wave)));
      const k = (sy * W + sx) * 4;
      // broken into horizontal ripples
      const ripple = 0.55 + 0.45 * smooth(noise2(x / 26, y / 2.2, 13));
      const a = s[k + 3] * fade * ripple;
      if (a <= 0) continue;
      const o = (y * W + x) * 4;
      // tint towards the water's colour
      const tint = 0.35;
      // The sheet's colour is divided by its alpha to get the straight colour before tinting. The
      // division cannot meet a zero: where the sheet is transparent, `a` is 0 and the pixel was
      // skipped above.
      const r = (s[k] / s[k + 3]) * (1 - tint) + 0.7 * tint;
      const g = (s[k + 1] / s[k + 3]) * (1 - tint) + 0.76 * tint;
      const b = (s[k + 2] / s[k + 3]) * (1 - tint) + 0.73 * tint;
      // Blends straight into the stored pixels, past fill and the clip. The alpha is not touched,
      // which is right only because the canal painted underneath is opaque.
      d[o] = r * a + d[o] * (1 - a);
      d[o + 1] = g * a + d[o + 1] * (1 - a);
      d[o + 2] = b * a + d[o + 2] * (1 - a);
    }
  }
}

function willow(c: Canvas): void {
  // Every twig takes its random values in the same sequence from one generator. Changing the
  // number of twigs keeps the ones before it as they are and adds or removes at the end.
  const r = rng(19);
  c.fill(
    brush(sampleCubic(-4, 8, 20, 0, 50, -2, 82, 4, 40), t => 3.2 - 2.4 * t),
    '#3F3A33',
  );
  for (let i = 0; i < 22; i++) {
    const x0 = 4 + r() * 76;
    const y0 = 2 + r() * 6;
    const len = 30 + r() * 70;
    const sway = (r() - 0.3) * 14;
    const pts = sampleCubic(x0, y0, x0 + sway * 0.2, y0 + len * 0.3, x0 + sway * 0.8, y0 + len * 0.7, x0 + sway, y0 + len, 40);
    c.fill(
      brush(pts, t => 0.5 * (1 - t) + 0.15),
      solid('#4E5A45', 0.75),
    );
    // Each twig has 41 points; leaves start at the fifth and sit on every third after it, on
    // alternate sides. The ellipse is built level at its place and then turned about its own
    // centre, so the leaf tilts without moving.
    for (let j = 4; j < 40; j += 3) {
      const lx = pts[j * 2];
      const ly = pts[j * 2 + 1];
      const side = j % 2 ? 1 : -1;
      c.fill(
        new Path().ellipse(lx + side * 1.3, ly + 0.6, 2.1, 0.7).transform(rot(side * 55, lx + side * 1.3, ly + 0.6)),
        solid(j % 3 ? '#6F8A5C' : '#8FA57A', 0.8),
      );
    }
  }
}

// A gallery: three works on a warm wall under spotlights, a bench, a visitor.
job('xixing.jpg', () => {
  const c = new Canvas(CW, CH, PIC);
  const floor = 172;
  c.fill(
    new Path().rect(0, 0, CW, floor),
    linear(0, 0, 0, floor, [
      [0, '#D9D2C6'],
      [1, '#ECE6DB'],
    ]),
  );
  c.fill(
    new Path().rect(0, floor, CW, CH - floor),
    linear(0, floor, 0, CH, [
      [0, '#B8A48A'],
      [1, '#8E7A62'],
    ]),
  );
  // Floor boards fan out: they are 12 units apart at the wall and 28 at the lower edge, around the
  // middle at 187. Lines far outside are needed at the wall so that the corners of the floor are
  // covered too.
  for (let i = -12; i < 24; i++) {
    const x = 187 + i * 28;
    c.strokeP(svg(`M${187 + i * 12} ${floor} L${x} ${CH}`), 0.4, solid('#6E5D49', 0.35));
  }
  c.fill(new Path().rect(0, floor - 3, CW, 3), '#F5F1EA');
  // pools of light from the ceiling
  for (const x of [70, 187, 305]) {
    // The ellipse is larger than the light in it, but the gradient reaches alpha 0 at its own
    // radii of 62 and 100 around a point higher up, so most of the rim dissolves softly.
    c.fill(
      new Path().ellipse(x, 60, 60, 86),
      radial(
        x,
        40,
        62,
        [
          [0, hex('#FFF9EC', 0.85)],
          [1, hex('#FFF9EC', 0)],
        ],
        100,
      ),
    );
    c.fill(new Path().rect(x - 6, 0, 12, 3.5), '#3A3733');
  }
  framed(
    c,
    36,
    54,
    68,
    86,
    (x, y, w, h) => abstractPainting(c, x, y, w, h, 3, ['#E9DCC6', '#C0392B', '#D9A441', '#35506B', '#F3EEE4']),
    {frame: '#2E2925'},
  );
  framed(c, 132, 40, 110, 86, (x, y, w, h) => miniLandscape(c, x, y, w, h, 14), {frame: '#B38B52'});
  framed(
    c,
    272,
    58,
    66,
    66,
    (x, y, w, h) => {
      c.fill(new Path().rect(x, y, w, h), '#F5F0E6');
      const cx = x + w / 2;
      const cy = y + h / 2;
      const pts: number[] = [];
      // A ring that does not close: 320 degrees from -60 on, so a gap of 40 degrees remains. The
      // brush narrows from 10 to 2 per cent of the picture's width along the way.
      for (let i = 0; i <= 80; i++) {
        const a = ((-60 + (i / 80) * 320) * Math.PI) / 180;
        pts.push(cx + Math.cos(a) * w * 0.32, cy + Math.sin(a) * h * 0.32);
      }
      c.fill(
        brush(pts, t => w * (0.1 - 0.08 * t)),
        alphaBy(solid('#1F1D1B'), (u, v) => 0.6 + 0.4 * fbm(u / 1.2, v / 1.2, 6, 3)),
      );
    },
    {frame: '#2E2925'},
  );
  // bench and its shadow
  c.fill(new Path().ellipse(190, 206, 70, 6), solid('#000000', 0.25), {blur: 3});
  c.fill(new Path().roundRect(122, 186, 136, 7, 1.5), '#2E2A26');
  c.fill(new Path().rect(130, 193, 5, 13), '#2E2A26');
  c.fill(new Path().rect(245, 193, 5, 13), '#2E2A26');
  // a visitor looking at the middle work
  const vx = 222;
  c.fill(new Path().ellipse(vx, 214, 14, 3), solid('#000000', 0.3), {blur: 1.5});
  c.fill(
    svg(
      `M${vx - 9} 150 C${vx - 10} 140 ${vx + 10} 140 ${vx + 9} 150 L${vx + 8} 186 L${vx + 4} 186 L${vx + 3} 213 L${vx - 1} 213 L${vx} 188 L${vx - 2} 188 L${vx - 3} 213 L${vx - 7} 213 L${vx - 6} 186 L${vx - 9} 186 Z`,
    ),
    '#25221F',
  );
  c.fill(new Path().circle(vx, 134, 6.2), '#25221F');
  c.fill(
    svg(`M${vx - 6} 143 C${vx - 3} 147 ${vx + 3} 147 ${vx + 6} 143 L${vx + 4} 149 C${vx + 1} 151 ${vx - 1} 151 ${vx - 4} 149 Z`),
    '#A8322A',
  );
  seal(c, 12, 12, 14);
  saveJpg('xixing.jpg', c, 88);
});

// Plum blossom against an ink circle.
function blossom(c: Canvas, x: number, y: number, r: number, col: string, seed: number): void {
  // One random turn per flower sets both petals and stamens, so blossoms with different seeds are
  // turned differently. Petals go down first, then the yellow centre, then the stamens across
  // both.
  const rr = rng(seed);
  const turn = rr() * 72;
  for (let i = 0; i < 5; i++) {
    const a = ((turn + i * 72) * Math.PI) / 180;
    c.fill(
      new Path().circle(x + Math.cos(a) * r * 0.55, y + Math.sin(a) * r * 0.55, r * 0.52),
      alphaBy(solid(col), (u, v) => 0.8 + 0.2 * noise2(u, v, seed)),
    );
  }
  c.fill(new Path().circle(x, y, r * 0.25), '#F4D27A');
  for (let i = 0; i < 6; i++) {
    const a = ((i * 60 + turn) * Math.PI) / 180;
    c.strokeP(new Path().moveTo(x, y).lineTo(x + Math.cos(a) * r * 0.6, y + Math.sin(a) * r * 0.6), r * 0.07, '#7A3B1E');
  }
}

job('pelmora.jpg', () => {
  const c = new Canvas(CW, CH, PIC);
  paper(c, '#F6F1E8', '#ECE3D4', 0.035);
  // the ink circle, dry at its tail
  const cx = 262;
  const cy = 108;
  const R = 72;
  const pts: number[] = [];
  // The stroke covers 330 degrees from 100 on. The radius wavers by 3 per cent, so that the ring
  // looks drawn by hand and not with compasses.
  for (let i = 0; i <= 160; i++) {
    const a = ((100 + (i / 160) * 330) * Math.PI) / 180;
    const rr = R * (1 + 0.03 * Math.sin(i / 9));
    pts.push(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  c.fill(
    brush(pts, t => 17 * (1 - 0.75 * t) * (t < 0.05 ? 0.6 + 8 * t : 1)),
    alphaBy(solid('#1E1C1A'), (x, y) => {
      // The paint only knows the pixel, so it works the place along the stroke out from the angle.
      // Adding 720 keeps the value positive before the remainder; what falls into the 30-degree
      // gap gives more than 1 and is treated as the start, so the round cap there stays dark.
      const ang = Math.atan2(y - cy, x - cx);
      const rad = Math.hypot(x - cx, y - cy);
      let t = (((ang * 180) / Math.PI - 100 + 720) % 360) / 330;
      if (t > 1) t = 0;
      // streaks run along the stroke; they open up as the brush dries
      const streak = fbm(rad * 0.9, ang * 3, 4, 3);
      // Up to t = 0.45 the ink is nearly full. After that it loses alpha in proportion to how far
      // the streak noise is from 1, so dark and bare lines alternate. The noise changes quickly
      // across the stroke and slowly along it.
      return 0.92 - Math.max(0, t - 0.45) * 1.6 * (1 - streak) - 0.08 * streak;
    }),
  );
  // the plum branch from the left edge
  const branch = sampleCubic(-10, 196, 40, 170, 70, 120, 140, 92, 80);
  c.fill(
    brush(branch, t => 9 - 6.5 * t),
    alphaBy(solid('#2B2421'), (x, y) => 0.85 + 0.15 * fbm(x / 2, y / 2, 2, 3)),
  );
  // The twigs begin close to the branch and thin out towards their ends. The blossoms listed below
  // are placed by hand on the ends and along these curves, so a moved curve needs its flowers
  // moved too.
  const twig1 = sampleCubic(66, 132, 84, 140, 104, 146, 138, 140, 40);
  c.fill(
    brush(twig1, t => 3.6 - 3 * t),
    '#2B2421',
  );
  const twig2 = sampleCubic(104, 104, 110, 84, 122, 66, 118, 40, 40);
  c.fill(
    brush(twig2, t => 3.4 - 2.8 * t),
    '#2B2421',
  );
  const twig3 = sampleCubic(30, 178, 32, 160, 22, 140, 30, 120, 30);
  c.fill(
    brush(twig3, t => 3 - 2.4 * t),
    '#3A312C',
  );
  const flowers: [number, number, number, string][] = [
    [140, 92, 7.5, '#C7372F'],
    [124, 102, 6, '#D9554B'],
    [138, 140, 6.5, '#C7372F'],
    [118, 42, 6, '#D9554B'],
    [112, 68, 5.2, '#E9897E'],
    [88, 138, 5.5, '#D9554B'],
    [30, 120, 5, '#C7372F'],
    [50, 160, 4.6, '#E9897E'],
    [160, 84, 4.2, '#E9897E'],
  ];
  flowers.forEach(([x, y, r, col], i) => blossom(c, x, y, r, col, i + 1));
  for (const [x, y] of [
    [148, 100],
    [100, 58],
    [126, 150],
    [70, 150],
  ]) {
    c.fill(new Path().ellipse(x, y, 2.2, 2.8), '#A8221F');
  }
  seal(c, 336, 190, 18);
  saveJpg('pelmora.jpg', c, 88);
});

// ---- service and partner pictures (drawn at twice their layout size) ----

// An oil landscape of loose dabs: sky, hills, a field with poppies.
function oilPainting(c: Canvas, x: number, y: number, w: number, h: number, seed: number): void {
  // Each loop takes a fixed number of random values whatever the size, and positions are shares of
  // w and h. The same seed therefore gives the same composition at any place and scale, which the
  // restoration pictures use to show one painting twice.
  const r = rng(seed);
  c.fill(
    new Path().rect(x, y, w, h),
    linear(0, y, 0, y + h, [
      [0, '#7FA6C4'],
      [0.45, '#E8D8B0'],
      [0.5, '#8FA66A'],
      [1, '#C89A3A'],
    ]),
  );
  // One dab: a flat ellipse turned about its centre by `a` degrees. The alpha noise is looked up
  // in canvas coordinates, so the fine texture, unlike the composition, depends on where the
  // painting hangs.
  const dab = (cx: number, cy: number, len: number, col: string, a: number) => {
    c.fill(
      new Path().ellipse(cx, cy, len, len * 0.32).transform(rot(a, cx, cy)),
      alphaBy(solid(col), (u, v) => 0.75 + 0.25 * noise2(u * 2, v * 2, seed)),
    );
  };
  for (let i = 0; i < 90; i++) {
    const px = x + r() * w;
    const py = y + r() * h * 0.45;
    c.fill(
      new Path().ellipse(px, py, w * (0.05 + r() * 0.04), w * 0.014).transform(rot(-8 + r() * 16, px, py)),
      solid(['#9DBAD2', '#C9D7E0', '#6E94B6', '#F1E6CC'][i % 4], 0.7),
      {blur: w * 0.004},
    );
  }
  // the sun
  c.fill(new Path().circle(x + w * 0.75, y + h * 0.2, w * 0.06), '#F4D27A');
  // hills
  c.fill(
    new Path()
      .moveTo(x, y + h * 0.5)
      .cubicTo(x + w * 0.2, y + h * 0.32, x + w * 0.45, y + h * 0.36, x + w * 0.6, y + h * 0.46)
      .cubicTo(x + w * 0.75, y + h * 0.4, x + w * 0.9, y + h * 0.38, x + w, y + h * 0.44)
      .lineTo(x + w, y + h * 0.6)
      .lineTo(x, y + h * 0.6)
      .close(),
    '#5E7E57',
  );
  // 220 dabs cover the lower half, after the hills, so they overlap the hills' foot and hide the
  // straight edge. The poppies come last and are not covered.
  for (let i = 0; i < 220; i++) {
    const px = x + r() * w;
    const py = y + h * (0.48 + r() * 0.52);
    const col = ['#C9A13E', '#E2BE55', '#8FA66A', '#A98A34', '#DDB04A'][i % 5];
    dab(px, py, w * 0.03, col, -25 + r() * 50);
  }
  for (let i = 0; i < 26; i++) {
    const px = x + r() * w;
    const py = y + h * (0.62 + r() * 0.36);
    c.fill(new Path().circle(px, py, w * (0.012 + r() * 0.012)), i % 3 ? '#C63A2C' : '#E0553F');
  }
}

function easel(
  c: Canvas,
  cx: number,
  top: number,
  bottom: number,
  cw: number,
  chh: number,
  scene: (x: number, y: number, w: number, h: number) => void,
): void {
  // Three legs first, then the canvas with its shadow, then the ledge that seems to hold it. `top`
  // is the upper edge of the canvas; the legs meet 8 to 10 units above it. The scene is inset by 2
  // and clipped, which leaves a pale rim.
  const wood = linear(cx - 40, 0, cx + 40, 0, [
    [0, '#7A5234'],
    [1, '#9B6E47'],
  ]);
  c.fill(new Path().ellipse(cx, bottom - 2, cw * 0.55, 4), solid('#000000', 0.2), {blur: 3});
  c.strokeP(new Path().moveTo(cx, top - 8).lineTo(cx - cw * 0.42, bottom), 4, wood, {cap: 'butt'});
  c.strokeP(new Path().moveTo(cx, top - 8).lineTo(cx + cw * 0.42, bottom), 4, wood, {cap: 'butt'});
  c.strokeP(new Path().moveTo(cx, top - 10).lineTo(cx, bottom - 6), 4, '#6B472C', {cap: 'butt'});
  const cy = top;
  c.fill(new Path().rect(cx - cw / 2 + 1.5, cy + 2.5, cw, chh), solid('#000000', 0.25), {blur: 2.5});
  c.fill(new Path().rect(cx - cw / 2, cy, cw, chh), '#EFE9DD');
  c.clip(new Path().rect(cx - cw / 2 + 2, cy + 2, cw - 4, chh - 4), () => scene(cx - cw / 2 + 2, cy + 2, cw - 4, chh - 4));
  // the ledge
  c.fill(new Path().rect(cx - cw * 0.36, cy + chh, cw * 0.72, 5), '#6B472C');
}

function paintPalette(c: Canvas, x: number, y: number, s: number): void {
  // One matrix for the board; the thumb hole and the colours apply the same scale by hand. The
  // board fills roughly 44 by 31 of these units.
  const m: Mat = [s, 0, 0, s, x, y];
  const board = svg('M0 10 C0 2 10 -3 24 -2 C38 -1 46 6 44 14 C43 19 36 18 32 20 C28 22 32 28 24 29 C12 30 0 22 0 10 Z', m);
  // The shadow is the same path moved down and to the right. Moving it after the scaling gives the
  // same offset whatever the palette's size.
  c.fill(board.transform(tr(1.5, 2.5)), solid('#000000', 0.22), {blur: 2});
  c.fill(
    board,
    linear(x, y, x + 44 * s, y + 30 * s, [
      [0, '#D7B88F'],
      [1, '#B8936A'],
    ]),
  );
  c.fill(new Path().ellipse(x + 30 * s, y + 11 * s, 3.6 * s, 2.6 * s), '#EFE6D8');
  const blobs: [number, number, string][] = [
    [7, 8, '#C63A2C'],
    [14, 3, '#E7B53C'],
    [23, 2.5, '#3E6A8E'],
    [35, 4, '#F4F1EA'],
    [9, 17, '#5E7E57'],
    [18, 23, '#1F1D1B'],
  ];
  for (const [bx, by, col] of blobs) c.fill(new Path().ellipse(x + bx * s, y + by * s, 3.2 * s, 2.5 * s), col);
}

function brushJar(c: Canvas, x: number, y: number, s: number): void {
  const cols = ['#C63A2C', '#3B3734', '#B38B52', '#5E7E57'];
  for (let i = 0; i < 4; i++) {
    // The brushes lean from -12 to 12 degrees and fan out to both sides. Handles start at the
    // height y, just below the rim; the jar is drawn afterwards and hides their lower ends.
    const a = -12 + i * 8;
    const bx = x + (i - 1.5) * 3 * s;
    const stick = new Path().moveTo(bx, y).lineTo(bx + Math.sin((a * Math.PI) / 180) * 34 * s, y - 34 * s);
    c.strokeP(stick, 1.6 * s, cols[i], {cap: 'butt'});
    const tx = bx + Math.sin((a * Math.PI) / 180) * 34 * s;
    const ty = y - 34 * s;
    c.fill(new Path().ellipse(tx, ty - 2.5 * s, 1.3 * s, 3.6 * s).transform(rot(a, tx, ty)), '#2B2421');
  }
  c.fill(
    new Path().roundRect(x - 8 * s, y - 2 * s, 16 * s, 20 * s, 2 * s),
    linear(x - 8 * s, 0, x + 8 * s, 0, [
      [0, '#7E8C8A'],
      [0.4, '#B5C1BE'],
      [1, '#6B7876'],
    ]),
  );
}

job('yishu3.png', () => {
  // oil painting subscriptions; also the square top of the logistics pages,
  // so the easel sits in the middle where a square crop keeps it
  const W = 343;
  const H = 196;
  const c = new Canvas(W, H, PIC);
  c.fillAll(
    radial(W / 2, 60, 230, [
      [0, '#F4ECDD'],
      [1, '#DCCDB6'],
    ]),
  );
  c.fill(
    new Path().rect(0, 166, W, 30),
    linear(0, 166, 0, H, [
      [0, '#9A7756'],
      [1, '#7A5A3E'],
    ]),
  );
  c.fill(new Path().rect(0, 166, W, 1.5), '#B8977A');
  easel(c, W / 2, 30, 178, 112, 84, (x, y, w, h) => oilPainting(c, x, y, w, h, 5));
  paintPalette(c, 52, 150, 1.35);
  brushJar(c, 288, 160, 1.15);
  savePng('yishu3.png', c);
});

/**
 * A spine with two bands at fixed shares of its height and a dark line at the right edge that
 * separates it from its neighbour.
 */
function book(c: Canvas, x: number, y: number, w: number, h: number, col: string, band: string): void {
  c.fill(new Path().rect(x, y, w, h), col);
  c.fill(new Path().rect(x, y + h * 0.15, w, h * 0.06), band);
  c.fill(new Path().rect(x, y + h * 0.78, w, h * 0.04), band);
  c.fill(new Path().rect(x + w - 1.2, y, 1.2, h), solid('#000000', 0.15));
}

job('yishu2.png', () => {
  // exhibition catalogue subscriptions
  const W = 343;
  const H = 196;
  const c = new Canvas(W, H, PIC);
  c.fillAll(
    linear(0, 0, 0, H, [
      [0, '#ECE6DC'],
      [1, '#DDD4C6'],
    ]),
  );
  // a shelf of catalogues behind
  const spines: [number, number, string, string][] = [
    [22, 70, C.seal, C.goldLight],
    [34, 78, '#2E2B28', C.goldLight],
    [44, 66, '#B9A487', '#7A5A3E'],
    [56, 74, '#4C5C6B', '#D9D2C6'],
    [68, 80, '#8C2A24', C.goldLight],
    [272, 76, '#2E2B28', C.goldLight],
    [284, 68, '#C9B79C', '#7A5A3E'],
    [296, 80, C.seal, C.goldLight],
    [310, 72, '#5E7E57', '#EFE6D8'],
  ];
  // Heights differ but the feet line up: each book starts at 150 - h and so ends on the shelf at
  // 150.
  for (const [x, h, col, band] of spines) book(c, x, 150 - h, 11, h, col, band);
  c.fill(
    new Path().rect(0, 150, W, 46),
    linear(0, 150, 0, H, [
      [0, '#C7B79F'],
      [1, '#B4A286'],
    ]),
  );
  // the open catalogue
  const L = new Path()
    .moveTo(96, 62)
    .cubicTo(120, 56, 150, 56, 171.5, 64)
    .lineTo(171.5, 176)
    .cubicTo(150, 168, 120, 168, 96, 174)
    .close();
  const R = new Path()
    .moveTo(171.5, 64)
    .cubicTo(193, 56, 223, 56, 247, 62)
    .lineTo(247, 174)
    .cubicTo(223, 168, 193, 168, 171.5, 176)
    .close();
  // The layers of the open book, from below: shadow, the brown cover that shows a narrow rim, then
  // the two pages. Both pages darken towards the fold at 171.5, and their top edges meet there at
  // the same height.
  c.fill(new Path().moveTo(92, 66).lineTo(251, 66).lineTo(251, 180).lineTo(92, 180).close(), solid('#000000', 0.25), {blur: 4});
  c.fill(
    new Path()
      .moveTo(93, 64)
      .cubicTo(120, 58, 150, 58, 171.5, 67)
      .cubicTo(193, 58, 223, 58, 250, 64)
      .lineTo(250, 177)
      .cubicTo(223, 171, 193, 171, 171.5, 179)
      .cubicTo(150, 171, 120, 171, 93, 177)
      .close(),
    '#6B4E35',
  );
  c.fill(
    L,
    linear(96, 0, 171.5, 0, [
      [0, '#FBF8F2'],
      [0.85, '#F1EBE0'],
      [1, '#D9D0C2'],
    ]),
  );
  c.fill(
    R,
    linear(171.5, 0, 247, 0, [
      [0, '#D9D0C2'],
      [0.15, '#F1EBE0'],
      [1, '#FBF8F2'],
    ]),
  );
  c.clip(new Path().rect(106, 76, 56, 66), () => miniLandscape(c, 106, 76, 56, 66, 31));
  c.fill(new Path().rect(106, 148, 40, 2.4), C.grey3);
  c.fill(new Path().rect(106, 154, 28, 2.4), C.grey4);
  c.fill(new Path().rect(182, 76, 44, 4), C.ink2);
  for (let i = 0; i < 6; i++) c.fill(new Path().rect(182, 88 + i * 7, i === 5 ? 30 : 54, 2.2), C.grey4);
  c.clip(new Path().rect(182, 134, 26, 26), () => abstractPainting(c, 182, 134, 26, 26, 8, ['#F1E6CC', C.seal, '#3E6A8E', '#E7B53C']));
  c.clip(new Path().rect(212, 134, 26, 26), () => {
    c.fill(new Path().rect(212, 134, 26, 26), '#F5F0E6');
    blossom(c, 225, 147, 5, C.seal, 3);
  });
  // ribbon marker
  c.fill(svg('M214 62 L220 62 L220 84 L217 80 L214 84 Z'), C.seal);
  savePng('yishu2.png', c);
});

function goldFrame(
  c: Canvas,
  x: number,
  y: number,
  w: number,
  h: number,
  scene: (x: number, y: number, w: number, h: number) => void,
): void {
  // The moulding takes 11 per cent of the shorter side. From the outside in: shadow, gold, a dark
  // groove, beads, a dark inner edge, and the scene, inset by one more unit.
  const b = Math.min(w, h) * 0.11;
  c.fill(new Path().rect(x + 3, y + 5, w, h), solid('#000000', 0.5), {blur: 6});
  c.fill(
    new Path().rect(x, y, w, h),
    linear(x, y, x + w, y + h, [
      [0, '#E7C98B'],
      [0.35, '#B38B52'],
      [0.6, '#F0D9A4'],
      [1, '#8E6A35'],
    ]),
  );
  c.strokeP(new Path().rect(x + b * 0.3, y + b * 0.3, w - b * 0.6, h - b * 0.6), b * 0.16, solid('#6E5128', 0.6));
  // beading along the inner edge
  const n = Math.round((w + h) / 5);
  for (let i = 0; i < n; i++) {
    const t = i / n;
    // The beads run on a rectangle 0.62 b inside the frame. per is its circumference, written out:
    // 2 (iw + ih). For the 108 by 128 frame that is 413 units for 47 beads, one every 8.8.
    const per = 2 * (w + h - 4 * b * 0.62);
    let d = t * per;
    const iw = w - 2 * b * 0.62;
    const ih = h - 2 * b * 0.62;
    let px: number;
    let py: number;
    // `d` is a distance along the four sides, clockwise from the top left. The conditions
    // themselves subtract the side just passed, so the order of the branches matters and each one
    // finds `d` counted from its own corner.
    if (d < iw) {
      px = x + b * 0.62 + d;
      py = y + b * 0.62;
    } else if ((d -= iw) < ih) {
      px = x + w - b * 0.62;
      py = y + b * 0.62 + d;
    } else if ((d -= ih) < iw) {
      px = x + w - b * 0.62 - d;
      py = y + h - b * 0.62;
    } else {
      d -= iw;
      px = x + b * 0.62;
      py = y + h - b * 0.62 - d;
    }
    c.fill(new Path().circle(px, py, b * 0.13), solid('#FCE9BE', 0.85));
  }
  c.fill(new Path().rect(x + b, y + b, w - 2 * b, h - 2 * b), '#5C4420');
  c.clip(new Path().rect(x + b + 1, y + b + 1, w - 2 * b - 2, h - 2 * b - 2), () =>
    scene(x + b + 1, y + b + 1, w - 2 * b - 2, h - 2 * b - 2),
  );
}

job('yishu1.png', () => {
  // bespoke commissions
  const W = 343;
  const H = 196;
  const c = new Canvas(W, H, PIC);
  c.fillAll(
    radial(W / 2, 70, 220, [
      [0, '#4A433D'],
      [0.6, '#2A2623'],
      [1, '#171513'],
    ]),
  );
  c.fill(
    new Path().rect(0, 160, W, 36),
    linear(0, 160, 0, H, [
      [0, '#3A332D'],
      [1, '#221E1A'],
    ]),
  );
  // The callback gets the opening's rectangle and places everything in shares of it. It runs
  // inside goldFrame's clip, so the branch may start 4 units outside the left edge and still end
  // cleanly at the frame.
  goldFrame(c, 118, 26, 108, 128, (x, y, w, h) => {
    c.fill(
      new Path().rect(x, y, w, h),
      linear(0, y, 0, y + h, [
        [0, '#F3ECDF'],
        [1, '#E3D8C4'],
      ]),
    );
    // a branch of plum, commissioned
    c.fill(
      brush(
        sampleCubic(x - 4, y + h * 0.9, x + w * 0.3, y + h * 0.7, x + w * 0.5, y + h * 0.35, x + w * 0.85, y + h * 0.18, 60),
        t => 4 - 3 * t,
      ),
      '#2B2421',
    );
    c.fill(
      brush(
        sampleCubic(x + w * 0.38, y + h * 0.55, x + w * 0.5, y + h * 0.6, x + w * 0.64, y + h * 0.62, x + w * 0.8, y + h * 0.58, 30),
        t => 2 - 1.6 * t,
      ),
      '#2B2421',
    );
    const fl: [number, number, number][] = [
      [0.85, 0.18, 5],
      [0.62, 0.3, 4.2],
      [0.8, 0.58, 4.6],
      [0.45, 0.44, 3.6],
      [0.3, 0.72, 4],
    ];
    fl.forEach(([fx, fy, r], i) => blossom(c, x + w * fx, y + h * fy, r, i % 2 ? '#D9554B' : C.seal, i + 4));
    seal(c, x + w - 14, y + h - 16, 9);
  });
  // a ribboned box beside it
  const bx = 246;
  c.fill(new Path().rect(bx + 2, 128, 50, 34), solid('#000000', 0.45), {blur: 3});
  c.fill(
    new Path().rect(bx, 124, 50, 36),
    linear(bx, 0, bx + 50, 0, [
      [0, '#A8221F'],
      [1, '#7E1815'],
    ]),
  );
  c.fill(new Path().rect(bx - 2, 118, 54, 8), '#C0392B');
  c.fill(
    new Path().rect(bx + 21, 118, 8, 42),
    linear(bx + 21, 0, bx + 29, 0, [
      [0, '#E7C98B'],
      [1, '#B38B52'],
    ]),
  );
  c.fill(
    svg(
      `M${bx + 25} 118 C${bx + 12} 104 ${bx + 6} 114 ${bx + 14} 118 Z M${bx + 25} 118 C${bx + 38} 104 ${bx + 44} 114 ${bx + 36} 118 Z`,
    ),
    '#D9BE8C',
  );
  // sparkle of light on the frame
  for (const [sx, sy, r] of [
    [122, 30, 5],
    [222, 150, 4],
  ] as [number, number, number][]) {
    c.fill(
      svg(
        `M${sx} ${sy - r} L${sx + r * 0.2} ${sy - r * 0.2} L${sx + r} ${sy} L${sx + r * 0.2} ${sy + r * 0.2} L${sx} ${sy + r} L${sx - r * 0.2} ${sy + r * 0.2} L${sx - r} ${sy} L${sx - r * 0.2} ${sy - r * 0.2} Z`,
      ),
      solid('#FFF6DD', 0.9),
    );
  }
  // a line of gold on the floor
  c.fill(
    new Path().ellipse(172, 170, 90, 6),
    radial(
      172,
      170,
      90,
      [
        [0, hex('#D9BE8C', 0.25)],
        [1, hex('#D9BE8C', 0)],
      ],
      6,
    ),
  );
  savePng('yishu1.png', c);
});

// The licensed motif: wavy colour bands, drawn as a paint so that it can be
// laid on a painting, a carpet, a mug or a phone alike. (u, v) run 0..1.
const MOTIF = ['#F2E6D0', '#C0392B', '#E7B53C', '#3E6A8E', '#1F1D1B', '#D9BE8C', '#6F8C7E'];
/**
 * Turns (u, v) into a band number: v counts the bands, about 5.5 from top to bottom, and the two
 * sines bend them. At u = 0, v = 0.5 and seed 0 the value is 3.01, so the point lies at the start
 * of band 3. A different seed moves the waves and keeps the colours' order.
 */
function motifAt(u: number, v: number, out: Float64Array, seed = 0): void {
  const t = (v + 0.16 * Math.sin(u * 7 + seed) + 0.08 * Math.sin(u * 17 + v * 5 + seed)) * 5.5;
  const i = Math.floor(t);
  const f = t - i;
  // The double remainder keeps the index valid when the waves push the value below 0 at the top
  // edge. It also repeats the colours for bands beyond the last one.
  const a = hex(MOTIF[((i % MOTIF.length) + MOTIF.length) % MOTIF.length]);
  const b = hex(MOTIF[(((i + 1) % MOTIF.length) + MOTIF.length) % MOTIF.length]);
  // The colour is flat over the first nine tenths of a band and shifts to the next in the last
  // tenth, which gives clean but not jagged borders.
  const k = smooth(Math.max(0, Math.min(1, (f - 0.9) / 0.1)));
  out[0] = a[0] + (b[0] - a[0]) * k;
  out[1] = a[1] + (b[1] - a[1]) * k;
  out[2] = a[2] + (b[2] - a[2]) * k;
  out[3] = 1;
}
/**
 * Fits the motif into a rectangle. The paint works in canvas coordinates, so the rectangle passed
 * here has to be the one of the shape being filled; a mismatch shows a shifted or cropped part.
 */
function motif(x: number, y: number, w: number, h: number, seed = 0): Paint {
  return (px, py, out) => motifAt((px - x) / w, (py - y) / h, out, seed);
}

function truck(c: Canvas, x: number, ground: number, s: number): void {
  // Truck parts are written in units with the origin at the rear on the road and y negative
  // upwards; this helper scales and places them. The body is about 74 units long and 34 high.
  // Wheels go on after the chassis, which they overlap.
  const m = (d: string) => svg(d, [s, 0, 0, s, x, ground]);
  c.fill(new Path().ellipse(x + 36 * s, ground + 1 * s, 40 * s, 3 * s), solid('#000000', 0.25), {blur: 2 * s});
  c.fill(
    m('M0 -34 L52 -34 L52 -6 L0 -6 Z'),
    linear(0, ground - 34 * s, 0, ground, [
      [0, '#FBFAF7'],
      [1, '#E3DED5'],
    ]),
  );
  c.strokeP(m('M0 -34 L52 -34 L52 -6 L0 -6 Z'), 0.5 * s, '#BDB6AB');
  c.fill(
    m('M54 -26 L64 -26 C67 -26 68 -24 70 -20 L73 -14 L73 -6 L54 -6 Z'),
    linear(0, ground - 26 * s, 0, ground, [
      [0, '#E2483F'],
      [1, C.redDeep],
    ]),
  );
  c.fill(m('M57 -23 L64 -23 C65.5 -23 66.5 -22 67.6 -19.6 L69 -16.5 L57 -16.5 Z'), '#3B4A56');
  c.fill(m('M-1 -7 L74 -7 L74 -3 L-1 -3 Z'), '#3B3734');
  for (const wx of [12, 40, 63]) {
    c.fill(new Path().circle(x + wx * s, ground - 2.5 * s, 5 * s), '#2A2826');
    c.fill(new Path().circle(x + wx * s, ground - 2.5 * s, 2 * s), '#9A958B');
  }
  seal(c, x + 6 * s, ground - 29 * s, 14 * s);
  c.fill(m('M24 -27 L46 -27 L46 -25 L24 -25 Z'), C.grey3);
  c.fill(m('M24 -22 L40 -22 L40 -20 L24 -20 Z'), C.grey4);
}

function pin(c: Canvas, x: number, y: number, r: number, col: string): void {
  // (x, y) is the tip, so a pin can be set straight on a point of the map. The outline swings up
  // to the left, passes over a half circle of radius r centred 2 r above the tip, and comes back
  // down on the right.
  c.fill(
    svg(
      `M${x} ${y} C${x - r * 0.4} ${y - r} ${x - r} ${y - r * 1.3} ${x - r} ${y - r * 2} A${x} ${y - r * 2} ${r} ${r} 180 360 C${x + r} ${y - r * 1.3} ${x + r * 0.4} ${y - r} ${x} ${y} Z`,
    ),
    col,
  );
  c.fill(new Path().circle(x, y - r * 2, r * 0.42), '#FFFFFF');
}

/**
 * Cuts a polyline into dashes. `left` is what remains of the current dash or gap and is carried
 * across corners, so the rhythm does not restart at each point of a flattened curve. Both dash and
 * gap have to be greater than 0, or the inner loop would not advance.
 */
function dashed(c: Canvas, pts: number[], width: number, dash: number, gap: number, col: string): void {
  const out = new Path();
  let on = true;
  let left = dash;
  let seg: number[] = [pts[0], pts[1]];
  for (let i = 2; i < pts.length; i += 2) {
    let ax = pts[i - 2];
    let ay = pts[i - 1];
    const bx = pts[i];
    const by = pts[i + 1];
    let l = Math.hypot(bx - ax, by - ay);
    // With dash 4 and gap 3, a piece 12 long gives a dash of 4, a gap of 3, a dash of 4 and 1 unit
    // of the next gap; 2 units of that gap are left over for the following piece.
    while (l >= left) {
      const t = left / l;
      const mx = ax + (bx - ax) * t;
      const my = ay + (by - ay) * t;
      if (on) {
        seg.push(mx, my);
        out.poly(seg, false);
      }
      on = !on;
      seg = [mx, my];
      l -= left;
      ax = mx;
      ay = my;
      left = on ? dash : gap;
    }
    left -= l;
    // A dash that goes round a corner has to include the corner, or it would cut straight across.
    // In a gap nothing is collected.
    if (on) seg.push(bx, by);
  }
  // The line may end in the middle of a dash, which is drawn short. The length test drops a dash
  // that has only its starting point.
  if (on && seg.length > 2) out.poly(seg, false);
  // The strokes use the default round ends, which lengthen each dash by the line width in total.
  // With width 1.2 a gap of 3 looks like 1.8.
  c.strokeP(out, width, col);
}

const SW = 343;
const SH = 223;

job('wuliu.png', () => {
  const c = new Canvas(SW, SH, PIC);
  c.fillAll(
    linear(0, 0, 0, SH, [
      [0, '#EEF1EE'],
      [1, '#E4E8E3'],
    ]),
  );
  // land masses of a loose map
  c.fillAll(alphaBy(solid('#CCD6CE'), (x, y) => smooth(Math.max(0, Math.min(1, (fbm(x / 55, y / 55, 14, 5) - 0.5) / 0.03)))));
  for (let i = 0; i < 12; i++) c.strokeP(new Path().moveTo(0, 14 + i * 15).lineTo(SW, 14 + i * 15), 0.3, solid('#FFFFFF', 0.6));
  const stops: [number, number][] = [
    [46, 62],
    [150, 40],
    [236, 74],
    [300, 36],
  ];
  // Each leg joins two neighbouring stops with an arch whose control points lie 40 units above
  // them. The pins are drawn afterwards and cover the ends of the lines.
  for (let i = 0; i < stops.length - 1; i++) {
    const [ax, ay] = stops[i];
    const [bx, by] = stops[i + 1];
    dashed(c, sampleCubic(ax, ay, ax + 20, ay - 40, bx - 20, by - 40, bx, by, 80), 1.2, 4, 3, C.seal);
  }
  // The two ends of the route get larger pins, and the start is dark where the others are red.
  stops.forEach(([x, y], i) => pin(c, x, y, i === 0 || i === stops.length - 1 ? 5.5 : 4.2, i === 0 ? C.ink2 : C.seal));
  // the road
  c.fill(
    new Path().rect(0, 168, SW, 55),
    linear(0, 168, 0, SH, [
      [0, '#6E6A64'],
      [1, '#4E4B47'],
    ]),
  );
  c.fill(new Path().rect(0, 168, SW, 2), '#A8A39B');
  // The lane marks start every 26 units and are 14 long. They and the truck come after the road,
  // the truck last, so it hides the marks behind it.
  for (let x = 0; x < SW; x += 26) c.fill(new Path().rect(x, 194, 14, 2), '#EDE8DE');
  truck(c, 140, 208, 1.45);
  for (const [y, w] of [
    [170, 40],
    [180, 26],
    [188, 34],
  ] as [number, number][])
    c.fill(new Path().roundRect(120 - w, y, w, 1.6, 0.8), solid('#FFFFFF', 0.55));
  savePng('wuliu.png', c);
});

function crate(c: Canvas, x: number, y: number, w: number, h: number, seed: number, marks = true): void {
  // The grain is noise stretched twenty times more sideways than up and down, which gives long
  // fibres. It is looked up in canvas coordinates; the seed keeps two crates from showing the same
  // boards.
  const wood: Paint = (px, py, out) => {
    const g = fbm(px / 30, py / 1.6, seed, 4);
    const col = mix(hex('#C9A477'), hex('#A37D52'), g);
    out.set(col);
  };
  c.fill(new Path().rect(x + 2, y + 3, w, h), solid('#000000', 0.22), {blur: 3});
  c.fill(new Path().rect(x, y, w, h), wood);
  const plank = h / 4;
  for (let i = 1; i < 4; i++) c.fill(new Path().rect(x, y + i * plank - 0.4, w, 0.8), solid('#6E5234', 0.6));
  const b = Math.min(w, h) * 0.1;
  // The border is the outer rectangle plus a reversed inner one, so one fill leaves the middle
  // open and the planks visible.
  const frame = new Path().rect(x, y, w, h).add(new Path().rect(x + b, y + b, w - 2 * b, h - 2 * b).reversed());
  c.fill(frame, solid('#8A6740'));
  c.fill(
    new Path().poly([x + b, y + h - b * 1.7, x + w - b * 1.7, y + b, x + w - b, y + b * 1.7, x + b * 1.7, y + h - b]),
    solid('#8A6740'),
  );
  if (marks) {
    // stencilled handling marks, clear of the brace: this way up, fragile
    const s = Math.min(w, h) * 0.0095;
    const mx = x + w * 0.22;
    const my = y + h * 0.3;
    const ink = solid('#2B2421', 0.7);
    c.strokeP(svg('M0 8 L0 -2 M-3 1 L0 -2 L3 1 M8 8 L8 -2 M5 1 L8 -2 L11 1', [s * 2.6, 0, 0, s * 2.6, mx, my]), s * 2.6, ink);
    c.strokeP(
      svg('M20 -3 L27 -3 C27 1.5 25.4 3.4 23.5 3.4 C21.6 3.4 20 1.5 20 -3 Z M23.5 3.4 L23.5 7.6 M21 7.8 L26 7.8', [
        s * 2.6,
        0,
        0,
        s * 2.6,
        mx,
        my,
      ]),
      s * 2.6,
      ink,
    );
  }
}

job('huo.png', () => {
  const c = new Canvas(SW, SH, PIC);
  c.fill(
    new Path().rect(0, 0, SW, 160),
    linear(0, 0, 0, 160, [
      [0, '#E9E3D9'],
      [1, '#DDD5C8'],
    ]),
  );
  c.fill(
    new Path().rect(0, 160, SW, 63),
    linear(0, 160, 0, SH, [
      [0, '#BFB4A3'],
      [1, '#A69A87'],
    ]),
  );
  crate(c, 18, 104, 86, 68, 1);
  crate(c, 30, 48, 64, 56, 2);
  crate(c, 240, 110, 84, 62, 3);
  // the open crate, a painting going in between foam blocks
  const ox = 122;
  const oy = 112;
  c.fill(new Path().rect(ox + 2, oy + 3, 100, 72), solid('#000000', 0.25), {blur: 3});
  c.fill(new Path().rect(ox, oy, 100, 72), '#8A6740');
  c.fill(new Path().rect(ox + 6, oy + 6, 88, 60), '#5E452B');
  // The drawing order makes the painting stand in the crate: dark inside first, then the painting
  // reaching into it, then the front board over its lower part. The frame has no shadow of its own
  // here, as it would fall on the inside of the crate.
  framed(
    c,
    ox + 14,
    44,
    72,
    84,
    (x, y, w, h) => {
      c.fill(new Path().rect(x, y, w, h), motif(x, y, w, h, 2));
    },
    {frame: '#2E2925', shadow: false},
  );
  // the crate's front board hides the painting's foot
  c.fill(new Path().rect(ox, oy + 30, 100, 42), (px, py, out) =>
    out.set(mix(hex('#C9A477'), hex('#A37D52'), fbm(px / 30, py / 1.6, 9, 4))),
  );
  c.fill(new Path().rect(ox, oy + 30, 100, 2), '#8A6740');
  // The foam blocks are drawn after the front board and sit at its upper edge, one on each side of
  // the painting.
  for (const fx of [ox + 4, ox + 86]) c.fill(new Path().rect(fx, oy + 18, 10, 14), '#E9E4DA');
  // bubble wrap roll
  c.fill(new Path().circle(292, 90, 18), solid('#DDE7EA', 0.95));
  for (let r = 4; r < 18; r += 4) c.strokeP(new Path().circle(292, 90, r), 0.5, solid('#9FB3BA', 0.7));
  seal(c, 321, 12, 12);
  savePng('huo.png', c);
});

/**
 * Kept apart from its job because it is drawn twice: at its own size for the service picture and
 * enlarged for the storage page. It expects a canvas of SW by SH units.
 */
function depotRacks(c: Canvas): void {
  c.fillAll(
    linear(0, 0, 0, SH, [
      [0, '#D9DADB'],
      [1, '#BFC0C0'],
    ]),
  );
  c.fill(
    new Path().rect(0, 176, SW, 47),
    linear(0, 176, 0, SH, [
      [0, '#A9A7A2'],
      [1, '#8E8C87'],
    ]),
  );
  for (const x of [60, 170, 280])
    c.fill(
      new Path().ellipse(x, 0, 50, 26),
      radial(
        x,
        0,
        50,
        [
          [0, hex('#FFFFFF', 0.8)],
          [1, hex('#FFFFFF', 0)],
        ],
        26,
      ),
    );
  // a sliding screen with works hung on its mesh
  c.fill(new Path().rect(14, 26, 150, 150), '#E9EAEA');
  for (let i = 0; i <= 30; i++) {
    c.strokeP(new Path().moveTo(14 + i * 5, 26).lineTo(14 + i * 5, 176), 0.3, C.grey3);
  }
  for (let i = 0; i <= 30; i++) {
    c.strokeP(new Path().moveTo(14, 26 + i * 5).lineTo(164, 26 + i * 5), 0.3, C.grey3);
  }
  c.strokeP(new Path().rect(14, 26, 150, 150), 2, '#7D8285');
  framed(c, 26, 40, 58, 46, (x, y, w, h) => miniLandscape(c, x, y, w, h, 41), {frame: '#2E2925'});
  framed(c, 96, 36, 56, 70, (x, y, w, h) => c.fill(new Path().rect(x, y, w, h), motif(x, y, w, h, 4)), {frame: '#B38B52'});
  framed(c, 30, 104, 46, 58, (x, y, w, h) => oilPainting(c, x, y, w, h, 8), {frame: '#5A4632'});
  framed(c, 90, 118, 62, 44, (x, y, w, h) => abstractPainting(c, x, y, w, h, 12, ['#F1E6CC', C.seal, '#3E6A8E', '#E7B53C']), {
    frame: '#2E2925',
  });
  // racks with works standing on edge
  for (let u = 0; u < 2; u++) {
    const rx = 184 + u * 78;
    c.fill(new Path().rect(rx, 30, 70, 146), '#CFD0D0');
    for (let lvl = 0; lvl < 3; lvl++) {
      const ly = 30 + lvl * 48;
      // Every shelf has a generator of its own, seeded by rack and level, so changing one shelf
      // leaves the others alone.
      const r = rng(u * 7 + lvl);
      let x = rx + 4;
      // A work may start anywhere before rx + 64 and is less than 5.6 wide, so the last one ends
      // within the rack's 70 units. Their number varies with the widths drawn; each takes three
      // random values: width, height, colour.
      while (x < rx + 64) {
        const w = 2.6 + r() * 3;
        const h = 26 + r() * 16;
        const col = ['#3B3734', '#8A6740', '#B38B52', '#5E7E57', '#9B3A2F', '#4C5C6B', '#D8CFC0'][Math.floor(r() * 7)];
        // Works stand on the shelf: the top is placed at the shelf's height minus the work's, so
        // their feet line up.
        c.fill(new Path().rect(x, ly + 46 - h, w, h), col);
        x += w + 0.8;
      }
      c.fill(new Path().rect(rx - 2, ly + 46, 74, 2.5), '#6F7477');
    }
    c.fill(new Path().rect(rx - 2, 28, 3, 150), '#6F7477');
    c.fill(new Path().rect(rx + 69, 28, 3, 150), '#6F7477');
  }
}
job('service-depot.png', () => {
  const c = new Canvas(SW, SH, PIC);
  depotRacks(c);
  savePng('service-depot.png', c);
});

function thermometer(c: Canvas, x: number, y: number, s: number, col: string): void {
  // Three strokes over each other: a wide one in the outline colour, a narrower white one that
  // leaves a rim, and the red column inside. The bulb is built in the same way from discs.
  c.strokeP(svg('M0 -10 L0 4', [s, 0, 0, s, x, y]), 4.6 * s, col);
  c.fill(new Path().circle(x, y + 6 * s, 4.2 * s), col);
  c.strokeP(svg('M0 -10 L0 4', [s, 0, 0, s, x, y]), 2 * s, '#FFFFFF');
  c.fill(new Path().circle(x, y + 6 * s, 2.2 * s), C.seal);
  c.strokeP(svg('M0 -3 L0 5', [s, 0, 0, s, x, y]), 1.4 * s, C.seal);
}
function droplet(c: Canvas, x: number, y: number, s: number, col: string): void {
  // (x, y) is the middle of the drop, which reaches from -9 to 9 times s.
  c.fill(svg('M0 -9 C3 -4 6 -1 6 3 C6 6.5 3.3 9 0 9 C-3.3 9 -6 6.5 -6 3 C-6 -1 -3 -4 0 -9 Z', [s, 0, 0, s, x, y]), col);
}

job('service-depot-4.png', () => {
  const c = new Canvas(SW, SH, PIC);
  c.fillAll(
    linear(0, 0, 0, SH, [
      [0, '#E4E6E5'],
      [1, '#CFD3D2'],
    ]),
  );
  // shelves of archive boxes
  for (let lvl = 0; lvl < 4; lvl++) {
    const ly = 22 + lvl * 48;
    const r = rng(lvl + 30);
    // Boxes have equal widths and random heights, one random value each, and hang their labels 6
    // units below their own top edge.
    for (let i = 0; i < 6; i++) {
      const bx = 12 + i * 34;
      const bh = 30 + r() * 8;
      c.fill(
        new Path().rect(bx, ly + 40 - bh, 30, bh),
        linear(bx, 0, bx + 30, 0, [
          [0, '#D8CBB5'],
          [1, '#C4B59C'],
        ]),
      );
      c.fill(new Path().rect(bx + 8, ly + 40 - bh + 6, 14, 7), '#F7F3EC');
      c.fill(new Path().rect(bx + 10, ly + 40 - bh + 8.5, 10, 1.2), C.grey3);
    }
    c.fill(new Path().rect(6, ly + 40, 212, 3), '#7D8285');
  }
  // the climate panel
  c.fill(new Path().roundRect(232, 40, 98, 140, 10), solid('#000000', 0.2), {blur: 5});
  c.fill(new Path().roundRect(230, 36, 98, 140, 10), '#FBFAF8');
  thermometer(c, 254, 74, 1.6, '#D9D2C6');
  c.fill(new Path().rect(272, 64, 40, 7), C.ink2);
  c.fill(new Path().rect(272, 78, 28, 3), C.grey4);
  droplet(c, 254, 128, 1.5, '#5C8FB0');
  c.fill(new Path().rect(272, 118, 40, 7), C.ink2);
  c.fill(new Path().rect(272, 132, 28, 3), C.grey4);
  c.fill(new Path().rect(244, 98, 72, 1), C.grey4);
  c.fill(new Path().roundRect(244, 154, 72, 10, 5), '#E7EFE9');
  // The filled part of a bar: the pale track of 72 units lies below, and 52 units of it are
  // covered in green.
  c.fill(new Path().roundRect(244, 154, 52, 10, 5), C.jade);
  savePng('service-depot-4.png', c);
});

job('Bitmap.png', () => {
  // the warehouse serves day and night
  const c = new Canvas(SW, SH, PIC);
  const sky = new Path().rect(0, 0, SW, SH);
  c.fill(
    sky,
    linear(0, 0, SW, 0, [
      [0, '#F6E3C6'],
      [0.45, '#F1D3B0'],
      [0.55, '#3E4D6B'],
      [1, '#1E2740'],
    ]),
  );
  c.fill(
    new Path().circle(58, 52, 18),
    radial(58, 52, 30, [
      [0, '#FFF1CF'],
      [0.6, '#F4C66A'],
      [1, hex('#F4C66A', 0)],
    ]),
  );
  c.fill(new Path().circle(58, 52, 13), '#F6C25E');
  const r = rng(3);
  for (let i = 0; i < 30; i++) {
    const x = SW * 0.56 + r() * SW * 0.44;
    const y = r() * 110;
    c.fill(new Path().circle(x, y, 0.4 + r() * 0.8), solid('#FFFFFF', 0.5 + r() * 0.5));
  }
  // The crescent is a disc with a second disc erased from it. On the sheet that cuts just the
  // moon; erased directly on the picture, it would take the night sky with it.
  c.layer(l => {
    l.fill(new Path().circle(290, 48, 14), '#F3EBD3');
    l.fill(new Path().circle(298, 43, 12.5), '#FFFFFF', {op: 'erase'});
  });
  // ground and the building
  c.fill(
    new Path().rect(0, 178, SW, 45),
    linear(0, 0, SW, 0, [
      [0, '#BDAE98'],
      [0.5, '#8C8478'],
      [1, '#3A3D48'],
    ]),
  );
  const bld = new Path().poly([22, 178, 22, 108, 171.5, 80, 321, 108, 321, 178]);
  c.fill(
    bld,
    linear(0, 0, SW, 0, [
      [0, '#EDE8E0'],
      [0.5, '#C9C4BC'],
      [1, '#5C6170'],
    ]),
  );
  c.fill(
    new Path().poly([16, 110, 171.5, 76, 327, 110, 327, 116, 171.5, 83, 16, 116]),
    linear(0, 0, SW, 0, [
      [0, '#8E3A2F'],
      [1, '#4A2A2A'],
    ]),
  );
  for (let i = 0; i < 4; i++) {
    const dx = 44 + i * 70;
    // Doors right of the middle are drawn as at night: dark shutters and a lit window above. This
    // follows the sky and walls, whose gradients also change around the middle.
    const night = dx > 171;
    c.fill(new Path().rect(dx, 132, 46, 46), night ? '#2E3240' : '#9C978E');
    for (let k = 1; k < 8; k++) c.fill(new Path().rect(dx, 132 + k * 5.7, 46, 0.7), night ? '#232632' : '#86827A');
    c.fill(new Path().rect(dx + 4, 116, 38, 8), night ? '#F6D27A' : '#DCD6CC');
  }
  truck(c, 212, 200, 1.1);
  c.fill(
    new Path().ellipse(250, 176, 40, 10),
    radial(
      250,
      176,
      40,
      [
        [0, hex('#F6D27A', 0.35)],
        [1, hex('#F6D27A', 0)],
      ],
      10,
    ),
  );
  savePng('Bitmap.png', c);
});

// An art carpet woven after a painting: the painting on the wall, the carpet
// on the floor below it.
job('marvik.png', () => {
  const W = 343;
  const H = 229;
  const c = new Canvas(W, H, PIC);
  c.fill(
    new Path().rect(0, 0, W, 132),
    linear(0, 0, 0, 132, [
      [0, '#EEE8DE'],
      [1, '#E2DACD'],
    ]),
  );
  c.fill(new Path().rect(0, 132, W, 97), (x, y, out) => out.set(mix(hex('#B99A76'), hex('#A5845F'), fbm(x / 40, y / 2, 6, 4))));
  c.fill(new Path().rect(0, 128, W, 4), '#F7F3EC');
  framed(c, 122, 18, 100, 72, (x, y, w, h) => c.fill(new Path().rect(x, y, w, h), motif(x, y, w, h, 1)), {frame: '#2E2925'});
  // the carpet in perspective: a trapezoid whose paint maps back to (u, v)
  const fy = 146;
  const ny = 214;
  const fl = 92;
  const fr = 251;
  const nl = 30;
  const nr = 313;
  // The left and right border of the rug at a given height, from the far edge at 0 to the near
  // edge at 1. Both move in straight lines, so they match the trapezoid's sides.
  const edge = (v: number) => [fl + (nl - fl) * v, fr + (nr - fr) * v];
  const rug = new Path().poly([fl, fy, fr, fy, nr, ny, nl, ny]);
  c.fill(new Path().poly([fl + 4, fy + 4, fr + 4, fy + 4, nr + 6, ny + 5, nl + 6, ny + 5]), solid('#000000', 0.3), {blur: 3});
  c.fill(rug, (x, y, out) => {
    // depth: rows nearer the eye take more of the picture
    const lin = (y - fy) / (ny - fy);
    // Foreshortening: 0 and 1 stay in place, but half way down the trapezoid 62 per cent of the
    // motif has already passed. The far rows are squeezed and the near ones stretched, as on a
    // floor seen at an angle.
    const v = (lin * 1.6) / (1 + 0.6 * lin);
    const [l, r] = edge(lin);
    // Dividing by the width at this height spreads the motif between the two slanting borders, so
    // the pattern narrows with the rug.
    const u = (x - l) / (r - l);
    motifAt(u, v, out, 1);
    // Darkens the colour by up to 8 per cent in small spots, like the pile of a carpet. The alpha
    // is left alone.
    const pile = 0.92 + 0.08 * noise2(x * 3, y * 3, 5);
    out[0] *= pile;
    out[1] *= pile;
    out[2] *= pile;
  });
  c.strokeP(rug, 1.2, solid('#F2E6D0', 0.9));
  // fringes
  for (let i = 0; i <= 40; i++) {
    const t = i / 40;
    const nx = nl + (nr - nl) * t;
    c.strokeP(new Path().moveTo(nx, ny).lineTo(nx, ny + 4), 0.5, '#EFE3CC');
    const fx = fl + (fr - fl) * t;
    c.strokeP(new Path().moveTo(fx, fy).lineTo(fx, fy - 2.2), 0.4, '#EFE3CC');
  }
  // a plant beside it
  c.fill(new Path().ellipse(300, 146, 14, 3), solid('#000000', 0.2), {blur: 1.5});
  c.fill(
    svg('M288 122 L312 122 L308 146 L292 146 Z'),
    linear(288, 0, 312, 0, [
      [0, '#E7E1D6'],
      [1, '#C9C1B3'],
    ]),
  );
  const r = rng(9);
  // Nine leaves fan out from the rim of the pot in steps of 15 degrees with a little chance added.
  // The angles are negative and so point upwards.
  for (let i = 0; i < 9; i++) {
    const a = -150 + i * 15 + r() * 8;
    const len = 26 + r() * 18;
    const rad = (a * Math.PI) / 180;
    const pts = sampleCubic(
      300,
      122,
      300 + Math.cos(rad) * len * 0.3,
      122 + Math.sin(rad) * len * 0.5 - 8,
      300 + Math.cos(rad) * len * 0.8,
      122 + Math.sin(rad) * len * 0.9,
      300 + Math.cos(rad) * len,
      122 + Math.sin(rad) * len * 0.7,
      30,
    );
    c.fill(
      brush(pts, t => 4.5 * Math.sin(Math.PI * Math.min(1, t * 1.1)) + 0.2),
      i % 2 ? '#5E7E57' : '#6F8C7E',
    );
  }
  savePng('marvik.png', c);
});

// A library of art pictures: a wall of tiles, one picked.
job('jia.png', () => {
  const W = 343;
  const H = 372;
  const c = new Canvas(W, H, PIC);
  c.fillAll(
    linear(0, 0, 0, H, [
      [0, '#F4F1EB'],
      [1, '#E8E3DA'],
    ]),
  );
  // a header bar with a search field
  c.fill(new Path().rect(0, 0, W, 44), C.ink2);
  seal(c, 14, 11, 22);
  c.fill(new Path().roundRect(48, 12, 232, 20, 10), '#55504B');
  c.strokeP(new Path().circle(62, 22, 4.2), 1.2, C.grey3);
  c.strokeP(svg('M65 25 L68 28'), 1.4, C.grey3);
  c.fill(new Path().roundRect(292, 12, 38, 20, 10), C.seal);
  const cols = 3;
  const tw = 97;
  const th = 66;
  // Three columns of 97 leave 52 units, shared as four gaps of 13: left, right and between the
  // tiles.
  const gx = (W - cols * tw) / (cols + 1);
  // One function per tile, in reading order from left to right and top to bottom. Nothing is drawn
  // here; the functions run later, inside the clip of their tile. The twelve of them fill four
  // rows, which end at 357 of 372 units, so a fifth row would need a taller picture.
  const scenes: ((x: number, y: number, w: number, h: number) => void)[] = [
    (x, y, w, h) => miniLandscape(c, x, y, w, h, 3),
    (x, y, w, h) => c.fill(new Path().rect(x, y, w, h), motif(x, y, w, h, 0)),
    (x, y, w, h) => oilPainting(c, x, y, w, h, 2),
    (x, y, w, h) => abstractPainting(c, x, y, w, h, 4, ['#EFE6D8', '#3E6A8E', '#C0392B', '#E7B53C']),
    (x, y, w, h) => {
      c.fill(new Path().rect(x, y, w, h), '#F5F0E6');
      c.fill(
        brush(
          sampleCubic(x, y + h * 0.8, x + w * 0.3, y + h * 0.6, x + w * 0.5, y + h * 0.3, x + w * 0.9, y + h * 0.2, 40),
          t => 3 - 2.4 * t,
        ),
        '#2B2421',
      );
      blossom(c, x + w * 0.9, y + h * 0.2, 5, C.seal, 1);
      blossom(c, x + w * 0.55, y + h * 0.35, 4.2, '#D9554B', 2);
      blossom(c, x + w * 0.3, y + h * 0.62, 4.6, C.seal, 3);
    },
    (x, y, w, h) => miniLandscape(c, x, y, w, h, 9, false),
    (x, y, w, h) => c.fill(new Path().rect(x, y, w, h), motif(x, y, w, h, 3)),
    (x, y, w, h) => abstractPainting(c, x, y, w, h, 7, ['#1F1D1B', '#B38B52', '#C0392B', '#F2E6D0']),
    (x, y, w, h) => oilPainting(c, x, y, w, h, 11),
    (x, y, w, h) => abstractPainting(c, x, y, w, h, 21, ['#DDE3E1', '#6F8C7E', '#4C5C6B', '#F4D27A']),
    (x, y, w, h) => miniLandscape(c, x, y, w, h, 17),
    (x, y, w, h) => c.fill(new Path().rect(x, y, w, h), motif(x, y, w, h, 5)),
  ];
  scenes.forEach((scene, i) => {
    const x = gx + (i % cols) * (tw + gx);
    const y = 60 + Math.floor(i / cols) * (th + 11);
    c.fill(new Path().roundRect(x + 1, y + 2.5, tw, th, 4), solid('#000000', 0.18), {blur: 2.5});
    const tile = new Path().roundRect(x, y, tw, th, 4);
    c.clip(tile, () => scene(x, y, tw, th));
    // The tile with index 4 is the middle one of the second row. Its ring and tick are drawn after
    // the clip has ended, because the ring straddles the tile's edge and would otherwise lose its
    // outer half.
    if (i === 4) {
      c.strokeP(tile, 2.4, C.seal);
      c.fill(new Path().circle(x + tw - 10, y + 10, 7), C.seal);
      c.strokeP(svg(`M${x + tw - 13.5} ${y + 10} L${x + tw - 11} ${y + 12.8} L${x + tw - 6.5} ${y + 7.4}`), 1.6, '#FFFFFF');
    }
  });
  savePng('jia.png', c);
});

// Accessories for phones bearing artists' work.
function phoneBack(l: Canvas, w: number, h: number, art: (x: number, y: number, w: number, h: number) => void): void {
  const body = new Path().roundRect(0, 0, w, h, w * 0.16);
  // `art` is called with the phone's own rectangle and has to draw on `l`. It is clipped to the
  // rounded body; rim and camera go on top afterwards.
  l.clip(body, () => art(0, 0, w, h));
  l.strokeP(new Path().roundRect(0.8, 0.8, w - 1.6, h - 1.6, w * 0.15), 1.6, solid('#FFFFFF', 0.35));
  // camera island
  l.fill(new Path().roundRect(w * 0.08, w * 0.08, w * 0.36, w * 0.36, w * 0.09), solid('#1F1D1B', 0.88));
  l.fill(new Path().circle(w * 0.18, w * 0.18, w * 0.065), '#3B4A56');
  l.fill(new Path().circle(w * 0.34, w * 0.18, w * 0.065), '#3B4A56');
  l.fill(new Path().circle(w * 0.18, w * 0.34, w * 0.065), '#3B4A56');
}

job('shonbgji.png', () => {
  const W = 343;
  const c = new Canvas(W, W, PIC);
  c.fillAll(
    radial(W / 2, W * 0.4, W * 0.75, [
      [0, '#F4ECE2'],
      [1, '#DCCDBD'],
    ]),
  );
  const pw = 96;
  const ph = 196;
  const place = (x: number, y: number, a: number, art: (x: number, y: number, w: number, h: number, l: Canvas) => void) => {
    // The phone is turned about its own centre first and then moved, so x and y stay the position
    // of the unturned phone's top left corner.
    const m = matMul(tr(x, y), rot(a, pw / 2, ph / 2));
    // The extra shift is applied after the turn, so the shadows of both phones fall to the lower
    // right although the phones lean in opposite directions. Put inside the turn, the offset would
    // be rotated with them.
    c.fill(new Path().roundRect(0, 0, pw, ph, pw * 0.16).transform(matMul(tr(6, 10), m)), solid('#000000', 0.3), {blur: 8});
    // The sheet `l` is handed on to `art`, so the artwork is drawn upright in the phone's own
    // units and is turned together with the phone.
    c.placed(m, pw, ph, l => phoneBack(l, pw, ph, (ax, ay, aw, ah) => art(ax, ay, aw, ah, l)));
  };
  place(64, 56, -10, (x, y, w, h, l) => {
    l.fill(
      new Path().rect(x, y, w, h),
      linear(0, 0, 0, h, [
        [0, '#F5EFE4'],
        [1, '#E8DCC8'],
      ]),
    );
    l.fill(
      brush(
        sampleCubic(x + w * 1.05, y + h * 0.25, x + w * 0.6, y + h * 0.4, x + w * 0.4, y + h * 0.6, x + w * 0.2, y + h * 0.95, 50),
        t => 6 - 4 * t,
      ),
      '#2B2421',
    );
    l.fill(
      brush(
        sampleCubic(x + w * 0.5, y + h * 0.5, x + w * 0.3, y + h * 0.45, x + w * 0.2, y + h * 0.4, x + w * 0.05, y + h * 0.42, 30),
        t => 3 - 2.4 * t,
      ),
      '#2B2421',
    );
    const fl: [number, number, number][] = [
      [0.8, 0.3, 8],
      [0.55, 0.47, 7],
      [0.12, 0.42, 6.5],
      [0.36, 0.66, 7.5],
      [0.6, 0.22, 5],
    ];
    fl.forEach(([fx, fy, r], i) => blossom(l, x + w * fx, y + h * fy, r, i % 2 ? '#D9554B' : C.seal, i + 11));
    sealOn(l, x + w - 22, y + h - 26, 12, {});
  });
  place(176, 66, 9, (x, y, w, h, l) => {
    l.fill(new Path().rect(x, y, w, h), motif(x, y, w, h, 6));
  });
  // an earbud case with an ink circle
  const ex = 216;
  const ey = 262;
  c.fill(new Path().roundRect(ex + 3, ey + 6, 74, 58, 22), solid('#000000', 0.25), {blur: 5});
  c.fill(
    new Path().roundRect(ex, ey, 74, 58, 22),
    linear(0, ey, 0, ey + 58, [
      [0, '#FBF8F3'],
      [1, '#E7E1D6'],
    ]),
  );
  c.fill(new Path().rect(ex, ey + 17, 74, 0.8), C.grey4);
  const pts: number[] = [];
  for (let i = 0; i <= 60; i++) {
    const a = ((120 + i * 5) * Math.PI) / 180;
    pts.push(ex + 37 + Math.cos(a) * 14, ey + 36 + Math.sin(a) * 14);
  }
  c.fill(
    brush(pts, t => 5 - 3.6 * t),
    '#1F1D1B',
  );
  c.fill(new Path().circle(ex + 37, ey + 36, 3.4), C.seal);
  savePng('shonbgji.png', c);
});

// Top picture of the copyright-registration page: a registered document,
// its seal and a pen.
job('wenben.png', () => {
  const W = 375;
  const c = new Canvas(W, W, PIC);
  c.fillAll(
    linear(0, 0, W, W, [
      [0, '#EFE7DA'],
      [1, '#D9CCB8'],
    ]),
  );
  const dw = 200;
  const dh = 262;
  // The document is turned by 6 degrees about its middle and then moved. Its shadow uses the same
  // matrix with a shift put in front, and so has the same outline.
  const m = matMul(tr(72, 56), rot(-6, dw / 2, dh / 2));
  c.fill(new Path().rect(0, 0, dw, dh).transform(matMul(tr(6, 9), m)), solid('#000000', 0.25), {blur: 8});
  // Everything on the sheet is laid out straight, from 0 to 200 across and 0 to 262 down, and
  // turned as one picture. That keeps text lines, frame and signature parallel.
  c.placed(m, dw, dh, l => {
    l.fill(new Path().rect(0, 0, dw, dh), '#FCFAF6');
    l.strokeP(new Path().rect(10, 10, dw - 20, dh - 20), 1, C.goldLight);
    // the copyright sign
    l.strokeP(new Path().circle(dw / 2, 58, 24), 3, C.ink2);
    l.strokeP(new Path().arc(dw / 2 + 1, 58, 11.5, 11.5, -45, -315), 3, C.ink2, {cap: 'butt'});
    for (let i = 0; i < 8; i++) l.fill(new Path().rect(32, 104 + i * 14, i % 3 === 2 ? 90 : 136, 3.2), i === 0 ? C.grey2 : C.grey4);
    l.fill(new Path().rect(32, 222, 60, 1), C.grey3);
    l.strokeP(svg('M34 214 C40 204 44 218 50 208 C54 202 58 216 64 210 C68 206 72 212 78 208'), 1.4, C.ink2);
    sealOn(l, 128, 190, 40, {});
  });
  // the seal itself, standing
  c.fill(new Path().ellipse(300, 300, 26, 7), solid('#000000', 0.25), {blur: 3});
  c.fill(
    new Path().roundRect(278, 248, 44, 52, 6),
    linear(278, 0, 322, 0, [
      [0, '#6B2A22'],
      [0.5, '#9B3A2F'],
      [1, '#5A221C'],
    ]),
  );
  c.fill(
    new Path().ellipse(300, 246, 16, 14),
    linear(284, 0, 316, 0, [
      [0, '#7E3027'],
      [0.5, '#B0483B'],
      [1, '#6B2A22'],
    ]),
  );
  c.fill(new Path().rect(278, 292, 44, 8), C.seal);
  // the pen
  const pen = matMul(tr(236, 70), rot(32));
  // The pen is made of paths transformed one by one, not of a placed sheet. Its paints work in
  // canvas coordinates and not in the pen's, so here only the shapes turn and the gradients do
  // not.
  c.fill(new Path().roundRect(0, 0, 14, 150, 7).transform(matMul(tr(5, 6), pen)), solid('#000000', 0.25), {blur: 4});
  c.fill(
    new Path().roundRect(0, 0, 14, 150, 7).transform(pen),
    linear(0, 0, 14, 0, [
      [0, '#1F1D1B'],
      [0.45, '#4A4542'],
      [1, '#161412'],
    ]),
  );
  c.fill(new Path().rect(0, 96, 14, 5).transform(pen), C.goldLight);
  c.fill(
    svg('M2 150 L12 150 L7 172 Z').transform(pen),
    linear(0, 0, 14, 0, [
      [0, '#B38B52'],
      [1, '#E7C98B'],
    ]),
  );
  c.fill(new Path().rect(12.5, 10, 3, 56).transform(pen), C.goldLight);
  savePng('wenben.png', c);
});

// A sample copyright registration certificate.
function certificate(c: Canvas): void {
  // Laid out for a canvas of 343 by 257 units. It fills that canvas by itself, desk colour
  // included, so it can be a picture of its own or a sheet placed inside another one.
  const W = 343;
  const H = 257;
  c.fillAll(
    linear(0, 0, 0, H, [
      [0, '#E9E2D6'],
      [1, '#DCD3C4'],
    ]),
  );
  const x0 = 14;
  const y0 = 10;
  const cw = W - 28;
  const chh = H - 20;
  c.fill(new Path().rect(x0 + 2, y0 + 4, cw, chh), solid('#000000', 0.22), {blur: 4});
  c.fill(
    new Path().rect(x0, y0, cw, chh),
    linear(0, y0, 0, y0 + chh, [
      [0, '#FDFBF5'],
      [1, '#F5EFE2'],
    ]),
  );
  // guilloche border: two interlaced waves inside a double rule
  const b = 9;
  c.strokeP(new Path().rect(x0 + 5, y0 + 5, cw - 10, chh - 10), 0.8, C.gold);
  c.strokeP(new Path().rect(x0 + 5 + b * 1.6, y0 + 5 + b * 1.6, cw - 10 - b * 3.2, chh - 10 - b * 3.2), 0.6, C.gold);
  // Turns a fraction of the way round the border into a point and the direction towards the
  // inside. The waves are added along that direction, so one formula serves all four sides.
  const per = (t: number): [number, number, number, number] => {
    // a point on the band's centre line and its inward normal
    const iw = cw - 10 - b * 1.6;
    const ih = chh - 10 - b * 1.6;
    const L = 2 * (iw + ih);
    let d = t * L;
    const ox = x0 + 5 + b * 0.8;
    const oy = y0 + 5 + b * 0.8;
    // The four sides in clockwise order from the top left. After each test the side's length is
    // taken off, so `d` counts from the corner where the current side begins.
    if (d < iw) return [ox + d, oy, 0, 1];
    d -= iw;
    if (d < ih) return [ox + iw, oy + d, -1, 0];
    d -= ih;
    if (d < iw) return [ox + iw - d, oy + ih, 0, -1];
    d -= iw;
    return [ox, oy + ih - d, 1, 0];
  };
  // The second wave is the first shifted by half a period, so the two cross at every zero and form
  // a chain of loops.
  for (const phase of [0, Math.PI]) {
    const pts: number[] = [];
    const n = 1600;
    for (let i = 0; i <= n; i++) {
      const [px, py, nx, ny] = per(i / n);
      // 120 whole waves go round the border, so the line ends where it began. With 1600 steps each
      // wave has about 13 points, enough to look round. The swing is just under 5 units to either
      // side.
      const o = Math.sin((i / n) * Math.PI * 2 * 120 + phase) * b * 0.55;
      pts.push(px + nx * o, py + ny * o);
    }
    c.strokeP(new Path().poly(pts, false), 0.45, C.gold);
  }
  // the heading
  drawText(c, 'CERTIFICATE', W / 2, 40, 13, C.ink2, {align: 'center', track: 0.4, weight: 0.11});
  drawText(c, 'OF COPYRIGHT REGISTRATION', W / 2, 60, 5, C.grey2, {align: 'center', track: 0.55, weight: 0.15});
  c.fill(new Path().rect(W / 2 - 40, 70, 80, 0.8), C.gold);
  // the work and its particulars
  framed(c, 46, 84, 76, 92, (x, y, w, h) => miniLandscape(c, x, y, w, h, 51), {frame: '#5A4632', shadow: false, frameW: 3});
  for (let i = 0; i < 6; i++) {
    const ly = 92 + i * 13;
    c.fill(new Path().rect(138, ly, 36, 2.6), C.grey3);
    c.fill(new Path().rect(180, ly, i % 2 ? 90 : 118, 2.6), C.grey4);
  }
  c.fill(new Path().rect(138, 176, 80, 0.7), C.grey3);
  c.strokeP(svg('M142 170 C148 160 152 174 158 164 C162 158 168 172 174 166 C178 162 182 168 190 163'), 1.3, C.ink2);
  seal(c, 236, 150, 40);
  // the registry's emblem at the foot
  c.strokeP(new Path().circle(W / 2, 210, 11), 1, C.gold);
  c.strokeP(new Path().circle(W / 2, 210, 8), 0.6, C.gold);
  c.fill(
    svg(
      `M${W / 2} 203 L${W / 2 + 2} 208 L${W / 2 + 7} 208 L${W / 2 + 3} 211 L${W / 2 + 4.5} 216 L${W / 2} 213 L${W / 2 - 4.5} 216 L${W / 2 - 3} 211 L${W / 2 - 7} 208 L${W / 2 - 2} 208 Z`,
    ),
    C.gold,
  );
}
job('zuopindengluzhengshu.png', () => {
  const c = new Canvas(343, 257, PIC);
  certificate(c);
  savePng('zuopindengluzhengshu.png', c);
});

/**
 * The goods take their artwork as a paint in canvas coordinates. For the mug it has to cover 30 s
 * by 32 s from (x, y): at s = 1.25 that is 37.5 by 40, the numbers its caller passes to motif.
 */
function mug(c: Canvas, x: number, y: number, s: number, art: Paint): void {
  c.fill(new Path().ellipse(x + 14 * s, y + 32 * s, 18 * s, 3 * s), solid('#000000', 0.2), {blur: 1.5 * s});
  c.strokeP(new Path().ellipse(x + 30 * s, y + 16 * s, 7 * s, 8 * s), 3.2 * s, '#EDE8DF');
  c.fill(new Path().roundRect(x, y, 30 * s, 32 * s, 3 * s), art);
  // Light and shade lie over the artwork as a gradient of nearly transparent black and white,
  // which makes the flat shape look round without changing the print itself.
  c.fill(
    new Path().roundRect(x, y, 30 * s, 32 * s, 3 * s),
    linear(x, 0, x + 30 * s, 0, [
      [0, hex('#000000', 0.15)],
      [0.35, hex('#FFFFFF', 0.15)],
      [1, hex('#000000', 0.2)],
    ]),
  );
  c.fill(new Path().ellipse(x + 15 * s, y, 15 * s, 2.6 * s), '#F4F0E8');
}
function tote(c: Canvas, x: number, y: number, s: number, art: Paint): void {
  c.strokeP(svg('M8 0 C8 -14 24 -14 24 0', [s, 0, 0, s, x, y]), 2 * s, '#C9BBA4');
  c.fill(new Path().rect(x + 1.5 * s, y + 2 * s, 32 * s, 38 * s), solid('#000000', 0.2), {blur: 2 * s});
  c.fill(new Path().rect(x, y, 32 * s, 38 * s), '#E9DFCC');
  // The print sits 5 s from the left and 6 s from the top and measures 22 s by 24 s. The caller's
  // motif rectangle has to include that offset: a bag at 206 with s = 1.2 has its print at 212.
  c.fill(new Path().rect(x + 5 * s, y + 6 * s, 22 * s, 24 * s), art);
}
function phoneSmall(c: Canvas, x: number, y: number, s: number, art: Paint): void {
  c.fill(new Path().roundRect(x + 1.5 * s, y + 2.5 * s, 22 * s, 42 * s, 4 * s), solid('#000000', 0.22), {blur: 2 * s});
  // Here the artwork covers the whole back, 22 s by 42 s, and the camera block is drawn over it.
  c.fill(new Path().roundRect(x, y, 22 * s, 42 * s, 4 * s), art);
  c.fill(new Path().roundRect(x + 2.5 * s, y + 2.5 * s, 8 * s, 8 * s, 2 * s), '#1F1D1B');
}

job('shouquan2.png', () => {
  // one work, licensed onto goods
  const W = 343;
  const H = 178;
  const c = new Canvas(W, H, PIC);
  c.fillAll(
    linear(0, 0, W, H, [
      [0, '#F3EEE6'],
      [1, '#E6DDD0'],
    ]),
  );
  framed(c, 22, 36, 96, 110, (x, y, w, h) => c.fill(new Path().rect(x, y, w, h), motif(x, y, w, h, 2)), {frame: '#2E2925'});
  // arrows fanning out to the goods
  for (const [ty, ex] of [
    [46, 186],
    [91, 262],
    [136, 186],
  ] as [number, number][]) {
    // The curves leave the painting at the same point and arrive level, since the last control
    // point has the end's own height. The arrow head is set just after the end at `ex` and can
    // therefore point straight right.
    const pts = sampleCubic(130, 91, 150, 91, 160, ty, ex, ty, 40);
    dashed(c, pts, 1.3, 3.5, 2.5, C.gold);
    c.fill(svg(`M${ex + 6} ${ty} L${ex - 1} ${ty - 3.5} L${ex - 1} ${ty + 3.5} Z`), C.gold);
  }
  // Mug, phone, bag and notebook get the same motif with the same seed as the framed painting,
  // which is what makes them read as one work on different goods.
  mug(c, 208, 18, 1.25, motif(208, 18, 37.5, 40, 2));
  phoneSmall(c, 284, 14, 1.2, motif(284, 14, 26.4, 50.4, 2));
  tote(c, 206, 112, 1.2, motif(212, 119.2, 26.4, 28.8, 2));
  // a notebook
  c.fill(new Path().rect(282, 112, 42, 52), solid('#000000', 0.2), {blur: 2});
  c.fill(new Path().rect(280, 108, 42, 52), motif(280, 108, 42, 52, 2));
  c.fill(new Path().rect(280, 108, 4.5, 52), '#2E2925');
  savePng('shouquan2.png', c);
});

job('shouquan1.png', () => {
  // what licensing brings: income and exposure that grow
  const W = 343;
  const H = 178;
  const c = new Canvas(W, H, PIC);
  c.fillAll(
    linear(0, 0, 0, H, [
      [0, '#2F2B28'],
      [1, '#1E1B19'],
    ]),
  );
  for (let i = 0; i < 5; i++) c.fill(new Path().rect(28, 40 + i * 26, 287, 0.5), solid('#FFFFFF', 0.08));
  const vals = [0.18, 0.28, 0.36, 0.52, 0.66, 0.84];
  // Bars stand on the line at 154 and grow upwards: 0.84 gives 100.8 units, from 53.2 down to 154.
  // The last one is red, found by its index, so adding a value moves the accent along.
  vals.forEach((v, i) => {
    const bx = 44 + i * 44;
    const bh = v * 120;
    c.fill(
      new Path().roundRect(bx, 154 - bh, 24, bh, 3),
      linear(0, 154 - bh, 0, 154, [
        [0, i === vals.length - 1 ? '#E2483F' : '#B38B52'],
        [1, i === vals.length - 1 ? '#8C1F1C' : '#6E5128'],
      ]),
    );
  });
  const line: number[] = [];
  // The points sit over the middle of the bars, 44 + 12 = 56 for the first, and 8 units above
  // their tops. The step of 44 has to match the one of the bars.
  vals.forEach((v, i) => line.push(56 + i * 44, 146 - v * 120));
  c.strokeP(new Path().poly(line, false), 2, '#F2E6D0');
  vals.forEach((v, i) => c.fill(new Path().circle(56 + i * 44, 146 - v * 120, 3), '#F2E6D0'));
  c.fill(svg('M276 34 L290 26 L286 42 Z'), '#F2E6D0');
  // coins and an eye: income and exposure
  for (let i = 0; i < 4; i++) {
    c.fill(
      new Path().ellipse(30, 150 - i * 6, 14, 4.5),
      linear(16, 0, 44, 0, [
        [0, '#B38B52'],
        [0.5, '#F0D9A4'],
        [1, '#8E6A35'],
      ]),
    );
    c.strokeP(new Path().ellipse(30, 150 - i * 6, 14, 4.5), 0.5, '#6E5128');
  }
  c.fill(svg('M300 152 C308 140 326 140 334 152 C326 164 308 164 300 152 Z'), '#F2E6D0');
  c.fill(new Path().circle(317, 152, 5.2), '#1E1B19');
  c.fill(new Path().circle(317, 152, 2.2), C.seal);
  savePng('shouquan1.png', c);
});

// Covers of the three video talks, with a play button.
const VW = 343;
const VH = 193;
function videoShade(c: Canvas): void {
  // A dark veil that grows towards the foot. It comes after the scene and before the play button,
  // so that the button keeps its full brightness.
  c.fillAll(
    linear(0, 0, 0, VH, [
      [0, hex('#000000', 0)],
      [0.6, hex('#000000', 0.05)],
      [1, hex('#000000', 0.35)],
    ]),
  );
}

job('mingshi1.png', () => {
  // a talk on oil painting
  const c = new Canvas(VW, VH, PIC);
  c.fillAll(
    radial(VW / 2, VH / 2, 260, [
      [0, '#5A4632'],
      [1, '#2A211A'],
    ]),
  );
  easel(c, 150, 22, 190, 150, 112, (x, y, w, h) => oilPainting(c, x, y, w, h, 14));
  paintPalette(c, 246, 146, 1.45);
  brushJar(c, 306, 176, 1.2);
  videoShade(c);
  playButton(c, VW / 2, VH / 2, 24);
  savePng('mingshi1.png', c);
});

job('mingshi2.png', () => {
  // a talk on the culture of the Jiangnan towns: the town at dusk
  const c = new Canvas(VW, VH, PIC);
  c.fillAll(
    linear(0, 0, 0, VH, [
      [0, '#2B3550'],
      [0.55, '#6D6A80'],
      [1, '#3A4458'],
    ]),
  );
  // Squeezes the 375 by 225 town into the cover's 343 by 193, by 0.915 across and 0.858 down. The
  // two factors differ, so anything placed on the town afterwards has to use k across and kh down.
  const m: Mat = sc(VW / CW, VH / CH);
  // Only houses and bridge are on this sheet and the rest is transparent, so the evening sky stays
  // visible between them. The blue layer filled afterwards darkens sky and town together.
  c.placed(m, CW, CH, l => {
    townScene(l, 0);
    bridge(l);
  });
  c.fillAll(solid('#1E2740', 0.45));
  c.fill(
    new Path().circle(276, 34, 14),
    radial(276, 34, 14, [
      [0, hex('#F3E7C7', 0.35)],
      [1, hex('#F3E7C7', 0)],
    ]),
  );
  c.fill(new Path().circle(276, 34, 8), '#F3E7C7');
  c.fill(
    new Path().rect(0, 152 * (VH / CH), VW, VH),
    linear(0, 130, 0, VH, [
      [0, '#2E3A52'],
      [1, '#1E2740'],
    ]),
  );
  // lit windows and lanterns, mirrored in the water
  const k = VW / CW;
  const kh = VH / CH;
  const r = rng(2);
  for (let i = 0; i < 26; i++) {
    const x = r() * VW;
    // Keeps lights off the bridge, which fills the middle. The skip happens after one random value
    // has been used, so the number of windows is at most 26 and not a fixed figure.
    if (x > 120 && x < 220) continue;
    const y = (118 + r() * 22) * kh;
    c.fill(new Path().rect(x, y, 4.4 * k, 4 * kh), '#F6C86A', {opacity: 0.9});
    // Mirrored about the waterline at 152 kh: a window at height y shows again at 2 · 152 · kh -
    // y. The reflection is paler and blurred. The lanterns below use the same formula.
    c.fill(new Path().rect(x, 2 * 152 * kh - y, 4.4 * k, 5 * kh), solid('#F6C86A', 0.25), {blur: 1});
  }
  for (const x of [60, 110, 240, 300]) {
    c.fill(
      new Path().ellipse(x, 108 * kh, 6, 7),
      radial(x, 108 * kh, 12, [
        [0, hex('#FF8A5C', 0.5)],
        [1, hex('#FF8A5C', 0)],
      ]),
      {blur: 3},
    );
    c.fill(new Path().ellipse(x, 108 * kh, 3, 3.8), '#E0482F');
    c.fill(new Path().ellipse(x, (2 * 152 - 108) * kh, 3.6, 4), solid('#E0482F', 0.3), {blur: 1.5});
  }
  videoShade(c);
  playButton(c, VW / 2, VH / 2 - 6, 24);
  savePng('mingshi2.png', c);
});

function bamboo(c: Canvas, x: number, base: number, h: number, w: number, lean: number, col: string): void {
  const segs = 5;
  // The stem is built upwards in five segments, each ending 1.6 units before the next begins, so a
  // gap marks the joint. The sideways shift is worked out from the height, which keeps the
  // segments on one slanting line.
  for (let i = 0; i < segs; i++) {
    const y0 = base - (h / segs) * i;
    const y1 = base - (h / segs) * (i + 1) + 1.6;
    const x0 = x + lean * (i / segs) * h;
    const x1 = x + lean * ((i + 1) / segs) * h;
    c.fill(
      new Path().poly([x0 - w / 2, y0, x0 + w / 2, y0, x1 + w / 2, y1, x1 - w / 2, y1]),
      alphaBy(
        linear(x0 - w / 2, 0, x0 + w / 2, 0, [
          [0, col],
          [0.5, mix(hex(col), hex('#FFFFFF'), 0.25)],
          [1, col],
        ]),
        (u, v) => 0.85 + 0.15 * fbm(u, v / 6, i, 3),
      ),
    );
    c.strokeP(new Path().moveTo(x1 - w * 0.6, y1 - 0.4).lineTo(x1 + w * 0.6, y1 - 0.4), 1, col);
  }
}
function bambooLeaf(c: Canvas, x: number, y: number, len: number, ang: number, col: string): void {
  // Angles are in degrees with 0 to the right and 90 down. The control points sink a little more
  // along the way, by up to 8 per cent of the length, so the leaf droops.
  const a = (ang * Math.PI) / 180;
  const pts = sampleCubic(
    x,
    y,
    x + Math.cos(a) * len * 0.3,
    y + Math.sin(a) * len * 0.3,
    x + Math.cos(a) * len * 0.7,
    y + Math.sin(a) * len * 0.7 + len * 0.05,
    x + Math.cos(a) * len,
    y + Math.sin(a) * len + len * 0.08,
    30,
  );
  // The width swells quickly and tapers to a point. The small offset in the sine keeps it above 0
  // at the stem. No round ends, since a disc at the stem would blunt the leaf.
  c.fill(
    brush(pts, t => len * 0.2 * Math.pow(Math.sin(Math.PI * Math.min(1, t * 0.98 + 0.02)), 0.8) * (1 - 0.6 * t), false),
    col,
  );
}

job('mingshi3.png', () => {
  // the painter's studio: ink bamboo
  const c = new Canvas(VW, VH, PIC);
  paper(c, '#F3EDE2', '#E6DCCB', 0.02);
  bamboo(c, 70, 200, 210, 7, 0.03, '#3B3734');
  bamboo(c, 100, 200, 170, 5, -0.05, '#6E6A65');
  bamboo(c, 262, 200, 200, 6, -0.02, '#2B2826');
  const r = rng(5);
  const clusters: [number, number, number][] = [
    [78, 60, 0],
    [96, 110, 1],
    [258, 70, 2],
    [250, 130, 3],
    [300, 40, 4],
  ];
  for (const [cx, cy, sd] of clusters) {
    for (let i = 0; i < 5; i++) {
      // Odd clusters point to the lower right and even ones to the lower left, each leaf up to 45
      // degrees off that direction. Every leaf takes five random values, so changing the count in
      // one cluster alters the later ones.
      const ang = (sd % 2 ? 20 : 160) + (r() - 0.5) * 90;
      bambooLeaf(c, cx + (r() - 0.5) * 6, cy + (r() - 0.5) * 6, 26 + r() * 16, ang, r() > 0.4 ? '#2B2826' : '#6E6A65');
    }
  }
  seal(c, 310, 160, 16);
  videoShade(c);
  playButton(c, VW / 2, VH / 2, 24);
  savePng('mingshi3.png', c);
});

// Placeholder of the work upload: a picture sign and a plus in a dashed frame.
job('WechatIMG65.png', () => {
  const W = 375;
  const H = 325;
  const c = new Canvas(W, H, PIC);
  c.fillAll(solid('#F1F1F1'));
  const frame = new Path().roundRect(24, 24, W - 48, H - 48, 12);
  // dashed wants a plain list of points and knows nothing of closed contours, so the first point
  // is added again to carry the dashes round to the start. This changes the path's own array,
  // which is harmless as `frame` has no further use.
  const pts = frame.contours[0].pts;
  pts.push(pts[0], pts[1]);
  dashed(c, pts, 1.4, 8, 6, C.grey3);
  const cx = W / 2;
  const cy = H / 2 - 10;
  c.fill(new Path().roundRect(cx - 46, cy - 36, 92, 72, 8), '#FFFFFF');
  c.strokeP(new Path().roundRect(cx - 46, cy - 36, 92, 72, 8), 2.4, C.grey3);
  c.fill(
    svg(`M${cx - 34} ${cy + 26} L${cx - 10} ${cy - 4} L${cx + 4} ${cy + 12} L${cx + 14} ${cy + 2} L${cx + 34} ${cy + 26} Z`),
    C.grey4,
  );
  c.fill(new Path().circle(cx + 18, cy - 16, 7), C.grey4);
  c.fill(new Path().circle(cx + 44, cy + 34, 17), C.seal);
  c.strokeP(svg(`M${cx + 44} ${cy + 26} L${cx + 44} ${cy + 42} M${cx + 36} ${cy + 34} L${cx + 52} ${cy + 34}`), 2.6, '#FFFFFF');
  for (let i = 0; i < 3; i++) c.fill(new Path().circle(cx - 12 + i * 12, cy + 78, 2.4), i === 1 ? C.grey2 : C.grey3);
  savePng('WechatIMG65.png', c);
});

// Placeholders of the two ID photos: the card's front and back, with a camera.
function idCard(front: boolean): Canvas {
  const W = 168;
  const H = 98;
  const c = new Canvas(W, H, ICON);
  // Both sides share the card, its size and the camera at the centre; just the printing between
  // them depends on `front`. The camera comes last and covers whatever lies below it.
  const card = new Path().roundRect(1, 1, W - 2, H - 2, 8);
  c.fill(
    card,
    linear(0, 0, W, H, [
      [0, '#F7F5F1'],
      [1, '#ECE8E1'],
    ]),
  );
  c.strokeP(card, 1, C.grey4);
  if (front) {
    // Four lines of uneven length and a fifth of 74 units stand for the printed text. The list has
    // only four entries, so the fifth has to be handled before the lookup.
    for (let i = 0; i < 5; i++) c.fill(new Path().roundRect(14, 16 + i * 12, i === 4 ? 74 : [40, 56, 36, 64][i], 4, 2), C.grey4);
    c.fill(new Path().roundRect(112, 14, 42, 52, 4), '#E2DDD5');
    c.fill(new Path().circle(133, 32, 8.5), '#F7F5F1');
    c.fill(svg('M118 66 C118 52 125 46 133 46 C141 46 148 52 148 66 Z'), '#F7F5F1');
    c.fill(new Path().roundRect(14, 78, 96, 5, 2.5), C.grey4);
  } else {
    c.strokeP(new Path().circle(30, 28, 13), 1.6, C.grey3);
    c.strokeP(new Path().circle(30, 28, 8), 1, C.grey4);
    c.fill(svg('M30 20 L32 26 L38 26 L33 29.6 L35 35.6 L30 32 L25 35.6 L27 29.6 L22 26 L28 26 Z'), C.grey3);
    c.fill(new Path().roundRect(52, 20, 80, 6, 3), C.grey4);
    c.fill(new Path().roundRect(52, 32, 54, 4, 2), C.grey4);
    for (let i = 0; i < 2; i++) c.fill(new Path().roundRect(14, 66 + i * 11, i ? 100 : 130, 4, 2), C.grey4);
  }
  // the camera: tap to take or pick the photo
  const cx = W / 2;
  const cy = H / 2;
  c.fill(new Path().circle(cx, cy, 18), solid(C.seal, 0.92));
  c.fill(
    svg(
      `M${cx - 9} ${cy - 4.5} L${cx - 4.5} ${cy - 4.5} L${cx - 2.5} ${cy - 7.5} L${cx + 2.5} ${cy - 7.5} L${cx + 4.5} ${cy - 4.5} L${cx + 9} ${cy - 4.5} L${cx + 9} ${cy + 7} L${cx - 9} ${cy + 7} Z`,
    ),
    '#FFFFFF',
  );
  c.fill(new Path().circle(cx, cy + 1.2, 3.8), C.seal);
  c.fill(new Path().circle(cx, cy + 1.2, 2.2), '#FFFFFF');
  return c;
}
job('zheng.png', () => savePng('zheng.png', idCard(true)));
job('fan.png', () => savePng('fan.png', idCard(false)));

// ---- pictures the pages need but whose files the app leaves unnamed ----
// (the services tab's two copyright cards, the top pictures of the partner
// pages and the restoration page's three pictures)

const TOP = 375;

function questionMark(m: Mat): Path {
  // The hook and stem only, around the origin; callers place it by matrix and add the dot as a
  // circle of their own. The line width is given in canvas units and does not grow with the
  // matrix.
  return svg('M-5 -5 C-5 -11 5 -11 5 -5 C5 -1 0 0 0 4 L0 6', m);
}

job('banquan1.png', () => {
  // "版权登记": the registered certificate on a desk
  const W = 343;
  const H = 196;
  const c = new Canvas(W, H, PIC);
  c.fillAll(
    linear(0, 0, W, H, [
      [0, '#EFE7DA'],
      [1, '#D6C8B2'],
    ]),
  );
  const k = 0.62;
  // Read from the right: shrink the certificate to 62 per cent, turn it by 4 degrees, then move
  // it. In this order the shift is in canvas units and is not scaled or turned.
  const m = matMul(tr(60, 22), matMul(rot(-4, 0, 0), sc(k)));
  c.fill(new Path().rect(0, 0, 343, 257).transform(matMul(tr(5, 8), m)), solid('#000000', 0.25), {blur: 6});
  // Draws the certificate at its own size on a sheet and shrinks the finished picture, so this
  // card and the full-size picture cannot drift apart.
  c.placed(m, 343, 257, l => certificate(l));
  // a stamp beside it
  c.fill(new Path().ellipse(296, 172, 20, 5), solid('#000000', 0.25), {blur: 2});
  c.fill(
    new Path().roundRect(279, 128, 34, 44, 5),
    linear(279, 0, 313, 0, [
      [0, '#6B2A22'],
      [0.5, '#9B3A2F'],
      [1, '#5A221C'],
    ]),
  );
  c.fill(
    new Path().ellipse(296, 126, 12, 10),
    linear(284, 0, 308, 0, [
      [0, '#7E3027'],
      [0.5, '#B0483B'],
      [1, '#6B2A22'],
    ]),
  );
  c.fill(new Path().rect(279, 165, 34, 7), C.seal);
  savePng('banquan1.png', c);
});

job('banquan2.png', () => {
  // "艺术品版权小问答": a question and its answer
  const W = 343;
  const H = 196;
  const c = new Canvas(W, H, PIC);
  c.fillAll(
    linear(0, 0, 0, H, [
      [0, '#B93A30'],
      [1, '#8E2420'],
    ]),
  );
  c.fill(new Path().circle(W * 0.78, -20, 120), solid('#FFFFFF', 0.06));
  c.fill(new Path().circle(W * 0.1, H + 30, 90), solid('#000000', 0.08));
  // the question
  const q = new Path().roundRect(62, 38, 116, 78, 18);
  // q.transform returns a new path, so the bubble itself stays in place for the next fill. The
  // little tail is a separate shape in the same colour that overlaps the bubble's edge.
  c.fill(q.transform(tr(3, 5)), solid('#000000', 0.25), {blur: 5});
  c.fill(q, '#FBF7F0');
  c.fill(svg('M86 112 L80 134 L104 114 Z'), '#FBF7F0');
  c.strokeP(questionMark([2.6, 0, 0, 2.6, 120, 76]), 6, C.seal);
  c.fill(new Path().circle(120, 99, 3.6), C.seal);
  // the answer, with the copyright sign
  const a = new Path().roundRect(170, 82, 112, 74, 18);
  c.fill(a.transform(tr(3, 5)), solid('#000000', 0.25), {blur: 5});
  c.fill(a, '#2B2724');
  c.fill(svg('M258 152 L266 172 L240 154 Z'), '#2B2724');
  c.strokeP(new Path().circle(205, 119, 16), 2.6, C.goldLight);
  c.strokeP(new Path().arc(206, 119, 7.6, 7.6, -45, -315), 2.6, C.goldLight, {cap: 'butt'});
  for (let i = 0; i < 3; i++)
    c.fill(new Path().roundRect(230, 104 + i * 12, i === 2 ? 26 : 38, 4, 2), solid('#F2E6D0', i === 0 ? 0.9 : 0.5));
  savePng('banquan2.png', c);
});

job('cunchu.png', () => {
  // top of the storage page: the racks, closer
  const c = new Canvas(TOP, TOP, PIC);
  // Scales the racks so that their height fills the square: 375 / 223 = 1.68. They are then 577
  // units wide, and the shift of half the difference centres them, so both sides are cropped
  // equally.
  const k = TOP / SH;
  c.placed(matMul(tr((TOP - SW * k) / 2, 0), sc(k)), SW, SH, l => depotRacks(l));
  c.fill(new Path().roundRect(TOP - 96, TOP - 72, 80, 52, 10), solid('#FBFAF8', 0.94));
  thermometer(c, TOP - 76, TOP - 50, 1.05, '#D9D2C6');
  droplet(c, TOP - 40, TOP - 46, 1.05, '#5C8FB0');
  savePng('cunchu.png', c);
});

// A painting half cleaned: yellowed varnish on the left, fresh colour on the right.
function restoration(c: Canvas, x: number, y: number, w: number, h: number, cleanedFrom: number): void {
  // The seed is fixed, so every picture that uses this shows the same painting. `cleanedFrom` is
  // the share of the width, from the left, that is still under varnish; a brown layer and cracks
  // go over that part.
  oilPainting(c, x, y, w, h, 23);
  c.fill(
    new Path().rect(x, y, w * cleanedFrom, h),
    alphaBy(solid('#7A5A1E'), (u, v) => 0.5 + 0.12 * fbm(u / 6, v / 6, 3, 3)),
  );
  // fine cracks in the old varnish
  const r = rng(31);
  for (let i = 0; i < 40; i++) {
    let px = x + r() * w * cleanedFrom;
    let py = y + r() * h;
    // A crack is a random walk of five short steps. The stored x is held at the border of the
    // varnish, so no crack reaches into the cleaned part, while the walk itself goes on from the
    // unclamped value.
    const pts = [px, py];
    for (let j = 0; j < 5; j++) {
      px += (r() - 0.5) * 10;
      py += (r() - 0.5) * 10;
      pts.push(Math.min(px, x + w * cleanedFrom), py);
    }
    c.strokeP(new Path().poly(pts, false), 0.3, solid('#3A2A12', 0.45));
  }
}

job('xiufu.png', () => {
  // top of the restoration page: a painting under the lens
  const c = new Canvas(TOP, TOP, PIC);
  c.fillAll(
    radial(TOP / 2, TOP * 0.4, TOP * 0.8, [
      [0, '#F1E9DC'],
      [1, '#CFC1AB'],
    ]),
  );
  const px = 52;
  const py = 64;
  const pw = 271;
  const ph = 206;
  // With a frame of 10 and a mat of 9 the painting starts 19 units inside the frame, at (71, 83).
  // The offset of 20 used for the lens below is matched to that; a different frame width would
  // shift the view in the lens.
  framed(c, px, py, pw, ph, (x, y, w, h) => restoration(c, x, y, w, h, 0.55), {frame: '#B38B52', frameW: 10});
  // the lens, showing the clean colour through the varnish
  const lx = 176;
  const ly = 176;
  const lr = 44;
  c.fill(new Path().circle(lx + 4, ly + 6, lr + 6), solid('#000000', 0.3), {blur: 6});
  c.clip(new Path().circle(lx, ly, lr), () => {
    const k = 1.6;
    // Enlarges the clean painting by 1.6 about the lens's centre: the point 104 units into the
    // painting lands at 104 · 1.6 + 9.6 = 176, which is lx. So the lens shows what lies beneath
    // it, just larger.
    c.placed(matMul(tr(lx - (lx - px - 20) * k, ly - (ly - py - 20) * k), sc(k)), pw - 40, ph - 40, l =>
      oilPainting(l, 0, 0, pw - 40, ph - 40, 23),
    );
  });
  c.strokeP(
    new Path().circle(lx, ly, lr + 3),
    6,
    linear(lx - lr, 0, lx + lr, 0, [
      [0, '#3B3734'],
      [0.5, '#6E6A65'],
      [1, '#2B2826'],
    ]),
  );
  c.fill(
    new Path().circle(lx - lr * 0.35, ly - lr * 0.4, lr * 0.35),
    radial(lx - lr * 0.35, ly - lr * 0.4, lr * 0.35, [
      [0, hex('#FFFFFF', 0.45)],
      [1, hex('#FFFFFF', 0)],
    ]),
  );
  const hm = matMul(tr(lx, ly), rot(45));
  // The handle is built pointing right from the rim of the lens and then turned by 45 degrees
  // about the lens's centre, which brings it to the lower right.
  c.fill(new Path().roundRect(lr + 4, -6, 84, 12, 6).transform(hm), '#2B2826');
  c.fill(new Path().roundRect(lr + 2, -7, 12, 14, 2).transform(hm), '#6E6A65');
  savePng('xiufu.png', c);
});

job('xiufu1.png', () => {
  // cleaning: a swab lifts the old varnish
  const c = new Canvas(SW, SH, PIC);
  c.fillAll(
    linear(0, 0, 0, SH, [
      [0, '#E7DFD2'],
      [1, '#D5C9B6'],
    ]),
  );
  framed(c, 24, 20, 214, 180, (x, y, w, h) => restoration(c, x, y, w, h, 0.62), {frame: '#5A4632', frameW: 7});
  // The swab's cotton end is the origin and its stick runs along x, so the tip stays at (150, 120)
  // for any angle. That is close to the border between varnish and cleaned paint, where the work
  // is going on.
  const sm = matMul(tr(150, 120), rot(-35));
  c.fill(new Path().roundRect(0, -2, 110, 4, 2).transform(matMul(tr(4, 6), sm)), solid('#000000', 0.25), {blur: 3});
  c.fill(new Path().roundRect(0, -2, 110, 4, 2).transform(sm), '#D9C9A8');
  c.fill(
    new Path().ellipse(-2, 0, 11, 7).transform(sm),
    alphaBy(solid('#FBF8F1'), (u, v) => 0.85 + 0.15 * noise2(u * 2, v * 2, 3)),
  );
  c.fill(new Path().ellipse(-6, 1, 6, 5).transform(sm), solid('#9C7A3A', 0.6));
  // a bottle of solvent and used swabs
  c.fill(
    new Path().roundRect(262, 92, 40, 92, 6),
    linear(262, 0, 302, 0, [
      [0, hex('#7E6A4E', 0.9)],
      [0.5, hex('#B39B73', 0.9)],
      [1, hex('#6E5A40', 0.9)],
    ]),
  );
  c.fill(new Path().rect(272, 76, 20, 18), '#2B2826');
  c.fill(new Path().rect(268, 120, 28, 30), '#F4EFE6');
  c.fill(new Path().rect(273, 128, 18, 2.4), C.grey2);
  c.fill(new Path().rect(273, 136, 12, 2.4), C.grey3);
  for (let i = 0; i < 3; i++) {
    const m = matMul(tr(252 + i * 18, 198), rot(-8 + i * 9));
    c.fill(new Path().roundRect(0, -1.2, 40, 2.4, 1.2).transform(m), '#D9C9A8');
    c.fill(new Path().ellipse(0, 0, 5, 3.4).transform(m), '#B8995C');
  }
  savePng('xiufu1.png', c);
});

job('xiufu2.png', () => {
  // retouching: a fine brush tones in a loss of paint
  const c = new Canvas(SW, SH, PIC);
  const k = 1.5;
  // Drawn twice with the same seed and the same map, once as the whole background and once inside
  // the damaged patch. Because the two are identical, the toned-in half continues the surrounding
  // paint exactly.
  const scene = (l: Canvas) => oilPainting(l, 0, 0, SW, SH, 23);
  // At 1.5 times its size the painting is moved so that the part from 57 to 286 across and 62 to
  // 211 down fills the picture. That lies within the sheet, so no bare edge shows.
  c.placed(matMul(tr(-SW * 0.25, -SH * 0.42), sc(k)), SW, SH, scene);
  // a fine web of cracks over the old paint
  const r = rng(5);
  for (let i = 0; i < 50; i++) {
    let px = r() * SW;
    let py = r() * SH;
    const pts = [px, py];
    for (let j = 0; j < 3; j++) {
      px += (r() - 0.5) * 14;
      py += (r() - 0.5) * 14;
      pts.push(px, py);
    }
    c.strokeP(new Path().poly(pts, false), 0.3, solid('#2E2310', 0.25));
  }
  // the loss: bare ground where the paint has flaked away
  const loss = svg('M132 84 C146 70 178 72 196 86 C212 98 208 124 192 134 C176 146 148 142 136 128 C126 116 122 96 132 84 Z');
  c.fill(loss.transform(tr(0.8, 1.2)), solid('#3A2A12', 0.5), {blur: 0.8});
  c.fill(
    loss,
    alphaBy(solid('#EFE6D3'), (u, v) => 0.85 + 0.15 * fbm(u, v, 2, 3)),
  );
  // its right half already toned in to match
  c.clip(new Path().rect(170, 60, 60, 100), () =>
    c.clip(loss, () => c.placed(matMul(tr(-SW * 0.25, -SH * 0.42), sc(k)), SW, SH, scene)),
  );
  // The outline is drawn after the retouched half, over both halves, so the repaired side keeps a
  // visible border too.
  c.strokeP(loss, 0.8, solid('#6E5A40', 0.6));
  // the brush
  const bm = matMul(tr(171, 108), rot(-48));
  c.fill(new Path().roundRect(14, -3, 170, 6, 3).transform(matMul(tr(6, 8), bm)), solid('#000000', 0.3), {blur: 4});
  c.fill(new Path().roundRect(40, -3.4, 160, 6.8, 3.4).transform(bm), '#8C2A24');
  c.fill(new Path().rect(14, -3, 28, 6).transform(bm), '#C9C3BA');
  c.fill(svg('M0 0 C4 -3 10 -3 14 -3 L14 3 C10 3 4 3 0 0 Z').transform(bm), '#2B2421');
  savePng('xiufu2.png', c);
});

job('xiufu3.png', () => {
  // relining: the canvas turned over on its stretcher, keys and tacks
  const c = new Canvas(SW, SH, PIC);
  c.fillAll(
    linear(0, 0, 0, SH, [
      [0, '#D9D2C6'],
      [1, '#C2B8A8'],
    ]),
  );
  const x = 46;
  const y = 22;
  const w = 250;
  const h = 178;
  c.fill(new Path().rect(x + 4, y + 6, w, h), solid('#000000', 0.3), {blur: 5});
  // Two sine waves, one across and one down, make the threads, with a little noise on top. As a
  // paint it fills the whole back, and the stretcher bars are drawn over it.
  c.fill(new Path().rect(x, y, w, h), (px, py, out) => {
    // linen weave
    const g = 0.5 + 0.25 * Math.sin(px * 9) + 0.25 * Math.sin(py * 9);
    out.set(mix(hex('#D8C7A6'), hex('#C5B28D'), g * 0.6 + 0.2 * noise2(px, py, 3)));
  });
  const bar = 14;
  // Two versions of the same wood: the long direction of the noise follows the bar, sideways in
  // `wood` and up and down in `woodV`. The upright bars are drawn after the level ones and lie
  // over them at the corners.
  const wood = (px: number, py: number, out: Float64Array) =>
    out.set(mix(hex('#C9A477'), hex('#A37D52'), fbm(px / 30, py / 1.5, 4, 4)));
  const woodV = (px: number, py: number, out: Float64Array) =>
    out.set(mix(hex('#C9A477'), hex('#A37D52'), fbm(px / 1.5, py / 30, 5, 4)));
  c.fill(new Path().rect(x + 6, y + 6, w - 12, bar), wood);
  c.fill(new Path().rect(x + 6, y + h - 6 - bar, w - 12, bar), wood);
  c.fill(new Path().rect(x + 6, y + 6, bar, h - 12), woodV);
  c.fill(new Path().rect(x + w - 6 - bar, y + 6, bar, h - 12), woodV);
  c.fill(new Path().rect(x + w / 2 - bar / 2, y + 6, bar, h - 12), woodV);
  // corner keys
  for (const [kx, ky, a] of [
    [x + 6 + bar, y + 6 + bar, 0],
    [x + w - 6 - bar, y + 6 + bar, 90],
    [x + w - 6 - bar, y + h - 6 - bar, 180],
    [x + 6 + bar, y + h - 6 - bar, 270],
  ] as [number, number, number][]) {
    // One triangle with its right angle at the origin, turned in quarter steps so that this corner
    // points into each corner of the opening it is moved to.
    c.fill(svg('M0 0 L12 0 L0 12 Z', matMul(tr(kx, ky), rot(a))), '#8A6740');
  }
  // tacks along the edge
  for (let i = 0; i < 12; i++) {
    // Twelve tacks make eleven gaps, so the first and the last sit exactly 12 units from the ends.
    // Along the short sides it is nine tacks and eight gaps.
    for (const ty of [y + 2.5, y + h - 2.5]) c.fill(new Path().circle(x + 12 + i * ((w - 24) / 11), ty, 1.5), '#6E6A65');
  }
  for (let i = 0; i < 9; i++) {
    for (const tx of [x + 2.5, x + w - 2.5]) c.fill(new Path().circle(tx, y + 12 + i * ((h - 24) / 8), 1.5), '#6E6A65');
  }
  // the restorer's label
  c.fill(new Path().rect(x + w * 0.3, y + h * 0.38, 50, 30), '#FBF7EE');
  seal(c, x + w * 0.3 + 32, y + h * 0.38 + 8, 14);
  c.fill(new Path().rect(x + w * 0.3 + 5, y + h * 0.38 + 9, 22, 2), C.grey3);
  c.fill(new Path().rect(x + w * 0.3 + 5, y + h * 0.38 + 15, 16, 2), C.grey4);
  savePng('xiufu3.png', c);
});

// Top of the page about the partner firm: artists, works, makers and buyers,
// joined through the firm.
job('guanyu.png', () => {
  const c = new Canvas(TOP, TOP, PIC);
  c.fillAll(
    radial(TOP / 2, TOP / 2, TOP * 0.75, [
      [0, '#3A3531'],
      [1, '#1B1816'],
    ]),
  );
  const cx = TOP / 2;
  const cy = TOP / 2;
  const nodes: [number, number][] = [];
  for (let i = 0; i < 6; i++) {
    // Six places at equal angles, clockwise from the top. The index in this list is also the index
    // into `icons`, so both need the same length and order.
    const a = ((-90 + i * 60) * Math.PI) / 180;
    nodes.push([cx + Math.cos(a) * 118, cy + Math.sin(a) * 118]);
  }
  c.strokeP(new Path().circle(cx, cy, 118), 1, solid(C.goldLight, 0.35));
  for (const [nx, ny] of nodes) {
    // The dashes run from centre to centre. Their ends vanish under the discs and the seal, which
    // are drawn later, so no trimming is needed.
    dashed(c, [cx, cy, nx, ny], 1.2, 5, 4, C.goldLight);
  }
  c.fill(new Path().circle(cx, cy, 56), solid(C.seal, 0.25), {blur: 10});
  c.fill(new Path().rect(cx - 36, cy - 36, 72, 72), '#2B2724');
  seal(c, cx - 38, cy - 38, 76);
  // Each entry draws one sign around the point it is given. They are functions because the disc
  // below the sign has to be painted first.
  const icons: ((x: number, y: number) => void)[] = [
    // a painting
    (x, y) =>
      framed(c, x - 18, y - 14, 36, 28, (ix, iy, iw, ih) => miniLandscape(c, ix, iy, iw, ih, 3), {
        frame: '#B38B52',
        shadow: false,
        frameW: 2.4,
      }),
    // a brush
    (x, y) => {
      c.strokeP(svg(`M${x - 12} ${y + 14} L${x + 8} ${y - 10}`), 3.4, C.goldLight);
      c.fill(
        svg(
          `M${x + 8} ${y - 10} C${x + 12} ${y - 16} ${x + 16} ${y - 17} ${x + 16} ${y - 17} C${x + 16} ${y - 17} ${x + 14} ${y - 12} ${x + 10} ${y - 7} Z`,
        ),
        '#F2E6D0',
      );
    },
    // a factory
    (x, y) =>
      c.fill(
        svg(
          `M${x - 18} ${y + 14} L${x - 18} ${y - 2} L${x - 8} ${y - 8} L${x - 8} ${y - 2} L${x + 2} ${y - 8} L${x + 2} ${y - 2} L${x + 10} ${y - 6} L${x + 10} ${y - 16} L${x + 16} ${y - 16} L${x + 16} ${y + 14} Z`,
        ),
        C.goldLight,
      ),
    // a shopping bag
    (x, y) => {
      c.fill(new Path().roundRect(x - 14, y - 8, 28, 24, 3), C.goldLight);
      c.strokeP(svg(`M${x - 7} ${y - 8} C${x - 7} ${y - 18} ${x + 7} ${y - 18} ${x + 7} ${y - 8}`), 2.4, C.goldLight);
    },
    // a certificate
    (x, y) => {
      c.fill(new Path().rect(x - 13, y - 16, 26, 32), '#F2E6D0');
      for (let i = 0; i < 4; i++) c.fill(new Path().rect(x - 8, y - 9 + i * 6, 16, 1.8), C.grey2);
      c.fill(new Path().circle(x + 7, y + 11, 4), C.seal);
    },
    // a person
    (x, y) => {
      c.fill(new Path().circle(x, y - 7, 6.5), C.goldLight);
      c.fill(
        svg(
          `M${x - 13} ${y + 15} C${x - 13} ${y + 3} ${x - 7} ${y + 1} ${x} ${y + 1} C${x + 7} ${y + 1} ${x + 13} ${y + 3} ${x + 13} ${y + 15} Z`,
        ),
        C.goldLight,
      );
    },
  ];
  nodes.forEach(([nx, ny], i) => {
    c.fill(new Path().circle(nx, ny, 31), '#2B2724');
    c.strokeP(new Path().circle(nx, ny, 31), 1.4, solid(C.goldLight, 0.8));
    icons[i](nx, ny);
  });
  savePng('guanyu.png', c);
});

// Top of the licensing page: the work in the middle, its goods around it.
job('shouquan.png', () => {
  const c = new Canvas(TOP, TOP, PIC);
  c.fillAll(
    radial(TOP / 2, TOP / 2, TOP * 0.7, [
      [0, '#F6F0E6'],
      [1, '#E2D6C4'],
    ]),
  );
  const cx = TOP / 2;
  const cy = TOP / 2;
  c.strokeP(new Path().circle(cx, cy, 132), 1, solid(C.gold, 0.5));
  framed(c, cx - 58, cy - 70, 116, 140, (x, y, w, h) => c.fill(new Path().rect(x, y, w, h), motif(x, y, w, h, 2)), {frame: '#2E2925'});
  // The motif rectangles repeat the goods' own measures: 30 · 1.45 = 43.5 by 32 · 1.45 = 46.4 for
  // the mug. If a scale is changed here, the numbers in its motif call have to follow.
  mug(c, cx - 150, cy - 110, 1.45, motif(cx - 150, cy - 110, 43.5, 46.4, 2));
  phoneSmall(c, cx + 104, cy - 126, 1.3, motif(cx + 104, cy - 126, 28.6, 54.6, 2));
  tote(c, cx - 146, cy + 62, 1.3, motif(cx - 139.5, cy + 69.8, 28.6, 31.2, 2));
  c.fill(new Path().rect(cx + 104, cy + 64, 46, 58), solid('#000000', 0.2), {blur: 2});
  c.fill(new Path().rect(cx + 102, cy + 60, 46, 58), motif(cx + 102, cy + 60, 46, 58, 2));
  c.fill(new Path().rect(cx + 102, cy + 60, 5, 58), '#2E2925');
  seal(c, TOP - 40, TOP - 40, 22);
  savePng('shouquan.png', c);
});

// Top of the questions-and-answers page.
job('wenda.png', () => {
  const c = new Canvas(TOP, TOP, PIC);
  c.fillAll(
    linear(0, 0, 0, TOP, [
      [0, '#B93A30'],
      [1, '#8A221E'],
    ]),
  );
  c.fill(new Path().circle(TOP * 0.85, TOP * 0.1, 150), solid('#FFFFFF', 0.06));
  c.fill(new Path().circle(TOP * 0.1, TOP * 0.95, 120), solid('#000000', 0.1));
  // a large copyright sign, ringed
  c.strokeP(new Path().circle(TOP / 2, TOP / 2 + 10, 104), 2, solid('#F2E6D0', 0.35));
  c.strokeP(new Path().circle(TOP / 2, TOP / 2 + 10, 84), 12, '#FBF7F0');
  // The open letter is an arc of 270 degrees with flat ends, moved 4 units to the right. Its gap
  // faces right, and the shift makes up for the missing side.
  c.strokeP(new Path().arc(TOP / 2 + 4, TOP / 2 + 10, 40, 40, -45, -315), 12, '#FBF7F0', {cap: 'butt'});
  // the question bubble at its shoulder
  const b = new Path().circle(290, 96, 40);
  c.fill(b.transform(tr(3, 5)), solid('#000000', 0.25), {blur: 5});
  c.fill(b, '#2B2724');
  c.fill(svg('M262 120 L250 144 L280 128 Z'), '#2B2724');
  c.strokeP(questionMark([2.4, 0, 0, 2.4, 290, 96]), 5.4, C.goldLight);
  c.fill(new Path().circle(290, 118, 3.4), C.goldLight);
  savePng('wenda.png', c);
});

// The phone's launcher icons: the seal on a white tile, square and round, at the
// five densities of the Android project (48 units: the launcher's 48 dp).
const LAUNCHER_RES = path.join('..', '..', 'android', 'app', 'src', 'main', 'res');
/**
 * The second number is the scale handed to Canvas: 48 units become 48, 72, 96, 144 and 192 pixels.
 * The first one completes the name of the `mipmap-` folder.
 */
const LAUNCHER_DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;
// Registers ten jobs, two shapes for each density. `density`, `scale`, `round` and `file` are
// fresh constants in each turn of the loops, so every job keeps its own values until main runs it.
for (const [density, scale] of LAUNCHER_DENSITIES) {
  for (const round of [false, true]) {
    const file = round ? 'ic_launcher_round.png' : 'ic_launcher.png';
    // These job names contain a slash and differ from the path the file is saved under. To redraw
    // one icon, the name to pass is for example `mdpi/ic_launcher.png`.
    job(`${density}/${file}`, () => {
      const c = new Canvas(48, 48, scale);
      const tile = round ? new Path().circle(24, 24.6, 21.4) : new Path().roundRect(3.4, 4, 41.2, 41.2, 6.5);
      c.fill(tile.transform(tr(0, 0.9)), solid('#000000', 0.22), {blur: 1.2});
      c.fill(tile, '#FFFFFF');
      seal(c, 12.2, 12.8, 23.6);
      // LAUNCHER_RES climbs two levels out of the image folder, so the icon lands in the Android
      // project although record joins the path to OUT_DIR like any other.
      savePng(path.join(LAUNCHER_RES, `mipmap-${density}`, file), c);
    });
  }
}

// ---------------------------------------------------------------------------

function main(): void {
  fs.mkdirSync(OUT_DIR, {recursive: true});
  // Names given on the command line choose which pictures are drawn; with none, all are. They have
  // to match a job's name in full, and a name that matches nothing is passed over without a
  // message.
  const only = process.argv.slice(2);
  for (const [name, fn] of Object.entries(jobs)) {
    if (only.length && !only.includes(name)) continue;
    const t = Date.now();
    // A job runs to its end before the next one starts, which the shared pxPerUnit depends on:
    // each job sets it by creating its canvas first. An error in a job stops the run, and files
    // written before it remain.
    fn();
    // Takes the newest entry as the result of the job just run, so every job has to save exactly
    // one file. A job that saved none would be listed with the figures of the one before it.
    const r = written[written.length - 1];
    console.log(`${name.padEnd(28)} ${`${r.w}x${r.h}`.padEnd(10)} ${(r.bytes / 1024).toFixed(1).padStart(7)} KB  ${Date.now() - t} ms`);
  }
}

// Stands at the very end because the jobs are registered while the module is evaluated. Called any
// earlier, it would miss the pictures declared below it.
main();
