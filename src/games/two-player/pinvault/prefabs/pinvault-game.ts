/**
 * The brick-breaker's controller. Its start-up runs before its children load: the gate closed,
 * the physics world set for the rest of the run (on, no gravity, fixed 1/60 s steps), the map
 * builder given the game, the ready-go banner asked for. Each frame with no brick left wins;
 * the first result decided is the only one shown.
 */
import { collisionGroupsOf, physicsOf, whenPhysicsReady, type Node } from '../../../../engine';
import { TwoPlayerLevel } from '../../level/two-player-level';
import { ResultMode } from '../../services/two-player-enums';
import { TwoPlayerManager } from '../../services/two-player-manager';
import { SUCCESS_DELAY } from '../rules/field';
import { nextLevel, type Outcome } from '../rules/level-cycle';
import { PinvaultManager } from '../services/pinvault-manager';
import { PinvaultBall } from './pinvault-ball';
import { BALL_GROUP, BOARD_GROUP, LINE_GROUP, PROP_GROUP } from './groups';
import { PinvaultMapCreator } from './pinvault-map-creator';

export class PinvaultGame extends TwoPlayerLevel {
  static override componentName = 'PinvaultGame';

  nodeMapCreator: Node | null = null;
  mapCreator: PinvaultMapCreator | null = null;
  isSuccess = false;
  /** The result decided, or null while the level is open. */
  outcome: Outcome | null = null;

  protected override onLoad(): void {
    const game = this.game;
    game.singleton(TwoPlayerManager).isCanOpreate = false;
    const physics = physicsOf(game);
    physics.enabled = true;
    physics.gravity = { x: 0, y: 0 };
    physics.stepMode = 'fixed';
    physics.fixedTimeStep = 1 / 60;
    const groups = collisionGroupsOf(game);
    groups.allowWith(BALL_GROUP, ['default', BOARD_GROUP, LINE_GROUP]);
    groups.allowWith(PROP_GROUP, [BOARD_GROUP, LINE_GROUP]);
    whenPhysicsReady(game, (ready) => {
      if (ready || !this.isValid) return;
      game.log.error(`弹球第 ${game.singleton(PinvaultManager).curLevel} 关无法开始: 物理系统加载失败`);
      this.decide('failure');
    });
    this.mapCreator = this.nodeMapCreator?.getComponent(PinvaultMapCreator) ?? null;
    this.mapCreator?.setGame(this);
    this.addReayGo(() => this.levelStart());
  }

  getMapCreator(): PinvaultMapCreator | null {
    return this.mapCreator;
  }

  levelStart(): void {
    if (this.outcome) return;
    this.game.singleton(TwoPlayerManager).isCanOpreate = true;
    this.mapCreator?.levelStart();
  }

  override update(): void {
    const creator = this.mapCreator;
    if (!creator?.built || this.isSuccess || this.outcome) return;
    if (creator.getSquareSum() === 0) this.decide('success');
  }

  /** Records the first result and shows it; a later one changes nothing. */
  decide(outcome: Outcome): void {
    if (this.outcome || !this.isValid) return;
    this.outcome = outcome;
    if (outcome === 'failure') {
      this.resultIn(ResultMode.Failure);
      return;
    }
    this.isSuccess = true;
    this.game.singleton(TwoPlayerManager).isCanOpreate = false;
    for (const node of this.mapCreator?.ballArray ?? []) node.getComponent(PinvaultBall)?.stop();
    this.success();
    this.scheduleOnce(() => this.resultIn(ResultMode.Success), SUCCESS_DELAY);
  }

  success(): void {
    const manager = this.game.singleton(PinvaultManager);
    manager.curLevel = nextLevel(manager.curLevel);
  }
}
