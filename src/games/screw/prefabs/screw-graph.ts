/**
 * A glass plate of a plate group: its layer, tint and screw points, and the screws made for them.
 * The build gives each plate its level-wide layer, which sets its collision group and its draw
 * order. On the board it enters as a grey preview without gravity; activated, it gets its holes,
 * its tint and its screws, and hangs on them; removed, it fades out and goes.
 */
import { collisionGroupsOf, Component, RigidBody, tween, type Node } from '../../../engine';
import { color as cssColor } from '../../../collection/for-games';
import { layerGroupName } from '../rules';
import { CLEAR_LINE_GROUP } from './clear-line-group';
import { GLASS_OPACITY, BOARD_TIMINGS, PREVIEW_GREY } from './board-timings';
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
  body: RigidBody | null = null;
  private removed = false;

  /** Enters the board as a grey preview that does not fall. */
  protected override onLoad(): void {
    this.nodeGraph = this.node.getChildByName('graph');
    this.body = this.node.getComponent(RigidBody);
    if (this.game.singleton(ScrewManager).isCreateJson) this.pickScrewPoints();
    this.node.opacity = 0;
    tween(this.node).to(BOARD_TIMINGS.plateFadeIn, { opacity: 255 }).start();
    if (this.body) this.body.gravityScale = 0;
    // Plates meet no plate of any layer, only the clear line.
    collisionGroupsOf(this.game).allow(this.node.group, CLEAR_LINE_GROUP);
    if (this.nodeGraph) {
      this.nodeGraph.opacity = GLASS_OPACITY;
      this.nodeGraph.color = cssColor(PREVIEW_GREY);
    }
  }

  /** Activates the plate: holes at its points, then its tint, then its screws; then it hangs. */
  addInScene(): void {
    const m = this.game.singleton(ScrewManager);
    if (m.preGraphHole)
      for (const p of this.screwPositionArray) {
        const hole = m.preGraphHole.instantiate();
        hole.setPosition(p.x, p.y);
        this.node.addChild(hole);
      }
    this.isShow = true;
    const attach = () => {
      for (const screw of this.screwArray) {
        screw.setLayerIndex(this.layerIndex);
        this.node.addChild(screw.node);
        screw.show();
      }
      if (this.body) {
        this.body.gravityScale = 1;
        this.body.awake = true;
      }
    };
    const picture = this.nodeGraph;
    if (!picture) return attach();
    tween(picture)
      .delay(BOARD_TIMINGS.plateTintDelay)
      .to(BOARD_TIMINGS.plateTint, { color: cssColor(this.colorHex || PREVIEW_GREY) })
      .call(attach)
      .start();
  }

  /** Leaves the plate list, fades out and goes, with its holes and any screws still on it. */
  removeSelfFromArray(): void {
    if (this.removed) return;
    this.removed = true;
    const list = this.game.singleton(ScrewManager).graphArray;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
    tween(this.node)
      .to(BOARD_TIMINGS.plateFadeOut, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }

  /** The delete-glass tap on one of its screws: the plate goes and the mode ends. */
  del(): void {
    const m = this.game.singleton(ScrewManager);
    m.isDelGlass = false;
    for (const screw of this.screwArray) {
      screw.clear();
      screw.delFromShowScrewArray();
      if (screw.node.parent === this.node) screw.subGraphScrewSum();
    }
    this.removeSelfFromArray();
  }

  get isRemoved(): boolean {
    return this.removed;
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
