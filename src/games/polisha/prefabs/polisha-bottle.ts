/**
 * A nail-polish bottle: its paint as layers (top layer first) and its tilt. Every frame it turns
 * its node to the tilt and redraws the paint under a clip to the bottle's inside, so the
 * surface stays level while the game tilts it. It decides nothing about play; the game sets
 * its fields, mostly through tweens. A bottle with a child "lock" draws nothing.
 */
import { Color, Component, Graphics, Mask, Node, Vec2 } from '../../../engine';
import { makeNode, makeSprite } from '../../../collection/for-games';
import { BOTTLE_HEIGHT, BOTTLE_WIDTH, liquidPolygon, type Polygon } from '../rules/liquid-shape';
import { colorClass } from '../rules/palette';
import type { PaintLayer } from '../rules/bottle-paint';
import { BOTTLE_BOX, bottleBackFrame, bottleShineFrame, lockFrame, PAINT_ORIGIN } from '../res/polisha-art';

/** A layer's level as a size of which only the height is used. */
export interface LevelSize {
  width: number;
  height: number;
}

const colorCache = new Map<number, Color>();
function colorOf(rgb: number): Color {
  let c = colorCache.get(rgb);
  if (!c) {
    c = new Color((rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255, 255);
    colorCache.set(rgb, c);
  }
  return c;
}

export class PolishaBottle extends Component {
  static componentName = 'PolishaBottle';

  drawGraphics: Graphics | null = null;
  /** Degrees; positive leans the mouth to the left. */
  bottleAngle = 0;
  waterHeights: LevelSize[] = [];
  waterColors: colorClass[] = [];
  bottleWidth = 0;
  bottleHeight = 0;
  /** Where the bottle stands at home, in its parent's space. */
  initPos = new Vec2();
  private readonly scratch: Polygon = [];

  /** The top layer's level, for tweens; 0 when empty. */
  get topHeight(): number {
    return this.waterHeights[0]?.height ?? 0;
  }
  set topHeight(v: number) {
    const top = this.waterHeights[0];
    if (top) top.height = v;
  }

  get isLocked(): boolean {
    return !!this.node.getChildByName('lock');
  }

  /** Shows exactly this paint. */
  setPaint(paint: readonly PaintLayer[]): void {
    this.waterHeights = paint.map((l) => ({ width: BOTTLE_WIDTH, height: l.level }));
    this.waterColors = paint.map((l) => colorClass.of(l.colorType));
  }

  /** Paint as the model counts it: whole levels, top first. */
  get paint(): PaintLayer[] {
    return this.waterHeights.map((s, i) => ({
      colorType: this.waterColors[i]?.colorType ?? 0,
      level: Math.round(s.height),
    }));
  }

  empty(): void {
    this.waterHeights = [];
    this.waterColors = [];
    this.bottleAngle = 0;
  }

  protected override onLoad(): void {
    this.bottleWidth = BOTTLE_WIDTH;
    this.bottleHeight = BOTTLE_HEIGHT;
    this.initPos = new Vec2(this.node.x, this.node.y);
  }

  override update(): void {
    this.node.angle = this.bottleAngle;
    this.redraw();
  }

  redraw(): void {
    const g = this.drawGraphics;
    if (!g) return;
    g.clear();
    if (this.isLocked) return;
    for (let i = 0; i < this.waterHeights.length; i++) {
      const rgb = this.waterColors[i]?.color ?? 0xffffff;
      const p = liquidPolygon(this.waterHeights[i]!.height, this.bottleAngle, this.scratch);
      g.moveTo(p[0]!, p[1]!);
      for (let k = 2; k < p.length; k += 2) g.lineTo(p[k]!, p[k + 1]!);
      g.close();
      g.fillColor = colorOf(rgb);
      g.fill();
    }
  }
}

export interface BottleParts {
  node: Node;
  bottle: PolishaBottle;
}

/** A bottle node: glass and cap behind, the clipped paint, the shine in front; locked with a "lock" child. */
export function buildBottle(name: string, options: { x: number; y: number; locked?: boolean }): BottleParts {
  const node = makeNode(name, { x: options.x, y: options.y, ...BOTTLE_BOX });
  makeSprite('back', bottleBackFrame(), { parent: node });
  const clip = makeNode('mask', { x: PAINT_ORIGIN.x, y: PAINT_ORIGIN.y, parent: node });
  clip.setAnchorPoint(0, 0);
  clip.setContentSize(BOTTLE_WIDTH, BOTTLE_HEIGHT);
  // The body's inside is the paint frame's box, so a rectangle clip (cheap) is its exact shape.
  clip.addComponent(Mask).type = 'rect';
  const paintNode = makeNode('paint', { parent: clip });
  const bottle = node.addComponent(PolishaBottle);
  bottle.drawGraphics = paintNode.addComponent(Graphics);
  makeSprite('shine', bottleShineFrame(), { parent: node });
  if (options.locked) makeSprite('lock', lockFrame(), { parent: node });
  return { node, bottle };
}
