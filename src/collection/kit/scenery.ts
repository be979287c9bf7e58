/** Full-screen backgrounds and the title plaque of the hub's screens. */
import type { SpriteFrame } from '../../engine';
import { cachedFrame, fillRoundRect, fillStar, Palette, paintRaisedBox, Tones } from '../../platform/kit';
import { cloud, fadeBands, hill, sparkles } from './shapes';

const SCREEN = { width: 720, height: 1280 };

/** A full-screen sky: a two-colour fade, sparkles over its upper part, then clouds and hills in order. */
interface SkyLook {
  bands: [top: string, bottom: string];
  sparkles: { depth: number; color: string; count: number };
  clouds: [x: number, y: number, size: number, color: string][];
  hills: [cx: number, baseY: number, rx: number, ry: number, color: string][];
}

function skyFrame(key: string, look: SkyLook): SpriteFrame {
  return cachedFrame(key, SCREEN, (ctx, w, h) => {
    fadeBands(ctx, { x: 0, y: 0, w, h }, look.bands[0], look.bands[1]);
    sparkles(ctx, w, h * look.sparkles.depth, look.sparkles.color, look.sparkles.count);
    for (const [x, y, size, color] of look.clouds) cloud(ctx, x, y, size, color);
    for (const [cx, baseY, rx, ry, color] of look.hills) hill(ctx, cx, baseY, rx, ry, color);
  });
}

/** The loading screen: a morning sky over green hills. */
export function loadingBackgroundFrame(): SpriteFrame {
  return skyFrame('bg-loading', {
    bands: ['#58b8f5', '#d8f3ff'],
    sparkles: { depth: 0.55, color: 'rgba(255,255,255,0.55)', count: 26 },
    clouds: [
      [150, 250, 70, 'rgba(255,255,255,0.9)'],
      [590, 380, 56, 'rgba(255,255,255,0.8)'],
      [420, 150, 40, 'rgba(255,255,255,0.7)'],
    ],
    hills: [
      [120, 1040, 420, 200, '#9be37f'],
      [640, 1070, 420, 190, Palette.grass],
      [360, 1160, 560, 170, Palette.grassDark],
    ],
  });
}

/** The home screen: a warm sky with confetti, hills and a stage glow behind the buttons. */
export function homeBackgroundFrame(): SpriteFrame {
  return skyFrame('bg-home', {
    bands: ['#4fb2f2', '#ffe9c7'],
    sparkles: { depth: 0.7, color: 'rgba(255,255,255,0.5)', count: 34 },
    clouds: [
      [110, 420, 60, 'rgba(255,255,255,0.85)'],
      [620, 300, 70, 'rgba(255,255,255,0.85)'],
      [560, 620, 44, 'rgba(255,255,255,0.6)'],
    ],
    hills: [
      [80, 1080, 380, 220, '#a6e889'],
      [660, 1100, 400, 210, Palette.grass],
      [360, 1200, 600, 180, Palette.grassDark],
    ],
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

/**
 * The hub's showcase under the title: balloons, a star and confetti drawn flat, with no raised
 * edge or shadow, so nothing in it looks like a button to press.
 */
export function showcaseFrame(): SpriteFrame {
  return cachedFrame('home-showcase', { width: 620, height: 260 }, (ctx, w, h) => {
    ctx.globalAlpha = 0.22;
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.62, w * 0.46, h * 0.3, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.globalAlpha = 1;
    const balloons: [number, number, number, string][] = [
      [110, 92, 44, Palette.red],
      [196, 62, 34, Palette.orange],
      [430, 60, 34, Palette.green],
      [516, 90, 44, Palette.blue],
    ];
    for (const [x, y, r, css] of balloons) {
      ctx.strokeStyle = 'rgba(255,255,255,0.85)';
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(x, y + r);
      ctx.quadraticCurveTo(x - 14, y + r + 50, x + 4, y + r + 100);
      ctx.stroke();
      ctx.fillStyle = css;
      ctx.beginPath();
      ctx.ellipse(x, y, r * 0.86, r, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(x - 7, y + r + 8);
      ctx.lineTo(x + 7, y + r + 8);
      ctx.lineTo(x, y + r - 2);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = 'rgba(255,255,255,0.55)';
      ctx.beginPath();
      ctx.ellipse(x - r * 0.32, y - r * 0.38, r * 0.16, r * 0.26, -0.5, 0, Math.PI * 2);
      ctx.fill();
    }
    fillStar(ctx, w / 2, h * 0.44, 74, Palette.gold);
    fillStar(ctx, w / 2, h * 0.44, 40, '#fff3b0');
    const confetti: [number, number, string][] = [
      [60, 200, Palette.gold],
      [150, 226, Palette.blue],
      [250, 206, Palette.red],
      [372, 226, Palette.green],
      [470, 204, Palette.orange],
      [566, 222, Palette.gold],
      [300, 24, Palette.red],
      [40, 40, Palette.green],
      [590, 36, Palette.red],
    ];
    confetti.forEach(([x, y, css], i) => {
      const a = (i * 0.7) % Math.PI;
      const dx = Math.cos(a) * 9;
      const dy = Math.sin(a) * 9;
      ctx.strokeStyle = css;
      ctx.lineWidth = 7;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(x - dx, y - dy);
      ctx.lineTo(x + dx, y + dy);
      ctx.stroke();
    });
  });
}
