/**
 * The level-1 hand: it runs the leg of the first flag set, from a left item to its partner
 * (fading in on the second move), fades out and loops; correct lines move it to the next leg.
 */
import { Component, tween, type Node } from '../../../../engine';
import { currentLeg, freshGuide, guideAfterCorrectLine, type GuideFlags } from '../../rules/hand-guide';
import { LianXianManager } from '../../state';

export class Shou extends Component {
  static componentName = 'Shou';

  readonly flags: GuideFlags = freshGuide();
  /** The scene's canvas, where the items are found by name. */
  board: Node | null = null;

  protected override start(): void {
    this.loop();
  }

  /** A correct line from left item 1 or 2 on level 1 moves the guide on. */
  correctLine(item: number): void {
    guideAfterCorrectLine(this.flags, item);
  }

  private loop(): void {
    if (!this.isValid) return;
    if (LianXianManager.getInstance(this.game).DangQianGuan !== 1) return;
    const leg = currentLeg(this.flags);
    const from = leg && this.board?.getChildByName(leg.from);
    const to = leg && this.board?.getChildByName(leg.to);
    if (!leg || !from || !to) return;
    this.node.opacity = 0;
    tween(this.node)
      .to(leg.seconds, { position: from.position }, { easing: 'sineOut' })
      .to(leg.seconds, { position: to.position, opacity: 255 }, { easing: 'sineOut' })
      .call(() => {
        this.node.opacity = 0;
        this.loop();
      })
      .start();
  }
}
