/**
 * One half of the table: its finger sets the paddle's target (only while the input gate is
 * open), or, for blue against the computer, the computer looks at the ball every 0.5 s. Each
 * frame the paddle closes on its target.
 */
import { Component, NodeEventType, type EventTouch, type Node } from '../../../../engine';
import { GameMode } from '../../services/two-player-enums';
import { TwoPlayerManager } from '../../services/two-player-manager';
import type { Point } from '../rules/math-mgr';
import { clampTouch, COMPUTER_LOOK_SECONDS, computerTarget, followStep } from '../rules/table-rules';
import type { DuopaddleGame } from './duopaddle-game';
import type { G1 } from './g1';
import type { G1_person } from './g1-person';
import { PlayerTypeEnum } from './player-type-enum';

export interface G1AreaParts {
  game: DuopaddleGame;
  g1: G1;
  ndPerson: Node;
  person: G1_person;
}

export class G1_area extends Component {
  static componentName = 'G1_area';

  playerType = PlayerTypeEnum.红方;
  ndPerson: Node | null = null;
  /** The paddle's target, in the paddle's parent frame; none while no finger leads it. */
  touchPos: Point | null = null;
  private parts: G1AreaParts | null = null;

  bind(parts: G1AreaParts): void {
    this.parts = parts;
    this.ndPerson = parts.ndPerson;
  }

  protected override onLoad(): void {
    if (this.parts) this.parts.person.pai_speed = 0;
  }

  /**
   * The computer's half gets the timer and no touch listeners, so fingers on it do nothing. The
   * mode is read once, here, so it has to be set before this component starts.
   */
  protected override start(): void {
    const computer =
      this.playerType === PlayerTypeEnum.蓝方 && TwoPlayerManager.getInstance().gameMode === GameMode.PVE;
    if (computer) {
      this.schedule(this.look, COMPUTER_LOOK_SECONDS);
      return;
    }
    this.node.on(NodeEventType.TOUCH_START, this._onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this._onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this._onTouchEnd, this);
  }

  protected override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this._onTouchMove, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this._onTouchMove, this);
    this.node.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this._onTouchEnd, this);
  }

  /**
   * Without a target the paddle stays where it is. The step depends on dt: from (0, 0) towards
   * (30, 40), 0.01 s brings it to (3, 4). The speed is left on the person, which passes it to
   * planHit when it meets the ball.
   */
  override update(dt: number): void {
    const parts = this.parts;
    const target = this.touchPos;
    if (!parts || !target || parts.game.isGameOver) return;
    const paddle = parts.ndPerson;
    const step = followStep(paddle.position, target, dt);
    parts.person.pai_speed = step.speed;
    paddle.setPosition(step.position.x, step.position.y);
  }

  /**
   * Handles both start and move, so a press without a drag leads the paddle too. The finger is
   * clamped in this area's own frame, then taken through world space into the paddle's parent
   * frame, where update works. For red, a touch at local y 500 is held at 310, which is -240 in
   * the root with the area centred at -550.
   */
  _onTouchMove(event: EventTouch): void {
    const paddle = this.ndPerson;
    if (!TwoPlayerManager.getInstance().isCanOpreate || !paddle?.parent) return;
    const local = this.node.convertToNodeSpaceAR(event.getLocation());
    const side = this.playerType === PlayerTypeEnum.红方 ? 'red' : 'blue';
    const held = clampTouch(local, side, this.node.width);
    const target = paddle.parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(held));
    this.touchPos = { x: target.x, y: target.y };
  }

  _onTouchEnd(): void {
    this.touchPos = null;
  }

  /**
   * An arrow property keeps its own this when the scheduler calls it. In play, a ball at (40, 250)
   * gives the target (40, 350), behind the ball, while one at (40, 100) sends the paddle to (0,
   * 500). The old target is passed in because it is kept during a pause with the ball in blue's
   * half.
   */
  private readonly look = (): void => {
    const ball = this.parts?.g1.ndBall;
    if (!ball?.isValid || !this.parts) return;
    this.touchPos = computerTarget(ball.position, this.parts.g1.isReset, this.touchPos);
  };
}
