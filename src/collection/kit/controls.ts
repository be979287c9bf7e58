/**
 * The hub's controls: the coin, round icon buttons, the back button, the switch pictures and
 * the progress bar's track, fill and marker, and the video badge of buttons paid by a video.
 */
import type { SpriteFrame } from '../../engine';
import {
  cachedFrame,
  fillCircle,
  fillRoundRect,
  fillStar,
  paintRaisedBox,
  paintRaisedDisc,
  Palette,
  Tones,
  type ToneName,
} from '../../platform/kit';
import { ICONS, type IconName } from './icons';

export type { IconName } from './icons';

/** A gold coin with a star, as the balance shows it. */
export function coinFrame(): SpriteFrame {
  return cachedFrame('coin', { width: 72, height: 72 }, (ctx, w, h) => {
    paintRaisedDisc(ctx, w, h, Tones.gold);
    fillCircle(ctx, w / 2, h / 2 - 3, w * 0.27, Palette.goldDark);
    fillStar(ctx, w / 2, h / 2 - 3, w * 0.2, '#fff1a8');
  });
}

/** The coin counter's pill: a dark translucent bar the coin and the number sit on. */
export function coinPillFrame(): SpriteFrame {
  return cachedFrame('coin-pill', { width: 100, height: 72, insets: 34 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 36 }, 'rgba(40,60,110,0.45)');
    fillRoundRect(ctx, { x: 3, y: 3, w: w - 6, h: h - 6, r: 33 }, 'rgba(255,255,255,0.12)');
  });
}

/** A small green plus disc. */
export function plusFrame(): SpriteFrame {
  return cachedFrame('plus', { width: 56, height: 56 }, (ctx, w, h) => {
    paintRaisedDisc(ctx, w, h, Tones.confirm);
    ctx.fillStyle = Palette.white;
    ctx.fillRect(w / 2 - 5, h * 0.22, 10, h * 0.48);
    ctx.fillRect(w * 0.26, h / 2 - 8, w * 0.48, 10);
  });
}

/** A round raised button with a white icon; 120 pixels wide, well over the smallest touch target. */
export function roundIconFrame(icon: IconName, tone: ToneName = 'info'): SpriteFrame {
  return cachedFrame(`round-${icon}-${tone}`, { width: 120, height: 120 }, (ctx, w, h) => {
    paintRaisedDisc(ctx, w, h, Tones[tone]);
    ICONS[icon](ctx, w / 2, h / 2 - 6, w * 0.3);
  });
}

/** A square icon chip (the settings rows): the icon on a rounded tile. */
export function iconTileFrame(icon: IconName, tone: ToneName = 'info'): SpriteFrame {
  return cachedFrame(`tile-${icon}-${tone}`, { width: 88, height: 88 }, (ctx, w, h) => {
    paintRaisedBox(ctx, w, h, Tones[tone], { radius: 22, depth: 6 });
    ICONS[icon](ctx, w / 2, h / 2 - 4, w * 0.3);
  });
}

/** A large game tile for the hub's showcase: a raised rounded square with a big white icon. */
export function gameTileFrame(icon: IconName, tone: ToneName): SpriteFrame {
  return cachedFrame(`game-tile-${icon}-${tone}`, { width: 176, height: 176 }, (ctx, w, h) => {
    paintRaisedBox(ctx, w, h, Tones[tone], { radius: 40, depth: 14, inset: 4 });
    ICONS[icon](ctx, w / 2, h / 2 - 8, w * 0.3);
  });
}

/** The back button: a rounded arrow pointing left. */
export function backButtonFrame(): SpriteFrame {
  return cachedFrame('btn-back', { width: 96, height: 96 }, (ctx, w, h) => {
    paintRaisedDisc(ctx, w, h, Tones.info);
    ctx.fillStyle = Palette.white;
    const cx = w / 2;
    const cy = h / 2 - 4;
    ctx.beginPath();
    ctx.moveTo(cx - w * 0.24, cy);
    ctx.lineTo(cx, cy - h * 0.22);
    ctx.lineTo(cx, cy - h * 0.08);
    ctx.lineTo(cx + w * 0.22, cy - h * 0.08);
    ctx.lineTo(cx + w * 0.22, cy + h * 0.08);
    ctx.lineTo(cx, cy + h * 0.08);
    ctx.lineTo(cx, cy + h * 0.22);
    ctx.closePath();
    ctx.fill();
  });
}

