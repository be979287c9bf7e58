/**
 * The generator's plate groups: a handful of arrangements (stacks, crossed bars, frames, rings
 * over discs, rows under a bar, fans, pyramids, scatters), sized and placed by a seeded random
 * source so that every group fits the board. Groups 1 and 5 are the teaching level's, fixed.
 */
import { convexOverlap, randomInt, type RandomSource } from '../../../../engine';
import { holeCandidates, plateConvexParts, plateOutlines, type PlateShape } from './plate-shape';
import { GROUP_COUNT, groupName, type GraphCombineData, type PlateData } from './graph-combine-data';
import { teachingDisc, teachingGroup } from './teaching-groups';

/** Where plates may reach on the board, in the board layer's frame. */
export const BOARD = { left: -340, right: 340, bottom: -500, top: 280 } as const;

/**
 * A plate in the group's own frame, before `place` shifts it. The `layerIndex` a design gives is
 * only a stacking order; `flattenLayers` works out the final layer from it.
 */
interface Placed {
  x: number;
  y: number;
  layerIndex: number;
  shape: PlateShape;
}

/**
 * A design takes its variation from `random` alone, so one seed gives one set of groups. Adding,
 * removing or reordering a draw changes what follows in the sequence, and with it the later
 * groups.
 */
type Design = (random: RandomSource) => Placed[];

/**
 * Both ends of `randomInt` can come up, hence `length - 1`. A value listed twice is twice as
 * likely, and the list must not be empty.
 */
const pick = <T>(random: RandomSource, list: readonly T[]): T => list[randomInt(random, 0, list.length - 1)]!;

function anyShape(random: RandomSource, big: boolean): PlateShape {
  // Scales the lengths that spread sideways, not the bar's width or the heights: a small bar is
  // 143 to 221 long but still 64 to 84 wide.
  const s = big ? 0.8 : 0.65;
  // Drawn before the kind is known, so discs and rings use up a draw too, though they have no
  // angle. Zero is listed twice and comes up in 2 of 7 draws.
  const angle = pick(random, [0, 0, 30, 45, 90, 135, -30]);
  switch (pick(random, ['bar', 'rounded', 'trapezoid', 'disc', 'ring'] as const)) {
    case 'bar':
      return {
        kind: 'bar',
        length: Math.round(randomInt(random, 220, 340) * s),
        width: randomInt(random, 64, 84),
        angle,
      };
    case 'rounded':
      return {
        kind: 'rounded',
        width: Math.round(randomInt(random, 130, 220) * s),
        height: randomInt(random, 100, 170),
        radius: randomInt(random, 16, 30),
        angle,
      };
    case 'trapezoid':
      return {
        kind: 'trapezoid',
        top: Math.round(randomInt(random, 110, 180) * s),
        bottom: Math.round(randomInt(random, 190, 280) * s),
        height: randomInt(random, 120, 180),
        angle,
      };
    case 'disc':
      return { kind: 'disc', radius: Math.round(randomInt(random, 80, 130) * s) };
    case 'ring': {
      // The inner radius stays above zero: the smallest outer, 110 × 0.65 rounded to 72, less the
      // widest band of 70 leaves 2.
      const outer = Math.round(randomInt(random, 110, 150) * s);
      return { kind: 'ring', inner: outer - randomInt(random, 56, 70), outer };
    }
  }
}

const bar = (length: number, width: number, angle: number): PlateShape => ({
  kind: 'bar',
  length,
  width,
  angle,
});

/** Flat groups keep many screws in sight at once. */
export const MAX_GROUP_LAYERS = 2;

/**
 * `designGroups` picks from this list by group number modulo its length, so reordering or
 * inserting an entry changes which design a group gets.
 */
