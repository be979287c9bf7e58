/**
 * The menu's pictures, drawn with the product's shared look: mode cards, the back button, the
 * lock and video badges, the sky backdrop, and the plain nodes that show them. Sizes are design
 * pixels; every touch target is at least 88 pixels and no text is under the small type size.
 */
import { Label, Node, Sprite, SpriteFrame } from '../../engine';
import {
  cachedFrame,
  color,
  fillCircle,
  fillRoundRect,
  paintRaisedBox,
  Palette,
  Tones,
  TypeScale,
  type RaisedTone,
} from '../../platform/kit';

export const CARD_WIDTH = 210;
export const CARD_HEIGHT = 128;

const tone = (face: string, lip: string): RaisedTone => ({
  face,
  lip,
  gloss: 'rgba(255,255,255,0.28)',
  edge: '#ffffff',
});

/** One look per game family, in launch-index order: the hall's four and the eraser's seven share theirs. */
const CARD_TONES: readonly RaisedTone[] = [
  Tones.info,
  tone('#ff7eb6', '#d4568f'),
  Tones.confirm,
  Tones.primary,
  Tones.danger,
  tone('#9b8cff', '#6f5fd6'),
  tone('#39c6b6', '#21978a'),
  tone('#c9975a', '#9a6c36'),
  tone('#ff8a5c', '#d9623a'),
  ...Array.from({ length: 4 }, () => tone('#5d7cff', '#3a55cc')),
  ...Array.from({ length: 7 }, () => Tones.gold),
];

/** Cards are drawn once per look and shared by every button of that look. */
const cards = new Map<number, SpriteFrame>();

export function cardFrame(index: number): SpriteFrame {
  const look = CARD_TONES[index] ?? Tones.info;
  const key = CARD_TONES.indexOf(look);
  let frame = cards.get(key);
  if (!frame) {
    frame = SpriteFrame.fromPainter(
      { name: `modeCard${key}`, width: CARD_WIDTH, height: CARD_HEIGHT },
      (ctx, w, h) => paintRaisedBox(ctx, w, h, look, { radius: 30, depth: 10 }),
    );
    cards.set(key, frame);
  }
  return frame;
}

/** Text on a card: dark on the light gold look, white elsewhere. */
export function cardTextColor(index: number): string {
  return CARD_TONES[index] === Tones.gold ? Palette.ink : Palette.white;
}

/** The hub's back button, so every screen's way back looks the same. */
export { backButtonFrame as backFrame } from '../kit';

/** The padlock badge of a locked mode. */
export function lockFrame(): SpriteFrame {
  return cachedFrame('lockBadge', { width: 96, height: 96 }, (ctx, w, h) => {
    ctx.strokeStyle = Palette.gold;
    ctx.lineWidth = 10;
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.42, w * 0.2, Math.PI, 0);
    ctx.stroke();
    fillRoundRect(ctx, { x: w * 0.2, y: h * 0.42, w: w * 0.6, h: h * 0.48, r: 10 }, Palette.gold);
    fillCircle(ctx, w / 2, h * 0.62, 8, Palette.goldDeep);
  });
}

/** The video badge: a play sign on a screen. */
export function videoFrame(): SpriteFrame {
  return cachedFrame('videoBadge', { width: 96, height: 96 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: w * 0.08, y: h * 0.2, w: w * 0.84, h: h * 0.6, r: 14 }, Palette.red);
    ctx.fillStyle = Palette.white;
    ctx.beginPath();
    ctx.moveTo(w * 0.42, h * 0.34);
    ctx.lineTo(w * 0.66, h * 0.5);
    ctx.lineTo(w * 0.42, h * 0.66);
    ctx.closePath();
    ctx.fill();
  });
}

/** A full-screen sky, light at the bottom, with a few soft clouds; one frame per name for the run. */
export function backdropFrame(name: string): SpriteFrame {
  return cachedFrame(name, { width: 720, height: 1280 }, (ctx, w, h) => {
    const top = color(Palette.skyTop);
    const bottom = color(Palette.skyBottom);
    const bands = 48;
    for (let i = 0; i < bands; i++) {
      const t = i / (bands - 1);
      const mix = (a: number, b: number) => Math.round(a + (b - a) * t);
      ctx.fillStyle = `rgb(${mix(top.r, bottom.r)},${mix(top.g, bottom.g)},${mix(top.b, bottom.b)})`;
      ctx.fillRect(0, (i * h) / bands, w, h / bands + 1);
    }
    ctx.globalAlpha = 0.55;
    for (const [x, y, s] of [
      [120, 170, 1],
      [560, 120, 0.8],
      [620, 1180, 1.1],
      [90, 1110, 0.9],
    ] as const) {
      fillCircle(ctx, x, y, 46 * s, Palette.cloud);
      fillCircle(ctx, x + 50 * s, y + 10 * s, 36 * s, Palette.cloud);
      fillCircle(ctx, x - 48 * s, y + 14 * s, 30 * s, Palette.cloud);
    }
    ctx.globalAlpha = 1;
  });
}

/** A node showing the frame at the given size (the frame's own size by default). */
export function spriteNode(
  name: string,
  frame: SpriteFrame,
  width = frame.width,
  height = frame.height,
): Node {
  const node = new Node(name);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  sprite.spriteFrame = frame;
  node.setContentSize(width, height);
  return node;
}

/** A bold line of text with an ink outline, never under the small type size. */
export function labelNode(name: string, text: string, fontSize: number, css: string = Palette.white): Node {
  const node = new Node(name);
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = Math.max(TypeScale.small, fontSize);
  label.fontWeight = 'bold';
  if (css === Palette.white) {
    label.outlineWidth = 4;
    label.outlineColor = color(Palette.ink);
  }
  node.color = color(css);
  return node;
}
