/**
 * An endless upward scroll: copies of the background sit one height apart below it, drawn
 * behind, and all move up `loopSpeed` pixels a frame (by frame, not by time), each jumping back
 * below the others when it would pass the top. There are as many as it takes for the visible
 * area to stay covered, a tall screen's too: two for a background of the design's height.
 */
import { Component, Node, Sprite, VisibleArea, type SpriteFrame } from '../../engine';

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
    const h = first.height * Math.abs(first.scaleY);
    if (h <= 0) return;
    // The parent is the full-screen canvas, centred on the screen.
    const visible = VisibleArea.of(this.game).height;
    const count = 1 + Math.ceil(visible / h);
    // A tile turns back at the top once its lower edge has left the visible top edge.
    this.endY = visible / 2 + h / 2;
    this.startY = this.endY - count * h;
    const lowest = this.startY + ((((first.y - this.startY) % h) + h) % h);
    this.tiles = [first];
    for (let i = 0; i < count; i++) {
      const y = lowest + i * h;
      if (Math.abs(y - first.y) < 1e-6) continue;
      const copy = this.makeCopy(first);
      copy.setPosition(first.x, y);
      parent.insertChild(copy, Math.max(0, parent.children.indexOf(first)));
      this.tiles.push(copy);
    }
  }

  private makeCopy(first: Node): Node {
    const copy = new Node(`${first.name}-loop`);
    copy.setContentSize(first.width, first.height);
    copy.anchorX = first.anchorX;
    copy.anchorY = first.anchorY;
    copy.setScale(first.scaleX, first.scaleY);
    const sprite = copy.addComponent(Sprite);
    const own = first.getComponent(Sprite);
    if (own) {
      sprite.sizeMode = own.sizeMode;
      sprite.type = own.type;
    }
    sprite.spriteFrame = this.frame;
    return copy;
  }

  override update(): void {
    const span = this.endY - this.startY;
    for (const tile of this.tiles) {
      if (!tile.isValid) continue;
      if (tile.y + this.loopSpeed < this.endY) tile.y += this.loopSpeed;
      else tile.y += this.loopSpeed - span;
    }
  }

  /** The copies made at start, for whoever needs to reach them. */
  get copies(): readonly Node[] {
    return this.tiles.slice(1);
  }
}
