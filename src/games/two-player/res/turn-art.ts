/** The turn banners, the whose-turn tip, the four sign pictures of the turn board and the stamp's letters. */
import type { SpriteFrame } from '../../../engine';
import { cachedFrame, fillCircle, Palette, paintRaisedBox, Tones } from '../../../collection/for-games';
import { banner } from './hall-art';

export const redTurnFrame = (): SpriteFrame => banner('hall-turn-red', '红方回合', Tones.danger);
export const blueTurnFrame = (): SpriteFrame => banner('hall-turn-blue', '蓝方回合', Tones.info);

/** The tip beside the player whose turn it is. */
export function turnTipFrame(): SpriteFrame {
  return cachedFrame('hall-turn-tip', { width: 260, height: 96, insets: 40 }, (ctx, w, h) =>
    paintRaisedBox(ctx, w, h, Tones.primary, { radius: 40, depth: 10 }),
  );
}

const SIGN = 88;

/** Crossmire's cross and ring, then Fivelume's black and white stones. */
export function signFrames(): SpriteFrame[] {
  return [
    cachedFrame('hall-sign-cross', { width: SIGN, height: SIGN }, (ctx, w, h) => {
      ctx.strokeStyle = Palette.red;
      ctx.lineWidth = 16;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(16, 16);
      ctx.lineTo(w - 16, h - 16);
      ctx.moveTo(w - 16, 16);
      ctx.lineTo(16, h - 16);
      ctx.stroke();
    }),
    cachedFrame('hall-sign-ring', { width: SIGN, height: SIGN }, (ctx, w, h) => {
      ctx.strokeStyle = Palette.blue;
      ctx.lineWidth = 16;
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, w / 2 - 14, 0, Math.PI * 2);
      ctx.stroke();
    }),
    cachedFrame('hall-sign-black', { width: SIGN, height: SIGN }, (ctx, w, h) => {
      fillCircle(ctx, w / 2, h / 2, w / 2 - 4, Palette.ink);
    }),
    cachedFrame('hall-sign-white', { width: SIGN, height: SIGN }, (ctx, w, h) => {
      fillCircle(ctx, w / 2, h / 2, w / 2 - 4, Palette.ink);
      fillCircle(ctx, w / 2, h / 2, w / 2 - 9, Palette.white);
    }),
  ];
}

/** One letter of the knock-out stamp. */
export function stampLetterFrame(letter: 'K' | 'O'): SpriteFrame {
  return cachedFrame(`hall-ko-${letter}`, { width: 200, height: 240 }, (ctx, w, h) => {
    ctx.font = 'bold 220px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.lineWidth = 18;
    ctx.strokeStyle = Palette.redDark;
    ctx.strokeText(letter, w / 2, h / 2);
    ctx.fillStyle = Palette.gold;
    ctx.fillText(letter, w / 2, h / 2);
  });
}
