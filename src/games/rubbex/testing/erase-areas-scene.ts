/**
 * A scene of erase areas over a plain backdrop, with the screen's touch relay, for the erase
 * area's tests, browser probe and bench: each area a solid picture under its mask.
 */
import { Color, Graphics, type Node, type Scene } from '../../../engine';
import { makeCanvas, makeNode } from '../../../collection/for-games';
import { makeEraseArea, type EraseAreaParts } from '../prefabs/erase-area/erase-area';
import { StrokeRelay } from './rbx-stroke-relay';

export interface AreaSpec {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  inverted: boolean;
  target: boolean;
  proportion: number;
  /** The picture's colour, "#rrggbb". */
  colour: string;
  /** Built with its component disabled, as a level judge enables it later. */
  disabled?: boolean;
}

export const BACKDROP_COLOUR = '#f6ecd9';

/** A solid rectangle picture of the colour ("#rrggbb"), centred on its node. */
export function solidPicture(name: string, colour: string, width: number, height: number): Node {
  const node = makeNode(name, { width, height });
  paintSolid(node, colour);
  return node;
}

function paintSolid(node: Node, colour: string): void {
  const g = node.addComponent(Graphics);
  const n = parseInt(colour.slice(1), 16);
  g.fillColor = new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, 255);
  g.rect(-node.width / 2, -node.height / 2, node.width, node.height);
  g.fill();
}

/** Builds the canvas: the backdrop, the relay over the whole screen, and a level holder with the areas. */
export function buildEraseAreas(scene: Scene, specs: readonly AreaSpec[]): Map<string, EraseAreaParts> {
  const canvas = makeCanvas(scene);
  paintSolid(canvas, BACKDROP_COLOUR);
  canvas.addComponent(StrokeRelay);
  const level = makeNode('Level', { parent: canvas });
  const areas = new Map<string, EraseAreaParts>();
  for (const spec of specs) {
    const picture = solidPicture('eraseImg', spec.colour, spec.width, spec.height);
    const parts = makeEraseArea({ ...spec, picture, parent: level });
    if (spec.disabled) parts.erase.enabled = false;
    areas.set(spec.name, parts);
  }
  return areas;
}
