/**
 * One fruit on a player's board: it slides in from the right, waits for the knife's sweep, takes
 * its cuts as slices of its own picture and fades out, bringing the next fruit in.
 */
import { Component, Node, Sprite, tween, type SpriteFrame } from '../../../../engine';
import { planCut, SLICE_DRIFT } from '../rules/cut';
import { FADE_SECONDS, SLIDE_IN_SECONDS } from '../rules/timings';
import type { ZestlashFruitManager } from './zestlash-fruit-manager';
import type { ZestlashGame } from './zestlash-game';
import type { ZestlashKnife } from './zestlash-knife';

export class ZestlashFruit extends Component {
  static componentName = 'ZestlashFruit';

  fruirManager: ZestlashFruitManager | null = null;
  /** The duel's controller (the engine's `game` is the running game). */
  duel: ZestlashGame | null = null;
  knife: ZestlashKnife | null = null;
  atlasFruit: Readonly<Record<string, SpriteFrame>> = {};
  sprite: Sprite | null = null;
  frame: SpriteFrame | null = null;
  /** The fill ratio of the previous cut. */
  lastRatio = 0;
  /** The slices cut off so far. */
  partArray: Node[] = [];

  setFruitManager(manager: ZestlashFruitManager): void {
    this.fruirManager = manager;
  }

  setGame(game: ZestlashGame): void {
    this.duel = game;
  }

  setKnife(knife: ZestlashKnife): void {
    this.knife = knife;
  }

  /** Shows fruit number i of the shared sequence and slides it in. */
  setFruit(i: number): void {
    this.sprite ??= this.getComponent(Sprite);
    const name = this.duel?.getFruitName(i);
    this.frame = (name && this.atlasFruit[name]) || null;
    if (!this.frame) this.game.log.warn(`水果图片缺失: ${name ?? i}`);
    if (this.sprite) this.sprite.spriteFrame = this.frame;
    this.moveIn();
  }

  moveIn(): void {
    tween(this.node)
      .to(SLIDE_IN_SECONDS, { x: 0 }, { easing: 'sineOut' })
      .call(() => this.knife?.resetPos(this.node))
      .start();
  }

  moveOut(): void {
    tween(this.node)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => {
        this.fruirManager?.addFruit();
        this.node.destroy();
      })
      .start();
  }

  /** Cuts at x of the fruit's frame: the fruit keeps its right part, the band since the last cut falls off. */
  split(x: number): void {
    const { width, height } = this.node;
    const plan = planCut(x, width, this.lastRatio);
    if (this.sprite) {
      this.sprite.fillStart = plan.fruitFillStart;
      this.sprite.fillRange = 1;
    }
    const slice = new Node(`part${this.partArray.length}`);
    slice.setContentSize(width, height);
    const sprite = slice.addComponent(Sprite);
    sprite.sizeMode = 'custom';
    sprite.type = 'filled';
    sprite.fillType = 'horizontal';
    sprite.fillStart = plan.sliceFillStart;
    sprite.fillRange = plan.sliceFillRange;
    sprite.spriteFrame = this.frame;
    this.node.addChild(slice);
    this.partArray.push(slice);
    for (const part of this.partArray) part.x -= SLICE_DRIFT;
    this.lastRatio = plan.lastRatio;
  }
}
