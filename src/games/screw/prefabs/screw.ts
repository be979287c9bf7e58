/**
 * A screw: its colour, its plate and its layer. Built with its plate and attached when the plate
 * is activated; the tap and the flight come with the board.
 */
import { Component, Prefab, type Node } from '../../../engine';
import { color as cssColor, makeNode, makeSprite } from '../../../collection/for-games';
import { SCREW_COLORS, ScrewColor } from '../rules';
import { SCREW_HEAD_SIZE, screwFrame } from '../res/screw-art';
import type { ScrewGraph } from './screw-graph';

export class Screw extends Component {
  static componentName = 'Screw';

  color: ScrewColor = ScrewColor.Orange;
  /** The plate's layer, given when the screw is attached. */
  layerIndex = 0;
  /** The plate it started on. */
  nodeParent: ScrewGraph | null = null;
  /** The node tinted with the screw colour. */
  nodeAnimScrew: Node | null = null;
  isCanDetach = true;
  collisionGlassSum = 0;
  isCanTouch = true;
  isCanDetachInTeaching = false;

  setColor(value: ScrewColor): void {
    this.color = value;
    if (this.nodeAnimScrew) this.nodeAnimScrew.color = cssColor(SCREW_COLORS[value] ?? SCREW_COLORS[0]!);
  }

  getColor(): ScrewColor {
    return this.color;
  }

  setLayerIndex(layer: number): void {
    this.layerIndex = layer;
  }
}

export const SCREW_PREFAB_NAME = 'screw';

/** The prefab "screw": the node "screw" with its tinted head "anim". */
export function buildScrew(): Node {
  const node = makeNode(SCREW_PREFAB_NAME, { width: SCREW_HEAD_SIZE, height: SCREW_HEAD_SIZE });
  const screw = node.addComponent(Screw);
  screw.nodeAnimScrew = makeSprite('anim', screwFrame(), { parent: node });
  screw.setColor(screw.color);
  return node;
}

export const screwPrefab = new Prefab({ name: SCREW_PREFAB_NAME, build: buildScrew });
