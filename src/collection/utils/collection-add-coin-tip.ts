/**
 * A coin burst: 20 coins spring out, then fly one by one to the coin counter; the first to fly
 * credits the prize. The burst removes itself once the last coin has had time to land. A game's
 * burst of the same role overrides `creditPrize` and `playSound` for its own record and player.
 */
import { Component, v2, type AudioClip, type Prefab, type Vec2Like } from '../../engine';
import { CollectionData } from '../data/collection-data';
import { CollectionAudio } from '../global/collection-audio';
import { CollectionSingleCoin } from './collection-single-coin';

const COIN_COUNT = 20;
const FLY_AFTER = 0.7;
const FLY_EVERY = 0.02;
const GONE_AFTER_LAST = 0.75;
const DROP = 10;

export class CollectionAddCoinTip extends Component {
  static componentName = 'CollectionAddCoinTip';

  soundMoneyOut: AudioClip | null = null;
  preCoin: Prefab | null = null;

  private prizeNum = 0;
  private targetPosition = v2(-320, 570);
  private angle = 90;
  private credited = false;
  private coins: CollectionSingleCoin[] = [];
  private sent = 0;

  setPrizeNum(prize: number): void {
    this.prizeNum = prize;
  }
  setTargetPosition(position: Vec2Like): void {
    this.targetPosition = v2(position.x, position.y);
  }
  setAngle(degrees: number): void {
    this.angle = degrees;
  }

  protected override onLoad(): void {
    this.playSound(this.soundMoneyOut);
    this.spawnCoins();
    if (this.coins.length === 0) {
      this.game.log.error('金币预制体缺失，直接发放奖励');
      this.credit();
      this.node.destroy();
      return;
    }
    this.schedule(this.sendNext, FLY_EVERY, this.coins.length - 1, FLY_AFTER);
  }

  protected override onDestroy(): void {
    // A burst cut short (its scene left early) still pays what it showed.
    this.credit();
  }

  private spawnCoins(): void {
    const prefab = this.preCoin;
    if (!prefab) return;
    const random = this.game.random;
    for (let i = 0; i < COIN_COUNT; i++) {
      const node = prefab.instantiate();
      const coin = node.getComponent(CollectionSingleCoin) ?? node.addComponent(CollectionSingleCoin);
      coin.velocity.set(-500 + Math.floor(1000 * random.next()), 900 + Math.floor(400 * random.next()));
      this.node.addChild(node);
      this.coins.push(coin);
    }
  }

  private readonly sendNext = (): void => {
    this.credit();
    const coin = this.coins[this.sent++];
    if (coin?.isValid) coin.fly(this.targetPosition, DROP, this.angle);
    if (this.sent >= this.coins.length) this.scheduleOnce(() => this.node.destroy(), GONE_AFTER_LAST);
  };

  private credit(): void {
    if (this.credited) return;
    this.credited = true;
    this.creditPrize(this.prizeNum);
  }

  /** Adds the prize to the balance. */
  protected creditPrize(prize: number): void {
    this.game.singleton(CollectionData).minusCoin(-prize);
  }

  protected playSound(clip: AudioClip | null): void {
    this.game.singleton(CollectionAudio).playSFX(clip);
  }
}
