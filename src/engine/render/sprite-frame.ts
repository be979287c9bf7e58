/**
 * A named picture a sprite shows. Pictures are vector art: a painter function written in code,
 * or a small SVG text. Painters draw in the frame's own pixel space, origin top-left, y down,
 * as on any canvas; the surface rasterizes a frame once and reuses the raster.
 */
import type { DrawContext } from './draw-context';

export type FramePainter = (ctx: DrawContext, width: number, height: number) => void;

export type FrameSource = { kind: 'painter'; paint: FramePainter } | { kind: 'svg'; text: string };

/** Borders of a nine-patch in frame pixels: the corners keep their size when a sliced sprite stretches. */
export interface SliceInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface SpriteFrameOptions {
  name: string;
  width: number;
  height: number;
  insets?: Partial<SliceInsets>;
}

let nextFrameId = 1;

export class SpriteFrame {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly source: FrameSource;
  readonly insets: SliceInsets;
  /** Identity for raster caches (names may repeat across packages). */
  readonly id = nextFrameId++;

  constructor(options: SpriteFrameOptions, source: FrameSource) {
    if (!(options.width > 0) || !(options.height > 0)) {
      throw new Error(`Sprite frame "${options.name}" needs a positive size`);
    }
    this.name = options.name;
    this.width = options.width;
    this.height = options.height;
    this.source = source;
    const i = options.insets ?? {};
    this.insets = { left: i.left ?? 0, right: i.right ?? 0, top: i.top ?? 0, bottom: i.bottom ?? 0 };
  }

  static fromPainter(options: SpriteFrameOptions, paint: FramePainter): SpriteFrame {
    return new SpriteFrame(options, { kind: 'painter', paint });
  }

  /** The SVG's own width and height attributes do not matter: it is drawn at the frame's size. */
  static fromSvg(options: SpriteFrameOptions, text: string): SpriteFrame {
    return new SpriteFrame(options, { kind: 'svg', text });
  }

  getOriginalSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
}
