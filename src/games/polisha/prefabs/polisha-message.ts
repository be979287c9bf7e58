/**
 * The toast: a dark pill with a text that rises from (0, -200) to the centre in 1 s, waits
 * half a second and goes; 1.5 s in all. The controller adds one only when none is showing.
 */
import { Component, Label, Prefab, tween } from '../../../engine';
import {
  cachedFrame,
  fillRoundRect,
  makeLabel,
  makeSprite,
  Palette,
  TypeScale,
} from '../../../collection/for-games';

export const MESSAGE_NAME = 'PolishaMessage';

function pillFrame() {
  return cachedFrame('polisha-toast', { width: 120, height: 96, insets: 46 }, (ctx, w, h) =>
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 46 }, 'rgba(70,20,50,0.85)'),
  );
}

export class PolishaMessage extends Component {
  static componentName = 'PolishaMessage';

  changeTextFun(text: string): void {
    const label = this.node.getChildByName('text')?.getComponent(Label);
    if (label) label.string = text;
    this.node.width = Math.min(660, Math.max(300, text.length * TypeScale.body + 96));
  }

  protected override start(): void {
    tween(this.node)
      .to(1, { position: { x: 0, y: 0 } }, { easing: 'backOut' })
      .delay(0.5)
      .call(() => this.node.destroy())
      .start();
  }
}

export function polishaMessagePrefab(): Prefab {
  return new Prefab({
    name: MESSAGE_NAME,
    build: () => {
      const node = makeSprite(MESSAGE_NAME, pillFrame(), { width: 300, height: 96, sliced: true });
      makeLabel('text', '', { size: TypeScale.body, color: Palette.white, parent: node });
      node.addComponent(PolishaMessage);
      return node;
    },
  });
}
