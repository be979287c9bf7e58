/** Flies the play scene's two button bars in: to (0, 560) and (0, -500), fading in, with backOut. */
import { Component, tween, type Node } from '../../../engine';

const BAR_TO: readonly { x: number; y: number }[] = [
  { x: 0, y: 560 },
  { x: 0, y: -500 },
];

export class PolishaBtnNodeTween extends Component {
  static componentName = 'PolishaBtnNodeTween';

  btnTweenNodeArr: Node[] = [];
  tweenTime = 0.5;

  protected override onLoad(): void {
    this.btnTweenNodeArr.forEach((node, i) => {
      const to = BAR_TO[i];
      if (!to) return;
      node.opacity = 0;
      tween(node).to(this.tweenTime, { position: to, opacity: 255 }, { easing: 'backOut' }).start();
    });
  }
}
