/**
 * Draws a node tree onto a surface. It reads the tree and never changes it: parents before
 * children, siblings by z-order then sibling order, inactive subtrees skipped, transforms and
 * opacity multiplied down the tree, the node's colour tinting its own sprite or label. Masks clip a subtree with the
 * context's clip where a path can say it (rect and ellipse, plain or inverted); a stencil is
 * composited through bitmaps the mask keeps (draw-stencil), so that stroked, rubbed-out shapes
 * work too. Under a `CachedLayers` node, what stood still is drawn from kept bitmaps
 * (draw-layers).
 * Per frame it reuses its matrices and state, so drawing allocates next to nothing. A frame in
 * which nothing drawn has changed (same root, same target size, no change counted since the
 * last drawn frame) is not drawn at all: the picture on the target is still right.
 */
import type { Component } from '../core/component';
import { drawRevision } from '../core/draw-revision';
import type { Node } from '../core/node';
import { Mat3 } from '../math/mat3';
import type { DrawContext, DrawSurface } from './draw-context';
import { drawGraphics } from './draw-graphics';
import { drawLabel } from './draw-label';
import { drawSprite } from './draw-sprite';
import { DrawState, rgbCss } from './draw-state';
import { StencilCompositor } from './draw-stencil';
import { LayerCompositor, type LayerMode } from './draw-layers';
import { CachedLayers } from './cached-layers';
import { PixelBox, type Affine } from './pixel-box';
import { Graphics } from './graphics';
import { Label } from './label';
import { Mask } from './mask';
import { Sprite } from './sprite';
import type { Color } from '../math/color';

export interface RendererOptions {
  surface: DrawSurface;
  designWidth?: number;
  designHeight?: number;
  /** Painted under everything each frame; null leaves the target transparent. */
  clearColor?: Color | null;
}

export class Renderer {
  readonly surface: DrawSurface;
  designWidth: number;
  /** Design height the surface shows (the visible area's, on a tall screen). */
  designHeight: number;
  /** Design y drawn at the surface's bottom edge: below 0 when the visible area is taller. */
  bottomY = 0;
  clearColor: Color | null;
  /** Nodes drawn in the last frame, for benchmarks and tests. */
  drawnNodes = 0;
  /** Frames drawn, and frames skipped because nothing had changed. */
  framesDrawn = 0;
  framesSkipped = 0;

  private readonly mats: Mat3[] = [];
  private readonly state = new DrawState();
  private sx = 1;
  private sy = 1;
  private ph = 0;
  /** The part of the surface the context being drawn shows: all of it, or a mask's bitmap. */
  private target = new PixelBox();
  private readonly stencils: StencilCompositor;
  private readonly layers: LayerCompositor;
  private layerMode: LayerMode = 'plain';
  private drawn: { root: Node | null; revision: number; width: number; height: number } | null = null;

  constructor(options: RendererOptions) {
    this.surface = options.surface;
    this.designWidth = options.designWidth ?? 720;
    this.designHeight = options.designHeight ?? 1280;
    this.clearColor = options.clearColor ?? null;
    this.stencils = new StencilCompositor({
      surface: this.surface,
      pixelTransform: (world, out) => this.pixelTransform(world, out),
      drawContent: (ctx, target, node, world, alpha, depth, stencil) => {
        const outer = this.target;
        const mode = this.layerMode;
        this.target = target;
        // A stencil's content is kept in its own bitmaps: no layers inside.
        this.layerMode = 'taped';
        this.state.forget();
        this.drawOwn(ctx, node, world, alpha, stencil);
        this.visitChildren(ctx, node, world, alpha, depth);
        this.target = outer;
        this.layerMode = mode;
        this.state.forget();
      },
    });
    this.layers = new LayerCompositor({
      surface: this.surface,
      pixelTransform: (world, out) => this.pixelTransform(world, out),
      drawNode: (ctx, node, world, alpha, depth, mode) => {
        const outer = this.layerMode;
        this.layerMode = mode;
        this.state.forget();
        this.drawInner(ctx, node, world, alpha, depth);
        this.layerMode = outer;
        this.state.forget();
      },
    });
  }

  /** The next frame is drawn whether or not anything changed. */
  invalidate(): void {
    this.drawn = null;
  }

  /** One frame of the tree under root (usually the running scene); skipped when nothing changed. */
  render(root: Node | null): void {
    const surface = this.surface;
    const revision = drawRevision();
    const last = this.drawn;
    if (
      last &&
      last.root === root &&
      last.revision === revision &&
      last.width === surface.pixelWidth &&
      last.height === surface.pixelHeight
    ) {
      this.framesSkipped++;
      return;
    }
    this.drawn = { root, revision, width: surface.pixelWidth, height: surface.pixelHeight };
    this.framesDrawn++;
    this.drawFrame(root);
    this.stencils.endFrame();
    this.layers.endFrame();
    surface.endFrame?.();
  }

  /** Node space (y up) to the surface's pixels (y down). */
  private pixelTransform(world: Mat3, out: Affine): Affine {
    const sx = this.sx;
    const sy = this.sy;
    out.a = sx * world.a;
    out.b = -sy * world.b;
    out.c = sx * world.c;
    out.d = -sy * world.d;
    out.e = sx * world.tx;
    out.f = this.ph - sy * (world.ty - this.bottomY);
    return out;
  }