const designs: Design[] = [
  function stack(random) {
    const shape = anyShape(random, true);
    const n = randomInt(random, 2, 4);
    const dx = pick(random, [-1, 1]) * randomInt(random, 30, 60);
    const dy = pick(random, [-1, 1]) * randomInt(random, 30, 60);
    // Each plate is moved one more step from the first: dx -40 and dy 50 give (0, 0), (-40, 50),
    // (-80, 100). The plates share one shape object.
    return Array.from({ length: n }, (_, i) => ({ x: dx * i, y: dy * i, layerIndex: i + 1, shape }));
  },
  function crossedBars(random) {
    const n = randomInt(random, 2, 4);
    const turn = randomInt(random, 0, 30);
    const length = randomInt(random, 200, 280);
    // The bars divide a half turn evenly, since a bar turned by 180 degrees looks the same. With 3
    // bars and a turn of 10 the angles are 10, 70 and 130.
    return Array.from({ length: n }, (_, i) => ({
      x: randomInt(random, -20, 20),
      y: randomInt(random, -20, 20),
      layerIndex: i + 1,
      shape: bar(length, randomInt(random, 64, 80), Math.round(turn + (180 * i) / n)),
    }));
  },
  function frame(random) {
    const side = randomInt(random, 190, 250);
    const w = randomInt(random, 64, 76);
    // Puts the bars' outer edges at side / 2: side 200 and w 64 give h 68, and 68 + 32 = 100. The
    // bars are side + w long, so their ends stick out w / 2 past the corners.
    const h = side / 2 - w / 2;
    const plates: Placed[] = [
      { x: 0, y: h, layerIndex: 1, shape: bar(side + w, w, 0) },
      { x: 0, y: -h, layerIndex: 1, shape: bar(side + w, w, 0) },
      { x: -h, y: 0, layerIndex: 2, shape: bar(side + w, w, 90) },
      { x: h, y: 0, layerIndex: 2, shape: bar(side + w, w, 90) },
    ];
    if (random.next() < 0.6) plates.push({ x: 0, y: 0, layerIndex: 3, shape: anyShape(random, false) });
    return plates;
  },
  function ringOverDisc(random) {
    const r = randomInt(random, 70, 95);
    // The ring's hole is 20 smaller in radius than the disc, so the ring lies over the rim and
    // leaves the middle in view. For r 80 the ring runs from 60 to 124.
    const plates: Placed[] = [
      { x: 0, y: 0, layerIndex: 1, shape: { kind: 'disc', radius: r } },
      { x: 0, y: 0, layerIndex: 2, shape: { kind: 'ring', inner: r - 20, outer: r + 44 } },
    ];
    if (random.next() < 0.7)
      plates.push({ x: 0, y: 0, layerIndex: 3, shape: bar(2 * r + 140, 72, randomInt(random, 0, 179)) });
    return plates;
  },
  function rowUnderBar(random) {
    const n = randomInt(random, 2, 3);
    const w = randomInt(random, 110, 140);
    // Centred on x 0 with gaps of 12, so the plates don't overlap and can share layer 1. Width 120
    // gives -66 and 66 for two plates, or -132, 0 and 132 for three.
    const plates: Placed[] = Array.from({ length: n }, (_, i) => ({
      x: Math.round((i - (n - 1) / 2) * (w + 12)),
      y: 0,
      layerIndex: 1,
      shape: { kind: 'rounded', width: w, height: randomInt(random, 120, 170), radius: 24, angle: 0 },
    }));
    plates.push({
      x: 0,
      y: randomInt(random, -30, 30),
      layerIndex: 2,
      shape: bar(n * w, 76, randomInt(random, -12, 12)),
    });
    return plates;
  },
  function fan(random) {
    const n = randomInt(random, 3, 4);
    const length = randomInt(random, 170, 230);
    const from = randomInt(random, 10, 40);
    const spread = randomInt(random, 30, 45);
    return Array.from({ length: n }, (_, i) => {
      const a = from + spread * i;
      const rad = (a * Math.PI) / 180;
      // Places each bar's centre so that its near end reaches 40 past the origin, where the bars
      // cross. A bar of length 200 has its centre 60 out and runs from -40 to 160.
      const half = length / 2 - 40;
      return {
        x: Math.round(half * Math.cos(rad)),
        y: Math.round(half * Math.sin(rad)),
        layerIndex: i + 1,
        shape: bar(length, randomInt(random, 64, 80), a),
      };
    });
  },
  function pyramid(random) {
    const n = randomInt(random, 2, 4);
    return Array.from({ length: n }, (_, i) => {
      // Widths shrink by 40 a step: the bottoms are 240, 200, 160, 120 and the tops 130, 90, 50,
      // 10. A fifth plate would have a negative top. The step of 50 in y is less than any height,
      // so neighbours overlap.
      const bottom = 240 - 40 * i;
      return {
        x: 0,
        y: 50 * i,
        layerIndex: i + 1,
        shape: {
          kind: 'trapezoid',
          top: bottom - 110,
          bottom,
          height: randomInt(random, 130, 170),
          angle: 0,
        },
      };
    });
  },
  function scatter(random) {
    const n = randomInt(random, 3, 5);
    // Layers can repeat or leave gaps here; `flattenLayers` orders equal ones by index and closes
    // the gaps.
    return Array.from({ length: n }, () => ({
      x: randomInt(random, -150, 150),
      y: randomInt(random, -110, 110),
      layerIndex: randomInt(random, 1, 3),
      shape: anyShape(random, false),
    }));
  },
];

