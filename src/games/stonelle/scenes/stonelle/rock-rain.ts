/**
 * The rain of rocks: a wave every 0.15 s from the opening until all twenty have fallen, each
 * rock a random variant at a random place of the spawn box, and a wake-up call for the heap
 * when a block under it goes.
 */
import { RigidBody, type Game, type Node, type Prefab } from '../../../../engine';
import { rockWave, WAVE_COUNT, WAVE_INTERVAL } from '../../rules/rock-waves';

export class RockRain {
  wavesDropped = 0;
  private clock = 0;

  constructor(
    private readonly game: Game,
    private readonly container: Node,
    private readonly prefabs: readonly Prefab[],
  ) {}

  get done(): boolean {
    return this.wavesDropped >= WAVE_COUNT;
  }

  /** Drops the waves that fall due in the next dt seconds. */
  update(dt: number): void {
    if (this.done) return;
    this.clock += dt;
    while (!this.done && this.clock + 1e-9 >= WAVE_INTERVAL * (this.wavesDropped + 1)) this.dropWave();
  }

  dropWave(): void {
    this.wavesDropped++;
    for (const drop of rockWave(this.game.random, this.prefabs.length)) {
      const rock = this.prefabs[drop.variant]!.instantiate();
      rock.setPosition(drop.x, drop.y);
      this.container.addChild(rock);
    }
  }

  /** Rocks asleep on a block that has gone must fall. */
  wake(): void {
    for (const rock of this.container.children) {
      const body = rock.getComponent(RigidBody);
      if (body) body.awake = true;
    }
  }
}
