/**
 * A colour box that takes three screws of its colour. Slots are reserved at tap time and screws
 * arrive later: the third reservation queues the next box at once, but the box closes, flies off
 * and frees its slot only once all three have landed.
 */
import { Component, Prefab, Sprite, tween, type AudioClip, type Node } from '../../../engine';
import { color as cssColor, makeNode, makeSprite } from '../../../collection/for-games';
import { SCREW_COLORS, ScrewColor } from '../rules';
import { BOX_SIZE, boxFrame, lidFrame, screwFrame } from '../res/screw-art';
import { screwSound } from '../res/screw-sounds';
import { ScrewAudio } from '../services/screw-audio';
import { ScrewManager } from '../services/screw-manager';
import { BOX_SLOTS, BOARD_TIMINGS } from './board-timings';
import { Screw } from './screw';
import { ScrewCover } from './screw-cover';

const SLOTS = BOX_SLOTS.length;

export class ScrewBox extends Component {
  static componentName = 'ScrewBox';

  soundLeave: AudioClip | null = null;
  soundCover: AudioClip | null = null;
  /** The lid, hidden until the box closes. */
  nodeCover: Node | null = null;
  /** The three slot screws shown by a fill in the pool. */
  nodeScrewArray: Node[] = [];
  color: ScrewColor = ScrewColor.Orange;
  spBox: Sprite | null = null;
  holePositions = BOX_SLOTS;
  /** Slots reserved. */
  screwSum = 0;
  /** Screws that have finished their flight into the box. */
  arrivedScrewSum = 0;
  /** The third slot is reserved. */
  isFull = false;
  /** Its slot's x, taken as it starts to leave. */
  selfX = 0;
  private closing = false;

  private get manager(): ScrewManager {
    return this.game.singleton(ScrewManager);
  }

  protected override onLoad(): void {
    this.manager.levelScrewBoxArray.push(this);
    this.setColor(this.color);
  }

  setColor(value: ScrewColor): void {
    this.color = value;
    if (this.spBox) this.spBox.spriteFrame = boxFrame(value);
    const tint = cssColor(SCREW_COLORS[value] ?? SCREW_COLORS[0]!);
    for (const slot of this.nodeScrewArray) slot.color = tint;
  }

  getColor(): ScrewColor {
    return this.color;
  }

  getScrewSum(): number {
    return this.screwSum;
  }

  /** The slot of the last reservation. */
  getTargetHolePosition(): { x: number; y: number } {
    return this.holePositions[Math.min(SLOTS, Math.max(1, this.screwSum)) - 1]!;
  }

  addScrewSum(): void {
    this.screwSum++;
    this.checkIsFull();
  }

  /** At three reservations the box stops being active and asks for the next box; true then. */
  checkIsFull(): boolean {
    if (this.screwSum < SLOTS || this.isFull) return false;
    const m = this.manager;
    remove(m.gameBoxArray, this);
    this.isFull = true;
    m.game?.addNextBox();
    return true;
  }

  /** One more screw has landed; with the third the box closes and leaves. */
  full(): void {
    this.arrivedScrewSum++;
    if (this.isFull && this.arrivedScrewSum >= SLOTS) this.close();
  }

  /** Just slid into its slot: takes screws of its colour out of the top holes. */
  checkTopHoleArray(): void {
    const m = this.manager;
    for (const hole of [...m.topHoleArray]) {
      if (hole.isEmpty) continue;
      if (this.isFull) break;
      const screw = hole.node.children[0]?.getComponent(Screw);
      if (!screw || screw.getColor() !== this.color) continue;
      this.addScrewSum();
      screw.node.setParentKeepWorld(this.node);
      const slot = this.getTargetHolePosition();
      screw.clear();
      screw.playAnim('shang', () =>
        tween(screw.node)
          .to(BOARD_TIMINGS.screwFlight, { x: slot.x, y: slot.y })
          .call(() => screw.playAnim('xia', () => this.full()))
          .start(),
      );
    }
  }

  /** A fill while still in the pool: a slot screw shows; the third fill completes the box unseen. */
  addInitScrew(): void {
    const slot = this.nodeScrewArray[this.screwSum];
    if (slot) slot.active = true;
    this.screwSum++;
    this.arrivedScrewSum++;
    if (this.screwSum < SLOTS) return;
    const m = this.manager;
    remove(m.screwBoxArray, this);
    m.game?.addProgress();
    this.node.destroy();
  }

  protected override onDestroy(): void {
    remove(this.manager.levelScrewBoxArray, this);
  }

  /** Lid, squash and rise; only a box that finished leaving frees its slot. */
  private close(): void {
    if (this.closing) return;
    this.closing = true;
    const m = this.manager;
    m.game?.addProgress();
    this.selfX = this.node.x;
    const audio = this.game.singleton(ScrewAudio);
    const lid = this.nodeCover;
    const rise = () =>
      tween(this.node)
        .to(BOARD_TIMINGS.boxSquash, { scaleX: 1.05, scaleY: 0.85 })
        .to(BOARD_TIMINGS.boxSquash, { scaleX: 1, scaleY: 1 })
        .call(() => audio.playSFX(this.soundLeave))
        .by(BOARD_TIMINGS.boxRise, { y: BOARD_TIMINGS.boxRiseBy }, { easing: 'sineOut' })
        .call(() => {
          remove(m.levelScrewBoxArray, this);
          this.node.destroy();
          m.game?.nextBoxIn(this.selfX);
        })
        .start();
    if (!lid) {
      rise();
      return;
    }
    lid.active = true;
    lid.scaleY = 0;
    tween(lid)
      .to(BOARD_TIMINGS.lidShut, { scaleY: 1 }, { easing: 'backOut' })
      .call(() => {
        audio.playSFX(this.soundCover);
        rise();
      })
      .start();
  }
}

function remove<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}

export function buildScrewBox(): Node {
  const node = makeSprite('ScrewBox', boxFrame(ScrewColor.Orange));
  const box = node.addComponent(ScrewBox);
  box.spBox = node.getComponent(Sprite);
  box.nodeScrewArray = BOX_SLOTS.map((p, i) =>
    makeSprite('screw' + i, screwFrame(), { x: p.x, y: p.y, parent: node, active: false }),
  );
  const lid = makeNode('cover', { y: BOX_SIZE.height / 2 - 20, parent: node, active: false });
  makeSprite('lid', lidFrame(), { parent: lid });
  lid.addComponent(ScrewCover);
  box.nodeCover = lid;
  box.soundCover = screwSound('cover');
  box.soundLeave = screwSound('leave');
  return node;
}

export const screwBoxPrefab = new Prefab({ name: 'ScrewBox', build: buildScrewBox });