/**
 * Tests the convex parts pair by pair, because `convexOverlap` needs convex outlines and a ring is
 * not one. Parts are moved by their plate's position first, so both plates are in the group's
 * frame.
 */
function overlaps(a: Placed, b: Placed): boolean {
  const partsOf = (p: Placed) =>
    plateConvexParts(p.shape).map((part) => part.map((v) => ({ x: v.x + p.x, y: v.y + p.y })));
  const pb = partsOf(b);
  return partsOf(a).some((x) => pb.some((y) => convexOverlap(x, y)));
}

/**
 * Layers from 1 with no gaps, as flat as the design allows: a plate goes one layer above the
 * highest earlier plate it overlaps, so plates side by side share a layer and show more screws.
 */
function flattenLayers(plates: Placed[]): Placed[] {
  // Plate indices from the lowest designed layer up, with ties in list order. The array handed in
  // keeps its own order.
  const order = plates
    .map((p, i) => i)
    .sort((a, b) => plates[a]!.layerIndex - plates[b]!.layerIndex || a - b);
  const layers = new Array<number>(plates.length).fill(1);
  // Only plates earlier in the order are looked at, and their layers are already final. If A, B, C
  // are designed as 1, 2, 3 and only B and C overlap, they become 1, 1, 2.
  order.forEach((i, k) => {
    for (const j of order.slice(0, k))
      if (overlaps(plates[i]!, plates[j]!)) layers[i] = Math.max(layers[i]!, layers[j]! + 1);
  });
  return plates.map((p, i) => ({ ...p, layerIndex: layers[i]! }));
}

/** Shifts the group to a random place where all of it is on the board; y goes to the root. */
function place(random: RandomSource, plates: Placed[]): { y: number; plates: Placed[] } {
  let minX = Infinity,
    maxX = -Infinity,
    minY = Infinity,
    maxY = -Infinity;
  for (const p of plates)
    for (const outline of plateOutlines(p.shape))
      for (const v of outline) {
        minX = Math.min(minX, p.x + v.x);
        maxX = Math.max(maxX, p.x + v.x);
        minY = Math.min(minY, p.y + v.y);
        maxY = Math.max(maxY, p.y + v.y);
      }
  // Rounding inwards keeps the shift whole and the group within the board. A group reaching from
  // -100 to 100 can shift by -240 to 240. The group must fit inside `BOARD`, or the range is
  // empty.
  const sx = randomInt(random, Math.ceil(BOARD.left - minX), Math.floor(BOARD.right - maxX));
  const rootY = randomInt(random, Math.ceil(BOARD.bottom - minY), Math.floor(BOARD.top - maxY));
  // The x shift goes into each plate because the build ignores the root's x; the root carries only
  // y.
  return { y: rootY, plates: plates.map((p) => ({ ...p, x: p.x + sx })) };
}

/**
 * `i` is the plate's index after filtering, so names run without gaps and match the `children` +
 * index keys of the position table.
 */
function plateData(p: Placed, i: number, holes = holeCandidates(p.shape)): PlateData {
  return {
    name: 'graph' + i,
    x: p.x,
    y: p.y,
    layerIndex: p.layerIndex,
    screwSum: 1,
    holePosArray: holes,
    shape: p.shape,
  };
}

/** Every group, in number order; candidates only (`screwSum` 1) except the two fixed ones. */
export function designGroups(random: RandomSource): GraphCombineData[] {
  const out: GraphCombineData[] = [];
  // The two fixed groups draw nothing from `random`, so they don't affect the groups after them.
  for (let k = 0; k < GROUP_COUNT; k++) {
    if (k === 1) out.push(teachingGroup());
    else if (k === 5) out.push(teachingDisc());
    else {
      const design = designs[k % designs.length]!;
      // Redrawn until the plates have room for nine screws.
      for (;;) {
        // Dropping the plates above layer 2 leaves no gap, since a layer 2 plate lies over a layer
        // 1 plate that stays. It happens before `place`, so only the kept plates count towards the
        // group's extent.
        const flat = flattenLayers(design(random).slice(0, 5)).filter(
          (p) => p.layerIndex <= MAX_GROUP_LAYERS,
        );
        const { y, plates } = place(random, flat);
        const group = { name: groupName(k), y, plates: plates.map((p, i) => plateData(p, i)) };
        // Each plate needs a candidate of its own as well as the group its nine: two plates with
        // four each make 8 and are redrawn. A rejected try has still used up draws, so the outcome
        // depends on the seed alone.
        if (
          group.plates.every((p) => p.holePosArray.length > 0) &&
          group.plates.reduce((n, p) => n + p.holePosArray.length, 0) >= 9
        ) {
          out.push(group);
          break;
        }
      }
    }
  }
  return out;
}
