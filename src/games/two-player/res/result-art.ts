/** The result dialog's pictures: the three bar colours (red, blue, draw) and the turning light. */
import type { SpriteFrame } from '../../../engine';
import { cachedFrame, Palette, paintRaisedBox, Tones } from '../../../collection/for-games';

const BAR_LOOKS = [Tones.danger, Tones.info, Tones.gold] as const;

/** Red, blue and draw, in the order a result's number mod 3 picks them. */
export function resultBarFrames(): SpriteFrame[] {
  return BAR_LOOKS.map((tone, i) =>
    cachedFrame(`hall-result-bar-${i}`, { width: 200, height: 150, insets: 64 }, (ctx, w, h) =>
      paintRaisedBox(ctx, w, h, tone, { radius: 60, depth: 14 }),
    ),
  );
}

/** Soft rays round a bright centre. */
export function resultLightFrame(): SpriteFrame {
  return cachedFrame('hall-result-light', { width: 520, height: 520 }, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const rays = 12;
    ctx.fillStyle = 'rgba(255,236,150,0.35)';
    for (let i = 0; i < rays; i++) {
      const a = (i / rays) * Math.PI * 2;
      const b = a + Math.PI / rays;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.lineTo(cx + Math.cos(a) * cx, cy + Math.sin(a) * cy);
      ctx.lineTo(cx + Math.cos(b) * cx, cy + Math.sin(b) * cy);
      ctx.closePath();
      ctx.fill();
    }
    ctx.fillStyle = Palette.gold;
    ctx.globalAlpha = 0.5;
    ctx.beginPath();
    ctx.arc(cx, cy, w * 0.18, 0, Math.PI * 2);
    ctx.fill();
    ctx.globalAlpha = 1;
  });
}
