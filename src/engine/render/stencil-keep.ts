/**
 * What one stencil mask keeps between frames: its coverage bitmap, onto which new stencil
 * commands are drawn as they arrive, its composite, and what both were drawn for. An inverted
 * mask's coverage is what its stencil painted; a plain one's is the opposite, an opaque bitmap
 * with the stencil wiped out of it, so that both composite by wiping the coverage out of the
 * subtree. The coverage is drawn again from the whole list only after a clear, a new drawing,
 * a change of mode, of the mask's pixel transform, of the surface or of the part it must hold.
 */
import type { DrawLayer, DrawSurface } from './draw-context';
import { tracePaths } from './draw-graphics';
import type { DrawTape } from './draw-tape';
import type { Graphics } from './graphics';
import { paintedBounds, type GraphicsBox } from './graphics-bounds';
import type { Mask } from './mask';
import { PixelBox, type Affine } from './pixel-box';

const sameAffine = (p: Affine, q: Affine) =>
  p.a === q.a && p.b === q.b && p.c === q.c && p.d === q.d && p.e === q.e && p.f === q.f;

const painted: GraphicsBox = { minX: 0, minY: 0, maxX: 0, maxY: 0, pad: 0 };

export class StencilKeep {
  coverage: DrawLayer | null = null;
  composite: DrawLayer | null = null;
  /** The part of the surface both bitmaps hold, in surface pixels. */
  readonly rect = new PixelBox();
  /** What the subtree drew into the composite. */
  tape: DrawTape | null = null;
  /** Where the subtree draws, in surface pixels. */
  readonly content = new PixelBox();
  /** Where this frame's new commands painted, in surface pixels; null when all was drawn again. */
  dirty: PixelBox | null = null;
  usedIn = -1;

  private readonly dirtyBox = new PixelBox();
  private readonly transform: Affine = { a: 0, b: 0, c: 0, d: 0, e: 0, f: 0 };
  private surfaceWidth = 0;
  private surfaceHeight = 0;
  private inverted = false;
  private graphics: Graphics | null = null;
  private clears = -1;
  /** Commands of the stencil drawn into the coverage so far, and whether the last one painted. */
  private drawn = 0;
  private afterPaint = true;
  /** Where the stencil's last path begins: a later paint paints it again. */
  private pathStart = 0;

  constructor(
    readonly mask: Mask,
    private readonly onRelease: (keep: StencilKeep) => void,
  ) {}

  release(): void {
    this.onRelease(this);
  }

  /** Brings the coverage up to the stencil's list for the part of the surface given. */
  updateCoverage(surface: DrawSurface, g: Graphics, inverted: boolean, t: Affine, area: PixelBox): DrawLayer {
    const stale =
      !this.coverage ||
      this.surfaceWidth !== surface.pixelWidth ||
      this.surfaceHeight !== surface.pixelHeight ||
      this.inverted !== inverted ||
      this.graphics !== g ||
      this.clears !== g.clears ||
      g.ops.length < this.drawn ||
      !sameAffine(this.transform, t) ||
      !this.rect.contains(area);
    this.dirty = stale ? null : this.dirtyBox.clear();
    if (stale) {
      this.rect.copyFrom(area);
      Object.assign(this.transform, t);
      this.surfaceWidth = surface.pixelWidth;
      this.surfaceHeight = surface.pixelHeight;
      this.inverted = inverted;
      this.graphics = g;
      this.clears = g.clears;
      this.drawn = 0;
      this.afterPaint = true;
      this.pathStart = 0;
      this.coverage = surface.maskBitmap(area.width, area.height, this.coverage);
      if (!inverted) {
        const cc = this.coverage.context;
        cc.fillStyle = '#000';
        cc.fillRect(0, 0, area.width, area.height);
      }
    }
    const coverage = this.coverage!;
    if (g.ops.length > this.drawn) {
      if (this.dirty) {
        painted.minX = painted.minY = Infinity;
        painted.maxX = painted.maxY = -Infinity;
        this.pathStart = paintedBounds(g, this.pathStart, this.drawn, painted);
        if (painted.maxX >= painted.minX)
          this.dirty.addMapped(t, painted.minX, painted.minY, painted.maxX, painted.maxY).roundOut();
      }
      const cc = coverage.context;
      const r = this.rect;
      cc.setTransform(t.a, t.b, t.c, t.d, t.e - r.x0, t.f - r.y0);
      cc.globalAlpha = 1;
      cc.globalCompositeOperation = inverted ? 'source-over' : 'destination-out';
      this.afterPaint = tracePaths(cc, g, this.drawn, this.afterPaint);
      this.drawn = g.ops.length;
    }
    return coverage;
  }
}
