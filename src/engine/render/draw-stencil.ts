/**
 * Stencil masks, composited so that they cost what they cover. A mask keeps two bitmaps the
 * size of the part of the target it can change (its box, and where its stencil meets what it
 * masks): its coverage, onto which new stencil commands are drawn as they arrive, and its
 * subtree composited through that coverage. The coverage is drawn again from the whole list
 * only after a clear, a change of the mask's pixel transform, of the surface or of the part it
 * must hold (stencil-keep). The subtree is drawn onto a tape first: while the tape stays the
 * same, the composite is redone only where new commands painted, and not at all when none
 * came. Compositing is destination-out, which touches only the pixels under the coverage.
 * Every mask has bitmaps of its own, so masks side by side never wait on each other's.
 */
import type { Node } from '../core/node';
import type { Mat3 } from '../math/mat3';
import type { DrawContext, DrawLayer, DrawSurface } from './draw-context';
import { DrawTape } from './draw-tape';
import type { Graphics } from './graphics';
import { graphicsBounds } from './graphics-bounds';
import type { Mask } from './mask';
import { pictureRepainted } from './picture-stamps';
import { PixelBox, type Affine } from './pixel-box';
import { StencilKeep } from './stencil-keep';
import { addSubtreeBounds, type PixelMap } from './subtree-bounds';

export interface StencilHost {
  readonly surface: DrawSurface;
  /** Node space to the surface's pixels. */
  readonly pixelTransform: PixelMap;
  /** The node's own drawing (less its stencil) and its subtree, onto a context showing `target` of the surface. */
  drawContent(
    ctx: DrawContext,
    target: PixelBox,
    node: Node,
    world: Mat3,
    alpha: number,
    depth: number,
    stencil: Graphics,
  ): void;
}

export class StencilCompositor {
  private readonly kept = new Set<StencilKeep>();
  private frame = 0;
  private readonly map: Affine = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
  private readonly content = new PixelBox();
  private readonly area = new PixelBox();
  private readonly box = new PixelBox();
  /** A spare tape; taken while a subtree records, so that a stencil inside it takes another. */
  private spare: DrawTape | null = null;

  constructor(private readonly host: StencilHost) {}

  /** Draws a non-empty stencil mask's subtree onto ctx, which shows `target` of the surface. */
  draw(
    ctx: DrawContext,
    target: PixelBox,
    node: Node,
    mask: Mask,
    stencil: Graphics,
    world: Mat3,
    alpha: number,
    depth: number,
  ): void {
    const host = this.host;
    const t = host.pixelTransform(world, this.map);
    const content = this.content.clear();
    addSubtreeBounds(content, node, world, host.pixelTransform, stencil);
    content.intersect(target);
    // What the mask can change: where its stencil meets what it masks, and its own box (so
    // that a stroke growing inside the box keeps the bitmaps it has).
    const area = this.area.clear();
    const s = graphicsBounds(stencil);
    if (s)
      area.addMapped(t, s.minX - s.pad, s.minY - s.pad, s.maxX + s.pad, s.maxY + s.pad).intersect(content);
    const w = node.width;
    const h = node.height;
    if (w !== 0 && h !== 0) {
      const left = -node.anchorX * w;
      const bottom = -node.anchorY * h;
      area.addBox(this.box.clear().addMapped(t, left, bottom, left + w, bottom + h));
    }
    area.roundOut().intersect(target);
    if (area.empty) {
      // Off the target, or nowhere near what it masks: a plain mask shows nothing, an inverted one all.
      if (mask.inverted) host.drawContent(ctx, target, node, world, alpha, depth, stencil);
      return;
    }
    const keep = this.keepFor(mask);
    keep.usedIn = this.frame;
    keep.content.copyFrom(content);
    const coverage = keep.updateCoverage(host.surface, stencil, mask.inverted, t, area);
    const r = keep.rect;
    const rw = r.width;
    const rh = r.height;
    // Everything kept on this object may be used again by a stencil inside the subtree: what
    // comes after the subtree is drawn reads only what the mask keeps.
    const tape = this.spare ?? new DrawTape();
    this.spare = null;
    tape.clear();
    host.drawContent(tape, r, node, world, alpha, depth, stencil);
    const dirty = keep.dirty;
    if (!dirty || !keep.composite || !keep.tape || !tape.sameAs(keep.tape)) {
      const composite = (keep.composite = host.surface.maskBitmap(rw, rh, keep.composite));
      composeInto(composite.context, tape, coverage, 0, 0, rw, rh);
      pictureRepainted(composite.image);
    } else if (!dirty.intersect(r).empty) {
      // Only the new commands' part changes: the same pixels a whole composite would give there.
      const lc = keep.composite.context;
      const dx = dirty.x0 - r.x0;
      const dy = dirty.y0 - r.y0;
      lc.save();
      lc.setTransform(1, 0, 0, 1, 0, 0);
      lc.beginPath();
      lc.rect(dx, dy, dirty.width, dirty.height);
      lc.clip();
      lc.clearRect(dx, dy, dirty.width, dirty.height);
      composeInto(lc, tape, coverage, dx, dy, dirty.width, dirty.height);
      lc.restore();
      pictureRepainted(keep.composite.image);
    }
    this.spare = keep.tape;
    keep.tape = tape;
    const composite = keep.composite;

    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    const x = r.x0 - target.x0;
    const y = r.y0 - target.y0;
    ctx.drawImage(composite.image, 0, 0, rw, rh, x, y, rw, rh);
    if (mask.inverted && !r.contains(keep.content)) {
      // What the subtree draws beyond the stencil's reach shows as it is.
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, 0, target.width, target.height);
      ctx.rect(x, y, rw, rh);
      ctx.clip('evenodd');
      host.drawContent(ctx, target, node, world, alpha, depth, stencil);
      ctx.restore();
    }
  }

  /** A drawn frame is over: masks it did not draw let their bitmaps go. */
  endFrame(): void {
    for (const keep of this.kept) if (keep.usedIn !== this.frame) this.release(keep);
    this.frame++;
  }

  release(keep: StencilKeep): void {
    if (!this.kept.delete(keep)) return;
    const surface = this.host.surface;
    if (keep.coverage) surface.releaseMaskBitmap(keep.coverage);
    if (keep.composite) surface.releaseMaskBitmap(keep.composite);
    keep.coverage = keep.composite = null;
    if (keep.mask._kept === keep) keep.mask._kept = null;
  }

  private keepFor(mask: Mask): StencilKeep {
    const known = mask._kept;
    if (known instanceof StencilKeep && this.kept.has(known)) return known;
    known?.release();
    const keep = new StencilKeep(mask, (k) => this.release(k));
    this.kept.add(keep);
    mask._kept = keep;
    return keep;
  }
}

/** The subtree's calls, then the coverage wiped out of them, over a part of the composite. */
function composeInto(
  lc: DrawContext,
  tape: DrawTape,
  coverage: DrawLayer,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  lc.globalAlpha = 1;
  lc.globalCompositeOperation = 'source-over';
  tape.play(lc);
  lc.setTransform(1, 0, 0, 1, 0, 0);
  lc.globalAlpha = 1;
  lc.globalCompositeOperation = 'destination-out';
  lc.drawImage(coverage.image, x, y, w, h, x, y, w, h);
  lc.globalCompositeOperation = 'source-over';
}
