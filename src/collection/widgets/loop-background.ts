/**
 * An endless upward scroll: a copy of the background sits one height below it, drawn behind,
 * and both move up `loopSpeed` pixels a frame (by frame, not by time), each jumping back to the
 * bottom when it would reach the top.
 */
import { Component, Node, Sprite, type SpriteFrame } from '../../engine';

export class LoopBackGround extends Component {
  static componentName = 'LoopBackGround';
  /** Pixels scrolled per frame. */
  loopSpeed = 1;
  private frame: SpriteFrame | null = null;
  private tiles: Node[] = [];
  private startY = 0;
  private endY = 0;

  protected override onLoad(): void {
    this.frame = this.node.getComponent(Sprite)?.spriteFrame ?? null;
  }

  protected override start(): void {
    const first = this.node;
    const parent = first.parent;
    if (!parent) return;
    const second = new Node(`${first.name}-loop`);
    second.setContentSize(first.width, first.height);
    second.anchorX = first.anchorX;
    second.anchorY = first.anchorY;
    second.setScale(first.scaleX, first.scaleY);
    const sprite = second.addComponent(Sprite);
    const own = first.getComponent(Sprite);
    if (own) {
      sprite.sizeMode = own.sizeMode;
      sprite.type = own.type;
    }
    sprite.spriteFrame = this.frame;
    second.setPosition(first.x, -first.height);
    parent.insertChild(second, Math.max(0, parent.children.indexOf(first)));
    this.startY = second.y;
    this.endY = first.height;
    this.tiles = [first, second];
  }

  override update(): void {
    for (const tile of this.tiles) {
      if (!tile.isValid) continue;
      if (tile.y + this.loopSpeed < this.endY) tile.y += this.loopSpeed;
      else tile.y = this.startY;
    }
  }

  /** The copy made at start, for whoever needs to reach it. */
  get copy(): Node | null {
    return this.tiles[1] ?? null;
  }
}
