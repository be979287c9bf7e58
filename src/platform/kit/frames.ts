/**
 * The shared pictures of windows and dialogs: the backdrop, the panel, raised buttons in their
 * states and the round close button. Frames are made once per name and size and reused.
 */
import { SpriteFrame, type FramePainter } from '../../engine';
import { fillCircle, fillRoundRect, paintRaisedBox, paintRaisedDisc, strokeRoundRect } from './paint';
import { Palette, Tones, type ToneName } from './look';

const cache = new Map<string, SpriteFrame>();

/** The frame of that name, painted on first use. */
export function cachedFrame(
  name: string,
  size: { width: number; height: number; insets?: number },
  paint: FramePainter,
): SpriteFrame {
  let frame = cache.get(name);
  if (!frame) {
    const i = size.insets;
    const insets = i ? { left: i, right: i, top: i, bottom: i } : undefined;
    frame = SpriteFrame.fromPainter({ name, width: size.width, height: size.height, insets }, paint);
    cache.set(name, frame);
  }
  return frame;
}

/** A dark veil for behind dialogs; the node's opacity sets how dark. */
export function backdropFrame(): SpriteFrame {
  return cachedFrame('backdrop', { width: 16, height: 16 }, (ctx, w, h) => {
    ctx.fillStyle = Palette.backdrop;
    ctx.fillRect(0, 0, w, h);
  });
}

/** A cream card with a warm border and a lip; sliced, so any size keeps its corners. */
export function panelFrame(): SpriteFrame {
  return cachedFrame('panel', { width: 160, height: 160, insets: 56 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 8, w, h: h - 8, r: 44 }, Palette.panelLip);
    fillRoundRect(ctx, { x: 0, y: 0, w, h: h - 10, r: 44 }, Palette.panelEdge);
    fillRoundRect(ctx, { x: 8, y: 8, w: w - 16, h: h - 26, r: 36 }, Palette.cream);
  });
}

/** An inset well for text areas inside a panel. */
export function wellFrame(): SpriteFrame {
  return cachedFrame('well', { width: 96, height: 96, insets: 30 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 24 }, Palette.creamDeep);
    strokeRoundRect(ctx, { x: 1.5, y: 1.5, w: w - 3, h: h - 3, r: 23 }, 'rgba(201,139,60,0.35)', 3);
  });
}

export type ButtonState = 'normal' | 'pressed' | 'disabled';

/** A raised pill button of a tone in a state; sliced so one frame serves every width. */
export function buttonFrame(tone: ToneName, state: ButtonState = 'normal'): SpriteFrame {
  const look = state === 'disabled' ? Tones.muted : Tones[tone];
  return cachedFrame(`button-${tone}-${state}`, { width: 120, height: 104, insets: 46 }, (ctx, w, h) =>
    paintRaisedBox(ctx, w, h, look, { radius: 44, depth: 10, pressed: state === 'pressed' }),
  );
}

/** The round close button: a red disc with a white cross. */
export function closeButtonFrame(): SpriteFrame {
  return cachedFrame('btn-close', { width: 88, height: 88 }, (ctx, w, h) => {
    paintRaisedDisc(ctx, w, h, Tones.danger);
    ctx.strokeStyle = Palette.white;
    ctx.lineWidth = 9;
    ctx.lineCap = 'round';
    const c = w / 2;
    const d = w * 0.17;
    const cy = h / 2 - 4;
    ctx.beginPath();
    ctx.moveTo(c - d, cy - d);
    ctx.lineTo(c + d, cy + d);
    ctx.moveTo(c + d, cy - d);
    ctx.lineTo(c - d, cy + d);
    ctx.stroke();
  });
}

/** A title ribbon for the top of a panel. */
export function ribbonFrame(): SpriteFrame {
  return cachedFrame('ribbon', { width: 200, height: 92, insets: 44 }, (ctx, w, h) => {
    paintRaisedBox(ctx, w, h, Tones.primary, { radius: 40, depth: 8 });
    fillCircle(ctx, 26, h / 2 - 4, 6, 'rgba(255,255,255,0.6)');
    fillCircle(ctx, w - 26, h / 2 - 4, 6, 'rgba(255,255,255,0.6)');
  });
}
