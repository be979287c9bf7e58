/**
 * The candy race's controller on the level base: a random shape on both dishes, the two hold
 * buttons, the traces, the first end and the result 1 s later. No timer, no score board.
 */
import { NodeEventType, type Graphics, type Node, type Prefab } from '../../../../engine';
import { TwoPlayerLevel } from '../../level/two-player-level';
import { GameMode, PlayerType } from '../../services/two-player-enums';
import { TwoPlayerManager } from '../../services/two-player-manager';
import { PathArray, type Vertex } from '../res/candrave-path';
import { endResult, NEEDLE_SPEED, RESULT_DELAY_SECONDS, shapeFor } from '../rules/race-rules';
import { CandraveGraph } from './candrave-graph';
import type { CandraveNeedle } from './candrave-needle';
import type { CandravePower } from './candrave-power';
import { CandraveRobot } from './candrave-robot';

/**
 * One player's half of the race. The needle, the bar and the trace work as a set: a press or
 * release drives the first two, and the trace reads its points from needleNode.
 */
export interface CandraveSide {
  dish: Node;
  needleNode: Node;
  needle: CandraveNeedle;
  powerNode: Node;
  power: CandravePower;
  button: Node;
  ctx: Graphics;
}

/**
 * The one drawn shape number indexes both preGraphArray and PathArray, so the prefabs must stand
 * in the same order as the outlines.
 */
export interface CandraveGameParts {
  preGraphArray: Prefab[];
  red: CandraveSide;
  blue: CandraveSide;
  nodeRobot: Node;
}

/**
 * Presses reach a side's needle and bar through press and release, and the needle reports back
 * through levelEnd, either when its outline is done or when its candy cracks.
 */
export class CandraveGame extends TwoPlayerLevel {
  static override componentName = 'CandraveGame';

  preGraphArray: Prefab[] = [];
  needlePath: readonly Vertex[] = [];
  nodeRedDish: Node | null = null;
  nodeBlueDish: Node | null = null;
  nodeBtnRed: Node | null = null;
  nodeBtnBlue: Node | null = null;
  ctxRed: Graphics | null = null;
  ctxBlue: Graphics | null = null;
  /**
   * Points gathered over all of red's holds. A release doesn't empty the list, so the next press
   * carries the same line on.
   */
  ctxRedPathArray: { x: number; y: number }[] = [];
  ctxBluePathArray: { x: number; y: number }[] = [];
  nodeRobot: Node | null = null;
  robot: CandraveRobot | null = null;
  isGameOver = false;
  /** The shape drawn for this game. */
  shape = -1;
  private parts: CandraveGameParts | null = null;

  /**
   * Has to run before onLoad: without parts no shape is drawn, and without the buttons no listener
   * is attached, both silently.
   */
  bind(parts: CandraveGameParts): void {
    this.parts = parts;
    this.preGraphArray = parts.preGraphArray;
    this.nodeRedDish = parts.red.dish;
    this.nodeBlueDish = parts.blue.dish;
    this.nodeBtnRed = parts.red.button;
    this.nodeBtnBlue = parts.blue.button;
    this.ctxRed = parts.red.ctx;
    this.ctxBlue = parts.blue.ctx;
    this.nodeRobot = parts.nodeRobot;
  }

  protected override onLoad(): void {
    const manager = TwoPlayerManager.getInstance();
    // Input stays locked until the callback handed to addReayGo opens it; press checks this flag.
    manager.isCanOpreate = false;
    this.addReayGo(() => {
      manager.isCanOpreate = true;
      // The robot is read when the callback runs, not when it is registered, because it is only
      // looked up further down in onLoad.
      if (manager.gameMode === GameMode.PVE) this.robot?.play();
    });
    this.addRandomLevel();
    this.addListener();
    if (manager.gameMode === GameMode.PVE) {
      if (this.nodeBtnBlue) this.nodeBtnBlue.active = false;
      if (this.nodeRobot) {
        this.nodeRobot.active = true;
        this.robot = this.nodeRobot.getComponent(CandraveRobot);
        this.robot?.setGame(this);
      }
    }
  }

  protected override onDestroy(): void {
    this.removeListener();
  }

  /**
   * One random draw serves both dishes, so the two players race on the same outline.
   */
  addRandomLevel(): void {
    const parts = this.parts;
    if (!parts) return;
    this.shape = shapeFor(this.game.random.next());
    this.needlePath = PathArray[this.shape] ?? [];
    const prefab = this.preGraphArray[this.shape];
    for (const [side, type] of [
      [parts.red, PlayerType.Red],
      [parts.blue, PlayerType.Blue],
    ] as const) {
      if (!prefab) continue;
      const candy = prefab.instantiate();
      // Index 0 puts the candy ahead of the children the dish already has.
      side.dish.insertChild(candy, 0);
      const graph = candy.getComponent(CandraveGraph);
      // This also stands the needle on the outline's first vertex and aims it at the second.
      side.needle.setPathArray(this.needlePath);
      side.needle.setGame(this);
      side.needle.setMoveSpeed(NEEDLE_SPEED);
      if (graph) side.needle.setGraph(graph);
      side.needle.setPlayerType(type);
    }
  }

