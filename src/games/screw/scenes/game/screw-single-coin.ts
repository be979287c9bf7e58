/**
 * The screw game's win coin: the hub's flying coin, ringing through the screw game's player and
 * landing on the screw game's counter. The prefab "ScrewCoin" carries it.
 */
import { Prefab, type Vec2Like } from '../../../../engine';
import {
  CollectionMathUtils,
  CollectionSingleCoin,
  coinFrame,
  makeSprite,
  type CoinLabel,
} from '../../../../collection/for-games';
import { screwSound } from '../../res/screw-sounds';
import { ScrewAudio } from '../../services/screw-audio';
import { ScrewManager } from '../../services/screw-manager';
import type { AudioClip } from '../../../../engine';

export class ScrewSingleCoin extends CollectionSingleCoin {
  static override componentName = 'ScrewSingleCoin';

  /** Fall per frame of the bounce, not scaled by time. */
  acceleration = -98;

  setVelocity(velocity: Vec2Like): void {
    this.velocity.set(velocity.x, velocity.y);
  }

  protected override playSound(clip: AudioClip | null): void {
    this.game.singleton(ScrewAudio).playSFX(clip);
  }

  protected override coinLabel(): CoinLabel | null {
    return this.game.singleton(ScrewManager).coinLabel;
  }
}

/** The hub's angle helpers under the screw game's name, as one lazy instance. */
export class ScrewMathUtils {
  private static instance: ScrewMathUtils | null = null;

  static getInstance(): ScrewMathUtils {
    return (ScrewMathUtils.instance ??= new ScrewMathUtils());
  }

  degreesToRadians(degrees: number): number {
    return CollectionMathUtils.degreesToRadians(degrees);
  }

  radiansToDegrees(radians: number): number {
    return CollectionMathUtils.radiansToDegrees(radians);
  }

  getAngleBetweenVectors(a: Vec2Like, b: Vec2Like): number {
    return CollectionMathUtils.getAngleBetweenVectors(a, b);
  }
}

export const SCREW_COIN = 'ScrewCoin';

export const screwCoinPrefab = new Prefab({
  name: SCREW_COIN,
  build: () => {
    const node = makeSprite(SCREW_COIN, coinFrame());
    node.addComponent(ScrewSingleCoin).soundMoney = screwSound('money');
    return node;
  },
});
