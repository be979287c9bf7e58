/** The age-badge pictures "flag-8", "flag-12", "flag-16" and "flag-18", registered by path. */
import { SpriteFrame, type Game } from '../../engine';
import { fillRoundRect, strokeRoundRect } from '../kit/paint';
import { FLAG_PATH_PREFIX } from './children-control';

const BADGE = { width: 124, height: 156 };
const FONT = '"Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif';

/** The ages with a picture, and the colour each rating wears. */
export const FLAG_AGES: Readonly<Record<number, string>> = {
  8: '#3cb371',
  12: '#2f8bdb',
  16: '#f0a020',
  18: '#e0483e',
};

const flags = new Map<string, SpriteFrame>();

export function flagFrame(age: number, tint: string): SpriteFrame {
  // One frame per age and tint: the badge is built again on every loading screen.
  const key = `${age} ${tint}`;
  const known = flags.get(key);
  if (known) return known;
  const frame = SpriteFrame.fromPainter({ name: `flag-${age}`, ...BADGE }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 18 }, '#ffffff');
    fillRoundRect(ctx, { x: 6, y: 6, w: w - 12, h: h - 12, r: 13 }, tint);
    strokeRoundRect(ctx, { x: 12, y: 12, w: w - 24, h: h - 54, r: 9 }, 'rgba(255,255,255,0.85)', 3);
    ctx.fillStyle = '#ffffff';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.font = `bold ${age >= 10 ? 44 : 52}px ${FONT}`;
    ctx.fillText(`${age}+`, w / 2, (h - 42) / 2 + 6);
    ctx.font = `bold 24px ${FONT}`;
    ctx.fillText('适龄提示', w / 2, h - 26);
  });
  flags.set(key, frame);
  return frame;
}

export function registerFlagFrames(game: Game): void {
  for (const [age, tint] of Object.entries(FLAG_AGES)) {
    game.assets.register(FLAG_PATH_PREFIX + age, 'sprite-frame', () => flagFrame(Number(age), tint));
  }
}
