/** Full-screen backgrounds and the title plaque of the hub's screens. */
import type { SpriteFrame } from '../../engine';
import { cachedFrame, fillRoundRect, fillStar, Palette, paintRaisedBox, Tones } from '../../platform/kit';
import { cloud, fadeBands, hill, sparkles } from './shapes';

const SCREEN = { width: 720, height: 1280 };

/** The loading screen: a morning sky over green hills. */
export function loadingBackgroundFrame(): SpriteFrame {
  return cachedFrame('bg-loading', SCREEN, (ctx, w, h) => {
    fadeBands(ctx, { x: 0, y: 0, w, h }, '#58b8f5', '#d8f3ff');
    sparkles(ctx, w, h * 0.55, 'rgba(255,255,255,0.55)', 26);
    cloud(ctx, 150, 250, 70, 'rgba(255,255,255,0.9)');
    cloud(ctx, 590, 380, 56, 'rgba(255,255,255,0.8)');
    cloud(ctx, 420, 150, 40, 'rgba(255,255,255,0.7)');
    hill(ctx, 120, 1040, 420, 200, '#9be37f');
    hill(ctx, 640, 1070, 420, 190, Palette.grass);
    hill(ctx, 360, 1160, 560, 170, Palette.grassDark);
  });
}

/** The home screen: a warm sky with confetti, hills and a stage glow behind the buttons. */
export function homeBackgroundFrame(): SpriteFrame {
  return cachedFrame('bg-home', SCREEN, (ctx, w, h) => {
    fadeBands(ctx, { x: 0, y: 0, w, h }, '#4fb2f2', '#ffe9c7');
    sparkles(ctx, w, h * 0.7, 'rgba(255,255,255,0.5)', 34);
    cloud(ctx, 110, 420, 60, 'rgba(255,255,255,0.85)');
    cloud(ctx, 620, 300, 70, 'rgba(255,255,255,0.85)');
    cloud(ctx, 560, 620, 44, 'rgba(255,255,255,0.6)');
    hill(ctx, 80, 1080, 380, 220, '#a6e889');
    hill(ctx, 660, 1100, 400, 210, Palette.grass);
    hill(ctx, 360, 1200, 600, 180, Palette.grassDark);
  });
}

/** The title plaque: a raised orange board with a cream face and stars at its corners. */
export function titlePlaqueFrame(): SpriteFrame {
  return cachedFrame('title-plaque', { width: 560, height: 230 }, (ctx, w, h) => {
    paintRaisedBox(ctx, w, h - 30, Tones.primary, { radius: 48, depth: 16, inset: 4 });
    fillRoundRect(ctx, { x: 26, y: 24, w: w - 52, h: h - 100, r: 34 }, 'rgba(255,255,255,0.18)');
    fillStar(ctx, 34, 30, 30, Palette.gold);
    fillStar(ctx, w - 34, 30, 30, Palette.gold);
    fillStar(ctx, w - 70, h - 40, 20, '#fff3b0');
    fillStar(ctx, 66, h - 44, 16, '#fff3b0');
  });
}
