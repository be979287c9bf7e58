/**
 * A glass plate of a plate group: its layer, tint and screw points, and the screws made for them.
 * The build gives each plate its level-wide layer, which sets its collision group and its draw
 * order; activation, the fall and removal come with the board.
 */
import { Component, type Node } from '../../../engine';
import { layerGroupName } from '../rules';
import type { ScrewPoint } from '../services/screw-table-info';
import { ScrewManager } from '../services/screw-manager';
import { Screw } from './screw';

export class ScrewGraph extends Component {
  static componentName = 'ScrewGraph';

  /** The child "graph" holding the plate's picture. */
  nodeGraph: Node | null = null;
  colorHex = '';
  /** The layer inside the group in the prefab; the level-wide layer after the build. */
  layerIndex = 0;
  /** Editor-time: candidate screw points, and how many of them to pick. */
  holePosArray: ScrewPoint[] = [];
  screwSum = 1;
  screwPositionArray: ScrewPoint[] = [];
  screwArray: Screw[] = [];
  isShow = false;

  protected override onLoad(): void {
    this.nodeGraph = this.node.getChildByName('graph');
    if (this.game.singleton(ScrewManager).isCreateJson) this.pickScrewPoints();
  }

  setColorHex(hex: string): void {
    this.colorHex = hex;
  }

  getLayerIndex(): number {
    return this.layerIndex;
  }

  /** The level-wide layer: collision group "layer" + L, drawn above every lower layer. */
  setLayerIndex(layer: number): void {
    this.layerIndex = layer;
    this.node.group = layerGroupName(layer);
    this.node.zIndex = layer;
  }

  setScrewPositionArray(points: readonly ScrewPoint[]): void {
    this.screwPositionArray = points.map((p) => ({ x: p.x, y: p.y }));
  }

  getScrewPositionArray(): ScrewPoint[] {
    return this.screwPositionArray;
  }

  getScrewArray(): Screw[] {
    return this.screwArray;
  }

  getIsShow(): boolean {
    return this.isShow;
  }

  /**
   * One screw from the manager's screw prefab for each point, placed at it and listed on the
   * board and on this plate; it is attached to the plate when the plate is activated.
   */
  addScrew(manager: ScrewManager): void {
    const prefab = manager.preScrew;
    if (!prefab) return;
    for (const point of this.screwPositionArray) {
      const node = prefab.instantiate();
      node.setPosition(point.x, point.y);
      const screw = node.getComponent(Screw) ?? node.addComponent(Screw);
      screw.nodeParent = this;
      manager.screwArray.push(screw);
      this.screwArray.push(screw);
    }
  }

  /** This plate's screw points as the position table lists them: `"children<i>":[{"x":..,"y":..},...]`. */
  getJsonInfo(index: number): string {
    const points = this.screwPositionArray.map((p) => ({ x: Math.round(p.x), y: Math.round(p.y) }));
    return `"children${index}":${JSON.stringify(points)}`;
  }

  /** Create mode: `screwSum` of the candidate points at random, none twice. */
  private pickScrewPoints(): void {
    const left = [...this.holePosArray];
    const picked: ScrewPoint[] = [];
    while (picked.length < this.screwSum && left.length > 0)
      picked.push(left.splice(Math.floor(this.game.random.next() * left.length), 1)[0]!);
    this.setScrewPositionArray(picked);
  }
}

/** A plate node as a group prefab holds it: a name containing "graph" and a child "graph". */
export function isPlateNode(node: Node): boolean {
  return node.name.includes('graph') && node.getComponent(ScrewGraph) !== null;
}