export type SwitchState = 'on' | 'off';

/** A sliding switch picture: green with the knob right when on, grey with the knob left when off. */
export function switchFrame(state: SwitchState): SpriteFrame {
  return cachedFrame(`switch-${state}`, { width: 168, height: 88 }, (ctx, w, h) => {
    const on = state === 'on';
    fillRoundRect(
      ctx,
      { x: 0, y: 4, w, h: h - 4, r: (h - 4) / 2 },
      on ? Palette.greenDark : Palette.greyDark,
    );
    fillRoundRect(ctx, { x: 0, y: 0, w, h: h - 8, r: (h - 8) / 2 }, on ? Palette.green : Palette.grey);
    const knobX = on ? w - h / 2 : h / 2;
    fillCircle(ctx, knobX, h / 2, h / 2 - 8, 'rgba(0,0,0,0.15)');
    fillCircle(ctx, knobX, h / 2 - 4, h / 2 - 10, Palette.white);
    ctx.fillStyle = Palette.white;
    ctx.font = 'bold 28px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(on ? 'ON' : 'OFF', on ? h * 0.75 : w - h * 0.6, h / 2 - 4);
  });
}

/** The progress bar's track: a deep rounded groove the fill runs inside. */
export function barTrackFrame(): SpriteFrame {
  return cachedFrame('bar-track', { width: 120, height: 60, insets: 28 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: h / 2 }, Palette.white);
    fillRoundRect(ctx, { x: 5, y: 5, w: w - 10, h: h - 10, r: (h - 10) / 2 }, '#3a4a78');
  });
}

/** The progress bar's fill: a bright orange band with a gloss stripe. */
export function barFillFrame(): SpriteFrame {
  return cachedFrame('bar-fill', { width: 100, height: 40, insets: 20 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: h / 2 }, Palette.orange);
    fillRoundRect(ctx, { x: 0, y: h * 0.55, w, h: h * 0.45, r: h * 0.22 }, Palette.orangeDark);
    fillRoundRect(ctx, { x: 10, y: 6, w: w - 20, h: h * 0.28, r: h * 0.14 }, 'rgba(255,255,255,0.45)');
  });
}

/** The marker that rides the end of the bar: a gold star in a white ring. */
export function barMarkerFrame(): SpriteFrame {
  return cachedFrame('bar-marker', { width: 84, height: 84 }, (ctx, w, h) => {
    fillCircle(ctx, w / 2, h / 2, w / 2 - 2, Palette.white);
    fillCircle(ctx, w / 2, h / 2, w / 2 - 8, Palette.orange);
    fillStar(ctx, w / 2, h / 2 + 2, w * 0.32, Palette.gold);
  });
}

/**
 * The small video badge on buttons paid by a rewarded video; the channel look is the film
 * frame that some channels ask their video buttons to show.
 */
export function videoBadgeFrame(look: 'plain' | 'channel' = 'plain'): SpriteFrame {
  return cachedFrame(`kit-video-${look}`, { width: 56, height: 44 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 10 }, look === 'plain' ? '#ff4f6d' : '#2b2f77');
    if (look === 'channel') {
      for (let i = 0; i < 4; i++) {
        fillRoundRect(ctx, { x: 6 + i * 12, y: 3, w: 6, h: 5, r: 2 }, '#ffffff');
        fillRoundRect(ctx, { x: 6 + i * 12, y: h - 8, w: 6, h: 5, r: 2 }, '#ffffff');
      }
    }
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.moveTo(w * 0.38, h * 0.3);
    ctx.lineTo(w * 0.66, h * 0.5);
    ctx.lineTo(w * 0.38, h * 0.7);
    ctx.closePath();
    ctx.fill();
  });
}
