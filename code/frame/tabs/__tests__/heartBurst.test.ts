/*
 * Samples the burst's tables through Animated's own interpolation, so both the numbers and the
 * clamping past the end points are checked as a screen would see them. The random look of the
 * bursts is tested with fixed or seeded sources passed to drawBursts, which keeps results
 * repeatable. The heart is checked by plane geometry instead: corners, tip and notch are rebuilt
 * from the exported shape and compared with the lobes. Nothing is rendered and no animation runs.
 */
import {Animated} from 'react-native';
import {
  burstPositions,
  dotFill,
  DOT_SCALE,
  drawBursts,
  HEART,
  HEART_FILL,
  HEART_SCALE,
  LARGE_DOT_SHIFT,
  mapOutputs,
  PASTEL_COLOURS,
  RING_FILL,
  RING_OPACITY,
  RING_SCALE,
  RING_STROKE_WIDTH,
  SMALL_DOT_SHIFT,
} from '../heartBurst';

/** What the screen's Animated interpolation gives for the value v. */
function animatedAt(table: Parameters<Animated.Value['interpolate']>[0], v: number): number | string {
  // The value is set to v at once and read back through the internal `__getValue`, so no frame or
  // timer is needed. The cast is there because the public types do not declare that method.
  const node = new Animated.Value(v).interpolate(table);
  return (node as unknown as {__getValue(): number | string}).__getValue();
}

describe('the interpolation tables, as Animated runs them', () => {
  test.each([
    // The heart vanishes at once, grows back past full size and settles.
    [
      'heart scale',
      HEART_SCALE,
      [
        [-1, 1],
        [0, 1],
        [0.005, 0.5],
        [0.01, 0],
        [3.005, 0.05],
        [6, 0.1],
        [8, 0.55],
        [10, 1],
        [11, 1.1],
        [12, 1.2],
        [15, 1.1],
        [18, 1],
        [28, 1],
        [30, 1],
      ],
    ],
    [
      'ring scale',
      RING_SCALE,
      [
        [0, 0],
        [0.5, 0.15],
        [1, 0.3],
        [2.5, 0.65],
        [4, 1],
        [14, 1],
        [28, 1],
      ],
    ],
    [
      'ring outline width',
      RING_STROKE_WIDTH,
      [
        [0, 0],
        [5.99, 0],
        [6, 15],
        [6.5, 11.5],
        [7, 8],
        [8.5, 4],
        [10, 0],
        [28, 0],
      ],
    ],
    [
      'ring opacity',
      RING_OPACITY,
      [
        [0, 1],
        [9.99, 1],
        [10, 0],
        [28, 0],
      ],
    ],
    [
      'small bursts scale',
      DOT_SCALE,
      [
        [0, 0],
        [5.99, 0],
        [6, 1],
        [10, 1],
        [14, 1],
        [17.5, 0.5],
        [21, 0],
        [28, 0],
      ],
    ],
    [
      'larger circle shift',
      LARGE_DOT_SHIFT,
      [
        [0, 0],
        [5.99, 0],
        [9.995, -7.5],
        [14, -15],
        [28, -15],
      ],
    ],
    [
      'smaller circle shift',
      SMALL_DOT_SHIFT,
      [
        [0, 0],
        [5.99, 0],
        [9.995, 7.5],
        [14, 15],
        [28, 15],
      ],
    ],
  ] as const)('%s', (_name, table, points) => {
    // Each expectation carries v beside the result, so a failure tells which point of the table
    // missed. Points between the table's own stops check linearity: the heart at 3.005 is halfway
    // from 0.01 to 6, hence halfway from 0 to 0.1, 0.05.
    for (const [v, expected] of points) {
      expect([v, animatedAt(table, v)]).toEqual([v, expect.closeTo(expected, 6)]);
    }
  });

  // Colours are compared as exact strings, and Animated answers in the `rgba(r, g, b, a)` form
  // even where a table holds `rgb(...)`. The samples at 0 and 28 lie at or beyond the tables' ends
  // and so also check that the end colours are held.
  test.each([
    ['heart fill, grey at rest', HEART_FILL, 0, 'rgba(204, 204, 204, 1)'],
    ['heart fill, red from v 2', HEART_FILL, 2, 'rgba(226, 38, 77, 1)'],
    ['heart fill, red to the end', HEART_FILL, 28, 'rgba(226, 38, 77, 1)'],
    ['ring fill before v 1', RING_FILL, 0, 'rgba(221, 70, 136, 1)'],
    ['ring fill at v 3', RING_FILL, 3, 'rgba(204, 142, 245, 1)'],
    ['ring fill at v 4.99', RING_FILL, 4.99, 'rgba(212, 106, 191, 1)'],
    ['ring fill transparent at v 5', RING_FILL, 5, 'rgba(0, 0, 0, 0)'],
    ['ring fill transparent to the end', RING_FILL, 28, 'rgba(0, 0, 0, 0)'],
  ] as const)('%s', (_name, table, v, expected) => {
    expect(animatedAt(table, v)).toBe(expected);
  });

  test('the heart fill runs from grey to red between v 0 and 2', () => {
    // Channels are mixed one by one and rounded: (204 + 226) / 2 = 215, (204 + 38) / 2 = 121, and
    // (204 + 77) / 2 = 140.5, which becomes 141.
    expect(animatedAt(HEART_FILL, 1)).toBe('rgba(215, 121, 141, 1)');
  });

  test('a small circle passes its six colours in order at v 6, 8, 10, 12, 17 and 21, then keeps the last', () => {
    const order = [
      'rgb(244, 141, 166)',
      'rgb(158, 202, 250)',
      'rgb(170, 163, 186)',
      'rgb(161, 235, 206)',
      'rgb(234, 171, 104)',
      'rgb(208, 148, 246)',
    ];
    // The order differs from that of PASTEL_COLOURS, so the test shows that the table follows its
    // argument.
    const table = dotFill(order);
    // Six of the eight samples are the table's stops; 0 and 28 lie outside it, which is why the
    // expected list repeats the first and last colours.
    const seen = [0, 6, 8, 10, 12, 17, 21, 28].map(v => animatedAt(table, v));
    const asRgba = (c: string) => c.replace('rgb(', 'rgba(').replace(')', ', 1)');
    expect(seen).toEqual([order[0], ...order, order[5]].map(asRgba));
  });

  test('the outline box follows the width linearly, so the outline stays centred on the circle', () => {
    // 300 is the circle's diameter, twice RING_RADIUS. Mapping only the stops is enough because
    // adding a constant keeps a table piecewise linear: at 6.5 the width is 11.5 and the size
    // 311.5.
    const size = mapOutputs(RING_STROKE_WIDTH, w => 300 + w);
    expect([5.99, 6, 6.5, 7, 10].map(v => animatedAt(size, v))).toEqual([300, 315, 311.5, 308, 300].map(n => expect.closeTo(n, 6)));
  });
});

