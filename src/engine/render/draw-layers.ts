/**
 * Cached layers: a subtree that stood still is drawn from one kept bitmap. Each frame the
 * subtree is written onto a tape (draw-tape) instead of the target; a tape the same as last
 * frame's, on the same part of the surface, means the same pixels, so the bitmap painted from
 * it still holds and the frame draws one image. A subtree that changed after standing still
 * paints its bitmap once again. One that changes in two frames running does not pay for a
 * bitmap: it is drawn as it is for a while, its children each tried as layers of their own,
 * and then tried again whole. So is a subtree of a few calls, where one image saves nothing,
 * and one that clips.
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
import { componentStamp, pictureMisses } from './component-stamps';
import { keepSpriteRaster } from './draw-sprite';
import type { Affine } from './pixel-box';
import { Sprite } from './sprite';

/**
 * Drawn frames a moving subtree is drawn as it is before it is tried as a layer again: twice as
 * many each time it is found moving, so that trying costs little where things keep moving.
 */
const REST_FRAMES = 30;
const MAX_REST_DOUBLINGS = 4;
/** Frames a signature may change with the drawing the same before it is no longer taken. */
const MAX_CHURNS = 3;
/** Fewer painting calls than this are drawn as they are: one image would save nothing. */
const MIN_PAINTS = 4;

function sameList(a: unknown[], b: unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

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
  /** What the bitmap was drawn from: place, nodes, their versions and their components' stamps. */
  sig: unknown[] = [];
  /** True when every picture was ready as the bitmap was painted. */
  complete = false;
  /** The target's origin the tape was written for. */
  x0 = 0;
  y0 = 0;
  /** Frames in a row the tape stayed the same. */
  calm = 0;
  /** Drawn as it is until this frame; its children are layers unless `plain`. */
  restUntil = -1;
  plain = false;
  rests = 0;
  /** Frames its signature changed while its drawing did not (a drawing built again each frame). */
  churns = 0;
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
  private sig: unknown[] = [];
  private readonly map: Affine = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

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
    // Nothing under it changed since its bitmap was painted: the bitmap, without drawing it again.
    // Where the signature keeps changing for nothing, the tape alone tells.
    const sig = keep.churns < MAX_CHURNS ? this.signature(node, world, alpha, target) : null;
    if (sig && keep.bitmap && keep.complete && sameList(sig, keep.sig)) {
      this.drawBitmap(ctx, keep);
      return;
    }
    const misses = pictureMisses();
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
      // An offscreen bitmap's clip edges are not smoothed as the screen's are: what clips is
      // drawn as it is, its parts that do not tried on their own.
      else if (tape.clips > 0) this.rest(keep, false);
      else if (same && keep.bitmap) {
        if (sig && keep.complete) keep.churns++;
        this.keepSignature(keep, sig);
        this.drawBitmap(ctx, keep);
        return;
      } else if (this.paint(keep, node, world, target, tape)) {
        keep.complete = pictureMisses() === misses;
        this.keepSignature(keep, sig);
        this.drawBitmap(ctx, keep);
        return;
      }
    } else if (old) {
      // Changed in two frames running: moving.
      keep.calm = 0;
      this.rest(keep, false);
    }
    tape.play(ctx);
  }

  private drawBitmap(ctx: DrawContext, keep: LayerKeep): void {
    const r = keep.rect;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(keep.bitmap!.image, 0, 0, r.width, r.height, r.x0, r.y0, r.width, r.height);
  }

  private keepSignature(keep: LayerKeep, sig: unknown[] | null): void {
    if (!sig) return;
    this.sig = keep.sig;
    keep.sig = sig;
  }

  /** Where the subtree is drawn, and each node, its version and its components' stamps, in drawing order. */
  private signature(node: Node, world: Mat3, alpha: number, target: PixelBox): unknown[] {
    const out = this.sig;
    out.length = 0;
    const t = this.host.pixelTransform(world, this.map);
    out.push(t.a, t.b, t.c, t.d, t.e, t.f, alpha, target.x0, target.y0, target.x1, target.y1);
    this.sign(out, node);
    return out;
  }

  private sign(out: unknown[], node: Node): void {
    out.push(node, node.version);
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabled) {
        out.push(-1);
        continue;
      }
      out.push(componentStamp(c));
      // Its raster is still in use, though the bitmap draws it.
      if (c instanceof Sprite) keepSpriteRaster(this.host.surface, c);
    }
    const children = node.childrenInDrawOrder;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      if (child.active) this.sign(out, child);
    }
    out.push(children.length);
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
    keep.restUntil = this.frame + (REST_FRAMES << Math.min(keep.rests++, MAX_REST_DOUBLINGS));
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
    this.host.surface.finishBuffer?.(bitmap);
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
