/**
 * The coin burst of a doubled win: coins spring out and tumble in a box, then, from 0.7 s on,
 * fly one every 0.02 s along a curve to the gold counter, where each rings and goes. The burst
 * takes itself away 0.75 s after the last launch.
 */
import { Component, Node, Prefab, Sprite, tween, v2, type SpriteFrame, type Vec2Like } from '../../../engine';
import {
  BURST_GONE_AFTER_LAST,
  COIN_DROP,
  coinFlightSeconds,
  COINS_FLY_AFTER,
  COINS_FLY_EVERY,
  flightControl,
  stepCoin,
} from '../rules/coin-motion';
import { goldFrame } from '../res/dartoon-art';
import type { DartoonSoundName } from '../res/dartoon-sounds';

export const COIN_BURST = 'DartoonAddCoinTip';
export const COIN_NODE = 'Coin';
/** Where coins fly on the play scene: its gold counter. */
export const PLAY_SCENE_TARGET = { x: 250, y: 521 } as const;

/** What the burst asks of the game. */
export interface CoinBurstHooks {
  effect(name: DartoonSoundName): void;
  /** The scene running now, which picks the target. */
  sceneName(): string;
}

export class DartoonSingleCoin extends Component {
  static componentName = 'DartoonSingleCoin';

  velocity = v2();
  acceleration = -5000;
  isFlyToTarget = false;
  onArrive: (() => void) | null = null;

  setVelocity(v: Vec2Like): void {
    this.velocity.set(v.x, v.y);
  }

  override update(dt: number): void {
    if (this.isFlyToTarget) return;
    const at = { x: this.node.x, y: this.node.y };
    stepCoin(at, this.velocity, dt);
    this.node.setPosition(at.x, at.y);
  }

  /** Stops the tumble and follows the curve to the target at 1500 units a second. */
  fly(target: Vec2Like, drop: number, angle: number): void {
    if (this.isFlyToTarget) return;
    this.isFlyToTarget = true;
    const from = { x: this.node.x, y: this.node.y };
    tween(this.node)
      .bezierTo(coinFlightSeconds(from, target), from, flightControl(from, target, drop, angle), target)
      .call(() => {
        this.onArrive?.();
        this.node.destroy();
      })
      .start();
  }
}

export class DartoonAddCoinTip extends Component {
  static componentName = 'DartoonAddCoinTip';

  coinFrame: SpriteFrame | null = null;
  coinSum = 20;
  targetPosition = v2(-80, 530);
  angle = 90;
  private hooks: CoinBurstHooks | null = null;
  private coins: DartoonSingleCoin[] = [];
  private sent = 0;

  bind(hooks: CoinBurstHooks): this {
    this.hooks = hooks;
    return this;
  }

  /** The number of coins; before the burst joins the scene. */
  setCoinSum(n: number): void {
    this.coinSum = n;
  }

  protected override onLoad(): void {
    const random = this.game.random;
    for (let i = 0; i < this.coinSum; i++) {
      const node = new Node(COIN_NODE);
      node.addComponent(Sprite).spriteFrame = this.coinFrame;
      node.setScale(0.6);
      const coin = node.addComponent(DartoonSingleCoin);
      coin.setVelocity({
        x: -500 + Math.floor(1000 * random.next()),
        y: 900 + Math.floor(400 * random.next()),
      });
      coin.onArrive = () => this.hooks?.effect('sfx_moneyIn');
      this.node.addChild(node);
      this.coins.push(coin);
    }
    this.hooks?.effect('sfx_moneyOut');
    if (this.coinSum > 0) this.schedule(this.launch, COINS_FLY_EVERY, this.coinSum - 1, COINS_FLY_AFTER);
    else this.scheduleOnce(() => this.node.destroy(), COINS_FLY_AFTER + BURST_GONE_AFTER_LAST);
  }

  private readonly launch = (): void => {
    const coin = this.coins[this.sent++];
    const target = this.hooks?.sceneName() === 'Dartoon' ? PLAY_SCENE_TARGET : this.targetPosition;
    if (coin?.isValid) coin.fly(target, COIN_DROP, this.angle);
    if (this.sent >= this.coinSum) this.scheduleOnce(() => this.node.destroy(), BURST_GONE_AFTER_LAST);
  };
}

export function coinBurstPrefab(): Prefab {
  return new Prefab({
    name: COIN_BURST,
    build: () => {
      const node = new Node(COIN_BURST);
      node.addComponent(DartoonAddCoinTip).coinFrame = goldFrame();
      return node;
    },
  });
}
