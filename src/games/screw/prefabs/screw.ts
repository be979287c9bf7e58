/**
 * A screw on a plate. Attached when its plate is activated, it pins the plate to the world at its
 * point; a tap on an uncovered screw sends it to the first active box of its colour, or else to
 * the first empty top hole. Whether a higher plate covers it is asked at tap time.
 */
import {
  Component,
  NodeEventType,
  physicsOf,
  Prefab,
  RevoluteJoint,
  Skeleton,
  tween,
  Vec2,
  type AudioClip,
  type Node,
  type RigidBody,
  type Vec2Like,
} from '../../../engine';
import { color as cssColor, makeNode, makeSprite } from '../../../collection/for-games';
import { SCREW_COLORS, ScrewColor } from '../rules';
import { SCREW_HEAD_SIZE, screwFrame } from '../res/screw-art';
import { screwSound } from '../res/screw-sounds';
import { SCREW_HEAD_RADIUS } from '../res/levels/plate-shape';

/**
 * Physics polygons carry a thin skin (0.01 m, 0.32 px) around their outline; a plate whose drawn
 * edge only grazes the head does not cover it, as the level check measures it.
 */
const COLLIDER_SKIN = 0.5;
import { ScrewAudio } from '../services/screw-audio';
import { ScrewManager } from '../services/screw-manager';
import { checkTopHolesFull } from './hole-fail-test';
import { NEXT_LAYER_SCREWS, BOARD_TIMINGS } from './board-timings';
import { ScrewGraph } from './screw-graph';
import { ScrewTopHole } from './screw-top-hole';

export class Screw extends Component {
  static componentName = 'Screw';

  soundScrew: AudioClip | null = null;
  dragonScrew: Skeleton | null = null;
  /** The node tinted with the screw colour. */
  nodeAnimScrew: Node | null = null;
  jointRevolute: RevoluteJoint | null = null;
  connectBody: RigidBody | null = null;
  /** The plate it started on. */
  nodeParent: ScrewGraph | null = null;
  /** The plate's layer, given when the screw is attached. */
  layerIndex = 0;
  color: ScrewColor = ScrewColor.Orange;
  /** No higher plate overlaps the screw (asked at tap time). */
  isCanDetach = true;
  collisionGlassSum = 0;
  /** False from the moment the screw leaves its plate. */
  isCanTouch = true;
  /** The teaching hand has touched it. */
  isCanDetachInTeaching = false;

  private get manager(): ScrewManager {
    return this.game.singleton(ScrewManager);
  }

  /** Attached to its plate: pins the plate at this point and counts on the shown plates. */
  protected override onLoad(): void {
    const plate = this.node.parent?.getComponent(ScrewGraph) ?? null;
    if (!plate) return;
    this.nodeParent = plate;
    this.setConnectBody(plate.body);
    this.node.opacity = 0;
    this.node.on(NodeEventType.TOUCH_END, this.onClick, this);
    this.manager.curGraphScrewSum++;
    this.node.angle = -plate.node.angle;
  }

  override lateUpdate(): void {
    // Upright on screen while its plate turns about it.
    if (this.jointRevolute && this.node.parent) this.node.angle = -this.node.parent.angle;
  }

  setConnectBody(body: RigidBody | null): void {
    this.connectBody = body;
    if (!body) return;
    const joint = body.node.addComponent(RevoluteJoint);
    joint.anchor = new Vec2(this.node.x, this.node.y);
    joint.connectedAnchor = this.node.worldPosition;
    joint.connectedBody = null;
    joint.apply();
    this.jointRevolute = joint;
  }

  setLayerIndex(layer: number): void {
    this.layerIndex = layer;
  }

  setColor(value: ScrewColor): void {
    this.color = value;
    if (this.nodeAnimScrew) this.nodeAnimScrew.color = cssColor(SCREW_COLORS[value] ?? SCREW_COLORS[0]!);
  }

  getColor(): ScrewColor {
    return this.color;
  }

  setIsCanDetachInTeaching(flag: boolean): void {
    this.isCanDetachInTeaching = flag;
  }

  /** How many plates of a higher layer than its own, other than its own, overlap its head. */
  refreshCover(): number {
    const plates = new Set<ScrewGraph>();
    const reach = SCREW_HEAD_RADIUS - COLLIDER_SKIN;
    for (const collider of physicsOf(this.game).testCircle(this.node.worldPosition, reach)) {
      const plate = collider.node.getComponent(ScrewGraph);
      if (plate && plate !== this.nodeParent && plate.layerIndex > this.layerIndex) plates.add(plate);
    }
    this.collisionGlassSum = plates.size;
    this.isCanDetach = plates.size === 0;
    return plates.size;
  }