  addListener(): void {
    this.nodeBtnRed?.on(NodeEventType.TOUCH_START, this.btnRedTouchStart, this);
    this.nodeBtnRed?.on(NodeEventType.TOUCH_END, this.btnRedTouchEnd, this);
    // A finger that slides off and lifts ends with a cancel: that is a release too.
    this.nodeBtnRed?.on(NodeEventType.TOUCH_CANCEL, this.btnRedTouchEnd, this);
    this.nodeBtnBlue?.on(NodeEventType.TOUCH_START, this.btnBlueTouchStart, this);
    this.nodeBtnBlue?.on(NodeEventType.TOUCH_END, this.btnBlueTouchEnd, this);
    this.nodeBtnBlue?.on(NodeEventType.TOUCH_CANCEL, this.btnBlueTouchEnd, this);
  }

  /**
   * Each call repeats the event, handler and target given in addListener; a listener added there
   * needs its partner here.
   */
  removeListener(): void {
    this.nodeBtnRed?.off(NodeEventType.TOUCH_START, this.btnRedTouchStart, this);
    this.nodeBtnRed?.off(NodeEventType.TOUCH_END, this.btnRedTouchEnd, this);
    this.nodeBtnRed?.off(NodeEventType.TOUCH_CANCEL, this.btnRedTouchEnd, this);
    this.nodeBtnBlue?.off(NodeEventType.TOUCH_START, this.btnBlueTouchStart, this);
    this.nodeBtnBlue?.off(NodeEventType.TOUCH_END, this.btnBlueTouchEnd, this);
    this.nodeBtnBlue?.off(NodeEventType.TOUCH_CANCEL, this.btnBlueTouchEnd, this);
  }

  btnRedTouchStart(): void {
    this.press(this.parts?.red, this.drawRedPath);
  }
  btnRedTouchEnd(): void {
    this.release(this.parts?.red, this.drawRedPath);
  }
  btnBlueTouchStart(): void {
    this.press(this.parts?.blue, this.drawBluePath);
  }
  btnBlueTouchEnd(): void {
    this.release(this.parts?.blue, this.drawBluePath);
  }

  /**
   * Arrow fields keep one bound function per side. The scheduler finds a callback by its
   * reference, so release can only unschedule the very function that press scheduled.
   */
  readonly drawRedPath = (): void => this.trace(this.parts?.red, this.ctxRedPathArray);
  readonly drawBluePath = (): void => this.trace(this.parts?.blue, this.ctxBluePathArray);

  /** The first end decides; later ones change nothing. */
  levelEnd(isFinished: boolean, playerType: PlayerType): void {
    // Both needles can report, for example red finishing and blue's crack timer firing half a
    // second later; the second report stops here.
    if (this.isGameOver) return;
    this.isGameOver = true;
    const manager = TwoPlayerManager.getInstance();
    // Locked before the releases below, so no new press can start a needle during the wait for the
    // result.
    manager.isCanOpreate = false;
    // Both sides are let go whether held or not, which stops the needles and their loops, turns
    // the bars to draining and ends the trace updates.
    this.btnRedTouchEnd();
    this.btnBlueTouchEnd();
    if (manager.gameMode === GameMode.PVE) this.robot?.gameOver();
    // The result is settled now and captured, so nothing that happens during the delay can alter
    // it.
    const mode = endResult(isFinished, playerType);
    this.scheduleOnce(() => this.resultIn(mode), RESULT_DELAY_SECONDS);
  }

  /**
   * Starts the needle, the bar and the trace together. The trace is scheduled with interval 0, so
   * it gains a point every frame while the button is held.
   */
  private press(side: CandraveSide | undefined, draw: () => void): void {
    if (!side || !TwoPlayerManager.getInstance().isCanOpreate) return;
    side.needle.move();
    side.power.add();
    this.schedule(draw, 0);
  }

  /**
   * Unlike press, this doesn't ask isCanOpreate: levelEnd calls it after locking input, and a
   * finger lifted later must still count as a release.
   */
  private release(side: CandraveSide | undefined, draw: () => void): void {
    if (!side) return;
    side.needle.stop();
    side.power.minus();
    this.unschedule(draw);
  }

  /**
   * Adds the needle's present position and redraws the entire line, since clear wipes what was
   * drawn before. On the first call there is a single point, so moveTo runs and the loop adds
   * nothing; with three points it adds two segments. At 50 px/s and 60 frames a second,
   * neighbouring points lie about 0.8 px apart.
   */
  private trace(side: CandraveSide | undefined, points: { x: number; y: number }[]): void {
    if (!side?.ctx.isValid) return;
    points.push({ x: side.needleNode.x, y: side.needleNode.y });
    const g = side.ctx;
    g.clear();
    g.moveTo(points[0]!.x, points[0]!.y);
    for (let i = 1; i < points.length; i++) g.lineTo(points[i]!.x, points[i]!.y);
    g.stroke();
  }
}
