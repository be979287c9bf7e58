/**
 * The fruit duel's controller on the level base: the score board, a 30 s bar, the ready-go
 * banner, the shared fruit sequence, and at time-over the result 0.75 s later.
 */
import type { Node } from '../../../../engine';
import { TwoPlayerLevel } from '../../level/two-player-level';
import { GameMode, PlayerType } from '../../services/two-player-enums';
import { TwoPlayerManager } from '../../services/two-player-manager';
import { FruitSequence, type FruitName } from '../rules/fruit-sequence';
import { PLAY_SECONDS, RESULT_DELAY_SECONDS } from '../rules/timings';
import type { ZestlashFruitManager } from './zestlash-fruit-manager';

export interface ZestlashGameParts {
  nodeRedFruitManager: Node;
  nodeBlueFruitManager: Node;
  red: ZestlashFruitManager;
  blue: ZestlashFruitManager;
  nodeBtnBlue: Node;
  /** Where the countdown bar goes. */
  timerHolder: Node;
}

export class ZestlashGame extends TwoPlayerLevel {
  static override componentName = 'ZestlashGame';

  nodeRedFruitManager: Node | null = null;
  nodeBlueFruitManager: Node | null = null;
  nodeBtnBlue: Node | null = null;
  /** The scores as they stood at time-over, once it has come. */
  finalScores: { red: number; blue: number } | null = null;
  /**
   * Null until `bind` runs. `onLoad` reads it, so `bind` has to come first, or neither side gets
   * its player type and no fruits enter.
   */
  private parts: ZestlashGameParts | null = null;
  private sequence: FruitSequence | null = null;

  bind(parts: ZestlashGameParts): void {
    this.parts = parts;
    this.nodeRedFruitManager = parts.nodeRedFruitManager;
    this.nodeBlueFruitManager = parts.nodeBlueFruitManager;
    this.nodeBtnBlue = parts.nodeBtnBlue;
  }

  get originalNameArray(): readonly FruitName[] {
    return this.fruits().originalNameArray;
  }

  get fruitNameArray(): readonly FruitName[] {
    return this.fruits().fruitNameArray;
  }

  /**
   * Each side counts its own fruits from 0 and asks here by number, so fruit 3 is the same for Red
   * and Blue even when one player is well ahead.
   */
  getFruitName(i: number): FruitName {
    return this.fruits().getFruitName(i);
  }

  protected override onLoad(): void {
    TwoPlayerManager.getInstance().isCanOpreate = false;
    this.addPoint(this.node);
    const timer = this.addTimer(this.parts?.timerHolder ?? this.node, PLAY_SECONDS);
    this.addReayGo(() => this.levelStart());
    this.parts?.red.setPlayerType(PlayerType.Red);
    // A side starts out as Red, so without this call Blue's chops would score for Red and
    // `isRobot` would stay false.
    this.parts?.blue.setPlayerType(PlayerType.Blue);
    timer?.setTimeOverFuc(() => this.timeOver());
    // Hiding the button doesn't stop the computer, whose `robotCut` calls `btnClick` directly.
    if (TwoPlayerManager.getInstance().gameMode === GameMode.PVE && this.nodeBtnBlue)
      this.nodeBtnBlue.active = false;
  }

  levelStart(): void {
    TwoPlayerManager.getInstance().isCanOpreate = true;
    this.parts?.red.addFruit();
    this.parts?.blue.addFruit();
    this.timer?.countDown();
  }

  /**
   * The gate closes before the sides stop, so later clicks are ignored by `btnClick`.
   */
  private timeOver(): void {
    TwoPlayerManager.getInstance().isCanOpreate = false;
    this.parts?.red.levelOver();
    this.parts?.blue.levelOver();
    // Copied now, so a point added during the delay can't change the result shown; a missing board
    // counts as 0 to 0.
    this.finalScores = { red: this.point?.getRedScore() ?? 0, blue: this.point?.getBlueScore() ?? 0 };
    this.scheduleOnce(this.showResult, RESULT_DELAY_SECONDS);
  }

  private readonly showResult = (): void => {
    const scores = this.finalScores;
    this.resultIn(null, scores?.red, scores?.blue);
  };

  /**
   * Built on the first request and then kept, so both sides read one sequence; a second instance
   * could give them different fruits.
   */
  private fruits(): FruitSequence {
    this.sequence ??= new FruitSequence(this.game.random);
    return this.sequence;
  }
}
