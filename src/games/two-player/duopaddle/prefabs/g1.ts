/**
 * The rules of a rally: the score, the pause between points, the hit marks, and the end of the
 * game at 9. It switches the collision detection on for the run.
 */
import { Component, collisionOf, Sprite, type Node, type Prefab, type SpriteFrame } from '../../../../engine';
import { PlayerType } from '../../services/two-player-enums';
import { TwoPlayerManager } from '../../services/two-player-manager';
import { isGameWon, pointTaker, RESET_SECONDS, SERVE_Y } from '../rules/table-rules';
import type { DuopaddleGame } from './duopaddle-game';
import { PlayerTypeEnum } from './player-type-enum';

export interface G1Parts {
  game: DuopaddleGame;
  ndBall: Node;
  effect_content: Node;
  preEff: Prefab;
  pz_imgs_1: SpriteFrame[];
}

export class G1 extends Component {
  static componentName = 'G1';

  ndBall: Node | null = null;
  effect_content: Node | null = null;
  preEff: Prefab | null = null;
  pz_imgs_1: SpriteFrame[] = [];
  /** True during the pause between points. */
  isReset = false;
  score_config = { red: 0, blue: 0 };
  private game2p: DuopaddleGame | null = null;

  bind(parts: G1Parts): void {
    this.game2p = parts.game;
    this.ndBall = parts.ndBall;
    this.effect_content = parts.effect_content;
    this.preEff = parts.preEff;
    this.pz_imgs_1 = parts.pz_imgs_1;
  }

  protected override onLoad(): void {
    collisionOf(this.game).enabled = true;
  }

  add_score(side: PlayerTypeEnum, n = 1): void {
    if (side === PlayerTypeEnum.红方) this.score_config.red += n;
    else this.score_config.blue += n;
    this.game2p?.point?.add(side === PlayerTypeEnum.红方 ? PlayerType.Red : PlayerType.Blue, n);
  }

  isGameOver(): boolean {
    const over = isGameWon(this.score_config.red, this.score_config.blue);
    if (over && this.game2p) this.game2p.isGameOver = true;
    return over;
  }

  /** The end of a flight: the point, then the game's end or the serve a second later. */
  pointDecided(): void {
    const ball = this.ndBall;
    if (!this.isValid || !ball?.isValid) return;
    this.add_score(pointTaker(ball.y) === 'red' ? PlayerTypeEnum.红方 : PlayerTypeEnum.蓝方);
    this.reset();
  }

  reset(): void {
    if (this.isGameOver()) {
      TwoPlayerManager.getInstance().isCanOpreate = false;
      const point = this.game2p?.point;
      this.game2p?.resultIn(null, point?.getRedScore(), point?.getBlueScore());
      return;
    }
    this.isReset = true;
    this.scheduleOnce(() => {
      const ball = this.ndBall;
      if (ball?.isValid) ball.setPosition(0, ball.y > 0 ? SERVE_Y : -SERVE_Y);
      this.isReset = false;
    }, RESET_SECONDS);
  }

  /** A hit mark at a place of the ball's parent frame. */
  addMark(x: number, y: number): void {
    const content = this.effect_content;
    if (!this.preEff || !content?.isValid) return;
    const mark = this.preEff.instantiate();
    mark.setPosition(x, y);
    const frames = this.pz_imgs_1;
    const frame = frames[Math.round(this.game.random.next() * (frames.length - 1))] ?? null;
    const img = mark.getChildByName('img')?.getComponent(Sprite);
    if (img) img.spriteFrame = frame;
    content.addChild(mark);
  }
}