describe('the seven small bursts', () => {
  // y grows downwards, so straight above is 75 − 150 = −75. The next burst is a seventh of a turn
  // clockwise: x = 89 + 117.3, rounded to 206, and y = 75 − 93.5, rounded to −19.
  test('sit on the ring of radius 150 around (89, 75), rounded to whole points, the first straight above', () => {
    expect(burstPositions()).toEqual([
      {x: 89, y: -75},
      {x: 206, y: -19},
      {x: 235, y: 108},
      {x: 154, y: 210},
      {x: 24, y: 210},
      {x: -57, y: 108},
      {x: -28, y: -19},
    ]);
  });

  // A turn is i × floor(draw × 40). A draw of 0.5 gives steps of 20 degrees; 0.999999 gives
  // 39.99996, cut to 39, so the limit of 40 itself is not reached. The first burst has i = 0 and
  // stays unturned whatever is drawn.
  test.each([
    ['the lowest draw turns none', 0, [0, 0, 0, 0, 0, 0, 0]],
    ['a middle draw turns each by i × 20 degrees', 0.5, [0, 20, 40, 60, 80, 100, 120]],
    ['the highest draw turns each by i × 39 degrees', 0.999999, [0, 39, 78, 117, 156, 195, 234]],
  ])('%s', (_name, draw, turns) => {
    expect(drawBursts(() => draw).map(look => look.turn)).toEqual(turns);
  });

  test('each circle gets its own order of the six pastel colours', () => {
    const looks = drawBursts(seeded(7));
    const orders = looks.flatMap(look => [look.largeFill, look.smallFill]);
    expect(orders).toHaveLength(14);
    for (const order of orders) {
      // Sorting copies on both sides compares the contents regardless of order: a lost or doubled
      // colour fails. The copies matter because `sort` works in place and would reorder the shared
      // palette.
      expect([...order].sort()).toEqual([...PASTEL_COLOURS].sort());
    }
    // Two circles may get the same order by chance, so the test asks only that the fourteen are
    // not all alike.
    expect(new Set(orders.map(o => o.join('|'))).size).toBeGreaterThan(1);
  });

  test('turns and orders differ from one drawing to the next', () => {
    // One source serves both drawings, so the second continues where the first stopped. A new
    // source with the same seed would repeat the first drawing exactly.
    const random = seeded(11);
    const first = drawBursts(random);
    const second = drawBursts(random);
    expect(second).not.toEqual(first);
  });

  test('every colour leads some circle over many drawings: the shuffle is not stuck', () => {
    const random = seeded(3);
    const leaders = new Set<string>();
    for (let n = 0; n < 50; n += 1) {
      for (const look of drawBursts(random)) {
        // The two ends of the order are sampled, the first colour of the large circle and the last
        // of the small one. Without any shuffling the set would hold just two colours, the
        // palette's first and last.
        leaders.add(look.largeFill[0]);
        leaders.add(look.smallFill[5]);
      }
    }
    expect(leaders.size).toBe(6);
  });
});

