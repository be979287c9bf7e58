/**
 * The solver's picture of a level: its plates laid out as the build lays them (the game's own
 * layer rule), every screw at its place on the board with its colour (the game's own colour
 * rules, on the seed's random source), and for every screw the higher plates that may cover it.
 * Cover is conservative: a plate pinned by two or more screws covers what its outline touches;
 * a plate held by one screw may swing, so it covers everything within its reach of that screw.
 */
import { circleConvexOverlap, type RandomSource } from '../../../engine';
import { layLevel, levelColors, PlateColorDraw, type ScrewColor } from '../rules';
import type { GraphCombineData } from '../res/levels/graph-combine-data';
import type { LevelTable, PositionTable } from '../res/levels/level-tables';
import { plateConvexParts, reachAround, SCREW_HEAD_RADIUS, type Point } from '../res/levels/plate-shape';

export interface SolverScrew {
  id: number;
  plate: number;
  layer: number;
  color: ScrewColor;
  /** Where the screw stands on the board. */
  at: Point;
  /** Group name, plate child and point index: how the game's build names it. */
  group: string;
  child: number;
  point: number;
}

export interface SolverPlate {
  id: number;
  layer: number;
  screws: number[];
}

/** A higher plate that may cover a screw: when pinned, and around which of its own screws. */
export interface CoverRisk {
  plate: number;
  pinned: boolean;
  pivots: readonly number[];
}

export interface SolverBoard {
  level: number;
  screws: SolverScrew[];
  plates: SolverPlate[];
  maxLayerIndex: number;
  /** The box pool's colours in pool order. */
  boxes: ScrewColor[];
  risks: CoverRisk[][];
}

export interface LevelSource {
  levels: LevelTable;
  positions: PositionTable;
  groups: readonly GraphCombineData[];
}

/** Builds the board of a level; the random source is drawn as the game's build draws it. */
export function buildSolverBoard(level: number, source: LevelSource, random: RandomSource): SolverBoard {
  const entry = source.levels['level' + level];
  if (!entry) throw new Error(`level${level}: not in the level table`);
  const groups = entry.combines.map((name) => {
    const group = source.groups.find((g) => g.name === name);
    if (!group) throw new Error(`level${level}: group ${name} does not exist`);
    return group;
  });
  const tints = new PlateColorDraw();
  const laid = layLevel(
    groups.map((g) => ({ rootY: g.y, plates: g.plates })),
    () => tints.next(random),
  );
  const plates: SolverPlate[] = [];
  const screws: SolverScrew[] = [];
  const parts: Point[][][] = [];
  const reach: ((p: Point) => number)[] = [];
  for (const lp of laid.plates) {
    const group = groups[lp.group]!;
    const data = group.plates[lp.child]!;
    const points = source.positions[group.name]?.['children' + lp.child] ?? [];
    const plate: SolverPlate = { id: plates.length, layer: lp.layer, screws: [] };
    parts.push(
      plateConvexParts(data.shape).map((part) => part.map((v) => ({ x: v.x + lp.x, y: v.y + lp.y }))),
    );
    reach.push((p) => reachAround({ x: p.x - lp.x, y: p.y - lp.y }, data.shape));
    points.forEach((p, point) => {
      plate.screws.push(screws.length);
      screws.push({
        id: screws.length,
        plate: plate.id,
        layer: lp.layer,
        color: 0,
        at: { x: p.x + lp.x, y: p.y + lp.y },
        group: group.name,
        child: lp.child,
        point,
      });
    });
    plates.push(plate);
  }
  const colors = levelColors(level, screws.length, entry.colorSum, random);
  screws.forEach((s, i) => (s.color = colors.screws[i] ?? 0));
  const risks = screws.map((s) => coverRisks(s, plates, screws, parts, reach));
  return { level, screws, plates, maxLayerIndex: laid.maxLayerIndex, boxes: colors.boxes, risks };
}

function coverRisks(
  s: SolverScrew,
  plates: SolverPlate[],
  screws: SolverScrew[],
  parts: Point[][][],
  reach: ((p: Point) => number)[],
): CoverRisk[] {
  const head = { x: s.at.x, y: s.at.y, radius: SCREW_HEAD_RADIUS };
  const out: CoverRisk[] = [];
  for (const q of plates) {
    if (q.layer <= s.layer) continue;
    const pinned = parts[q.id]!.some((part) => circleConvexOverlap({ kind: 'circle', ...head }, part));
    const pivots = q.screws.filter((id) => {
      const v = screws[id]!.at;
      return Math.hypot(v.x - s.at.x, v.y - s.at.y) <= reach[q.id]!(v) + SCREW_HEAD_RADIUS;
    });
    if (pinned || pivots.length > 0) out.push({ plate: q.id, pinned, pivots });
  }
  return out;
}
