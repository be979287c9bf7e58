/**
 * Cached layers: a subtree that stood still is drawn from one kept bitmap. Each frame the
 * subtree is written onto a tape (draw-tape) instead of the target; a tape the same as last
 * frame's, on the same part of the surface, means the same pixels, so the bitmap painted from
 * it still holds and the frame draws one image. A subtree that changed after standing still
 * paints its bitmap once again. One that changes in two frames running does not pay for a
 * bitmap: it is drawn as it is for a while, its children each tried as layers of their own,
 * and then tried again whole. So is a subtree of a few calls, where one image saves nothing.
 * A bitmap is a mask bitmap of the surface (counted in the frame cache), let go at the end of
 * a frame that did not use it and when its node's layer component is destroyed.
 */
import type { Node } from '../core/node';
import type { Mat3 } from '../math/mat3';
import type { DrawContext, DrawLayer, DrawSurface } from './draw-context';
import { DrawTape } from './draw-tape';
import { pictureRepainted } from './picture-stamps';
import { PixelBox } from './pixel-box';
import { addSubtreeBounds, type PixelMap } from './subtree-bounds';
import { CachedLayers } from './cached-layers';
import { Graphics } from './graphics';

/** Drawn frames a moving subtree is drawn as it is before it is tried as a layer again. */
const REST_FRAMES = 60;
/** Fewer painting calls than this are drawn as they are: one image would save nothing. */
const MIN_PAINTS = 4;

/** How a subtree is drawn: plainly, as layers where it stands still, or plainly onto a layer's tape. */
export type LayerMode = 'plain' | 'layers' | 'taped';

export interface LayerHost {
  readonly surface: DrawSurface;
  readonly pixelTransform: PixelMap;
  /** The node's own drawing and subtree, onto ctx (showing the host's current target), its children drawn in the mode given. */
  drawNode(ctx: DrawContext, node: Node, world: Mat3, alpha: number, depth: number, mode: LayerMode): void;
}

class LayerKeep {
  bitmap: DrawLayer | null = null;
  /** Where the bitmap sits on the target, in the target's pixels. */
  readonly rect = new PixelBox();
  tape: DrawTape | null = null;
  /** The target's origin the tape was written for. */
  x0 = 0;
  y0 = 0;
  /** Frames in a row the tape stayed the same. */
  calm = 0;
  /** Drawn as it is until this frame; its children are layers unless `plain`. */
  restUntil = -1;
  plain = false;
  usedIn = -1;

  constructor(
    readonly node: Node,
    private readonly onRelease: (keep: LayerKeep) => void,
  ) {}

  release(): void {
    this.onRelease(this);
  }
}

export class LayerCompositor {
  private readonly kept = new Map<Node, LayerKeep>();
  private readonly tapes: DrawTape[] = [];
  private frame = 0;
  private readonly bounds = new PixelBox();

  constructor(private readonly host: LayerHost) {}

  /** True when, among layers, the node may be worth a layer of its own: it has children or draws vectors. */
  static candidate(node: Node): boolean {
    return node.children.length > 0 || node.getComponent(Graphics) !== null;
  }

  /** A node inside a layer's tape: the bitmap it keeps from other frames stays. */
  touch(node: Node): void {
    const keep = this.kept.get(node);
    if (keep) keep.usedIn = this.frame;
  }

  /** Draws the node's subtree as a layer onto ctx, which shows `target` of the surface. */
  draw(ctx: DrawContext, target: PixelBox, node: Node, world: Mat3, alpha: number, depth: number): void {
    const host = this.host;
    const keep = this.keepFor(node);
    keep.usedIn = this.frame;
    if (this.frame < keep.restUntil) {
      host.drawNode(ctx, node, world, alpha, depth, keep.plain ? 'plain' : 'layers');
      return;
    }
    const tape = this.tapes.pop() ?? new DrawTape();
    tape.clear();
    host.drawNode(tape, node, world, alpha, depth, 'taped');
    const old = keep.tape;
    const same = !!old && keep.x0 === target.x0 && keep.y0 === target.y0 && tape.sameAs(old);
    keep.tape = tape;
    keep.x0 = target.x0;
    keep.y0 = target.y0;
    if (old) this.tapes.push(old);
    if (same || (old && keep.calm > 0)) {
      // Still, or changed once after standing still: the bitmap is (painted again and) drawn.
      keep.calm = same ? keep.calm + 1 : 0;
      if (tape.paints < MIN_PAINTS) this.rest(keep, true);
      else if ((same && keep.bitmap) || this.paint(keep, node, world, target, tape)) {
        const r = keep.rect;
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.globalAlpha = 1;
        ctx.drawImage(keep.bitmap!.image, 0, 0, r.width, r.height, r.x0, r.y0, r.width, r.height);
        return;
      }
    } else if (old) {
      // Changed in two frames running: moving.
      keep.calm = 0;
      this.rest(keep, false);
    }
    tape.play(ctx);
  }

  /** A drawn frame is over: layers it did not draw let their bitmaps go. */
  endFrame(): void {
    for (const keep of this.kept.values()) if (keep.usedIn !== this.frame) this.release(keep);
    this.frame++;
  }

  release(keep: LayerKeep): void {
    if (this.kept.get(keep.node) !== keep) return;
    this.kept.delete(keep.node);
    this.dropBitmap(keep);
    if (keep.tape) this.tapes.push(keep.tape);
    keep.tape = null;
    const own = keep.node.getComponent(CachedLayers);
    if (own && own._kept === keep) own._kept = null;
  }

  private rest(keep: LayerKeep, plain: boolean): void {
    this.dropBitmap(keep);
    keep.restUntil = this.frame + REST_FRAMES;
    keep.plain = plain;
    // Tried afresh after the rest: the first tape then is only the one to compare with.
    if (keep.tape) this.tapes.push(keep.tape);
    keep.tape = null;
  }

  /** Paints the tape into the keep's bitmap over the part of the target the subtree covers. */
  private paint(keep: LayerKeep, node: Node, world: Mat3, target: PixelBox, tape: DrawTape): boolean {
    const b = this.bounds.clear();
    addSubtreeBounds(b, node, world, this.host.pixelTransform, null);
    b.roundOut().intersect(target);
    if (b.empty) {
      this.dropBitmap(keep);
      return false;
    }
    const r = keep.rect.set(b.x0 - target.x0, b.y0 - target.y0, b.x1 - target.x0, b.y1 - target.y0);
    const bitmap = (keep.bitmap = this.host.surface.maskBitmap(r.width, r.height, keep.bitmap));
    tape.play(bitmap.context, -r.x0, -r.y0);
    pictureRepainted(bitmap.image);
    return true;
  }

  private dropBitmap(keep: LayerKeep): void {
    if (keep.bitmap) this.host.surface.releaseMaskBitmap(keep.bitmap);
    keep.bitmap = null;
  }

  private keepFor(node: Node): LayerKeep {
    let keep = this.kept.get(node);
    if (!keep) {
      keep = new LayerKeep(node, (k) => this.release(k));
      this.kept.set(node, keep);
      const own = node.getComponent(CachedLayers);
      if (own) own._kept = keep;
    }
    return keep;
  }
}
