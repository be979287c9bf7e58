/**
 * Scratch state shared by the renderer's draw functions: the node's full transform onto the
 * target's pixels and its cascaded alpha. One instance is reused for every node of a frame.
 * It also remembers what it last set on a context (alpha, an identity transform), so that a run
 * of similar sprites does not repeat the same native calls; anything that restores or resets a
 * context calls `forget`.
 */
import type { DrawContext } from './draw-context';

export class DrawState {
  /** Node space (y up) to target pixels (y down). */
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  e = 0;
  f = 0;
  alpha = 1;

  private alphaCtx: DrawContext | null = null;
  private alphaSet = 1;
  private identityCtx: DrawContext | null = null;

  /** Node space as drawn: y up, for paths. */
  applyUp(ctx: DrawContext): void {
    ctx.setTransform(this.a, this.b, this.c, this.d, this.e, this.f);
    if (this.identityCtx === ctx) this.identityCtx = null;
  }

  /** Node space with y turned down, so that pictures and text stand upright. */
  applyDown(ctx: DrawContext): void {
    ctx.setTransform(this.a, this.b, -this.c, -this.d, this.e, this.f);
    if (this.identityCtx === ctx) this.identityCtx = null;
  }

  /** Pixel space as it is, set only when the context is not there already. */
  applyIdentity(ctx: DrawContext): void {
    if (this.identityCtx === ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.identityCtx = ctx;
  }

  /** True when the node is neither turned, sheared nor mirrored: it can be drawn as a pixel rectangle. */
  get upright(): boolean {
    return this.b === 0 && this.c === 0 && this.a > 0 && this.d < 0;
  }

  setAlpha(ctx: DrawContext, alpha: number): void {
    if (this.alphaCtx === ctx && this.alphaSet === alpha) return;
    ctx.globalAlpha = alpha;
    this.alphaCtx = ctx;
    this.alphaSet = alpha;
  }

  /** The contexts may hold anything now (after a restore, a layer reset, a direct call). */
  forget(): void {
    this.alphaCtx = null;
    this.identityCtx = null;
  }
}

const cssCache = new Map<number, string>();

/** "rgb(r,g,b)" of channels 0-255, cached so drawing does not build strings every frame. */
export function rgbCss(r: number, g: number, b: number): string {
  const key = ((r & 255) << 16) | ((g & 255) << 8) | (b & 255);
  let css = cssCache.get(key);
  if (css === undefined) {
    css = `rgb(${r & 255},${g & 255},${b & 255})`;
    cssCache.set(key, css);
  }
  return css;
}
