/**
 * The type-unlock overlay "blockInput": it swallows touches while shown; the new type's
 * picture "img" appears at the centre and flies in 1 s to its icon in the top row, shaking
 * and playing "newPeople" the first time in a scene.
 */
import { BlockInputEvents, Component, Sprite, tween, type Node, type SpriteFrame } from '../../../engine';
import { makeSprite, makeTouchWall } from '../../../collection/for-games';
import { typeIconFrame } from '../res/passenger-art';
import { playEffect } from '../feedback';

export const ICON_ROW_Y = 480;

export class QueuefareBlockInput extends Component {
  static componentName = 'QueuefareBlockInput';
  /** The pictures of types 1 to 7 (entry r - 1 for type r). */
  imgArr: SpriteFrame[] = [];
  img: Node | null = null;
  /** The x of each icon of the icon row, in the overlay's space. */
  iconX: number[] = [];
  private shown = false;

  /** Shows picture k and flies it to icon k; the overlay hides when it lands. */
  changeImgFun(k: number): void {
    const img = this.img;
    const frame = this.imgArr[k];
    if (!img || !frame) return;
    img.getComponent(Sprite)!.spriteFrame = frame;
    img.setPosition(0, 0);
    img.angle = 0;
    img.setScale(1.6);
    const fly = tween(img).to(
      1,
      { position: { x: this.iconX[k] ?? 0, y: ICON_ROW_Y }, scale: 1 },
      { easing: 'sineInOut' },
    );
    if (!this.shown) {
      this.shown = true;
      playEffect(this.game, 'newPeople');
      const shake = tween<Node>().to(0.05, { angle: -10 }).to(0.05, { angle: 10 });
      tween(img)
        .repeat(5, shake)
        .to(0.05, { angle: 0 })
        .call(() => fly.start())
        .start();
    } else {
      fly.start();
    }
    tween(this.node)
      .delay(this.shown ? 1.5 : 1)
      .call(() => (this.node.active = false))
      .start();
  }
}

export function buildBlockInput(parent: Node, iconX: number[]): QueuefareBlockInput {
  const root = makeTouchWall('blockInput', 720, 1280, parent);
  root.getComponent(BlockInputEvents);
  const img = makeSprite('img', typeIconFrame(1), { parent: root });
  const overlay = root.addComponent(QueuefareBlockInput);
  overlay.img = img;
  overlay.imgArr = [1, 2, 3, 4, 5, 6, 7].map((t) => typeIconFrame(t));
  overlay.iconX = iconX;
  root.active = false;
  return overlay;
}
