/**
 * A hall game for tests and the bench, built on the level base in the order every hall game
 * follows: gate closed, score board, countdown bar, banner; at the go the gate opens and the bar
 * counts; a tap on either half scores for its player while the gate is open; time over decides.
 */
import { Prefab, type Node } from '../../../engine';
import { backButtonFrame, makeNode, makeSprite, wireClick } from '../../../collection/for-games';
import { TwoPlayerLevel } from '../level/two-player-level';
import { pointPrefab } from '../prefabs/point';
import { timerBarPrefab } from '../prefabs/timer-bar';
import { hallSound } from '../res/hall-sounds';
import { PlayerType } from '../services/two-player-enums';
import { TwoPlayerManager } from '../services/two-player-manager';

export class HallFixtureGame extends TwoPlayerLevel {
  static override componentName = 'HallFixtureGame';

  /** Seconds of play; 0 plays without a bar. */
  seconds = 30;
  /** Game seconds from the load to the start of play, or null before it. */
  startedAfter: number | null = null;
  timeOverCount = 0;
  /** Game seconds since the load. */
  private elapsed = 0;

  protected override onLoad(): void {
    const manager = TwoPlayerManager.getInstance();
    manager.isCanOpreate = false;
    this.addPoint(this.node);
    if (this.seconds > 0) {
      const holder = this.node.getChildByName('timerHolder') ?? this.node;
      this.addTimer(holder, this.seconds)?.setTimeOverFuc(() => this.endOfPlay());
    }
    this.addReayGo(() => this.startOfPlay());
  }

  override update(dt: number): void {
    this.elapsed += dt;
  }

  /** A tap of a player's half. */
  tapHalf(_event: unknown, player: string): void {
    if (!TwoPlayerManager.getInstance().isCanOpreate) return;
    this.point?.add(player === 'red' ? PlayerType.Red : PlayerType.Blue);
  }

  private startOfPlay(): void {
    this.startedAfter = this.elapsed;
    TwoPlayerManager.getInstance().isCanOpreate = true;
    this.timer?.countDown();
  }

  private endOfPlay(): void {
    this.timeOverCount++;
    TwoPlayerManager.getInstance().isCanOpreate = false;
    this.resultIn(null, this.point?.getRedScore(), this.point?.getBlueScore());
  }
}

/** The fixture game's prefab: two touch halves, a back button, and the controller. */
export function hallFixturePrefab(options: { seconds?: number } = {}): Prefab {
  return new Prefab({
    name: 'HallFixture',
    build: () => {
      const root = makeNode('HallFixture', { width: 720, height: 1280 });
      const halves: Node[] = [];
      for (const [player, y] of [
        ['blue', 320],
        ['red', -320],
      ] as const) {
        const half = makeNode(`${player}Half`, { y, width: 720, height: 640, parent: root });
        wireClick(half, root, HallFixtureGame, 'tapHalf', { customEventData: player, zoom: 1 });
        halves.push(half);
      }
      makeNode('timerHolder', { y: -200, parent: root });
      const back = makeSprite('btnBack', backButtonFrame(), { x: -280, y: 560, parent: root });
      wireClick(back, root, HallFixtureGame, 'btnBackClick');
      const game = root.addComponent(HallFixtureGame);
      game.seconds = options.seconds ?? 30;
      game.preTimeBar = timerBarPrefab();
      game.prePoint = pointPrefab();
      game.soundClick = hallSound('click');
      return root;
    },
  });
}
