/**
 * The 45 plate groups as the generator wrote them (graph-combines.json): each plate's shape,
 * its place in the group, its layer inside the group and its candidate screw points. The group
 * prefabs are built from these, and the screw-position table picks its points from them.
 */
import type { PlateShape, Point } from './plate-shape';
import groupsJson from './graph-combines.json';

export const GROUP_COUNT = 45;
export const GROUP_PREFIX = 'GraphCombine';

export interface PlateData {
  /** "graph" + the plate's index among the group's children. */
  name: string;
  x: number;
  y: number;
  /** The plate's layer inside its group, from 1. */
  layerIndex: number;
  /** How many of the candidate points the generator picked as screws. */
  screwSum: number;
  holePosArray: Point[];
  shape: PlateShape;
}

export interface GraphCombineData {
  /** "GraphCombine" + k, also the group root's name. */
  name: string;
  /** The group root's y; its x is 0 and the build ignores it anyway. */
  y: number;
  plates: PlateData[];
}

export function groupName(k: number): string {
  return GROUP_PREFIX + k;
}

/** The committed groups, GraphCombine0 first. */
export const GRAPH_COMBINES: readonly GraphCombineData[] = groupsJson as GraphCombineData[];

export function graphCombineNamed(name: string): GraphCombineData | undefined {
  return GRAPH_COMBINES.find((g) => g.name === name);
}
