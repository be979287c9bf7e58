/**
 * A small set of plate groups and tables for the framework's tests: two groups whose plates sit
 * on different layers, on a root that is moved in x and y, and a level table over them.
 */
import { Node, Prefab } from '../../../engine';
import { ScrewGraph } from '../prefabs/screw-graph';
import type { ScrewLevelTable, ScrewPositionTable } from '../services/screw-table-info';

interface FixturePlate {
  layerIndex: number;
  x: number;
  y: number;
}

/** A group prefab: root `name` at (rootX, rootY) with plates "graph<i>", each with its child "graph". */
export function fixtureGroupPrefab(
  name: string,
  rootX: number,
  rootY: number,
  plates: FixturePlate[],
): Prefab {
  return new Prefab({
    name,
    build: () => {
      const root = new Node(name);
      root.setPosition(rootX, rootY);
      plates.forEach((p, i) => {
        const plate = new Node('graph' + i);
        plate.setPosition(p.x, p.y);
        plate.setContentSize(200, 120);
        const graph = plate.addComponent(ScrewGraph);
        graph.layerIndex = p.layerIndex;
        graph.holePosArray = [-60, -20, 20, 60].map((x) => ({ x, y: 0 }));
        graph.screwSum = 3;
        plate.addChild(new Node('graph'));
        root.addChild(plate);
      });
      return root;
    },
  });
}

/** "FixtureCombine0": three plates on layers 1, 2, 1; "FixtureCombine1": two plates on layers 1 and 2. */
export function fixtureGroups(): Prefab[] {
  return [
    fixtureGroupPrefab('FixtureCombine0', 55, 100, [
      { layerIndex: 1, x: -120, y: 40 },
      { layerIndex: 2, x: 0, y: 0 },
      { layerIndex: 1, x: 120, y: -40 },
    ]),
    fixtureGroupPrefab('FixtureCombine1', -70, -200, [
      { layerIndex: 1, x: -60, y: 10 },
      { layerIndex: 2, x: 60, y: -10 },
    ]),
  ];
}

const points = (...xy: [number, number][]) => xy.map(([x, y]) => ({ x, y }));

/** 15 screws: 3 + 3 + 3 on the first group, 3 + 3 on the second. */
export const FIXTURE_POSITIONS: ScrewPositionTable = {
  FixtureCombine0: {
    children0: points([-30, 20], [30, 20], [0, -20]),
    children1: points([-40, 0], [0, 0], [40, 0]),
    children2: points([-30, -20], [30, -20], [0, 20]),
  },
  FixtureCombine1: {
    children0: points([-30, 0], [0, 0], [30, 0]),
    children1: points([-30, 10], [0, -10], [30, 10]),
  },
};

export const FIXTURE_LEVELS: ScrewLevelTable = {
  level1: { colorSum: 5, combines: ['FixtureCombine0', 'FixtureCombine1'] },
  level2: { colorSum: 5, combines: ['FixtureCombine1', 'FixtureCombine0'] },
  /** Too few screws for its colours: the launch refuses it, the build falls back. */
  level3: { colorSum: 6, combines: ['FixtureCombine0', 'FixtureCombine1'] },
  level25: { colorSum: 5, combines: ['FixtureCombine0', 'FixtureCombine1'] },
};
