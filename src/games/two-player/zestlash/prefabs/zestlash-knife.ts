/**
 * A player's knife. It waits at rest, goes to the left edge of each fruit that has slid in, and
 * sweeps across it; a chop drops it through the fruit, cuts a slice and scores once it is down,
 * then the sweep goes on from where the knife stands. At the far edge the fruit fades.
 */
import { Component, Tween, tween, type AudioClip, type Node } from '../../../../engine';
import { TwoPlayerAudio } from '../../services/two-player-audio';
import {
  CHOP_FROM_Y,
  CHOP_SECONDS,
  CHOP_TO_Y,
  KNIFE_REST,
  KNIFE_SPEED,
  KNIFE_SWEEP_Y,
  KNIFE_TO_EDGE_SECONDS,
} from '../rules/timings';
import type { ZestlashFruitManager } from './zestlash-fruit-manager';

export class ZestlashKnife extends Component {
  static componentName = 'ZestlashKnife';

  /** Where the sweep ends. */
  targetX = 0;
  tweenMove: Tween<Node> | null = null;
  /** The sweep's speed in px/s. */
  speed = KNIFE_SPEED;
  isCutting = false;
  fruirManager: ZestlashFruitManager | null = null;
  soundCut: AudioClip | null = null;

  setFruitManager(manager: ZestlashFruitManager): void {
    this.fruirManager = manager;
  }

  protected override onLoad(): void {
    this.initPos();
  }

  /** Rest: everything the knife runs stops. */
  initPos(): void {
    Tween.stopAllByTarget(this.node);
    this.tweenMove = null;
    this.isCutting = false;
    this.node.setPosition(KNIFE_REST.x, KNIFE_REST.y);
  }

  /** To the fruit's left edge, then the sweep. */
  resetPos(fruit: Node): void {
    if (!this.isValid) return;
    const half = fruit.width / 2;
    this.targetX = half;
    tween(this.node)
      .to(KNIFE_TO_EDGE_SECONDS, { x: -half, y: KNIFE_SWEEP_Y })
      .call(() => {
        this.move();
        const manager = this.fruirManager;
        if (!manager) return;
        manager.isCanCut = true;
        if (manager.isRobot()) manager.robotPlay();
      })
      .start();
  }

  /** The sweep from where the knife stands to `targetX`. */
  move(): void {
    const seconds = Math.abs(this.targetX - this.node.x) / this.speed;
    this.tweenMove = tween(this.node)
      .to(seconds, { x: this.targetX })
      .call(() => this.sweepDone())
      .start();
  }

  /** A chop where the knife stands; a chop already falling ignores it. */
  cut(): void {
    if (this.isCutting || !this.isValid) return;
    this.isCutting = true;
    this.tweenMove?.stop();
    this.tweenMove = null;
    this.node.y = CHOP_FROM_Y;
    this.fruirManager?.curFruitScript?.split(this.node.x);
    TwoPlayerAudio.getInstance().playSFX(this.soundCut);
    tween(this.node)
      .to(CHOP_SECONDS, { y: CHOP_TO_Y })
      .call(() => {
        this.node.y = KNIFE_SWEEP_Y;
        this.isCutting = false;
        this.fruirManager?.addPoint();
        this.move();
      })
      .start();
  }

  private sweepDone(): void {
    this.tweenMove = null;
    const manager = this.fruirManager;
    if (manager) manager.isCanCut = false;
    this.initPos();
    manager?.curFruitScript?.moveOut();
    if (manager?.isRobot()) manager.robotStop();
  }
}