  /** The tap. Ignored without a sound while input is off, the screw is covered or already leaving. */
  onClick(): void {
    const m = this.manager;
    if (m.isTeaching) {
      if (!this.isCanDetachInTeaching) return;
      m.hand?.addTouchTimes();
    }
    this.refreshCover();
    if (!m.isCanOpreate || !this.isCanDetach || !this.isCanTouch) return;
    if (m.isDelGlass) {
      this.nodeParent?.del();
      return;
    }
    this.game.singleton(ScrewAudio).playSFX(this.soundScrew);
    if (!this.toBox()) this.toHole();
  }

  /** Into the first active box of its colour; false, changing nothing, when there is none. */
  toBox(): boolean {
    const m = this.manager;
    const box = m.gameBoxArray.find((b) => b.getColor() === this.color);
    if (!box) return false;
    box.addScrewSum();
    // A screw out of a top hole was counted off when it went in.
    if (!this.node.parent?.getComponent(ScrewTopHole)) this.subGraphScrewSum();
    this.node.setParentKeepWorld(box.node);
    this.isCanTouch = false;
    this.tweenMove(box.getTargetHolePosition(), () => box.full());
    this.clear();
    this.delFromShowScrewArray();
    return true;
  }

  /** Into the first empty top hole; the fail test runs once it has settled there. */
  toHole(): void {
    const hole = this.manager.topHoleArray.find((h) => h.isEmpty);
    if (!hole) return;
    this.subGraphScrewSum();
    this.node.setParentKeepWorld(hole.node);
    this.delFromShowScrewArray();
    this.isCanTouch = false;
    this.tweenMove({ x: 0, y: 0 }, () => checkTopHolesFull(this.game));
  }

  /** Unpins, rises, flies to the point in its new parent, drops in, then `done`. */
  tweenMove(target: Vec2Like, done: () => void): void {
    this.unpin();
    this.node.angle = 0;
    this.playAnim('shang', () =>
      tween(this.node)
        .to(BOARD_TIMINGS.screwFlight, { x: target.x, y: target.y })
        .call(() => this.playAnim('xia', done))
        .start(),
    );
  }

  show(): void {
    this.node.opacity = 0;
    tween(this.node).to(BOARD_TIMINGS.screwFadeIn, { opacity: 255 }).start();
  }

  /** Leaves the board list. */
  clear(): void {
    remove(this.manager.screwArray, this);
  }

  /** Counts the screw off the shown plates; at 36 or fewer left the next layer comes in. */
  subGraphScrewSum(): void {
    const m = this.manager;
    m.curGraphScrewSum--;
    if (m.curGraphScrewSum <= NEXT_LAYER_SCREWS) m.game?.addNextLayerGraph();
  }

  delFromShowScrewArray(): void {
    remove(this.manager.JudgeColorScrewArray, this);
  }

  /** Plays one animation of the skeleton once, then `done`; without a skeleton `done` runs at once. */
  playAnim(name: 'shang' | 'xia', done: () => void): void {
    // A missing animation still ends, on the next frame.
    if (this.dragonScrew) this.dragonScrew.play(name, { times: 1, onComplete: done });
    else done();
  }

  getDragonDisplay(): Skeleton | null {
    return this.dragonScrew;
  }

  protected override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onClick, this);
  }

  private unpin(): void {
    if (this.jointRevolute?.isValid) this.jointRevolute.destroy();
    this.jointRevolute = null;
    this.connectBody = null;
  }
}

function remove<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}

export const SCREW_PREFAB_NAME = 'screw';
/** The head's rise before its flight: up a little and larger, then back as it screws in. */
const RISE = 14;

/** The prefab "screw": the node "screw" with its tinted head "anim" and the rise and drop. */
export function buildScrew(): Node {
  const size = Math.max(SCREW_HEAD_SIZE, 2 * SCREW_HEAD_RADIUS);
  const node = makeNode(SCREW_PREFAB_NAME, { width: size, height: size });
  const screw = node.addComponent(Screw);
  screw.nodeAnimScrew = makeSprite('anim', screwFrame(), { parent: node });
  const skeleton = node.addComponent(Skeleton);
  const up = BOARD_TIMINGS.screwRise;
  const down = BOARD_TIMINGS.screwDrop;
  skeleton.setData({
    animations: {
      shang: {
        duration: up,
        tracks: {
          anim: {
            y: [
              { time: 0, value: 0 },
              { time: up, value: RISE, easing: 'sineOut' },
            ],
            scale: [
              { time: 0, value: 1 },
              { time: up, value: 1.15 },
            ],
          },
        },
      },
      xia: {
        duration: down,
        tracks: {
          anim: {
            y: [
              { time: 0, value: RISE },
              { time: down, value: 0, easing: 'sineIn' },
            ],
            scale: [
              { time: 0, value: 1.15 },
              { time: down, value: 1 },
            ],
          },
        },
      },
    },
  });
  screw.dragonScrew = skeleton;
  screw.soundScrew = screwSound('screw');
  screw.setColor(screw.color);
  return node;
}

export const screwPrefab = new Prefab({ name: SCREW_PREFAB_NAME, build: buildScrew });
