/**
 * Level 1's two groups, fixed: four trapezoids pinned at three of the same four corners, and
 * one round plate over them whose side screws stand where the teaching hand points first.
 */
import { groupName, type GraphCombineData } from './graph-combine-data';
import type { PlateShape, Point } from './plate-shape';

const at = (x: number, y: number): Point => ({ x, y });

/** Each plate's given three corners first, in the given order, then its free corner. */
export function teachingGroup(): GraphCombineData {
  const shape: PlateShape = { kind: 'trapezoid', top: 120, bottom: 150, height: 160, angle: 0 };
  const holes = [
    [at(35, 55), at(-48, -55), at(-35, 55), at(48, -55)],
    [at(-35, 55), at(-48, -55), at(35, 55), at(48, -55)],
    [at(-48, -55), at(35, 55), at(48, -55), at(-35, 55)],
    [at(35, 55), at(-35, 55), at(-48, -55), at(48, -55)],
  ];
  const places = [at(-150, -200), at(200, 110), at(10, -85), at(-175, 110)];
  return {
    name: groupName(1),
    y: -200,
    plates: places.map((p, i) => ({
      name: 'graph' + i,
      x: p.x,
      y: p.y,
      layerIndex: i + 1,
      screwSum: 3,
      holePosArray: holes[i]!,
      shape,
    })),
  };
}

export function teachingDisc(): GraphCombineData {
  const disc: PlateShape = { kind: 'disc', radius: 110 };
  const holes = [at(0, -84), at(-84, 0), at(84, 0)];
  return {
    name: groupName(5),
    y: -120,
    plates: [{ name: 'graph0', x: 7, y: 0, layerIndex: 1, screwSum: 3, holePosArray: holes, shape: disc }],
  };
}
