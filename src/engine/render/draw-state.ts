/**
 * Scratch state shared by the renderer's draw functions: the node's full transform onto the
 * target's pixels and its cascaded alpha. One instance is reused for every node of a frame.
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

  /** Node space as drawn: y up, for paths. */
  applyUp(ctx: DrawContext): void {
    ctx.setTransform(this.a, this.b, this.c, this.d, this.e, this.f);
  }

  /** Node space with y turned down, so that pictures and text stand upright. */
  applyDown(ctx: DrawContext): void {
    ctx.setTransform(this.a, this.b, -this.c, -this.d, this.e, this.f);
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
