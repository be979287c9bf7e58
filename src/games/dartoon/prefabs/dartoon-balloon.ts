/**
 * A balloon on the board. Its "ske" child shown means it is still there; the pop plays the
 * colour's pop animation and hides "ske" a moment later, and an undo shows it again.
 */
import { Component, Skeleton, Sprite, type Node, type SpriteFrame } from '../../../engine';
import { FACE_COUNT } from '../res/dartoon-art';
import { idleAnimation, popAnimation } from '../res/dartoon-skeletons';

/** How long the pop shows before the balloon is gone. */
export const POP_HIDE_SECONDS = 0.1;

export class DartoonBalloon extends Component {
  static componentName = 'DartoonBalloon';

  /** The six face pictures; one is chosen when the balloon loads. */
  imgArr: SpriteFrame[] = [];
  /** The face sprite riding on the skeleton. */
  imgNode: Node | null = null;
  ske: Node | null = null;
  row = 0;
  col = 0;
  /** The colour. */
  idNum = 0;
  face = 0;
  private popped = false;

  protected override onLoad(): void {
    this.face = Math.floor(FACE_COUNT * this.game.random.next());
    const sprite = this.imgNode?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.imgArr[this.face] ?? null;
  }

  /** Still on the board: false from the moment it pops, though the pop shows a moment longer. */
  get isShown(): boolean {
    return !this.popped;
  }

  private get skeleton(): Skeleton | null {
    return this.ske?.getComponent(Skeleton) ?? null;
  }

  idle(): void {
    this.skeleton?.play(idleAnimation(this.idNum), { loop: true });
  }

  pop(): void {
    this.popped = true;
    this.unschedule(this.hide);
    this.skeleton?.play(popAnimation(this.idNum), { times: 1 });
    this.scheduleOnce(this.hide, POP_HIDE_SECONDS);
  }

  restore(): void {
    this.popped = false;
    this.unschedule(this.hide);
    if (this.ske) this.ske.active = true;
    this.idle();
  }

  private readonly hide = (): void => {
    if (this.ske) this.ske.active = false;
  };
}