  private drawFrame(root: Node | null): void {
    const surface = this.surface;
    const ctx = surface.context;
    this.sx = surface.pixelWidth / this.designWidth;
    this.sy = surface.pixelHeight / this.designHeight;
    this.ph = surface.pixelHeight;
    this.drawnNodes = 0;
    this.target.set(0, 0, surface.pixelWidth, surface.pixelHeight);
    this.state.forget();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.clearRect(0, 0, surface.pixelWidth, surface.pixelHeight);
    if (this.clearColor) {
      const c = this.clearColor;
      ctx.fillStyle = rgbCss(c.r, c.g, c.b);
      ctx.globalAlpha = c.a / 255;
      ctx.fillRect(0, 0, surface.pixelWidth, surface.pixelHeight);
    }
    if (root && root.active) this.visit(ctx, root, null, 1, 0);
  }

  private matAt(depth: number): Mat3 {
    let m = this.mats[depth];
    if (!m) {
      m = new Mat3();
      this.mats[depth] = m;
    }
    return m;
  }

  private visit(ctx: DrawContext, node: Node, parent: Mat3 | null, parentAlpha: number, depth: number): void {
    const world = this.matAt(depth);
    if (parent) Mat3.multiply(world, parent, node.getLocalMatrix());
    else world.copyFrom(node.getLocalMatrix());
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
    this.drawnNodes++;
    const mode = this.layerMode;
    if (mode === 'taped') this.layers.touch(node);
    else {
      const own = node.getComponent(CachedLayers);
      if (own && !own.enabled) {
        if (mode === 'layers') {
          // Opted out: drawn as it is, all the way down.
          this.layerMode = 'plain';
          this.drawInner(ctx, node, world, alpha, depth);
          this.layerMode = mode;
          return;
        }
      } else if (own || (mode === 'layers' && LayerCompositor.candidate(node))) {
        this.layers.draw(ctx, this.target, node, world, alpha, depth);
        this.state.forget();
        return;
      }
    }
    this.drawInner(ctx, node, world, alpha, depth);
  }

  /** The node's own drawing and its subtree, through its mask if it has one. */
  private drawInner(ctx: DrawContext, node: Node, world: Mat3, alpha: number, depth: number): void {
    const comps = node.components;
    let mask: Mask | null = null;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (c instanceof Mask && c.enabled) {
        mask = c;
        break;
      }
    }
    if (!mask) {
      this.drawOwn(ctx, node, world, alpha, null);
      this.visitChildren(ctx, node, world, alpha, depth);
      return;
    }
    if (mask.type === 'stencil') this.visitStencil(ctx, node, mask, world, alpha, depth);
    else this.visitClipped(ctx, node, mask, world, alpha, depth);
  }

  private visitChildren(ctx: DrawContext, node: Node, world: Mat3, alpha: number, depth: number): void {
    const children = node.childrenInDrawOrder;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      if (child.active) this.visit(ctx, child, world, alpha, depth + 1);
    }
  }

  private setState(world: Mat3, alpha: number): DrawState {
    const s = this.state;
    this.pixelTransform(world, s);
    s.e -= this.target.x0;
    s.f -= this.target.y0;
    s.alpha = alpha;
    return s;
  }

  private drawOwn(ctx: DrawContext, node: Node, world: Mat3, alpha: number, skip: Component | null): void {
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (c === skip || !c.enabled) continue;
      if (c instanceof Sprite) drawSprite(ctx, this.surface, c, this.setState(world, alpha));
      else if (c instanceof Label) drawLabel(ctx, this.surface, c, this.setState(world, alpha));
      else if (c instanceof Graphics) drawGraphics(ctx, c, this.setState(world, alpha));
    }
  }

  private visitClipped(
    ctx: DrawContext,
    node: Node,
    mask: Mask,
    world: Mat3,
    alpha: number,
    depth: number,
  ): void {
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const bottom = -node.anchorY * h;
    ctx.save();
    ctx.beginPath();
    if (mask.inverted) {
      // The whole target, less the shape: even-odd keeps the outside.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.rect(0, 0, this.target.width, this.target.height);
    }
    this.setState(world, alpha).applyUp(ctx);
    if (mask.type === 'ellipse') {
      ctx.moveTo(left + w, bottom + h / 2);
      ctx.ellipse(left + w / 2, bottom + h / 2, Math.abs(w / 2), Math.abs(h / 2), 0, 0, Math.PI * 2);
    } else ctx.rect(left, bottom, w, h);
    ctx.clip(mask.inverted ? 'evenodd' : 'nonzero');
    this.drawOwn(ctx, node, world, alpha, null);
    this.visitChildren(ctx, node, world, alpha, depth);
    ctx.restore();
    this.state.forget();
  }

  private visitStencil(
    ctx: DrawContext,
    node: Node,
    mask: Mask,
    world: Mat3,
    alpha: number,
    depth: number,
  ): void {
    const stencil = node.getComponent(Graphics);
    if (!stencil || stencil.isEmpty) {
      // Nothing drawn: a plain mask shows nothing, an inverted one shows everything.
      if (!mask.inverted) return;
      this.drawOwn(ctx, node, world, alpha, stencil);
      this.visitChildren(ctx, node, world, alpha, depth);
      return;
    }
    this.stencils.draw(ctx, this.target, node, mask, stencil, world, alpha, depth);
    this.state.forget();
  }
}
