/**
 * The two bottle layouts: "PolishaLevel1" for the first level (its bottle "2" pours into
 * bottle "3" for the tutorial) and "PolishaLevel2" for levels 2 to 20. Positions are in the
 * bottles' parent space (y up); paint is top layer first, colours by type.
 */
import { ColorType as C } from '../rules/palette';
import type { PaintLayer } from '../rules/bottle-paint';

export interface BottlePlace {
  x: number;
  y: number;
  locked?: boolean;
  paint: PaintLayer[];
}

export interface BottleLayout {
  name: string;
  bottles: BottlePlace[];
}

const L = (colorType: C, level: number): PaintLayer => ({ colorType, level });

const ROW_X = [-275, -165, -55, 55, 165, 275];
/** The three shelves, top first; the first level uses the middle one. */
export const SHELF_Y = [1000, 835, 670] as const;

/**
 * Level 1 teaches the pour: every wanted colour can be made full by pouring alone. Its
 * customer wants two of two colours and one of the third, so two full bottles of each of 红,
 * 绿 and 蓝 always serve it: "2" into "3" (the tutorial), then "7" into "4", "1" and "5", and
 * "9" into "8" and "6".
 */
export const POLISHA_LEVEL_1: BottleLayout = {
  name: 'PolishaLevel1',
  bottles: [
    { x: ROW_X[0]!, y: SHELF_Y[0], paint: [L(C.绿, 60)] },
    { x: ROW_X[1]!, y: SHELF_Y[0], paint: [L(C.红, 20)] },
    { x: ROW_X[2]!, y: SHELF_Y[0], paint: [L(C.红, 60)] },
    { x: ROW_X[3]!, y: SHELF_Y[0], paint: [L(C.蓝, 60)] },
    { x: ROW_X[4]!, y: SHELF_Y[0], paint: [L(C.红, 60)] },
    { x: ROW_X[5]!, y: SHELF_Y[0], paint: [L(C.绿, 60)] },
    { x: ROW_X[0]!, y: SHELF_Y[1], paint: [L(C.蓝, 60), L(C.绿, 40), L(C.红, 20)] },
    { x: ROW_X[1]!, y: SHELF_Y[1], paint: [L(C.蓝, 60)] },
    { x: ROW_X[2]!, y: SHELF_Y[1], paint: [L(C.蓝, 40), L(C.绿, 20)] },
    { x: ROW_X[3]!, y: SHELF_Y[1], paint: [] },
    { x: ROW_X[4]!, y: SHELF_Y[1], paint: [] },
    { x: ROW_X[5]!, y: SHELF_Y[1], paint: [] },
  ],
};

/** Level 1's solution by bottle names, the tutorial pour first. */
export const LEVEL_1_POURS: readonly (readonly [string, string])[] = [
  ['2', '3'],
  ['7', '4'],
  ['7', '1'],
  ['7', '5'],
  ['9', '8'],
  ['9', '6'],
];

export const POLISHA_LEVEL_2: BottleLayout = {
  name: 'PolishaLevel2',
  bottles: [
    { x: ROW_X[0]!, y: SHELF_Y[0], paint: [L(C.红, 40)] },
    { x: ROW_X[1]!, y: SHELF_Y[0], paint: [L(C.绿, 40)] },
    { x: ROW_X[2]!, y: SHELF_Y[0], paint: [L(C.蓝, 60), L(C.红, 20)] },
    { x: ROW_X[3]!, y: SHELF_Y[0], paint: [L(C.黄, 40)] },
    { x: ROW_X[4]!, y: SHELF_Y[0], paint: [] },
    { x: ROW_X[5]!, y: SHELF_Y[0], paint: [] },
    { x: ROW_X[0]!, y: SHELF_Y[1], paint: [L(C.绿, 20)] },
    { x: ROW_X[1]!, y: SHELF_Y[1], paint: [] },
    { x: ROW_X[2]!, y: SHELF_Y[1], paint: [] },
    { x: ROW_X[3]!, y: SHELF_Y[1], paint: [] },
    { x: ROW_X[4]!, y: SHELF_Y[1], paint: [] },
    { x: ROW_X[5]!, y: SHELF_Y[1], paint: [] },
    { x: ROW_X[0]!, y: SHELF_Y[2], paint: [] },
    { x: ROW_X[1]!, y: SHELF_Y[2], paint: [] },
    { x: ROW_X[2]!, y: SHELF_Y[2], paint: [] },
    { x: ROW_X[3]!, y: SHELF_Y[2], locked: true, paint: [] },
    { x: ROW_X[4]!, y: SHELF_Y[2], locked: true, paint: [] },
    { x: ROW_X[5]!, y: SHELF_Y[2], locked: true, paint: [] },
  ],
};

/** The layout a level plays on. */
export function layoutOfLevel(level: number): BottleLayout {
  return level === 1 ? POLISHA_LEVEL_1 : POLISHA_LEVEL_2;
}

/** The prefab path of a level's layout. */
export function layoutPath(level: number): string {
  return `Polisha/prefab/level/${layoutOfLevel(level).name}`;
}
