/*
 * Drives the canvas surface's frame cache through a real renderer and scene, with fake canvases
 * and bitmaps in place of the browser's, and checks which rasters are painted, kept and closed. A
 * stage builds a scene, surface and renderer around one list of painted names. Tests show sprites,
 * step frames, then compare that list and the cache's counts with what each frame should have
 * cost. The fakes must be installed before a stage is built, and are removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../core/node';
import { Mask } from '../render/mask';
import { Renderer } from '../render/renderer';
import { Sprite } from '../render/sprite';
import { SpriteFrame } from '../render/sprite-frame';
import { Logger } from '../system/log';
import { createHarness } from '../testing/harness';
import { CanvasSurface } from './canvas-surface';

/** Stand-ins for the browser's canvases and bitmaps: a context that does nothing, and closes counted. */
class FakeBitmap {
  closed = false;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  close(): void {
    this.closed = true;
  }
}
const context = () =>
  new Proxy({} as Record<string, unknown>, {
    // A property that was never set reads as a function whose result carries four zero bytes,
    // enough for a caller that reads pixel data back.
    get: (target, key) =>
      key in target ? target[key as string] : () => ({ data: new Uint8ClampedArray(4) }),
    // The comma yields true: a falsy result from a set trap throws a TypeError in module code.
    set: (target, key, value) => ((target[key as string] = value), true),
  });
class FakeOffscreenCanvas {
  constructor(
    public width: number,
    public height: number,
  ) {}
  getContext() {
    return context();
  }
  transferToImageBitmap() {
    return new FakeBitmap(this.width, this.height);
  }
}

// The surface looks these globals up by name when it makes, finishes or releases a raster; without
// them it would turn to document.
beforeEach(() => {
  vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
  vi.stubGlobal('ImageBitmap', FakeBitmap);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function stage() {
  const painted: string[] = [];
  const frame = (name: string) =>
    SpriteFrame.fromPainter({ name, width: 100, height: 50 }, () => painted.push(name));
  const h = createHarness({ scenes: { S: () => {} } });
  const scene = h.run('S');
  // Target and design size are equal and resize is not called, so the surface keeps its initial
  // density of 1.
  const canvas = { width: 200, height: 400, getContext: () => context() } as unknown as HTMLCanvasElement;
  const surface = new CanvasSurface(canvas, new Logger(null));
  const renderer = new Renderer({ surface, designWidth: 200, designHeight: 400 });
  const show = (f: SpriteFrame) => {
    const n = new Node(f.name);
    n.addComponent(Sprite).spriteFrame = f;
    n.setPosition(100, 200);
    scene.addChild(n);
    return n;
  };
  const frameOnce = () => {
    h.advance(1 / 60);
    renderer.render(scene);
  };
  return { frame, show, frameOnce, surface, painted, scene };
}

describe('the frame cache of the canvas surface', () => {
  it('lets a frame no sprite draws go after the next frame, its bitmap closed, and paints it again when shown', () => {
    const s = stage();
    const kept = s.frame('kept');
    const gone = s.frame('gone');
    s.show(kept);
    const node = s.show(gone);
    // Asking directly paints "gone" before the first frame, hence its first place in the list
    // below. The plain look is the base raster itself, so this is the bitmap that eviction closes.
    const bitmap = s.surface.frameImage(gone, 'normal', 0xffffff)!.image as FakeBitmap;
    s.frameOnce();
    // 100 x 50 design pixels at the density of 1 the 200 x 400 target gives.
    expect(s.surface.frameCacheStats()).toEqual({ entries: 2, bytes: 2 * 100 * 50 * 4 });

    node.destroy();
    s.frameOnce();
    expect(s.surface.frameCacheStats().entries).toBe(1);
    expect(bitmap.closed).toBe(true);

    s.show(gone);
    s.frameOnce();
    expect(s.painted).toEqual(['gone', 'kept', 'gone']);
  });

  it('keeps what a still screen shows: a frame that is not drawn evicts nothing', () => {
    const s = stage();
    s.show(s.frame('a'));
    s.frameOnce();
    for (let i = 0; i < 5; i++) s.frameOnce();
    expect(s.surface.frameCacheStats().entries).toBe(1);
    expect(s.painted).toEqual(['a']);
  });

  it('spreads slow painting over frames, the first picture of a frame always painted, until all are there', () => {
    // Time moves only when a painter runs: 10 ms each, over the 6 ms budget, so the second raster
    // of a frame is refused and waits.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const s = stage();
    for (const name of ['a', 'b', 'c']) {
      s.show(
        SpriteFrame.fromPainter({ name, width: 10, height: 10 }, () => ((now += 10), s.painted.push(name))),
      );
    }
    const perFrame: string[][] = [];
    for (let i = 0; i < 5; i++) {
      const before = s.painted.length;
      s.frameOnce();
      perFrame.push(s.painted.slice(before));
    }
    expect(perFrame).toEqual([['a'], ['b'], ['c'], [], []]);
    expect(s.surface.picturesPending).toBe(false);
  });

  it("counts a rubbed mask's bitmaps while it shows, and frees them when its node goes", () => {
    const s = stage();
    const area = new Node('area');
    area.setPosition(100, 200);
    area.setContentSize(80, 40);
    const mask = area.addComponent(Mask);
    mask.type = 'stencil';
    mask.stencil.lineWidth = 10;
    mask.stencil.lineJoin = 'round';
    mask.stencil.moveTo(-20, 0);
    mask.stencil.lineTo(20, 0);
    mask.stencil.stroke();
    s.scene.addChild(area);
    const cover = s.show(s.frame('cover'));
    // Moved under the mask, the cover needs a position relative to it, not the scene position that
    // show gave.
    area.addChild(cover);
    cover.setPosition(0, 0);
    s.frameOnce();
    // The cover's raster, and the mask's coverage and composite: its 80 x 40 box and a pixel each side.
    const box = 82 * 42 * 4;
    expect(s.surface.frameCacheStats()).toEqual({ entries: 3, bytes: 100 * 50 * 4 + 2 * box });
    // Redrawing the stencil must reuse the mask's two bitmaps; new ones each round would raise the
    // count above 3.
    for (let i = 0; i < 3; i++) {
      mask.stencil.lineTo(20, 5 + i);
      mask.stencil.stroke();
      s.frameOnce();
    }
    expect(s.surface.frameCacheStats().entries).toBe(3);
    // The end of a frame evicts only unused rasters; mask bitmaps stay counted until they are
    // explicitly released.
    area.destroy();
    s.frameOnce();
    expect(s.surface.frameCacheStats()).toEqual({ entries: 0, bytes: 0 });
  });
});