describe('the heart', () => {
  const {lobes, lobeRadius: r, point} = HEART;
  const [leftLobe, rightLobe] = lobes;
  const d = point.halfDiagonal;
  // The square stands on its corner, so its lowest corner is half a diagonal below the centre and
  // its left corner the same distance to the side.
  const tip = {x: point.centre.x, y: point.centre.y + d};
  const leftCorner = {x: point.centre.x - d, y: point.centre.y};

  test('spans 177 by 154, centred on the point that stays put while it scales, (90, 75)', () => {
    const left = Math.min(leftLobe.x - r, leftCorner.x);
    const right = Math.max(rightLobe.x + r, point.centre.x + d);
    const top = Math.min(leftLobe.y - r, rightLobe.y - r, point.cutAt);
    const bottom = Math.max(leftLobe.y + r, tip.y);
    // Rounding to thousandths removes the floating-point residue that the square root of 2 leaves
    // in the lobes and the square.
    expect([left, right, top, bottom].map(n => Math.round(n * 1000) / 1000)).toEqual([0, 177, 0, 154]);
    expect(tip.x).toBeCloseTo(HEART.width / 2, 9);
    expect({x: HEART.left + HEART.width / 2, y: HEART.top + HEART.height / 2}).toEqual({x: 90, y: 75});
  });

  test('the lower sides of the square touch the lobes at its corners, without a corner in the outline', () => {
    // A zero dot product means a right angle. Side and radius meet at the square's left corner, so
    // the side is a tangent there and the outline passes smoothly from arc to line.
    const side = {x: tip.x - leftCorner.x, y: tip.y - leftCorner.y};
    const toCentre = {x: leftLobe.x - leftCorner.x, y: leftLobe.y - leftCorner.y};
    // The corner lies on the lobe, and the side there is square to the lobe's radius.
    expect(Math.hypot(toCentre.x, toCentre.y)).toBeCloseTo(r, 9);
    expect(side.x * toCentre.x + side.y * toCentre.y).toBeCloseTo(0, 9);
  });

  test('cut at a whole point near the lobes’ centres, the square keeps inside them and below the notch', () => {
    expect(Number.isInteger(point.cutAt)).toBe(true);
    expect(Math.abs(point.cutAt - leftLobe.y)).toBeLessThan(1);
    // Where the cut meets the square's upper sides: inside the lobes.
    const rise = point.centre.y - point.cutAt;
    // The sides run at 45 degrees, so going up by `rise` also moves inwards by `rise`. With the
    // cut at 46 and the centre near 79.07, both are about 33.07.
    const leftEnd = {x: leftCorner.x + rise, y: point.cutAt};
    const rightEnd = {x: point.centre.x + d - rise, y: point.cutAt};
    expect(Math.hypot(leftEnd.x - leftLobe.x, leftEnd.y - leftLobe.y)).toBeLessThan(r);
    expect(Math.hypot(rightEnd.x - rightLobe.x, rightEnd.y - rightLobe.y)).toBeLessThan(r);
    // The lobes overlap, and the notch between them lies above the cut.
    expect(rightLobe.x - leftLobe.x).toBeLessThan(2 * r);
    // The lobes cross on the middle line, and Pythagoras gives the height of the upper crossing:
    // about 46.3 − 19.1 = 27.2, above the cut at 46. An uncut square would reach up to about 4.1
    // and fill the notch.
    const notch = leftLobe.y - Math.sqrt(r ** 2 - (HEART.width / 2 - leftLobe.x) ** 2);
    expect(notch).toBeGreaterThan(0);
    expect(notch).toBeLessThan(point.cutAt);
  });
});

/** A small repeatable random source for the tests. */
function seeded(seed: number): () => number {
  // The state lives in the closure and moves on with every call, so the order of draws decides
  // each result. The remainder stays below the divisor, which keeps results in [0, 1) as Random
  // requires; seed 7 starts with about 0.597.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}
